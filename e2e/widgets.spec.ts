/*
 * Exercises shared form widgets on a harness page: picking and uploading photos, scanning a code,
 * and choosing departments from a tree. Each test issues a token, opens the page already logged
 * in, and reads the outcome from text or lists the page shows. The photo tests also look at upload
 * requests, either through the standIn record or by answering them in the browser.
 */
import type { Page } from '@playwright/test';
import { BOOT_ORG_TREE_ROUTE } from '../packages/bootstrap/src/boot_route_names';
import { expect, fingerTap, photoFile, test } from './fixtures';

const WIDGETS = '/e2e/harness/widgets.html';

async function openWidgets(page: Page, token: string, query = ''): Promise<void> {
  // Init scripts run before the page's own scripts, so this must come before goto for the token to
  // be there at start-up. The value is stored as JSON, quotes included.
  await page.addInitScript((value) => localStorage.setItem('erp.token', JSON.stringify(value)), token);
  await page.goto(`${WIDGETS}${query}`);
  await expect(page.getByRole('heading', { name: '表单部件' })).toBeVisible();
}

test('two photos from the album show as thumbnails; one removed, the other uploads and its stored record shows', async ({ page, standIn }) => {
  await openWidgets(page, await standIn.issueToken());
  await fingerTap(page.getByRole('button', { name: '添加照片' }));
  // Starts listening before the tap and awaits only afterwards; a listener added after the tap
  // could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '打开相册' }));
  await (await chooser).setFiles([photoFile('red.png', '#ff0000', 120), photoFile('green.png', '#00ff00', 120)]);

  const thumbnails = page.getByTestId('photo-file');
  await expect(thumbnails).toHaveCount(2);
  // An img element exists even when its picture fails to load. A natural width of 120, the size
  // given to photoFile, shows that it was decoded.
  await expect(thumbnails.nth(1).locator('img')).toHaveJSProperty('naturalWidth', 120);
  // Removes the first, red photo, so green.png is the one the upload must carry.
  await fingerTap(thumbnails.nth(0).getByRole('button', { name: '删除照片' }));
  await expect(thumbnails).toHaveCount(1);

  await standIn.clearRequests();
  await fingerTap(page.getByRole('button', { name: '上传照片' }));
  const stored = page.getByRole('list', { name: '已上传' }).getByRole('listitem');
  await expect(stored).toHaveCount(1);
  await expect(stored).toHaveText(/green\.png（\d+）/);
  // The stored photo reads back from its record's address.
  await expect(stored.getByRole('img')).toHaveJSProperty('naturalWidth', 120);
  const uploads = (await standIn.requests()).filter((request) => request.path === '/adminFile/batchUpload');
  // The outer array stands for requests and the inner one for files, so this demands one request
  // holding one file. The pattern is tied to the end only, which allows something in front of the
  // name.
  expect(uploads.map((request) => (request.body as { files: { filename: string }[] }).files.map((file) => file.filename))).toEqual([
    [expect.stringMatching(/green\.png$/)],
  ]);

  // Uploading again sends nothing: the photo is stored already.
  await fingerTap(page.getByRole('button', { name: '上传照片' }));
  await expect(stored).toHaveCount(1);
  // The record was not cleared after the first upload, so a length of 1 means the second tap added
  // no request.
  expect((await standIn.requests()).filter((request) => request.path === '/adminFile/batchUpload')).toHaveLength(1);
});

test('a failed upload keeps the picked photo for another try', async ({ page, standIn }) => {
  await openWidgets(page, await standIn.issueToken());
  await fingerTap(page.getByRole('button', { name: '添加照片' }));
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '打开相册' }));
  await (await chooser).setFiles([photoFile('blue.png', '#0000ff', 120)]);
  await expect(page.getByTestId('photo-file')).toHaveCount(1);

  // The reply is an ordinary HTTP 200 whose body holds code 500, so the page has to read the
  // failure from the body and not from the status.
  await page.route('**/erp/adminFile/batchUpload', (route) => route.fulfill({ json: { code: 500, msg: '存储空间不足', data: null } }));
  await fingerTap(page.getByRole('button', { name: '上传照片' }));
  await expect(page.getByText('存储空间不足')).toBeVisible();
  await expect(page.getByTestId('photo-file')).toHaveCount(1);

  // Lifting the interception lets the next try reach the server. No photo is picked again, so the
  // upload succeeds only with the one kept from before.
  await page.unroute('**/erp/adminFile/batchUpload');
  await fingerTap(page.getByRole('button', { name: '上传照片' }));
  await expect(page.getByRole('list', { name: '已上传' }).getByRole('listitem')).toHaveText(/blue\.png/);
});

test('the scan page answers an empty read with its message and returns the first code once', async ({ page, standIn }) => {
  await openWidgets(page, await standIn.issueToken(), '?fakeCamera');
  await fingerTap(page.getByRole('button', { name: '扫一扫' }));
  await expect(page.getByText('扫描条码')).toBeVisible();
  // The code is handed over as an argument because the inner function runs in the browser and
  // cannot see the test's variables.
  const read = (code: string | null) =>
    page.evaluate((value) => (window as unknown as { __fakeCamera: { read(code: string | null): void } }).__fakeCamera.read(value), code);

  // An empty read shows the message but must not close the scan page, which has to be open for the
  // next read.
  await read('');
  await expect(page.getByText('无法识别！')).toBeVisible();
  await expect(page.getByText('扫描条码')).toBeVisible();

  await read('qrCodeNo=PK-0001&t=2');
  // A second code arrives right after the first. The result must still be the first one, and the
  // page must not go back twice.
  await read('PK-0002');
  await expect(page.getByText('扫描结果：qrCodeNo=PK-0001&t=2')).toBeVisible();
  // One page closed: the harness page is still there.
  await expect(page.getByRole('heading', { name: '表单部件' })).toBeVisible();
});

test('without a camera the scan page says so and its back button returns nothing', async ({ page, standIn }) => {
  await openWidgets(page, await standIn.issueToken());
  await fingerTap(page.getByRole('button', { name: '扫一扫' }));
  await expect(page.getByRole('alert')).toContainText(/相机/);
  // The notice's own 返回, not the app bar's.
  await fingerTap(page.getByRole('alert').getByRole('button', { name: '返回' }));
  await expect(page.getByText('扫描结果：未扫描')).toBeVisible();
});

test('the organisation tree opens with the given department chosen and returns the chosen departments', async ({ page, standIn }) => {
  await openWidgets(page, await standIn.issueToken());
  const tree = page.locator(`[data-route="${BOOT_ORG_TREE_ROUTE}"]`);
  // Tree items can nest, so a department's name is also found inside its parents' items. Parents
  // come earlier in page order, which makes the last match the innermost item, the department's
  // own.
  const node = (name: string) => tree.getByRole('treeitem').filter({ has: page.getByText(name, { exact: true }) }).last();

  await fingerTap(page.getByRole('button', { name: '选择组织' }));
  await expect(tree.getByText('选择组织')).toBeVisible();
  // Choosing a single department shows radio buttons, while the multiple choice further down shows
  // checkboxes.
  await expect(node('电芯车间').getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  await expect(node('PACK车间').getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  await fingerTap(tree.getByText('确定', { exact: true }));
  await expect(page.getByText('组织：电芯车间')).toBeVisible();

  await fingerTap(page.getByRole('button', { name: '选择多个组织' }));
  // The department chosen in the single choice is already ticked when the multiple choice opens.
  await expect(node('电芯车间').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // A parent's row folds it; its button chooses it with its departments.
  await fingerTap(node('营销中心').locator('.bs-tree-text').first());
  await expect(tree.getByText('国内销售部')).toBeHidden();
  // The first checkbox in the item is the parent's own, ahead of those of its departments. They
  // are folded away at this point and must be chosen with it all the same.
  await fingerTap(node('营销中心').getByRole('checkbox').first());
  await fingerTap(tree.getByText('确定', { exact: true }));
  // The earlier choice is kept and three names join it, the parent and its two departments, which
  // makes four in the result.
  await expect(page.getByText('组织：电芯车间、国内销售部、售后服务部、营销中心')).toBeVisible();
});

// The server keeps its files on another host (the stand-in's second port, which the e2e build
// names as a file host): a work log's PDF and photo, and the upgrade package, open from there
// under the page's policy; a file that cannot be read is told in the app's words; a picture of
// an origin the build does not name is refused and never fetched.
import type { Page } from '@playwright/test';
import { FILE_LOOK_ROUTE } from '../packages/lumvo_lib_base/src/lumvo_lib_base_route_names';
import { OA_LOG_DETAIL_ROUTE, OA_LOG_LIST_ROUTE, QMS_QUESTION_DETAIL_ROUTE, QMS_QUESTION_LIST_ROUTE } from '@erp/route_names';
import { samplePdf } from '../devserver/src/modules/files';
import type { StandInClient } from '../devserver/src/test_client';
import { expect, fingerTap, photoFile, test, toast } from './fixtures';
import { login, MAIN, openTab, openTaskTile } from './main_app';

const LIST = `[data-route="${OA_LOG_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${OA_LOG_DETAIL_ROUTE}"]`;
const VIEWER = `[data-route="${FILE_LOOK_ROUTE}"]`;

type Upload = { batchId: string; url: string; name: string };

/** A call to the stand-in's API as the admin, as the app makes it. */
async function asAdmin(standIn: StandInClient, path: string, body: FormData | object): Promise<unknown> {
  const token = await standIn.issueToken('1');
  const form = body instanceof FormData;
  const reply = await fetch(`${standIn.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Admin-Token': token, ...(form ? {} : { 'content-type': 'application/json' }) },
    body: form ? body : JSON.stringify(body),
  });
  const envelope = (await reply.json()) as { code: number; msg: string; data: unknown };
  if (envelope.code !== 0) throw new Error(`${path}: ${envelope.msg}`);
  return envelope.data;
}

/** Uploads one file into the batch (a new one when none is given) as the app does. */
async function upload(standIn: StandInClient, file: { name: string; bytes: Buffer }, type: 'file' | 'img', batchId?: string): Promise<Upload> {
  const form = new FormData();
  if (batchId !== undefined) form.append('batchId', batchId);
  form.append('type', type);
  form.append('file', new Blob([new Uint8Array(file.bytes)]), file.name);
  return (await asAdmin(standIn, '/adminFile/upload', form)) as Upload;
}

/** The admin's daily log holding the files, written through the API; it opens from the list of logs he sent. */
async function logWith(standIn: StandInClient, content: string, files: readonly { name: string; bytes: Buffer; type: 'file' | 'img' }[]): Promise<Upload[]> {
  const uploads: Upload[] = [];
  for (const file of files) uploads.push(await upload(standIn, file, file.type, uploads[0]?.batchId));
  await asAdmin(standIn, '/oaLog/addOrUpdate', { categoryId: 1, content, tomorrow: '复核来料检验记录', question: '', batchId: uploads[0]!.batchId, sendUserIds: '2' });
  return uploads;
}

async function openLog(page: Page, content: string): Promise<void> {
  await login(page, 'admin');
  await openTaskTile(page, '日志管理', '我发出的');
  await fingerTap(page.locator(LIST).getByTestId('oa-log-row').filter({ hasText: content }).first());
  await expect(page.locator(DETAIL).getByTestId('oa-log-content')).toContainText(content);
}

const pdfFile = { name: '来料检验报告.pdf', bytes: samplePdf(), type: 'file' as const };

for (const viewport of [{ width: 390, height: 844 }, { width: 320, height: 640 }]) {
  test(`a work log's PDF and photo kept on the file host open in their viewers at ${viewport.width}×${viewport.height}`, async ({ page, standIn, fileHost }) => {
    await page.setViewportSize(viewport);
    const content = '来料检验报告已上传，请查阅';
    const [pdf, photo] = await logWith(standIn, content, [pdfFile, { name: '现场.png', bytes: photoFile('现场.png', '#33b36b', 120).buffer, type: 'img' }]);
    expect([new URL(pdf!.url).origin, new URL(photo!.url).origin]).toEqual([fileHost, fileHost]);
    await openLog(page, content);

    // The photo is drawn from the file host.
    const picture = page.locator(DETAIL).getByTestId('oa-log-pictures').locator(`img[src="${photo!.url}"]`);
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(120);

    // The PDF, named by a key alone in its address, opens in the viewer by its name, read from the file host.
    const read = page.waitForResponse((response) => response.url() === pdf!.url);
    await fingerTap(page.locator(DETAIL).getByTestId('oa-log-files').getByRole('button', { name: /来料检验报告/ }));
    expect((await read).status()).toBe(200);
    const viewer = page.locator(VIEWER);
    await expect(viewer.getByText('来料检验报告.pdf')).toBeVisible();
    await expect(viewer.locator('canvas[data-page="1"]')).toBeVisible();
    await expect(viewer.getByRole('alert')).toHaveCount(0);
  });
}

test('a file of the log that cannot be read is told in the app\'s words: a host that does not answer, a "PDF" that is none, a kind no viewer shows', async ({ page, standIn, fileHost }) => {
  const content = '三份附件待查';
  const [gone, fake, sheet] = await logWith(standIn, content, [
    { name: '出货清单.pdf', bytes: samplePdf(), type: 'file' },
    { name: '假报告.pdf', bytes: Buffer.from('<!doctype html><script>alert(1)</script>'), type: 'file' },
    { name: '盘点表.csv', bytes: Buffer.from('物料,数量\n电芯,12\n'), type: 'file' },
  ]);
  expect(new URL(gone!.url).origin).toBe(fileHost);
  await page.route(gone!.url, (route) => route.abort('connectionrefused'));
  await openLog(page, content);
  const files = page.locator(DETAIL).getByTestId('oa-log-files');

  await fingerTap(files.getByRole('button', { name: /出货清单/ }));
  await expect(toast(page, '下载失败，请联系管理员')).toBeVisible();
  await expect(page.locator(VIEWER)).toHaveCount(0);

  await fingerTap(files.getByRole('button', { name: /盘点表/ }));
  await expect(toast(page, '暂时不支持【csv】格式文件查看')).toBeVisible();
  await expect(page.locator('.adm-toast-main').filter({ hasText: /key=|adminFile/ })).toHaveCount(0);
  expect(sheet!.url).toContain('key=');

  await fingerTap(files.getByRole('button', { name: /假报告/ }));
  const viewer = page.locator(VIEWER);
  await expect(viewer.getByRole('alert')).toHaveText('打开文件异常');
  expect(fake!.url).toContain(fileHost);
});

test('the upgrade package kept on the file host downloads with its progress and its address opens', async ({ page, standIn, fileHost }) => {
  await page.addInitScript(() => localStorage.setItem('erp.platform.os', 'android'));
  const apk = await upload(standIn, { name: 'erp-1.2.0.apk', bytes: Buffer.concat([Buffer.from('PK\x03\x04', 'latin1'), Buffer.alloc(200_000, 7)]) }, 'file');
  expect(new URL(apk.url).origin).toBe(fileHost);
  await standIn.setUpgrade({ needUpgrade: true, castUpdate: false, upgradeContent: '1.2.0：修复扫码问题', downloadUrl: apk.url });
  await login(page, 'worker');
  const notice = page.locator('.lb-dialog', { hasText: '1.2.0：修复扫码问题' });
  const read = page.waitForResponse((response) => response.url() === apk.url);
  // A browser installs no package: once downloaded, its address is opened, and the browser saves it under its name.
  // (The browser tells the download of the page it opened for it to the app's page.)
  const saved = page.waitForEvent('download');
  await fingerTap(notice.getByRole('button', { name: '立即更新' }));
  expect((await read).status()).toBe(200);
  const download = await saved;
  expect([download.url(), download.suggestedFilename()]).toEqual([apk.url, 'erp-1.2.0.apk']);
  await expect(page.locator('.lb-version-dialog')).toHaveCount(0);
  await expect(page.getByText('下载失败，请联系管理员')).toHaveCount(0);
});

test('a picture of an origin the build does not name is refused by the page\'s policy and never fetched', async ({ page, standIn, fileHost, policyRefusals }) => {
  // The same host of files by an address the build does not name, as a hostile reply would give.
  const unnamed = fileHost.replace('//localhost:', '//127.0.0.1:');
  await standIn.setFilesOrigin(unnamed);
  const content = '现场照片一张';
  const [photo] = await logWith(standIn, content, [{ name: '现场.png', bytes: photoFile('现场.png').buffer, type: 'img' }]);
  expect(new URL(photo!.url).origin).toBe(unnamed);
  await standIn.clearRequests();
  await openLog(page, content);

  await expect(page.locator(DETAIL).getByTestId('oa-log-pictures').locator(`img[src="${photo!.url}"]`)).toBeVisible();
  await expect.poll(() => policyRefusals.length).toBeGreaterThan(0);
  // Told by the page's own policy and by the one it came with alike.
  const refusedImage = `Loading the image '${photo!.url}' violates the following Content Security Policy directive: "img-src 'self' data: blob: http://localhost:*". The action has been blocked.`;
  await expect.poll(() => policyRefusals.length).toBe(2);
  expect(policyRefusals.splice(0)).toEqual([refusedImage, refusedImage]);
  expect((await standIn.requests()).filter((request) => request.path === '/adminFile/down')).toEqual([]);

  // What the policy names no kind for falls to its default, the app's own origin: a sound of the file host.
  await page.evaluate((address) => {
    const sound = document.createElement('audio');
    sound.src = address;
    document.body.appendChild(sound);
  }, `${fileHost}/erp/adminFile/down?key=none`);
  await expect.poll(() => policyRefusals.length).toBe(2);
  expect(policyRefusals.splice(0)).toEqual(Array(2).fill(expect.stringMatching(/^Loading media from +'[^']+' violates the following Content Security Policy directive: "default-src 'self'"\. Note that 'media-src' was not explicitly set, so 'default-src' is used as a fallback\./)));
});

// The stand-in names its own pictures on the origin the page was opened by: a phone opens it by
// the machine's name, a browser here by "localhost" or 127.0.0.1, and each page takes pictures
// from its own origin alone. ("*.localhost" is this machine, as any name of it would be.)
for (const name of ['localhost', 'erp-box.localhost']) {
  test(`a question's photos of the stand-in show with the app opened as ${name}`, async ({ page, baseURL }) => {
    const opened = new URL(baseURL!);
    expect(opened.hostname).not.toBe(name);
    opened.hostname = name;
    await login(page, 'admin', opened.href);
    await openTab(page, '工作');
    await fingerTap(page.locator(MAIN).getByRole('button', { name: '问题记录', exact: true }));
    await fingerTap(page.locator(`[data-route="${QMS_QUESTION_LIST_ROUTE}"]`).getByTestId('question-row').filter({ hasText: 'WT20240608001' }));
    const photos = page.locator(`[data-route="${QMS_QUESTION_DETAIL_ROUTE}"]`).getByTestId('question-basics').getByTestId('photo-url').locator('img');
    await expect(photos).toHaveCount(2);
    for (const photo of await photos.all()) {
      await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
      expect(new URL((await photo.getAttribute('src'))!).origin).toBe(opened.origin);
    }
  });
}

// A photo uploaded while the app was opened under one name shows when it is opened under another:
// its address follows the page that reads it, not the one that uploaded it.
for (const name of ['localhost', 'erp-box.localhost']) {
  test(`a work log's photo uploaded by the loopback address shows with the app opened as ${name}`, async ({ page, standIn, baseURL }) => {
    const content = `现场照片，${name} 打开`;
    const [photo] = await logWith(standIn, content, [{ name: '现场.png', bytes: photoFile('现场.png', '#d9822b', 96).buffer, type: 'img' }]);
    expect(new URL(photo!.url).hostname).toBe('127.0.0.1');
    const key = new URL(photo!.url).searchParams.get('key');
    const opened = new URL(baseURL!);
    opened.hostname = name;
    await login(page, 'admin', opened.href);
    await openTaskTile(page, '日志管理', '我发出的');
    await fingerTap(page.locator(LIST).getByTestId('oa-log-row').filter({ hasText: content }).first());
    const picture = page.locator(DETAIL).getByTestId('oa-log-pictures').locator('img');
    await expect(picture).toHaveCount(1);
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(96);
    const shown = new URL((await picture.getAttribute('src'))!);
    expect([shown.origin, shown.searchParams.get('key')]).toEqual([opened.origin, key]);
  });
}

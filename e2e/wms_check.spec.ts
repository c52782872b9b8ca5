/*
 * Drives the stock check pages in a browser: a new check is counted, reported and submitted, an
 * existing one is voided, and a count is sent again after a reply that could not be read. Each
 * test enters through openStockChecks, which logs in and waits for a list of two checks, so the
 * data must start from the same state for every test. From the list a test goes to the counting
 * list and from there to the page of a single line, and it waits for a page to be gone before it
 * acts on the one behind. What was sent is read from the standIn fixture, which records the
 * requests.
 */
import type { Page } from '@playwright/test';
import {
  WMS_STORAGE_CHECK_DETAIL_ROUTE,
  WMS_STORAGE_CHECK_GOODS_DETAIL_ROUTE,
  WMS_STORAGE_CHECK_INPUT_ROUTE,
  WMS_STORAGE_CHECK_LIST_ROUTE,
  WMS_STORAGE_CHECK_OP_ROUTE,
  WMS_STORAGE_CHECK_REPORT_ROUTE,
  WMS_STORAGE_CHECK_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, photoFile, test, toast } from './fixtures';
import { login, MAIN, openTab } from './main_app';

/**
 * These selectors tie a locator to one page by its route. They are needed because the counting
 * list, the report and the detail all use the test id check-goods-card, and an unscoped locator
 * could match cards on more than one of them.
 */
const LIST = `[data-route="${WMS_STORAGE_CHECK_LIST_ROUTE}"]`;
const OP = `[data-route="${WMS_STORAGE_CHECK_OP_ROUTE}"]`;
const INPUT = `[data-route="${WMS_STORAGE_CHECK_INPUT_ROUTE}"]`;
const COUNT = `[data-route="${WMS_STORAGE_CHECK_ROUTE}"]`;
const REPORT = `[data-route="${WMS_STORAGE_CHECK_REPORT_ROUTE}"]`;
const INFO = `[data-route="${WMS_STORAGE_CHECK_GOODS_DETAIL_ROUTE}"]`;

/**
 * The text matches as a substring, and assertions such as toContainText accept a single element
 * only, so pass something that picks out one card, such as the check's number.
 */
const checkCard = (page: Page, text: string) => page.locator(`${LIST} [data-testid="storage-check-card"]`, { hasText: text });
const goodsCard = (page: Page, route: string, name: string) => page.locator(`${route} [data-testid="check-goods-card"]`, { hasText: name });

async function openStockChecks(page: Page): Promise<void> {
  await login(page, 'admin');
  await openTab(page, '工作');
  // Without exact the name would match as a substring, so any button in the region with 盘点 inside
  // a longer name would match too.
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '库存管理' }).getByRole('button', { name: '盘点', exact: true }));
  // Waits until the list is loaded and pins the starting count, on which the later expectation of
  // three cards after adding one rests.
  await expect(page.locator(LIST).getByTestId('storage-check-card')).toHaveCount(2);
}

/** Counts a line on its counting page, with a photo when one is named. */
async function count(page: Page, name: string, quantity: string, photoName?: string): Promise<void> {
  // exact matters here: once a line is counted its card also has the button 盘点详情 >>, which
  // contains 盘点.
  await fingerTap(goodsCard(page, INPUT, name).getByRole('button', { name: '盘点', exact: true }));
  const form = page.locator(COUNT);
  // Makes sure the counting page is that of the named line before a quantity goes in.
  await expect(form.getByText(name)).toBeVisible();
  await form.getByLabel('盘点数量').fill(quantity);
  if (photoName) {
    await fingerTap(form.getByRole('button', { name: '添加照片' }));
    // The wait starts before the tap and is awaited after it. Awaiting it here would hang, and
    // starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await fingerTap(page.getByRole('button', { name: '打开相册' }));
    await (await chooser).setFiles([photoFile(photoName, '#2475ff', 120)]);
    // The photo has to be in the form before 确定 is tapped, or the count could go out without it.
    await expect(form.getByTestId('photo-file')).toHaveCount(1);
  }
  await fingerTap(form.getByRole('button', { name: '确定' }));
  await expect(toast(page, '盘点成功')).toBeVisible();
  // Waiting for the page to be gone lets the caller go straight on with the counting list.
  await expect(form).toHaveCount(0);
}

test('a new check over all goods of a depot is counted line by line, one with a photo, reported and submitted', async ({ page, standIn }) => {
  await openStockChecks(page);
  await fingerTap(page.locator(LIST).getByRole('button', { name: '新增' }));
  const form = page.locator(OP);
  // Submitting with no depot chosen must be refused with a toast, and the form stays open for the
  // steps that follow.
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择仓库')).toBeVisible();
  await expect(form.getByText('商品（0）')).toBeVisible();
  await fingerTap(form.getByText('请选择仓库'));
  // The click event goes straight to the picker's entry, without the scrolling and hit checks of a
  // real click. The pattern is anchored so that a longer name containing 成品仓 does not match.
  await page.locator('.adm-picker-view-column-item', { hasText: /^成品仓$/ }).dispatchEvent('click');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(form.getByText('成品仓')).toBeVisible();
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  // Read after the success toast, when the request has surely gone out; find gives undefined if
  // there was none, and reading its body then fails the test.
  const added = (await standIn.requests()).find((request) => request.path === '/jxc/stockCheck/addStockCheck')!.body as Record<string, unknown>;
  // A check of the whole depot is sent as isAll 1 with no area and no list of goods; 501 is the id
  // behind the picked 成品仓.
  expect([added.depotId, added.areaId, added.checkDetails, added.isAll]).toEqual([501, null, null, 1]);

  // The list reloads with the new check first, waiting to be counted.
  await expect(page.locator(LIST).getByTestId('storage-check-card')).toHaveCount(3);
  const card = page.locator(LIST).getByTestId('storage-check-card').first();
  await expect(card).toContainText('成品仓');
  await expect(card).toContainText('待盘点');
  await fingerTap(card.getByRole('button', { name: '盘点录入' }));

  const input = page.locator(INPUT);
  await expect(input.getByTestId('check-goods-card')).toHaveCount(2);
  const report = input.getByRole('button', { name: '生成报告' });
  // The report stays locked until both lines are counted: it is checked after none, after one and
  // after two.
  await expect(report).toBeDisabled();
  await count(page, '储能电池包 51.2V 280Ah', '25', 'shelf.png');
  // The card shows the difference from the recorded stock: 25 counted and 1.0 over means 24 on
  // record. The box further down is the other case, 5 counted and 1.0 short of 6.
  await expect(goodsCard(page, INPUT, '储能电池包 51.2V 280Ah')).toContainText('盘盈：1.0');
  await expect(report).toBeDisabled();

  // The tab of counted lines shows only that line; the report still waits for the other.
  await fingerTap(input.locator('.adm-tabs-tab', { hasText: /^已盘点$/ }));
  await expect(input.getByTestId('check-goods-card')).toHaveCount(1);
  await expect(report).toBeDisabled();
  // The box is still uncounted and so missing from the 已盘点 tab; its card can only be tapped after
  // going back to 全部.
  await fingerTap(input.locator('.adm-tabs-tab', { hasText: /^全部$/ }));
  await count(page, '电池箱体 EX-16', '5');
  await expect(goodsCard(page, INPUT, '电池箱体 EX-16')).toContainText('盘亏：1.0');
  await expect(report).toBeEnabled();

  // The photo went up with the count and shows on the line's detail.
  await fingerTap(goodsCard(page, INPUT, '储能电池包 51.2V 280Ah').getByRole('button', { name: '盘点详情 >>' }));
  await expect(page.locator(INFO).getByTestId('photo-url')).toHaveCount(1);
  await page.goBack();

  await fingerTap(report);
  const reportPage = page.locator(REPORT);
  await expect(reportPage.getByTestId('check-goods-card')).toHaveCount(2);
  // The report replaces the counting list instead of lying on top of it, so the list of checks is
  // what remains once the report closes.
  await expect(page.locator(INPUT)).toHaveCount(0);
  await fingerTap(reportPage.locator('.adm-tabs-tab', { hasText: /^盘盈$/ }));
  // An array given to toHaveText also fixes the number of cards: only the pack was over, so the
  // box must not be here.
  await expect(reportPage.getByTestId('check-goods-card')).toHaveText([/储能电池包/]);
  await fingerTap(reportPage.getByRole('button', { name: '确定提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(reportPage).toHaveCount(0);
  await expect(page.locator(LIST).getByTestId('storage-check-card').first()).toContainText('已盘点');
  await expect(page.locator(LIST).getByTestId('storage-check-card').first().getByRole('button', { name: '盘点录入' })).toHaveCount(0);
});

test('a check being counted is voided from its counting list after confirming, and the list shows it voided', async ({ page }) => {
  await openStockChecks(page);
  await fingerTap(checkCard(page, 'PD20240614001').getByRole('button', { name: '盘点录入' }));
  const input = page.locator(INPUT);
  await expect(input.getByTestId('check-goods-card')).toHaveCount(2);
  // The dialog is first cancelled, which must leave the page open, and then confirmed, so both
  // answers are covered in one visit.
  await fingerTap(input.getByRole('button', { name: '作废' }));
  await fingerTap(page.getByRole('button', { name: '取消' }));
  await expect(input).toBeVisible();
  await fingerTap(input.getByRole('button', { name: '作废' }));
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(toast(page, '已作废')).toBeVisible();
  await expect(input).toHaveCount(0);
  await expect(checkCard(page, 'PD20240614001')).toContainText('已取消');
  // A voided check can no longer be counted, just as a submitted one in the test above.
  await expect(checkCard(page, 'PD20240614001').getByRole('button', { name: '盘点录入' })).toHaveCount(0);

  // Its detail shows the lines read-only, by counting status.
  await fingerTap(checkCard(page, 'PD20240614001'));
  const detail = page.locator(`[data-route="${WMS_STORAGE_CHECK_DETAIL_ROUTE}"]`);
  await expect(detail.getByTestId('check-goods-card')).toHaveCount(2);
  // The array checks the tabs' number and order as well as their texts.
  await expect(detail.locator('.adm-tabs-tab')).toHaveText(['全部', '未盘点', '已盘点']);
  await expect(detail.getByRole('button', { name: '盘点', exact: true })).toHaveCount(0);
});

test.describe('at 320×640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a line counted after a reply that came unread asks before it sends again: cancel sends nothing, continue counts it', async ({ page, standIn }) => {
    await openStockChecks(page);
    await fingerTap(checkCard(page, 'PD20240614001').getByRole('button', { name: '盘点录入' }));
    await fingerTap(goodsCard(page, INPUT, '电池箱体 EX-16').getByRole('button', { name: '盘点', exact: true }));
    const form = page.locator(COUNT);
    await form.getByLabel('盘点数量').fill('5');
    // A function, not a value: every call fetches the recorded requests anew, so the number can be
    // compared before and after a step.
    const counts = async () => (await standIn.requests()).filter((request) => request.path === '/jxc/stockCheck/checkDetail').length;

    // The server counts the line, then a proxy's page comes back in place of its reply.
    await standIn.spoilReply('/jxc/stockCheck/checkDetail', 'html');
    // The spoiled reply has to be arranged before this tap, as it is this request's answer that
    // gets replaced.
    await fingerTap(form.getByRole('button', { name: '确定' }));
    const notice = page.getByRole('dialog').filter({ hasText: '已收到服务器答复，但无法读取，记录可能已保存' });
    await expect(notice).toBeVisible();
    await fingerTap(notice.getByRole('button', { name: '确定' }));
    // The form keeps what was typed, so the same count can be sent again without filling it in.
    await expect(form.getByLabel('盘点数量')).toHaveValue('5');

    // The locator is looked up at each use, so it can be made before the question appears and
    // serves for both rounds.
    const question = page.getByRole('dialog').filter({ hasText: '上次提交可能已保存，再次提交可能会重复保存这条记录。是否继续提交？' });
    await fingerTap(form.getByRole('button', { name: '确定' }));
    await fingerTap(question.getByRole('button', { name: '取消' }));
    await expect(question).toHaveCount(0);
    await expect(form).toBeVisible();
    // The one request is the first, whose reply was spoiled; cancelling added none. After 继续 the
    // number is 2.
    expect(await counts()).toBe(1);

    await fingerTap(form.getByRole('button', { name: '确定' }));
    await fingerTap(question.getByRole('button', { name: '继续' }));
    await expect(toast(page, '盘点成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    expect(await counts()).toBe(2);
  });
});

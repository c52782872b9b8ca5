/*
 * Drives the approval lists behind the task tab's counters in a real browser: opening one over a
 * slow link, filtering and agreeing, withdrawing, jumping to documents and fitting the layout
 * inside safe-area insets. Each test logs in as admin, which ends on the harness page's main
 * route, and reaches a list from its counter there. Pages are found by their data-route attribute,
 * so a list lying under a document can be told from the document itself. The row counts and
 * document numbers belong to the test data, so a change to that data has to be matched here.
 */
import type { Locator, Page } from '@playwright/test';
import { CRM_CONTRACT_DETAIL_ROUTE, MAIN_ROUTE, TASK_AUDIT_LIST_ROUTE, WMS_PURCHASE_ORDER_DETAIL_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test, toast } from './fixtures';
import { loginAndOpen } from './task_app';
import { MAIN, openTab, openTaskTile } from './main_app';

const LIST = `[data-route="${TASK_AUDIT_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${WMS_PURCHASE_ORDER_DETAIL_ROUTE}"]`;

/**
 * Builds a locator without reading the page. Each expectation runs the query afresh, so the same
 * call serves before and after a filter, a reset or an approval.
 */
const rows = (page: Page) => page.locator(`${LIST} [data-testid="audit-row"]`);

/** The approval lists behind the task tab's counters. */
const LIST_TILES: Record<string, string> = { 我的待办列表: '我的待办', 我的申请列表: '我的申请', 我的已办列表: '我的已办' };

/**
 * Takes the list's title, not the tile's: '我的已办列表' taps the tile '我的已办' and then waits for the
 * longer title on the opened page. The title must be a key of LIST_TILES, because the "!" only
 * quiets the type checker and an unlisted title would pass undefined on as the tile name.
 */
async function openList(page: Page, title: string): Promise<void> {
  await openTaskTile(page, '审批管理', LIST_TILES[title]!);
  await expect(page.locator(LIST)).toBeVisible();
  await expect(page.locator(LIST).getByText(title)).toBeVisible();
}

/** Back to the main page (the first route) from any depth, one closed route at a time. */
async function backToMain(page: Page): Promise<void> {
  // The loop takes its starting depth from a single count, then checks each step against it. With
  // three routes open it goes back and waits for two, goes back and waits for one, and stops; with
  // one route open it does nothing.
  const routes = page.locator('.erp-route');
  for (let open = await routes.count(); open > 1; open--) {
    await page.goBack();
    // Waiting for the count to drop keeps the next goBack from being sent while the previous route
    // is still closing.
    await expect(routes).toHaveCount(open - 1);
  }
  await expect(page.locator(`[data-route="${MAIN_ROUTE}"]`)).toBeVisible();
}

test('three taps on a counter over a slow network open its list once', async ({ page }) => {
  await loginAndOpen(page, 'admin');
  await openTab(page, '任务');
  const link = page.locator(MAIN).getByRole('region', { name: '审批管理' }).getByRole('button', { name: /我的待办/ });
  // Waits until the counter has its number before the network is slowed, so the throttling falls
  // on the list and not on the main page's own loading. The same 11 is expected as the row count
  // below.
  await expect(link).toContainText('11');
  // The Chrome DevTools Protocol is available in Chromium only, so this test and the safe-area one
  // below depend on that browser.
  const cdp = await page.context().newCDPSession(page);
  // A slow phone link: the list's code and data take a while to arrive.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 });
  // The list's first reply is held until the next two taps are made, however long a loaded
  // machine takes to make them: they are taps on the waiting page's overlay, not on the rows a
  // reply come meanwhile would put under the finger (a tap there rightly opens its row).
  let tapsMade!: () => void;
  // A promise's executor runs at once, so tapsMade is already assigned when the code below calls
  // it; the "!" on its declaration tells the compiler so.
  const held = new Promise<void>((resolve) => (tapsMade = resolve));
  // The handler must be in place before the first tap, or the request could slip past it. Once the
  // promise has resolved, a further matching request would pass straight through.
  await page.route(/\/examine\/examines\/queryMyExamineList/, async (route) => {
    await held;
    await route.continue();
  });
  // The button's place is measured before the first tap, because the later taps go to bare
  // coordinates.
  const box = (await link.boundingBox())!;
  await fingerTap(link);
  // The first tap puts the loading overlay up while the list's code and reply come; the next two land on it.
  await expect(page.locator('.erp-loading')).toBeVisible();
  // A touchscreen tap goes to a point and hits whatever lies on top there, without waiting for an
  // element to be ready. That is what a finger tapping again on the same spot does, so the two
  // taps aim at the middle of the measured box.
  for (let tap = 0; tap < 2; tap++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  tapsMade();
  // Code and data still come through the throttled link after the reply is released, hence the
  // longer timeout.
  await expect(rows(page)).toHaveCount(11, { timeout: 20_000 });
  // A throughput of -1 turns the throttling off again, so the steps back run at normal speed.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  // One list in the page and, after a single step back, one route in all: had a later tap opened a
  // second list, one of these counts would be too high.
  await expect(page.locator(LIST)).toHaveCount(1);
  await page.goBack();
  await expect(page.locator(`[data-route="${MAIN_ROUTE}"]`)).toBeVisible();
  await expect(page.locator('.erp-route')).toHaveCount(1);
});

test('pending approvals filtered by type; agreeing one moves it to the finished list; an empty reason keeps the dialog', async ({ page }) => {
  await loginAndOpen(page, 'admin');
  await openList(page, '我的待办列表');
  await expect(rows(page)).toHaveCount(11);

  await fingerTap(page.getByRole('button', { name: '类型筛选' }));
  // The anchored pattern accepts only the option whose whole text is 采购订单, not a longer name that
  // contains it. The click is dispatched on the element itself, so it needs neither scrolling the
  // wheel nor a free point to tap.
  const purchaseOrder = page.locator('.adm-picker-view-column-item', { hasText: /^采购订单$/ }).first();
  await purchaseOrder.dispatchEvent('click');
  // The choice is confirmed only after the picker marks the option as selected; confirming earlier
  // could take the value chosen before.
  await expect(purchaseOrder).toHaveAttribute('data-selected', 'true');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(rows(page)).toHaveCount(1);
  // The filter button now carries the chosen type as its label, so it can no longer be found as
  // 类型筛选.
  await expect(page.getByRole('button', { name: '采购订单' })).toBeVisible();
  await fingerTap(rows(page).getByText('采购订单 CGDD20240612001 苏州精密结构件厂'));

  await expect(page.locator(DETAIL)).toBeVisible();
  const timeline = page.getByTestId('audit-timeline');
  await expect(timeline.getByText('部门审批')).toBeVisible();
  await expect(timeline.getByText('李师傅')).toBeVisible();

  await fingerTap(page.getByRole('button', { name: '不同意' }));
  await expect(page.getByText('不同意原因', { exact: true })).toBeVisible();
  // Confirming with no reason typed must give the toast and leave the dialog open, which is why
  // its title is looked for again after the toast. Cancel then closes it, and the approval is
  // still undecided for the next step.
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(toast(page, '请输入不同意原因')).toBeVisible();
  await expect(page.getByText('不同意原因', { exact: true })).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '取消' }));
  await expect(page.getByText('不同意原因', { exact: true })).toHaveCount(0);

  // Names match by substring unless exact is set, and 不同意 contains 同意, so a loose match would find
  // the refusing button too.
  await fingerTap(page.getByRole('button', { name: '同意', exact: true }));
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(timeline.getByText('审批完成')).toBeVisible();
  await expect(page.getByRole('button', { name: '同意', exact: true })).toHaveCount(0);

  await page.goBack();
  await expect(page.locator(LIST)).toBeVisible();
  // The type filter is still on after coming back. Resetting it shows the whole list again, where
  // the agreed order is missing: 11 rows less one gives 10.
  await fingerTap(page.getByRole('button', { name: '重置' }));
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).getByText('采购订单 CGDD20240612001 苏州精密结构件厂')).toHaveCount(0);

  // The finished list is opened from a counter on the main page, so the routes opened so far have
  // to be closed first.
  await backToMain(page);
  await openList(page, '我的已办列表');
  await expect(rows(page).getByText('采购订单 CGDD20240612001 苏州精密结构件厂')).toBeVisible();
  await expect(rows(page).filter({ hasText: '采购订单 CGDD20240612001 苏州精密结构件厂' }).getByText('已通过')).toBeVisible();
});

test('the applicant withdraws an approval still in its last step', async ({ page }) => {
  await loginAndOpen(page, 'admin');
  await openList(page, '我的申请列表');
  const row = rows(page).filter({ hasText: '采购订单 CGDD20240508001 宁德电芯供应商' });
  await expect(row.getByText('审核中')).toBeVisible();
  await fingerTap(row);

  await expect(page.locator(DETAIL)).toBeVisible();
  // The applicant's view of this document offers withdrawing but not agreeing.
  await expect(page.getByRole('button', { name: '同意', exact: true })).toHaveCount(0);
  await fingerTap(page.getByRole('button', { name: '撤销' }));
  await expect(page.getByText('确认是否撤销？')).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(toast(page, '操作成功')).toBeVisible();
  // The button's disappearance and the timeline entry show that the open document refreshed
  // itself, before the list is looked at.
  await expect(page.getByRole('button', { name: '撤销' })).toHaveCount(0);
  await expect(page.getByTestId('audit-timeline').getByText('已撤回')).toBeVisible();

  await page.goBack();
  await fingerTap(page.getByRole('button', { name: '重置' }));
  await expect(rows(page).filter({ hasText: '采购订单 CGDD20240508001 宁德电芯供应商' }).getByText('已撤回')).toBeVisible();
  // A rejected other stock-out can be launched again from its row.
  await expect(rows(page).filter({ hasText: '其它出库 QTCK20240506001 样品寄送' }).getByRole('button', { name: '重新发起' })).toBeVisible();
});

test('an approval opens its document in its own module, whose back returns to the list; a type without a page toasts', async ({ page }) => {
  await loginAndOpen(page, 'admin');
  await openList(page, '我的待办列表');
  // This type has no page to open: the tap must give the notice and leave the list where it was,
  // ready for the next tap.
  await fingerTap(rows(page).getByText('发票 FP20240504 四月加工费'));
  await expect(page.getByText('暂时不支持该业务')).toBeVisible();
  await expect(page.locator(LIST)).toBeVisible();

  await fingerTap(rows(page).getByText('销售合同 HT20240503 华东区域代理'));
  const detail = page.locator(`[data-route="${CRM_CONTRACT_DETAIL_ROUTE}"]`);
  await expect(detail.getByText('合同详情')).toBeVisible();
  await expect(detail.getByText('HT20240503').first()).toBeVisible();
  // Uses the back arrow inside the contract page rather than the browser's back, so the module's
  // own way of closing is what has to lead to the list.
  await fingerTap(detail.locator('.adm-nav-bar-back'));
  await expect(detail).toHaveCount(0);
  await expect(page.locator(LIST)).toBeVisible();
});

test('with a notch and a home indicator, the app bars, the approval bar and the bottom sheets keep clear of both', async ({ page }) => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  const cdp = await page.context().newCDPSession(page);
  // Set before the login so that the pages are laid out with the insets from their first load.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  // The lowest edge that stays above the home indicator: a viewport 800 pixels high would give 800
  // - 34 = 766.
  const screenBottom = page.viewportSize()!.height - insets.bottom;
  // An element without a visible box gives null, and reading its y then throws, which fails the
  // test. Callers therefore pass elements that are expected to be on screen.
  const box = async (locator: Locator) => (await locator.boundingBox())!;

  await loginAndOpen(page, 'admin');
  // The manager's home shows its dashboards' tab bar in place of a title.
  expect((await box(page.locator(`[data-route="${MAIN_ROUTE}"]`).getByTestId('home-tabs'))).y).toBeGreaterThanOrEqual(insets.top);
  const slot = await box(page.locator(`[data-route="${MAIN_ROUTE}"] .adm-tab-bar-item`).first());
  expect(slot.y + slot.height).toBeLessThanOrEqual(screenBottom);

  await openList(page, '我的待办列表');
  expect((await box(page.locator(LIST).locator('.lb-app-bar').getByText('我的待办列表'))).y).toBeGreaterThanOrEqual(insets.top);
  await fingerTap(page.getByRole('button', { name: '类型筛选' }));
  const sheet = page.locator('.adm-popup-body');
  await expect(sheet.getByRole('button', { name: '确定' })).toBeVisible();
  // This is the whole picker view, so the edge measured below is that of the option area and not
  // of a single option.
  const lastOption = sheet.locator('.adm-picker-view');
  // The measurement is repeated until it fits, since a sheet still sliding in would be read too
  // low on the screen.
  await expect.poll(async () => { const b = await box(lastOption); return b.y + b.height; }).toBeLessThanOrEqual(screenBottom);
  await fingerTap(page.getByRole('button', { name: '取消' }));
  // The sheet must be gone before the row is tapped, or it could still lie over the list.
  await expect(sheet).toBeHidden();

  await fingerTap(rows(page).getByText('采购订单 CGDD20240612001 苏州精密结构件厂'));
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await expect(agree).toBeVisible();
  const agreeBox = await box(agree);
  expect(agreeBox.y + agreeBox.height).toBeLessThanOrEqual(screenBottom);
  expect((await box(page.locator(DETAIL).locator('.lb-app-bar').getByText('采购订单详情'))).y).toBeGreaterThanOrEqual(insets.top);
});

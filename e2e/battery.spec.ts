import type { Locator } from '@playwright/test';
import {
  BATTERY_DEVICE_BIND_VEHICLE_ROUTE,
  BATTERY_DEVICE_DETAIL_ROUTE,
  BATTERY_DEVICE_LIST_ROUTE,
  BATTERY_DEVICE_RUN_LOG_ROUTE,
  BATTERY_DEVICE_STATUS_SWITCH_ROUTE,
  BATTERY_HOME_ROUTE,
} from '@erp/route_names';
import { BOOT_ORG_TREE_ROUTE } from '../packages/bootstrap/src/boot_route_names';
import { expect, fingerTap, test, toast } from './fixtures';
import { expectDetailRows } from './detail_rows';
import { pickOnWheel } from './form_input';
import { login, MAIN, openTab } from './main_app';

const HOME = `[data-route="${BATTERY_HOME_ROUTE}"]`;
const LIST = `[data-route="${BATTERY_DEVICE_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${BATTERY_DEVICE_DETAIL_ROUTE}"]`;
const RUN_LOG = `[data-route="${BATTERY_DEVICE_RUN_LOG_ROUTE}"]`;
const BIND = `[data-route="${BATTERY_DEVICE_BIND_VEHICLE_ROUTE}"]`;
const SWITCH = `[data-route="${BATTERY_DEVICE_STATUS_SWITCH_ROUTE}"]`;
const ORG_TREE = `[data-route="${BOOT_ORG_TREE_ROUTE}"]`;

/**
 * The label is matched as a substring of the row's whole text, value included, so several rows may
 * fit; the first in page order is taken. A caller therefore names a label that no earlier row
 * contains.
 */
const row = (form: Locator, label: string) => form.locator('.lb-item', { hasText: label }).first();

test('the manager opens the battery home, a status, a device on the map, its run log\'s second page, and binds it to a vehicle', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '电池', exact: true }));
  const home = page.locator(HOME);
  await expect(home.getByTestId('battery-all-devices')).toContainText('7');
  await expect(home.getByTestId('battery-tile-fullCount')).toContainText('2');

  // The "charged" tile opens the list on its tab.
  await fingerTap(home.getByTestId('battery-tile-fullCount'));
  const list = page.locator(LIST);
  await expect(list.locator('.adm-tabs-tab-active')).toHaveText('电量充足');
  await expect(list.getByTestId('battery-device-row')).toHaveCount(2);
  // A locator is looked up anew at each use, so this one still finds the row after the detail
  // pages have been opened and left again.
  const device = list.getByTestId('battery-device-row').filter({ hasText: 'BT2024060001' });
  await expect(device).toContainText('上海速达物流');

  // The detail: the marker on a plain map (no tile address in this build), the device's card.
  await fingerTap(device.getByText('QR80001'));
  const detail = page.locator(DETAIL);
  await expect(detail.getByTestId('map-view').locator('.leaflet-marker-icon')).toHaveCount(1);
  await expect(detail.getByText('地图底图未设置，仅显示标注位置')).toBeVisible();
  const card = detail.getByTestId('battery-info-card');
  await expect(card).toContainText('两轮车电池');
  await expect(card).toContainText('48V 20Ah');
  await fingerTap(card.getByText('详细信息'));
  await expectDetailRows(card, [
    ['客户', '上海速达物流'],
    ['产品编号', 'BT2024060001'],
    ['二维码编号', 'QR80001'],
    ['生产日期', '2024-02-18'],
    ['车辆厂商', '雅迪'],
    ['车辆型号', '冠能 G5'],
    ['车牌号', '沪A·D1234'],
    ['备注', '城配车队'],
    ['标称电压', '48V'],
    ['额定容量', '20Ah'],
    ['电芯', 'LFP 3.2V'],
  ]);

  // Run data, then its run log: the second page comes on scrolling down.
  await fingerTap(detail.getByTestId('detail-tabs').getByText('运行数据'));
  const run = detail.getByTestId('battery-run-tab');
  await expect(run.getByTestId('battery-state-block')).toContainText('充电');
  await expect(run.getByTestId('signal-bars')).toHaveAttribute('aria-label', '4/5');
  await expectDetailRows(run, [
    ['日期', '2024-06-18 15:20:36'],
    ['温度', '27 ℃-34 ℃'],
    ['单体电压', '3.298V-3.352V'],
  ]);
  // The whole row opens the log: a finger at its middle, between the label and the chevron.
  await fingerTap(run.getByTestId('battery-log-row'));
  const log = page.locator(RUN_LOG);
  await expect(log.getByTestId('battery-run-log')).toHaveCount(20);
  // Bringing the last of the 20 entries into view is what asks for the next page, which adds 6
  // more.
  await log.getByTestId('battery-run-log').last().scrollIntoViewIfNeeded();
  await expect(log.getByTestId('battery-run-log')).toHaveCount(26);
  // Read after the 26 entries are shown, so both replies have come. The exact list [1, 2] also
  // proves that no page was asked for twice and that none beyond the second was requested.
  const pages = (await standIn.requests()).filter((request) => request.path === '/battery/device/batteryRunHistory/queryBatteryRunHistoryList').map((request) => (request.body as { pageNum: number }).pageNum);
  expect(pages).toEqual([1, 2]);
  await expect(log.getByTestId('battery-run-log').first()).toContainText('终止电量：-');

  // The on/off page is a preview of the device's own state.
  await page.goBack();
  await expect(log).toHaveCount(0);
  await fingerTap(run.getByRole('button', { name: '开关机' }));
  const toggle = page.locator(SWITCH);
  await expectDetailRows(toggle, [
    ['产品编号', 'BT2024060001'],
    ['产品型号', 'EB-48V20Ah'],
  ]);
  await expect(toggle.getByRole('note')).toContainText('不会向设备发送');
  // Two steps back: from the on/off page to the detail, then from the detail to the list that
  // holds the device's row.
  await page.goBack();
  await page.goBack();
  await expect(detail).toHaveCount(0);

  // The device goes onto another vehicle.
  await fingerTap(device.getByRole('button', { name: '设备安装' }));
  const form = page.locator(BIND);
  await expect(row(form, '车辆厂商')).toContainText('雅迪');
  await fingerTap(row(form, '所属组织'));
  const tree = page.locator(ORG_TREE);
  // A parent item that encloses its children contains the department's name too. Page order puts
  // an enclosing item before those inside it, so the last match is the innermost, and its radio is
  // the department's own.
  await fingerTap(tree.getByRole('treeitem').filter({ has: page.getByText('国内销售部', { exact: true }) }).last().getByRole('radio'));
  await fingerTap(tree.getByText('确定', { exact: true }));
  await expect(row(form, '所属组织')).toContainText('国内销售部');
  await fingerTap(row(form, '车辆厂商'));
  await pickOnWheel(page, '爱玛');
  // A model belongs to its manufacturer, so choosing another manufacturer must drop the old model
  // from the form.
  await expect(row(form, '车辆型号')).not.toContainText('冠能 G5');
  await fingerTap(row(form, '车辆型号'));
  // Waits for the wheel to hold the two models of the new manufacturer before one is picked.
  await expect(page.locator('.adm-picker-view-column-item')).toHaveCount(2);
  await pickOnWheel(page, '小蜜豆');
  const number = row(form, '车牌号').locator('input');
  await fingerTap(number);
  // The input comes filled with the plate the device has now; without emptying it the typed one
  // would be added to the old.
  await number.fill('');
  await page.keyboard.type('浙A·K2468');
  await fingerTap(row(form, '投放日期'));
  await fingerTap(page.getByRole('button', { name: '确定' }));
  // The picker was confirmed on the day it opened at, so the shape of the date is checked and not
  // its value.
  await expect(row(form, '投放日期')).toContainText(/\d{4}-\d\d-\d\d/);
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Looked up after the form has closed, when the update has been sent. If no such request was
  // recorded, the lookup gives undefined and reading its body fails the test.
  const sent = (await standIn.requests()).find((request) => request.path === '/battery/device/updateDevice')!.body as Record<string, unknown>;
  expect([sent.id, sent.deptName, sent.deviceFactory, sent.deviceModel, sent.carNo]).toEqual(['80001', '国内销售部', '爱玛', '小蜜豆', '浙A·K2468']);
});

test('counts slower than the page\'s wait show no zeros: the tiles stay empty until the reply\'s counts come', async ({ page }) => {
  // The promise runs its callback at once, so release already holds the real resolver when the
  // next statement runs. The empty function gives the variable a value for the type checker until
  // then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before the home page is opened, so that its first request for the counts is caught. The
  // handler waits for release and then passes the request on unchanged, so the counts shown later
  // are the server's usual ones.
  await page.route('**/battery/device/deviceStatusStatis', async (route) => {
    await held;
    await route.fallback();
  });
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '电池', exact: true }));
  const home = page.locator(HOME);
  // The page is drawn without the counts once its wait for them has passed, under the overlay.
  await expect(home.getByTestId('battery-all-devices')).toBeVisible();
  await expect(page.locator('.erp-loading-mask')).toBeVisible();
  // An empty string must match the whole text, so a count drawn as 0 would fail here.
  await expect(home.locator('.battery-all-count')).toHaveText('');
  await expect(home.getByTestId('battery-tile-fullCount')).not.toContainText('0');
  release();
  await expect(home.locator('.battery-all-count')).toHaveText('7');
  await expect(home.getByTestId('battery-tile-fullCount')).toContainText('2');
  await expect(page.locator('.erp-loading-mask')).toHaveCount(0);
});

test('a device whose record comes back unreadable shows that it failed, and its retry shows the device', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '电池', exact: true }));
  await fingerTap(page.locator(HOME).getByTestId('battery-all-devices'));
  // Must come before the tap on the device, since opening the detail is what asks for the record.
  await standIn.spoilReply('/battery/device/queryDeviceById', 'cut');
  await fingerTap(page.locator(LIST).getByTestId('battery-device-row').filter({ hasText: 'BT2024060001' }).getByText('QR80001'));
  const detail = page.locator(DETAIL);
  await expect(toast(page, '获取数据失败')).toBeVisible();
  const failed = detail.getByTestId('battery-info-failed');
  await expect(failed).toContainText('获取数据失败');
  await fingerTap(failed.getByRole('button', { name: '刷新' }));
  await expect(detail.getByTestId('battery-info-card')).toContainText('两轮车电池');
  await expect(failed).toHaveCount(0);
});

// The size is part of the title because two tests in one file may not share a title.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`at ${viewport.width}×${viewport.height} the list opened on 状态异常 shows its marked tab from the first frame, white-lined on the blue header`, async ({ page }) => {
    await page.setViewportSize(viewport);
    // The marked tab where the first frame of the list draws it.
    await page.addInitScript((route) => {
      const seen: { left: number; right: number }[] = [];
      // The window holds the same array that is filled later, so the test can read the measurement
      // once it has been made.
      (window as unknown as { markedTabAtFirstFrame: typeof seen }).markedTabAtFirstFrame = seen;
      const look = () => {
        const tab = document.querySelector(`[data-route="${route}"] .adm-tabs-tab-active`);
        // Looks again on every frame until the marked tab exists. Once found, it is measured a
        // single time and the loop ends, so scrolling that follows can't change the result.
        if (tab === null) return void requestAnimationFrame(look);
        const box = tab.getBoundingClientRect();
        seen.push({ left: box.left, right: box.right });
      };
      requestAnimationFrame(look);
    }, BATTERY_DEVICE_LIST_ROUTE);
    await login(page, 'admin');
    await openTab(page, '工作');
    await fingerTap(page.locator(MAIN).getByRole('button', { name: '电池', exact: true }));
    await fingerTap(page.locator(HOME).getByTestId('battery-tile-alarmCount'));
    const list = page.locator(LIST);
    const marked = list.locator('.adm-tabs-tab-active');
    await expect(marked).toHaveText('状态异常');
    await expect(list.getByTestId('battery-device-row')).toHaveCount(1);
    // Read after the list has shown its row, by which time the marked tab has been drawn and
    // measured.
    const first = await page.evaluate(() => (window as unknown as { markedTabAtFirstFrame: { left: number; right: number }[] }).markedTabAtFirstFrame[0]!);
    // Both edges must lie within the screen: at 320 wide, a tab from 300 to 372 would be cut off
    // and fail.
    expect(first.left).toBeGreaterThanOrEqual(0);
    expect(first.right).toBeLessThanOrEqual(viewport.width);
    // The header is as wide as the screen: the strip scrolls within it.
    const tabs = (await list.getByTestId('battery-status-tabs').boundingBox())!;
    expect(tabs.x + tabs.width).toBeLessThanOrEqual(viewport.width);
    // The document as a whole must not scroll sideways; a strip pushing the page wider would raise
    // this above the viewport's width.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
    await expect(marked.locator('.adm-tabs-tab-line')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Another tab is a finger's tap away and reads its own devices.
    await fingerTap(list.locator('.adm-tabs-tab', { hasText: /^全部$/ }));
    await expect(list.getByTestId('battery-device-row')).toHaveCount(7);
    await expect(list.locator('.adm-tabs-tab-active')).toHaveText('全部');
  });
}

test.describe('at 320×640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('every row of the vehicle binding answers a finger, each starting at one edge', async ({ page }) => {
    await login(page, 'admin');
    await openTab(page, '工作');
    await fingerTap(page.locator(MAIN).getByRole('button', { name: '电池', exact: true }));
    await fingerTap(page.locator(HOME).getByTestId('battery-tile-fairCount'));
    await fingerTap(page.locator(LIST).getByRole('button', { name: '设备安装' }));
    const form = page.locator(BIND);
    // The picker rows and the vehicle number's input row start their titles at one edge.
    await expect(form.locator('.lb-item-title')).toHaveCount(5);
    // Rounded to whole pixels, so fractions from the layout don't count as a difference between
    // rows.
    const edges = await form.locator('.lb-item-title').evaluateAll((titles) => titles.map((title) => Math.round(title.getBoundingClientRect().left)));
    expect(edges).toEqual([45, 45, 45, 45, 45]);
    // Manufacturer first, then model: the model's wheel offers what the chosen manufacturer makes.
    await fingerTap(row(form, '车辆厂商'));
    await pickOnWheel(page, '九号');
    await fingerTap(row(form, '车辆型号'));
    await pickOnWheel(page, 'F90');
    await fingerTap(row(form, '投放日期'));
    await fingerTap(page.getByRole('button', { name: '确定' }));
    await fingerTap(row(form, '车牌号').locator('input'));
    await page.keyboard.type('杭A·00001');
    await fingerTap(form.getByLabel('备注').locator('textarea').first());
    await page.keyboard.type('闪送骑手');
    await fingerTap(form.getByRole('button', { name: '提交' }));
    await expect(toast(page, '提交成功')).toBeVisible();
  });
});

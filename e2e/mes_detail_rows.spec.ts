// Each manufacturing detail's rows read label by label against a record whose fields all differ:
// the order's creator from the one who confirmed it, the picking time from the time the bill was
// written, the plan's customer from its order, so a row that shows another field fails.
import type { Page } from '@playwright/test';
import {
  MES_MES_STORAGE_IN_DETAIL_ROUTE,
  MES_MES_STORAGE_IN_LIST_ROUTE,
  MES_PICKING_DETAIL_ROUTE,
  MES_PICKING_LIST_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_PRODUCT_LIST_ROUTE,
  MES_PRODUCT_ORDER_DETAIL_ROUTE,
  MES_PRODUCT_ORDER_LIST_ROUTE,
  MES_REWORK_RECORD_DETAIL_ROUTE,
  MES_REWORK_RECORD_LIST_ROUTE,
} from '@erp/route_names';
import { fingerTap, test } from './fixtures';
import { expectDetailRows } from './detail_rows';
import { login, openWorkEntry } from './main_app';
import { MES_DOCS } from './mes_docs';

/** A demo date: `days` from today (the stand-in seeds its records around the day it starts), at `time`. */
function at(days: number, time?: string): string {
  // The clock is read on each call through local-time getters, so the day is the one in the test
  // process's time zone, not the UTC day.
  const day = new Date();
  // Day numbers outside the month roll over into the neighbouring one. On 3 May, at(-4) sets day
  // -1, which is 29 April; on 10 May, at(31) sets day 41, which is 10 June.
  day.setDate(day.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1, and the padding gives 2024-05-03 where the bare numbers
  // would give 2024-5-3.
  const text = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  // Without a time the date stands alone, as the delivery date and plan period rows expect; with
  // one, a single space joins the two.
  return time === undefined ? text : `${text} ${time}`;
}

/** Opens a page of the work tab's production group, as the admin. */
async function openWork(page: Page, button: string): Promise<void> {
  // The login loads the app at the harness path, so it has to come before the work tab is used.
  await login(page, 'admin', MES_DOCS);
  await openWorkEntry(page, button, '生产管理');
}

// The picking and creation times fall on the same day and differ in the hour, 08:00 against 09:00,
// so the time part is what tells these two rows apart.
test('a picking bill\'s information tab shows each field under its own label', async ({ page }) => {
  await openWork(page, '生产领料');
  // The purpose text first narrows the list to one bill and is then the spot that is tapped,
  // inside the picking list's own route.
  await fingerTap(page.locator(`[data-route="${MES_PICKING_LIST_ROUTE}"]`).getByTestId('picking-item').filter({ hasText: '一期生产领料' }).getByText('一期生产领料'));
  await expectDetailRows(page.locator(`[data-route="${MES_PICKING_DETAIL_ROUTE}"]`).getByTestId('picking-detail-info'), [
    ['领料用途', '一期生产领料'],
    ['领料单号', 'LL20240503001'],
    ['仓库', '原材料仓'],
    ['库区', 'A区'],
    ['领料时间', at(-4, '08:00:00')],
    ['领料类型', '生产领料'],
    ['业务单号', 'SCJH20240501'],
    ['所属组织', '总部'],
    ['创建时间', at(-4, '09:00:00')],
    ['创建人', '李师傅'],
    ['备注', '按计划6套领料'],
  ]);
});

// The head and its pack are checked in one call: the first seven pairs belong to the order, the
// last five to the pack. The order's creation and the pack's production share a day, so 09:00
// against 10:30 separates them.
test('a storage-in order\'s information tab shows its head and each pack under its own label', async ({ page }) => {
  await openWork(page, '成品入库');
  await fingerTap(page.locator(`[data-route="${MES_MES_STORAGE_IN_LIST_ROUTE}"]`).getByTestId('storage-in-item').filter({ hasText: 'CPRK20240509001' }).getByText('CPRK20240509001'));
  await expectDetailRows(page.locator(`[data-route="${MES_MES_STORAGE_IN_DETAIL_ROUTE}"]`).getByTestId('storage-in-detail-info'), [
    ['入库单号', 'CPRK20240509001'],
    ['入库仓库', '成品仓'],
    ['库区', 'A区货架'],
    ['所属组织', '总部'],
    ['创建时间', at(-1, '09:00:00')],
    ['创建人', '王经理'],
    ['备注', '一期首批成品入库'],
    // The pack: its own code, QR code, specification, model and production day.
    ['产品编号', 'CC0001'],
    ['二维码', 'QR24050001'],
    ['规格', '48V100Ah'],
    ['型号', 'ESS-48100'],
    ['生产日期', at(-1, '10:30:00')],
  ]);
});

// Placing and confirming both carry 09:00, so their days (11 and 9 days ago) and the two names
// keep the pairs apart.
test('a production order\'s basic information shows the one who placed it apart from the one who confirmed it', async ({ page }) => {
  await openWork(page, '生产订单');
  // The row is found by its key, so its place in the list does not matter; the tap then lands on
  // the order's name within it.
  await fingerTap(page.locator(`[data-route="${MES_PRODUCT_ORDER_LIST_ROUTE}"]`).locator('[data-row-key="9102"]').getByText('工商业储能柜'));
  await expectDetailRows(page.locator(`[data-route="${MES_PRODUCT_ORDER_DETAIL_ROUTE}"]`).getByTestId('order-detail-info'), [
    ['订单编号', 'XSDD20240505005'],
    ['合同编号', 'HT20240402'],
    ['客户编号', 'KH0501'],
    ['客户名称', '华东储能科技有限公司'],
    ['交货日期', at(31)],
    ['下单人', '王经理'],
    ['下单时间', at(-11, '09:00:00')],
    ['确认人', '李师傅'],
    ['确认时间', at(-9, '09:00:00')],
    ['物料名称', '48V100Ah储能电池包'],
    ['规格型号', '48V100Ah'],
    ['商品数量', '4套'],
    ['已申请生产数', '0套'],
    ['实际生产数量', '0套'],
  ]);
});

// The planned period starts six days ago and the actual start is five days ago, so one day's
// difference shows a mix-up of the two. The planned 6 and the produced 1 differ for the same
// reason.
test('a production plan\'s card on its approval page shows each field under its own label', async ({ page }) => {
  await openWork(page, '生产计划');
  await fingerTap(page.locator(`[data-route="${MES_PRODUCTION_PLAN_LIST_ROUTE}"]`).getByTestId('production-plan-item').filter({ hasText: 'SCJH20240501' }).getByText('SCJH20240501'));
  // The rows are looked for in the whole approval page, since no narrower test id is used here.
  // The period is two at() dates joined by " ~ ".
  await expectDetailRows(page.locator(`[data-route="${MES_PRODUCTION_PLAN_AUDIT_ROUTE}"]`), [
    ['商品名称', '48V100Ah储能电池包'],
    ['客户名称', '华东储能科技有限公司'],
    ['规格', '48V100Ah'],
    ['bom版本', 'V1.2'],
    ['计划生产数量', '6'],
    ['已生产数量', '1'],
    ['计划时间', `${at(-6)} ~ ${at(14)}`],
    ['实际开始时间', at(-5)],
    ['生产工厂', '一号工厂'],
    ['生产类型', '自产'],
    ['车间名称', '总装车间'],
    ['产线名称', 'PACK一线'],
    ['订单编号', 'SCDD20240418'],
    ['生产订单', '储能项目一期'],
  ]);
});

// The pack is opened by its product number, which is not among the expected rows; the battery code
// and plan number that are expected differ from it and from each other.
test('a pack\'s detail shows each of its fields under its own label', async ({ page }) => {
  await openWork(page, '成品');
  await fingerTap(page.locator(`[data-route="${MES_PRODUCT_LIST_ROUTE}"]`).getByTestId('product-list-item').filter({ hasText: 'CP24050001' }));
  await expectDetailRows(page.locator(`[data-route="${MES_PRODUCT_DETAIL_ROUTE}"]`), [
    ['名称', '48V100Ah储能电池包'],
    ['电池条码', 'B24050001'],
    ['计划编号', 'SCJH20240501'],
    ['规格', '48V100Ah'],
    ['型号', 'ESS-48100'],
    ['动力类型', '储能'],
    ['主要参数', '48V 100Ah 5.12kWh'],
    ['生产工厂', '一号工厂'],
    ['生产类型', '自产'],
  ]);
});

// The record is opened by its own number, so the plan number and pack number in the rows have to
// come from the detail page.
test('a rework record shows its plan, pack, reason and applicant under their own labels', async ({ page }) => {
  await openWork(page, '返工记录');
  await fingerTap(page.locator(`[data-route="${MES_REWORK_RECORD_LIST_ROUTE}"]`).getByText('FG20240507001'));
  await expectDetailRows(page.locator(`[data-route="${MES_REWORK_RECORD_DETAIL_ROUTE}"]`), [
    ['计划单号', 'SCJH20240501'],
    ['产品编号', 'CP24050003'],
    ['返工原因', '总装螺栓扭力不足'],
    ['创建人', '李师傅'],
    ['创建时间', at(-4, '16:00:00')],
  ]);
});

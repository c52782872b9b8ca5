/*
 * Opens one known record on each of seven warehouse detail pages and compares its labels and
 * values with a written list. Each test logs in as admin, enters the list from the work tab, opens
 * the row by its number and hands the pairs to expectDetailRows. Most go through openRow, which
 * waits for the number on the detail so that the rows are not read before the data are there. The
 * expected texts are tied to the demo records and to each page's own way of writing money and
 * quantities, so a change to either has to be made here too.
 */
import type { Page } from '@playwright/test';
import {
  WMS_DELIVERY_DETAIL_ROUTE,
  WMS_DELIVERY_LIST_ROUTE,
  WMS_OTHER_STORAGE_DETAIL_ROUTE,
  WMS_OTHER_STORAGE_LIST_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_DETAIL_ROUTE,
  WMS_PURCHASE_STORAGE_LIST_ROUTE,
  WMS_PUR_APPLY_DETAIL_ROUTE,
  WMS_PUR_APPLY_LIST_ROUTE,
  WMS_RETURN_REGISTER_DETAIL_ROUTE,
  WMS_RETURN_REGISTER_LIST_ROUTE,
  WMS_RETURN_REPLACE_DETAIL_ROUTE,
  WMS_RETURN_REPLACE_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { expectDetailRows } from './detail_rows';
import { login, openWorkEntry } from './main_app';

// The warehouse's detail pages read row by row: each label with the value of its own field, on
// demo records whose fields all hold values of their own (a delivery's customer is a company,
// its consignee a person, its author a third).

/** Opens an entry of the work tab, within its group when named. */

/** Opens a list's row by the number it shows, and gives the detail once that number is drawn. */
async function openRow(page: Page, list: string, row: string, number: string, detail: string) {
  // The number has to be found in one row of the list only, since it is matched as a substring.
  await fingerTap(page.locator(`[data-route="${list}"] [data-testid="${row}"]`, { hasText: number }));
  const shown = page.locator(`[data-route="${detail}"]`);
  // The number may stand in several places on a detail, and an assertion on more than one element
  // would fail, hence first().
  await expect(shown.getByText(number).first()).toBeVisible();
  return shown;
}

test('the delivery detail: the customer under 收货客户, the consignee under 收货人, the author under 创建人', async ({ page }) => {
  await login(page, 'admin');
  await openWorkEntry(page, '发货');
  const detail = await openRow(page, WMS_DELIVERY_LIST_ROUTE, 'delivery-row', 'FH20240620004', WMS_DELIVERY_DETAIL_ROUTE);
  // The last two pairs belong to the goods line, the others to the head of the delivery.
  await expectDetailRows(detail, [
    ['发货单号', 'FH20240620004'],
    ['发货类型', '销售订单'],
    ['业务单号', 'XSDD20240612002'],
    ['创建时间', '2024-06-20 14:00:00'],
    ['创建人', '李师傅'],
    ['备注', '整箱发货，轻放'],
    ['收货客户', '西南电动车辆有限公司'],
    ['收货人', '孙经理'],
    ['联系电话', '13900000602'],
    ['收货地址', '四川省成都市高新区天府大道 99 号'],
    ['期望收货时间', '2024-06-30'],
    ['发货仓库', '成品仓'],
    ['发货地址', '广东省深圳市华南工业园A栋'],
    ['规格', '1200×800×300'],
    ['型号', 'EX-16'],
  ]);
});

test('the other stock-out detail: the head and its goods line, each under its label', async ({ page }) => {
  await login(page, 'admin');
  await openWorkEntry(page, '其它出库');
  const detail = await openRow(page, WMS_OTHER_STORAGE_LIST_ROUTE, 'other-storage-row', 'QTCK20240506001', WMS_OTHER_STORAGE_DETAIL_ROUTE);
  // 备注 occurs twice: the plain label is the remark of the head, and #2 marks the second
  // occurrence, the remark of the goods line.
  await expectDetailRows(detail, [
    ['业务方', '客户'],
    ['出库对象', '西南电动车辆有限公司'],
    ['单据编号', 'QTCK20240506001'],
    ['单据日期', '2024-05-06 11:00:00'],
    ['出库仓库', '成品仓'],
    ['库区', 'A区货架'],
    ['备注', '样品寄送'],
    ['条码', 'M7004'],
    ['规格', '51.2V 280Ah'],
    ['型号', 'ESS-51280'],
    ['数量', '1'],
    ['单价', '￥12800.0'],
    ['备注#2', '寄样一台'],
  ]);
});

test('the purchase order detail: the supplier, the plan it came from, the deposit and totals, and each line', async ({ page }) => {
  await login(page, 'admin');
  await openWorkEntry(page, '采购订单', '采购管理');
  const detail = await openRow(page, WMS_PURCHASE_ORDER_LIST_ROUTE, 'order-row', 'CGDD20240701001', WMS_PURCHASE_ORDER_DETAIL_ROUTE);
  // With two goods lines, 规格, 型号 and 单价 occur twice, and #2 stands for the second line. Their
  // order is part of what is tested: the box at 1350.0 comes first, the BMS at 980.0 second.
  await expectDetailRows(detail, [
    ['订单编号', 'CGDD20240701001'],
    ['关联单号', 'CGJHD20240520001'],
    ['供应商', '深圳芯控电子'],
    ['单据日期', '2024-07-01 09:30:00'],
    ['操作员', '王经理'],
    ['支付订金', '¥ 5000.0'],
    ['总金额', '¥ 21340.0'],
    ['优惠后金额', '¥ 24114.2'],
    ['规格', '1200×800×300'],
    ['型号', 'EX-16'],
    ['单价', '¥ 1350.0'],
    ['规格#2', '16S'],
    ['型号#2', 'BMS-V3'],
    ['单价#2', '¥ 980.0'],
  ]);
});

test('the purchase application detail: the date, reason and author, and the line\'s model, category, price and remark', async ({ page }) => {
  await login(page, 'admin');
  await openWorkEntry(page, '采购申请', '采购管理');
  const detail = await openRow(page, WMS_PUR_APPLY_LIST_ROUTE, 'apply-row', 'CGSQ20240609003', WMS_PUR_APPLY_DETAIL_ROUTE);
  // The total follows from the line: 1,350.00 × 5 = 6,750.00. This page writes money with
  // thousands separators and two decimals, unlike the order page with its single decimal. 规格型号
  // holds the model here, EX-16.
  await expectDetailRows(detail, [
    ['申请编号', 'CGSQ20240609003'],
    ['申请交货日期', '2024-06-25'],
    ['申请事由', '箱体试产样件'],
    ['创建时间', '2024-06-09 16:30:00'],
    ['创建人', '王经理'],
    ['规格型号', 'EX-16'],
    ['类别', '结构件'],
    ['单价', '￥1,350.00'],
    ['数量', '5.0套'],
    ['总价', '￥6,750.00'],
    ['备注', '样件需附图纸'],
  ]);
});

test('the return registration detail: the type, supplier, bill, author, step and cause, and the returned line', async ({ page }) => {
  await login(page, 'admin');
  await openWorkEntry(page, '退料管理');
  const detail = await openRow(page, WMS_RETURN_REGISTER_LIST_ROUTE, 'return-register-row', 'TL20240616001', WMS_RETURN_REGISTER_DETAIL_ROUTE);
  // 规格型号 shows the specification on this page, 3.2V 280Ah, and the quantity stands without a unit.
  await expectDetailRows(detail, [
    ['单据编号', 'TL20240616001'],
    ['退料类型', '生产线退'],
    ['供应商', '宁德电芯供应商'],
    ['业务单号', 'LL20240610001'],
    ['创建人', '李师傅'],
    ['单据日期', '2024-06-16 15:00:00'],
    ['产生工序', '电池电芯工序'],
    ['不良原因', '电芯极耳虚焊'],
    ['条码', 'M7001'],
    ['规格型号', '3.2V 280Ah'],
    ['数量', '4'],
  ]);
});

test('the purchase receipt detail: its order, depot and area, supplier, account and payments, and the line', async ({ page }) => {
  await login(page, 'admin');
  await openWorkEntry(page, '采购入库');
  // Opened without openRow, because the tab with the data has to be chosen before the rows can be
  // read.
  await fingerTap(page.locator(`[data-route="${WMS_PURCHASE_STORAGE_LIST_ROUTE}"] [data-testid="receipt-row"]`, { hasText: 'CG20240606' }));
  const detail = page.locator(`[data-route="${WMS_PURCHASE_STORAGE_DETAIL_ROUTE}"]`);
  // A receipt with its check under way opens on the check; its data are on the first tab.
  await fingerTap(detail.getByRole('tab', { name: '基本信息' }));
  // The total goes by the quantity applied for, not by the one received: 448.0 × 50 = 22400.0,
  // while only 30 came in. The currency sign follows the number here, and 本次付款 stands without a
  // decimal.
  await expectDetailRows(detail, [
    ['入库单号', 'CG20240606'],
    ['订单编号', 'CGDD20240601001'],
    ['入库仓库', '原材料仓'],
    ['入库库区', '电芯库位'],
    ['供应商', '宁德电芯供应商'],
    ['单据日期', '2024-06-03 16:00:00'],
    ['备注', '首批到货三十个'],
    ['账号', '基本户'],
    ['支付订金', '0.0¥'],
    ['总金额', '22400.0¥'],
    ['优惠后金额', '25312.0¥'],
    ['本次付款', '20000¥'],
    ['规格', '3.2V 280Ah'],
    ['型号', 'LF280K'],
    ['单价', '448.0¥'],
    ['申请数量', '50个'],
    ['入库数量', '30个'],
  ]);
});

test('the return/replace detail: its kind, depot, supplier, author, date and remark', async ({ page }) => {
  await login(page, 'admin');
  await openWorkEntry(page, '采购退货');
  // The list shares its page with exchanges, so the type 退货 is checked along with the number.
  await fingerTap(page.locator(`[data-route="${WMS_RETURN_REPLACE_LIST_ROUTE}"]`).getByTestId('return-replace-row').filter({ hasText: 'TH20240620002' }));
  const detail = page.locator(`[data-route="${WMS_RETURN_REPLACE_DETAIL_ROUTE}"]`);
  // The number is not awaited separately here; it is the first of the pairs. Depot and area share
  // one label, and this record shows the depot alone.
  await expectDetailRows(detail, [
    ['单据编号', 'TH20240620002'],
    ['退货类型', '退货'],
    ['仓库/出库库区', '原材料仓'],
    ['供应商', '苏州精密结构件厂'],
    ['创建人', '王经理'],
    ['单据日期', '2024-06-20 09:20:00'],
    ['备注', '箱体尺寸超差退回'],
  ]);
});

// Each quality detail read as the user reads it: every row's label with the value beside it, on
// records whose fields all differ (the customer, the contact, the leader, the work-order owner and
// the creator are five people), so a row that shows another field's value fails.
import type { Page } from '@playwright/test';
import {
  QMS_AFTER_SALE_DETAIL_ROUTE,
  QMS_AFTER_SALE_LIST_ROUTE,
  QMS_AFTER_SALE_REPORT_DETAIL_ROUTE,
  QMS_EXPENSE_DETAIL_ROUTE,
  QMS_EXPENSE_LIST_ROUTE,
  QMS_QUALITY_DETAIL_ROUTE,
  QMS_QUALITY_LIST_ROUTE,
  QMS_QUESTION_DETAIL_ROUTE,
  QMS_QUESTION_LIST_ROUTE,
} from '@erp/route_names';
import { expectDetailRows } from './detail_rows';
import { fingerTap, test } from './fixtures';
import { login, MAIN, openTab } from './main_app';

/** Opens a list of the work tab's quality group and taps its row holding `text`. */
async function openRow(page: Page, button: string, list: string, rowTestId: string, text: string): Promise<void> {
  // Logs in without the harness address that the other quality tests pass, so the login uses its
  // own default.
  await login(page, 'admin');
  await openTab(page, '工作');
  // The exact name keeps a button whose longer name contains this one from matching.
  await fingerTap(page.locator(MAIN).getByRole('button', { name: button, exact: true }));
  // The text should occur in one row only, as nothing here narrows several matches down. The tests
  // therefore pass a document number or a full title.
  await fingerTap(page.locator(`[data-route="${list}"]`).getByTestId(rowTestId).filter({ hasText: text }));
}

// The lookup is limited to the basics block, so a value that appears elsewhere on the page can't
// stand in for a missing row.
test('a finished case\'s basics: its number, customer, contact, leader, work-order owner, test and receipt each under its own label', async ({ page }) => {
  await openRow(page, '售后管理', QMS_AFTER_SALE_LIST_ROUTE, 'after-sale-row', 'SH20240520');
  await expectDetailRows(page.locator(`[data-route="${QMS_AFTER_SALE_DETAIL_ROUTE}"]`).getByTestId('after-sale-basics'), [
    ['售后单号', 'SH20240520'],
    ['售后类型', '测试'],
    ['售后客户', '华东储能工程有限公司'],
    ['联系人', '赵工'],
    ['联系方式', '13900000501'],
    ['售后负责人', '王经理'],
    ['工单负责人', '孙磊'],
    ['创建时间', '2024-05-20 09:00:00'],
    ['测试目的', '出厂前低温充放电复测'],
    ['处理方式', '现场处理'],
    ['满意度', '满意'],
  ]);
});

// The report can't be reached from the list directly: the path goes through the case, its
// work-order tab, the done devices and then the device's own button.
test('a device\'s repair report, from its case\'s work-order tab', async ({ page }) => {
  await openRow(page, '售后管理', QMS_AFTER_SALE_LIST_ROUTE, 'after-sale-row', 'SH20240505');
  const detail = page.locator(`[data-route="${QMS_AFTER_SALE_DETAIL_ROUTE}"]`);
  await fingerTap(detail.getByTestId('detail-tabs').getByText('售后工单', { exact: true }));
  const work = detail.getByTestId('after-sale-work-order');
  // The tab's title includes its count, so the case must have exactly one repaired device. A
  // second report in the starting data would change the title and stop the test here.
  await fingerTap(work.getByText('已维修（1）'));
  await fingerTap(work.getByTestId('after-sale-work-device').filter({ hasText: 'CP24050007' }).getByRole('button', { name: '查看维修报告' }));
  await expectDetailRows(page.locator(`[data-route="${QMS_AFTER_SALE_REPORT_DETAIL_ROUTE}"]`), [
    ['维修设备', 'CP24050007'],
    ['开始时间', '2024-05-08'],
    ['结束时间', '2024-05-08'],
    ['维修结果', '已修复'],
    ['处理过程', '更换 2 号采样线束，复测电压一致'],
    ['责任归属', '我司原因'],
    ['是否更换', '是'],
  ]);
});

// This bill is for 56.00 and has the one cost line 快递费, so the line's type, date and note can be
// looked up by label without saying which line is meant.
test('an expense bill: the company, its case, its creator and its cost line each under its own label', async ({ page }) => {
  await openRow(page, '报销管理', QMS_EXPENSE_LIST_ROUTE, 'expense-row', 'BX20240601003');
  await expectDetailRows(page.locator(`[data-route="${QMS_EXPENSE_DETAIL_ROUTE}"]`), [
    ['报销单号', 'BX20240601003'],
    ['报销公司', '奥维克能源科技有限公司'],
    ['报销类型', '售后出行'],
    ['报销事由', '测试样品快递'],
    ['关联单号', 'SH20240520'],
    ['负责人', '李师傅'],
    ['创建时间', '2024-06-01 11:00:00'],
    ['报销金额', '￥56.00'],
    ['费用类型', '快递费'],
    ['发生时间', '2024-05-30'],
    ['费用说明', '顺丰到付'],
  ]);
});

// The bill's own number and the number of the document it was raised for differ, ZJ20240614002
// against KGDD20240610001, so swapping the two rows is noticed.
test('an inspection bill: its kind, document, supplier, reason and date each under its own label', async ({ page }) => {
  await openRow(page, '报检单', QMS_QUALITY_LIST_ROUTE, 'quality-row', 'ZJ20240614002');
  await expectDetailRows(page.locator(`[data-route="${QMS_QUALITY_DETAIL_ROUTE}"]`).getByTestId('quality-basics'), [
    ['质检单号', 'ZJ20240614002'],
    ['质检类型', '客户来料质检'],
    ['业务单号', 'KGDD20240610001'],
    ['供应商', '深圳芯控电子'],
    ['来料原因', '来料不良（旧）'],
    ['单据日期', '2024-06-14 10:00:00'],
  ]);
});

test('a question: its owner apart from its creator, and the production object it was raised for', async ({ page }) => {
  // A question is picked by its title, where the other records here are picked by their number.
  await openRow(page, '问题记录', QMS_QUESTION_LIST_ROUTE, 'question-row', 'PDU 铜排螺丝扭矩不足');
  // 李师傅 owns the question and 王经理 created it, so a row that reads the wrong person fails. The
  // process barcode, the product number and the plan number differ for the same reason.
  await expectDetailRows(page.locator(`[data-route="${QMS_QUESTION_DETAIL_ROUTE}"]`).getByTestId('question-basics'), [
    ['类型', '过程质量'],
    ['问题次数', '2'],
    ['负责人', '李师傅'],
    ['创建人', '王经理'],
    ['创建时间', '2024-06-08 15:00:00'],
    ['问题发现工序', '铭牌工序'],
    ['工序条码', 'P24050001'],
    ['成品编号', 'CP24050001'],
    ['计划编号', 'SCJH20240501'],
    ['商品名称', '48V100Ah储能电池包'],
  ]);
});

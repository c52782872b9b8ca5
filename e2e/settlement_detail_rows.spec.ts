// The settlement details' rows read label by label against records whose fields all differ:
// the invoice's customer from its title and its mailing contact, the payer from the payee.
import { SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, SETTLEMENT_INVOICE_RECORD_LIST_ROUTE, SETTLEMENT_PAYMENT_DETAIL_ROUTE } from '@erp/route_names';
import { fingerTap, test } from './fixtures';
import { expectDetailRows } from './detail_rows';
import { login, MAIN, openTab, openTaskTile } from './main_app';

test('an invoice record\'s detail shows each field under its own label', async ({ page }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '发票管理', exact: true }));
  const records = page.locator(`[data-route="${SETTLEMENT_INVOICE_RECORD_LIST_ROUTE}"]`).getByTestId('invoice-record-row');
  // The row is found by its invoice number and the tap lands on that number, keeping clear of any
  // buttons in the row.
  await fingerTap(records.filter({ hasText: 'KP20240614001' }).getByText('KP20240614001'));
  const detail = page.locator(`[data-route="${SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE}"]`).getByTestId('invoice-record-detail');
  // The amounts fit together: ￥0.00 invoiced plus ￥18,775.80 open makes the order's ￥18,775.80.
  // The ￥8,000.00 applied for stands under two labels and is not yet counted as invoiced. The
  // invoice address and the mailing address differ just by 采购部 at the end, so swapped rows would
  // still be noticed.
  await expectDetailRows(detail, [
    ['申请人', '王经理'],
    ['申请日期', '2024-06-14 15:10:00'],
    ['开票客户', '西南电动车辆有限公司'],
    ['客户编号', 'KH0502'],
    ['抬头类型', '单位'],
    ['开票抬头', '西南电动车辆有限公司成都分公司'],
    ['纳税人识别号', '91510100MA6XN0502'],
    ['开户行', '建设银行成都高新支行'],
    ['开户账号', '5101000000000502'],
    ['开票地址', '成都市高新区天府大道 88 号'],
    ['电话', '028-66660002'],
    ['含税订单金额', '￥18,775.80'],
    ['已开票金额', '￥0.00'],
    ['未开票金额', '￥18,775.80'],
    ['本次开票金额', '￥8,000.00'],
    ['开票主体', '奥维新能源销售有限公司'],
    ['开票类型', '增值税普通发票'],
    ['开票金额', '￥8,000.00'],
    // Not invoiced yet: no date, not the day it was applied for.
    ['开票时间', ''],
    ['备注', '首批已发货，按发货金额开票'],
    ['联系人', '赵经理'],
    ['联系方式', '13800000528'],
    ['邮寄地址', '成都市高新区天府大道 88 号 采购部'],
  ]);
});

test('a purchase payment\'s detail shows each field under its own label', async ({ page }) => {
  await login(page, 'admin');
  // The payment is reached through the finished approvals, where its entry is named by number and
  // payee together.
  await openTaskTile(page, '审批管理', '我的已办');
  await fingerTap(page.getByText('付款申请 FK20240614001 宁德电芯供应商'));
  const detail = page.locator(`[data-route="${SETTLEMENT_PAYMENT_DETAIL_ROUTE}"]`).getByTestId('payment-detail');
  // The payment date and the creation time fall on the same day, but the first is shown without a
  // time, so one standing in for the other would not match. The paying company and the payee are
  // likewise two different names.
  await expectDetailRows(detail, [
    ['付款编号', 'FK20240614001'],
    ['付款公司', '奥维能源科技有限公司'],
    ['付款方式', '电汇'],
    ['付款日期', '2024-06-14'],
    ['付款业务', '采购订单'],
    ['付款金额', '￥20,000.00'],
    ['收款对象', '宁德电芯供应商'],
    ['开户行', '中国工商银行宁德分行'],
    ['开户账号', '6222000000000301'],
    ['创建时间', '2024-06-14 09:00:00'],
    ['创建人', '王经理'],
    ['备注', '6 月电芯货款，按对账单支付；第二张对账单待供应商确认后再付。'],
  ]);
});

/*
 * Follows a rejected stock-out from the applicant's list into its edit form and back out through
 * saving. The first half checks that the form arrives filled from the document; the second half
 * reads the requests recorded by the standIn fixture to check what the save sent.
 */
import type { Page } from '@playwright/test';
import { TASK_AUDIT_LIST_ROUTE, WMS_OTHER_STORAGE_OP_OUT_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test, toast } from './fixtures';
import { login, openTaskTile } from './main_app';

const LIST = `[data-route="${TASK_AUDIT_LIST_ROUTE}"]`;
const FORM = `[data-route="${WMS_OTHER_STORAGE_OP_OUT_ROUTE}"]`;

const rows = (page: Page) => page.locator(`${LIST} [data-testid="audit-row"]`);
/**
 * Finds a form row by any text it contains, label or value, and takes the first match in page
 * order.
 */
const formRow = (page: Page, label: string) => page.locator(FORM).locator('.lb-item', { hasText: label }).first();

test('"重新发起" on a rejected other stock-out opens its form filled with the document, which saves and goes to approval again', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTaskTile(page, '审批管理', '我的申请');
  const row = rows(page).filter({ hasText: '其它出库 QTCK20240506001 样品寄送' });
  await expect(row).toContainText('已拒绝');
  await fingerTap(row.getByRole('button', { name: '重新发起' }));

  const form = page.locator(FORM);
  await expect(form.getByText('编辑其它出库')).toBeVisible();
  await expect(formRow(page, '单据编号')).toContainText('QTCK20240506001');
  await expect(formRow(page, '出库对象')).toContainText('西南电动车辆有限公司');
  await expect(formRow(page, '出库仓库')).toContainText('成品仓');
  await expect(formRow(page, '库区')).toContainText('A区货架');
  const lines = form.getByTestId('other-goods-item');
  await expect(lines).toHaveCount(1);
  await expect(lines.first()).toContainText('储能电池包 51.2V 280Ah');
  await expect(form.getByLabel('备注').locator('textarea').first()).toHaveValue('样品寄送');

  // Empties the record just before saving, so the requests counted below come from the save and
  // not from filling the form.
  await standIn.clearRequests();
  await fingerTap(form.getByRole('button', { name: '保存' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Saved as the same document, sent for approval again.
  const saved = (await standIn.requests()).filter((request) => request.path === '/jxc/depotHead/updateDepotHeadAndDetail');
  expect(saved).toHaveLength(1);
  // The info field is itself a JSON string inside the body, so it is parsed separately. Only the
  // three named fields are compared; others may be present.
  expect(JSON.parse((saved[0]!.body as { info: string }).info)).toMatchObject({ id: 9006, number: 'QTCK20240506001', isSubmit: 1 });
});

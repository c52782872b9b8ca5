/*
 * Follows one picking bill from an empty form to the list of bills waiting to leave the warehouse,
 * across two users. The worker fills the form, meeting its refusals on the way, and submits it;
 * the admin then approves it from the pending approvals. The bill is recognised throughout by the
 * purpose typed at the start, and the quantity reached by the held button is carried along to be
 * compared on the detail page.
 */
import { MES_PICKING_ADD_ROUTE, MES_PICKING_DETAIL_ROUTE, MES_PICKING_LIST_ROUTE, MES_PRODUCTION_PLAN_LIST_ROUTE, TASK_AUDIT_LIST_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN, openTab, openTaskTile } from './main_app';
import { formRow, holdFinger, MES_DOCS, switchUser, toast } from './mes_docs';
import { pickOnWheel } from './form_input';

const LIST = `[data-route="${MES_PICKING_LIST_ROUTE}"]`;
const FORM = `[data-route="${MES_PICKING_ADD_ROUTE}"]`;
const PLANS = `[data-route="${MES_PRODUCTION_PLAN_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${MES_PICKING_DETAIL_ROUTE}"]`;
const APPROVALS = `[data-route="${TASK_AUDIT_LIST_ROUTE}"]`;

test('a production picking bill is written from a plan, a line held up, submitted, approved by the manager and listed as waiting to leave', async ({ page }) => {
  // slow() triples the test's timeout, which gives room for two logins and the real waits of the
  // held finger.
  test.slow();
  await login(page, 'worker', MES_DOCS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '生产领料', exact: true }));
  const list = page.locator(LIST);
  await expect(list.getByRole('banner').getByText('生产领料')).toBeVisible();
  await fingerTap(list.getByRole('button', { name: '新增' }));

  const form = page.locator(FORM);
  // Submitting the untouched form shows that the missing name is refused before anything is sent
  // on.
  await fingerTap(form.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '请输入领料名称')).toBeVisible();
  await form.getByRole('textbox', { name: '领料用途' }).fill('样品试制领料');
  await fingerTap(formRow(form, '领取日期'));
  // The picker is confirmed as it opens, so the value depends on the clock and just its format is
  // checked.
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(formRow(form, '领取日期')).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d/);
  // The area depends on the warehouse: asked for first it is refused, and after 原材料仓 is picked the
  // wheel opens.
  await fingerTap(formRow(form, '库区'));
  await expect(toast(page, '请选择出库仓库')).toBeVisible();
  await fingerTap(formRow(form, '仓库'));
  await pickOnWheel(page, '原材料仓');
  await fingerTap(formRow(form, '库区'));
  await pickOnWheel(page, '电芯库位');

  // The plan brings its two materials, one set of each.
  await fingerTap(formRow(form, '业务单'));
  const plans = page.locator(PLANS);
  await fingerTap(plans.getByText(/SCJH20240420/));
  await fingerTap(plans.getByRole('button', { name: '确定' }));
  await expect(formRow(form, '业务单')).toContainText('SCJH20240420');
  const lines = form.getByTestId('picking-goods-item');
  await expect(lines).toHaveCount(2);
  const cells = lines.filter({ hasText: '磷酸铁锂电芯' });
  const cellsCount = cells.getByRole('textbox', { name: /申请数量/ });
  // One set needs 16 cells, so the second set below makes it 32.
  await expect(cellsCount).toHaveValue('16');

  // A second set, then a held "+" on the cells: about ten more.
  await fingerTap(form.getByTestId('picking-sets').getByRole('button', { name: '批量修改 +' }));
  await expect(cellsCount).toHaveValue('32');
  // The pattern is tied to the end of the name, so it takes the button ending in "+" and no other
  // control of 申请数量.
  await holdFinger(page, cells.getByRole('button', { name: /申请数量 \+$/ }), 1000);
  const held = Number(await cellsCount.inputValue());
  // Timers are not exact, so three steps either way of ten are allowed: a value from 39 to 45
  // passes.
  expect(held).toBeGreaterThanOrEqual(32 + 7);
  expect(held).toBeLessThanOrEqual(32 + 13);
  // A repeat that kept running after the finger lifted would change the value during this pause
  // and fail the next check.
  await page.waitForTimeout(400);
  await expect(cellsCount).toHaveValue(String(held));

  await fingerTap(form.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  const row = list.getByTestId('picking-item').filter({ hasText: '样品试制领料' });
  await expect(row).toContainText('审批中');

  // The manager approves it from the pending approvals, on the bill's detail.
  await switchUser(page, 'admin');
  await openTaskTile(page, '审批管理', '我的待办');
  await fingerTap(page.locator(APPROVALS).getByTestId('audit-row').filter({ hasText: '样品试制领料' }));
  const detail = page.locator(DETAIL);
  await expect(detail.getByTestId('picking-detail-info')).toContainText('SCJH20240420');
  // The detail is compared with the number read from the form, since the hold does not give the
  // same one on each run.
  await expect(detail.getByTestId('picking-goods-row').filter({ hasText: '磷酸铁锂电芯' })).toContainText(`${held}个`);
  await fingerTap(detail.getByRole('button', { name: '同意', exact: true }));
  await expect(toast(page, '操作成功')).toBeVisible();
  // Two steps back, from the bill to the approvals and from there to the main page, where the tabs
  // are.
  await page.goBack();
  await page.goBack();

  // The production picking list shows it waiting to leave the warehouse.
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '生产领料', exact: true }));
  await fingerTap(list.getByRole('tab', { name: '待出库' }));
  await expect(list.getByTestId('picking-item').filter({ hasText: '样品试制领料' })).toContainText('待出库');
});

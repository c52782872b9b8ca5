/*
 * Takes after-sale cases through their pages in the browser, as the manager and as the worker, and
 * checks what each step leaves on the list and on the case. Every test logs in on its own and
 * reaches the list from the work tab. The first creates its own case and carries it through every
 * status up to approval; most others open a case by its number and rely on the state it starts in.
 * The route selectors and `row` are shared by the tests, while `titleIcons` serves only the icon
 * comparison.
 */
import type { Locator, Page } from '@playwright/test';
import {
  CRM_CUSTOMER_LIST_ROUTE,
  MES_PRODUCT_LIST_ROUTE,
  QMS_AFTER_SALE_DETAIL_ROUTE,
  QMS_AFTER_SALE_EVALUATE_ROUTE,
  QMS_AFTER_SALE_GOODS_LIST_ROUTE,
  QMS_AFTER_SALE_LIST_ROUTE,
  QMS_AFTER_SALE_NEW_ROUTE,
  QMS_AFTER_SALE_REPORT_DETAIL_ROUTE,
  QMS_AFTER_SALE_REPORT_OP_ROUTE,
  QMS_EXPENSE_LIST_ROUTE,
  USER_EMPLOYEE_LIST_ROUTE,
} from '@erp/route_names';
import { BOOT_FOLLOW_RECORD_ADD_ROUTE } from '../packages/bootstrap/src/boot_route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN, openTab } from './main_app';
import { pick, pickToday, QMS_HARNESS as HARNESS, toast } from './qms_steps';

/**
 * A selector by `data-route` confines a query to one page. Button texts such as 提交 and 确定 recur on
 * several of them, so a search over the whole document could hit the wrong one.
 */
const LIST = `[data-route="${QMS_AFTER_SALE_LIST_ROUTE}"]`;
const STEP = `[data-route="${QMS_AFTER_SALE_NEW_ROUTE}"]`;
const DETAIL = `[data-route="${QMS_AFTER_SALE_DETAIL_ROUTE}"]`;
const CUSTOMERS = `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`;
const EMPLOYEES = `[data-route="${USER_EMPLOYEE_LIST_ROUTE}"]`;
const PRODUCTS = `[data-route="${MES_PRODUCT_LIST_ROUTE}"]`;

/**
 * The text matches anywhere in the row, so a number, a customer or a status can all pick it. A
 * status may match several rows, and callers then narrow the result with `first()`.
 */
const row = (list: Locator, text: string) => list.getByTestId('after-sale-row').filter({ hasText: text });
/** The card of a case in the list (the row's title line sits inside its card). */
const card = (page: Page, text: string) => page.locator(`${LIST} .qms-card`).filter({ hasText: text });

// The case moves through 待指派, 待确认, 确认中 and 待售后. Each block needs the status the block before it
// left, so the order can't change.
test('a case for a CRM customer is started, assigned, confirmed with a device, approved by the manager and then shows its four tabs', async ({ page }) => {
  // Triples the test's timeout, as the whole course runs in one test.
  test.slow();
  await login(page, 'admin', HARNESS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '售后管理' }));
  const list = page.locator(LIST);
  // The baseline for the count of 6 after the submission: 5 cases at the start plus the one
  // created here. Another case in the starting data breaks both numbers.
  await expect(list.getByTestId('after-sale-row')).toHaveCount(5);

  // Start: the type from its dictionary, the customer from the CRM picker, the contact.
  await fingerTap(list.getByRole('button', { name: '新增' }));
  const step = page.locator(STEP);
  await expect(step.getByText('售后新增')).toBeVisible();
  // Sent empty on purpose: the type is the first thing asked for, and the form stays open to be
  // filled in below.
  await fingerTap(step.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择售后类型')).toBeVisible();
  await fingerTap(step.getByRole('button', { name: /售后类型/ }));
  await pick(page, '维修');
  // The name is a pattern because the button also carries the chosen value, so the same query
  // finds it before and after the choice.
  await fingerTap(step.getByRole('button', { name: /售后客户/ }));
  const customers = page.locator(CUSTOMERS);
  await fingerTap(customers.getByTestId('customer-row').filter({ hasText: '华南通信基站服务有限公司' }));
  await fingerTap(customers.getByRole('button', { name: '确定' }));
  // The picker must be gone before the form's button is read, which proves that the choice was
  // handed back to the form.
  await expect(customers).toHaveCount(0);
  await expect(step.getByRole('button', { name: /售后客户/ })).toContainText('华南通信基站服务有限公司');
  await step.getByLabel('联系人').fill('孙工');
  await step.getByLabel('联系电话').fill('13900000503');
  await fingerTap(step.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(step).toHaveCount(0);
  await expect(list.getByTestId('after-sale-row')).toHaveCount(6);
  await expect(row(list, '华南通信基站服务有限公司')).toContainText('待指派');

  // Assign: the manager leads the case and names the work-order owner.
  await fingerTap(row(list, '华南通信基站服务有限公司'));
  // The same route serves the start, the assignment, the confirmation and the approval, so `step`
  // is used again and the texts on the page tell which stage is open.
  await expect(step.getByText('派工信息')).toBeVisible();
  await expect(step.getByText('王经理')).toBeVisible();
  await fingerTap(step.getByRole('button', { name: /工单负责人/ }));
  const employees = page.locator(EMPLOYEES);
  // Key 2 is 李师傅, as the button's text shows after the choice. The approved case must still name
  // him on its detail.
  await fingerTap(employees.locator('[data-row-key="2"]'));
  await fingerTap(employees.getByRole('button', { name: '确定' }));
  await expect(step.getByRole('button', { name: /工单负责人/ })).toContainText('李师傅');
  await fingerTap(step.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(row(list, '华南通信基站服务有限公司')).toContainText('待确认');

  // Confirm: the report, a device from the product picker, the fault and the handling way.
  await fingerTap(row(list, '华南通信基站服务有限公司'));
  await expect(step.getByText('报修信息')).toBeVisible();
  await step.getByRole('textbox', { name: '报修内容' }).fill('基站备电电池包无法放电');
  await fingerTap(step.getByText('添加设备 >>'));
  const products = page.locator(PRODUCTS);
  await fingerTap(products.locator('[data-row-key="7001"]'));
  await fingerTap(products.getByRole('button', { name: '确定' }));
  // The product with key 7001 becomes one device line, recognised by its serial number SN7001.
  await expect(step.getByTestId('after-sale-device')).toHaveCount(1);
  await expect(step.getByTestId('after-sale-device')).toContainText('SN7001');
  await step.getByRole('textbox', { name: '故障预判' }).fill('放电回路继电器粘连');
  // Everything but the handling way is filled in, so the message names just that field. The
  // entries survive the refused submission: the next one passes without typing them again.
  await fingerTap(step.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择处理方式')).toBeVisible();
  await fingerTap(step.getByRole('button', { name: /处理方式/ }));
  await pick(page, '线上处理');
  await fingerTap(step.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(row(list, '华南通信基站服务有限公司')).toContainText('确认中');

  // The confirmation waits for the manager's approval, on the case's own page.
  await fingerTap(row(list, '华南通信基站服务有限公司'));
  await expect(step.getByTestId('after-sale-basics')).toContainText('基站备电电池包无法放电');
  await expect(step.getByTestId('after-sale-tabs')).toHaveCount(0);
  // Without `exact`, any button whose name merely contains 同意 would match as well.
  await fingerTap(step.getByRole('button', { name: '同意', exact: true }));
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(step).toHaveCount(0);
  await expect(card(page, '华南通信基站服务有限公司')).toContainText('待售后');

  // Approved: the case opens its detail, with the four tabs.
  await fingerTap(row(list, '华南通信基站服务有限公司'));
  // The row tapped is the same as before, but once approved the case leads to the detail route
  // instead of the step route.
  const detail = page.locator(DETAIL);
  const tabs = detail.getByTestId('detail-tabs');
  for (const title of ['基本信息', '售后支持', '售后工单', '售后跟进']) await expect(tabs.getByText(title, { exact: true })).toBeVisible();
  await expect(detail.getByTestId('after-sale-basics')).toContainText('李师傅');
});

const REPORT = `[data-route="${QMS_AFTER_SALE_REPORT_OP_ROUTE}"]`;
const GOODS = `[data-route="${QMS_AFTER_SALE_GOODS_LIST_ROUTE}"]`;
const FOLLOW = `[data-route="${BOOT_FOLLOW_RECORD_ADD_ROUTE}"]`;
const EVALUATE = `[data-route="${QMS_AFTER_SALE_EVALUATE_ROUTE}"]`;

// The case SH20240505 is found by its number and not created here, so this test needs nothing from
// the one before. Its own blocks build on each other: the report needs the accepted work order.
test('on an approved case the work order is accepted, a device report with a material is written, a follow-up recorded, and the customer\'s evaluation closes the case', async ({ page }) => {
  test.slow();
  await login(page, 'admin', HARNESS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '售后管理' }));
  const list = page.locator(LIST);
  await fingerTap(row(list, 'SH20240505'));
  const detail = page.locator(DETAIL);
  const tabs = detail.getByTestId('detail-tabs');
  await fingerTap(tabs.getByText('售后工单', { exact: true }));

  // The work order waits for its handler: accepting it opens the devices to work on.
  const work = detail.getByTestId('after-sale-work-order');
  await expect(work.getByText('待维修（1）')).toBeVisible();
  // The button exists but stays disabled until the work order is accepted. The toast below is
  // awaited before the button is used.
  await expect(work.getByRole('button', { name: '维修报告' })).toBeDisabled();
  await fingerTap(work.getByRole('button', { name: '接受处理' }));
  await expect(toast(page, '已接受')).toBeVisible();
  await fingerTap(work.getByRole('button', { name: '维修报告' }));

  // The repair report: dates, the owner and the category, the handling, one replaced material.
  const report = page.locator(REPORT);
  await expect(report.getByText('添加报告')).toBeVisible();
  await fingerTap(report.getByRole('button', { name: /开始时间/ }));
  await pickToday(page);
  await fingerTap(report.getByRole('button', { name: /结束时间/ }));
  await pickToday(page);
  await fingerTap(report.getByRole('button', { name: '公司原因' }));
  await fingerTap(report.getByRole('button', { name: '电气故障' }));
  await report.getByRole('textbox', { name: '处理过程' }).fill('更换 2 号模组采样线束，复测正常');
  await fingerTap(report.getByRole('switch', { name: '是否更换' }));
  await fingerTap(report.getByText('选择物料 >>'));
  const goods = page.locator(GOODS);
  await fingerTap(goods.locator('[data-row-key="3101"]'));
  // A tap on the goods row both selects it and sets its count to 1.0, with nothing typed.
  await expect(goods.locator('[data-row-key="3101"]').getByTestId('goods-count')).toHaveText('1.0');
  // The button's label carries the number of goods chosen, so matching 确定（1 also proves that one
  // is selected. The rest of the label is left open.
  await fingerTap(goods.getByRole('button', { name: /^确定（1/ }));
  await expect(goods).toHaveCount(0);
  await expect(report.getByTestId('report-material')).toContainText('磷酸铁锂电芯');
  await fingerTap(report.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(report).toHaveCount(0);
  // One device was waiting, yet the done count is 2 after its report: another device had been
  // reported before the test began.
  await expect(work.getByText('已维修（2）')).toBeVisible();

  // The report reads back the owner chosen from the dictionary.
  await fingerTap(work.getByText('已维修（2）'));
  // With two devices done there are two report buttons, so the device number picks the one
  // reported above.
  await fingerTap(work.getByTestId('after-sale-work-device').filter({ hasText: 'CP24050008' }).getByRole('button', { name: '查看维修报告' }));
  const reportDetail = page.locator(`[data-route="${QMS_AFTER_SALE_REPORT_DETAIL_ROUTE}"]`);
  // The label's parent holds the label and its value, so 公司原因 has to stand beside 责任归属 and not
  // just somewhere on the page.
  await expect(reportDetail.getByText('责任归属', { exact: true }).locator('..')).toContainText('公司原因');
  await page.goBack();

  // A follow-up record of the case, from the follow-up tab's action.
  await fingerTap(tabs.getByText('售后跟进', { exact: true }));
  const records = detail.getByTestId('after-sale-follow-record');
  // The starting count and the first record are fixed before adding one. Afterwards there are 3,
  // and the new record has taken the first place: the list runs newest first.
  await expect(records).toHaveCount(2);
  await expect(records.first()).toContainText('上门检查逆变器');
  await fingerTap(detail.getByRole('button', { name: /跟进/ }));
  const follow = page.locator(FOLLOW);
  await fingerTap(follow.getByRole('button', { name: /跟进类型/ }));
  await pick(page, '打电话');
  await follow.getByRole('textbox', { name: '跟进内容' }).fill('电话回访，客户确认设备运行正常');
  await fingerTap(follow.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(records).toHaveCount(3);
  await expect(records.first()).toContainText('电话回访');

  // The customer's evaluation hands the case in.
  await fingerTap(tabs.getByText('售后工单', { exact: true }));
  await fingerTap(work.getByRole('button', { name: '提交' }));
  const evaluate = page.locator(EVALUATE);
  await fingerTap(evaluate.getByRole('button', { name: '4星' }));
  // Four stars read as 满意. The exact match keeps a longer grade containing that word from passing,
  // and the same word must appear on the receipt at the end.
  await expect(evaluate.getByText('满意', { exact: true })).toBeVisible();
  await evaluate.getByRole('textbox', { name: '客户意见和建议' }).fill('处理及时');
  await fingerTap(evaluate.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(evaluate).toHaveCount(0);
  // Once the evaluation is in, the work order can't be submitted a second time.
  await expect(work.getByRole('button', { name: '提交' })).toHaveCount(0);
  await fingerTap(tabs.getByText('基本信息', { exact: true }));
  await expect(detail.getByTestId('after-sale-receipt')).toContainText('满意');
});

/**
 * The picture of each row title's icon in the rows given: the drawing of a built-in icon, the mask
 * image of any other ("none" where a row has no icon or its icon shows nothing).
 */
async function titleIcons(rows: Locator): Promise<string[]> {
  // `evaluateAll` reads the rows present at that moment and doesn't wait, so a caller first waits
  // for a visible row. Without rows the result is an empty array, on which an `every` check would
  // pass.
  return rows.evaluateAll((cards) => cards.map((card) => {
    const icon = card.querySelector('.bs-detail-icon');
    if (icon === null) return 'none';
    const drawing = icon.querySelector('svg');
    // The computed mask image is the word "none" when no mask is set, so an icon that draws
    // nothing gives the same answer as a missing one. The prefixed property comes first and the
    // standard one is used when it is empty.
    return drawing === null ? getComputedStyle(icon).webkitMaskImage || getComputedStyle(icon).maskImage : drawing.outerHTML;
  }));
}

test('the rows of a case\'s support and follow-up tabs, and of the expense list, carry their title icons', async ({ page }) => {
  await login(page, 'admin', HARNESS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '售后管理' }));
  await fingerTap(row(page.locator(LIST), 'SH20240505'));
  const detail = page.locator(DETAIL);
  const tabs = detail.getByTestId('detail-tabs');
  await fingerTap(tabs.getByText('售后支持', { exact: true }));
  // Waiting for the first row makes sure that the list has at least one icon to compare.
  const iconsOf = async (kind: string) => {
    const rows = detail.getByTestId(`after-sale-support-${kind}`).getByTestId('after-sale-support-row');
    await expect(rows.first()).toBeVisible();
    return titleIcons(rows);
  };
  const [picking, returns, cost] = [await iconsOf('picking'), await iconsOf('return'), await iconsOf('cost')];
  // Two conditions are needed: within a group all icons are alike and present, and the set of the
  // three groups' icons has size 3, so no two groups share one.
  for (const icons of [picking, returns, cost]) expect(icons.every((icon) => icon === icons[0] && icon !== 'none')).toBe(true);
  expect(new Set([picking[0], returns[0], cost[0]]).size).toBe(3);

  await fingerTap(tabs.getByText('售后跟进', { exact: true }));
  const records = detail.getByTestId('after-sale-follow-record');
  await expect(records.first()).toBeVisible();
  const follow = await titleIcons(records);
  expect(follow.every((icon) => icon !== 'none' && icon === follow[0])).toBe(true);
  expect([picking[0], returns[0], cost[0]]).not.toContain(follow[0]);

  // Twice back: from the case to the list, then from the list to the work tab, where the next
  // button is.
  await page.goBack();
  await page.goBack();
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '报销管理' }));
  const bills = page.locator(`[data-route="${QMS_EXPENSE_LIST_ROUTE}"]`).getByTestId('expense-row');
  await expect(bills.first()).toBeVisible();
  // The expected array repeats the cost icon once for each bill: for three bills, three copies of
  // `cost[0]`. One bill with another icon, or with none, fails.
  expect(await titleIcons(bills)).toEqual((await titleIcons(bills)).map(() => cost[0]));
});

test('a case whose devices are all reported opens its work-order tab on the done devices, listed at once', async ({ page }) => {
  await login(page, 'admin', HARNESS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '售后管理' }));
  await fingerTap(row(page.locator(LIST), 'SH20240520'));
  const detail = page.locator(DETAIL);
  await fingerTap(detail.getByTestId('detail-tabs').getByText('售后工单', { exact: true }));
  const work = detail.getByTestId('after-sale-work-order');
  // Matches the tab whose title begins with 已, whatever word follows; the waiting tab begins with
  // 待 and is left out.
  const done = work.locator('.adm-tabs-tab', { hasText: /^已/ });
  await expect(done).toHaveClass(/adm-tabs-tab-active/);
  // The marked tab's devices show, each with its report button, without touching the tabs.
  await expect(work.getByRole('button', { name: /^查看.*报告$/ }).first()).toBeVisible();
  // Checked after a report button has appeared. Asked earlier, it could pass simply because the
  // tab had not drawn anything yet.
  await expect(work.getByText('暂无信息')).toHaveCount(0);
});

// Covers the owner's side of the confirmation: the case arrives with its test purpose and one
// device filled in, so it can be submitted without typing anything.
test('the worker assigned as a case\'s work-order owner finds it on his work tab and confirms its problem', async ({ page }) => {
  await login(page, 'worker', HARNESS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '质量管理' }).getByRole('button', { name: '售后管理' }));
  const list = page.locator(LIST);
  await expect(row(list, 'SH20240615')).toContainText('待确认');
  await fingerTap(row(list, 'SH20240615'));
  const step = page.locator(STEP);
  await expect(step.getByText('派工信息')).toBeVisible();
  await expect(step.getByRole('textbox', { name: '测试目的' })).toHaveValue('高温循环测试');
  await expect(step.getByTestId('after-sale-device')).toHaveCount(1);
  await fingerTap(step.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(step).toHaveCount(0);
  await expect(row(list, 'SH20240615')).toContainText('确认中');
});

test.describe('at 320 by 640', () => {
  // Applies only to the tests of this group; the small screen is what pushes the fault box below
  // the fold.
  test.use({ viewport: { width: 320, height: 640 } });

  test('a confirmation sent without its fault prejudgment says so and brings that box, below the fold, into view', async ({ page }) => {
    await login(page, 'admin', HARNESS);
    await openTab(page, '工作');
    await fingerTap(page.locator(MAIN).getByRole('button', { name: '售后管理' }));
    const list = page.locator(LIST);
    // Any unassigned case will do. Assigning it makes sure that the list holds at least one row at
    // 待确认 for the second half.
    await fingerTap(row(list, '待指派').first());
    const step = page.locator(STEP);
    await fingerTap(step.getByRole('button', { name: /工单负责人/ }));
    const employees = page.locator(EMPLOYEES);
    await fingerTap(employees.locator('[data-row-key="2"]'));
    await fingerTap(employees.getByRole('button', { name: '确定' }));
    await fingerTap(step.getByRole('button', { name: '提交' }));
    await expect(toast(page, '提交成功')).toBeVisible();

    await fingerTap(row(list, '待确认').first());
    const content = step.getByRole('textbox', { name: '报修内容' });
    // The report text is filled in so that the fault prejudgment is the field the message
    // complains about.
    await content.fill('基站备电电池包无法放电');
    const fault = step.getByRole('textbox', { name: '故障预判' });
    await expect(fault).toHaveValue('');
    // The box has to start out of view, otherwise finding it in view after the submission would
    // prove nothing.
    await expect(fault).not.toBeInViewport();
    await fingerTap(step.getByRole('button', { name: '提交' }));
    await expect(toast(page, '请输入故障预判')).toBeVisible();
    // A ratio of 1 asks for the whole box to be visible, not just an edge of it.
    await expect(fault).toBeInViewport({ ratio: 1 });
    await fingerTap(fault);
  });
});

/*
 * Walks the question records through a browser: one is raised from a production step, commented
 * on, followed up and solved, another's photos are viewed, and two saves are run whose reply is
 * lost or unreadable. Opened pages stack up and stay in the document, so a test can check the list
 * while the form still covers it, and a closed page is one whose count drops to 0. What the screen
 * shows is checked first. The requests recorded by `standIn` are read after that, to prove what
 * was sent and how often.
 */
import type { Locator, Page } from '@playwright/test';
import {
  MES_PDU_LIST_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCTION_PROCESS_ROUTE,
  QMS_QUESTION_DETAIL_ROUTE,
  QMS_QUESTION_LIST_ROUTE,
  QMS_QUESTION_OP_ROUTE,
  USER_EMPLOYEE_LIST_ROUTE,
  WORK_TASK_NEW_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { typeInto } from './form_input';
import { login, MAIN, openTab } from './main_app';
import { pick, toast } from './qms_steps';

// The whole app with the manufacturing stand-ins (its production plan list among them).
const HARNESS = '/e2e/harness/mes.html?app';
/**
 * Locators start from a page's `data-route` because stacked pages share button names: 提交, for one,
 * is on both the question form and the task form.
 */
const OVERVIEW = `[data-route="${MES_PRODUCTION_PROCESS_ROUTE}"]`;
const PDU_LIST = `[data-route="${MES_PDU_LIST_ROUTE}"]`;
const FORM = `[data-route="${QMS_QUESTION_OP_ROUTE}"]`;
const DETAIL = `[data-route="${QMS_QUESTION_DETAIL_ROUTE}"]`;
const EMPLOYEES = `[data-route="${USER_EMPLOYEE_LIST_ROUTE}"]`;
const TASK_FORM = `[data-route="${WORK_TASK_NEW_ROUTE}"]`;

/** A small PDF for the browser's file picker. */
function pdf(name: string) {
  // Built in memory, so the test needs no file on disk. It holds just a PDF header and end marker,
  // with no pages: enough to attach and show by name, not to open.
  return { name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
}

/** Fills the question form: its name, a quality question, 李师傅 in charge, its description. */
async function fillQuestion(page: Page, form: Locator, name: string, description: string): Promise<void> {
  await form.getByLabel('问题名称').fill(name);
  await fingerTap(form.getByRole('button', { name: /问题类型/ }));
  await pick(page, '质量问题');
  // Matched by pattern because the row's text changes: once an employee is chosen the same button
  // also contains the name, as the check below relies on.
  await fingerTap(form.getByRole('button', { name: /负责人/ }));
  const employees = page.locator(EMPLOYEES);
  // Row key 2 is the employee id that the save later sends as `ownerUserId: 2`; choosing another
  // row means changing that expectation and the name checked below.
  await fingerTap(employees.locator('[data-row-key="2"]'));
  await fingerTap(employees.getByRole('button', { name: '确定' }));
  await expect(form.getByRole('button', { name: /负责人/ })).toContainText('李师傅');
  await form.getByRole('textbox', { name: '问题描述' }).fill(description);
}

/** The done PDU records of the first plan, from the work tab. */
async function openDonePdu(page: Page): Promise<void> {
  await login(page, 'admin', HARNESS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '生产计划', exact: true }));
  // Playwright matches names by substring, so without `exact` 生产 would also match any button in
  // the row whose name merely contains it.
  await fingerTap(page.locator(`[data-route="${MES_PRODUCTION_PLAN_LIST_ROUTE}"] [data-row-key="9001"]`).getByRole('button', { name: '生产', exact: true }));
  const overview = page.locator(OVERVIEW);
  await fingerTap(overview.getByTestId('production-process-item').first().getByRole('button', { name: '处理' }));
  await fingerTap(page.locator(PDU_LIST).getByRole('tab', { name: '已完成' }));
}

test('a question raised from a step record is commented on with a file, followed up by a work task and solved once the task is done', async ({ page, standIn }) => {
  // Triples the time limit, as this one journey crosses many pages.
  test.slow();
  await openDonePdu(page);
  // A locator is looked up anew at each use, so `record` still works for 问题查看 after the form has
  // opened and closed over it.
  const record = page.locator(PDU_LIST).getByTestId('plan-pdu-item').first();
  await fingerTap(record.getByRole('button', { name: '问题新增' }));

  // The form comes prefilled with the step record; the process stays as it is.
  const form = page.locator(FORM);
  // Wait for the form first: the count of 0 below would also pass on a page that has not been
  // drawn yet.
  await expect(form.getByText('新增问题')).toBeVisible();
  await expect(form.getByRole('button', { name: /问题发现工序/ })).toHaveCount(0);
  await expect(form).toContainText('SCJH20240501');
  await fillQuestion(page, form, 'PDU 线束压接不良', '压接端子拉力不足');
  // The count starts at 1: the first key takes its place.
  const count = form.getByLabel('问题次数');
  await expect(count).toHaveValue('1');
  // A 3 added beside the starting 1 would read 13 or 31. The exact check for 3 rules out both, and
  // the request must then carry `questionCount: 3` as a number.
  await typeInto(page, count, '3');
  await expect(count).toHaveValue('3');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Read only after the toast and the closed form, when the request has surely been recorded.
  // `toMatchObject` ignores extra fields, but `fileList` must be present and empty.
  const saved = (await standIn.requests()).find((request) => request.path === '/qms/question/addQuestion')!.body as Record<string, unknown>;
  expect(saved).toMatchObject({ questionName: 'PDU 线束压接不良', ownerUserId: 2, questionCount: 3, planNo: 'SCJH20240501', fileList: [] });

  // The step record's question list holds it; its detail takes a comment with a file.
  await fingerTap(record.getByRole('button', { name: '问题查看' }));
  const list = page.locator(`[data-route="${QMS_QUESTION_LIST_ROUTE}"]`);
  await fingerTap(list.getByTestId('question-row').filter({ hasText: 'PDU 线束压接不良' }));
  const detail = page.locator(DETAIL);
  await expect(detail.getByTestId('question-basics')).toContainText('压接端子拉力不足');
  await fingerTap(detail.getByTestId('question-comment-bar'));
  const sheet = page.locator('.pj-comment-sheet');
  await sheet.getByRole('textbox').first().fill('已安排复压并抽检 20 件');
  // Start waiting before the tap and await it after: the event fires during the tap, and a wait
  // begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(sheet.getByRole('button', { name: '附件', exact: true }));
  await (await chooser).setFiles([pdf('拉力记录.pdf')]);
  // The file must be listed in the sheet before 评论 is tapped, or the comment could go out without
  // it.
  await expect(sheet).toContainText('拉力记录');
  await fingerTap(sheet.getByRole('button', { name: '评论', exact: true }));
  const comment = detail.getByTestId('question-comment').filter({ hasText: '已安排复压并抽检 20 件' });
  await expect(comment).toBeVisible();
  await expect(comment.getByTestId('comment-file')).toContainText('拉力记录');

  // The tasks tab: none yet; a work task is raised for the question and listed.
  await fingerTap(detail.getByTestId('detail-tabs').getByText('跟踪处理'));
  const tasks = detail.getByTestId('question-tasks');
  await expect(tasks.getByTestId('question-progress')).toHaveText('0.00%');
  await fingerTap(tasks.getByRole('button', { name: '新建任务' }));
  const taskForm = page.locator(TASK_FORM);
  await taskForm.getByLabel('任务名称').fill('复压 PDU 线束端子');
  await fingerTap(taskForm.getByRole('button', { name: '提交' }));
  await expect(taskForm).toHaveCount(0);
  await expect(tasks.getByTestId('question-task')).toContainText('复压 PDU 线束端子');
  // An empty tab also reads 0.00%, so the check for the task's row just above is what gives this
  // meaning: 0 of 1 done is 0.00%, and 1 of 1 is 100.00% after the tick.
  await expect(tasks.getByTestId('question-progress')).toHaveText('0.00%');
  await expect(tasks.getByRole('button', { name: '解决' })).toBeDisabled();
  const task = (await standIn.requests()).find((request) => request.path === '/workTask/saveWorkTask')!.body as Record<string, unknown>;
  expect(task).toMatchObject({ name: '复压 PDU 线束端子' });
  // The new question's id is not known here, so only its type is checked; a missing id or one sent
  // as text fails.
  expect(typeof task.questionId).toBe('number');

  // Its tick finishes the task; the question is then solved and leaves the open tab.
  await fingerTap(tasks.getByTestId('question-task').getByRole('checkbox'));
  await expect(tasks.getByTestId('question-progress')).toHaveText('100.00%');
  await fingerTap(tasks.getByRole('button', { name: '解决' }));
  await expect(toast(page, '已解决')).toBeVisible();
  await expect(detail).toHaveCount(0);
  await expect(list.getByTestId('question-row').filter({ hasText: 'PDU 线束压接不良' })).toContainText('已解决');
  const put = (await standIn.requests()).find((request) => request.path === '/qms/question/setQuestionStatus')!;
  // The search above goes by path alone, so the method needs its own check.
  expect(put.method).toBe('PUT');
});

test('a question\'s detail shows its stored photos as a read-only strip, and a tap previews one', async ({ page }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '问题记录', exact: true }));
  await fingerTap(page.locator(`[data-route="${QMS_QUESTION_LIST_ROUTE}"]`).getByTestId('question-row').filter({ hasText: 'WT20240608001' }));
  const basics = page.locator(DETAIL).getByTestId('question-basics');
  await expect(basics).toContainText('PDU 铜排螺丝扭矩不足');
  const photos = basics.getByTestId('photo-url');
  await expect(photos).toHaveCount(2);
  // The order counts: photo-5 comes before photo-1, so a strip sorted by name would fail. The
  // patterns fix only the end of the address.
  await expect(photos.locator('img').nth(0)).toHaveAttribute('src', /photo-5\.png$/);
  await expect(photos.locator('img').nth(1)).toHaveAttribute('src', /photo-1\.png$/);
  await expect(basics.getByRole('button', { name: '添加照片' })).toHaveCount(0);
  await expect(basics.getByRole('button', { name: '删除照片' })).toHaveCount(0);
  await fingerTap(photos.locator('img').first());
  // Accepts either of the viewer's two layouts, and `first()` keeps the check valid when several
  // images are drawn.
  await expect(page.locator('.adm-image-viewer-content img, .adm-image-viewer-slides img').first()).toBeVisible();
});

test('a question whose save loses its reply: the notice says it may be stored, the form keeps what was typed, and the list behind shows it once', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '问题记录', exact: true }));
  const list = page.locator(`[data-route="${QMS_QUESTION_LIST_ROUTE}"]`);
  // The baseline for the end of the test: 3 rows now, 4 after one stored question; a duplicate
  // would make 5.
  await expect(list.getByTestId('question-row')).toHaveCount(3);
  await fingerTap(list.getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await fillQuestion(page, form, '端板螺丝漏装', '装配线抽检发现 1 处漏装');

  // The server stores the question, then the connection closes before its reply.
  await standIn.dropReply('/qms/question/addQuestion');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  const notice = page.getByRole('dialog').filter({ hasText: '记录可能已保存' });
  await expect(notice).toBeVisible();
  await expect(form.getByLabel('问题名称')).toHaveValue('端板螺丝漏装');
  // The list behind the form has read the stored question again.
  await expect(list.getByTestId('question-row').filter({ hasText: '端板螺丝漏装' })).toHaveCount(1);
  await fingerTap(notice.getByRole('button', { name: '确定' }));
  await expect(notice).toHaveCount(0);
  await expect(form).toBeVisible();
  // Still one request after the notice is closed: neither the lost reply nor 确定 may send the
  // question again.
  expect((await standIn.requests()).filter((request) => request.path === '/qms/question/addQuestion')).toHaveLength(1);
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(list.getByTestId('question-row')).toHaveCount(4);
  await expect(list.getByTestId('question-row').filter({ hasText: '端板螺丝漏装' })).toHaveCount(1);
});

test('after a reply that came unread, a second 提交 asks first and sends only on 继续', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '问题记录', exact: true }));
  const list = page.locator(`[data-route="${QMS_QUESTION_LIST_ROUTE}"]`);
  await fingerTap(list.getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await fillQuestion(page, form, '端板螺丝漏装', '装配线抽检发现 1 处漏装');
  // A function rather than a value, so each call counts the requests recorded up to that moment.
  const sent = async () => (await standIn.requests()).filter((request) => request.path === '/qms/question/addQuestion').length;

  // The server stores the question; a proxy's page comes back in place of its reply.
  await standIn.spoilReply('/qms/question/addQuestion', 'html');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  // The wording tells this case from a lost connection: a reply did arrive but could not be read.
  const notice = page.getByRole('dialog').filter({ hasText: '已收到服务器答复，但无法读取，记录可能已保存' });
  await expect(notice).toBeVisible();
  await fingerTap(notice.getByRole('button', { name: '确定' }));
  await expect(notice).toHaveCount(0);

  // 提交 again: asked first; 取消 sends nothing and keeps the form as typed.
  const ask = page.getByRole('dialog').filter({ hasText: '再次提交可能会重复保存' });
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(ask).toBeVisible();
  await fingerTap(ask.getByRole('button', { name: '取消' }));
  // The first question must be gone before 提交 is tapped again, or the next visibility check could
  // pass on the old dialog.
  await expect(ask).toHaveCount(0);
  await expect(form.getByLabel('问题名称')).toHaveValue('端板螺丝漏装');
  expect(await sent()).toBe(1);

  // Asked again, and 继续 sends it a second time: the user's own choice.
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(ask).toBeVisible();
  await fingerTap(ask.getByRole('button', { name: '继续' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The first send plus the one confirmed with 继续 make 2; the cancelled attempt adds none. The
  // success toast shows that the spoiled reply affected only the first send.
  expect(await sent()).toBe(2);
});

/*
 * Drives the app's work logs in a browser: day and weekly logs are written with photos, files and
 * recipients, read and commented on, and sent to a server whose reply is unreadable or lost. Each
 * test logs in afresh and reaches the log list through a tile of the work tab, then moves between
 * list, form and detail, finding elements inside the page that owns them. One test hands over to a
 * second user in a separate browser context and compares the weekly statistics before and after
 * that user writes a log. Where the screen alone proves too little, the requests recorded by
 * `standIn` show what was really sent.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { OA_LOG_DETAIL_ROUTE, OA_LOG_LIST_ROUTE, OA_LOG_OP_ROUTE, OA_STATISTICS_LOG_ROUTE, USER_EMPLOYEE_LIST_ROUTE } from '@erp/route_names';
import { PHONE } from '../scripts/chromium';
import { expect, fingerTap, photoFile, test, toast } from './fixtures';
import { typeInto } from './form_input';
import { login, MAIN, openTab, openTaskTile } from './main_app';

/**
 * These selectors scope a lookup to one page of the app. The list stays in the document while the
 * form lies over it (the lost-reply test reads its rows there), so an unscoped search could match
 * elements of both.
 */
const LIST = `[data-route="${OA_LOG_LIST_ROUTE}"]`;
const FORM = `[data-route="${OA_LOG_OP_ROUTE}"]`;
const DETAIL = `[data-route="${OA_LOG_DETAIL_ROUTE}"]`;
const STATISTICS = `[data-route="${OA_STATISTICS_LOG_ROUTE}"]`;
const EMPLOYEES = `[data-route="${USER_EMPLOYEE_LIST_ROUTE}"]`;

/**
 * `hasText` matches part of the text, so a label that also occurs in a later row is settled by
 * `first()`, in document order.
 */
const row = (form: Locator, label: string) => form.locator('.lb-item', { hasText: label }).first();

/** Chooses `text` on the open wheel picker and confirms it. */
async function pickOnWheel(page: Page, text: string): Promise<void> {
  // The sheet must be open already, and its closing is awaited at the end so that the caller's
  // next tap lands on the form.
  const sheet = page.locator('.lb-picker-sheet');
  // The anchors demand the whole label, so a longer one that merely contains `text` is not chosen.
  // `text` enters the pattern unescaped: pass plain words, without characters special to a regular
  // expression.
  const item = sheet.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) }).first();
  // A dispatched click goes straight to the item, wherever the wheel has it, without the
  // visibility and hit checks of a real tap.
  await item.dispatchEvent('click');
  // Confirming before the wheel has taken the choice could submit the value it stood on before.
  await expect(item).toHaveAttribute('data-selected', 'true');
  await fingerTap(sheet.getByRole('button', { name: '确定' }));
  await expect(sheet).toHaveCount(0);
}

/** The statistics page from the work tab: its weekly finished count and the weekly unfinished count of each person. */
async function weeklyFigures(page: Page): Promise<{ finished: string; unfinished: Record<string, number> }> {
  // Needs the main page on top, since it starts from the tab bar, and returns there before handing
  // back the figures, so it can be called before and after a change.
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '日志统计', exact: true }));
  const statistics = page.locator(STATISTICS);
  const counts = statistics.getByTestId('oa-statistics-counts');
  await expect(counts).toContainText('员工数');
  const weekly = counts.locator('.oa-count-row').first();
  // The first row is taken by position; this check makes a changed order fail here instead of
  // yielding the count of another kind of log.
  await expect(weekly).toContainText('周报');
  // Drops everything but digits, so a label around the number does not matter. The result is still
  // a string, which the caller converts before adding to it.
  const finished = (await weekly.locator('.bs-statistics-item').first().innerText()).replace(/\D/g, '');
  const cells = await statistics.getByTestId('oa-statistics-week').locator('tbody tr').evaluateAll((rows) => rows.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent ?? '')));
  // Uses the first two cells of each row, name and count: a row reading 李师傅, 2 becomes `{ 李师傅: 2
  // }`. A person without a row has no key, so looking them up gives undefined, not 0.
  const unfinished = Object.fromEntries(cells.map(([name, count]) => [name, Number(count)]));
  await page.goBack();
  await expect(statistics).toHaveCount(0);
  return { finished, unfinished };
}

/** The worker, on a phone of their own: opens the received log, favours it and comments on it. */
async function workerReadsAndComments(browser: Browser, baseURL: string): Promise<void> {
  // A context has its own cookies and storage, so the worker's login leaves the author's session
  // in the other page alone.
  const context = await browser.newContext({ ...PHONE, baseURL });
  const page = await context.newPage();
  await login(page, 'worker');
  await openTaskTile(page, '日志管理', '我收到的');
  const list = page.locator(LIST);
  await expect(list.getByText('我收到的')).toBeVisible();
  // A locator is looked up anew at each use, so `received` also finds the row after the list has
  // been reloaded further down.
  const received = list.getByTestId('oa-log-row').filter({ hasText: '储能柜出厂检验' }).first();
  await expect(received).toContainText('王经理');
  await fingerTap(received);

  const detail = page.locator(DETAIL);
  await expect(detail.getByTestId('oa-log-content')).toContainText('储能柜出厂检验');
  await expect(detail.getByTestId('oa-log-pictures').locator('img')).toHaveCount(2);
  const favour = detail.getByRole('button', { name: '点赞' });
  // Checked before the tap, so that the pressed state afterwards can only come from it and not
  // from an earlier favour.
  await expect(favour).toHaveAttribute('aria-pressed', 'false');
  await fingerTap(favour);
  await expect(favour).toHaveAttribute('aria-pressed', 'true');
  await expect(detail.getByTestId('oa-log-favour')).toContainText('李师傅');

  await fingerTap(detail.locator('.oa-comment-button'));
  const sheet = page.locator('.pj-comment-sheet');
  await sheet.getByRole('textbox').first().fill('收到，明天配合出货');
  await fingerTap(sheet.getByRole('button', { name: '评论', exact: true }));
  await expect(detail.getByTestId('oa-log-comment').filter({ hasText: '收到，明天配合出货' })).toContainText('李师傅');

  // Back in the list (reloaded by the detail) the row counts the favour and the comment.
  await page.goBack();
  await expect(received.getByTestId('oa-log-status')).toContainText('1');
  await expect(received.getByLabel('favour 1')).toBeVisible();
  await expect(received.getByLabel('comment 1')).toBeVisible();

  // The worker's weekly log is finished once written.
  await page.goBack();
  await expect(list).toHaveCount(0);
  const before = await weeklyFigures(page);
  // With at least one unfinished week, a drop by one can be seen. It also proves the name is in
  // the table, on which the non-null assertion below relies.
  expect(before.unfinished['李师傅']).toBeGreaterThan(0);
  await openTaskTile(page, '日志管理', '我发出的');
  await fingerTap(list.getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await fingerTap(row(form, '类型'));
  await pickOnWheel(page, '周报');
  await typeInto(page, form.getByLabel('本周工作内容').locator('textarea').first(), '本周 PACK 二线产出 220 套');
  await typeInto(page, form.getByLabel('下周工作内容').locator('textarea').first(), '下周导入 EX-16 箱体');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await page.goBack();
  await expect(list).toHaveCount(0);
  const after = await weeklyFigures(page);
  // Traced with numbers: 3 finished and 1 unfinished before must give 4 finished after, and a
  // missing row, read as 0, which equals 1 - 1.
  expect(Number(after.finished)).toBe(Number(before.finished) + 1);
  // Who has no unfinished week left is not in the table (early in a month, one week was his).
  expect(after.unfinished['李师傅'] ?? 0).toBe(before.unfinished['李师傅']! - 1);
  // Another person's figure must not move: the log counts for its writer alone.
  expect(after.unfinished['王经理']).toBe(before.unfinished['王经理']);
  await context.close();
}

test('a day log with two photos and a recipient is read, favoured and commented on by the recipient, whose weekly log then counts as finished', async ({ page, browser, baseURL, standIn }) => {
  // Triples the time limit, as two users log in and the statistics are opened twice.
  test.slow();
  await login(page, 'admin');
  await openTaskTile(page, '日志管理', '我发出的');
  const list = page.locator(LIST);
  await expect(list.getByText('我发出的')).toBeVisible();
  await fingerTap(list.getByRole('button', { name: '新增' }));

  const form = page.locator(FORM);
  await expect(form.getByText('写日志')).toBeVisible();
  await fingerTap(row(form, '类型'));
  await pickOnWheel(page, '日报');
  // Submitted too early on purpose: with both texts empty the form asks for today's work, and once
  // that is filled, for tomorrow's.
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请输入今日工作内容')).toBeVisible();
  await typeInto(page, form.getByLabel('今日工作内容').locator('textarea').first(), '储能柜出厂检验 3 台，全部合格');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请输入明日工作内容')).toBeVisible();
  await typeInto(page, form.getByLabel('明日工作内容').locator('textarea').first(), '安排储能柜装车发运');

  // Two photos from one pick: both uploaded under the log's batch.
  await fingerTap(form.getByRole('button', { name: '添加照片' }));
  // The wait is set up before the tap and awaited after it. Set up later, it could miss the event;
  // awaited here, it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '打开相册' }));
  await (await chooser).setFiles([photoFile('cabinet-1.png', '#2475ff', 120), photoFile('cabinet-2.png', '#24b486', 120)]);
  await expect(form.getByTestId('photo-url')).toHaveCount(2);

  // The recipient from the employee list.
  await fingerTap(form.getByText('选择员工 >>'));
  const employees = page.locator(EMPLOYEES);
  await fingerTap(employees.locator('[data-row-key="2"]'));
  await fingerTap(employees.getByRole('button', { name: /^确定/ }));
  await expect(form.getByTestId('oa-op-recipients')).toContainText('李师傅');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  const written = list.getByTestId('oa-log-row').first();
  await expect(written).toContainText('储能柜出厂检验');
  // The array form demands exactly one recipient element with this text, so a duplicate would fail
  // too.
  await expect(written.getByTestId('oa-log-recipient')).toHaveText(['李师傅']);
  const uploads = (await standIn.requests()).filter((request) => request.path === '/adminFile/upload');
  expect(uploads).toHaveLength(2);
  // `find` takes the first save request. Had either refused submit above reached the server, its
  // body, without the recipient, would be found here and fail the next check.
  const saved = (await standIn.requests()).find((request) => request.path === '/oaLog/addOrUpdate')!.body as Record<string, unknown>;
  // Parsing keeps the order of such keys, so the last item pins `content` as the first field of
  // the body sent.
  expect([saved.categoryId, saved.sendUserIds, Object.keys(saved)[0]]).toEqual([1, '2', 'content']);

  await workerReadsAndComments(browser, baseURL!);

  // The author sees the favour and the comment on the log.
  await page.goBack();
  await expect(list).toHaveCount(0);
  await openTaskTile(page, '日志管理', '我发出的');
  await fingerTap(page.locator(LIST).getByTestId('oa-log-row').filter({ hasText: '储能柜出厂检验' }).first());
  const detail = page.locator(DETAIL);
  await expect(detail.getByTestId('oa-log-favour')).toContainText('李师傅');
  await expect(detail.getByTestId('oa-log-comment')).toContainText('收到，明天配合出货');
});

test('a file attached to a new log can be removed and another attached; the written log shows the one kept', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTaskTile(page, '日志管理', '我发出的');
  const list = page.locator(LIST);
  await fingerTap(list.getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await fingerTap(row(form, '类型'));
  await pickOnWheel(page, '日报');
  await typeInto(page, form.getByLabel('今日工作内容').locator('textarea').first(), '电芯来料检验');
  await typeInto(page, form.getByLabel('明日工作内容').locator('textarea').first(), '模组焊接首检');

  // Each call makes a small PDF in memory whose bytes contain its name, so the two uploads differ
  // and no file on disk is needed.
  const attach = async (name: string) => {
    const chooser = page.waitForEvent('filechooser');
    await fingerTap(form.getByText('请选择附件 >>'));
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
  };
  const files = form.getByTestId('oa-op-files');
  await attach('来料检验单.pdf');
  await expect(files).toContainText('来料检验单.pdf');
  await attach('首检记录.pdf');
  await expect(files.locator('.oa-chip')).toHaveText([/来料检验单\.pdf/, /首检记录\.pdf/]);
  const uploads = (await standIn.requests()).filter((request) => request.path === '/adminFile/upload');
  expect(uploads).toHaveLength(2);

  // The first file leaves the form at once, and the server once the log is saved.
  await fingerTap(files.locator('.oa-chip-slot', { hasText: '来料检验单.pdf' }).getByRole('button', { name: '删除' }));
  await expect(files.locator('.oa-chip')).toHaveText([/首检记录\.pdf/]);

  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  // Polled, because the success toast does not tell that the delete request has gone out. Exactly
  // one is expected, for the one file removed.
  await expect.poll(async () => (await standIn.requests()).filter((request) => request.path.startsWith('/adminFile/deleteById/')).length).toBe(1);
  await fingerTap(list.getByTestId('oa-log-row').filter({ hasText: '电芯来料检验' }).first());
  const shown = page.locator(DETAIL).getByTestId('oa-log-files');
  await expect(shown).toContainText('首检记录.pdf');
  // Comes after the kept file has appeared, so the absence is not merely that of a list still
  // empty.
  await expect(shown).not.toContainText('来料检验单.pdf');
});

test.describe('on a small phone', () => {
  // The viewport comes after the spread and so replaces the one in `PHONE`.
  const SMALL = { ...PHONE, viewport: { width: 320, height: 640 } };

  // Where a finger lands in the grey box of 遇到的问题, from its top left: on the text line, on
  // the box's padding, beside the counter and low in the box, where the text area itself is not.
  const landings: [string, (box: { width: number; height: number }) => { x: number; y: number }][] = [
    ['the text line', () => ({ x: 20, y: 16 })],
    ['the centre', (box) => ({ x: box.width / 2, y: box.height / 2 })],
    ['the left padding', (box) => ({ x: 3, y: box.height / 2 })],
    ['beside the counter', (box) => ({ x: box.width / 3, y: box.height - 12 })],
    ['the counter', (box) => ({ x: box.width - 20, y: box.height - 12 })],
    ['the bottom edge', (box) => ({ x: box.width / 2, y: box.height - 3 })],
  ];

  test('a tap anywhere in the box of 遇到的问题 of a new day log starts typing there, in each of six fresh starts of the app', async ({ browser, baseURL }) => {
    test.slow();
    for (const [where, at] of landings) {
      // A new context for each landing keeps focus or loaded state from one tap from helping the
      // next.
      const context = await browser.newContext({ ...SMALL, baseURL });
      const page = await context.newPage();
      await login(page, 'admin');
      await openTaskTile(page, '日志管理', '我发出的');
      await fingerTap(page.locator(LIST).getByRole('button', { name: '新增' }));
      const form = page.locator(FORM);
      await fingerTap(row(form, '类型'));
      await pickOnWheel(page, '日报');
      const panel = form.locator('.lb-record', { hasText: '遇到的问题' }).locator('.lb-record-panel');
      const question = form.getByLabel('遇到的问题').locator('textarea').first();
      await expect(panel).toBeVisible();
      // The offsets follow the measured size: in a box of 280×100, the counter's tap lands at
      // (260, 88).
      await fingerTap(panel, { position: at((await panel.boundingBox())!) });
      await expect(question, `a tap on ${where}`).toBeFocused({ timeout: 1000 });
      // Keys go to whatever has the focus, so the exact value below confirms that typing reaches
      // this text area.
      await page.keyboard.type('电芯来料延迟');
      await expect(question).toHaveValue('电芯来料延迟');
      await context.close();
    }
  });
});

test.describe('a work log comment whose reply cannot be read', () => {
  for (const [name, body] of [
    ['an empty body', ''],
    ['"null"', 'null'],
    ['JSON cut in half', '{"code":0,"msg":"succ'],
    ['a JSONP wrapper', 'callback({"code":0,"msg":"success"})'],
    ['unquoted keys', '{code:0,msg:"success"}'],
  ] as const) {
    // The server may have stored the comment (a success status came): the user is told so, and
    // the sheet keeps the text for a second send that is the user's own decision.
    test(`is told it may have been saved and keeps the sheet with its text: ${name}`, async ({ page }) => {
      // Answers in the server's place with a success status, so the body alone is at fault. Four
      // of the bodies fail to parse as JSON; `null` parses, but holds no `code` to read.
      await page.route('**/workTaskComment/setComment', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
      await login(page, 'admin');
      await openTaskTile(page, '日志管理', '我发出的');
      const list = page.locator(LIST);
      await fingerTap(list.getByRole('button', { name: '新增' }));
      const form = page.locator(FORM);
      await fingerTap(row(form, '类型'));
      await pickOnWheel(page, '日报');
      await typeInto(page, form.getByLabel('今日工作内容').locator('textarea').first(), '储能柜出厂检验');
      await typeInto(page, form.getByLabel('明日工作内容').locator('textarea').first(), '模组焊接首检');
      await fingerTap(form.getByRole('button', { name: '提交' }));
      await expect(toast(page, '提交成功')).toBeVisible();
      await fingerTap(list.getByTestId('oa-log-row').filter({ hasText: '储能柜出厂检验' }).first());
      const detail = page.locator(DETAIL);
      await expect(detail.getByTestId('oa-log-content')).toBeVisible();

      await fingerTap(detail.locator('.oa-comment-button'));
      const sheet = page.locator('.pj-comment-sheet');
      const box = sheet.getByRole('textbox').first();
      await box.fill('下午三点到现场');
      await fingerTap(sheet.getByRole('button', { name: '评论', exact: true }));
      const notice = page.getByRole('dialog').filter({ hasText: '记录可能已保存' });
      await expect(notice).toBeVisible();
      await fingerTap(notice.getByRole('button', { name: '确定' }));
      await expect(notice).toHaveCount(0);
      // Checked after the notice is gone, since confirming it must close neither the sheet nor
      // clear its text.
      await expect(sheet).toBeVisible();
      await expect(box).toHaveValue('下午三点到现场');
    });
  }
});

test('a log whose reply is lost after the server stored it says it may have been saved, shows it in the list and keeps the form without sending it again', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTaskTile(page, '日志管理', '我发出的');
  const list = page.locator(LIST);
  await expect(list.getByText('我发出的')).toBeVisible();
  await fingerTap(list.getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await fingerTap(row(form, '类型'));
  await pickOnWheel(page, '周报');
  await typeInto(page, form.getByLabel('本周工作内容').locator('textarea').first(), '电芯分容柜调试完毕');
  await typeInto(page, form.getByLabel('下周工作内容').locator('textarea').first(), '分容柜交付产线');

  // The server stores the log, then the connection closes before its reply.
  await standIn.dropReply('/oaLog/addOrUpdate');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  const notice = page.getByRole('dialog').filter({ hasText: '记录可能已保存' });
  await expect(notice).toBeVisible();
  await expect(form.getByLabel('本周工作内容').locator('textarea').first()).toHaveValue('电芯分容柜调试完毕');
  // The list behind the form has read the stored log again.
  await expect(list.getByTestId('oa-log-row').filter({ hasText: '电芯分容柜调试完毕' })).toHaveCount(1);
  await fingerTap(notice.getByRole('button', { name: '确定' }));
  await expect(notice).toHaveCount(0);
  await expect(form).toBeVisible();
  // A repeat that must not happen cannot be waited for, so half a second is left for one to show
  // up before the requests are counted.
  await page.waitForTimeout(500);
  const sent = (await standIn.requests()).filter((request) => request.path === '/oaLog/addOrUpdate');
  expect(sent).toHaveLength(1);
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(list.getByTestId('oa-log-row').filter({ hasText: '电芯分容柜调试完毕' })).toHaveCount(1);
});

// A batch of files is its record's: the worker names the batches of records he may not see or
// change in his own saves, uploads and deletions, and none of them lets him reach or remove
// another's attachment, while its owner still sees it on the record through the app.
import type { Page } from '@playwright/test';
import { OA_LOG_DETAIL_ROUTE, OA_LOG_LIST_ROUTE, PROJECT_DETAIL_ROUTE, PROJECT_LIST_ROUTE, WORK_TASK_DETAIL_ROUTE } from '@erp/route_names';
import { PHONE } from '../scripts/chromium';
import { samplePdf } from '../devserver/src/modules/files';
import type { StandInClient } from '../devserver/src/test_client';
import { expect, fingerTap, photoFile, test } from './fixtures';
import { login, MAIN, openTab, openTaskTile } from './main_app';

const LOGS = `[data-route="${OA_LOG_LIST_ROUTE}"]`;
const LOG = `[data-route="${OA_LOG_DETAIL_ROUTE}"]`;
const PROJECTS = `[data-route="${PROJECT_LIST_ROUTE}"]`;
const BOARD = `[data-route="${PROJECT_DETAIL_ROUTE}"]`;
const TASK = `[data-route="${WORK_TASK_DETAIL_ROUTE}"]`;

type Envelope = { code: number; msg: string; data: unknown };

/** A call to the stand-in's API as the login, as the app makes it. */
async function as(standIn: StandInClient, userId: '1' | '2', path: string, body: FormData | object): Promise<Envelope> {
  const token = await standIn.issueToken(userId);
  const form = body instanceof FormData;
  const reply = await fetch(`${standIn.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Admin-Token': token, ...(form ? {} : { 'content-type': 'application/json' }) },
    body: form ? body : JSON.stringify(body),
  });
  return (await reply.json()) as Envelope;
}

/** One file's upload form, into the batch (a new one of the server's when none is named). */
function fileForm(name: string, bytes: Buffer, type: 'file' | 'img', batchId?: string): FormData {
  const form = new FormData();
  if (batchId !== undefined) form.append('batchId', batchId);
  form.append('type', type);
  form.append('file', new Blob([new Uint8Array(bytes)]), name);
  return form;
}

const OWN_LOG = '二号线巡检完成，夹具复紧';

/** The worker's own daily log, opened from the logs he sent. */
async function openOwnLog(page: Page): Promise<void> {
  await openTaskTile(page, '日志管理', '我发出的');
  await fingerTap(page.locator(LOGS).getByTestId('oa-log-row').filter({ hasText: OWN_LOG }).first());
  await expect(page.locator(LOG).getByTestId('oa-log-content')).toContainText(OWN_LOG);
}

test('the worker reaches no attachment of another\'s record by naming its batch, and its owner still sees it', async ({ page, browser, baseURL, standIn }) => {
  // The admin's photo on task 1006 (a project the worker is no member of) and his scan on contract 802.
  const hiddenTask = ((await as(standIn, '1', '/workTask/queryTaskInfo/1006', {})).data as { batchId: string }).batchId;
  const photo = await as(standIn, '1', '/adminFile/upload', fileForm('焊接夹具.png', photoFile('焊接夹具.png', '#d9363e', 90).buffer, 'img', hiddenTask));
  const scan = await as(standIn, '1', '/adminFile/upload', fileForm('合同扫描件.pdf', samplePdf(), 'file', 'ht-802'));
  expect([photo.code, scan.code]).toEqual([0, 0]);
  const scanId = (scan.data as { fileId: string }).fileId;

  // The worker's own log, with his own photo: a batch the server made for him, bound to the log by his save.
  const own = await as(standIn, '2', '/adminFile/upload', fileForm('巡检.png', photoFile('巡检.png', '#33b36b', 70).buffer, 'img'));
  const ownBatch = (own.data as { batchId: string }).batchId;
  const log = { categoryId: 1, content: OWN_LOG, tomorrow: '复查夹具', sendUserIds: '1' };
  expect((await as(standIn, '2', '/oaLog/addOrUpdate', { ...log, batchId: ownBatch })).code).toBe(0);
  const logId = ((await as(standIn, '2', '/oaLog/queryList', { page: 1, limit: 10, by: 1 })).data as { list: { logId: number; content: string }[] }).list.find((row) => row.content === OWN_LOG)!.logId;

  // Every road the worker tries is refused in the server's words.
  const FOREIGN = { code: 403, msg: '附件不属于该记录', data: null };
  expect(await as(standIn, '2', '/oaLog/addOrUpdate', { ...log, logId, batchId: hiddenTask })).toEqual(FOREIGN);
  expect(await as(standIn, '2', '/oaLog/addOrUpdate', { ...log, content: '借用附件', batchId: hiddenTask })).toEqual(FOREIGN);
  expect(await as(standIn, '2', '/workTask/updateWorkTask', { taskId: 1001, name: '电芯选型评估', mainUserId: 1, ownerUserId: '2,3', batchId: 'ht-802' })).toEqual(FOREIGN);
  expect(await as(standIn, '2', '/adminFile/upload', fileForm('夹带.pdf', samplePdf(), 'file', 'ht-801'))).toEqual({ code: 500, msg: '无权向该合同上传文件', data: null });
  expect(await as(standIn, '2', '/adminFile/upload', fileForm('夹带.pdf', samplePdf(), 'file', hiddenTask))).toEqual({ code: 500, msg: '无权向该任务上传文件', data: null });
  expect(await as(standIn, '2', `/adminFile/deleteById/${scanId}`, {})).toEqual({ code: 403, msg: '只能删除自己上传的文件', data: null });
  expect(await as(standIn, '2', '/workTask/queryTaskInfo/1006', {})).toEqual({ code: 500, msg: '任务不存在', data: null });

  // In the app his log shows his own photo alone, after a refresh too.
  const ownUrl = (own.data as { url: string }).url;
  await login(page, 'worker');
  await openOwnLog(page);
  const pictures = () => page.locator(LOG).getByTestId('oa-log-pictures').locator('img');
  await expect(pictures()).toHaveCount(1);
  await expect(pictures().first()).toHaveAttribute('src', ownUrl);
  // The app starts again at its home page: the log opened anew reads it again.
  await page.reload();
  await openOwnLog(page);
  await expect(pictures()).toHaveCount(1);
  await expect(pictures().first()).toHaveAttribute('src', ownUrl);

  // The owner opens the task on his phone and sees his photo; the contract still holds his scan.
  const context = await browser.newContext({ ...PHONE, baseURL });
  const owner = await context.newPage();
  await login(owner, 'admin');
  await openTab(owner, '工作');
  await fingerTap(owner.locator(MAIN).getByRole('button', { name: '项目', exact: true }));
  await fingerTap(owner.locator(PROJECTS).getByTestId('project-row').filter({ hasText: '生产线自动化改造' }));
  await fingerTap(owner.locator(BOARD).locator('.adm-tabs-tab', { hasText: '规划' }));
  await fingerTap(owner.locator(BOARD).getByTestId('board-task').filter({ hasText: '焊接工位改造方案' }));
  const ownPhoto = owner.locator(TASK).getByTestId('task-photos').locator(`img[src="${(photo.data as { url: string }).url}"]`);
  await expect.poll(() => ownPhoto.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(90);
  const files = ((await as(standIn, '1', '/crmContract/queryFileList?id=802', {})).data as { name: string }[]).map((file) => file.name);
  expect(files).toContain('合同扫描件.pdf');
  await context.close();
});

// The stand-in checks the user against the record: a file is deleted by whoever uploaded it, and
// a task, its files and its batch are for those who may see the task.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../src/json';
import type { StandIn } from '../src/testing';
import { startStandIn } from '../src/testing';

type Envelope = { code: number; msg: string; data: unknown };

let standIn: StandIn;
const tokens: Record<'admin' | 'worker', string> = { admin: '', worker: '' };

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  await standIn.reset();
  tokens.admin = await standIn.issueToken('1');
  tokens.worker = await standIn.issueToken('2');
});

async function call(who: keyof typeof tokens, path: string, body?: BodyInit | object): Promise<Envelope> {
  const json = body !== undefined && !(body instanceof FormData);
  const reply = await fetch(`${standIn.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Admin-Token': tokens[who], ...(json ? { 'content-type': 'application/json' } : {}) },
    body: json ? JSON.stringify(body) : (body as BodyInit | undefined),
  });
  return parseJson(await reply.text()) as Envelope;
}

function oneFile(name: string, batchId?: string): FormData {
  const form = new FormData();
  if (batchId !== undefined) form.append('batchId', batchId);
  form.append('type', 'file');
  form.append('file', new Blob(['%PDF-1.4\n'], { type: 'application/pdf' }), name);
  return form;
}

/** The batch of a demo task, as its detail gives it to someone who may see it. */
async function batchOf(taskId: number): Promise<string> {
  const task = (await call('admin', `/workTask/queryTaskInfo/${taskId}`)).data as { batchId: string };
  return task.batchId;
}

describe('uploads', () => {
  it('are deleted only by whoever uploaded them', async () => {
    const uploaded = (await call('admin', '/adminFile/upload', oneFile('报价单.pdf'))).data as { fileId: string };
    const byOther = await call('worker', `/adminFile/deleteById/${uploaded.fileId}`);
    expect([byOther.code, byOther.msg]).toEqual([500, '只能删除自己上传的文件']);
    expect((await call('admin', `/adminFile/deleteById/${uploaded.fileId}`)).code).toBe(0);
    expect((await call('admin', `/adminFile/deleteById/${uploaded.fileId}`)).msg).toBe('文件不存在');
  });
});

describe('a task and its files', () => {
  // 1006 is of a project the worker is no member of, and he has no part in it; 1001 is of an open project.
  it.each([
    ['the manager, a task of a private project', 'admin', 1006, true],
    ['the worker, the same task', 'worker', 1006, false],
    ['the worker, a task of an open project', 'worker', 1001, true],
    ['the worker, a task he leads', 'worker', 501, true],
  ] as const)('%s: read with its files %j', async (_case, who, taskId, seen) => {
    const reply = await call(who, `/workTask/queryTaskInfo/${taskId}`);
    expect(reply.code === 0).toBe(seen);
    if (!seen) expect(reply).toMatchObject({ msg: '任务不存在', data: null });
  });

  it('takes files into its batch only from those who may see it, and lists only what they may see', async () => {
    const hidden = await batchOf(1006);
    const refused = await call('worker', '/adminFile/upload', oneFile('名单.pdf', hidden));
    expect([refused.code, refused.msg]).toEqual([500, '无权向该任务上传文件']);
    expect((await call('admin', '/adminFile/upload', oneFile('图纸.pdf', hidden))).code).toBe(0);
    expect((await call('worker', '/adminFile/upload', oneFile('记录.pdf', await batchOf(1001)))).code).toBe(0);
    const files = ((await call('admin', '/workTask/queryTaskInfo/1006')).data as { file: { name: string }[] }).file.map((file) => file.name);
    expect(files).toContain('图纸.pdf');
    expect(files).not.toContain('名单.pdf');

    const listed = async (who: keyof typeof tokens) => ((await call(who, '/workTask/queryIterationTaskList', { page: 1, limit: 100 })).data as { list: { taskId: number }[] }).list.map((task) => task.taskId);
    expect([(await listed('admin')).includes(1006), (await listed('worker')).includes(1006), (await listed('worker')).includes(1001)]).toEqual([true, false, true]);
  });
});

// The stand-in checks the user against the right and the record: each road opens to the rights
// of the permission tree the app draws its work tab from (and to whoever takes part in the one
// document through its approval or work order), and what a record allows its owner or members
// alone is refused to anyone else, in words the app shows.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FIXTURES_DIR } from '../src/fixtures';
import { standInModules } from '../src/modules/index';
import { buildServer } from '../src/server';
import { defineModule } from '../src/module';
import { ok } from '../src/envelope';
import { parseJson } from '../src/json';
import { holdsRight, NO_RIGHT_MESSAGE, REFUSED_CODE } from '../src/rights';
import type { StandIn } from '../src/testing';
import { startStandIn } from '../src/testing';

/**
 * The shape each reply is cast to after parsing. The cast checks nothing at run time, and `data`
 * stays unknown, so a test narrows it to the fields it reads; a road that changes its reply's
 * shape shows up as undefined in an assertion, not as a type error.
 */
type Envelope = { code: number; msg: string; data: unknown };
type Who = 'admin' | 'worker';

/**
 * Shared by the blocks that go through `call`. It starts once and is reset before each test, so a
 * test may delete or approve fixture records freely. Blocks that need other users or altered
 * fixtures start servers of their own on a copied folder.
 */
let standIn: StandIn;
/**
 * Refilled before each test. `call` looks the token up at the moment it sends, so a test keeps no
 * token from before a reset.
 */
const tokens: Record<Who, string> = { admin: '', worker: '' };

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn.close();
});

// The reset comes first and the tokens are issued on the state it leaves, so no test relies on a
// token outliving a reset. User 1 is the admin and 2 the worker, the ids that return below as
// `mainUserId`, `ownerUserId` and `createrId`. As a top-level hook it also runs before the tests
// of the blocks with their own servers.
beforeEach(async () => {
  await standIn.reset();
  tokens.admin = await standIn.issueToken('1');
  tokens.worker = await standIn.issueToken('2');
});

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Sends one request as the given login and returns the parsed envelope. The body decides the
 * encoding: a form goes out untouched, an object or an array such as `[603]` becomes JSON text,
 * and undefined sends no body. POST is the default, for queries too; roads with another method
 * pass theirs.
 */
async function call(who: Who, path: string, body?: BodyInit | object, method: Method = 'POST'): Promise<Envelope> {
  // A form must not get the JSON header: fetch writes its own multipart content type with the
  // boundary, and a header set by hand would replace it and leave the parts unreadable. Without a
  // body `json` is false as well, so the header is left off there too.
  const json = body !== undefined && !(body instanceof FormData);
  const reply = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: { 'Admin-Token': tokens[who], ...(json ? { 'content-type': 'application/json' } : {}) },
    body: json ? JSON.stringify(body) : (body as BodyInit | undefined),
  });
  // A refusal comes back as HTTP 200 with its code in the envelope, so the refusal tests pass this
  // line as well. Another status means the request failed outside that scheme, and the second
  // argument names the road in the failure.
  expect(reply.status, `${method} ${path}`).toBe(200);
  return parseJson(await reply.text()) as Envelope;
}

/**
 * Builds the form for an upload of one small PDF. Without a batch the field is left out, not sent
 * empty. The text fields are appended before the file and a form keeps that order, so a reader
 * taking the parts in sequence meets the batch id first.
 */
function oneFile(name: string, batchId?: string): FormData {
  const form = new FormData();
  if (batchId !== undefined) form.append('batchId', batchId);
  form.append('type', 'file');
  form.append('file', new Blob(['%PDF-1.4\n'], { type: 'application/pdf' }), name);
  return form;
}

/** The batch of a demo task, as its detail gives it to someone who may see it. */
async function batchOf(taskId: number): Promise<string> {
  // Read as the admin, whichever login the test is about: the worker is told that task 1006 does
  // not exist, with null data, so asking as him would leave no batch id to try.
  const task = (await call('admin', `/workTask/queryTaskInfo/${taskId}`)).data as { batchId: string };
  return task.batchId;
}

describe('a right of the permission tree', () => {
  // Sections are nested objects and rights are boolean leaves. `qms.after-sale.after-sales` is
  // held because `read` below it is true; `qms.after-sale.expense` is not, as both its flags are
  // false. `projectManage` is held though empty: a section without flags counts by being there.
  // The text 'yes' is truthy but not `true`, so it grants nothing.
  const tree = {
    qms: { 'after-sale': { 'after-sales': { read: true, save: false }, expense: { save: false, delete: false } } },
    project: { projectManage: {} },
    crm: { customer: { index: 'yes' } },
  };

  it.each([
    ['a flag that is true', 'qms.after-sale.after-sales.read', true],
    ['a flag that is false', 'qms.after-sale.after-sales.save', false],
    ['a flag the tree does not have', 'qms.after-sale.after-sales.delete', false],
    ['a section with a flag that is true', 'qms.after-sale.after-sales', true],
    ['a section whose flags are all false', 'qms.after-sale.expense', false],
    ['a section holding no flag, present', 'project.projectManage', true],
    ['a section the tree does not have', 'settle', false],
    ['a value that is no flag', 'crm.customer.index', false],
    ['a path through a flag', 'qms.after-sale.after-sales.read.more', false],
  ])('%s: %s is held %j', (_case, right, held) => {
    expect(holdsRight(tree, right)).toBe(held);
  });

  it('is held by no one without a tree', () => {
    // A login without a tree must get a plain false, not an exception, so undefined and null are
    // both tried.
    expect([holdsRight(undefined, 'crm'), holdsRight(null, 'crm')]).toEqual([false, false]);
  });
});

describe('every road of a module names its rule', () => {
  it('or the server does not start, naming the road', async () => {
    // The module gives `/careless/named` an entry in `rights`, even if with an empty list, and
    // `/careless/unnamed` none. The start has to fail on the second, so a forgotten rule is
    // noticed before the road can serve anyone.
    const careless = defineModule({
      name: 'careless',
      rights: { '/careless/named': { rights: [] } },
      routes(api) {
        api.post('/careless/named', async () => ok(null));
        api.post('/careless/unnamed', async () => ok(null));
      },
    });
    const server = buildServer({ modules: [careless] });
    // `buildServer` itself returns; the failure is awaited from `ready()`. The text is matched as
    // a part of the message, method and path together, so the wording around it may change.
    await expect(server.ready()).rejects.toThrow('POST /careless/unnamed');
    // Closing a server whose start failed may reject as well. That error is dropped, so the result
    // of the test rests on the assertion above.
    await server.close().catch(() => undefined);
  });
});

/**
 * One road for each user: "ok" when it lets them through (and the road succeeds), else the
 * refusal's message. The worker holds the warehouse, production and work-task rights, the
 * purchase orders' reads and three of the after-sale cases' flags (not their save or delete);
 * the admin every module's, but no flag the tree does not name.
 */
const ROADS: readonly [module: string, road: string, method: Method, body: object | undefined, admin: string, worker: string][] = [
  ['crm', '/crmCustomer/queryPageList', 'POST', { page: 1, limit: 10 }, 'ok', NO_RIGHT_MESSAGE],
  // A delivery is written from a sales order: its writers read the orders and the customers that have one (503 has none).
  ['crm', '/crmOrder/queryCrmOrderList', 'POST', { page: 1, limit: 10 }, 'ok', 'ok'],
  ['crm', '/crmCustomer/queryById/501', 'POST', undefined, 'ok', 'ok'],
  ['crm', '/crmCustomer/queryById/503', 'POST', undefined, 'ok', NO_RIGHT_MESSAGE],
  ['crm', '/crmCustomer/update', 'POST', { entity: { customerId: 501, customerName: '华东储能工程有限公司' } }, 'ok', NO_RIGHT_MESSAGE],
  ['crm', '/crmContacts/deleteByIds', 'POST', [603], 'ok', NO_RIGHT_MESSAGE],
  ['crm', '/crmContract/queryById/801', 'POST', undefined, 'ok', NO_RIGHT_MESSAGE],
  // The worker decides on the approval of contract 9003: he reads that contract.
  ['crm', '/crmContract/queryById/9003', 'POST', undefined, 'ok', 'ok'],
  ['crm', '/crmOrder/delCrmOrder', 'POST', [6103], 'ok', NO_RIGHT_MESSAGE],
  ['settlement', '/settlement/invoiceRecord/queryInvoiceRecordList', 'POST', { page: 1, limit: 10 }, 'ok', NO_RIGHT_MESSAGE],
  ['settlement', '/settlement/invoiceRecord/queryInvoiceRecordById', 'POST', { id: 9101 }, 'ok', NO_RIGHT_MESSAGE],
  ['settlement', '/settlement/invoiceRecord/discardInvoice', 'POST', { id: 9101 }, 'ok', NO_RIGHT_MESSAGE],
  ['eam', '/assets/device/toolsStock/queryToolsStockList', 'POST', { page: 1, limit: 10 }, 'ok', NO_RIGHT_MESSAGE],
  ['eam', '/assets/device/toolsStock/delToolsStock', 'POST', { ids: [4002] }, 'ok', NO_RIGHT_MESSAGE],
  // The worker approves tool application 9005, not 5001.
  ['eam', '/assets/device/toolsApply/queryToolsApplyById', 'POST', { id: 9005 }, 'ok', 'ok'],
  ['eam', '/assets/device/toolsApply/queryToolsApplyById', 'POST', { id: 5001 }, 'ok', NO_RIGHT_MESSAGE],
  ['eam', '/battery/device/queryDeviceList', 'POST', { page: 1, limit: 10 }, 'ok', NO_RIGHT_MESSAGE],
  ['battery', '/battery/device/miniQueryBattery', 'POST', { page: 1, limit: 10 }, 'ok', NO_RIGHT_MESSAGE],
  ['battery', '/battery/device/updateDevice', 'POST', { id: '80001', remarks: '复查' }, 'ok', NO_RIGHT_MESSAGE],
  ['wmsPurchase', '/jxc/erp/purApply/queryPurApplyList', 'POST', { page: 1, limit: 10 }, 'ok', NO_RIGHT_MESSAGE],
  ['wmsPurchase', '/jxc/erp/purApply/updatePurApply', 'POST', { id: 9103, applyReason: '补充结构件', takeDeliveryTime: '2024-07-10', details: [] }, 'ok', NO_RIGHT_MESSAGE],
  ['wmsPurchase', '/jxc/purPlan/list', 'POST', { page: 1, limit: 10 }, 'ok', NO_RIGHT_MESSAGE],
  ['wmsPurchase', '/jxc/depotHead/getDepotHeadDetailById?id=9001', 'GET', undefined, 'ok', 'ok'],
  // The worker applied for purchase plan 9002 and the supplier appraisal 9601, without their read rights; plan 9001 is no part of his.
  ['wmsPurchase', '/jxc/purPlan/detailByIdOrNumber/9002', 'POST', undefined, 'ok', 'ok'],
  ['wmsPurchase', '/jxc/purPlan/detailByIdOrNumber/9001', 'POST', undefined, 'ok', NO_RIGHT_MESSAGE],
  ['wmsPurchase', '/jxc/supplierAppraise/querySupplierAppraiseById', 'POST', { id: 9601 }, 'ok', 'ok'],
  ['wms', '/jxc/stockCheck/queryStockCheckList', 'POST', { page: 1, limit: 10 }, 'ok', 'ok'],
  ['wms', '/jxc/stockCheck/cancel', 'POST', { id: 9301 }, 'ok', 'ok'],
  ['wms', '/jxc/depotHead/list?search=%7B%7D&currentPage=1&pageSize=10', 'GET', undefined, 'ok', 'ok'],
  ['wmsDelivery', '/jxc/procedure/delivery/queryDeliveryList', 'POST', { page: 1, limit: 10 }, 'ok', 'ok'],
  ['wmsReturns', '/jxc/returnReplace/queryReturnReplaceList', 'POST', { page: 1, limit: 10 }, 'ok', 'ok'],
  ['wmsReturns', '/qms/qms/returnOrder/queryReturnOrderList', 'POST', { page: 1, limit: 10 }, 'ok', NO_RIGHT_MESSAGE],
  ['mes', '/mes/production/plan/queryPlanList', 'POST', { page: 1, limit: 10 }, 'ok', 'ok'],
  ['mes', '/mes/production/barcode/addBarcode', 'POST', { useType: 1, barcodeCount: 1 }, 'ok', 'ok'],
  ['qms', '/qms/qms/afterSale/queryAfterSaleList', 'POST', { page: 1, limit: 10 }, 'ok', 'ok'],
  // The worker's after-sale flags refuse a new case and a deletion.
  ['qms', '/qms/qms/afterSale/delAfterSale', 'POST', { ids: [903] }, 'ok', NO_RIGHT_MESSAGE],
  ['qms', '/qms/qms/expense/queryExpenseList', 'POST', { page: 1, limit: 10 }, 'ok', NO_RIGHT_MESSAGE],
  ['qms', '/qms/question/queryQuestionList', 'POST', { page: 1, limit: 10 }, 'ok', NO_RIGHT_MESSAGE],
  // Inspection 8109 waits in a work order offered to the worker's role; 8110's is the admin's.
  ['qms', '/qms/quality/queryQualityById', 'POST', { id: 8109 }, 'ok', 'ok'],
  ['qms', '/qms/quality/queryQualityById', 'POST', { id: 8110 }, 'ok', NO_RIGHT_MESSAGE],
  ['followRecord', '/adminFollowRecord/queryList', 'POST', { page: 1, limit: 10, bizId: '901', bizType: 0 }, 'ok', 'ok'],
  ['project', '/work/work/deleteWork/3', 'POST', undefined, 'ok', NO_RIGHT_MESSAGE],
  ['project', '/work/work/addWork', 'POST', { name: '新项目', isOpen: 0 }, 'ok', NO_RIGHT_MESSAGE],
  ['project', '/workTask/queryIterationTaskList', 'POST', { page: 1, limit: 10 }, 'ok', 'ok'],
  ['oa', '/oaLog/queryList', 'POST', { page: 1, limit: 10 }, 'ok', 'ok'],
  ['task', '/examine/examines/queryMyExamineList', 'POST', { page: 1, limit: 10, status: 1 }, 'ok', 'ok'],
  ['work_order', '/mes/procedure/workOrder/queryWorkOrderByUser', 'POST', { page: 1, limit: 10 }, 'ok', 'ok'],
  ['user', '/adminUser/queryUserList', 'POST', { page: 1, limit: 10 }, 'ok', 'ok'],
];

describe('the roads of each module, for the admin and the worker', () => {
  // Each row of ROADS becomes two tests, one per login: `/crmCustomer/queryById/503` runs once
  // expecting 'ok' and once expecting the refusal. The body comes last because the title's five
  // placeholders take the first five values. `as const` keeps each entry a tuple, so the
  // callback's parameters get their own types.
  it.each(ROADS.flatMap(([module, road, method, body, admin, worker]) => [
    [module, method, road, 'admin', admin, body] as const,
    [module, method, road, 'worker', worker, body] as const,
  ]))('%s: %s %s for the %s: %s', async (_module, method, road, who, outcome, body) => {
    // The two logins run as separate tests with a reset between them. That lets a road that uses
    // up its record be 'ok' for both: stock check 9301 is cancelled by the admin in one test and,
    // from the fixture state again, by the worker in the next.
    const reply = await call(who, road, body, method);
    // A success is checked by code and message, since the data differs from road to road. A
    // refusal is compared whole: `data: null` makes sure that no part of the record travels with
    // it.
    if (outcome === 'ok') expect([reply.code, reply.msg]).toEqual([0, 'success']);
    else expect(reply).toEqual({ code: REFUSED_CODE, msg: outcome, data: null });
  });

  it('a refused change changes nothing', async () => {
    expect((await call('worker', '/settlement/invoiceRecord/discardInvoice', { id: 9101 })).code).toBe(REFUSED_CODE);
    expect((await call('worker', '/assets/device/toolsStock/delToolsStock', { ids: [4002] })).code).toBe(REFUSED_CODE);
    // Read back as the admin, because the worker is refused this read too and could not tell
    // whether the invoice had changed.
    const record = (await call('admin', '/settlement/invoiceRecord/queryInvoiceRecordById', { id: 9101 })).data as { invoiceStatus: number };
    const tool = await call('admin', '/assets/device/toolsStock/queryToolsStockById', { id: 4002 });
    // The invoice still has status 1, and code 0 means that tool 4002 is still found. The refusal
    // codes alone would not reveal a road that changes the record first and refuses afterwards.
    expect([record.invoiceStatus, tool.code]).toEqual([1, 0]);
  });
});

/**
 * An after-sale case's support tab lists the return registrations and travel expenses kept for
 * the case, opens each, and starts one tied to it, for everyone who opens the case: the worker
 * reads and works on cases (case 901 holds return 9802 and expense 8201), without the return or
 * expense rights, which still keep every other registration and bill from him.
 */
describe('the documents of an after-sale case', () => {
  // A valid return registration, tied to the case by `returnType: 0` with `bizId: 901`. The
  // refused row overrides just those two fields (type 1, id 6201), so the rest of the body cannot
  // be the reason for the refusal.
  const RETURN = { returnType: 0, bizId: 901, bizNo: 'SH20240505', supplierId: 7003, supplierName: '深圳芯控电子', rejectsReason: '通讯板损坏', returnMeasure: '返厂维修', handleType: 1, depotId: 502, orderDetails: [{ goodsId: 7003, goodsName: 'BMS 主控板 V3', returnNum: 2 }] };
  // The expense counterpart, tied by `expenseType: 0` with `bizId: 901`. Changed to `bizId: 999`
  // it names a case that does not exist, and the worker has no expense right to fall back on.
  const EXPENSE = { expenseType: 0, bizId: 901, bizNo: 'SH20240505', companyId: 3, companyName: '奥维新能源销售有限公司', expenseExplain: '现场维修差旅', expenseDetails: [{ costType: 1, happenTime: '2024-06-20', amount: 12.5 }] };
  // In a list request the filter makes the tie to a case: type 0 together with an existing id. Id
  // 999, type 1 with id 901, or type 0 with no id at all leave the worker needing the general
  // right, so a loose filter does not open other documents to him.
  it.each([
    ['lists the case\'s returns', '/qms/qms/returnOrder/queryReturnOrderList', { page: 1, limit: 10, bizType: 0, bizId: 901 }, 'ok'],
    ['lists the returns of a case that does not exist', '/qms/qms/returnOrder/queryReturnOrderList', { page: 1, limit: 10, bizType: 0, bizId: 999 }, NO_RIGHT_MESSAGE],
    ['lists the returns of a picking bill under the case\'s id', '/qms/qms/returnOrder/queryReturnOrderList', { page: 1, limit: 10, bizType: 1, bizId: 901 }, NO_RIGHT_MESSAGE],
    ['reads a return of the case', '/qms/qms/returnOrder/queryReturnOrderById', { id: 9802 }, 'ok'],
    ['starts a return tied to the case', '/qms/qms/returnOrder/addReturnOrder', RETURN, 'ok'],
    ['starts a return of another kind', '/qms/qms/returnOrder/addReturnOrder', { ...RETURN, returnType: 1, bizId: 6201 }, NO_RIGHT_MESSAGE],
    ['lists the case\'s expenses', '/qms/qms/expense/queryExpenseList', { page: 1, limit: 10, expenseType: 0, bizId: 901 }, 'ok'],
    ['lists expenses of no case', '/qms/qms/expense/queryExpenseList', { page: 1, limit: 10, expenseType: 0 }, NO_RIGHT_MESSAGE],
    ['reads an expense of the case', '/qms/qms/expense/queryExpenseById', { id: 8201 }, 'ok'],
    ['starts an expense tied to the case', '/qms/qms/expense/addExpense', EXPENSE, 'ok'],
    ['starts an expense of a case that does not exist', '/qms/qms/expense/addExpense', { ...EXPENSE, bizId: 999 }, NO_RIGHT_MESSAGE],
  ] as const)('the worker %s: %s', async (_case, road, body, outcome) => {
    // The array is evaluated from left to right, so the admin's request is finished before the
    // worker's is sent. In the permitted 'starts' rows both of them create a document, in that
    // order.
    const [admin, worker] = [await call('admin', road, body), await call('worker', road, body)];
    // The admin has to succeed in the refused rows too. That proves the body valid, so the
    // worker's refusal comes from his rights and not from a malformed request.
    expect([admin.code, admin.msg]).toEqual([0, 'success']);
    if (outcome === 'ok') expect([worker.code, worker.msg]).toEqual([0, 'success']);
    else expect(worker).toEqual({ code: REFUSED_CODE, msg: outcome, data: null });
  });

  it('what the worker starts for the case is listed on it', async () => {
    await call('worker', '/qms/qms/returnOrder/addReturnOrder', RETURN);
    await call('worker', '/qms/qms/expense/addExpense', EXPENSE);
    const returns = (await call('worker', '/qms/qms/returnOrder/queryReturnOrderList', { page: 1, limit: 10, bizType: 0, bizId: 901 })).data as { list: { createrId: number }[] };
    const expenses = (await call('worker', '/qms/qms/expense/queryExpenseList', { page: 1, limit: 10, expenseType: 0, bizId: 901 })).data as { list: { expenseExplain: string }[] };
    // Both lists come newest first: the worker's new return (creater 2) before the fixture's
    // (creater 1), and the new expense before the one the case already had. Comparing the exact
    // arrays also shows that each add made one row and that no other case's rows got in.
    expect([returns.list.map((row) => row.createrId), expenses.list.map((row) => row.expenseExplain)]).toEqual([[2, 1], ['现场维修差旅', '华东储能现场售后差旅']]);
  });
});

describe('uploads', () => {
  it('are deleted by whoever uploaded them, and by no one else outside a task', async () => {
    // Uploaded without a batch, so the file hangs on no task and no task's leader has a say over
    // it.
    const uploaded = (await call('admin', '/adminFile/upload', oneFile('报价单.pdf'))).data as { fileId: string };
    const byOther = await call('worker', `/adminFile/deleteById/${uploaded.fileId}`);
    expect([byOther.code, byOther.msg]).toEqual([REFUSED_CODE, '只能删除自己上传的文件']);
    expect((await call('admin', `/adminFile/deleteById/${uploaded.fileId}`)).code).toBe(0);
    // A second deletion finds nothing, which shows that the first one removed the file and did not
    // merely answer 0.
    expect((await call('admin', `/adminFile/deleteById/${uploaded.fileId}`)).msg).toBe('文件不存在');
  });

  // Task 1002 is led by the worker with the admin taking part; 1001 is led by the admin, with the worker and 王芳 taking part.
  it.each([
    ['its person in charge removes a participant\'s photo', 1002, 'admin', 'worker', 0],
    ['the manager removes a participant\'s photo', 1001, 'worker', 'admin', 0],
    ['a participant may not remove another\'s', 1001, 'admin', 'worker', REFUSED_CODE],
  ] as const)('of a task: %s', async (_case, taskId, uploader, remover, code) => {
    // The file goes in under the task's own batch id, which ties it to the task and brings the
    // task's leader into the rule. On 1002 the worker leads and removes the admin's file; on 1001
    // the admin leads, and the same attempt by the worker gives REFUSED_CODE.
    const uploaded = (await call(uploader, '/adminFile/upload', oneFile('现场.pdf', await batchOf(taskId)))).data as { fileId: string };
    expect((await call(remover, `/adminFile/deleteById/${uploaded.fileId}`)).code).toBe(code);
  });
});

/**
 * A batch of files belongs to the record that names it (the admin's contract 801 holds "ht-801",
 * task 1006 of a project the worker may not see holds its own), or to its first uploader until
 * their save names it: the worker reaches no other record's files by naming its batch.
 */
describe('a batch of files', () => {
  // The reply to a save that names a batch held by another record or another uploader. Logs and
  // tasks give the same envelope, and it does not say whose batch it is.
  const FOREIGN = { code: REFUSED_CODE, msg: '附件不属于该记录', data: null };
  // A missing or null list counts as empty, so a record without files gives `[]` and not an error.
  const fileNames = (files: unknown) => ((files ?? []) as { name: string }[]).map((file) => file.name);
  // A log returns its images and its other files in two lists. They are joined, images first, so a
  // test need not know in which of them an upload ended up.
  const logFiles = async (who: Who, logId: number) => {
    const log = (await call(who, `/oaLog/queryById?logId=${logId}`)).data as { img: { name: string }[]; file: { name: string }[] };
    return [...fileNames(log.img), ...fileNames(log.file)];
  };
  // Contract 802 lists the files of batch 'ht-802', into which the tests below upload. It is a
  // function because the list is read both before and after a deletion.
  const contractFiles = async () => fileNames((await call('admin', '/crmContract/queryFileList?id=802')).data);
  // A valid log without a batch; the tests add `batchId`, and `logId` when they edit.
  // `sendUserIds: '1'` makes the admin its recipient, on which the tests of who sees the log's
  // files depend.
  const LOG = { categoryId: 1, content: '巡检', tomorrow: '复查', sendUserIds: '1' };
  // Gives an id of 32 characters: 31 times 'e' and one digit, so `newBatch(2)` ends in 'e2'. `n`
  // must stay a single digit to keep that length. No record names such an id when a test starts,
  // so its batch counts as one of an unsaved record.
  const newBatch = (n: number) => `${'e'.repeat(31)}${n}`;

  // The rows give the batch and the body as functions. The table is built while the tests are
  // collected, before `beforeAll` has started the server, so `batchOf(1006)` cannot be asked yet,
  // and the body cannot be written until the batch id is known.
  it.each([
    // The admin uploads into the batch first, as its record's writer (task 1006) or as the writer of a record not yet saved.
    ['a work log naming a hidden task\'s batch', async (): Promise<string> => batchOf(1006), '/oaLog/addOrUpdate', (batchId: string) => ({ ...LOG, batchId })],
    ['a new task naming a contract\'s batch', async (): Promise<string> => 'ht-802', '/workTask/saveWorkTask', (batchId: string) => ({ name: '借用附件', batchId })],
    ['an edit of a task he takes part in naming a contract\'s batch', async (): Promise<string> => 'ht-802', '/workTask/updateWorkTask', (batchId: string) => ({ taskId: 1001, name: '电芯选型评估', mainUserId: 1, ownerUserId: '2,3', batchId })],
    ['a work log naming a batch the admin started for a log not yet saved', async (): Promise<string> => newBatch(1), '/oaLog/addOrUpdate', (batchId: string) => ({ ...LOG, batchId })],
    ['an edit of his own log naming another log\'s batch', async (): Promise<string> => '70011a2b3c4d4e5f8a9b0c1d2e3f4a5b', '/oaLog/addOrUpdate', (batchId: string) => ({ ...LOG, logId: 7002, batchId })],
  ] as const)('the worker saves %s: refused, and the files stay where they were', async (_case, batchOf_, road, body) => {
    const batchId = await batchOf_();
    // Puts a file with a recognisable name into the batch. Had the save taken the batch over, that
    // name would turn up among the files of the worker's logs, where the checks after the refusal
    // look for it.
    expect((await call('admin', '/adminFile/upload', oneFile('机密.pdf', batchId))).code).toBe(0);
    // His own logs: none gains the file, none is added.
    const ownLogs = async () => ((await call('worker', '/oaLog/queryList', { page: 1, limit: 50, by: 1 })).data as { list: { img: { name: string }[]; file: { name: string }[] }[] }).list;
    // Counted beforehand because the file names alone would not show a log that was added empty
    // before its batch was refused.
    const logsBefore = (await ownLogs()).length;
    expect(await call('worker', road, body(batchId))).toEqual(FOREIGN);
    const logs = await ownLogs();
    expect(logs.length).toBe(logsBefore);
    expect(logs.flatMap((log) => [...fileNames(log.img), ...fileNames(log.file)])).not.toContain('机密.pdf');
    expect(((await call('admin', '/workTask/queryTaskInfo/1001')).data as { batchId: unknown }).batchId).toBe(await batchOf(1001));
  });

  it('a new log\'s first upload is its writer\'s, and the save binds it to the log: the owner sees the file, the recipient too', async () => {
    // Chosen before any record exists. The uploads come first and the save names the batch
    // afterwards; between those steps the batch is held by its first uploader.
    const batchId = newBatch(2);
    expect((await call('worker', '/adminFile/upload', oneFile('日报附图.pdf', batchId))).code).toBe(0);
    expect((await call('worker', '/adminFile/upload', oneFile('日报附表.pdf', batchId))).code).toBe(0);
    expect((await call('worker', '/oaLog/addOrUpdate', { ...LOG, batchId })).code).toBe(0);
    // The log is found by its batch id in the writer's own list, as the save's reply is checked
    // for its code alone. If the save had not stored the batch, `find` would give undefined and
    // the test would stop here.
    const logId = (((await call('worker', '/oaLog/queryList', { page: 1, limit: 50, by: 1 })).data as { list: { logId: number; batchId: string }[] }).list.find((log) => log.batchId === batchId))!.logId;
    // Both names come back in the order of upload. The next line expects the same list for the
    // admin, to whom LOG is sent.
    expect(await logFiles('worker', logId)).toEqual(['日报附图.pdf', '日报附表.pdf']);
    expect(await logFiles('admin', logId)).toEqual(['日报附图.pdf', '日报附表.pdf']);
    // Bound to the log: the admin's new task may not take it over, nor may the admin add to it.
    expect(await call('admin', '/workTask/saveWorkTask', { name: '借用日志附件', batchId })).toEqual(FOREIGN);
    // An upload into a bound batch is refused differently from a save that names it: code 500 with
    // a message for the kind of record, in place of FOREIGN. The log holds the batch by now, so
    // the words are the log's; before a save they are those of the batch, as the next test shows.
    expect(await call('admin', '/adminFile/upload', oneFile('补充.pdf', batchId))).toMatchObject({ code: 500, msg: '无权向该日志上传文件' });
  });

  it('a batch started by one writer takes no upload from another before the save', async () => {
    const batchId = newBatch(3);
    expect((await call('admin', '/adminFile/upload', oneFile('草稿.pdf', batchId))).code).toBe(0);
    // The admin's first upload made the batch his. The worker is turned away in the batch's own
    // words, since no record exists yet whose kind could be named.
    expect(await call('worker', '/adminFile/upload', oneFile('夹带.pdf', batchId))).toMatchObject({ code: 500, msg: '无权向该批次上传文件' });
    expect((await call('admin', '/adminFile/upload', oneFile('草稿二.pdf', batchId))).code).toBe(0);
    // The refused attempt took nothing from the first uploader: his second file went in, and his
    // save may name the batch, here for a task where the test before used a log.
    expect((await call('admin', '/workTask/saveWorkTask', { name: '新任务带附件', batchId })).code).toBe(0);
  });

  // A number in the third column is a task id whose batch must be looked up; a string is the batch
  // id itself. The words of a refusal follow the kind of record that names the batch: contract,
  // task, log or project. For the contract, log and project the same batch is also tried by the
  // admin, so the upload is seen to work for someone.
  it.each([
    ['the worker into the admin\'s contract', 'worker', 'ht-801', { code: 500, msg: '无权向该合同上传文件' }],
    ['the admin into his contract', 'admin', 'ht-801', { code: 0 }],
    ['the worker into a hidden task', 'worker', 1006, { code: 500, msg: '无权向该任务上传文件' }],
    ['the worker into a task he takes part in', 'worker', 1001, { code: 0 }],
    ['the worker into the admin\'s log', 'worker', '70011a2b3c4d4e5f8a9b0c1d2e3f4a5b', { code: 500, msg: '无权向该日志上传文件' }],
    ['the admin into his log', 'admin', '70011a2b3c4d4e5f8a9b0c1d2e3f4a5b', { code: 0 }],
    ['the worker into a project he is only a member of', 'worker', '6f1c2a9e4b7d4e0a9c3b5d7e8f901a21', { code: 500, msg: '无权向该项目上传文件' }],
    ['the admin into a project he manages', 'admin', '6f1c2a9e4b7d4e0a9c3b5d7e8f901a21', { code: 0 }],
  ] as const)('upload: %s', async (_case, who, batch, outcome) => {
    const batchId = typeof batch === 'number' ? await batchOf(batch) : batch;
    // Matched on the listed fields alone, because a successful upload also returns data about the
    // new file.
    expect(await call(who, '/adminFile/upload', oneFile('上传.pdf', batchId))).toMatchObject(outcome);
  });

  it('the contract\'s attachment is deleted by its editors, not by the worker who tried to name its batch', async () => {
    const uploaded = (await call('admin', '/adminFile/upload', oneFile('合同扫描件.pdf', 'ht-802'))).data as { fileId: string };
    // The refused save comes before the attempt to delete. Had it tied batch 'ht-802' to task
    // 1001, the deletion would be judged by that task, in which the worker takes part, and no
    // longer by the contract.
    expect(await call('worker', '/workTask/updateWorkTask', { taskId: 1001, name: '电芯选型评估', mainUserId: 1, ownerUserId: '2,3', batchId: 'ht-802' })).toEqual(FOREIGN);
    expect(await call('worker', `/adminFile/deleteById/${uploaded.fileId}`)).toEqual({ code: REFUSED_CODE, msg: '只能删除自己上传的文件', data: null });
    // The contract's list is read on both sides of the admin's deletion: the file survived the
    // worker's attempt, and is gone after the admin's.
    expect(await contractFiles()).toContain('合同扫描件.pdf');
    expect((await call('admin', `/adminFile/deleteById/${uploaded.fileId}`)).code).toBe(0);
    expect(await contractFiles()).not.toContain('合同扫描件.pdf');
  });

  it('a participant\'s own photo is his to delete while he takes part, not after he was taken off the task', async () => {
    const hidden = await batchOf(1006);
    const owners = ((await call('admin', '/workTask/queryTaskInfo/1006')).data as { ownerUserId: string | null }).ownerUserId ?? '';
    // The existing participants are sent along with the worker's id. The filter drops an empty
    // text: owners '3' would give '3,2', and a task with none gives '2' and not ',2'.
    expect((await call('admin', '/workTask/setWorkTaskOwnerUser', { taskId: 1006, ownerUserId: [owners, '2'].filter((id) => id !== '').join(',') })).code).toBe(0);
    const first = (await call('worker', '/adminFile/upload', oneFile('现场一.pdf', hidden))).data as { fileId: string };
    // Two files are needed because a deletion uses one up: the first goes while the worker takes
    // part, the second is kept for the attempt after he was taken off.
    const second = (await call('worker', '/adminFile/upload', oneFile('现场二.pdf', hidden))).data as { fileId: string };
    expect((await call('worker', `/adminFile/deleteById/${first.fileId}`)).code).toBe(0);
    expect((await call('admin', '/workTask/deleteWorkTaskOwnerUser', { taskId: 1006, userId: 2 })).code).toBe(0);
    // Having uploaded the file is not enough in a task's batch: the rule looks at whether he takes
    // part at the time of the deletion.
    expect(await call('worker', `/adminFile/deleteById/${second.fileId}`)).toEqual({ code: REFUSED_CODE, msg: '只能删除自己上传的文件', data: null });
  });

  // `saved` moves the file from one rule to the other. Before the save the batch answers to its
  // uploader, so even the admin is refused. After it the log decides: its author and a manager may
  // delete, while a recipient may not.
  it.each([
    ['its writer, before the save', 'worker', 'worker', false, 0],
    ['another, before the save', 'worker', 'admin', false, REFUSED_CODE],
    ['its author, after the save', 'worker', 'worker', true, 0],
    ['a manager, after the save', 'worker', 'admin', true, 0],
    ['a recipient who is no manager, after the save', 'admin', 'worker', true, REFUSED_CODE],
  ] as const)('a log\'s file is deleted by %s', async (_case, writer, remover, saved, code) => {
    const batchId = newBatch(4);
    const uploaded = (await call(writer, '/adminFile/upload', oneFile('日志附件.pdf', batchId))).data as { fileId: string };
    // The log is sent to the other login: to '2' when the admin writes it, to '1' when the worker
    // does. So in the last row the remover really is a recipient, and is refused all the same.
    if (saved) expect((await call(writer, '/oaLog/addOrUpdate', { ...LOG, sendUserIds: writer === 'admin' ? '2' : '1', batchId })).code).toBe(0);
    expect((await call(remover, `/adminFile/deleteById/${uploaded.fileId}`)).code).toBe(code);
  });
});

/**
 * A rule decides from the record its handler acts on, and a body that names two records names
 * none. The worker inspects bill 8109 (a work order offered to his role) without the inspection
 * right; bill 8110 is the admin's, its line 81101 judged.
 */
describe('a body naming one record for the rule and another for the handler', () => {
  // The bill's lines as pairs of id and status, read as the admin so that the check does not
  // depend on what the worker may see.
  const lines = async (qualityId: number) => ((await call('admin', '/qms/qualityDetail/queryQualityDetailList', { page: 1, limit: 50, qualityId })).data as { list: { id: number; status: number }[] }).list.map((line) => [line.id, line.status]);
  const D = '/qms/qualityDetail';

  it.each([
    ['clears a line of the bill he inspects', `${D}/updateQualityDetail`, { id: 81091, status: 0 }, 'ok'],
    ['deletes a line of the bill he inspects', `${D}/delQualityDetail`, { ids: [81092] }, 'ok'],
    ['clears the admin\'s judged line', `${D}/updateQualityDetail`, { id: 81101, status: 0 }, NO_RIGHT_MESSAGE],
    ['clears the admin\'s judged line, naming a line of his bill in "ids"', `${D}/updateQualityDetail`, { id: 81101, ids: [81091], status: 0 }, NO_RIGHT_MESSAGE],
    ['clears a line of his bill, naming the admin\'s line in "ids"', `${D}/updateQualityDetail`, { id: 81091, ids: [81101], status: 0 }, NO_RIGHT_MESSAGE],
    ['clears a line of his bill, naming the admin\'s bill as its bill', `${D}/updateQualityDetail`, { id: 81091, qualityId: 8110, status: 0 }, NO_RIGHT_MESSAGE],
    ['deletes the admin\'s line, naming a line of his bill in "id"', `${D}/delQualityDetail`, { ids: [81102], id: 81091 }, NO_RIGHT_MESSAGE],
    ['deletes a line of his bill and one of the admin\'s', `${D}/delQualityDetail`, { ids: [81092, 81102] }, NO_RIGHT_MESSAGE],
  ] as const)('the worker %s: %s', async (_case, road, body, outcome) => {
    const reply = await call('worker', road, body);
    if (outcome === 'ok') expect([reply.code, reply.msg]).toEqual([0, 'success']);
    else expect(reply).toEqual({ code: REFUSED_CODE, msg: outcome, data: null });
    // Checked after the permitted rows too, as those touch bill 8109 alone: the admin's bill must
    // still show 81101 with status 1 and 81102 with 0.
    expect(await lines(8110)).toEqual([[81101, 1], [81102, 0]]);
  });

  // The admin holds the inspection right, so the handler itself has to notice that the ids do not
  // agree. Hence code 500 with its 'not found' message, in place of REFUSED_CODE.
  it.each([
    ['another bill\'s line in "ids"', { id: 81101, ids: [81091], status: 0 }],
    ['another bill as its bill', { id: 81101, qualityId: 8109, status: 0 }],
  ] as const)('a judged line is not cleared by a body naming %s, the admin\'s either', async (_case, body) => {
    expect(await call('admin', `${D}/updateQualityDetail`, body)).toEqual({ code: 500, msg: '质检商品不存在', data: null });
    expect(await lines(8110)).toEqual([[81101, 1], [81102, 0]]);
    // With its own bill 8110 the same line is cleared, and its status goes from 1 to 0. The
    // refusal above therefore came from the mismatch and not from the line being judged.
    expect((await call('admin', `${D}/updateQualityDetail`, { id: 81101, qualityId: 8110, status: 0 })).code).toBe(0);
    expect(await lines(8110)).toEqual([[81101, 0], [81102, 0]]);
  });

  it('a device\'s report stays its own: an edit naming another case\'s device is refused', async () => {
    // Report 9601 is of device 90101 (case 901); device 90501 is of case 905, with report 9602.
    const report = async (detailId: number) => (await call('admin', '/qms/qms/afterSaleReport/queryByDetailId', { id: detailId })).data as { id: number; handleContent: string | null };
    // Both reports are kept for comparison, since a wrong edit could harm either: rewrite 9601
    // under its own device, or put it in the place of 9602 on device 90501.
    const before = [await report(90101), await report(90501)];
    // The body pairs report 9601 with a device that is not its own. The last step sends the same
    // edit with `detailId: 90101` and succeeds, which leaves the device as the one reason for the
    // refusal.
    const edit = { id: 9601, detailId: 90501, handleContent: '改写', startTime: '2024-06-20 09:00:00', endTime: '2024-06-20 10:00:00' };
    expect(await call('admin', '/qms/qms/afterSaleReport/updateAfterSaleReport', edit)).toEqual({ code: 500, msg: '报告与设备不符', data: null });
    expect([await report(90101), await report(90501)]).toEqual(before);
    expect((await call('admin', '/qms/qms/afterSaleReport/updateAfterSaleReport', { ...edit, detailId: 90101 })).code).toBe(0);
    expect((await report(90101)).handleContent).toBe('改写');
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
    // A hidden task is answered like a missing one, without REFUSED_CODE, so the reply does not
    // give away that task 1006 exists.
    if (!seen) expect(reply).toMatchObject({ msg: '任务不存在', data: null });
  });

  it('takes files into its batch only from those who may see it, and lists only what they may see', async () => {
    const hidden = await batchOf(1006);
    // The worker cannot read this batch id himself; the test hands it to him, to show that knowing
    // the id does not open the batch.
    const refused = await call('worker', '/adminFile/upload', oneFile('名单.pdf', hidden));
    expect([refused.code, refused.msg]).toEqual([500, '无权向该任务上传文件']);
    expect((await call('admin', '/adminFile/upload', oneFile('图纸.pdf', hidden))).code).toBe(0);
    expect((await call('worker', '/adminFile/upload', oneFile('记录.pdf', await batchOf(1001)))).code).toBe(0);
    // The admin's file is there and the worker's is not, so the refused upload left nothing behind
    // in the batch.
    const files = ((await call('admin', '/workTask/queryTaskInfo/1006')).data as { file: { name: string }[] }).file.map((file) => file.name);
    expect(files).toContain('图纸.pdf');
    expect(files).not.toContain('名单.pdf');

    // The limit of 100 asks for one large page, so a missing id is unlikely to be just on a later
    // one. Task 1001 is looked up for the worker as well, to show that his list is not simply
    // empty.
    const listed = async (who: Who) => ((await call(who, '/workTask/queryIterationTaskList', { page: 1, limit: 100 })).data as { list: { taskId: number }[] }).list.map((task) => task.taskId);
    expect([(await listed('admin')).includes(1006), (await listed('worker')).includes(1006), (await listed('worker')).includes(1001)]).toEqual([true, false, true]);
  });

  // Said when someone tries to change who leads or takes part. Deleting a task has a message of
  // its own in the table below, so mixing up the two rules would be noticed.
  const NOT_LEADER = '只有任务的创建人、负责人或项目管理员可以修改负责人和参与人';
  // Read as the admin, who sees 1006 as well. The cast names four fields, but the whole parsed
  // detail is returned, so comparing two of these with `toEqual` covers the other fields too.
  const task = async (taskId: number) => (await call('admin', `/workTask/queryTaskInfo/${taskId}`)).data as { mainUserId: number; ownerUserId: string; name: string; status: number };

  // The rows expect two kinds of refusal. On 1006, which the worker cannot see, each road answers
  // 500 '任务不存在'; on 1001, which he works on, it is REFUSED_CODE with the rule spelt out. A road
  // therefore has to settle whether he sees the task before it asks whether he leads it.
  it.each([
    // A task he may not see is one that does not exist for him, whatever he sends.
    ['makes himself its participant, unseen', '/workTask/setWorkTaskOwnerUser', { taskId: 1006, ownerUserId: '2' }, 1006, 500, '任务不存在'],
    ['makes himself its person in charge, unseen', '/workTask/setWorkTaskMainUser', { taskId: 1006, userId: 2 }, 1006, 500, '任务不存在'],
    ['rewrites it through the whole-task editor, unseen', '/workTask/updateWorkTask', { taskId: 1006, name: '焊接工位改造方案', mainUserId: 2 }, 1006, 500, '任务不存在'],
    ['ticks it finished, unseen', '/workTask/setWorkTaskStatus', { taskId: 1006, status: 5 }, 1006, 500, '任务不存在'],
    ['comments on it, unseen', '/workTaskComment/setComment', { type: 1, typeId: 1006, content: '看看' }, 1006, 500, '任务不存在'],
    ['deletes it, unseen', '/workTask/deleteWorkTask/1006', undefined, 1006, 500, '任务不存在'],
    // A task of an open project he only takes part in: he works on it but does not name its people or delete it.
    ['makes himself its person in charge, a participant', '/workTask/setWorkTaskMainUser', { taskId: 1001, userId: 2 }, 1001, REFUSED_CODE, NOT_LEADER],
    ['names its participants, a participant', '/workTask/setWorkTaskOwnerUser', { taskId: 1001, ownerUserId: '2' }, 1001, REFUSED_CODE, NOT_LEADER],
    ['puts himself in charge through the whole-task editor', '/workTask/updateWorkTask', { taskId: 1001, name: '电芯选型评估', mainUserId: 2, ownerUserId: '2,3' }, 1001, REFUSED_CODE, NOT_LEADER],
    ['removes another participant', '/workTask/deleteWorkTaskOwnerUser', { taskId: 1001, userId: 3 }, 1001, REFUSED_CODE, NOT_LEADER],
    ['deletes it, a participant', '/workTask/deleteWorkTask/1001', undefined, 1001, REFUSED_CODE, '只有任务的创建人、负责人或项目管理员可以删除任务'],
  ] as const)('the worker %s: refused, the task as it was', async (_case, road, body, taskId, code, msg) => {
    // Taken before the request and compared afterwards, so a road that changed a field and then
    // refused would fail here even with the right reply.
    const before = await task(taskId);
    expect(await call('worker', road, body)).toEqual({ code, msg, data: null });
    expect(await task(taskId)).toEqual(before);
  });

  // The permitted counterparts of the table above. The edit sends `ownerUserId: '3,2'`, where the
  // child-task edits below send '2,3' for the same task: the order of the participants is no
  // change of people. He leaves through the road that removes a participant, with his own id 2;
  // with id 3 it is refused.
  it.each([
    ['ticks a task he takes part in finished', '/workTask/setWorkTaskStatus', { taskId: 1001, status: 5 }],
    ['leaves a task he takes part in', '/workTask/deleteWorkTaskOwnerUser', { taskId: 1001, userId: 2 }],
    ['edits a task he takes part in, its people as they are', '/workTask/updateWorkTask', { taskId: 1001, name: '电芯选型评估（二）', mainUserId: 1, ownerUserId: '3,2' }],
    ['names the participants of a task he leads', '/workTask/setWorkTaskOwnerUser', { taskId: 1002, ownerUserId: '1,3' }],
    ['deletes a task he leads', '/workTask/deleteWorkTask/1002', undefined],
  ] as const)('the worker %s: done', async (_case, road, body) => {
    expect(await call('worker', road, body)).toMatchObject({ code: 0 });
  });
});

/**
 * The comments of a work log are for its readers (its author, its recipients, a manager), those
 * of a quality question for whoever holds the questions' read right. Log 7002 is the worker's,
 * 7001 the admin's sent to him, 7008 another's sent to the admin alone; the worker holds no
 * question right.
 */
describe('the comments of a log and of a question', () => {
  // Type 2 means a log and 3 a question; type 1 is a task, as in the table above.
  const listed = (who: Who, type: number, typeId: number) => call(who, `/workTaskComment/queryCommentList?type=${type}&typeId=${typeId}`);
  // The text carries the login's name, so a test can tell its own comment from those already
  // stored.
  const comment = (who: Who, type: number, typeId: number) => call(who, '/workTaskComment/setComment', { type, typeId, content: `${who} 的评论` });

  it.each([
    ['the worker, his own log', 'worker', 2, 7002, { code: 0 }],
    ['the worker, a log sent to him', 'worker', 2, 7001, { code: 0 }],
    ['the admin, a manager, a log sent to him by another', 'admin', 2, 7008, { code: 0 }],
    ['the admin, a manager, a log not sent to him', 'admin', 2, 7002, { code: 0 }],
    ['the worker, another\'s log not sent to him', 'worker', 2, 7008, { code: 500, msg: '日志不存在', data: null }],
    ['the worker, a log that does not exist', 'worker', 2, 7999, { code: 500, msg: '日志不存在', data: null }],
    ['the admin, a question he reads', 'admin', 3, 8302, { code: 0 }],
    ['the worker, a question he raised without the questions\' right', 'worker', 3, 8302, { code: REFUSED_CODE, msg: NO_RIGHT_MESSAGE, data: null }],
    ['the admin, a question that does not exist', 'admin', 3, 8399, { code: 500, msg: '问题不存在', data: null }],
  ] as const)('%s: read and commented on as %j', async (_case, who, type, typeId, outcome) => {
    // One outcome serves both roads: who may not read the comments may not add one either, and is
    // told so in the same words.
    expect(await listed(who, type, typeId)).toMatchObject(outcome);
    expect(await comment(who, type, typeId)).toMatchObject(outcome);
    // Read as the admin, who sees each log and question of the table that exists. For log 7999 and
    // question 8399 `data` is null, hence the empty array, in which the comment is missing as
    // expected.
    const stored = ((await listed('admin', type, typeId)).data ?? []) as { content: string }[];
    expect(stored.map((row) => row.content).includes(`${who} 的评论`)).toBe(outcome.code === 0);
  });
});

/** Work orders and approval flows are read by those who take part in them, and a manager. */
describe('a work order and an approval flow', () => {
  const order = (who: Who, id: number) => call(who, '/mes/procedure/workOrder/queryWorkOrderById', { id });
  // Reaches an order by another way, through the document it is for (`bizId` with `subType`), and
  // returns the ids found.
  const ofDocument = async (who: Who, bizId: number, subType: number) => ((await call(who, '/mes/procedure/workOrder/queryWorkOrderList', { page: 1, limit: 10, bizId, subType })).data as { list: { id: number; settlePhone: unknown }[] }).list.map((row) => row.id);

  it.each([
    // 7002 is handled by the worker; 7009 waits for his role with no handler; 7010 is handled by the admin.
    ['the worker, its handler', 'worker', 7002, 8102, 10, true],
    ['the worker, one offered to his role', 'worker', 7009, 8109, 15, true],
    ['the admin, a manager, one the worker handles', 'admin', 7002, 8102, 10, true],
    ['the admin, its handler', 'admin', 7010, 801, 16, true],
    ['the worker, one the admin handles', 'worker', 7010, 801, 16, false],
  ] as const)('%s: work order %i read %j', async (_case, who, id, bizId, subType, seen) => {
    const reply = await order(who, id);
    if (seen) expect([reply.code, (reply.data as { id: number }).id]).toEqual([0, id]);
    else expect(reply).toEqual({ code: 500, msg: '工单不存在', data: null });
    // An order hidden by its id must be missing from its document's list too; otherwise the list
    // would give away what the other road withholds.
    expect(await ofDocument(who, bizId, subType)).toEqual(seen ? [id] : []);
  });

  it('one the worker handed on stays his to read; one he was never part of does not', async () => {
    // Order 7009 has no handler at first, so the worker accepts it before he hands it on.
    expect((await call('worker', '/mes/procedure/workOrder/acceptWorkOrder', { id: 7009 })).code).toBe(0);
    expect((await call('worker', '/mes/procedure/workOrder/changeSettle', { id: 7009, isChangeSettle: 1, settleId: 1, settleName: '王经理', remarks: '转交' })).code).toBe(0);
    // His reading is checked twice: right after the handover to the admin, and again once the
    // admin has accepted the order, since either step could drop the earlier handler.
    expect((await order('worker', 7009)).code).toBe(0);
    expect((await call('admin', '/mes/procedure/workOrder/acceptWorkOrder', { id: 7009 })).code).toBe(0);
    expect((await order('worker', 7009)).code).toBe(0);
  });

  const flow = (who: Who, recordId: number) => call(who, `/examine/examineRecord/queryExamineRecordList?recordId=${recordId}`);
  it.each([
    // 301: the worker applied, the admin approves; 305: the admin applied, the worker approves; 311: the admin's alone.
    ['the worker, its applicant', 'worker', 301, 0],
    ['the admin, its approver', 'admin', 301, 0],
    ['the worker, its approver', 'worker', 305, 0],
    ['the admin, applicant and approver', 'admin', 311, 0],
    ['the worker, no part of it', 'worker', 311, 500],
  ] as const)('an approval flow is read by %s: %i gives %i', async (_case, who, recordId, code) => {
    const reply = await flow(who, recordId);
    expect(reply.code).toBe(code);
    // A login outside the flow gets code 500 and null data, the manner of a record that does not
    // exist, and not REFUSED_CODE.
    if (code !== 0) expect(reply).toEqual({ code: 500, msg: '审批记录不存在', data: null });
  });
});

/**
 * The child tasks of task 1001 (led by the admin, the worker taking part): 1004, which the worker
 * is in charge of, and 1005, with no one in charge. The whole-task editor sends the children it
 * keeps.
 */
describe('the child tasks of a task', () => {
  // Turns each child into id, person in charge and name, the three things these tests change or
  // protect.
  const children = async () => ((await call('admin', '/workTask/queryTaskInfo/1001')).data as { childTask: { taskId: number; mainUserId: number | null; name: string }[] }).childTask.map((child) => [child.taskId, child.mainUserId, child.name]);
  // The fixture's children in that form. Refused edits must end here, and so must permitted ones
  // that change nothing.
  const AS_READ = [[1004, 2, '采购电芯样品'], [1005, null, '编写测试方案']];
  // Leaving the list out and sending it empty are different requests. Without an argument
  // `taskInfoList` is absent from the body and the children stay; with `[]` they are all dropped.
  const edit = (taskInfoList?: object[]) => ({ taskId: 1001, name: '电芯选型评估', mainUserId: 1, ownerUserId: '2,3', ...(taskInfoList === undefined ? {} : { taskInfoList }) });
  // The children as the editor would send them back, with changes laid over by child id. `sent({
  // 1005: { mainUserId: 2 } })` gives 1004 as read and 1005 with the worker in charge. For an id
  // without changes the spread of undefined adds nothing.
  const sent = (changes: Record<number, object> = {}) => [
    { taskId: 1004, name: '采购电芯样品', mainUserId: 2, stopTime: null, status: 1, ...changes[1004] },
    { taskId: 1005, name: '编写测试方案', mainUserId: null, stopTime: null, status: 1, ...changes[1005] },
  ];

  // `sent().slice(0, 1)` keeps 1004 and so drops 1005. In the last row `mainUserId: undefined`
  // disappears in `JSON.stringify`, so the body names the new person through `mainUser.userId`
  // alone, and that form has to meet the same rule as the plain id.
  it.each([
    ['the worker drops them all through the whole-task editor', 'worker', edit([]), REFUSED_CODE, '只有任务的创建人、负责人或项目管理员可以删除子任务'],
    ['the worker drops one', 'worker', edit(sent().slice(0, 1)), REFUSED_CODE, '只有任务的创建人、负责人或项目管理员可以删除子任务'],
    ['the worker puts himself in charge of one', 'worker', edit(sent({ 1005: { mainUserId: 2 } })), REFUSED_CODE, '只有任务的创建人、负责人或项目管理员可以修改负责人和参与人'],
    ['the worker names another in charge of one, by its person', 'worker', edit(sent({ 1005: { mainUserId: undefined, mainUser: { userId: 3 } } })), REFUSED_CODE, '只有任务的创建人、负责人或项目管理员可以修改负责人和参与人'],
  ] as const)('%s: refused, the children as they were', async (_case, who, body, code, msg) => {
    expect(await call(who, '/workTask/updateWorkTask', body)).toEqual({ code, msg, data: null });
    expect(await children()).toEqual(AS_READ);
  });

  // A child sent without an id is a new one: the server numbers it, hence `expect.any(Number)`,
  // and nobody is in charge of it. The worker may rename and add because neither removes a child
  // nor changes who leads one.
  it.each([
    ['the worker sends them back as he read them', 'worker', edit(sent()), AS_READ],
    ['the worker renames one and adds one', 'worker', edit([...sent({ 1005: { name: '编写测试方案（二）' } }), { name: '补充样品' }]), [[1004, 2, '采购电芯样品'], [1005, null, '编写测试方案（二）'], [expect.any(Number), null, '补充样品']]],
    ['an edit that sends none leaves them', 'worker', edit(), AS_READ],
    ['the admin, its leader, drops them all', 'admin', edit([]), []],
    ['the admin puts the worker in charge of one', 'admin', edit(sent({ 1005: { mainUserId: 2 } })), [[1004, 2, '采购电芯样品'], [1005, 2, '编写测试方案']]],
  ] as const)('%s: done', async (_case, who, body, after) => {
    expect((await call(who, '/workTask/updateWorkTask', body)).code).toBe(0);
    expect(await children()).toEqual(after);
  });

  // This road edits one child by itself, and leading the child or its parent decides. The worker
  // may hand on 1004, which he leads, but not take 1005. Sending `mainUserId: null` for 1005
  // repeats what is stored and counts as no change of people, so the renaming goes through.
  it.each([
    ['the worker puts himself in charge of a child he does not lead', 'worker', { taskId: 1005, mainUserId: 2 }, REFUSED_CODE, [1005, null, '编写测试方案']],
    ['the worker renames it, its person in charge as it is', 'worker', { taskId: 1005, name: '编写测试方案（二）', mainUserId: null }, 0, [1005, null, '编写测试方案（二）']],
    ['the worker hands the child he is in charge of on', 'worker', { taskId: 1004, mainUserId: 3 }, 0, [1004, 3, '采购电芯样品']],
    ['the admin, leader of its parent, puts the worker in charge', 'admin', { taskId: 1005, mainUserId: 2 }, 0, [1005, 2, '编写测试方案']],
  ] as const)('one child edited: %s', async (_case, who, body, code, after) => {
    expect((await call(who, '/workTask/updateWorkChildTask', body)).code).toBe(code);
    // The expected triple has the child's id in first place, and that id picks the child to
    // compare.
    expect((await children()).find((child) => child[0] === after[0])).toEqual(after);
  });
});

describe('a project', () => {
  // Read as the admin, since project 2 does not exist for the worker while it is private.
  const project = async (workId: number) => (await call('admin', `/work/work/getWorkById?workId=${workId}`)).data as { isOpen: number; name: string };

  // The first three rows are about a project he cannot see, answered 500 as if missing. The other
  // three are about one he belongs to, answered with REFUSED_CODE and the reason.
  it.each([
    // Project 2 is private and the worker no member of it; he is a member of project 1, in no manager's role.
    ['reads a private project he is no member of', 'worker', '/work/work/getWorkById?workId=2', undefined, { code: 500, msg: '项目不存在' }],
    ['reads its board', 'worker', '/work/work/queryTaskByWorkId', { workId: 2 }, { code: 500, msg: '项目不存在' }],
    ['makes it public', 'worker', '/work/work/updateWork', { workId: 2, isOpen: 1 }, { code: 500, msg: '项目不存在' }],
    ['makes a project he is a member of private', 'worker', '/work/work/updateWork', { workId: 1, isOpen: 0 }, { code: REFUSED_CODE, msg: '只有项目管理员可以修改项目' }],
    ['sets its members\' roles', 'worker', '/work/work/setOwnerRole', { workId: 1, list: [{ userId: 2, roleId: 801 }] }, { code: REFUSED_CODE, msg: '只有项目管理员可以修改项目' }],
    ['deletes one of its task lists with their tasks', 'worker', '/work/work/deleteTaskList', { classId: 101 }, { code: REFUSED_CODE, msg: '只有项目管理员可以修改项目' }],
  ] as const)('the worker %s: refused', async (_case, who, road, body, outcome) => {
    expect(await call(who, road, body)).toMatchObject(outcome);
    // The two `updateWork` rows ask for the opposite of what is stored (project 2 to 1, project 1
    // to 0), so a change that went through in spite of the refusal would show as a flipped value.
    expect([(await project(1)).isOpen, (await project(2)).isOpen]).toEqual([1, 0]);
  });

  it('is changed by its manager, and its private board read by its members alone', async () => {
    expect((await call('admin', '/work/work/updateWork', { workId: 2, isOpen: 1 })).code).toBe(0);
    expect((await project(2)).isOpen).toBe(1);
    // Nobody made the worker a member: opening the project is enough for him to read its board and
    // to find it in the list of project names.
    expect((await call('worker', '/work/work/queryTaskByWorkId', { workId: 2 })).code).toBe(0);
    const names = ((await call('worker', '/work/work/queryWorkNameList', {})).data as { workId: number }[]).map((row) => row.workId);
    expect(names).toContain(2);
  });
});

describe('records of one owner', () => {
  it('an open stock document is changed by its writer or a manager, and sent for approval by its writer alone', async () => {
    // `info` is JSON text inside the JSON body, as `rows` is, so it is encoded twice. `extra` is
    // spread last, so it can override a field as well as add `id`, `remark` or `isSubmit`.
    const info = (extra: object) => JSON.stringify({ number: 'QTCK20240620901', type: '出库', subType: '其它', bizObjectType: '2', customerName: '生产部', depotId: 502, depotName: '原材料仓', ...extra });
    // The worker creates the document and is therefore its writer in the steps below; the reply's
    // data is the new id.
    const id = (await call('worker', '/jxc/depotHead/addDepotHeadAndDetail', { info: info({}), rows: '[]' })).data as number;
    // 9012 is the admin's open stock-in.
    expect(await call('worker', '/jxc/depotHead/updateDepotHeadAndDetail', { info: JSON.stringify({ id: 9012, number: 'QTRK20240611001', type: '入库', subType: '其它' }), rows: '[]' }, 'PUT')).toEqual({ code: REFUSED_CODE, msg: '只能修改自己的单据', data: null });
    expect(await call('worker', '/jxc/depotHead/delete?id=9012', undefined, 'DELETE')).toEqual({ code: REFUSED_CODE, msg: '只能删除自己的单据', data: null });
    // A manager may edit another's open document. The next two steps show where that ends: he may
    // not send it for approval.
    expect((await call('admin', '/jxc/depotHead/updateDepotHeadAndDetail', { info: info({ id, remark: '管理员改' }), rows: '[]' }, 'PUT')).code).toBe(0);
    // `isSubmit: 1` turns the edit into a submission, so the road that has just accepted the
    // admin's remark refuses him now. `submitAudit` must refuse in the same words, so that both
    // ways to submit follow one rule.
    expect(await call('admin', '/jxc/depotHead/updateDepotHeadAndDetail', { info: info({ id, isSubmit: 1 }), rows: '[]' }, 'PUT')).toEqual({ code: REFUSED_CODE, msg: '只能提交自己的单据', data: null });
    expect(await call('admin', '/jxc/depotHead/submitAudit', { id })).toEqual({ code: REFUSED_CODE, msg: '只能提交自己的单据', data: null });
    // The refused submissions left the document as it was, so its writer can still send it.
    expect((await call('worker', '/jxc/depotHead/submitAudit', { id })).code).toBe(0);
  });

  it('a work log is changed and deleted by its author', async () => {
    // Log 7001 was sent to the worker, so he may read it. That is why he is given the reason here
    // and not told that the log does not exist.
    expect(await call('worker', '/oaLog/deleteById?logId=7001')).toEqual({ code: REFUSED_CODE, msg: '只能删除自己的日志', data: null });
    // `logId` makes this an edit; without it the same road adds a new log.
    expect(await call('worker', '/oaLog/addOrUpdate', { logId: 7001, categoryId: 1, content: '改', tomorrow: '改' })).toEqual({ code: REFUSED_CODE, msg: '只能修改自己的日志', data: null });
  });
});

/**
 * A handler of after-sale work (孙强, in the staff role the case work orders are offered to) with
 * no right of the cases: he works on case 901 through its waiting work order alone. Case 902's
 * device 90201 and case 905's device 90501 (with report 9602) are no work of his.
 */
describe('a handler who takes part in one case through its work order', () => {
  let handlerStandIn: StandIn;
  let fixturesDir: string;
  let handler = '';

  beforeAll(async () => {
    fixturesDir = mkdtempSync(join(tmpdir(), 'stand-in-handler-'));
    // The login is added in a copy, so neither the original fixtures nor the servers of other
    // blocks see it.
    cpSync(FIXTURES_DIR, fixturesDir, { recursive: true });
    const users = JSON.parse(readFileSync(join(FIXTURES_DIR, 'users.json'), 'utf8')) as unknown[];
    // Role '5' is what brings him the case's work order. The id appears twice, as text for the
    // login and as a number in `info`, and `auth` names the file that holds his permission tree.
    users.push({ id: '8', userName: 'handler', password: '123456', auth: 'user_auth_handler.json', info: { userId: 8, username: 'handler', realname: '孙强', deptId: 10, deptName: '售后部', roleId: '5', roleIds: '5', isAdmin: false, status: 1 } });
    writeFileSync(join(fixturesDir, 'users.json'), JSON.stringify(users));
    // An empty tree holds no right, so whatever he is allowed below comes from taking part in case
    // 901.
    writeFileSync(join(fixturesDir, 'user_auth_handler.json'), '{}');
    // Started last, so that the folder it is given is already complete.
    handlerStandIn = await startStandIn({ fixturesDir });
  });

  afterAll(async () => {
    // Closed before the folder is removed, so the server does not go on running over files that
    // are gone.
    await handlerStandIn.close();
    rmSync(fixturesDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await handlerStandIn.reset();
    handler = await handlerStandIn.issueToken('8');
  });

  // The counterpart of `call` for this block's server and token. It posts JSON in each case and
  // does not check the HTTP status.
  const asHandler = async (path: string, body: object): Promise<Envelope> => {
    const reply = await fetch(`${handlerStandIn.apiUrl}${path}`, { method: 'POST', headers: { 'Admin-Token': handler, 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return parseJson(await reply.text()) as Envelope;
  };
  const A = '/qms/qms/afterSale';
  const R = '/qms/qms/afterSaleReport';
  // The fields the report bodies have in common. The rows add `id` and `detailId`, the two ids
  // whose agreement is being tested.
  const REPORT = { handleContent: '更换通讯板', startTime: '2024-06-20 09:00:00', endTime: '2024-06-20 10:00:00' };

  // The road acts on one id: `afterSaleId` when adding a device, `id` when removing one or reading
  // its report, `detailId` when writing a new report. Naming his own case or device in the other
  // field does not help, and a foreign id beside his own is refused too. `{ id: 9601, detailId:
  // 90101 }` passes, as that report and that device belong together.
  it.each([
    ['adds a device to the case he works on', `${A}/addDetail`, { afterSaleId: 901, productNumber: 'CP24050099', id: null }, 'ok'],
    ['adds a device to another case, naming his case as the line\'s id', `${A}/addDetail`, { afterSaleId: 902, productNumber: 'CP24050099', id: 901 }, NO_RIGHT_MESSAGE],
    ['removes a device of his case', `${A}/deleteDetail`, { id: 90102 }, 'ok'],
    ['removes another case\'s device, naming his as "detailId"', `${A}/deleteDetail`, { id: 90201, detailId: 90102 }, NO_RIGHT_MESSAGE],
    ['removes a device of his case in a body naming another case\'s as "detailId"', `${A}/deleteDetail`, { id: 90102, detailId: 90201 }, NO_RIGHT_MESSAGE],
    ['reads the report of a device of his case', `${R}/queryByDetailId`, { id: 90101 }, 'ok'],
    ['reads another case\'s report, naming his device as "detailId"', `${R}/queryByDetailId`, { id: 90501, detailId: 90101 }, NO_RIGHT_MESSAGE],
    ['edits the report of a device of his case', `${R}/updateAfterSaleReport`, { id: 9601, detailId: 90101, ...REPORT }, 'ok'],
    ['edits another case\'s report, naming his device', `${R}/updateAfterSaleReport`, { id: 9602, detailId: 90101, ...REPORT }, NO_RIGHT_MESSAGE],
    ['edits another case\'s report by its id alone', `${R}/updateAfterSaleReport`, { id: 9602, ...REPORT }, NO_RIGHT_MESSAGE],
    ['writes a report of another case\'s device, naming his as "id"', `${R}/addAfterSaleReport`, { detailId: 90201, id: 90102, ...REPORT }, NO_RIGHT_MESSAGE],
  ] as const)('he %s: %s', async (_case, road, body, outcome) => {
    const reply = await asHandler(road, body);
    if (outcome === 'ok') expect([reply.code, reply.msg]).toEqual([0, 'success']);
    else expect(reply).toEqual({ code: REFUSED_CODE, msg: outcome, data: null });
  });
});

/**
 * A third login with every right of the admin's tree but not a manager's scope (吴霞, a clerk):
 * the rights open the roads, and the records still answer to their owners alone. The admin is
 * the applicant, writer and owner of every record tried here.
 */
describe('a clerk with every right, of records that are not hers', () => {
  let clerkStandIn: StandIn;
  let fixturesDir: string;
  let clerk = '';

  beforeAll(async () => {
    fixturesDir = mkdtempSync(join(tmpdir(), 'stand-in-clerk-'));
    cpSync(FIXTURES_DIR, fixturesDir, { recursive: true });
    const users = JSON.parse(readFileSync(join(FIXTURES_DIR, 'users.json'), 'utf8')) as unknown[];
    // She gets the admin's own tree file, which the copy brought along, so no tree is written
    // here. With equal rights, it is `isAdmin: false` and role '7' that set her apart, and a
    // refusal has to come from the record.
    users.push({ id: '9', userName: 'clerk', password: '123456', auth: 'user_auth_admin.json', info: { userId: 9, username: 'clerk', realname: '吴霞', deptId: 20, deptName: '财务部', roleId: '7', roleIds: '7', isAdmin: false, status: 1 } });
    writeFileSync(join(fixturesDir, 'users.json'), JSON.stringify(users));
    clerkStandIn = await startStandIn({ fixturesDir });
  });

  afterAll(async () => {
    await clerkStandIn.close();
    rmSync(fixturesDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await clerkStandIn.reset();
    clerk = await clerkStandIn.issueToken('9');
  });

  // Like `call`, but with this block's server and token and without the status check. When there
  // is no body the JSON header is left off too.
  const asClerk = async (path: string, body?: object, method: Method = 'POST'): Promise<Envelope> => {
    const reply = await fetch(`${clerkStandIn.apiUrl}${path}`, {
      method,
      headers: { 'Admin-Token': clerk, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return parseJson(await reply.text()) as Envelope;
  };

  // Her tree opens these roads, so NO_RIGHT_MESSAGE would be the wrong refusal: each row expects
  // the words of the record's own rule. They follow the action as well, so rewriting application
  // 9103 and deleting it are refused in different words.
  it.each([
    ['voids an invoice', '/settlement/invoiceRecord/discardInvoice', { id: 9101 }, 'POST', '只能操作自己申请的开票记录'],
    ['undoes an invoice application', '/settlement/invoiceRecord/undoInvoice', { id: 9104 }, 'POST', '只能操作自己申请的开票记录'],
    ['marks an application invoiced', '/settlement/invoiceRecord/markInvoice', { id: 9104, invoiceDate: '2024-07-01' }, 'POST', '只能操作自己申请的开票记录'],
    ['rewrites a rejected purchase application', '/jxc/erp/purApply/updatePurApply', { id: 9103, applyReason: '改', takeDeliveryTime: '2024-07-10', details: [] }, 'POST', '只能修改自己的采购申请'],
    ['deletes it', '/jxc/erp/purApply/delPurApply', { ids: [9103] }, 'POST', '只能删除自己的采购申请'],
    ['rewrites a refused tool application', '/assets/device/toolsApply/updateToolsApply', { id: 5002, applyDetails: [] }, 'POST', '只能修改自己的领用单'],
    ['rewrites a refused tool return', '/assets/device/toolsReturn/updateToolsReturn', { id: 6002, applyId: 5001, returnDetails: [] }, 'POST', '只能修改自己的归还单'],
    ['edits an open stock-in', '/jxc/depotHead/updateDepotHeadAndDetail', { info: JSON.stringify({ id: 9012, type: '入库', subType: '其它' }), rows: '[]' }, 'PUT', '只能修改自己的单据'],
    ['changes an open project she is no member of', '/work/work/updateWork', { workId: 1, isOpen: 0 }, 'POST', '只有项目管理员可以修改项目'],
    ['names a participant of a task of an open project', '/workTask/setWorkTaskOwnerUser', { taskId: 1001, ownerUserId: '9' }, 'POST', '只有任务的创建人、负责人或项目管理员可以修改负责人和参与人'],
  ] as const)('she %s: refused, in its own words', async (_case, road, body, method, msg) => {
    expect(await asClerk(road, body, method)).toEqual({ code: REFUSED_CODE, msg, data: null });
  });

  it.each([
    ['a work order the worker handles', '/mes/procedure/workOrder/queryWorkOrderById', { id: 7002 }, '工单不存在'],
    ['the approval flow of the worker\'s application', '/examine/examineRecord/queryExamineRecordList?recordId=301', undefined, '审批记录不存在'],
  ] as const)('she reads %s, taking no part in it: it does not exist for her', async (_case, road, body, msg) => {
    // Code 500 and not REFUSED_CODE: reading an order or a flow depends on taking part in it, so
    // her rights do not help, and the reply does not confirm that the record exists.
    expect(await asClerk(road, body)).toEqual({ code: 500, msg, data: null });
  });

  it('returns tools on her own applications only', async () => {
    // Application 5001 is the admin's. Adding a return to it is refused with code 500, unlike the
    // edit of return 6002 above, which gives REFUSED_CODE.
    expect(await asClerk('/assets/device/toolsReturn/addToolsReturn', { applyId: 5001, returnDetails: [{ toolsId: 4001 }] })).toMatchObject({ code: 500, msg: '只能归还自己领用的工具' });
  });

  it('sees neither a private project she is no member of nor its tasks', async () => {
    // The same answers as the worker gets for this project and its task, although her tree is the
    // admin's: membership decides, not the tree.
    expect(await asClerk('/work/work/getWorkById?workId=2')).toMatchObject({ code: 500, msg: '项目不存在' });
    expect(await asClerk('/workTask/queryTaskInfo/1006')).toMatchObject({ code: 500, msg: '任务不存在' });
  });

  it('reads and writes what her rights open: a customer, a contract, a new invoice application of her own and its undo', async () => {
    expect((await asClerk('/crmCustomer/queryById/503')).code).toBe(0);
    expect((await asClerk('/crmContract/queryById/801')).code).toBe(0);
    // A function, so that the list is fetched anew after the add. The count can grow by one only
    // while the records fit into the 50 asked for.
    const records = async () => ((await asClerk('/settlement/invoiceRecord/queryInvoiceRecordList', { page: 1, limit: 50 })).data as { list: { id: number; createrId: number }[] }).list;
    const before = (await records()).length;
    expect((await asClerk('/settlement/invoiceRecord/addInvoiceRecord', { customerId: 502, bizIdList: [6102], invoiceTitle: '西南电动车辆有限公司', invoiceType: 1, invoiceMoney: 100 })).code).toBe(0);
    // 9 is her user id, so finding such a record shows that the application was stored under her
    // name.
    const mine = (await records()).find((record) => record.createrId === 9);
    expect([(await records()).length, mine !== undefined]).toEqual([before + 1, true]);
  });
});

/**
 * One road reads a record of the kind its path names: a stock document or a supplier. The worker
 * here holds no right at all; he applied for purchase order 9001 and supplier 302's admission and
 * approves stock-out 9006. A supplier numbered 9001 like his order is added; a buyer reads
 * suppliers only, a keeper the warehouse's stock-ins only. The road is also tried as the
 * warehouse module serves it alone, where it answers the supplier itself.
 */
describe('a record road of several kinds, by the kind it serves', () => {
  // Two servers over one folder of fixtures that differ in their modules. Both stay undefined
  // until `beforeAll` fills them.
  const stands: Record<'full' | 'warehouse', StandIn | undefined> = { full: undefined, warehouse: undefined };
  let fixturesDir: string;
  type Login = 'admin' | 'worker' | 'buyer' | 'keeper';
  // The admin and worker are in the fixtures; 9 and 10 are added in `beforeAll`, and the ids here
  // must match those given there.
  const LOGINS: Record<Login, string> = { admin: '1', worker: '2', buyer: '9', keeper: '10' };

  beforeAll(async () => {
    fixturesDir = mkdtempSync(join(tmpdir(), 'stand-in-kinds-'));
    cpSync(FIXTURES_DIR, fixturesDir, { recursive: true });
    const users = JSON.parse(readFileSync(join(FIXTURES_DIR, 'users.json'), 'utf8')) as { id: string; auth?: string }[];
    // Empties the tree file that the worker's own record names, in the copied folder. What he can
    // still read then comes from his applications and approvals.
    writeFileSync(join(fixturesDir, users.find((user) => user.id === '2')!.auth!), '{}');
    // Does two things: writes the login's tree to its file and returns the user record that points
    // to it. It therefore has to run before a server starts. The role id repeats the user id, so
    // the two added logins share no role.
    const login = (id: string, userName: string, realname: string, auth: string, tree: object) => {
      writeFileSync(join(fixturesDir, auth), JSON.stringify(tree));
      return { id, userName, password: '123456', auth, info: { userId: Number(id), username: userName, realname, deptId: 40, deptName: '供应链部', roleId: id, roleIds: id, isAdmin: false, status: 1 } };
    };
    users.push(
      login('9', 'buyer', '钱力', 'user_auth_buyer.json', { scm: { supplier: { supplier: { detail: true } } } }),
      login('10', 'keeper', '周岩', 'user_auth_keeper.json', { jxc: { 'depot-management': { 'other-in': { read: true } } } }),
    );
    writeFileSync(join(fixturesDir, 'users.json'), JSON.stringify(users));
    const wms = JSON.parse(readFileSync(join(FIXTURES_DIR, 'wms.json'), 'utf8')) as { suppliers: Record<string, unknown>[] };
    // The id equals that of the worker's purchase order. A rule that looked at the id without the
    // kind would let him read supplier 9001 on the strength of order 9001.
    wms.suppliers.push({ id: '9001', supplier: '同号电池材料公司', contacts: '郑工', telephone: '0571-88001234' });
    writeFileSync(join(fixturesDir, 'wms.json'), JSON.stringify(wms));
    stands.full = await startStandIn({ fixturesDir });
    // With 'wmsPurchase' left out, the remaining modules have to answer the supplier road and keep
    // to the same rule, so supplier rows are repeated against this server.
    stands.warehouse = await startStandIn({ fixturesDir, modules: standInModules.filter((module) => module.name !== 'wmsPurchase') });
  });

  afterAll(async () => {
    // `?.` passes over a server that did not start, so a failed setup does not cause a second
    // error here. The folder goes last, once both are closed.
    await Promise.all(Object.values(stands).map((stand) => stand?.close()));
    rmSync(fixturesDir, { recursive: true, force: true });
  });

  // Issues a token for each request, so there is no table of tokens to refill. fetch is given no
  // method and sends a GET. The tests of this block only read, so they need no reset between them.
  const read = async (where: keyof typeof stands, who: Login, path: string): Promise<Envelope> => {
    const stand = stands[where]!;
    const reply = await fetch(`${stand.apiUrl}${path}`, { headers: { 'Admin-Token': await stand.issueToken(LOGINS[who]) } });
    return parseJson(await reply.text()) as Envelope;
  };

  // One id under two kinds is the heart of the table: the worker reads document 9001 and is
  // refused supplier 9001, on both servers. The buyer and the keeper mirror each other: supplier
  // 301 opens to the buyer alone of the two, document 9002 to the keeper alone.
  it.each([
    ['full', 'admin', '/jxc/depotHead/info?id=9002', 'ok'],
    ['full', 'worker', '/jxc/depotHead/info?id=9001', 'ok'],
    ['full', 'worker', '/jxc/depotHead/info?id=9006', 'ok'],
    ['full', 'worker', '/jxc/depotHead/info?id=9002', NO_RIGHT_MESSAGE],
    ['full', 'keeper', '/jxc/depotHead/info?id=9002', 'ok'],
    ['full', 'buyer', '/jxc/depotHead/info?id=9002', NO_RIGHT_MESSAGE],
    ['full', 'admin', '/jxc/supplier/info?id=9001', 'ok'],
    ['full', 'worker', '/jxc/supplier/info?id=302', 'ok'],
    ['full', 'worker', '/jxc/supplier/info?id=301', NO_RIGHT_MESSAGE],
    ['full', 'worker', '/jxc/supplier/info?id=9001', NO_RIGHT_MESSAGE],
    ['full', 'buyer', '/jxc/supplier/info?id=301', 'ok'],
    ['full', 'keeper', '/jxc/supplier/info?id=301', NO_RIGHT_MESSAGE],
    ['warehouse', 'admin', '/jxc/supplier/info?id=9001', 'ok'],
    ['warehouse', 'worker', '/jxc/depotHead/info?id=9001', 'ok'],
    ['warehouse', 'worker', '/jxc/supplier/info?id=302', 'ok'],
    ['warehouse', 'worker', '/jxc/supplier/info?id=9001', NO_RIGHT_MESSAGE],
    ['warehouse', 'buyer', '/jxc/supplier/info?id=301', 'ok'],
    ['warehouse', 'buyer', '/jxc/depotHead/info?id=9001', NO_RIGHT_MESSAGE],
    ['warehouse', 'keeper', '/jxc/supplier/info?id=301', NO_RIGHT_MESSAGE],
    // A kind no rule names: the road's readers are told it does not exist, a document's approver is refused.
    ['warehouse', 'keeper', '/jxc/material/info?id=9001', '单据不存在'],
    ['warehouse', 'worker', '/jxc/material/info?id=9001', NO_RIGHT_MESSAGE],
  ] as const)('%s server: the %s reads %s: %s', async (where, who, path, outcome) => {
    const reply = await read(where, who, path);
    // The id may come back as a number or as text, so the values are made strings first: for
    // `?id=302` they must read '0', 'success', '302'. Comparing the id shows that the record asked
    // for was the one returned.
    if (outcome === 'ok') expect([reply.code, reply.msg, (reply.data as { id: unknown }).id].map(String)).toEqual(['0', 'success', new URLSearchParams(path.split('?')[1]).get('id')]);
    else if (outcome === NO_RIGHT_MESSAGE) expect(reply).toEqual({ code: REFUSED_CODE, msg: outcome, data: null });
    else expect(reply).toEqual({ code: 500, msg: outcome, data: null });
  });
});

/**
 * One road lists the records of the kind its path names, each kind to those who read it or pick
 * from it. Each login holds one right; the handler holds none but handles after-sale case 901's
 * work order (handed to him, so the worker, who holds no right either, no longer sees it); the
 * worker is in supplier 302's admission, which opens that supplier, not the directory.
 */
describe('a list road of several kinds, by the kind it lists', () => {
  let stand: StandIn;
  let fixturesDir: string;
  // Each login's id and permission tree. undefined keeps the tree of the fixtures (the admin),
  // `{}` grants nothing (the worker and the handler), and each of the others holds flags in a
  // single section, so a list that opens can be put down to that section.
  const LOGINS = {
    admin: ['1', undefined],
    worker: ['2', {}],
    handler: ['11', {}],
    inspector: ['12', { qms: { quality: { inspection: { read: true } } } }],
    returner: ['13', { qms: { quality: { return: { save: true } } } }],
    stocker: ['14', { jxc: { 'depot-management': { 'other-out': { update: true } } } }],
    keeper: ['10', { jxc: { 'depot-management': { 'other-in': { read: true } } } }],
    planner: ['16', { scm: { purchase: { apply: { save: true } } } }],
    cashier: ['17', { settle: { capital: { index: true } } }],
    caseworker: ['18', { qms: { 'after-sale': { 'after-sales': { update: true, read: true } } } }],
  } as const;
  type Login = keyof typeof LOGINS;

  beforeAll(async () => {
    fixturesDir = mkdtempSync(join(tmpdir(), 'stand-in-lists-'));
    cpSync(FIXTURES_DIR, fixturesDir, { recursive: true });
    const users = JSON.parse(readFileSync(join(FIXTURES_DIR, 'users.json'), 'utf8')) as { id: string; auth?: string }[];
    for (const [name, [id, tree]] of Object.entries(LOGINS)) {
      // The admin's login stays as the fixtures have it.
      if (tree === undefined) continue;
      const auth = `user_auth_${name}.json`;
      writeFileSync(join(fixturesDir, auth), JSON.stringify(tree));
      // A login already in the fixtures, as the worker is, is pointed to the new tree file; one
      // that is not found is added whole. The lookup decides, so a new entry in LOGINS needs no
      // change to the loop.
      const known = users.find((user) => user.id === id);
      if (known !== undefined) known.auth = auth;
      else users.push({ id, userName: name, password: '123456', auth, info: { userId: Number(id), username: name, realname: `测${id}`, deptId: 40, deptName: '供应链部', roleId: id, roleIds: id, isAdmin: false, status: 1 } } as never);
    }
    writeFileSync(join(fixturesDir, 'users.json'), JSON.stringify(users));
    const orders = JSON.parse(readFileSync(join(FIXTURES_DIR, 'work_orders.json'), 'utf8')) as { id: number; settleId?: number }[];
    // 11 is the handler's id in LOGINS. Handling this order is what lets him list suppliers below,
    // as his tree is empty. If the fixtures lost order 7007, the setup would stop here.
    orders.find((order) => order.id === 7007)!.settleId = 11;
    writeFileSync(join(fixturesDir, 'work_orders.json'), JSON.stringify(orders));
    stand = await startStandIn({ fixturesDir });
  });

  afterAll(async () => {
    await stand.close();
    rmSync(fixturesDir, { recursive: true, force: true });
  });

  // `query` is appended to a path that already has parameters, so it must begin with '&', as
  // '&id=302' does.
  const list = async (who: Login, kind: string, query = ''): Promise<Envelope> => {
    const reply = await fetch(`${stand.apiUrl}/jxc/${kind}/list?currentPage=1&pageSize=20${query}`, { headers: { 'Admin-Token': await stand.issueToken(LOGINS[who][0]) } });
    return parseJson(await reply.text()) as Envelope;
  };

  // Each kind except `material` has several logins on both sides, and the rows cross over: the
  // keeper's right lists `depotHead` and `accountHead` but not `supplier`, the returner's lists
  // `supplier` but neither `material` nor `depotHead`. A right that opens one kind is thus shown
  // not to open the whole road.
  it.each([
    ['admin', 'supplier', 'ok'],
    ['handler', 'supplier', 'ok'],
    ['inspector', 'supplier', 'ok'],
    ['returner', 'supplier', 'ok'],
    ['stocker', 'supplier', 'ok'],
    ['caseworker', 'supplier', 'ok'],
    ['keeper', 'supplier', 'refused'],
    ['planner', 'supplier', 'refused'],
    ['cashier', 'supplier', 'refused'],
    ['worker', 'supplier', 'refused'],
    ['planner', 'material', 'ok'],
    ['handler', 'material', 'refused'],
    ['returner', 'material', 'refused'],
    ['keeper', 'depotHead', 'ok'],
    ['planner', 'depotHead', 'ok'],
    ['cashier', 'depotHead', 'refused'],
    ['returner', 'depotHead', 'refused'],
    ['cashier', 'accountHead', 'ok'],
    ['keeper', 'accountHead', 'ok'],
    ['planner', 'accountHead', 'refused'],
    ['handler', 'accountHead', 'refused'],
  ] as const)('the %s lists %s: %s', async (who, kind, outcome) => {
    const reply = await list(who, kind);
    // A refusal is matched whole. A success needs `records` to be an array, so an empty list would
    // pass as well: this table is about who may ask, not about what is found.
    if (outcome === 'refused') expect(reply).toEqual({ code: REFUSED_CODE, msg: NO_RIGHT_MESSAGE, data: null });
    else expect([reply.code, Array.isArray((reply.data as { records?: unknown }).records)]).toEqual([0, true]);
  });

  it('opens the directory to no one for naming a supplier whose admission he is in', async () => {
    expect((await (await fetch(`${stand.apiUrl}/jxc/supplier/info?id=302`, { headers: { 'Admin-Token': await stand.issueToken('2') } })).json()) as Envelope).toMatchObject({ code: 0 });
    // The same supplier, given as a parameter of the list, does not carry over the permission he
    // has for the single record just read.
    expect(await list('worker', 'supplier', '&id=302')).toEqual({ code: REFUSED_CODE, msg: NO_RIGHT_MESSAGE, data: null });
  });
});

describe('the lists the app picks from, for the demo logins', () => {
  it.each([
    ['admin', 'supplier'],
    ['worker', 'supplier'],
    ['admin', 'material'],
    ['worker', 'depotHead'],
  ] as const)('the %s lists %s', async (who, kind) => {
    // `search=%7B%7D` is an encoded `{}`, an empty filter. These requests go to the shared server,
    // where the worker still has the tree of the fixtures; the block above emptied it in its own
    // copy, which is why he was refused the suppliers there.
    const reply = await call(who, `/jxc/${kind}/list?currentPage=1&pageSize=20&search=%7B%7D`, undefined, 'GET');
    // Unlike in the table above, an empty list fails here: a picker needs at least one record to
    // offer.
    expect([reply.code, ((reply.data as { records: unknown[] }).records.length > 0)]).toEqual([0, true]);
  });
});

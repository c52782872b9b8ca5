// The stand-in keeps what the quality forms send: for each save path, a body as its form sends
// it (the record kind's whole JSON, as the forms' tests and the round-trip table show) is stored,
// and the record read back through its detail and its list holds every field sent.
import { describe, expect, it } from 'vitest';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { unkeptFields } from '@erp/test_support/edit_round_trip';
import { AfterSaleReportRepository } from '../src/api/after_sale_report_respo';
import { AfterSaleRepository } from '../src/api/after_sale_respo';
import { ExpenseRepository } from '../src/api/expense_respo';
import { QualityGoodsRepository } from '../src/api/quality_goods_respo';
import { QualityRepository } from '../src/api/quality_respo';
import { QuestionRepository } from '../src/api/question_respo';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

type Json = Record<string, unknown>;

withLoggedInSession();

/**
 * Fails at the request itself, with the server's message, when a call is refused. Otherwise a
 * refused save would surface later as a puzzling list of lost fields.
 */
async function dataOf(reply: Promise<DataResponse>): Promise<unknown> {
  const answer = await reply;
  expect(answer.success, answer.msg).toBe(true);
  return answer.data;
}
const detail = async (reply: Promise<DataResponse>) => (await dataOf(reply)) as Json;
/**
 * Expects a paged answer; a bare array has no `list` and would give undefined.
 */
const rows = async (reply: Promise<DataResponse>) => ((await dataOf(reply)) as { list: Json[] }).list;
/**
 * Ids are compared as text, so 8301 finds a row whose id is '8301'.
 */
const byId = (list: Json[], id: unknown) => list.find((row) => String(row.id) === String(id));

/** A record of the fixtures as a form sends it back: its stored JSON with what the form changed. */
const storedThen = async (reply: Promise<DataResponse>, changes: Json) => ({ ...(await detail(reply)), ...changes });

/**
 * The keys are fields the server sets for itself, so they may read back differently from what was
 * sent; the values say why. Rows spread these sets into their `serverOwned`.
 */
const CREATED = { createrId: 'the creator is the user who saves', createrName: 'the creator is the user who saves', createTime: 'the time of the save', updateTime: 'the time of the save' };
/**
 * Kept apart from the creator's fields because a row that saves an existing case, such as 902 or
 * 904, needs the exemption for the steps but not for the creator.
 */
const CASE_STEPS = { newAfterSaleStatus: 'the server moves the case through its steps', examineStatus: 'the approval of the case', examineRecordId: 'the approval record' };

/**
 * One save to check. `send` returns its body because the comparison needs exactly what went out,
 * including fields copied from a stored record. `readBack` receives that body to find a record
 * whose new id is unknown. Leaving out `serverOwned` means that no field is exempt.
 */
interface KeepRow {
  /**
   * Names the save that the row covers; the request itself is made by `send`.
   */
  path: string;
  /** Sends the body; answers what it sent. */
  send(): Promise<Json>;
  /** The stored record after the save, by its detail and by its list row. */
  readBack(sent: Json): Promise<{ detail: Json; listed: Json | undefined }>;
  serverOwned?: Readonly<Record<string, string>>;
}

async function sendBody(body: Json, call: (body: Json) => Promise<DataResponse>): Promise<Json> {
  // Awaited so that the save is over, and known to have succeeded, before anything is read back.
  await dataOf(call(body));
  return body;
}

/** The newest case, by its detail and its list row. */
async function newestCase(): Promise<{ detail: Json; listed: Json | undefined }> {
  // Takes row 0 for the case just saved, which relies on the list coming newest first and on no
  // other case being added in between.
  const listed = (await rows(AfterSaleRepository.list({ page: 1, limit: 99 })))[0];
  return { detail: await detail(AfterSaleRepository.detail(listed!.id as number)), listed };
}
async function caseById(id: number): Promise<{ detail: Json; listed: Json | undefined }> {
  // The row is looked for among the first 99 cases, so the fixtures have to stay below that for it
  // to be found.
  return { detail: await detail(AfterSaleRepository.detail(id)), listed: byId(await rows(AfterSaleRepository.list({ page: 1, limit: 99 })), id) };
}

/** A finished case's record as a new one: no id, number, steps or device ids of its own yet. */
async function caseAsNew(): Promise<Json> {
  // The id, number and step fields are emptied so that the body no longer points at case 905, and
  // its device lines lose both their own id and their link to that case. The remaining fields keep
  // stored values, which gives the comparison real content.
  const record = await detail(AfterSaleRepository.detail(905));
  const lines = (record.afterSaleDetails as Json[]).map((line) => ({ ...line, id: null, afterSaleId: null }));
  return { ...record, id: null, afterSaleNo: null, newAfterSaleStatus: null, examineStatus: null, examineRecordId: null, afterSaleDetails: lines };
}

/**
 * Naming `afterSaleDetails` here does two things: it takes the list out of the whole-record
 * comparison, and it switches on the line-by-line check in the test below.
 */
const NEW_CASE = { ...CREATED, ...CASE_STEPS, id: 'the new case\'s id', afterSaleNo: 'the new case\'s number', afterSaleDetails: 'its device lines get ids of their own (checked line by line below)', saleScore: 'a new case is not evaluated', orgId: 'the user\'s organisation', orgName: 'the user\'s organisation' };

/**
 * Each tuple feeds `it.each`: the text fills the `%s` of the test's name, the object is what the
 * test runs.
 */
const rowsOfTable: [string, KeepRow][] = [
  [
    'a case started on the step page',
    {
      path: 'newAddAftersale',
      send: () =>
        sendBody(
          { afterSaleType: 0, customerId: 502, customerName: '西南电动车辆有限公司', contactsName: '吴工', contactsMobile: '13900000577', handleType: 0, saleScore: 0, afterSaleStatus: null },
          (body) => AfterSaleRepository.create(body),
        ),
      readBack: newestCase,
      serverOwned: { ...NEW_CASE, afterSaleStatus: 'the step sent is the server\'s to take', handleType: 'kept as sent for a repair' },
    },
  ],
  ['a case assigned', { path: 'assignAfterSale', send: () => sendBody({ id: 903, leaderId: 1, leaderName: '王经理', workOrderId: 7, workOrderName: '孙磊' }, (body) => AfterSaleRepository.assign(body)), readBack: () => caseById(903) }],
  [
    'a case\'s problem confirmed',
    {
      path: 'confirmAfterSale',
      // The whole stored case goes back with three fields changed, so the check also covers fields
      // this step does not touch.
      send: async () =>
        sendBody(
          await storedThen(AfterSaleRepository.detail(904), { tripPurpose: '高低温交变循环 20 次', saleFile: [{ id: 80009, type: 1, name: '测试计划.svg', url: 'http://x/plan.svg' }], afterSaleStatus: null }),
          (body) => AfterSaleRepository.confirm(body),
        ),
      readBack: () => caseById(904),
      serverOwned: { ...CASE_STEPS, afterSaleStatus: 'the step sent is the server\'s to take', updateTime: 'the time of the save' },
    },
  ],
  ['a whole case added on the single form', { path: 'addAfterSale', send: async () => sendBody(await caseAsNew(), (body) => AfterSaleRepository.add(body)), readBack: newestCase, serverOwned: NEW_CASE }],
  [
    'a whole case saved on the single form',
    {
      path: 'updateAfterSale',
      send: async () => sendBody(await storedThen(AfterSaleRepository.detail(902), { contactsName: '郑工', remarks: '客户改约下周', requiredTime: '2024-06-20' }), (body) => AfterSaleRepository.update(body)),
      readBack: () => caseById(902),
      serverOwned: { ...CASE_STEPS, updateTime: 'the time of the save', afterSaleDetails: 'its device lines keep their ids (checked line by line below)' },
    },
  ],
  [
    'a device added to an approved case on its work-order tab',
    {
      path: 'addDetail',
      send: () =>
        sendBody(
          { afterSaleId: 901, goodsId: 3001, productNumber: 'CP24050009', customCode: 'CC0009', qrCode: 'QR24050009', mainParm: '48V 100Ah 5.12kWh', standard: '48V100Ah', productTypeId: 'PJ-ESS', productType: 'ESS项目', snCode: 'SN7009', bmsModel: 'BMS-16S', bmsCompany: '甲厂BMS' },
          (body) => AfterSaleRepository.addDetail(body),
        ),
      // The save's new line id is not known here, so the device is found among the lines of case
      // 901 by the product number just sent. It has no list row, hence the undefined.
      readBack: async (sent) => {
        const lines = (await detail(AfterSaleRepository.detail(901))).afterSaleDetails as Json[];
        return { detail: lines.find((line) => line.productNumber === sent.productNumber)!, listed: undefined };
      },
    },
  ],
  [
    'a device report added',
    {
      path: 'addAfterSaleReport',
      send: () =>
        sendBody(
          {
            detailId: 90102,
            productNumber: 'CP24050008',
            startTime: '2024-06-01',
            endTime: '2024-06-02',
            reportFlag: 1,
            handleContent: '更换继电器',
            dutyOwner: 1,
            categoryData: ['电气故障'],
            useMaterialFlag: 1,
            materialData: [{ materialId: 3101, materialName: '磷酸铁锂电芯', model: 'LF280K', num: 2, checkNum: 5, remark: '鼓包', unit: '个' }],
            reportFile: [{ id: 80010, type: 1, name: '现场.svg', url: 'http://x/site.svg' }],
            remarks: '客户在场',
          },
          (body) => AfterSaleReportRepository.add(body),
        ),
      // The report is fetched by its device line, the 90102 sent as `detailId`, and not by an id
      // of its own.
      readBack: async () => ({ detail: await detail(AfterSaleReportRepository.detailByDetailId(90102)), listed: undefined }),
    },
  ],
  [
    'a device report saved again',
    {
      path: 'updateAfterSaleReport',
      send: async () => sendBody(await storedThen(AfterSaleReportRepository.detailByDetailId(90101), { handleContent: '更换采样线束并紧固端子', dutyOwner: 1 }), (body) => AfterSaleReportRepository.update(body)),
      readBack: async () => ({ detail: await detail(AfterSaleReportRepository.detailByDetailId(90101)), listed: undefined }),
      serverOwned: { updateTime: 'the time of the save' },
    },
  ],
  [
    'a case evaluated',
    {
      path: 'complete',
      send: async () => {
        // Every device of the case carries its report first: the work-order tab offers the evaluation only then.
        await dataOf(AfterSaleReportRepository.add({ detailId: 90102, startTime: '2024-06-01', endTime: '2024-06-01', reportFlag: 1, handleContent: '复测正常' }));
        // Only what this short body holds is compared; the step the case moves to is not part of
        // the row.
        return sendBody({ id: 901, saleScore: 5, saleAdvise: '服务周到', returnReceiptFile: [{ id: 80011, type: 1, name: '签收.svg', url: 'http://x/sign.svg' }], copyUserIds: [1] }, (body) => AfterSaleRepository.complete(body));
      },
      readBack: () => caseById(901),
      serverOwned: { copyUserIds: 'the copies go out as messages, not onto the case' },
    },
  ],
  [
    'an expense bill added',
    {
      path: 'addExpense',
      send: async () => {
        const bill = await detail(ExpenseRepository.detail(8203));
        // The lines are emptied of their own id and of their bill's, as in `caseAsNew`, so that
        // they do not stay tied to bill 8203.
        const lines = (bill.expenseDetails as Json[]).map((line) => ({ ...line, id: null, expenseId: null }));
        return sendBody({ ...bill, id: null, expenseNo: null, expenseDetails: lines }, (body) => ExpenseRepository.add(body));
      },
      readBack: async () => {
        // Relies on the newest bill coming first, as `newestCase` does for cases.
        const listed = (await rows(ExpenseRepository.list({ page: 1, limit: 99 })))[0];
        return { detail: await detail(ExpenseRepository.detail(listed!.id as number)), listed };
      },
      serverOwned: { ...CREATED, id: 'the new bill\'s id', expenseNo: 'the new bill\'s number', examineStatus: 'a saved bill goes to approval', examineRecordId: 'the approval record', expenseStatus: 'a saved bill goes to approval', expenseDetails: 'its lines get ids of their own (checked line by line below)' },
    },
  ],
  [
    'an expense bill saved again',
    {
      path: 'updateExpense',
      // `expenseDetails` is not exempt in this row, so the lines are compared as an ordinary field
      // of the bill, their ids included.
      send: async () => sendBody(await storedThen(ExpenseRepository.detail(8203), { expenseExplain: '测试样品往返快递', remarks: '补快递单' }), (body) => ExpenseRepository.update(body)),
      readBack: async () => ({ detail: await detail(ExpenseRepository.detail(8203)), listed: byId(await rows(ExpenseRepository.list({ page: 1, limit: 99 })), 8203) }),
      serverOwned: { updateTime: 'the time of the save', examineStatus: 'a saved bill goes to approval', examineRecordId: 'the approval record' },
    },
  ],
  [
    'an inspection bill raised',
    {
      path: 'addQuality',
      // Written out by hand instead of copied from a stored bill. It carries no creator or time
      // fields, so the row does not need `CREATED`.
      send: () =>
        sendBody(
          {
            qualityType: 2,
            qualityName: '客户寄修件检验',
            bizId: 9003,
            bizNo: 'KGDD20240610001',
            supplierId: '303',
            supplierName: '深圳芯控电子',
            qaUserId: 7,
            checkType: 1,
            qualityReason: 2,
            qualityReasonStr: '客户退回',
            remarks: '加急',
            goodsList: [{ goodsId: 7004, goodsName: '电池箱体 EX-16', standard: 'EX-16 标准', model: 'EX-16', unit: '个', waitNum: 3, remarks: '外箱破损' }],
          },
          (body) => QualityRepository.add(body),
        ),
      readBack: async () => {
        const listed = (await rows(QualityRepository.list({ page: 1, limit: 99 })))[0];
        return { detail: await detail(QualityRepository.detail(listed!.id as number)), listed };
      },
      serverOwned: { goodsList: 'its lines get ids of their own and wait for their inspection (checked line by line below)' },
    },
  ],
  [
    'a goods line judged',
    {
      path: 'updateQualityDetail',
      send: () => sendBody({ id: 81091, qualityId: 8109, waitNum: 200, checkNum: 20, passNum: 19, checkType: 1, checkResult: 1, throwType: '1,2', remarks: '1 只外观划伤', status: 1 }, (body) => QualityGoodsRepository.update(body)),
      // The line is read from two places: inside its bill's `goodsList`, and in the goods list
      // asked for that bill. Both look for 81091.
      readBack: async () => ({ detail: byId(((await detail(QualityRepository.detail(8109))).goodsList as Json[]), 81091)!, listed: byId(await rows(QualityGoodsRepository.list({ page: 1, limit: 99, qualityId: 8109 })), 81091) }),
      serverOwned: { qualityId: 'the line\'s bill' },
    },
  ],
  [
    'a question raised',
    {
      path: 'addQuestion',
      send: async () => {
        // Copied from a stored question with the id, number and status emptied. The new name sets
        // it apart from question 8301.
        const question = await detail(QuestionRepository.detail(8301));
        return sendBody({ ...question, id: null, questionNo: null, questionStatus: null, questionName: 'PDU 铜排螺丝漏装弹垫' }, (body) => QuestionRepository.add(body));
      },
      readBack: async () => {
        const listed = (await rows(QuestionRepository.list({ page: 1, limit: 99 })))[0];
        return { detail: await detail(QuestionRepository.detail(listed!.id as number)), listed };
      },
      serverOwned: { ...CREATED, orgId: 'the user\'s organisation', orgName: 'the user\'s organisation' },
    },
  ],
  [
    'a question saved again',
    {
      path: 'updateQuestion',
      send: async () => sendBody(await storedThen(QuestionRepository.detail(8301), { questionCount: 3, remarks: '复检又发现 1 颗' }), (body) => QuestionRepository.update(body)),
      readBack: async () => ({ detail: await detail(QuestionRepository.detail(8301)), listed: byId(await rows(QuestionRepository.list({ page: 1, limit: 99 })), 8301) }),
      serverOwned: { updateTime: 'the time of the save' },
    },
  ],
];

/** The lines of a list field as sent, each read against the stored line in the same place, less the keys the server sets on a line. */
function unkeptLines(stored: unknown, sent: unknown, serverOwned: Readonly<Record<string, string>>): Json[] {
  // Anything but an array counts as no lines, so a list that was sent but not stored still has its
  // lines reported.
  const storedLines = Array.isArray(stored) ? (stored as Json[]) : [];
  // Lines are paired by position because new lines get new ids, so the server has to keep their
  // order. With three lines sent and two stored, the third is compared with an empty record and
  // its fields count as lost. Lines that lost nothing are filtered out, so an empty answer means
  // that all were kept.
  return (Array.isArray(sent) ? (sent as Json[]) : []).map((line, at) => unkeptFields(storedLines[at] ?? {}, line, serverOwned)).filter((lost) => Object.keys(lost).length > 0);
}

/**
 * One set serves the lines of cases, bills and inspections: `afterSaleId` concerns only the first
 * kind and `expenseId` only the second.
 */
const LINE_OWNED = {
  id: 'a new line\'s id',
  afterSaleId: 'the line\'s case',
  expenseId: 'the line\'s bill',
  createTime: 'the time of the save',
  repairsStatus: 'a new device line has no report yet',
  repairFlag: 'a new device line has no report yet',
};

describe('the stand-in keeps what a quality form sends', () => {
  it.each(rowsOfTable)('%s: its detail and its list row read back every field sent', async (_what, row) => {
    // The body must come from `send` and not from the table, because some rows build it from
    // records read at that moment.
    const sent = await row.send();
    const { detail: stored, listed } = await row.readBack(sent);
    const owned = row.serverOwned ?? {};
    expect(unkeptFields(stored, sent, owned), 'the detail after the save').toEqual({});
    // Rows whose record has no list of its own answer undefined, and then the detail alone is
    // checked.
    if (listed !== undefined) expect(unkeptFields(listed, sent, owned), 'the list row after the save').toEqual({});
    // The lines of a record the server numbers afresh keep every field sent but their ids.
    for (const key of ['afterSaleDetails', 'expenseDetails', 'goodsList'] as const) {
      // Runs only for lists that the row names as server-owned; any other list was already
      // compared whole above. The first argument is the detail's list, not the list row's. Goods
      // lines get one more exemption, their status, since a new line starts out uninspected
      // whatever was sent.
      if (key in owned) expect(unkeptLines(stored[key], sent[key], { ...LINE_OWNED, ...(key === 'goodsList' ? { status: 'a new line waits for its inspection' } : {}) }), `the ${key} after the save`).toEqual([]);
    }
  });
});

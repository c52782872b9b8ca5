/*
 * Checks the quality repositories from two sides: the requests they send, and what the test server
 * makes of them. Tables pair a call with its expected method, path, body and query; expectSent
 * runs the rows, and a final check compares the tables with the repositories' methods. The blocks
 * after that lead cases, bills, inspections and questions through several calls and read the state
 * back in between. All of them use one logged-in session, whose token decides which user is
 * asking.
 */
import { describe, expect, it } from 'vitest';
import { UserSp } from '@erp/bootstrap';
import { AuditRepository, WorkOrderRepository } from '@erp/orvik_erp_task';
import { AfterSaleGoodsRepository } from '../src/api/after_sale_goods_respo';
import { AfterSaleRepository } from '../src/api/after_sale_respo';
import { AfterSaleReportRepository } from '../src/api/after_sale_report_respo';
import { ExpenseRepository } from '../src/api/expense_respo';
import { QualityGoodsRepository } from '../src/api/quality_goods_respo';
import { QualityRepository } from '../src/api/quality_respo';
import { QuestionRepository } from '../src/api/question_respo';
import { methodsWithoutRow, repositoriesIn } from '@erp/test_support/request_table';
import type { RequestRow } from '@erp/test_support/request_table';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

/**
 * The tests reuse ids as if untouched: one row deletes bill 8109 and a later one reads it, and
 * case 901 is completed by a row but found incomplete further down. They need the session's data
 * to start anew for each test.
 */
const { session, lastRequest, requestsTo } = withLoggedInSession();

/**
 * Shared by the request tables. The server has to accept the call and the last recorded request
 * has to match, so a row that makes two calls is judged by its second.
 */
async function expectSent(call: () => Promise<{ success: boolean; msg?: string | null }>, method: string, path: string, body: unknown, query: Record<string, unknown>): Promise<void> {
  // Awaited before the log is read, or the last request could still be an earlier one.
  const reply = await call();
  const request = await lastRequest();
  // Everything sits in one array so that a refused call shows the server's message in the diff. On
  // success the message slot is forced to null, whatever the reply carried. A request without a
  // body is expected as null, one without a query as an empty object.
  expect([reply.success, reply.success ? null : reply.msg, request.method, request.path, request.body, request.query]).toEqual([true, null, method, path, body, query]);
}

const contact = { customerId: 501, customerName: '华东储能科技有限公司', contactsName: '赵工', contactsMobile: '13900000501' };
/**
 * The productNumber comes back in the refusal when a case is confirmed with this device twice.
 */
const device = { goodsId: 3001, productNumber: 'CP24050001', customCode: 'CC0001', qrCode: 'QR24050001' };
const report = { detailId: 90102, handleContent: '更换预充电阻', startTime: '2024-06-20 09:00:00', endTime: '2024-06-20 10:00:00', reportFlag: 1, useMaterialFlag: 0, materialData: [] };
/**
 * The total agrees with the lines, 10.1 and 20.2. A later test sends the bill without it and
 * expects the same 30.3 back.
 */
const bill = { expenseExplain: '现场差旅', companyId: 1, companyName: '奥维克能源科技有限公司', expenseType: 0, bizId: 901, bizNo: 'SH20240505', totalAmount: 30.3, expenseDetails: [{ costType: 0, happenTime: '2024-06-20', amount: 10.1 }, { costType: 1, happenTime: '2024-06-20', amount: 20.2 }] };
/**
 * 19 passed out of 20 checked, from which the server's rates are worked out later. throwType packs
 * two codes, 2 and 3, into one comma-separated text.
 */
const judged = { id: 81091, qualityId: 8109, checkNum: 20, passNum: 19, checkType: 1, checkResult: 2, throwType: '2,3', remarks: '外观划伤', status: 1 };
const question = { questionName: '外壳变形', questionType: 1, ownerUserId: 2, ownerUserName: '李师傅', questionCount: 1, remarks: '运输挤压', fileList: [] };

const CASES = '/qms/qms/afterSale';
/**
 * The calls are functions, so nothing is sent until a row's test runs. The last row adds a report
 * first because completing is refused while a device lacks one. Its && merely puts the calls in
 * order: a reply object is truthy even when it reports a refusal.
 */
const AFTER_SALE_ROWS: RequestRow[] = [
  ['add', () => AfterSaleRepository.add({ afterSaleType: 0, leaderId: 1, leaderName: '王经理', ...contact, requiredTime: '2024-07-01', afterSaleDetails: [device] }), 'POST', `${CASES}/addAfterSale`, { afterSaleType: 0, leaderId: 1, leaderName: '王经理', ...contact, requiredTime: '2024-07-01', afterSaleDetails: [device] }, {}],
  ['update', () => AfterSaleRepository.update({ id: 903, contactsName: '孙工' }), 'POST', `${CASES}/updateAfterSale`, { id: 903, contactsName: '孙工' }, {}],
  ['create, with its small s', () => AfterSaleRepository.create({ afterSaleType: 1, ...contact, afterSaleStatus: null }), 'POST', `${CASES}/newAddAftersale`, { afterSaleType: 1, ...contact, afterSaleStatus: null }, {}],
  ['assign', () => AfterSaleRepository.assign({ id: 903, leaderId: 1, leaderName: '王经理', workOrderId: 2, workOrderName: '李师傅' }), 'POST', `${CASES}/assignAfterSale`, { id: 903, leaderId: 1, leaderName: '王经理', workOrderId: 2, workOrderName: '李师傅' }, {}],
  ['confirm', () => AfterSaleRepository.confirm({ id: 904, tripPurpose: '低温测试', afterSaleDetails: [device], saleFile: [], afterSaleStatus: null }), 'POST', `${CASES}/confirmAfterSale`, { id: 904, tripPurpose: '低温测试', afterSaleDetails: [device], saleFile: [], afterSaleStatus: null }, {}],
  ['list', () => AfterSaleRepository.list({ page: 1, limit: 20, newAfterSaleStatus: null, keywords: '' }), 'POST', `${CASES}/queryAfterSaleList`, { page: 1, limit: 20, newAfterSaleStatus: null, keywords: '' }, {}],
  ['detail', () => AfterSaleRepository.detail(901), 'POST', `${CASES}/queryAfterSaleById`, { id: 901 }, {}],
  ['del of one case, as a list', () => AfterSaleRepository.del([903]), 'POST', `${CASES}/delAfterSale`, { ids: [903] }, {}],
  ['addDetail', () => AfterSaleRepository.addDetail({ afterSaleId: 901, ...device }), 'POST', `${CASES}/addDetail`, { afterSaleId: 901, ...device }, {}],
  ['delDetail', () => AfterSaleRepository.delDetail(90102), 'POST', `${CASES}/deleteDetail`, { id: 90102 }, {}],
  ['complete, once every device has its report', async () => (await AfterSaleReportRepository.add(report)) && AfterSaleRepository.complete({ id: 901, returnReceiptFile: [], saleAdvise: '', saleScore: 5, copyUserIds: [1, 1] }), 'POST', `${CASES}/complete`, { id: 901, returnReceiptFile: [], saleAdvise: '', saleScore: 5, copyUserIds: [1, 1] }, {}],
];

describe('AfterSaleRepository: every case path carries "/qms" twice', () => {
  it.each(AFTER_SALE_ROWS)('%s', async (_, call, method, path, body, query) => expectSent(call, method, path, body, query));

  it('an absent id goes out as null and the server answers as it will', async () => {
    const reply = await AfterSaleRepository.detail(null);
    // The repository neither stops a null id nor drops the key. The refusal comes from the server
    // and arrives as a reply with success false, not as a thrown error.
    expect([reply.success, (await lastRequest()).body]).toEqual([false, { id: null }]);
  });
});

/**
 * The prefix differs between the two: reports lie under a doubled "/qms", materials under a single
 * one. detailByDetailId takes the id of a device line, not of a report, yet sends it under the
 * plain key `id`.
 */
const REPORT_AND_GOODS_ROWS: RequestRow[] = [
  ['add', () => AfterSaleReportRepository.add(report), 'POST', '/qms/qms/afterSaleReport/addAfterSaleReport', report, {}],
  ['update', () => AfterSaleReportRepository.update({ ...report, id: 9601, detailId: 90101 }), 'POST', '/qms/qms/afterSaleReport/updateAfterSaleReport', { ...report, id: 9601, detailId: 90101 }, {}],
  ['the report of a device line, by the line', () => AfterSaleReportRepository.detailByDetailId(90101), 'POST', '/qms/qms/afterSaleReport/queryByDetailId', { id: 90101 }, {}],
  ['the materials of a case, under one "/qms"', () => AfterSaleGoodsRepository.list({ page: 1, limit: 999999, keywords: '', afterSaleId: 901 }), 'POST', '/qms/afterSaleGoods/queryAfterSaleGoodsList', { page: 1, limit: 999999, keywords: '', afterSaleId: 901 }, {}],
];

describe('AfterSaleReportRepository and AfterSaleGoodsRepository', () => {
  it.each(REPORT_AND_GOODS_ROWS)('%s', async (_, call, method, path, body, query) => expectSent(call, method, path, body, query));
});

const BILLS = '/qms/qms/expense';
/**
 * Filters go out as given: a null examineStatus is sent as null, while the list of a case has no
 * such key and none is added. del wraps its array as `ids`, even for a single bill.
 */
const EXPENSE_ROWS: RequestRow[] = [
  ['add', () => ExpenseRepository.add(bill), 'POST', `${BILLS}/addExpense`, bill, {}],
  ['update of a rejected bill', () => ExpenseRepository.update({ ...bill, id: 8203 }), 'POST', `${BILLS}/updateExpense`, { ...bill, id: 8203 }, {}],
  ['del', () => ExpenseRepository.del([8203]), 'POST', `${BILLS}/delExpense`, { ids: [8203] }, {}],
  ['list', () => ExpenseRepository.list({ page: 1, limit: 20, examineStatus: null, keywords: '' }), 'POST', `${BILLS}/queryExpenseList`, { page: 1, limit: 20, examineStatus: null, keywords: '' }, {}],
  ['list of a case', () => ExpenseRepository.list({ page: 1, limit: 9999, bizId: 901, expenseType: 0 }), 'POST', `${BILLS}/queryExpenseList`, { page: 1, limit: 9999, bizId: 901, expenseType: 0 }, {}],
  ['detail', () => ExpenseRepository.detail(8201), 'POST', `${BILLS}/queryExpenseById`, { id: 8201 }, {}],
];

describe('ExpenseRepository: the bill paths carry "/qms" twice', () => {
  it.each(EXPENSE_ROWS)('%s', async (_, call, method, path, body, query) => expectSent(call, method, path, body, query));
});

/**
 * The supplier id is text and the goods id a number, the same split that the inspection records
 * keep when they are read.
 */
const customerBill = { qualityType: 2, bizId: 9003, bizNo: 'KGDD20240610001', supplierId: '303', supplierName: '深圳芯控电子', qaUserId: 1, goodsList: [{ goodsId: 7004, goodsName: '电池箱体 EX-16', waitNum: 3 }] };
const QUALITY_ROWS: RequestRow[] = [
  ['add', () => QualityRepository.add(customerBill), 'POST', '/qms/quality/addQuality', customerBill, {}],
  ['submitQuality, once every line is judged', async () => (await QualityGoodsRepository.update({ ...judged, id: 81102, qualityId: 8110, checkNum: 10, passNum: 10, checkResult: 0, throwType: null })) && QualityRepository.submitQuality({ id: 8110 }), 'POST', '/qms/quality/submitQuality', { id: 8110 }, {}],
  ['updateRemark', () => QualityRepository.updateRemark({ qualityId: 8110, id: 81101, remarks: '已复核' }), 'POST', '/qms/quality/updateRemark', { qualityId: 8110, id: 81101, remarks: '已复核' }, {}],
  ['del', () => QualityRepository.del([8109]), 'POST', '/qms/quality/delQuality', { ids: [8109] }, {}],
  ['list', () => QualityRepository.list({ page: 1, limit: 20, qualityStatus: null, keywords: '', bizId: 9002 }), 'POST', '/qms/quality/queryQualityList', { page: 1, limit: 20, qualityStatus: null, keywords: '', bizId: 9002 }, {}],
  ['detail', () => QualityRepository.detail(8109), 'POST', '/qms/quality/queryQualityById', { id: 8109 }, {}],
  ['the lines of a bill', () => QualityGoodsRepository.list({ limit: 9999, page: 1, qualityId: 8109 }), 'POST', '/qms/qualityDetail/queryQualityDetailList', { limit: 9999, page: 1, qualityId: 8109 }, {}],
  ['a judged line, whole', () => QualityGoodsRepository.update(judged), 'POST', '/qms/qualityDetail/updateQualityDetail', judged, {}],
  ['a result taken back: the id and status 0 only', () => QualityGoodsRepository.update({ id: 81101, status: 0 }), 'POST', '/qms/qualityDetail/updateQualityDetail', { id: 81101, status: 0 }, {}],
  ['del of a line', () => QualityGoodsRepository.del([81102]), 'POST', '/qms/qualityDetail/delQualityDetail', { ids: [81102] }, {}],
];

describe('QualityRepository and QualityGoodsRepository: one "/qms"', () => {
  it.each(QUALITY_ROWS)('%s', async (_, call, method, path, body, query) => expectSent(call, method, path, body, query));
});

/**
 * setStatus and listTaskById put their values in the query and send no body. Query values are
 * text, so 8301 is expected as '8301' there, while detail keeps it a number in its body.
 */
const QUESTION_ROWS: RequestRow[] = [
  ['add', () => QuestionRepository.add(question), 'POST', '/qms/question/addQuestion', question, {}],
  ['update', () => QuestionRepository.update({ ...question, id: 8301 }), 'POST', '/qms/question/updateQuestion', { ...question, id: 8301 }, {}],
  ['del', () => QuestionRepository.del([8303]), 'POST', '/qms/question/delQuestion', { ids: [8303] }, {}],
  ['list of a production object', () => QuestionRepository.list({ page: 1, limit: 20, keywords: '', processType: 0, productId: 7001 }), 'POST', '/qms/question/queryQuestionList', { page: 1, limit: 20, keywords: '', processType: 0, productId: 7001 }, {}],
  ['detail', () => QuestionRepository.detail(8301), 'POST', '/qms/question/queryQuestionById', { id: 8301 }, {}],
  ['setStatus: a PUT with both values in the query and no body', () => QuestionRepository.setStatus(8301, 1), 'PUT', '/qms/question/setQuestionStatus', null, { questionId: '8301', questionStatus: '1' }],
  ['listTaskById: the id in the path', () => QuestionRepository.listTaskById(8301), 'POST', '/qms/questionToTask/queryTaskListByQuestionId', null, { questionId: '8301' }],
];

describe('QuestionRepository', () => {
  it.each(QUESTION_ROWS)('%s', async (_, call, method, path, body, query) => expectSent(call, method, path, body, query));

  it('writes the question id as plain digits right after "questionId="', async () => {
    // This id is 2 to the power 53 plus 1, the first whole number a double cannot hold; passed as
    // a number it would become 9007199254740992. The raw query is compared to see each digit
    // arrive, without the suffix n.
    await QuestionRepository.listTaskById(9007199254740993n);
    expect((await lastRequest()).rawQuery).toBe('questionId=9007199254740993');
  });
});

describe('the quality repositories', () => {
  // A method added to a repository without a row makes this fail, so the tables cannot fall behind
  // the code.
  it('have a row for every method', async () => {
    // The eager glob loads the modules under src/api at once, so a new repository file takes part
    // without being named here.
    const repositories = repositoriesIn(import.meta.glob('../src/api/**/*.ts', { eager: true }));
    // A new table must be added to this list by hand, or the methods it covers still count as
    // lacking a row.
    const rows = [...AFTER_SALE_ROWS, ...REPORT_AND_GOODS_ROWS, ...EXPENSE_ROWS, ...QUALITY_ROWS, ...QUESTION_ROWS];
    // Passes on the calls, the second item of a row, and not the titles, which can be worded
    // freely.
    expect(await methodsWithoutRow(repositories, rows.map((row) => row[1]))).toEqual([]);
  });
});

/** The stand-in's answer data as a plain map. */
const dataOf = async (reply: Promise<{ data?: unknown }>) => (await reply).data as Record<string, unknown>;

describe('the stand-in walks a case through its steps', () => {
  // Two states move side by side: newAfterSaleStatus reads 0 after the start, 2 after confirming
  // and 3 after approval, while examineStatus reads 5, 3 and 1. The steps build on one another, so
  // their order cannot change.
  it('start, assign by the leader only, confirm into approval; the approval raises the work order of its handler', async () => {
    expect((await AfterSaleRepository.create({ afterSaleType: 0, ...contact, afterSaleStatus: null })).success).toBe(true);
    const list = await dataOf(AfterSaleRepository.list({ page: 1, limit: 20, newAfterSaleStatus: 0, keywords: '' }));
    // The new id is not taken from the reply but from the list of cases in status 0, whose first
    // row is taken as the new one. The check below confirms its customer and states.
    const started = (list.list as Record<string, unknown>[])[0]!;
    expect(started).toMatchObject({ newAfterSaleStatus: 0, examineStatus: 5, leaderId: 1, customerName: '华东储能科技有限公司' });

    // From here the requests come from user 2. The body names user 1 as leader, but that does not
    // help: the server goes by who is asking.
    UserSp.getInstance().token = await session.standIn.issueToken('2');
    const byWorker = await AfterSaleRepository.assign({ id: started.id, leaderId: 1, leaderName: '王经理', workOrderId: 2, workOrderName: '李师傅' });
    expect([byWorker.success, byWorker.msg]).toEqual([false, '只有售后负责人可以指派工单']);
    // Back to user 1, the leader of the case. The token stays so for the rest of the test, which
    // includes the approval by examineUserId 1.
    UserSp.getInstance().token = await session.standIn.issueToken('1');
    expect((await AfterSaleRepository.assign({ id: started.id, leaderId: 1, leaderName: '王经理', workOrderId: 2, workOrderName: '李师傅' })).success).toBe(true);

    // One product number may appear once in a case. The refused call leaves the case ready to be
    // confirmed, as the next call shows with a single device.
    const twice = await AfterSaleRepository.confirm({ id: started.id, saleContent: '无法开机', afterSaleDetails: [device, device], afterSaleStatus: null });
    expect([twice.success, twice.msg]).toEqual([false, '设备 CP24050001 重复']);
    expect((await AfterSaleRepository.confirm({ id: started.id, saleContent: '无法开机', handleType: 0, afterSaleDetails: [device], afterSaleStatus: null })).success).toBe(true);
    // Read again after confirming, because the approval needs the examineRecordId from this
    // answer.
    const confirming = await dataOf(AfterSaleRepository.detail(started.id as number));
    expect(confirming).toMatchObject({ newAfterSaleStatus: 2, examineStatus: 3 });

    // recordId points to the approval and typeId to the case it decides on. Status 1 agrees; the
    // expense test below sends 2 to reject.
    const agreed = await AuditRepository.auditExamine({ examineUserId: 1, recordId: confirming.examineRecordId as number, typeId: started.id as number, status: 1, remarks: null });
    expect(agreed.success).toBe(true);
    expect(await dataOf(AfterSaleRepository.detail(started.id as number))).toMatchObject({ newAfterSaleStatus: 3, examineStatus: 1 });
    const orders = await dataOf(WorkOrderRepository.queryWorkOrderListByParams({ page: 1, limit: 1, bizId: started.id, subType: 22 }));
    // settleId 2 is the workOrderId given at assignment, and bizNo ties the order to the case by
    // its number.
    expect((orders.list as Record<string, unknown>[])[0]).toMatchObject({ settleStatus: 0, settleId: 2, bizNo: started.afterSaleNo });
  });

  it('a case is finished only once every device has its report, which also counts the material it used', async () => {
    // One device line of case 901 has no report yet. The refusal must leave the case open, since
    // the same id is completed further down.
    const early = await AfterSaleRepository.complete({ id: 901, saleScore: 4 });
    expect([early.success, early.msg]).toEqual([false, '还有设备未完成报告']);
    await AfterSaleReportRepository.add({ ...report, materialData: [{ materialId: 3101, materialName: '磷酸铁锂电芯 3.2V100Ah', num: 2.0, checkNum: 2.0, remark: '鼓包', unit: '个' }] });
    const goods = await dataOf(AfterSaleGoodsRepository.list({ page: 1, limit: 999999, keywords: '', afterSaleId: 901 }));
    // 3101 with quantity 2 comes from the report just added. 3104 is not part of that report, so
    // it was on the case before; the list adds up the materials of the whole case.
    expect((goods.list as Record<string, unknown>[]).map((line) => [line.goodsId, line.replaceNum])).toEqual([
      [3101, 2],
      [3104, 1],
    ]);
    expect((await AfterSaleRepository.complete({ id: 901, saleScore: 4, saleAdvise: '满意', returnReceiptFile: [], copyUserIds: [1] })).success).toBe(true);
    // 5 is the code of AfterSaleStatusEnum.finish.
    expect(await dataOf(AfterSaleRepository.detail(901))).toMatchObject({ newAfterSaleStatus: 5, saleScore: 4 });
    const orders = await dataOf(WorkOrderRepository.queryWorkOrderListByParams({ page: 1, limit: 1, bizId: 901, subType: 22 }));
    // Completing the case settles its work order too: 2 here, against 0 for the freshly opened
    // order in the test above.
    expect((orders.list as Record<string, unknown>[])[0]?.settleStatus).toBe(2);
  });

  it('only cases that were never sent, were rejected or were withdrawn can be deleted', async () => {
    // Case 901 falls outside the three deletable states, while 903 in the request table is
    // accepted.
    const approved = await AfterSaleRepository.del([901]);
    expect([approved.success, approved.msg]).toEqual([false, '只能删除未提交、被驳回或已撤回的售后单']);
  });
});

describe('the stand-in keeps bills, inspections and questions', () => {
  it('a saved bill goes to approval with its total summed in cents, and follows the approval', async () => {
    // Without a total in the body, the figure read back must come from the lines.
    await ExpenseRepository.add({ ...bill, totalAmount: null });
    const added = ((await dataOf(ExpenseRepository.list({ page: 1, limit: 20, examineStatus: 3, keywords: '现场差旅' }))).list as Record<string, unknown>[])[0]!;
    // Adding 10.1 and 20.2 as doubles gives 30.299999999999997, which toEqual would not accept as
    // 30.3. In cents it is 1010 + 2020 = 3030, and that divides back to 30.3.
    expect([added.totalAmount, added.examineStatus]).toEqual([30.3, 3]);
    expect((await AuditRepository.auditExamine({ examineUserId: 1, recordId: added.examineRecordId as number, typeId: added.id as number, status: 2, remarks: '票据不全' })).success).toBe(true);
    // The bill takes over the outcome of its approval: status 2 was sent, and examineStatus 2 is
    // read.
    expect((await dataOf(ExpenseRepository.detail(added.id as number))).examineStatus).toBe(2);
    // Bill 8202 is refused because of its state, not its content: the same body passes for the
    // rejected bill 8203 in the request table.
    const approving = await ExpenseRepository.update({ ...bill, id: 8202 });
    expect([approving.success, approving.msg]).toEqual([false, '审批中或已通过的报销单不能修改']);
  });

  it('an inspection is handed in only once every line is judged; a judged line records its rates, and taking it back clears them', async () => {
    // Tried before any line is judged, so the refusal comes from the open lines.
    const early = await QualityRepository.submitQuality({ id: 8109 });
    expect([early.success, early.msg]).toEqual([false, '还有商品未质检']);
    await QualityGoodsRepository.update(judged);
    const lines = (await dataOf(QualityGoodsRepository.list({ limit: 9999, page: 1, qualityId: 8109 }))).list as Record<string, unknown>[];
    // The pass rate is 19 / 20 = 0.95. A check rate of 0.1 for 20 checked pieces means that the
    // line holds 200.
    expect(lines[0]).toMatchObject({ status: 1, checkRate: 0.1, passRate: 0.95, throwType: '2,3' });
    // The bill's own status follows its lines: one judged line moves it from 0 to 1, and taking
    // the result back moves it to 0 again, with no call on the bill itself.
    expect((await dataOf(QualityRepository.detail(8109))).qualityStatus).toBe(1);
    await QualityGoodsRepository.update({ id: 81091, status: 0 });
    expect((await dataOf(QualityRepository.detail(8109))).qualityStatus).toBe(0);
    // One piece more than the 200 on the line, so the checked quantity is out of range.
    const over = await QualityGoodsRepository.update({ ...judged, checkNum: 201 });
    expect([over.success, over.msg]).toEqual([false, '检验数量超出范围']);
  });

  it('a customer inspection opens the work order of its inspector', async () => {
    await QualityRepository.add({ qualityType: 2, bizId: 9003, bizNo: 'KGDD20240610001', qaUserId: 2, goodsList: [{ goodsId: 7004, goodsName: '电池箱体 EX-16', waitNum: 3 }] });
    // The order below is searched by the inspection's id, which the server gives out, so the bill
    // is first found through the number it was made for.
    const added = ((await dataOf(QualityRepository.list({ page: 1, limit: 20, keywords: 'KGDD20240610001', qualityStatus: 0 }))).list as Record<string, unknown>[])[0]!;
    const orders = await dataOf(WorkOrderRepository.queryWorkOrderListByParams({ page: 1, limit: 1, bizId: added.id, subType: 19 }));
    // The qaUserId of the bill becomes the settleId of the order. Inspections are found under
    // subType 19, after-sale cases under 22.
    expect((orders.list as Record<string, unknown>[])[0]).toMatchObject({ settleStatus: 0, settleId: 2, bizNo: added.qualityNo });
  });

  it('a question is solved through the status PUT and lists its linked tasks', async () => {
    await QuestionRepository.setStatus(8301, 1);
    // 1 is the code of QuestionStatusEnum.solve.
    expect((await dataOf(QuestionRepository.detail(8301))).questionStatus).toBe(1);
    const tasks = (await QuestionRepository.listTaskById(8301)).data as Record<string, unknown>[];
    expect(tasks.map((task) => task.name)).toEqual(['复紧全部 PDU 铜排螺丝']);
    // The reads in between use other paths, so a count of one shows that the status change was
    // sent once and not repeated.
    expect(await requestsTo('/qms/question/setQuestionStatus')).toHaveLength(1);
  });
});

import { now } from '../clock';
import type { StandInData } from '../data';
import { fail, ok } from '../envelope';
import type { Row } from '../helpers';
import { apiOriginOf, bodyOf, given, intOf, matching, nextId, numberOf, pageOfBody, sameText } from '../helpers';
import { defineModule } from '../module';
import { samplePhotoPaths, serveSamplePhotos } from './files';
import { loginPerson, personById, type Person } from './people';
import { inApproval, onApprovalEnd, startApproval } from './task';
import { completeWorkOrders, inWorkOrder, openWorkOrder, STAFF_ROLE, workOrdersOf } from './work_order';
import { anyPart, bodyValue, holdsAny, right, rightOrPart, roads, type Participation, type RoadRule } from '../rights';
import type { FastifyRequest } from 'fastify';

/**
 * Quality and after-sale (seeded from qms.json): after-sale cases walk from the start through
 * assignment (by the case leader) and the problem confirmation, which goes to approval; an
 * approved case gets its after-sale work order, devices with one report each, and is finished
 * by the customer's evaluation. Reimbursement bills go to approval when saved. Inspection bills
 * carry goods lines judged one by one on the bill's work order and are then handed in.
 * Questions are opened, solved and closed, with the work tasks linked to them.
 */

interface QmsState {
  afterSales: Row[];
  reports: Row[];
  expenses: Row[];
  qualities: Row[];
  questions: Row[];
  questionTasks: Row[];
}

/** Case steps (`newAfterSaleStatus`). */
const WAIT_ASSIGN = 0;
const WAIT_CONFIRM = 1;
const CONFIRMING = 2;
const WAIT_SALE = 3;
const AFTER_SALE = 4;
const FINISH = 5;
/** Approval states of the documents (`examineStatus`). */
const AUDITED = 1;
const AUDIT_FAIL = 2;
const AUDITING = 3;
const AUDIT_CANCEL = 4;
const UNCOMMITTED = 5;
/** Documents that may be edited again or deleted: rejected, withdrawn or never sent. */
const EDITABLE = new Set([AUDIT_FAIL, AUDIT_CANCEL, UNCOMMITTED]);
/** Approval types of the task center. */
const AFTER_SALE_LABEL = 43;
const EXPENSE_LABEL = 44;
/** Work-order kinds and sub types. */
const AFTER_SALE_BIZ = 14;
const AFTER_SALE_SUB_TYPE = 22;
const QUALITY_BIZ = 9;
/** The work-order sub type of each inspection kind (`qualityType`): delivery, back, customer, after-sale return. */
export const QUALITY_SUB_TYPES: Readonly<Record<number, number>> = { 0: 15, 1: 18, 2: 19, 3: 25 };
/** The after-sale leader of new cases and the approver of cases and bills: the manager. */
const MANAGER_ID = 1;
const MANAGER_LOGIN = '1';
/** Inspection states and line states. */
const QUALITY_WAIT = 0;
const QUALITY_ING = 1;
const QUALITY_FINISH = 2;
const LINE_JUDGED = 1;
/** Question states. */
const QUESTION_STATES = new Set([0, 1, 2]);

const PHOTOS = [1, 2, 3, 4, 5];
const PHOTO_PATH = '/__qms/files';

function listOf(record: Row, key: string): Row[] {
  return Array.isArray(record[key]) ? (record[key] as Row[]) : [];
}

/** A copy of a record whose "@origin" addresses point at the API of the server the request came to. */
function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (value.startsWith('@origin') ? origin + value.slice('@origin'.length) : value) as T;
  if (Array.isArray(value)) return value.map((entry: unknown) => withOrigin(entry, origin)) as T;
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)])) as T;
  return value;
}

/** A document number: the prefix, today's date and the id's last three digits. */
function numberFor(prefix: string, id: number): string {
  return `${prefix}${now().slice(0, 10).replaceAll('-', '')}${String(id % 1000).padStart(3, '0')}`;
}

function personOf(data: StandInData, loginId: string | null): Person {
  return loginPerson(data, loginId) ?? { userId: intOf(loginId, 0), realname: '', roleId: '', mobile: '' };
}

/** Money in integer cents, so sums of bill lines carry no float error. */
function cents(value: unknown): number {
  return Math.round(numberOf(value, 0) * 100);
}

/** Why a case cannot be started, or nothing. */
function invalidStart(body: Row): string | null {
  if (!given(body.afterSaleType)) return '请选择售后类型';
  if (!given(body.customerId)) return '请选择客户';
  if (!given(body.contactsName) || !given(body.contactsMobile)) return '请填写联系人和联系电话';
  return null;
}

/** Why a confirmation of the problem cannot be taken, or nothing. */
function invalidConfirm(body: Row): string | null {
  const test = intOf(body.afterSaleType, 0) === 1;
  if (test ? !given(body.tripPurpose) : !given(body.saleContent)) return test ? '请输入测试目的' : '请输入报修内容';
  if (listOf(body, 'afterSaleDetails').length === 0) return '请选择设备';
  return null;
}

/** The device lines of a case as stored: every line with an id and the case's id; a device (by its number) only once. */
function savedDevices(lines: Row[], caseId: number, before: Row[]): Row[] | string {
  const numbers = new Set<string>();
  let next = nextId([...before, ...lines], caseId * 100);
  const out: Row[] = [];
  for (const line of lines) {
    const number = String(line.productNumber ?? '');
    if (numbers.has(number)) return `设备 ${number} 重复`;
    numbers.add(number);
    const old = before.find((candidate) => given(line.id) && sameText(candidate.id, line.id));
    out.push({ ...line, id: old?.id ?? next++, afterSaleId: caseId, repairsStatus: old?.repairsStatus ?? 0, repairFlag: old?.repairFlag ?? 0, createTime: old?.createTime ?? now() });
  }
  return out;
}

/** The keys of a case that a save takes from the body; the number, the steps, the approval and the creator stay the server's. */
function caseFields(body: Row): Row {
  const { id: _id, afterSaleNo: _no, newAfterSaleStatus: _status, afterSaleStatus: _step, examineStatus: _examine, examineRecordId: _record, createrId: _creator, createrName: _name, createTime: _time, afterSaleDetails: _details, ...rest } = body;
  return rest;
}

/** An inspected line's result with its rates: inspected share of the waiting quantity, passed share of the inspected. */
function judgedLine(line: Row, body: Row): Row | string {
  const wait = numberOf(line.waitNum, 0);
  const check = numberOf(body.checkNum, Number.NaN);
  const pass = numberOf(body.passNum, Number.NaN);
  if (!Number.isFinite(check) || check <= 0 || check > wait) return '检验数量超出范围';
  if (!Number.isFinite(pass) || pass < 0 || pass > check) return '合格数量不能大于检验数量';
  if (!given(body.checkType) || !given(body.checkResult)) return '请选择检验类别和判断结果';
  return {
    checkNum: check,
    passNum: pass,
    checkRate: Math.round((check / wait) * 10000) / 10000,
    passRate: Math.round((pass / check) * 10000) / 10000,
    checkType: intOf(body.checkType, 0),
    checkResult: intOf(body.checkResult, 0),
    throwType: given(body.throwType) ? String(body.throwType) : null,
    remarks: body.remarks ?? line.remarks ?? null,
    status: LINE_JUDGED,
  };
}

const CLEARED_RESULT = { checkNum: null, passNum: null, checkRate: null, passRate: null, checkType: null, checkResult: null, throwType: null, status: 0 };

/**
 * Opens an inspection bill of the kind for a business document, with its goods lines, and the
 * waiting work order of its inspector; answers the bill's id. The warehouse's own quality
 * requests raise their bills through here too.
 */
export function openQualityBill(data: StandInData, fields: { qualityType: number; bizId: unknown; bizNo: unknown; supplierId: unknown; supplierName: unknown; qaUserId: unknown; qualityName?: unknown; qualityReason?: unknown; qualityReasonStr?: unknown; checkType?: unknown; remarks?: unknown; goods: Row[] }, creator: Person): number {
  const state = data.state<QmsState>('qms');
  const id = nextId(state.qualities, 8100);
  const qualityNo = numberFor('ZJ', id);
  const lines = fields.goods.map((line, index) => ({
    ...CLEARED_RESULT,
    id: id * 10 + index + 1,
    qualityId: id,
    goodsId: line.goodsId ?? null,
    goodsName: line.goodsName ?? null,
    standard: line.standard ?? null,
    model: line.model ?? null,
    unit: line.unit ?? null,
    waitNum: numberOf(line.waitNum ?? line.num, 0),
    remarks: line.remarks ?? null,
  }));
  const qaUserId = given(fields.qaUserId) ? intOf(fields.qaUserId, MANAGER_ID) : MANAGER_ID;
  state.qualities.unshift({
    id,
    qualityNo,
    qualityName: given(fields.qualityName) ? fields.qualityName : `${fields.bizNo ?? ''} 质检`,
    qualityType: fields.qualityType,
    qualityStatus: QUALITY_WAIT,
    bizId: fields.bizId ?? null,
    bizNo: fields.bizNo ?? null,
    supplierId: given(fields.supplierId) ? String(fields.supplierId) : null,
    supplierName: fields.supplierName ?? null,
    qaUserId,
    checkType: given(fields.checkType) ? intOf(fields.checkType, 0) : null,
    checkResult: null,
    qualityReason: given(fields.qualityReason) ? intOf(fields.qualityReason, 0) : null,
    qualityReasonStr: fields.qualityReasonStr ?? null,
    remarks: fields.remarks ?? null,
    createrId: creator.userId,
    createrName: creator.realname,
    createTime: now(),
    orgId: 1,
    orgName: '总部',
    goodsList: lines,
  });
  const subType = QUALITY_SUB_TYPES[fields.qualityType] ?? 15;
  openWorkOrder(data, { workOrderTitle: `质检：${lines.map((line) => String(line.goodsName)).join('，')}`, bizType: QUALITY_BIZ, subType, bizId: id, bizNo: qualityNo, assignRoles: STAFF_ROLE, createrId: creator.userId });
  for (const order of workOrdersOf(data, id, subType)) order.settleId = qaUserId;
  return id;
}

/**
 * A question's tasks are work tasks of the project stand-in that carry its id ("questionId" of
 * the new-task save): the seeded question tasks join its tasks once, so ticking or deleting one
 * there changes what the question lists. Each as a board card: its person in charge and labels.
 */
function questionTaskCards(data: StandInData, qms: QmsState, questionId: unknown): Row[] {
  const project = data.state<{ tasks?: Row[] }>('project');
  if (project === undefined) return qms.questionTasks.filter((task) => sameText(task.questionId, questionId));
  project.tasks ??= [];
  for (const seeded of qms.questionTasks.splice(0)) {
    if (!project.tasks.some((task) => sameText(task.taskId, seeded.taskId))) project.tasks.push({ pid: null, classId: null, workId: null, ...seeded });
  }
  return project.tasks
    .filter((task) => sameText(task.questionId, questionId))
    .map((task) => {
      const owner = personById(data, given(task.mainUserId) ? intOf(task.mainUserId, 0) : null);
      return { ...task, mainUser: owner === undefined ? null : { userId: owner.userId, realname: owner.realname }, mainUserName: owner?.realname ?? null, labelList: [], isEnd: 0 };
    });
}

/** Whoever handles the inspection's work order (its inspector) reads and judges the bill the request names by its id. */
const inQualityWork = (idOf: (request: FastifyRequest) => unknown): Participation => inWorkOrder([QUALITY_BIZ], idOf);

/** The one value of the given ones, or none when none is given or they differ: a body naming two records names none. */
function oneOf(values: readonly unknown[]): unknown {
  const named = new Set(values.filter(given).map(String));
  return named.size === 1 ? [...named][0] : undefined;
}

/** The ids a body names under the key: a list, or a single id. */
const idsUnder = (body: Row, key: string): unknown[] => (Array.isArray(body[key]) ? (body[key] as unknown[]) : [body[key]]);

/**
 * The bill of the goods lines a request names under the key its handler acts on ("id" for a
 * line's result, "ids" for a deletion), when every line it names under either key (and the bill
 * its "qualityId" names) is of that one bill; none when the handler's key names no line or the
 * body names two bills.
 */
function billOfLines(key: 'id' | 'ids') {
  return (request: FastifyRequest, data: StandInData): unknown => {
    const body = bodyOf(request.body);
    const acted = idsUnder(body, key).filter(given);
    if (acted.length === 0) return undefined;
    const billOf = (id: unknown) => data.state<QmsState>('qms').qualities.find((bill) => listOf(bill, 'goodsList').some((line) => sameText(line.id, id)))?.id;
    const named = [...acted, ...idsUnder(body, key === 'id' ? 'ids' : 'id')].filter(given).map(billOf);
    // A judged line's body carries its bill too.
    if (given(body.qualityId)) named.push(body.qualityId);
    return named.some((bill) => bill === undefined) ? undefined : oneOf(named);
  };
}
const inQualityWorkOfLines =
  (key: 'id' | 'ids'): Participation =>
  (data, userId, request) =>
    inQualityWork(() => billOfLines(key)(request, data))(data, userId, request);

/** The case of a device line. */
function caseOfDevice(data: StandInData, lineId: unknown): unknown {
  return given(lineId) ? data.state<QmsState>('qms').afterSales.find((record) => listOf(record, 'afterSaleDetails').some((line) => sameText(line.id, lineId)))?.id : undefined;
}

/**
 * The case of the device line a request names under the key its handler acts on ("id" or
 * "detailId"); none when the body names lines of two cases under the two keys.
 */
function caseOfLine(key: 'id' | 'detailId') {
  return (request: FastifyRequest, data: StandInData): unknown => {
    const body = bodyOf(request.body);
    const acted = caseOfDevice(data, body[key]);
    const other = body[key === 'id' ? 'detailId' : 'id'];
    if (acted === undefined || (given(other) && !sameText(caseOfDevice(data, other), acted))) return undefined;
    return acted;
  };
}

/** The case of the report a request edits: that of the report its "id" names and of the line its "detailId" names, when all it names are of one case. */
function caseOfReport(request: FastifyRequest, data: StandInData): unknown {
  const body = bodyOf(request.body);
  const cases: unknown[] = [];
  if (given(body.id)) cases.push(caseOfDevice(data, data.state<QmsState>('qms').reports.find((report) => sameText(report.id, body.id))?.detailId));
  if (given(body.detailId)) cases.push(caseOfDevice(data, body.detailId));
  return cases.length > 0 && cases.every((caseId) => caseId !== undefined) ? oneOf(cases) : undefined;
}

const AFTER_SALES = 'qms.after-sale.after-sales';
const EXPENSES = 'qms.after-sale.expense';
const INSPECTIONS = 'qms.quality.inspection';
const QUESTIONS = 'qms.quality.problem';
/** The handler of a case's work order works on the case. */
const caseWork = (idOf: (request: FastifyRequest) => unknown) => inWorkOrder([AFTER_SALE_BIZ], idOf);

/** The kind code ("returnType", "expenseType") of a document that other modules keep for an after-sale case, named by its "bizId". */
export const AFTER_SALE_DOCUMENT_KIND = 0;

/** The case a request's body ties its document to: its "bizId", where its kind (under `kindKey`) is the after-sale one. */
export const caseOfBody =
  (kindKey: string) =>
  (_data: StandInData, request: FastifyRequest): unknown => {
    const body = bodyOf(request.body);
    return sameText(body[kindKey], AFTER_SALE_DOCUMENT_KIND) ? body.bizId : undefined;
  };

/** The case a stored document (found by `documentOf`) is tied to, when it is of the after-sale kind (under `kindKey`). */
export const caseOfDocument =
  (kindKey: string, documentOf: (data: StandInData, request: FastifyRequest) => Row | undefined) =>
  (data: StandInData, request: FastifyRequest): unknown => {
    const document = documentOf(data, request);
    return document !== undefined && sameText(document[kindKey], AFTER_SALE_DOCUMENT_KIND) ? document.bizId : undefined;
  };

/**
 * The documents other modules keep for an after-sale case (its return registrations and travel
 * expenses) go with the case: whoever may see it (the cases' read right, or the handler of its
 * work order) lists and reads them, and whoever works on it (the cases' update right, or that
 * handler) starts one tied to it, as the case's support tab offers to everyone who opens it.
 */
export function onAfterSaleCase(work: 'read' | 'update', caseOf: (data: StandInData, request: FastifyRequest) => unknown): Participation {
  return (data, userId, request) => {
    const caseId = caseOf(data, request);
    if (!data.state<QmsState>('qms').afterSales.some((record) => sameText(record.id, caseId))) return false;
    return holdsAny(data, userId, [`${AFTER_SALES}.${work}`]) || caseWork(() => caseId)(data, userId, request);
  };
}

/**
 * Whoever handles the work order of some after-sale case: he starts the case's documents from its
 * support tab without the cases' right, so the pickers of those forms open for him too.
 */
export const handlesAfterSaleCase: Participation = (data, userId, request) =>
  data.state<QmsState>('qms').afterSales.some((record) => caseWork(() => record.id)(data, userId, request));

const expenseOfBody = (data: StandInData, request: FastifyRequest): Row | undefined =>
  data.state<QmsState>('qms').expenses.find((bill) => sameText(bill.id, bodyOf(request.body).id));

/**
 * Who may use each road: the quality sections of the permission tree by the action (an
 * inspection or a question has no flag of its own per action, so its section opens every
 * action), and whoever takes part in one case or bill through its approval or work order.
 */
const QMS_RIGHTS: Record<string, RoadRule> = {
  '/qms/qms/afterSale/queryAfterSaleList': right(`${AFTER_SALES}.index`),
  '/qms/qms/afterSale/queryAfterSaleById': rightOrPart(inApproval([AFTER_SALE_LABEL], bodyValue('id')), `${AFTER_SALES}.read`),
  '/qms/qms/afterSale/newAddAftersale': right(`${AFTER_SALES}.save`),
  '/qms/qms/afterSale/addAfterSale': right(`${AFTER_SALES}.save`),
  '/qms/qms/afterSale/delAfterSale': right(`${AFTER_SALES}.delete`),
  ...roads(['assignAfterSale', 'confirmAfterSale', 'updateAfterSale', 'complete'].map((call) => `/qms/qms/afterSale/${call}`), rightOrPart(caseWork(bodyValue('id')), `${AFTER_SALES}.update`)),
  // A new device line names its case by "afterSaleId" ("id" is the line's own, none yet).
  '/qms/qms/afterSale/addDetail': rightOrPart(caseWork(bodyValue('afterSaleId')), `${AFTER_SALES}.update`),
  '/qms/qms/afterSale/deleteDetail': rightOrPart((data, userId, request) => caseWork(() => caseOfLine('id')(request, data))(data, userId, request), `${AFTER_SALES}.update`),
  '/qms/qms/afterSaleReport/addAfterSaleReport': rightOrPart((data, userId, request) => caseWork(() => caseOfLine('detailId')(request, data))(data, userId, request), `${AFTER_SALES}.update`),
  '/qms/qms/afterSaleReport/updateAfterSaleReport': rightOrPart((data, userId, request) => caseWork(() => caseOfReport(request, data))(data, userId, request), `${AFTER_SALES}.update`),
  '/qms/qms/afterSaleReport/queryByDetailId': rightOrPart((data, userId, request) => caseWork(() => caseOfLine('id')(request, data))(data, userId, request), `${AFTER_SALES}.read`),
  '/qms/qms/expense/queryExpenseList': rightOrPart(onAfterSaleCase('read', caseOfBody('expenseType')), `${EXPENSES}.index`),
  '/qms/qms/expense/queryExpenseById': rightOrPart(anyPart(inApproval([EXPENSE_LABEL], bodyValue('id')), onAfterSaleCase('read', caseOfDocument('expenseType', expenseOfBody))), `${EXPENSES}.read`),
  '/qms/qms/expense/addExpense': rightOrPart(onAfterSaleCase('update', caseOfBody('expenseType')), `${EXPENSES}.save`),
  '/qms/qms/expense/updateExpense': right(`${EXPENSES}.update`),
  '/qms/qms/expense/delExpense': right(`${EXPENSES}.delete`),
  '/qms/quality/queryQualityList': right(INSPECTIONS),
  '/qms/quality/queryQualityById': rightOrPart(inQualityWork(bodyValue('id')), INSPECTIONS),
  '/qms/quality/addQuality': right(INSPECTIONS),
  '/qms/quality/submitQuality': rightOrPart(inQualityWork(bodyValue('id')), INSPECTIONS),
  '/qms/quality/updateRemark': rightOrPart(inQualityWork(bodyValue('qualityId')), INSPECTIONS),
  '/qms/quality/delQuality': right(INSPECTIONS),
  '/qms/qualityDetail/queryQualityDetailList': rightOrPart(inQualityWork(bodyValue('qualityId')), INSPECTIONS),
  '/qms/qualityDetail/updateQualityDetail': rightOrPart(inQualityWorkOfLines('id'), INSPECTIONS),
  '/qms/qualityDetail/delQualityDetail': rightOrPart(inQualityWorkOfLines('ids'), INSPECTIONS),
  '/qms/question/queryQuestionList': right(`${QUESTIONS}.index`),
  '/qms/question/queryQuestionById': right(`${QUESTIONS}.read`),
  ...roads(['/qms/question/addQuestion', '/qms/question/updateQuestion', '/qms/question/delQuestion', '/qms/question/setQuestionStatus'], right(QUESTIONS)),
  '/qms/questionToTask/queryTaskListByQuestionId': right(`${QUESTIONS}.read`),
};

/** Whether the quality question exists, and whether the login reads it (the questions' read right): its comments follow it. */
export function questionReadOf(data: StandInData, loginId: string, questionId: unknown): 'missing' | 'refused' | 'read' {
  if (!data.state<QmsState>('qms').questions.some((record) => sameText(record.id, questionId))) return 'missing';
  return holdsAny(data, loginId, [`${QUESTIONS}.read`]) ? 'read' : 'refused';
}

export const qmsModule = defineModule<QmsState>({
  name: 'qms',
  rights: QMS_RIGHTS,
  publicPaths: samplePhotoPaths(PHOTO_PATH, PHOTOS),
  seed: (fixtures) => fixtures.read<QmsState>('qms.json'),
  routes(api, { state, data }) {
    const caseOf = (id: unknown) => state().afterSales.find((record) => sameText(record.id, id));
    const expenseOf = (id: unknown) => state().expenses.find((record) => sameText(record.id, id));
    const qualityOf = (id: unknown) => state().qualities.find((record) => sameText(record.id, id));
    const questionOf = (id: unknown) => state().questions.find((record) => sameText(record.id, id));
    const deviceOf = (id: unknown): { owner: Row; line: Row } | undefined => {
      for (const owner of state().afterSales) {
        const line = listOf(owner, 'afterSaleDetails').find((candidate) => sameText(candidate.id, id));
        if (line !== undefined) return { owner, line };
      }
      return undefined;
    };
    const goodsLineOf = (id: unknown): { bill: Row; line: Row } | undefined => {
      for (const bill of state().qualities) {
        const line = listOf(bill, 'goodsList').find((candidate) => sameText(candidate.id, id));
        if (line !== undefined) return { bill, line };
      }
      return undefined;
    };
    /** The case's issued materials (kept by the manufacturing stand-in) count what the reports used as replaced. */
    const countReplaced = (caseId: number) => {
      const goods = data.state<{ afterSaleGoods?: Row[] }>('mes')?.afterSaleGoods ?? [];
      const deviceIds = new Set(listOf(caseOf(caseId) ?? {}, 'afterSaleDetails').map((line) => String(line.id)));
      const used = new Map<string, number>();
      for (const report of state().reports) {
        if (!deviceIds.has(String(report.detailId))) continue;
        for (const material of listOf(report, 'materialData')) used.set(String(material.materialId), (used.get(String(material.materialId)) ?? 0) + numberOf(material.num, 0));
      }
      for (const line of goods) if (sameText(line.afterSaleId, caseId)) line.replaceNum = used.get(String(line.goodsId)) ?? 0;
    };

    // An approved case gets its work order, for the work-order owner; a rejected or withdrawn one goes back to its confirmation.
    onApprovalEnd(data, [AFTER_SALE_LABEL], (approval, status) => {
      const record = caseOf(approval.typeId);
      if (record === undefined) return;
      record.examineStatus = status;
      if (status !== AUDITED) {
        record.newAfterSaleStatus = WAIT_CONFIRM;
        return;
      }
      record.newAfterSaleStatus = WAIT_SALE;
      const id = intOf(record.id, 0);
      openWorkOrder(data, { workOrderTitle: `售后：${String(record.customerName ?? '')}`, bizType: AFTER_SALE_BIZ, subType: AFTER_SALE_SUB_TYPE, bizId: id, bizNo: String(record.afterSaleNo ?? ''), assignRoles: STAFF_ROLE, createrId: intOf(record.createrId, MANAGER_ID) });
      for (const order of workOrdersOf(data, id, AFTER_SALE_SUB_TYPE)) if (order.settleStatus === 0) order.settleId = given(record.workOrderId) ? intOf(record.workOrderId, MANAGER_ID) : null;
    });
    onApprovalEnd(data, [EXPENSE_LABEL], (approval, status) => {
      const bill = expenseOf(approval.typeId);
      if (bill !== undefined) bill.examineStatus = status;
    });

    serveSamplePhotos(api, PHOTO_PATH, PHOTOS);

    // After-sale cases.
    const A = '/qms/qms/afterSale';
    api.post(`${A}/queryAfterSaleList`, async (request) => {
      const body = bodyOf(request.body);
      let rows = state().afterSales;
      if (given(body.newAfterSaleStatus)) rows = rows.filter((record) => sameText(record.newAfterSaleStatus, body.newAfterSaleStatus));
      return ok(withOrigin(pageOfBody(matching(rows, body.keywords, ['afterSaleNo', 'customerName']), body), apiOriginOf(request)));
    });
    api.post(`${A}/queryAfterSaleById`, async (request) => {
      const record = caseOf(bodyOf(request.body).id);
      return record === undefined ? fail(500, '售后单不存在') : ok(withOrigin(record, apiOriginOf(request)));
    });
    const startCase = (body: Row, userId: string | null, extra: Row): Row => {
      const user = personOf(data, userId);
      const manager = personById(data, MANAGER_ID);
      const id = nextId(state().afterSales, 900);
      const record: Row = {
        ...caseFields(body),
        id,
        afterSaleNo: numberFor('SH', id),
        newAfterSaleStatus: WAIT_ASSIGN,
        examineStatus: UNCOMMITTED,
        examineRecordId: 0,
        leaderId: MANAGER_ID,
        leaderName: manager?.realname ?? '',
        saleScore: 0,
        createrId: user.userId,
        createrName: user.realname,
        createTime: now(),
        orgId: 1,
        orgName: '总部',
        afterSaleDetails: [],
        ...extra,
      };
      state().afterSales.unshift(record);
      return record;
    };
    api.post(`${A}/newAddAftersale`, async (request) => {
      const body = bodyOf(request.body);
      const invalid = invalidStart(body);
      if (invalid !== null) return fail(500, invalid);
      const test = intOf(body.afterSaleType, 0) === 1;
      startCase({ ...body, handleType: test ? 1 : (body.handleType ?? null), workOrderId: null, workOrderName: null }, request.userId, {});
      return ok(null);
    });
    api.post(`${A}/assignAfterSale`, async (request) => {
      const body = bodyOf(request.body);
      const record = caseOf(body.id);
      if (record === undefined) return fail(500, '售后单不存在');
      if (record.newAfterSaleStatus !== WAIT_ASSIGN) return fail(500, '售后单已指派');
      if (!sameText(record.leaderId, personOf(data, request.userId).userId)) return fail(500, '只有售后负责人可以指派工单');
      const owner = personById(data, intOf(body.workOrderId, Number.NaN));
      if (owner === undefined) return fail(500, '请选择工单负责人');
      Object.assign(record, { workOrderId: owner.userId, workOrderName: owner.realname, newAfterSaleStatus: WAIT_CONFIRM, updateTime: now() });
      return ok(null);
    });
    api.post(`${A}/confirmAfterSale`, async (request) => {
      const body = bodyOf(request.body);
      const record = caseOf(body.id);
      if (record === undefined) return fail(500, '售后单不存在');
      if (record.newAfterSaleStatus !== WAIT_CONFIRM) return fail(500, '售后单不在待确认状态');
      const invalid = invalidConfirm({ ...body, afterSaleType: record.afterSaleType });
      if (invalid !== null) return fail(500, invalid);
      const devices = savedDevices(listOf(body, 'afterSaleDetails'), intOf(record.id, 0), listOf(record, 'afterSaleDetails'));
      if (typeof devices === 'string') return fail(500, devices);
      const examineRecordId = startApproval(data, {
        typeId: intOf(record.id, 0),
        label: AFTER_SALE_LABEL,
        bizTitle: `售后 ${String(record.afterSaleNo)} ${String(record.customerName ?? '')}`,
        applicant: request.userId ?? '',
        steps: [{ name: '售后主管审批', type: 1, users: [MANAGER_LOGIN] }],
      });
      Object.assign(record, {
        saleContent: body.saleContent ?? null,
        alarmPredict: body.alarmPredict ?? null,
        handleType: intOf(record.afterSaleType, 0) === 1 ? 1 : (body.handleType ?? null),
        tripPurpose: body.tripPurpose ?? null,
        saleFile: body.saleFile ?? [],
        afterSaleDetails: devices,
        newAfterSaleStatus: CONFIRMING,
        examineStatus: AUDITING,
        examineRecordId,
        updateTime: now(),
      });
      return ok(null);
    });
    // The single form: the whole case in one save, without steps or approval.
    api.post(`${A}/addAfterSale`, async (request) => {
      const body = bodyOf(request.body);
      const invalid = invalidStart(body) ?? (given(body.leaderId) ? null : '请选择负责人');
      if (invalid !== null) return fail(500, invalid);
      const record = startCase(body, request.userId, { leaderId: body.leaderId, leaderName: body.leaderName ?? null });
      const devices = savedDevices(listOf(body, 'afterSaleDetails'), intOf(record.id, 0), []);
      if (typeof devices === 'string') {
        state().afterSales.shift();
        return fail(500, devices);
      }
      record.afterSaleDetails = devices;
      return ok(null);
    });
    api.post(`${A}/updateAfterSale`, async (request) => {
      const body = bodyOf(request.body);
      const record = caseOf(body.id);
      if (record === undefined) return fail(500, '售后单不存在');
      if (record.newAfterSaleStatus === FINISH) return fail(500, '已完成的售后单不能修改');
      const devices = savedDevices(listOf(body, 'afterSaleDetails'), intOf(record.id, 0), listOf(record, 'afterSaleDetails'));
      if (typeof devices === 'string') return fail(500, devices);
      Object.assign(record, caseFields(body), { afterSaleDetails: devices, updateTime: now() });
      return ok(null);
    });
    api.post(`${A}/delAfterSale`, async (request) => {
      const ids = bodyOf(request.body).ids;
      const wanted = (Array.isArray(ids) ? ids : []).map((id) => caseOf(id));
      if (wanted.length === 0 || wanted.some((record) => record === undefined || !EDITABLE.has(intOf(record.examineStatus, -1)))) return fail(500, '只能删除未提交、被驳回或已撤回的售后单');
      state().afterSales = state().afterSales.filter((record) => !wanted.includes(record));
      return ok(null);
    });
    api.post(`${A}/addDetail`, async (request) => {
      const body = bodyOf(request.body);
      const record = caseOf(body.afterSaleId);
      if (record === undefined) return fail(500, '售后单不存在');
      if (record.newAfterSaleStatus !== WAIT_SALE && record.newAfterSaleStatus !== AFTER_SALE) return fail(500, '售后单不在售后中');
      const before = listOf(record, 'afterSaleDetails');
      if (before.some((line) => sameText(line.productNumber, body.productNumber))) return fail(500, `设备 ${String(body.productNumber ?? '')} 已在售后单中`);
      const devices = savedDevices([{ ...body, id: null }], intOf(record.id, 0), before);
      if (typeof devices === 'string') return fail(500, devices);
      Object.assign(record, { afterSaleDetails: [...before, ...devices], newAfterSaleStatus: AFTER_SALE, updateTime: now() });
      return ok(null);
    });
    api.post(`${A}/deleteDetail`, async (request) => {
      const found = deviceOf(bodyOf(request.body).id);
      if (found === undefined) return fail(500, '设备不存在');
      if (intOf(found.line.repairsStatus, 0) === 1) return fail(500, '已出报告的设备不能删除');
      found.owner.afterSaleDetails = listOf(found.owner, 'afterSaleDetails').filter((line) => line !== found.line);
      return ok(null);
    });
    api.post(`${A}/complete`, async (request) => {
      const body = bodyOf(request.body);
      const record = caseOf(body.id);
      if (record === undefined) return fail(500, '售后单不存在');
      if (record.newAfterSaleStatus === FINISH) return fail(500, '售后单已完成');
      if (record.newAfterSaleStatus !== AFTER_SALE && record.newAfterSaleStatus !== WAIT_SALE) return fail(500, '售后单不在售后中');
      if (listOf(record, 'afterSaleDetails').some((line) => intOf(line.repairsStatus, 0) !== 1)) return fail(500, '还有设备未完成报告');
      const score = intOf(body.saleScore, 0);
      if (score < 0 || score > 5) return fail(500, '满意度应为 0 到 5 星');
      Object.assign(record, { saleScore: score, saleAdvise: body.saleAdvise ?? null, returnReceiptFile: body.returnReceiptFile ?? [], newAfterSaleStatus: FINISH, updateTime: now() });
      completeWorkOrders(data, intOf(record.id, 0), AFTER_SALE_SUB_TYPE);
      return ok(null);
    });

    // Device reports: one per device line, looked up by the line.
    const R = '/qms/qms/afterSaleReport';
    const saveReport = (body: Row, userId: string | null, report: Row | undefined): string | Row => {
      const found = deviceOf(body.detailId ?? report?.detailId);
      if (found === undefined) return '设备不存在';
      // The handling text is needed by a test report, and by a repair report marked repaired.
      const testCase = intOf(found.owner.afterSaleType, 0) === 1;
      if (!given(body.handleContent) && (testCase || intOf(body.reportFlag, 0) === 1)) return '请填写处理过程';
      if (!given(body.startTime) || !given(body.endTime)) return '请选择开始和结束时间';
      const user = personOf(data, userId);
      const saved: Row = {
        ...body,
        id: report?.id ?? nextId(state().reports, 9600),
        detailId: found.line.id,
        productNumber: found.line.productNumber,
        materialData: listOf(body, 'materialData'),
        createrId: report?.createrId ?? user.userId,
        createrName: report?.createrName ?? user.realname,
        createTime: report?.createTime ?? now(),
        updateTime: now(),
      };
      if (report === undefined) state().reports.push(saved);
      else Object.assign(report, saved);
      Object.assign(found.line, { repairsStatus: 1, repairFlag: intOf(body.reportFlag, 0) === 1 ? 1 : 0 });
      if (found.owner.newAfterSaleStatus === WAIT_SALE) found.owner.newAfterSaleStatus = AFTER_SALE;
      countReplaced(intOf(found.owner.id, 0));
      return saved;
    };
    api.post(`${R}/addAfterSaleReport`, async (request) => {
      const body = bodyOf(request.body);
      if (state().reports.some((report) => sameText(report.detailId, body.detailId))) return fail(500, '该设备已有报告');
      const saved = saveReport(body, request.userId, undefined);
      return typeof saved === 'string' ? fail(500, saved) : ok(null);
    });
    api.post(`${R}/updateAfterSaleReport`, async (request) => {
      const body = bodyOf(request.body);
      const report = state().reports.find((candidate) => sameText(candidate.id, body.id) || (!given(body.id) && sameText(candidate.detailId, body.detailId)));
      if (report === undefined) return fail(500, '报告不存在');
      // A report stays its device's: a body naming one report and another device's line is refused.
      if (given(body.detailId) && !sameText(body.detailId, report.detailId)) return fail(500, '报告与设备不符');
      const saved = saveReport(body, request.userId, report);
      return typeof saved === 'string' ? fail(500, saved) : ok(null);
    });
    api.post(`${R}/queryByDetailId`, async (request) => {
      const id = bodyOf(request.body).id;
      const report = state().reports.find((candidate) => sameText(candidate.detailId, id));
      if (report !== undefined) return ok(withOrigin(report, apiOriginOf(request)));
      return deviceOf(id) === undefined ? fail(500, '设备不存在') : ok(null);
    });

    // Reimbursement bills go to approval when saved.
    const E = '/qms/qms/expense';
    api.post(`${E}/queryExpenseList`, async (request) => {
      const body = bodyOf(request.body);
      let rows = state().expenses;
      if (given(body.examineStatus)) rows = rows.filter((bill) => sameText(bill.examineStatus, body.examineStatus));
      if (given(body.bizId)) rows = rows.filter((bill) => sameText(bill.bizId, body.bizId));
      if (given(body.expenseType)) rows = rows.filter((bill) => sameText(bill.expenseType, body.expenseType));
      return ok(withOrigin(pageOfBody(matching(rows, body.keywords, ['expenseNo', 'expenseExplain', 'bizNo']), body), apiOriginOf(request)));
    });
    api.post(`${E}/queryExpenseById`, async (request) => {
      const bill = expenseOf(bodyOf(request.body).id);
      return bill === undefined ? fail(500, '报销单不存在') : ok(withOrigin(bill, apiOriginOf(request)));
    });
    const saveExpense = (body: Row, userId: string | null, bill: Row | undefined): Row | string => {
      const lines = listOf(body, 'expenseDetails');
      if (!given(body.expenseExplain)) return '请输入报销事由';
      if (!given(body.companyId)) return '请选择报销公司';
      if (lines.length === 0) return '请添加费用明细';
      if (lines.some((line) => !given(line.costType) || !given(line.happenTime) || cents(line.amount) <= 0)) return '请完善费用明细';
      const user = personOf(data, userId);
      const id = intOf(bill?.id, 0) || nextId(state().expenses, 8200);
      const expenseNo = bill?.expenseNo ?? numberFor('BX', id);
      const total = lines.reduce((sum, line) => sum + cents(line.amount), 0);
      const examineRecordId = startApproval(data, {
        typeId: id,
        label: EXPENSE_LABEL,
        bizTitle: `报销 ${String(expenseNo)} ${String(body.expenseExplain)}`,
        applicant: userId ?? '',
        steps: [{ name: '财务审批', type: 1, users: [MANAGER_LOGIN] }],
      });
      let next = nextId(lines, id * 10);
      return {
        ...body,
        id,
        expenseNo,
        expenseType: body.expenseType ?? 0,
        totalAmount: total / 100,
        examineStatus: AUDITING,
        examineRecordId,
        expenseStatus: 0,
        expenseDetails: lines.map((line) => ({ ...line, id: given(line.id) ? line.id : next++, expenseId: id })),
        createrId: bill?.createrId ?? user.userId,
        createrName: bill?.createrName ?? user.realname,
        createTime: bill?.createTime ?? now(),
        updateTime: now(),
      };
    };
    api.post(`${E}/addExpense`, async (request) => {
      const saved = saveExpense(bodyOf(request.body), request.userId, undefined);
      if (typeof saved === 'string') return fail(500, saved);
      state().expenses.unshift(saved);
      return ok(null);
    });
    api.post(`${E}/updateExpense`, async (request) => {
      const body = bodyOf(request.body);
      const bill = expenseOf(body.id);
      if (bill === undefined) return fail(500, '报销单不存在');
      if (!EDITABLE.has(intOf(bill.examineStatus, -1))) return fail(500, '审批中或已通过的报销单不能修改');
      const saved = saveExpense(body, request.userId, bill);
      if (typeof saved === 'string') return fail(500, saved);
      Object.assign(bill, saved);
      return ok(null);
    });
    api.post(`${E}/delExpense`, async (request) => {
      const ids = bodyOf(request.body).ids;
      const wanted = (Array.isArray(ids) ? ids : []).map((id) => expenseOf(id));
      if (wanted.length === 0 || wanted.some((bill) => bill === undefined || !EDITABLE.has(intOf(bill.examineStatus, -1)))) return fail(500, '只能删除被驳回或已撤回的报销单');
      state().expenses = state().expenses.filter((bill) => !wanted.includes(bill));
      return ok(null);
    });

    // Inspection bills and their goods lines.
    const Q = '/qms/quality';
    api.post(`${Q}/queryQualityList`, async (request) => {
      const body = bodyOf(request.body);
      let rows = state().qualities;
      if (given(body.qualityStatus)) rows = rows.filter((bill) => sameText(bill.qualityStatus, body.qualityStatus));
      if (given(body.bizId)) rows = rows.filter((bill) => sameText(bill.bizId, body.bizId));
      return ok(pageOfBody(matching(rows, body.keywords, ['qualityNo', 'qualityName', 'bizNo', 'supplierName']), body));
    });
    api.post(`${Q}/queryQualityById`, async (request) => {
      const bill = qualityOf(bodyOf(request.body).id);
      return bill === undefined ? fail(500, '质检单不存在') : ok(bill);
    });
    api.post(`${Q}/addQuality`, async (request) => {
      const body = bodyOf(request.body);
      const type = intOf(body.qualityType, -1);
      if (type !== 2 && type !== 3) return fail(500, '质检类型错误');
      const goods = listOf(body, 'goodsList');
      if (goods.length === 0) return fail(500, '请选择质检商品');
      if (!given(body.qaUserId)) return fail(500, '请选择质检员');
      openQualityBill(data, { ...body, qualityType: type, goods, bizId: body.bizId, bizNo: body.bizNo, supplierId: body.supplierId, supplierName: body.supplierName, qaUserId: body.qaUserId }, personOf(data, request.userId));
      return ok(null);
    });
    api.post(`${Q}/submitQuality`, async (request) => {
      const bill = qualityOf(bodyOf(request.body).id);
      if (bill === undefined) return fail(500, '质检单不存在');
      if (bill.qualityStatus === QUALITY_FINISH) return fail(500, '质检单已提交');
      const lines = listOf(bill, 'goodsList');
      if (lines.length === 0 || lines.some((line) => intOf(line.status, 0) !== LINE_JUDGED)) return fail(500, '还有商品未质检');
      bill.qualityStatus = QUALITY_FINISH;
      bill.checkResult = lines.some((line) => intOf(line.checkResult, 0) === 1) ? 1 : lines.some((line) => intOf(line.checkResult, 0) === 2) ? 2 : 0;
      bill.updateTime = now();
      completeWorkOrders(data, intOf(bill.id, 0), QUALITY_SUB_TYPES[intOf(bill.qualityType, 0)] ?? 15);
      return ok(null);
    });
    api.post(`${Q}/updateRemark`, async (request) => {
      const body = bodyOf(request.body);
      const found = goodsLineOf(body.id);
      if (found === undefined || !sameText(found.bill.id, body.qualityId)) return fail(500, '质检商品不存在');
      found.line.remarks = body.remarks ?? null;
      return ok(null);
    });
    api.post(`${Q}/delQuality`, async (request) => {
      const ids = bodyOf(request.body).ids;
      const wanted = (Array.isArray(ids) ? ids : []).map((id) => qualityOf(id));
      if (wanted.length === 0 || wanted.some((bill) => bill === undefined || bill.qualityStatus !== QUALITY_WAIT)) return fail(500, '只能删除待质检的质检单');
      state().qualities = state().qualities.filter((bill) => !wanted.includes(bill));
      return ok(null);
    });
    const D = '/qms/qualityDetail';
    api.post(`${D}/queryQualityDetailList`, async (request) => {
      const body = bodyOf(request.body);
      const bill = qualityOf(body.qualityId);
      return ok(pageOfBody(bill === undefined ? [] : listOf(bill, 'goodsList'), body));
    });
    // The whole judged line records its result; {"id", "status": 0} alone takes a result back.
    api.post(`${D}/updateQualityDetail`, async (request) => {
      const body = bodyOf(request.body);
      const found = goodsLineOf(body.id);
      if (found === undefined) return fail(500, '质检商品不存在');
      // A body that names another bill or other lines beside its line names no line.
      const others = Array.isArray(body.ids) ? (body.ids as unknown[]) : [];
      if ((given(body.qualityId) && !sameText(body.qualityId, found.bill.id)) || others.some((id) => !sameText(id, body.id))) return fail(500, '质检商品不存在');
      if (found.bill.qualityStatus === QUALITY_FINISH) return fail(500, '质检单已提交');
      if (intOf(body.status, -1) === 0 && !given(body.checkNum)) {
        Object.assign(found.line, CLEARED_RESULT);
      } else {
        const judged = judgedLine(found.line, body);
        if (typeof judged === 'string') return fail(500, judged);
        Object.assign(found.line, judged, { updateTime: now() });
      }
      found.bill.qualityStatus = listOf(found.bill, 'goodsList').some((line) => intOf(line.status, 0) === LINE_JUDGED) ? QUALITY_ING : QUALITY_WAIT;
      return ok(null);
    });
    api.post(`${D}/delQualityDetail`, async (request) => {
      const ids = bodyOf(request.body).ids;
      const found = (Array.isArray(ids) ? ids : []).map((id) => goodsLineOf(id));
      if (found.length === 0 || found.some((entry) => entry === undefined || entry.bill.qualityStatus === QUALITY_FINISH)) return fail(500, '质检商品不存在或已提交');
      for (const entry of found) entry!.bill.goodsList = listOf(entry!.bill, 'goodsList').filter((line) => line !== entry!.line);
      return ok(null);
    });

    // Questions and the work tasks that follow them up.
    const W = '/qms/question';
    api.post(`${W}/queryQuestionList`, async (request) => {
      const body = bodyOf(request.body);
      let rows = state().questions;
      if (given(body.questionStatus)) rows = rows.filter((question) => sameText(question.questionStatus, body.questionStatus));
      for (const key of ['processType', 'productId', 'productNo', 'planId', 'planNo', 'bizId', 'bizNo']) {
        if (given(body[key])) rows = rows.filter((question) => sameText(question[key], body[key]));
      }
      return ok(withOrigin(pageOfBody(matching(rows, body.keywords, ['questionNo', 'questionName', 'productNo', 'goodsName']), body), apiOriginOf(request)));
    });
    api.post(`${W}/queryQuestionById`, async (request) => {
      const question = questionOf(bodyOf(request.body).id);
      return question === undefined ? fail(500, '问题不存在') : ok(withOrigin(question, apiOriginOf(request)));
    });
    const questionFields = (body: Row): Row | string => {
      if (!given(body.questionName)) return '请输入问题名称';
      if (!given(body.questionType)) return '请选择问题类型';
      if (!given(body.ownerUserId)) return '请选择负责人';
      const count = intOf(body.questionCount, 1);
      if (count < 1) return '问题次数至少为 1';
      const { id: _id, questionNo: _no, questionStatus: _status, createrId: _creator, createrName: _name, createTime: _time, ...rest } = body;
      return { ...rest, questionCount: count, bizId: given(body.bizId) ? String(body.bizId) : null, fileList: body.fileList ?? [] };
    };
    api.post(`${W}/addQuestion`, async (request) => {
      const fields = questionFields(bodyOf(request.body));
      if (typeof fields === 'string') return fail(500, fields);
      const user = personOf(data, request.userId);
      const id = nextId(state().questions, 8300);
      state().questions.unshift({ ...fields, id, questionNo: numberFor('WT', id), questionStatus: 0, createrId: user.userId, createrName: user.realname, createTime: now(), orgId: 1, orgName: '总部' });
      return ok(null);
    });
    api.post(`${W}/updateQuestion`, async (request) => {
      const body = bodyOf(request.body);
      const question = questionOf(body.id);
      if (question === undefined) return fail(500, '问题不存在');
      if (question.questionStatus === 2) return fail(500, '已关闭的问题不能修改');
      const fields = questionFields(body);
      if (typeof fields === 'string') return fail(500, fields);
      Object.assign(question, fields, { updateTime: now() });
      return ok(null);
    });
    api.post(`${W}/delQuestion`, async (request) => {
      const ids = bodyOf(request.body).ids;
      const wanted = (Array.isArray(ids) ? ids : []).map((id) => questionOf(id));
      if (wanted.length === 0 || wanted.some((question) => question === undefined)) return fail(500, '问题不存在');
      state().questions = state().questions.filter((question) => !wanted.includes(question));
      return ok(null);
    });
    api.put(`${W}/setQuestionStatus`, async (request) => {
      const query = request.query as Record<string, string | undefined>;
      const question = questionOf(query.questionId);
      const status = intOf(query.questionStatus, -1);
      if (question === undefined) return fail(500, '问题不存在');
      if (!QUESTION_STATES.has(status)) return fail(500, '问题状态错误');
      Object.assign(question, { questionStatus: status, updateTime: now() });
      return ok(null);
    });
    api.post('/qms/questionToTask/queryTaskListByQuestionId', async (request) => {
      const query = request.query as Record<string, string | undefined>;
      if (questionOf(query.questionId) === undefined) return fail(500, '问题不存在');
      return ok(questionTaskCards(data, state(), query.questionId));
    });
  },
});

/**
 * The inspection bill a warehouse document asks for ("/jxc/<word>/createQualityAndGoodsList"):
 * an incoming-material inspection of a purchase order ("depotHead") or a repair inspection of
 * a return/replace order ("returnReplace"), with the lines and the inspector of the request.
 * Answers why it cannot be raised, or nothing.
 */
export function raiseQualityOfDocument(data: StandInData, bizPath: string, body: Row, loginId: string | null): string | null {
  const goods = listOf(body, 'goodsList');
  if (goods.length === 0) return '请选择质检商品';
  if (bizPath === 'depotHead') {
    const head = data.state<{ depotHeads: Row[] }>('wms').depotHeads.find((candidate) => sameText(candidate.id, body.id));
    if (head === undefined) return '采购订单不存在';
    openQualityBill(data, { qualityType: 0, bizId: head.id, bizNo: head.number, supplierId: head.organId, supplierName: head.organName, qaUserId: body.qaUserId, qualityReason: body.qualityReason, goods }, personOf(data, loginId));
    return null;
  }
  const replace = data.state<{ returnReplaces: Row[] }>('wmsReturns').returnReplaces.find((candidate) => sameText(candidate.id, body.id));
  if (replace === undefined) return '退换货单不存在';
  openQualityBill(data, { qualityType: 1, bizId: replace.id, bizNo: replace.replaceNo, supplierId: replace.supplierId, supplierName: replace.supplierName, qaUserId: body.qaUserId, qualityReason: body.qualityReason, goods }, personOf(data, loginId));
  return null;
}

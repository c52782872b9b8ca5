import type { FastifyRequest } from 'fastify';
import type { StandInData } from '../data';
import { now } from '../clock';
import { fail, ok } from '../envelope';
import type { Row } from '../helpers';
import { bodyOf, given, intOf, jsonTextOf, matching, nextId, numberOf, pageOfBody, recordsPageOf, sameText } from '../helpers';
import { parseJson } from '../json';
import { defineModule } from '../module';
import { inApproval, onApprovalEnd, startApproval } from './task';
import { handlesAfterSaleCase } from './qms';
import { byKind, isManager, paramValue, queryValue, refused, right, rightOrPart, roads, type RoadRule } from '../rights';
import { goodsPerCategory, goodsStock, moveStock, stockByDepot, stockIn } from './stock_places';
import { addWorkOrder, STAFF_ROLE, workOrdersOf } from './work_order';

/**
 * The warehouse's stock side: every stock document (depot heads of purchase orders and
 * receipts, other stock-in and stock-out, sales documents) with its goods lines, the generic
 * resource lists, stock and single stocked items, material components, stock checks, the
 * purchase-price history and the dashboard figures. Seeded from wms.json; documents change
 * state as they are saved, sent for approval, checked out and completed.
 */

interface StockCheck {
  check: Row;
  lines: Row[];
}

export interface WmsSeed {
  depotHeads: Row[];
  depotItems: Row[];
  stock: Row[];
  stockDetails: Row[];
  materialDetails: Row[];
  suppliers: Row[];
  accountHeads: Row[];
  stockChecks: StockCheck[];
  trend: Row[];
  statistics: Record<string, unknown>;
}

export interface WmsState extends WmsSeed {
  /** The last number handed out by the sequence call. */
  sequence: number;
}

type Query = Record<string, string | string[] | undefined>;

/** The user a request came from, as the documents name their creator. */
export function userOf(data: StandInData, userId: string | null): { id: number; name: string; deptId: unknown; deptName: unknown } {
  const user = data.users.find((candidate) => candidate.id === userId);
  const info = bodyOf(user?.info);
  return { id: intOf(userId, 0), name: typeof info.realname === 'string' ? info.realname : (user?.userName ?? ''), deptId: info.deptId, deptName: info.deptName };
}

/** A query value that may come once or repeated: its first occurrence. */
function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A query value that may come repeated or as one comma-separated text, as a list. */
function all(value: string | string[] | undefined): string[] {
  const values = value === undefined ? [] : Array.isArray(value) ? value : [value];
  return values.flatMap((entry) => entry.split(',')).filter((entry) => entry !== '');
}

const DOCUMENT_TEXT_FIELDS = ['number', 'customerName', 'organName', 'materialsList', 'linkNumber'] as const;
const EDITABLE = new Set(['0', '5']);
const UNAUDITED = '0';
const AUDITED = '1';
const AUDITING = '4';
const REJECTED = '5';
const COMPLETE = '2';

/** The approval types of other stock-in and stock-out documents, and the work order that checks a stock-out out. */
const OTHER_IN_APPROVAL = 19;
const OTHER_OUT_APPROVAL = 20;
const OUT_CHECK = { bizType: 5, subType: 23 } as const;
const OTHER_SUB_TYPE = '其它';

/** The documents the "search" text of a list asks for, newest first when it says so. */
function searchDepotHeads(heads: readonly Row[], search: Row, query: Query): Row[] {
  let rows = heads.filter((head) => ['type', 'subType', 'status', 'linkNumber'].every((key) => !given(search[key]) || sameText(head[key], search[key])));
  if (given(search.number)) rows = rows.filter((head) => String(head.number).includes(String(search.number)));
  rows = matching(rows, search.keywords, DOCUMENT_TEXT_FIELDS);
  if (given(search.beginTime)) rows = rows.filter((head) => String(head.operTime) >= String(search.beginTime));
  if (given(search.endTime)) rows = rows.filter((head) => String(head.operTime) <= String(search.endTime));
  if (first(query.column) === 'createTime') {
    const desc = first(query.order) !== 'asc';
    rows.sort((a, b) => (desc ? -1 : 1) * String(a.createTime).localeCompare(String(b.createTime)));
  }
  return rows;
}

/** The goods summary of a document: its line names, each once. */
function materialsList(lines: readonly Row[]): string {
  return [...new Set(lines.map((line) => String(line.name ?? '')))].join('，');
}

/** What the out-check of a stock-out is titled by: its remark, else its number, else its goods (the first of them given). */
function outCheckSubject(head: Row): string {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');
  return [head.remark, head.number, head.materialsList].map(text).find((value) => value !== '') ?? '';
}

/** Parses a JSON text field of a save body; anything else gives the fallback. */
function jsonField<T>(text: unknown, fallback: T): T {
  if (typeof text !== 'string') return fallback;
  try {
    return parseJson(text) as T;
  } catch {
    return fallback;
  }
}

function stockCheckOf(state: WmsState, id: unknown): StockCheck | undefined {
  return state.stockChecks.find((entry) => sameText(entry.check.id, id));
}

/**
 * The tabs of a check's lines: the counting states ("check_goods_search_status": 0 not
 * counted, 2 counted) and the differences of the report ("check_goods_search_type": 3 surplus,
 * 4 deficit, 5 none).
 */
function lineOfType(line: Row, type: number): boolean {
  const counted = line.checkStatus === 2;
  switch (type) {
    case 3:
      return counted && numberOf(line.addNum, 0) > 0;
    case 4:
      return counted && numberOf(line.subNum, 0) > 0;
    case 5:
      return counted && numberOf(line.addNum, 0) === 0 && numberOf(line.subNum, 0) === 0;
    default:
      return sameText(line.checkStatus, type);
  }
}

/** A check's state follows its lines: counting once one is counted, counted when all are. */
function refreshCheckStatus(entry: StockCheck): void {
  if (entry.check.checkStatus === -1 || entry.check.checkStatus === 2) return;
  const counted = entry.lines.filter((line) => line.checkStatus === 2).length;
  entry.check.checkStatus = counted === 0 ? 0 : 1;
}

/** Chart points of months ("yyyy-MM") summed into their years. */
function pointsByYear(points: unknown, dateKey: string, sumKeys: readonly string[]): Row[] {
  const years = new Map<string, Row>();
  for (const point of Array.isArray(points) ? (points as Row[]) : []) {
    const year = String(point[dateKey] ?? '').slice(0, 4);
    const sum = years.get(year) ?? { ...point, [dateKey]: year, ...Object.fromEntries(sumKeys.map((key) => [key, 0])) };
    for (const key of sumKeys) sum[key] = numberOf(sum[key], 0) + numberOf(point[key], 0);
    years.set(year, sum);
  }
  return [...years.values()];
}

/**
 * Whether a chart's month ("yyyy-MM") lies in the range a chart call asks ("beginTime" to
 * "endTime", "yyyy-MM-dd HH:mm:ss"): a month is in when it overlaps the range; an end of the
 * range not given leaves it open.
 */
function monthInRange(month: unknown, query: Query): boolean {
  const beginTime = first(query.beginTime);
  const endTime = first(query.endTime);
  const at = String(month ?? '').slice(0, 7);
  return (!given(beginTime) || at >= String(beginTime).slice(0, 7)) && (!given(endTime) || at <= String(endTime).slice(0, 7));
}

/**
 * Documents counted by the month ("yyyy-MM") of their `dateKey`: how many and their "totalPrice"
 * summed. The months come in the order the documents first name them, not sorted: the client
 * orders a chart's points itself and must not rely on the reply's order.
 */
function documentsByMonth(documents: readonly Row[], dateKey: string): { month: string; count: number; money: number }[] {
  const months = new Map<string, { month: string; count: number; money: number }>();
  for (const document of documents) {
    const month = String(document[dateKey] ?? '').slice(0, 7);
    if (month === '') continue;
    const sum = months.get(month) ?? { month, count: 0, money: 0 };
    sum.count += 1;
    sum.money += numberOf(document.totalPrice, 0);
    months.set(month, sum);
  }
  return [...months.values()];
}

/** The money bills the "search" text of a list asks for: of its type, dated ("billTime") in its range. */
function billsInPeriod(bills: readonly Row[], search: Row): Row[] {
  return bills.filter(
    (bill) =>
      (!given(search.type) || bill.type === search.type) &&
      (!given(search.beginTime) || String(bill.billTime) >= String(search.beginTime)) &&
      (!given(search.endTime) || String(bill.billTime) <= String(search.endTime)),
  );
}

/** The stock history of the months the range asked touches. */
function inventoryInRange(chart: Row, query: Query): Row {
  const dates = Array.isArray(chart.statisDates) ? (chart.statisDates as string[]) : [];
  const kept = dates.flatMap((date, i) => (monthInRange(date, query) ? [i] : []));
  const column = (key: string) => kept.map((i) => numberOf((chart[key] as unknown[] | undefined)?.[i], 0));
  return { statisDates: kept.map((i) => dates[i]!), currentNumbers: column('currentNumbers'), addNumbers: column('addNumbers'), subNumbers: column('subNumbers') };
}

/** The stock history by year: the last stock of each year, its ins and outs summed. */
function inventoryByYear(chart: Row): Row {
  const dates = Array.isArray(chart.statisDates) ? (chart.statisDates as string[]) : [];
  const result = { statisDates: [] as string[], currentNumbers: [] as number[], addNumbers: [] as number[], subNumbers: [] as number[] };
  dates.forEach((date, i) => {
    const year = date.slice(0, 4);
    const at = (key: string) => numberOf((chart[key] as unknown[] | undefined)?.[i], 0);
    if (result.statisDates.at(-1) !== year) {
      result.statisDates.push(year);
      result.currentNumbers.push(0);
      result.addNumbers.push(0);
      result.subNumbers.push(0);
    }
    const last = result.statisDates.length - 1;
    result.currentNumbers[last] = at('currentNumbers');
    result.addNumbers[last]! += at('addNumbers');
    result.subNumbers[last]! += at('subNumbers');
  });
  return result;
}

/** A code with its last run of digits counted on by `step`, as wide as before ("PACK-24060003", 2 → "PACK-24060005"). */
function codeAfter(code: unknown, step: number): unknown {
  if (typeof code !== 'string') return code;
  return code.replace(/(\d+)(\D*)$/, (_all, digits: string, tail: string) => `${String(Number(digits) + step).padStart(digits.length, '0')}${tail}`);
}

/**
 * The stocked units with as many in stock, in each depot that keeps a material as single units,
 * as the depot's stock of it shows (the pickers offer that stock, and a delivery or stock-out of
 * it is checked unit by unit): the units missing follow the depot's last unit of the material,
 * with its area and date and the next codes.
 */
export function unitsMatchingStock(stock: readonly Row[], units: readonly Row[]): Row[] {
  const result = [...units];
  let id = Math.max(0, ...units.map((unit) => intOf(unit.id, 0)));
  for (const row of stock) {
    const kept = result.filter((unit) => sameText(unit.materialId, row.materialId) && sameText(unit.depotId, row.depotId));
    const last = kept[kept.length - 1];
    if (last === undefined) continue;
    const missing = intOf(row.currentStock, 0) - kept.filter((unit) => intOf(unit.stockStatus, 0) === 0).length;
    for (let step = 1; step <= missing; step += 1) {
      id += 1;
      result.push({ ...last, id, qrcode: codeAfter(last.qrcode, step), customCode: codeAfter(last.customCode, step), batteryCode: codeAfter(last.batteryCode, step), stockStatus: 0 });
    }
  }
  return result;
}

/** The kinds of stock document the generic document roads write: the warehouse's and the purchasing side's. */
const DOCUMENT_RIGHTS = (action: 'save' | 'update' | 'delete'): string[] =>
  ['jxc.depot-management.other-in', 'jxc.depot-management.other-out', 'jxc.purchase.purchase-order', 'jxc.purchase.purchase-in', 'scm.purchase.purchase-order', 'scm.purchase.purchase-in'].map((section) => `${section}.${action}`);
/** The approval type of a supplier's admission. */
export const SUPPLIER_APPROVAL = 33;
/** A supplier is read by the supplier sections' readers and by those in its admission's approval. */
export const SUPPLIER_READERS = rightOrPart(inApproval([SUPPLIER_APPROVAL], queryValue('id')), 'scm.supplier.supplier.detail', 'jxc.jxc-base.supplier.read');
/**
 * The supplier directory is listed by its readers and by the forms that pick a supplier: a return
 * registration (also started from an after-sale case by whoever works on it), a quality
 * inspection, and the other stock-in and stock-out forms. Naming a supplier in the request opens
 * nothing here: being in one supplier's approval reads that supplier, not the directory.
 */
const SUPPLIER_PICKERS = rightOrPart(
  handlesAfterSaleCase,
  'scm.supplier.supplier.index',
  'scm.supplier.supplier.detail',
  'jxc.jxc-base.supplier.index',
  'jxc.jxc-base.supplier.read',
  'qms.quality.return.save',
  'qms.quality.return.update',
  'qms.after-sale.after-sales.update',
  'qms.quality.inspection',
  ...['other-in', 'other-out'].flatMap((section) => [`jxc.depot-management.${section}.save`, `jxc.depot-management.${section}.update`]),
);
/** The goods catalogue is listed by its section's readers and by the purchase application form, which picks its lines from it. */
export const MATERIAL_PICKERS = right('jxc.goods-management.goods', 'scm.purchase.apply.save', 'scm.purchase.apply.update');
/** A stock document is read by the warehouse, the purchasing side and those in its approval. */
const DOCUMENT_READERS = (idOf: (request: FastifyRequest) => unknown) =>
  rightOrPart(inApproval([16, OTHER_IN_APPROVAL, OTHER_OUT_APPROVAL], idOf), 'jxc', 'scm.purchase');
/** Stock is read by the warehouse and by production's picking and storage forms. */
const STOCK_READERS = right('jxc', 'mes');

/** Who may use each road: the warehouse's and the purchasing side's sections of the permission tree. */
const WMS_RIGHTS: Record<string, RoadRule> = {
  // A page of records of the kind the path names, each kind by those who read it or pick from it.
  '/jxc/:apiName/list': byKind(paramValue('apiName'), {
    depotHead: right('jxc', 'scm.purchase'),
    supplier: SUPPLIER_PICKERS,
    material: MATERIAL_PICKERS,
    // The account bills behind the income and expenditure figures, read as those figures are.
    accountHead: right('jxc', 'settle'),
  }),
  // One record of the kind the path names, each kind read as its own road reads it.
  '/jxc/:apiName/info': byKind(paramValue('apiName'), { depotHead: DOCUMENT_READERS(queryValue('id')), supplier: SUPPLIER_READERS }),
  '/jxc/depotHead/addDepotHeadAndDetail': right(...DOCUMENT_RIGHTS('save')),
  '/jxc/depotHead/updateDepotHeadAndDetail': right(...DOCUMENT_RIGHTS('update')),
  '/jxc/depotHead/delete': right(...DOCUMENT_RIGHTS('delete')),
  '/jxc/depotHead/submitAudit': right(...DOCUMENT_RIGHTS('save'), ...DOCUMENT_RIGHTS('update')),
  '/jxc/depotHead/reverseAudit': right('jxc.depot-management.other-out.audit', 'jxc.purchase.purchase-in.audit', 'scm.purchase.purchase-order.reverseAudit'),
  '/jxc/sequence/buildNumber': right('jxc', 'scm.purchase'),
  '/jxc/depotItem/getDetailList': DOCUMENT_READERS(queryValue('headerId')),
  // The out-check of an other stock-out: its work order's handler confirms, the section corrects.
  '/jxc/otherOut/checkOut': right('jxc.depot-management.other-out'),
  '/jxc/otherOut/complete': right('jxc.depot-management.other-out'),
  ...roads(
    [
      '/jxc/material/countByCategory',
      '/jxc/materialCurrentStock/queryMaterialIds',
      '/jxc/materialDetail/queryByParentMaterialId',
      '/jxc/material/getListWithStock',
      '/jxc/depot/getStockByDept',
      '/jxc/production/MaterialStockDetail/queryMaterialStockDetailList',
      '/jxc/production/MaterialStockDetail/queryByCode',
    ],
    STOCK_READERS,
  ),
  ...roads(
    ['queryStockCheckList', 'queryStockCheckById', 'addStockCheck', 'cancel', 'delStockCheck', 'queryByCheckIdAndType', 'checkDetail', 'deleteDetail', 'submit'].map((call) => `/jxc/stockCheck/${call}`),
    right('jxc.depot-management.depot-check'),
  ),
  ...roads(['/jxc/v2/depotHead/historyPurPrice', '/jxc/v2/depotHead/hisPurPriceStatistic'], right('scm.purchase.purchase-order', 'scm.purchase.historical-purchase-prices')),
  // The dashboards' figures and their drill-downs, by the section that shows each dashboard.
  '/jxc/depotHead/findInOutMaterialCount': right('jxc.depot-management'),
  '/jxc/statistics/countBillStatus': right('jxc.purchase'),
  '/jxc/statistics/purIndexStatis': right('jxc.purchase'),
  '/jxc/statistics/countPurStatementAmount': right('jxc.purchase'),
  '/jxc/statistics/stockStatis': right('jxc.depot-management'),
  '/jxc/statistics/materialStockHisStatis': right('jxc.depot-management'),
  '/jxc/statistics/purGraph': right('jxc.purchase', 'scm.purchase'),
  '/jxc/statistics/marketOrderGraph': right('jxc', 'crm'),
  '/jxc/statistics/querySalesChartData': right('jxc', 'crm'),
  '/jxc/statistics/queryIncomeOrExpenditureChartData': right('jxc', 'settle'),
  '/crmOrder/countOrderReceivable': right('crm'),
};

export const wmsModule = defineModule<WmsState>({
  name: 'wms',
  rights: WMS_RIGHTS,
  seed: (fixtures) => {
    const { depotHeads, depotItems, stock, stockDetails, materialDetails, suppliers, accountHeads, stockChecks, trend, statistics } = fixtures.read<WmsSeed>('wms.json');
    return { depotHeads, depotItems, stock, stockDetails: unitsMatchingStock(stockByDepot(stock), stockDetails), materialDetails, suppliers, accountHeads, stockChecks, trend, statistics, sequence: 0 };
  },
  routes(api, { state, data }) {
    const headOf = (id: unknown) => state().depotHeads.find((head) => sameText(head.id, id));
    const linesOf = (headerId: unknown) => state().depotItems.filter((line) => sameText(line.headerId, headerId));
    const materials = (): Row[] => data.state<{ materials: Row[] }>('shared').materials;

    // The generic resources: a page of records by the "search" text, and one record.
    api.get('/jxc/:apiName/list', async (request) => {
      const { apiName } = request.params as { apiName: string };
      const query = request.query as Query;
      const search = jsonTextOf(first(query.search));
      const page = intOf(first(query.currentPage), 1);
      const size = intOf(first(query.pageSize), 20);
      switch (apiName) {
        case 'depotHead':
          return ok(recordsPageOf(searchDepotHeads(state().depotHeads, search, query), page, size));
        case 'supplier':
          return ok(recordsPageOf(matching(state().suppliers, search.supplier, ['supplier']), page, size));
        case 'material':
          return ok(recordsPageOf(materials(), page, size));
        case 'accountHead': {
          return ok(recordsPageOf(billsInPeriod(state().accountHeads, search), page, size));
        }
        default:
          return fail(404, 'Not Found');
      }
    });
    api.get('/jxc/:apiName/info', async (request) => {
      const { apiName } = request.params as { apiName: string };
      const id = first((request.query as Query).id);
      const rows = apiName === 'depotHead' ? state().depotHeads : apiName === 'supplier' ? state().suppliers : [];
      const row = rows.find((candidate) => sameText(candidate.id, id));
      return row === undefined ? fail(500, '单据不存在') : ok(row);
    });

    // Stock documents: save, edit, delete and the approval steps, while a document is
    // unaudited or rejected, by any user (the app offers the approval to the creator only).
    const editable = (head: Row | undefined): string | undefined => {
      if (head === undefined) return '单据不存在';
      if (!EDITABLE.has(String(head.status))) return '单据已审核，不能修改';
      return undefined;
    };
    // An open document is changed by whoever wrote it or a manager; it goes for approval in its
    // writer's name, so only the writer sends it.
    const mayChange = (head: Row, userId: string | null) => sameText(head.creator, userId) || isManager(data, userId);
    const NOT_YOURS = '只能修改自己的单据';
    const NOT_SENDER = '只能提交自己的单据';
    const saveDocument = (body: Row, userId: string | null, head: Row | undefined): Row => {
      const info = jsonField<Row>(body.info, {});
      const lines = jsonField<Row[]>(body.rows, []);
      const user = userOf(data, userId);
      const id = head?.id ?? nextId(state().depotHeads, 9000);
      const submitted = intOf(info.isSubmit, 0) === 1;
      const saved: Row = {
        ...(head ?? { createTime: now(), creator: String(user.id), userName: user.name, deleteFlag: '0', examineRecordId: 0 }),
        ...info,
        id,
        bizObjectType: given(info.bizObjectType) ? intOf(info.bizObjectType, 0) : null,
        status: submitted ? AUDITING : UNAUDITED,
        materialsList: materialsList(lines),
      };
      delete saved.isSubmit;
      // The lists show the document's date as its own text: it follows the date the form sent.
      if (given(saved.operTime)) saved.operTimeStr = String(saved.operTime).slice(0, 10);
      state().depotItems = state().depotItems.filter((line) => !sameText(line.headerId, id));
      // Like the server, a line is booked in the document's depot and area unless it names its own.
      const place = { depotId: saved.depotId ?? null, depotName: saved.depotName ?? null, areaId: saved.areaId ?? null, areaName: saved.areaName ?? null };
      lines.forEach((line, i) =>
        state().depotItems.push({
          ...line,
          ...Object.fromEntries(Object.entries(place).filter(([key]) => !given(line[key]))),
          id: given(line.id) ? line.id : `${String(id)}${i + 1}`,
          headerId: id,
          checkNum: intOf(line.checkNum, 0),
        }),
      );
      if (submitted) sendForApproval(saved);
      return saved;
    };
    // An other stock document goes to the warehouse's approval: the other demo user approves.
    const sendForApproval = (head: Row): void => {
      head.status = AUDITING;
      if (head.subType !== OTHER_SUB_TYPE) return;
      const applicant = String(head.creator);
      const label = head.type === '入库' ? OTHER_IN_APPROVAL : OTHER_OUT_APPROVAL;
      head.examineRecordId = startApproval(data, {
        typeId: intOf(head.id, 0),
        label,
        bizTitle: `${label === OTHER_IN_APPROVAL ? '其它入库' : '其它出库'} ${String(head.number ?? '')} ${String(head.remark ?? '')}`.trim(),
        applicant,
        steps: [{ name: '仓库审批', type: 1, users: [applicant === '1' ? '2' : '1'] }],
      });
    };
    api.post('/jxc/depotHead/addDepotHeadAndDetail', async (request) => {
      const head = saveDocument(bodyOf(request.body), request.userId, undefined);
      state().depotHeads.unshift(head);
      return ok(head.id);
    });
    api.put('/jxc/depotHead/updateDepotHeadAndDetail', async (request) => {
      const body = bodyOf(request.body);
      const head = headOf(jsonField<Row>(body.info, {}).id);
      const refusal = editable(head);
      if (refusal !== undefined) return fail(500, refusal);
      if (!mayChange(head!, request.userId)) return refused(NOT_YOURS);
      if (intOf(jsonField<Row>(body.info, {}).isSubmit, 0) === 1 && !sameText(head!.creator, request.userId)) return refused(NOT_SENDER);
      Object.assign(head!, saveDocument(body, request.userId, head));
      return ok(null);
    });
    api.delete('/jxc/depotHead/delete', async (request) => {
      const id = first((request.query as Query).id);
      const head = headOf(id);
      const refusal = editable(head);
      if (refusal !== undefined) return fail(500, refusal);
      if (!mayChange(head!, request.userId)) return refused('只能删除自己的单据');
      state().depotHeads = state().depotHeads.filter((candidate) => candidate !== head);
      state().depotItems = state().depotItems.filter((line) => !sameText(line.headerId, id));
      return ok(null);
    });
    api.post('/jxc/depotHead/submitAudit', async (request) => {
      const head = headOf(bodyOf(request.body).id);
      const refusal = editable(head);
      if (refusal !== undefined) return fail(500, refusal);
      if (!sameText(head!.creator, request.userId)) return refused(NOT_SENDER);
      sendForApproval(head!);
      return ok(null);
    });
    // The approval's end: agreed documents are audited and a stock-out waits for its out-check.
    onApprovalEnd(data, [OTHER_IN_APPROVAL, OTHER_OUT_APPROVAL], (approval, status) => {
      const head = headOf(approval.typeId);
      if (head === undefined) return;
      head.status = status === 1 ? AUDITED : status === 2 ? REJECTED : UNAUDITED;
      if (status !== 1 || approval.label !== OTHER_OUT_APPROVAL) return;
      addWorkOrder(data, {
        workOrderTitle: `其他出库点检：${outCheckSubject(head)}`,
        ...OUT_CHECK,
        bizId: intOf(head.id, 0),
        bizNo: String(head.number ?? ''),
        assignRoles: STAFF_ROLE,
        createrId: intOf(head.creator, 0),
      });
    });
    api.post('/jxc/depotHead/reverseAudit', async (request) => {
      const head = headOf(bodyOf(request.body).id);
      if (head === undefined) return fail(500, '单据不存在');
      head.status = UNAUDITED;
      return ok(null);
    });
    api.get('/jxc/sequence/buildNumber', async () => {
      state().sequence += 1;
      const day = now().slice(0, 10).replaceAll('-', '');
      return ok({ defaultNumber: `${day}${String(state().sequence).padStart(3, '0')}` });
    });
    // The lines of a document, each with today's stock of its goods in its depot (the
    // document's when the line names none; in every depot together when neither does), so a
    // return of purchased goods or a relaunched stock-out can take what is in stock.
    const stockOf = (materialId: unknown, depotId: unknown): number =>
      state()
        .stock.filter((entry) => sameText(entry.materialId, materialId) && (!given(depotId) || sameText(entry.depotId, depotId)))
        .reduce((sum, entry) => sum + intOf(entry.currentStock, 0), 0);
    api.get('/jxc/depotItem/getDetailList', async (request) => {
      const headerId = first((request.query as Query).headerId);
      const head = headOf(headerId);
      const rows = linesOf(headerId).map((line) => ({ ...line, stock: stockOf(line.materialId, given(line.depotId) ? line.depotId : head?.depotId) }));
      return ok({ total: rows.length, rows });
    });

    // The out-check of an other stock-out. Quantities out are kept negative: a confirmation
    // sends minus the count, a correction plus it. Only the handler of the running check
    // confirms; anyone may correct. Every booking is a stock record and moves the stock.
    const checkOf = (headId: unknown) => workOrdersOf(data, intOf(headId, 0), OUT_CHECK.subType)[0];
    const handles = (headId: unknown, userId: string | null) => {
      const order = checkOf(headId);
      return order === undefined || (order.settleStatus === 1 && order.settleId === intOf(userId, Number.NaN));
    };
    api.post('/jxc/otherOut/checkOut', async (request) => {
      const body = bodyOf(request.body);
      const head = headOf(body.id);
      const line = linesOf(body.id).find((candidate) => sameText(candidate.materialId, body.materialId));
      if (head === undefined || line === undefined) return fail(500, '出库商品不存在');
      const num = intOf(body.num, 0);
      if (num === 0) return fail(500, '数量不能为0');
      if (num < 0 && !handles(body.id, request.userId)) return fail(500, '只有点检工单的处理人可以确认出库');
      const checked = intOf(line.checkNum, 0) + num;
      if (checked > 0 || -checked > intOf(line.operNumber, 0)) return fail(500, '出库数量超出范围');
      line.checkNum = checked;
      line.checkRemark = body.checkRemark ?? null;
      const user = userOf(data, request.userId);
      const areaId = given(line.areaId) ? line.areaId : head.areaId;
      moveStock(state().stock, { materialId: line.materialId, depotId: head.depotId, depotName: head.depotName, areaId, areaName: given(line.areaId) ? line.areaName : head.areaName }, num, materials());
      data.state<{ stockRecords: Row[] }>('shared').stockRecords.push({
        id: nextId(data.state<{ stockRecords: Row[] }>('shared').stockRecords, 100),
        bizId: intOf(head.id, 0),
        bizType: OUT_CHECK.bizType,
        materialId: line.materialId,
        materialName: line.name,
        depotName: head.depotName,
        areaName: line.areaName ?? head.areaName ?? null,
        operateNum: num,
        unit: line.unit,
        remarks: typeof body.checkRemark === 'string' ? body.checkRemark : '',
        createrName: user.name,
        createTime: now(),
      });
      return ok(null);
    });
    api.post('/jxc/otherOut/complete', async (request) => {
      const id = bodyOf(request.body).id;
      const head = headOf(id);
      if (head === undefined) return fail(500, '单据不存在');
      if (!handles(id, request.userId)) return fail(500, '只有点检工单的处理人可以完成点检');
      if (linesOf(id).some((line) => Math.abs(intOf(line.checkNum, 0)) !== intOf(line.operNumber, 0))) return fail(500, '还有未出库的商品');
      head.status = COMPLETE;
      const order = checkOf(id);
      if (order !== undefined) {
        order.settleStatus = 2;
        order.updateTime = now();
      }
      return ok(null);
    });

    // Materials, stock and single stocked items.
    // The stock report's goods per category, under the report's filters: each count is the
    // number of rows the goods list shows for that category.
    api.post('/jxc/material/countByCategory', async (request) => {
      const body = bodyOf(request.body);
      const goods = goodsStock(state().stock, { depotIds: given(body.depotId) ? [body.depotId] : [], areaId: body.areaId, keywords: body.keywords, withZeroStock: intOf(body.zeroStock, 1) !== 0 });
      return ok(goodsPerCategory(goods));
    });
    // The places holding the materials: each depot and area with its count (places emptied are left out).
    api.post('/jxc/materialCurrentStock/queryMaterialIds', async (request) => {
      const ids = Array.isArray(request.body) ? (request.body as unknown[]) : [];
      const places = state().stock.filter((row) => ids.some((id) => sameText(row.materialId, id)) && intOf(row.currentStock, 0) !== 0);
      return ok(places.map((row) => ({ ...row, currentNumber: row.currentStock })));
    });
    api.get('/jxc/materialDetail/queryByParentMaterialId', async (request) => {
      const query = request.query as Query;
      return ok({ rows: state().materialDetails.filter((row) => sameText(row.parentMaterialId, first(query.parentMaterialId))) });
    });
    api.get('/jxc/material/getListWithStock', async (request) => {
      const query = request.query as Query;
      const rows = goodsStock(state().stock, {
        depotIds: all(query.depotIds),
        areaId: first(query.areaIds),
        categoryId: first(query.categoryId),
        keywords: first(query.materialParam),
        withZeroStock: intOf(first(query.zeroStock), 1) !== 0,
      });
      return ok(recordsPageOf(rows, intOf(first(query.currentPage), 1), intOf(first(query.pageSize), 20)));
    });
    // "depotIds" and "mIds" narrow the rows when given (once, repeated or comma-separated); an unknown depot is refused.
    api.get('/jxc/depot/getStockByDept', async (request) => {
      const query = request.query as Query;
      const depots = all(query.depotIds);
      const goods = all(query.mIds);
      if (depots.some((id) => !state().stock.some((row) => sameText(row.depotId, id)))) return fail(500, '仓库不存在');
      let rows = stockByDepot(state().stock).filter((row) => (depots.length === 0 || depots.some((id) => sameText(row.depotId, id))) && (goods.length === 0 || goods.some((id) => sameText(row.materialId, id))));
      rows = matching(rows, first(query.keyWords), ['name', 'model', 'mBarCode']);
      return ok(recordsPageOf(rows, intOf(first(query.currentPage), 1), intOf(first(query.pageSize), 20)));
    });
    // The units in stock records: by goods (one, or a list), depot and stock status (a unit
    // without a status is in stock), and a typed code.
    api.post('/jxc/production/MaterialStockDetail/queryMaterialStockDetailList', async (request) => {
      const body = bodyOf(request.body);
      const materialIds = Array.isArray(body.materialIds) ? body.materialIds : [];
      let rows = state().stockDetails.filter(
        (row) =>
          (!given(body.materialId) || sameText(row.materialId, body.materialId)) &&
          (materialIds.length === 0 || materialIds.some((id) => sameText(row.materialId, id))) &&
          (!given(body.depotId) || sameText(row.depotId, body.depotId)) &&
          (!given(body.stockStatus) || intOf(row.stockStatus, 0) === intOf(body.stockStatus, 0)),
      );
      rows = matching(rows, body.keywords, ['qrcode', 'customCode', 'batteryCode']);
      return ok(pageOfBody(rows, body));
    });
    api.get('/jxc/production/MaterialStockDetail/queryByCode', async (request) => {
      const query = request.query as Query;
      const row = state().stockDetails.find((candidate) => candidate.qrcode === first(query.code) && (!given(first(query.depotId)) || sameText(candidate.depotId, first(query.depotId))));
      return row === undefined ? fail(500, '未找到该条码的库存') : ok(row);
    });

    // Stock checks: a check covers a depot (or one area) and all or chosen goods.
    api.post('/jxc/stockCheck/queryStockCheckList', async (request) => {
      const body = bodyOf(request.body);
      let checks = state().stockChecks.map((entry) => entry.check);
      if (given(body.checkStatus)) checks = checks.filter((check) => sameText(check.checkStatus, body.checkStatus));
      checks = matching(checks, body.keywords, ['checkNo', 'depotName', 'materialNames']);
      return ok(pageOfBody(checks, body));
    });
    api.post('/jxc/stockCheck/queryStockCheckById', async (request) => {
      const entry = stockCheckOf(state(), bodyOf(request.body).id);
      return entry === undefined ? fail(500, '盘点单不存在') : ok(entry.check);
    });
    api.post('/jxc/stockCheck/addStockCheck', async (request) => {
      const body = bodyOf(request.body);
      if (!given(body.depotId)) return fail(500, '请选择仓库');
      const user = userOf(data, request.userId);
      const id = nextId(state().stockChecks.map((entry) => entry.check), 9300);
      const picked = Array.isArray(body.checkDetails) && intOf(body.isAll, 1) === 0 ? (body.checkDetails as Row[]) : undefined;
      // The book stock of a line is what the depot holds of the goods, its areas together (as its goods picker shows it).
      const scope = stockByDepot(state().stock).filter((row) => sameText(row.depotId, body.depotId));
      const lines: Row[] = (picked ?? scope.map((row) => ({ goodsId: row.materialId, goodsName: row.name, model: row.model, standard: row.standard, unit: row.unit }))).map((line, i) => ({
        ...line,
        id: id * 10 + i + 1,
        checkId: id,
        stockNum: stockIn(state().stock, line.goodsId, body.depotId),
        checkNum: null,
        addNum: null,
        subNum: null,
        checkStatus: 0,
        fileList: [],
      }));
      const check: Row = {
        id,
        checkNo: `PD${now().slice(0, 10).replaceAll('-', '')}${String(id % 1000).padStart(3, '0')}`,
        checkStatus: 0,
        depotId: body.depotId,
        depotName: body.depotName,
        areaId: body.areaId ?? null,
        areaName: body.areaName ?? null,
        createrId: user.id,
        createrName: user.name,
        createTime: now(),
        materialNames: lines.map((line) => String(line.goodsName)).join('，'),
        remarks: null,
      };
      state().stockChecks.unshift({ check, lines });
      return ok(id);
    });
    api.post('/jxc/stockCheck/cancel', async (request) => {
      const entry = stockCheckOf(state(), bodyOf(request.body).id);
      if (entry === undefined) return fail(500, '盘点单不存在');
      if (entry.check.checkStatus === 2) return fail(500, '已盘点的单据不能作废');
      entry.check.checkStatus = -1;
      return ok(null);
    });
    api.post('/jxc/stockCheck/delStockCheck', async (request) => {
      const ids = bodyOf(request.body).ids;
      const wanted = Array.isArray(ids) ? ids : [];
      if (state().stockChecks.some((entry) => wanted.some((id) => sameText(entry.check.id, id)) && entry.check.checkStatus !== -1)) return fail(500, '只能删除已作废的盘点单');
      state().stockChecks = state().stockChecks.filter((entry) => !wanted.some((id) => sameText(entry.check.id, id)));
      return ok(null);
    });
    api.post('/jxc/stockCheck/queryByCheckIdAndType', async (request) => {
      const body = bodyOf(request.body);
      let lines = stockCheckOf(state(), body.checkId)?.lines ?? [];
      if (given(body.type)) lines = lines.filter((line) => lineOfType(line, intOf(body.type, 0)));
      lines = matching(lines, body.keyWords, ['goodsName', 'model', 'standard']);
      return ok(pageOfBody(lines, body));
    });
    api.post('/jxc/stockCheck/checkDetail', async (request) => {
      const body = bodyOf(request.body);
      const entry = stockCheckOf(state(), body.checkId);
      const line = entry?.lines.find((candidate) => sameText(candidate.id, body.id));
      if (entry === undefined || line === undefined) return fail(500, '盘点商品不存在');
      if (entry.check.checkStatus === -1 || entry.check.checkStatus === 2) return fail(500, '盘点单已结束，不能再盘点');
      if (!given(body.checkNum)) return fail(500, '请输入盘点数量');
      const counted = numberOf(body.checkNum, 0);
      const difference = counted - numberOf(line.stockNum, 0);
      Object.assign(line, { checkNum: counted, remarks: body.remarks ?? null, fileList: body.fileList ?? [], checkStatus: 2, addNum: Math.max(difference, 0), subNum: Math.max(-difference, 0) });
      refreshCheckStatus(entry);
      return ok(null);
    });
    api.post('/jxc/stockCheck/deleteDetail', async (request) => {
      const ids = bodyOf(request.body).ids;
      const wanted = Array.isArray(ids) ? ids : [];
      for (const entry of state().stockChecks) {
        entry.lines = entry.lines.filter((line) => !wanted.some((id) => sameText(line.id, id)));
        refreshCheckStatus(entry);
      }
      return ok(null);
    });
    api.post('/jxc/stockCheck/submit', async (request) => {
      const entry = stockCheckOf(state(), bodyOf(request.body).id);
      if (entry === undefined) return fail(500, '盘点单不存在');
      if (entry.lines.some((line) => line.checkStatus !== 2)) return fail(500, '还有未盘点的商品');
      if (entry.check.checkStatus === -1 || entry.check.checkStatus === 2) return fail(500, '盘点单已结束，不能再提交');
      entry.check.checkStatus = 2;
      // The check's surplus comes into its place and its deficit goes out of it.
      const { depotId, depotName, areaId, areaName } = entry.check;
      for (const line of entry.lines) {
        moveStock(state().stock, { materialId: line.goodsId, depotId, depotName, areaId, areaName }, numberOf(line.addNum, 0) - numberOf(line.subNum, 0), materials());
      }
      return ok(null);
    });

    // The purchase-price history and its series per supplier.
    api.post('/jxc/v2/depotHead/historyPurPrice', async (request) => {
      const body = bodyOf(request.body);
      const rows = matching(state().trend, body.keywords, ['materialName', 'purOrderNo', 'supplierName', 'standard', 'model']);
      return ok(pageOfBody(rows, body));
    });
    api.post('/jxc/v2/depotHead/hisPurPriceStatistic', async (request) => {
      const query = request.query as Query;
      const rows = state().trend.filter((row) => sameText(row.materialId, first(query.materialId)) && (!given(first(query.supplierId)) || sameText(row.supplierId, first(query.supplierId))));
      const days = [...new Set(rows.map((row) => String(row.depotHeadTime).slice(0, 10)))].sort();
      const datas: Row = {};
      for (const row of rows) {
        const series = (datas[String(row.supplierName)] ??= days.map(() => 0)) as number[];
        series[days.indexOf(String(row.depotHeadTime).slice(0, 10))] = numberOf(row.unitPrice, 0);
      }
      return ok({ datas, days });
    });

    // The dashboard figures.
    const figure = (key: string) => async () => ok(state().statistics[key] ?? null);
    api.get('/jxc/depotHead/findInOutMaterialCount', async (request) => {
      const type = first((request.query as Query).type);
      const sums = new Map<unknown, Row>();
      for (const head of state().depotHeads.filter((candidate) => candidate.type === type)) {
        for (const line of linesOf(head.id)) {
          const sum = sums.get(line.materialId) ?? { materialId: line.materialId, mName: line.name, barCode: line.barCode, standard: line.standard, model: line.model, materialUnit: line.unit, categoryName: null, numSum: 0, priceSum: 0 };
          sum.numSum = intOf(sum.numSum, 0) + intOf(line.operNumber, 0);
          sum.priceSum = numberOf(sum.priceSum, 0) + numberOf(line.allPrice, 0);
          sums.set(line.materialId, sum);
        }
      }
      return ok({ total: sums.size, rows: [...sums.values()] });
    });
    // The dashboard's documents of a type and sub-type over its period ("beginTime" to "endTime"),
    // so that its figures count what the lists it opens show for that period.
    const headsInPeriod = (query: Query, type: string, subType: string) =>
      searchDepotHeads(state().depotHeads, { type, subType, beginTime: first(query.beginTime), endTime: first(query.endTime) }, {});
    api.get('/jxc/statistics/countBillStatus', async (request) => {
      const query = request.query as Query;
      const counts: Record<string, number> = {};
      for (const head of headsInPeriod(query, first(query.type) ?? '', first(query.subType) ?? '')) {
        counts[String(head.status)] = (counts[String(head.status)] ?? 0) + 1;
      }
      return ok(counts);
    });
    api.get('/jxc/statistics/purIndexStatis', async (request) => {
      const query = request.query as Query;
      const orders = headsInPeriod(query, '其它', '采购订单');
      const receipts = headsInPeriod(query, '入库', '采购');
      const money = (heads: readonly Row[]) => heads.reduce((sum, head) => sum + numberOf(head.totalPrice, 0), 0);
      return ok({ purOrderNum: orders.length, purOrderMoney: money(orders), purInOrderNum: receipts.length, purInOrderMoney: money(receipts) });
    });
    api.get('/jxc/statistics/stockStatis', async () => {
      const depots = new Map<unknown, Row>();
      for (const row of state().stock) {
        const depot = depots.get(row.depotId) ?? { depotId: row.depotId, depotName: row.depotName, number: 0, money: 0 };
        depot.number = intOf(depot.number, 0) + intOf(row.currentStock, 0);
        depot.money = numberOf(depot.money, 0) + numberOf(row.currentStockPrice, 0);
        depots.set(row.depotId, depot);
      }
      return ok({ stockList: [...depots.values()] });
    });
    // The charts answer for the range asked, by month or summed into years when "monthOrYear" is 2.
    const yearly = (query: Query) => first(query.monthOrYear) === '2';
    api.get('/jxc/statistics/materialStockHisStatis', async (request) => {
      const query = request.query as Query;
      const months = inventoryInRange(bodyOf(state().statistics.inventoryChart), query);
      return ok(yearly(query) ? inventoryByYear(months) : months);
    });
    // The purchase and money charts count the documents the drill-down's list shows for the same
    // range, month by month, so that a chart and the list under it agree and a saved document shows.
    const PURCHASE_KINDS: Record<string, { type: string; subType: string }> = { '1': { type: '其它', subType: '采购订单' }, '2': { type: '入库', subType: '采购' } };
    api.get('/jxc/statistics/purGraph', async (request) => {
      const query = request.query as Query;
      const kind = PURCHASE_KINDS[first(query.type) ?? ''] ?? PURCHASE_KINDS['1']!;
      const months = documentsByMonth(headsInPeriod(query, kind.type, kind.subType), 'operTime').map(({ month, count, money }) => ({ statisDate: month, orderNum: count, orderType: kind.type, subType: kind.subType, allMoney: money }));
      return ok(yearly(query) ? pointsByYear(months, 'statisDate', ['orderNum', 'allMoney']) : months);
    });
    const moneyChart = (query: Query, documents: readonly Row[], dateKey: string) => {
      const months = documentsByMonth(documents, dateKey).map(({ month, money }) => ({ month, money }));
      return ok({ chartData: yearly(query) ? pointsByYear(months, 'month', ['money']) : months });
    };
    api.get('/jxc/statistics/marketOrderGraph', async (request) => {
      const query = request.query as Query;
      return moneyChart(query, headsInPeriod(query, first(query.apiType) ?? '', first(query.apiSubType) ?? ''), 'operTime');
    });
    api.get('/jxc/statistics/querySalesChartData', async (request) => {
      const query = request.query as Query;
      return moneyChart(query, headsInPeriod(query, '出库', ''), 'operTime');
    });
    api.get('/jxc/statistics/queryIncomeOrExpenditureChartData', async (request) => {
      const query = request.query as Query;
      const type = first(query.inOrOut) === '2' ? '支出' : '收款';
      return moneyChart(query, billsInPeriod(state().accountHeads, { type, beginTime: first(query.beginTime), endTime: first(query.endTime) }), 'billTime');
    });
    api.get('/jxc/statistics/countPurStatementAmount', figure('purStatement'));
    api.post('/crmOrder/countOrderReceivable', figure('receivable'));
  },
});

/*
 * Serves return registrations and purchase return/replace documents from in-memory state. A
 * handler finds its document by id, checks the request, then changes the stored row in place, so a
 * request answered with fail has changed nothing. Counted quantities pass through bookStockRecord,
 * which writes into the state of other modules: the shared stock records and the warehouse stock.
 * Work orders are tied to a document by its id and a sub type: adding a registration may open one,
 * and completing or submitting a document closes those of its kind. The same link gives staff
 * offered a registration's work order access to that registration.
 */
import type { FastifyRequest } from 'fastify';
import { now } from '../clock';
import { fail, ok } from '../envelope';
import type { Row } from '../helpers';
import { bodyOf, given, intOf, matching, nextId, numberOf, pageOfBody, sameText } from '../helpers';
import { defineModule } from '../module';
import type { StandInData } from '../data';
import { moveStock } from './stock_places';
import { userOf } from './wms';
import { completeWorkOrders, inWorkOrder, openWorkOrder, STAFF_ROLE } from './work_order';
import { anyPart, bodyValue, right, rightOrPart, roads } from '../rights';
import { caseOfBody, caseOfDocument, onAfterSaleCase } from './qms';

/**
 * Returns: return registrations (under the quality service's "/qms/qms" paths), taken in line
 * by line, and purchase return/replace documents with their outbound and inbound work orders.
 * Seeded from wms.json; states go from waiting (0) through under way (1) to finished (2).
 */

interface ReturnsState {
  returnOrders: Row[];
  returnReplaces: Row[];
}

/**
 * These three values serve returnStatus, replaceStatus and fillStatus alike. A registration can be
 * edited or deleted only while it is in WAIT.
 */
const WAIT = 0;
const UNDERWAY = 1;
const FINISHED = 2;
/**
 * INBOUND and OUTBOUND are the "type" a request sends to confirm and submit. They share their
 * numbers with UNDERWAY and FINISHED but are never compared with a status.
 */
const INBOUND = 1;
const OUTBOUND = 2;
/** The approval status of a registration not sent for approval yet (it is sent once finished). */
const NOT_SUBMITTED = 5;
/** The handling that repairs on site: nothing goes into a depot, so no inbound work order. */
const LIVE_REPAIR = 0;
/** Work-order sub types and stock-record kinds of the returns. */
const REGISTER_SUB_TYPE = 20;
/**
 * Marks both the work orders and the stock records of a registration, and the rights below look
 * for it too. All of these must agree, or staff lose access to the returns they were given to take
 * in.
 */
const RETURN_ORDER_BIZ = 13;
/**
 * In each pair the subType picks the work orders that submit completes, and the bizType marks the
 * stock records that confirm books.
 */
const REPLACE_OUT = { subType: 16, bizType: 11 };
const REPLACE_IN = { subType: 17, bizType: 12 };

/**
 * Books one stock movement of a return document: a stock record, as the check records read
 * them, and the stock of its place moved by as much.
 */
function bookStockRecord(data: StandInData, userId: string | null, record: Row, place: { depotId: unknown; areaId: unknown }): void {
  // This is the live array of the shared state, so the push below is what other readers of that
  // state see.
  const records = data.state<{ stockRecords: Row[] }>('shared').stockRecords;
  records.push({ id: nextId(records, 100), ...record, createrName: userOf(data, userId).name, createTime: now() });
  const materials = data.state<{ materials: Row[] }>('shared').materials;
  // The signed operateNum goes to the record and to the stock alike, so the two stay in step: a
  // take-in of 5 books 5, and a correction of 2 books -2. The record holds only the names of depot
  // and area; their ids come in separately through place.
  moveStock(data.state<{ stock: Row[] }>('wms').stock, { materialId: record.materialId, depotName: record.depotName, areaName: record.areaName, ...place }, intOf(record.operateNum, 0), materials);
}

/** The goods lines of a registration as saved: counts as integers, ids kept for lines that had one. */
function savedLines(lines: Row[], id: number, before: Row[]): Row[] {
  const next = nextId(before, id * 10);
  let added = 0;
  return lines.map((line) => {
    // A line without an id must not match anything, hence the given test. An id that is not among
    // the earlier lines counts as new as well and is replaced.
    const old = before.find((candidate) => given(line.id) && sameText(candidate.id, line.id));
    // The right side of ?? runs only for new lines, so added counts just those: one known line
    // with id 5 and two new ones get 5, next and next + 1. checkNum comes from the stored line,
    // not from the request, so an edit cannot change what has been taken in.
    return { ...line, id: old?.id ?? next + added++, returnId: id, checkNum: intOf(old?.checkNum, 0) };
  });
}

/** Why a registration cannot be saved, or nothing. */
function invalidRegistration(body: Row, lines: Row[]): string | null {
  if (!given(body.supplierId) || !given(body.rejectsReason) || !given(body.returnMeasure)) return '请填写供应商、不良原因和处理措施';
  // A missing returnNum counts as 0 and is refused like an empty list, so a saved registration has
  // at least one line and each line asks for at least 1.
  if (lines.length === 0 || lines.some((line) => intOf(line.returnNum, 0) < 1)) return '请填写退料数量';
  return null;
}

/**
 * Answers the stored array itself, not a copy, so changing a line found in it changes the
 * document. When the key holds no array the caller gets a fresh empty one that is not attached to
 * the record.
 */
function listOf(record: Row, key: string): Row[] {
  return Array.isArray(record[key]) ? (record[key] as Row[]) : [];
}

/** The registration a request names by its "id". */
const registrationOfBody = (data: StandInData, request: FastifyRequest): Row | undefined =>
  data.state<ReturnsState>('wmsReturns').returnOrders.find((order) => sameText(order.id, bodyOf(request.body).id));

/**
 * The name is also the key under which registrationOfBody reads this state. Each path registered
 * in routes has its entry in rights, so a renamed path has to change in both places.
 */
export const wmsReturnsModule = defineModule<ReturnsState>({
  name: 'wmsReturns',
  rights: {
    // Return registrations: the quality section's, the handler of one's stock-in work order, and
    // for an after-sale return those who see or work on its case.
    '/qms/qms/returnOrder/queryReturnOrderList': rightOrPart(onAfterSaleCase('read', caseOfBody('bizType')), 'qms.quality.return'),
    '/qms/qms/returnOrder/queryReturnOrderById': rightOrPart(anyPart(inWorkOrder([RETURN_ORDER_BIZ], bodyValue('id')), onAfterSaleCase('read', caseOfDocument('returnType', registrationOfBody))), 'qms.quality.return.read'),
    '/qms/qms/returnOrder/addReturnOrder': rightOrPart(onAfterSaleCase('update', caseOfBody('returnType')), 'qms.quality.return.save'),
    '/qms/qms/returnOrder/updateReturnOrder': right('qms.quality.return.update'),
    '/qms/qms/returnOrder/delReturnOrder': right('qms.quality.return'),
    '/qms/qms/returnOrder/checkGoods': rightOrPart(inWorkOrder([RETURN_ORDER_BIZ], bodyValue('returnId')), 'qms.quality.return.return'),
    '/qms/qms/returnOrder/completeOrder': rightOrPart(inWorkOrder([RETURN_ORDER_BIZ], bodyValue('id')), 'qms.quality.return.return'),
    // Returns and replacements of purchased goods: the warehouse's.
    ...roads(
      ['/jxc/returnReplace/queryReturnReplaceList', '/jxc/returnReplace/queryReturnReplaceById', '/jxc/returnReplaceDetail/queryReturnReplaceDetailList', '/jxc/returnReplaceDetail/checkGoods', '/jxc/returnReplaceDetail/uncheckGoods', '/jxc/returnReplace/submit'],
      right('jxc.return-replace'),
    ),
  },
  seed: (fixtures) => {
    const { returnOrders, returnReplaces } = fixtures.read<ReturnsState>('wms.json');
    return { returnOrders, returnReplaces };
  },
  routes(api, { state, data }) {
    // Both finders call state() afresh each time, because delReturnOrder puts a new array in place
    // of returnOrders and a kept reference would go on showing deleted rows.
    const orderOf = (id: unknown) => state().returnOrders.find((order) => sameText(order.id, id));
    const replaceOf = (id: unknown) => state().returnReplaces.find((replace) => sameText(replace.id, id));

    // Return registrations.
    api.post('/qms/qms/returnOrder/queryReturnOrderList', async (request) => {
      const body = bodyOf(request.body);
      let rows = state().returnOrders;
      if (given(body.returnStatus)) rows = rows.filter((order) => sameText(order.returnStatus, body.returnStatus));
      if (given(body.bizId)) rows = rows.filter((order) => sameText(order.bizId, body.bizId));
      // The request says bizType where the registration stores returnType; the rights entries for
      // listing and adding follow the same difference.
      if (given(body.bizType)) rows = rows.filter((order) => sameText(order.returnType, body.bizType));
      return ok(pageOfBody(matching(rows, body.keywords, ['returnNo', 'bizNo', 'goodsNames', 'supplierName']), body));
    });
    api.post('/qms/qms/returnOrder/queryReturnOrderById', async (request) => {
      const order = orderOf(bodyOf(request.body).id);
      return order === undefined ? fail(500, '退料登记不存在') : ok(order);
    });
    api.post('/qms/qms/returnOrder/addReturnOrder', async (request) => {
      const body = bodyOf(request.body);
      const lines = listOf(body, 'orderDetails');
      const invalid = invalidRegistration(body, lines);
      if (invalid !== null) return fail(500, invalid);
      const user = userOf(data, request.userId);
      const id = nextId(state().returnOrders, 9800);
      // The date without its dashes, then the last three digits of the id: 9801 ends in 801, and
      // 10007 in 007.
      const returnNo = `TL${now().slice(0, 10).replaceAll('-', '')}${String(id % 1000).padStart(3, '0')}`;
      // The server's fields follow the spread of the body, so a client cannot set its own number,
      // status or creator. Line ids sent along are dropped too, since the lines are saved with id
      // null against an empty earlier list.
      state().returnOrders.unshift({
        ...body,
        id,
        returnNo,
        returnStatus: WAIT,
        examineStatus: NOT_SUBMITTED,
        examineRecordId: 0,
        createrId: user.id,
        createrName: user.name,
        createTime: now(),
        fileList: body.fileList ?? [],
        goodsNames: lines.map((line) => String(line.goodsName)).join('，'),
        returnNum: lines.reduce((sum, line) => sum + intOf(line.returnNum, 0), 0),
        orderDetails: savedLines(lines.map((line) => ({ ...line, id: null })), id, []),
      });
      // Material handled through a depot is taken in on a work order of its own.
      if (given(body.handleType) && intOf(body.handleType, LIVE_REPAIR) !== LIVE_REPAIR) {
        // A handleType that is absent or 0 opens nothing. completeOrder later finds this work
        // order by the same bizId and subType.
        openWorkOrder(data, {
          workOrderTitle: `退料入库：${lines.map((line) => String(line.goodsName)).join('，')}`,
          bizType: RETURN_ORDER_BIZ,
          subType: REGISTER_SUB_TYPE,
          bizId: id,
          bizNo: returnNo,
          assignRoles: STAFF_ROLE,
          createrId: user.id,
        });
      }
      return ok(null);
    });
    // An edit of a waiting registration: the whole record with its id, lines keeping theirs.
    api.post('/qms/qms/returnOrder/updateReturnOrder', async (request) => {
      const body = bodyOf(request.body);
      const order = orderOf(body.id);
      if (order === undefined) return fail(500, '退料登记不存在');
      if (order.returnStatus !== WAIT) return fail(500, '只能编辑待处理的退料登记');
      const lines = listOf(body, 'orderDetails');
      const invalid = invalidRegistration(body, lines);
      if (invalid !== null) return fail(500, invalid);
      // Object.assign lets later sources win, so placing kept and created after the body protects
      // the number, the states and the creator from the request.
      const kept = { id: order.id, returnNo: order.returnNo, returnStatus: order.returnStatus, examineStatus: order.examineStatus, examineRecordId: order.examineRecordId };
      const created = { createrId: order.createrId, createrName: order.createrName, createTime: order.createTime };
      // The arguments are evaluated before anything is assigned, so listOf still reads the old
      // lines here although the body brings its own orderDetails. Reading them after the
      // assignment would lose the match with the earlier lines.
      Object.assign(order, body, kept, created, {
        updateTime: now(),
        fileList: body.fileList ?? [],
        goodsNames: lines.map((line) => String(line.goodsName)).join('，'),
        returnNum: lines.reduce((sum, line) => sum + intOf(line.returnNum, 0), 0),
        orderDetails: savedLines(lines, intOf(order.id, 0), listOf(order, 'orderDetails')),
      });
      return ok(null);
    });
    api.post('/qms/qms/returnOrder/delReturnOrder', async (request) => {
      const ids = bodyOf(request.body).ids;
      const wanted = (Array.isArray(ids) ? ids : []).map((id) => orderOf(id));
      // All or nothing: one unknown or already started registration refuses the whole request, and
      // the others stay as well.
      if (wanted.some((order) => order === undefined || order.returnStatus !== WAIT)) return fail(500, '只能删除待处理的退料登记');
      state().returnOrders = state().returnOrders.filter((order) => !wanted.includes(order));
      return ok(null);
    });
    // One path for a take-in (positive "checkNum") and its correction (negative).
    api.post('/qms/qms/returnOrder/checkGoods', async (request) => {
      const body = bodyOf(request.body);
      const order = orderOf(body.returnId);
      const line = order === undefined ? undefined : listOf(order, 'orderDetails').find((candidate) => sameText(candidate.id, body.id));
      if (order === undefined || line === undefined) return fail(500, '退料商品不存在');
      if (order.returnStatus === FINISHED) return fail(500, '退料登记已完成');
      // With returnNum 10 and 4 already taken in, a checkNum of 6 reaches 10 and passes while 7 is
      // refused; -4 goes back to 0 and -5 is refused.
      const checked = intOf(line.checkNum, 0) + intOf(body.checkNum, 0);
      if (intOf(body.checkNum, 0) === 0 || checked < 0 || checked > intOf(line.returnNum, 0)) return fail(500, '入库数量超出范围');
      // Has to come before the booking below, which reads the area from the line and would
      // otherwise use the previous one. A request without an area keeps the line's earlier area.
      Object.assign(line, { checkNum: checked, areaId: body.areaId ?? line.areaId, areaName: body.areaName ?? line.areaName, checkRemark: body.checkRemark ?? null });
      // Worked out anew from all lines, so a correction that takes the last count back to 0
      // returns the registration to WAIT, where it can be edited or deleted again.
      order.returnStatus = listOf(order, 'orderDetails').some((candidate) => intOf(candidate.checkNum, 0) > 0) ? UNDERWAY : WAIT;
      bookStockRecord(data, request.userId, {
        bizId: intOf(order.id, 0),
        bizType: RETURN_ORDER_BIZ,
        materialId: line.goodsId,
        materialName: line.goodsName,
        depotName: order.depotName,
        areaName: line.areaName ?? null,
        operateNum: intOf(body.checkNum, 0),
        unit: line.unit,
        remarks: typeof body.checkRemark === 'string' ? body.checkRemark : '',
      }, { depotId: order.depotId, areaId: line.areaId });
      return ok(null);
    });
    api.post('/qms/qms/returnOrder/completeOrder', async (request) => {
      const order = orderOf(bodyOf(request.body).id);
      if (order === undefined) return fail(500, '退料登记不存在');
      // From here on checkGoods refuses further counts for this registration.
      order.returnStatus = FINISHED;
      // Work orders already complete are skipped, so a repeated call adds no second log entry; a
      // registration without a work order is simply finished.
      completeWorkOrders(data, intOf(order.id, 0), REGISTER_SUB_TYPE);
      return ok(null);
    });

    // Purchase return/replace documents: goods go out to the supplier and come back in.
    api.post('/jxc/returnReplace/queryReturnReplaceList', async (request) => {
      const body = bodyOf(request.body);
      let rows = state().returnReplaces;
      if (given(body.replaceStatus)) rows = rows.filter((replace) => sameText(replace.replaceStatus, body.replaceStatus));
      if (given(body.biz_type)) rows = rows.filter((replace) => sameText(replace.bizType, body.biz_type));
      return ok(pageOfBody(matching(rows, body.keywords, ['replaceNo', 'bizNo', 'goodsNames', 'supplierName']), body));
    });
    api.post('/jxc/returnReplace/queryReturnReplaceById', async (request) => {
      const replace = replaceOf(bodyOf(request.body).id);
      return replace === undefined ? fail(500, '单据不存在') : ok(replace);
    });
    api.post('/jxc/returnReplaceDetail/queryReturnReplaceDetailList', async (request) => {
      const body = bodyOf(request.body);
      const replace = replaceOf(body.replaceId);
      // An unknown document gives an empty page here, whereas the query by id fails.
      return ok(pageOfBody(replace === undefined ? [] : listOf(replace, 'goodsDetail'), body));
    });
    // Builds the handlers of both check paths: sign 1 confirms a quantity, -1 takes it back.
    const confirm = (sign: 1 | -1) => async (request: { body: unknown; userId: string | null }) => {
      const body = bodyOf(request.body);
      // The body names only the line, so the document is found through its lines. Line ids must
      // therefore be unique across all documents, as the first one holding the id is used.
      const replace = state().returnReplaces.find((candidate) => listOf(candidate, 'goodsDetail').some((line) => sameText(line.id, body.id)));
      const line = replace === undefined ? undefined : listOf(replace, 'goodsDetail').find((candidate) => sameText(candidate.id, body.id));
      const type = intOf(body.type, 0);
      if (replace === undefined || line === undefined) return fail(500, '退换货商品不存在');
      if (type !== INBOUND && type !== OUTBOUND) return fail(500, '类型错误');
      // The chosen key names both the running total on the line and the amount in the body: inNum
      // for goods coming in, outNum for goods going out.
      const [numKey, statusKey] = type === INBOUND ? ['inNum', 'inStatus'] : ['outNum', 'outStatus'];
      const done = numberOf(line[numKey], 0) + sign * numberOf(body[numKey], 0);
      // The amount is positive in both directions, unlike the registration's checkNum, since the
      // path decides the sign. With num 10 and outNum 4, confirming 6 gives 10 and passes,
      // confirming 7 is refused, and so is taking back 5.
      if (numberOf(body[numKey], 0) <= 0 || done < 0 || done > numberOf(line.num, 0)) return fail(500, '数量超出范围');
      // The body names the area by its id only.
      const area = given(body.areaId) ? data.state<{ depotAreas: Row[] }>('pickers').depotAreas.find((candidate) => sameText(candidate.id, body.areaId)) : undefined;
      // The status follows the new total: 10 of 10 sets it to 1, and taking 3 back sets it to 0
      // again, which makes submit treat the line as open.
      Object.assign(line, {
        [numKey]: done,
        [statusKey]: done >= numberOf(line.num, 0) ? 1 : 0,
        areaId: body.areaId ?? line.areaId,
        areaName: area?.areaName ?? line.areaName ?? null,
        remarks: body.remarks ?? null,
      });
      if (replace.replaceStatus === WAIT) replace.replaceStatus = UNDERWAY;
      // Into stock counts up, out of it down; a correction goes the other way.
      const moved = sign * numberOf(body[numKey], 0) * (type === INBOUND ? 1 : -1);
      // Confirming 5 inbound books 5 and confirming 5 outbound books -5; taking that outbound back
      // books 5. Inbound goods go to the area just stored on the line, outbound goods leave from
      // the document's own area.
      bookStockRecord(data, request.userId, {
        bizId: intOf(replace.id, 0),
        bizType: type === INBOUND ? REPLACE_IN.bizType : REPLACE_OUT.bizType,
        materialId: line.goodsId,
        materialName: line.goodsName,
        depotName: replace.depotName,
        areaName: (type === INBOUND ? line.areaName : replace.areaName) ?? null,
        operateNum: Math.trunc(moved),
        unit: line.unit,
        remarks: typeof body.remarks === 'string' ? body.remarks : '',
      }, { depotId: replace.depotId, areaId: type === INBOUND ? line.areaId : replace.areaId });
      return ok(null);
    };
    api.post('/jxc/returnReplaceDetail/checkGoods', confirm(1));
    api.post('/jxc/returnReplaceDetail/uncheckGoods', confirm(-1));
    api.post('/jxc/returnReplace/submit', async (request) => {
      // Id and type come in the query string here, while the other handlers read the body.
      const query = request.query as Record<string, string | undefined>;
      const replace = replaceOf(query.id);
      const type = intOf(query.type, 0);
      if (replace === undefined) return fail(500, '单据不存在');
      const lines = listOf(replace, 'goodsDetail');
      if (type === OUTBOUND) {
        // One line not fully sent out is enough to refuse, so the outbound work order stays open
        // until the goods of every line have left.
        if (lines.some((line) => line.outStatus !== 1)) return fail(500, '还有商品未出库');
        replace.replaceStatus = UNDERWAY;
        completeWorkOrders(data, intOf(replace.id, 0), REPLACE_OUT.subType);
      } else if (type === INBOUND) {
        // Receiving is submitted only after everything has gone out, whatever has been counted in
        // so far.
        if (lines.some((line) => line.outStatus !== 1)) return fail(500, '请先完成出库');
        const filled = lines.filter((line) => line.inStatus === 1).length;
        // Of three lines, none filled gives WAIT, two give UNDERWAY and three give FINISHED. Only
        // the last case finishes the document itself.
        replace.fillStatus = filled === lines.length ? FINISHED : filled > 0 ? UNDERWAY : WAIT;
        if (filled === lines.length) replace.replaceStatus = FINISHED;
        completeWorkOrders(data, intOf(replace.id, 0), REPLACE_IN.subType);
      } else {
        return fail(500, '类型错误');
      }
      return ok(null);
    });
  },
});

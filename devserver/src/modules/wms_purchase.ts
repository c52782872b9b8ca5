/*
 * Answers the purchasing calls of the dev server from rows held in module state: it declares who
 * may call each path, seeds the rows and registers the routes. Two flows change data. Saving an
 * application starts an approval, and the callback at that approval's end writes the outcome back,
 * which decides whether the application may be edited again. Receiving an order writes a receipt
 * head and its lines into the separate "wms" state and raises a work order; checking those lines
 * afterwards logs each quantity, moves stock and finally completes the work order. A receipt
 * therefore has to be created before it can be checked. The lookups hand out the stored rows
 * themselves, so assigning to a result changes the state.
 */
import { now } from '../clock';
import { fail, ok } from '../envelope';
import type { Row } from '../helpers';
import { apiOriginOf, bodyOf, given, intOf, jsonTextOf, matching, nextId, numberOf, pageOfBody, recordsPageOf, sameText } from '../helpers';
import { defineModule } from '../module';
import { samplePdf, samplePhotoPng } from './files';
import { moveStock } from './stock_places';
import { inApproval, onApprovalEnd, startApproval } from './task';
import { bodyValue, holdsAny, paramValue, queryValue, refused, right, rightOrPart, SIGNED_IN, type Participation } from '../rights';
import type { WmsState } from './wms';
import { MATERIAL_PICKERS, SUPPLIER_READERS, userOf } from './wms';
import { addWorkOrder, inWorkOrder, STAFF_ROLE, workOrdersOf } from './work_order';

/**
 * The warehouse's purchasing side: purchase applications, plans, the purchase order and
 * receipt heads (stock documents of the stock side), receiving an order into a depot, the
 * stock-in check of receipt rows, accounts, suppliers with appraisals and order changes.
 * Seeded from wms.json; applications, orders and receipts change as users act.
 */

interface PurchaseSeed {
  purApplies: Row[];
  purPlans: Row[];
  accounts: Row[];
  appraises: Row[];
  orderChanges: Row[];
  purStatements: Row[];
}

/**
 * The slice of the "shared" state that the stock-in check appends its log entries to.
 */
interface StockRecords {
  stockRecords: Row[];
}

/**
 * Requests are cast to this shape, not validated, so each route treats a parameter as possibly
 * absent.
 */
type Query = Record<string, string | undefined>;

/** Application approval states: 3 in approval, 2 rejected, 4 withdrawn (the last two may be edited). */
const APPLY_AUDITING = 3;
/**
 * A status that is not in this set blocks both editing and deleting; saving moves the application
 * out of the set again.
 */
const APPLY_EDITABLE = new Set([2, 4]);
/**
 * Receipt states, kept as text: nothing checked yet, some quantity checked, and every line checked
 * in full. The stock-in check works the state out anew from the lines each time.
 */
const RECEIPT_WAITING = '0';
const RECEIPT_STORING = '4';
const RECEIPT_STORED = '1';
/** The work order of a receipt's stock-in check: business type 6, sub type 11. */
const PURCHASE_IN_STORAGE = 6;
const PURCHASE_IN_CHECK = 11;
/**
 * Completing a receipt closes its work orders only from the first two of these states; an order in
 * another state is left as it is.
 */
const WORK_ORDER_WAITING = 0;
const WORK_ORDER_UNDERWAY = 1;
const WORK_ORDER_COMPLETE = 2;
/** The approval type of purchase applications. */
const PUR_APPLY_LABEL = 39;
/** The approval type of supplier appraisals. */
const SUPPLIER_APPRAISE_LABEL = 32;
/** Order changes still waiting for confirmation block the stock-in of the order's receipts. */
const CHANGE_WAITING = 0;
/** The approval types of purchase orders, plans, payments and order changes (a supplier's is the warehouse module's). */
const PURCHASE_ORDER_LABEL = 16;
const PURCHASE_PLAN_LABEL = 18;
const PAYMENT_LABEL = 37;
const ORDER_CHANGE_LABEL = 38;
/**
 * These paths are used twice, as routes and in the public path list, so both must keep using the
 * same constants.
 */
const DEMO_DOCUMENT = '/__wms/files/document.pdf';
const DEMO_PHOTO = '/__wms/files/photo.png';
const DEMO_SECOND_PHOTO = '/__wms/files/photo-2.png';

/** A copy of a record whose "@origin" addresses point at the API of the server the request came to. */
function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (value.startsWith('@origin') ? origin + value.slice('@origin'.length) : value) as T;
  // Arrays and objects are rebuilt, not edited, so the stored row keeps its marker and the next
  // request can get a different origin.
  if (Array.isArray(value)) return value.map((entry: unknown) => withOrigin(entry, origin)) as T;
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)])) as T;
  return value;
}

/** A record by its id, or by its number when the segment is not an id. */
function byIdOrNumber(rows: readonly Row[], value: string, numberKey: string): Row | undefined {
  // The id is tried on every row first, so a value that fits one row's id and another row's number
  // finds the id. The number must be strictly equal text.
  return rows.find((row) => sameText(row.id, value)) ?? rows.find((row) => row[numberKey] === value);
}

/** The readers of purchase orders read an order's own tabs (its changes, its statements), which the request names by the order. */
const ofAnOrder =
  (key: string): Participation =>
  (data, userId, request) =>
    given(bodyValue(key)(request)) && holdsAny(data, userId, ['scm.purchase.purchase-order.read', 'jxc.purchase.purchase-order.read']);

export const wmsPurchaseModule = defineModule<PurchaseSeed>({
  name: 'wmsPurchase',
  rights: {
    // The material picker of an application.
    '/jxc/material/list': MATERIAL_PICKERS,
    '/jxc/erp/purApply/queryPurApplyList': right('scm.purchase.apply.index'),
    '/jxc/erp/purApply/queryPurApplyById': rightOrPart(inApproval([PUR_APPLY_LABEL], bodyValue('id')), 'scm.purchase.apply.read'),
    '/jxc/erp/purApply/queryDetailByIdOrNumber/:value': rightOrPart(inApproval([PUR_APPLY_LABEL], paramValue('value')), 'scm.purchase.apply.read'),
    '/jxc/erp/purApply/addPurApply': right('scm.purchase.apply.save'),
    '/jxc/erp/purApply/updatePurApply': right('scm.purchase.apply.update'),
    '/jxc/erp/purApply/delPurApply': right('scm.purchase.apply.delete'),
    '/jxc/purPlan/list': right('scm.purchase.purchase-plan.index'),
    '/jxc/purPlan/detailByIdOrNumber/:value': rightOrPart(inApproval([PURCHASE_PLAN_LABEL], paramValue('value')), 'scm.purchase.purchase-plan.read'),
    // A purchase order and its receipts are read on the order's and the receipts' pages.
    '/jxc/depotHead/getDepotHeadDetailById': rightOrPart(inApproval([PURCHASE_ORDER_LABEL], queryValue('id')), 'scm.purchase.purchase-order.read', 'scm.purchase.purchase-in.read', 'jxc.purchase'),
    '/jxc/depotHead/getDetailByNumber': right('scm.purchase.purchase-order.read', 'scm.purchase.purchase-in.read', 'jxc.purchase'),
    '/jxc/account/getAccount': right('scm.purchase.purchase-in', 'jxc.purchase.purchase-in'),
    '/jxc/purStorage/purOrderCheck': right('scm.purchase.purchase-in.save', 'jxc.purchase.purchase-in.save'),
    '/jxc/purStorage/checkMaterial': rightOrPart(inWorkOrder([PURCHASE_IN_STORAGE], bodyValue('id')), 'scm.purchase.purchase-in.update', 'jxc.purchase.purchase-in.audit'),
    '/jxc/depotHead/checkIsConfirmStorage': right('scm.purchase.purchase-in', 'jxc.purchase.purchase-in'),
    // The statements a payment pays.
    '/settlement/settlement/purStatement/queryPurStatementList': rightOrPart(
      (data, userId, request) => inApproval([PAYMENT_LABEL], bodyValue('paymentId'))(data, userId, request) || ofAnOrder('bizNo')(data, userId, request),
      'settle.payable',
      'scm.purchase.bill.index',
    ),
    // The supplier picker of the purchase lists' filters.
    '/jxc/supplier/findBySelect_sup': SIGNED_IN,
    '/jxc/supplierAppraise/querySupplierAppraiseById': rightOrPart(inApproval([SUPPLIER_APPRAISE_LABEL], bodyValue('id')), 'scm.supplier.estimate.index'),
    '/jxc/supplier/info': SUPPLIER_READERS,
    '/jxc/purOrderChangeRecord/queryPurOrderChangeRecordList': rightOrPart(ofAnOrder('bizId'), 'scm.purchase.change-order.index'),
    '/jxc/purOrderChangeRecord/queryPurOrderChangeRecordById': rightOrPart(inApproval([ORDER_CHANGE_LABEL], bodyValue('id')), 'scm.purchase.change-order.index'),
    '/jxc/purOrderChangeRecord/queryRecordGoodsComparisonList': rightOrPart(inApproval([ORDER_CHANGE_LABEL], queryValue('recordId')), 'scm.purchase.change-order.index'),
  },
  publicPaths: [DEMO_DOCUMENT, DEMO_PHOTO, DEMO_SECOND_PHOTO],
  // Only these six lists become this module's state; anything else in the fixture is left out
  // here.
  seed: (fixtures) => {
    const { purApplies, purPlans, accounts, appraises, orderChanges, purStatements } = fixtures.read<PurchaseSeed>('wms.json');
    return { purApplies, purPlans, accounts, appraises, orderChanges, purStatements };
  },
  routes(api, { state, data }) {
    // Order and receipt documents belong to the "wms" state. It is fetched on each use, so the
    // routes work on that state's present lists and not on one remembered at registration.
    const stock = (): WmsState => data.state<WmsState>('wms');
    // Gives the stored row, not a copy, or undefined when the id is unknown; callers check for
    // undefined before they write.
    const applyOf = (id: unknown) => state().purApplies.find((apply) => sameText(apply.id, id));
    // Orders and receipts share this list, so the same lookup serves both.
    const headOf = (id: unknown) => stock().depotHeads.find((head) => sameText(head.id, id));
    // The array is new but its rows are the stored ones: changing a line is kept, whereas adding a
    // line has to go to depotItems itself.
    const linesOf = (headerId: unknown) => stock().depotItems.filter((line) => sameText(line.headerId, headerId));
    // An application's approval status follows its approval: agreed, rejected or withdrawn.
    onApprovalEnd(data, [PUR_APPLY_LABEL], (approval, status) => {
      // The typeId is the application id that saving handed to the approval. An application no
      // longer in the list is skipped; otherwise the status is stored unchanged, and 2 or 4 opens
      // it for editing again.
      const apply = state().purApplies.find((candidate) => sameText(candidate.id, approval.typeId));
      if (apply !== undefined) apply.examineStatus = status;
    });

    // An appraisal's approval status follows its approval too.
    onApprovalEnd(data, [SUPPLIER_APPRAISE_LABEL], (approval, status) => {
      // Same link by typeId, but appraisals keep the result in auditStatus, not in examineStatus.
      const appraise = state().appraises.find((candidate) => sameText(candidate.id, approval.typeId));
      if (appraise !== undefined) appraise.auditStatus = status;
    });

    // The material list: a page of the materials whose name, model or standard holds the "name"
    // of the search (the purchase application asks for all of them, with an empty search).
    api.get('/jxc/material/list', async (request) => {
      const query = request.query as Query;
      // The search arrives as JSON text inside one query parameter and has to be parsed before its
      // name can be read.
      const search = jsonTextOf(query.search);
      const materials = data.state<{ materials: Row[] }>('shared').materials;
      return ok(recordsPageOf(matching(materials, search.name, ['name', 'model', 'standard']), intOf(query.currentPage, 1), intOf(query.pageSize, 20)));
    });

    api.get(DEMO_DOCUMENT, async (_request, reply) => reply.type('application/pdf').send(samplePdf()));
    api.get(DEMO_PHOTO, async (_request, reply) => reply.type('image/png').send(samplePhotoPng(1)));
    api.get(DEMO_SECOND_PHOTO, async (_request, reply) => reply.type('image/png').send(samplePhotoPng(2)));

    // Purchase applications go to approval when saved; rejected or withdrawn ones are edited or deleted.
    api.post('/jxc/erp/purApply/queryPurApplyList', async (request) => {
      const body = bodyOf(request.body);
      let rows = state().purApplies;
      // Without a status in the request the whole list goes on to the keyword search.
      if (given(body.examineStatus)) rows = rows.filter((apply) => sameText(apply.examineStatus, body.examineStatus));
      return ok(pageOfBody(matching(rows, body.keywords, ['applyNo', 'applyReason', 'materialNames']), body));
    });
    api.post('/jxc/erp/purApply/queryPurApplyById', async (request) => {
      const apply = applyOf(bodyOf(request.body).id);
      return apply === undefined ? fail(500, '采购申请不存在') : ok(apply);
    });
    api.post('/jxc/erp/purApply/queryDetailByIdOrNumber/:value', async (request) => {
      const apply = byIdOrNumber(state().purApplies, (request.params as { value: string }).value, 'applyNo');
      return apply === undefined ? fail(500, '采购申请不存在') : ok(apply);
    });
    // Builds the row for a new application (apply undefined) or an edited one, and leaves storing
    // it to the caller. It does start an approval along the way, so callers must finish their
    // refusals before calling it.
    const saveApply = (body: Row, userId: string | null, apply: Row | undefined): Row => {
      const user = userOf(data, userId);
      const id = apply?.id ?? nextId(state().purApplies, 9100);
      // Lines that already have an id keep it; others get one from the application id and their
      // position, so the first two new lines of application 9101 become 91011 and 91012. Each line
      // is copied and tied to the application by purApplyId.
      const details: Row[] = (Array.isArray(body.details) ? (body.details as Row[]) : []).map((line, i) => ({ ...line, id: line.id ?? intOf(id, 0) * 10 + i + 1, purApplyId: id }));
      // An edited application keeps its number. A new one gets the prefix, today's date without
      // dashes and the last three digits of the id, padded with zeros: 9101 ends in 101, and 9005
      // would end in 005.
      const applyNo = apply?.applyNo ?? `CGSQ${now().slice(0, 10).replaceAll('-', '')}${String(intOf(id, 0) % 1000).padStart(3, '0')}`;
      // Saving sends the application for approval: the department head (the first demo user) decides.
      const examineRecordId = startApproval(data, {
        typeId: intOf(id, 0),
        label: PUR_APPLY_LABEL,
        bizTitle: `采购申请 ${String(applyNo)} ${String(body.applyReason ?? '')}`,
        applicant: String(user.id),
        steps: [{ name: '部门审批', type: 1, users: ['1'] }],
      });
      // The old row, or the creator fields of a new one, is spread first so that the fields below
      // win. An edit thus keeps creator and creation time, while the lines are replaced as a
      // whole: a request without details leaves none. The fresh approval record id and the
      // in-approval status are set together, which locks the application until that approval ends.
      return {
        ...(apply ?? { applyNo, createrId: user.id, createrName: user.name, createTime: now() }),
        examineRecordId,
        applyReason: body.applyReason,
        takeDeliveryTime: body.takeDeliveryTime,
        remarks: body.remarks ?? null,
        fileList: body.fileList ?? [],
        details,
        materialNames: details.map((line) => String(line.materialName)).join('，'),
        id,
        examineStatus: APPLY_AUDITING,
        updateTime: now(),
      };
    };
    api.post('/jxc/erp/purApply/addPurApply', async (request) => {
      const body = bodyOf(request.body);
      // Checked before saveApply, since a refusal after it would leave an approval with no
      // application behind it.
      if (!given(body.applyReason) || !given(body.takeDeliveryTime)) return fail(500, '请填写申请原因和期望交货日期');
      // Put at the front so that the newest application leads the list.
      state().purApplies.unshift(saveApply(body, request.userId, undefined));
      return ok(null);
    });
    api.post('/jxc/erp/purApply/updatePurApply', async (request) => {
      const body = bodyOf(request.body);
      const apply = applyOf(body.id);
      if (apply === undefined) return fail(500, '采购申请不存在');
      // A missing or unreadable status counts as -1, which is not editable, so in doubt the edit
      // is refused.
      if (!APPLY_EDITABLE.has(intOf(apply.examineStatus, -1))) return fail(500, '审批中或已通过的申请不能修改');
      // It goes for approval again in its applicant's name: no one else rewrites it.
      if (!sameText(apply.createrId, request.userId)) return refused('只能修改自己的采购申请');
      // Written into the existing row, which keeps its place in the list and its id.
      Object.assign(apply, saveApply(body, request.userId, apply));
      return ok(null);
    });
    api.post('/jxc/erp/purApply/delPurApply', async (request) => {
      const ids = bodyOf(request.body).ids;
      // Ids that match nothing stay in the array as undefined, so the next check can see them. If
      // ids is not an array the list is empty, and the call succeeds without deleting anything.
      const wanted = (Array.isArray(ids) ? ids : []).map((id) => applyOf(id));
      // All or nothing: one unknown or locked application refuses the whole request. This check
      // must come before the ownership check, which relies on every entry being defined.
      if (wanted.some((apply) => apply === undefined || !APPLY_EDITABLE.has(intOf(apply.examineStatus, -1)))) return fail(500, '只能删除被驳回或已撤回的申请');
      if (wanted.some((apply) => !sameText(apply!.createrId, request.userId))) return refused('只能删除自己的采购申请');
      // The comparison is by object identity, which works because applyOf returned the stored
      // rows. The list is replaced by a new array, so code must reach it through state() and not
      // hold on to the old one.
      state().purApplies = state().purApplies.filter((apply) => !wanted.includes(apply));
      return ok(null);
    });

    // Purchase plans.
    api.post('/jxc/purPlan/list', async (request) => {
      const body = bodyOf(request.body);
      return ok(pageOfBody(matching(state().purPlans, body.purNo, ['purNo']), body));
    });
    api.post('/jxc/purPlan/detailByIdOrNumber/:value', async (request) => {
      const plan = byIdOrNumber(state().purPlans, (request.params as { value: string }).value, 'purNo');
      return plan === undefined ? fail(500, '采购计划不存在') : ok(plan);
    });

    // Purchase order heads (stock documents), receiving and the stock-in check.
    api.get('/jxc/depotHead/getDepotHeadDetailById', async (request) => {
      const head = headOf((request.query as Query).id);
      return head === undefined ? fail(500, '采购订单不存在') : ok(head);
    });
    api.get('/jxc/depotHead/getDetailByNumber', async (request) => {
      // Looks through all stock documents by exact number, so a receipt's number is found as well
      // as an order's.
      const head = stock().depotHeads.find((candidate) => candidate.number === (request.query as Query).number);
      return head === undefined ? fail(500, '采购订单不存在') : ok(head);
    });
    api.get('/jxc/account/getAccount', async () => ok({ accountList: state().accounts }));
    // Receives goods against an order: it checks every requested quantity, books them on the order
    // lines, creates the receipt and raises the work order for its check. Stock is not moved here;
    // that happens when the receipt lines are checked.
    api.post('/jxc/purStorage/purOrderCheck', async (request) => {
      const body = bodyOf(request.body);
      const order = headOf(body.id);
      const infos = Array.isArray(body.materialInfos) ? (body.materialInfos as Row[]) : [];
      if (order === undefined) return fail(500, '采购订单不存在');
      if (!given(body.areaId) || infos.length === 0) return fail(500, '请选择库位和收货商品');
      const orderLines = linesOf(order.id);
      const receiptId = nextId(stock().depotHeads, 9000);
      // Collected apart from the state, so a refusal partway through the loop leaves order lines
      // and documents as they were.
      const receiptLines: Row[] = [];
      for (const info of infos) {
        // The request's mtaerialId is matched with the order line's materialId.
        const line = orderLines.find((candidate) => sameText(candidate.materialId, info.mtaerialId));
        const num = intOf(info.num, 0);
        // On an order line storageNum counts what has been received so far. With 10 ordered and 4
        // received, 6 more pass and 7 are refused; zero, negative or missing quantities and
        // materials not on the order are refused too.
        if (line === undefined || num <= 0 || numberOf(line.storageNum, 0) + num > intOf(line.operNumber, 0)) return fail(500, '收货数量超出订单数量');
        // The receipt line starts as a copy of the order line, so name, unit and price carry over.
        // Its operNumber becomes the received quantity, and both counters restart at 0 because
        // here they count the check, not the receiving. Ids join receipt id and position as text:
        // receipt 9001 has lines "90011", "90012".
        receiptLines.push({ ...line, id: `${receiptId}${receiptLines.length + 1}`, headerId: receiptId, operNumber: num, checkNum: 0, storageNum: 0, depotId: body.depotId, depotName: body.depotName, areaId: body.areaId, areaName: body.areaName });
      }
      // Runs only after every quantity has passed. The lookup cannot miss, since each receipt line
      // was copied from one of these order lines.
      for (const received of receiptLines) {
        const line = orderLines.find((candidate) => sameText(candidate.materialId, received.materialId))!;
        line.storageNum = numberOf(line.storageNum, 0) + intOf(received.operNumber, 0);
      }
      const user = userOf(data, request.userId);
      stock().depotItems.push(...receiptLines);
      const time = now();
      const number = `CGRK${time.slice(0, 10).replaceAll('-', '')}${String(receiptId % 1000).padStart(3, '0')}`;
      // Rounded to two decimals: 3 units at 1.111 make 3.333, stored as 3.33. The taxed amount
      // below scales with this total: for an order of 1000 with 1130 taxed, receiving goods worth
      // 200 gives 226. An order total of 0 would mean dividing by zero, so the goods total is used
      // instead.
      const totalPrice = Math.round(receiptLines.reduce((sum, line) => sum + numberOf(line.unitPrice, 0) * intOf(line.operNumber, 0), 0) * 100) / 100;
      // The receipt is a document of its own, of today: the order's supplier and account, its own
      // number, date, goods and amounts (the taxed amount in the order's proportion), no approval.
      const taxed = numberOf(order.totalPrice, 0) === 0 ? totalPrice : Math.round((numberOf(order.discountLastMoney, 0) * totalPrice * 100) / numberOf(order.totalPrice, 0)) / 100;
      // The order is spread first and the receipt's own values replace it, so any order field not
      // listed here is carried into the receipt. The linkNumber leads back to the order.
      stock().depotHeads.unshift({
        ...order,
        id: receiptId,
        number,
        defaultNumber: number,
        type: '入库',
        subType: '采购',
        status: RECEIPT_WAITING,
        linkNumber: order.number,
        depotId: body.depotId,
        depotName: body.depotName,
        areaId: body.areaId,
        areaName: body.areaName,
        createTime: time,
        operTime: time,
        operTimeStr: time.slice(0, 10),
        userName: user.name,
        creator: String(user.id),
        materialsList: [...new Set(receiptLines.map((line) => String(line.name ?? '')))].join('，'),
        totalPrice,
        discountLastMoney: taxed,
        changeAmount: 0,
        deposit: 0,
        remark: null,
        fileName: '',
        examineStatus: null,
        examineRecordId: null,
      });
      // Looks at all lines of the order, including those not in this receipt, after their counters
      // were raised. An order of two lines with only one fully received is therefore still partial
      // ('3'), and becomes '2' once the other is complete.
      const done = orderLines.every((line) => numberOf(line.storageNum, 0) >= intOf(line.operNumber, 0));
      order.status = done ? '2' : '3';
      // The bizNo is read from the first document, which is the receipt just put at the front;
      // inserting it elsewhere would give the work order another document's number. The bizId is
      // what the check later uses to find this work order.
      addWorkOrder(data, {
        workOrderTitle: `采购入库点检：${receiptLines.map((line) => String(line.name ?? '')).join('，')}`,
        bizType: PURCHASE_IN_STORAGE,
        subType: PURCHASE_IN_CHECK,
        bizId: receiptId,
        bizNo: String(stock().depotHeads[0]!.number),
        assignRoles: STAFF_ROLE,
        createrId: user.id,
      });
      return ok(receiptId);
    });
    // Confirms a quantity of one receipt line, then brings the receipt state, the work order, the
    // log and the depot stock into line with it.
    api.post('/jxc/purStorage/checkMaterial', async (request) => {
      const body = bodyOf(request.body);
      const receipt = headOf(body.id);
      const line = linesOf(body.id).find((candidate) => sameText(candidate.materialId, body.materialId));
      if (receipt === undefined || line === undefined) return fail(500, '入库商品不存在');
      // The request's num is added to what was checked before and may be negative to correct it.
      // For a line of 10 with 6 checked, 4 gives 10 and -6 gives 0, while 5 and -7 fall outside
      // the range and are refused.
      const checked = intOf(line.checkNum, 0) + intOf(body.num, 0);
      if (checked < 0 || checked > intOf(line.operNumber, 0)) return fail(500, '入库数量超出范围');
      // The line is updated before the steps below because they read it: the receipt state needs
      // the new count, and the log entry and stock movement use the new area. An area missing from
      // the request keeps the former one, whereas a missing remark clears the old one.
      Object.assign(line, { checkNum: checked, storageNum: checked, checkRemark: body.checkRemark ?? null, areaId: body.areaId ?? line.areaId, areaName: body.areaName ?? line.areaName });
      const lines = linesOf(body.id);
      const stored = lines.every((candidate) => intOf(candidate.checkNum, 0) >= intOf(candidate.operNumber, 0));
      // Recomputed from all lines, so a negative correction can take a stored receipt back to
      // storing, or to waiting when nothing checked remains.
      receipt.status = stored ? RECEIPT_STORED : lines.some((candidate) => intOf(candidate.checkNum, 0) > 0) ? RECEIPT_STORING : RECEIPT_WAITING;
      if (stored) {
        // Only work orders of the stock-in check for this receipt are considered, and only open
        // ones are completed, so one that is already complete keeps its update time.
        for (const order of workOrdersOf(data, intOf(receipt.id, 0), PURCHASE_IN_CHECK)) {
          if (order.settleStatus === WORK_ORDER_UNDERWAY || order.settleStatus === WORK_ORDER_WAITING) Object.assign(order, { settleStatus: WORK_ORDER_COMPLETE, updateTime: now() });
        }
      }
      // This is the change and not the new total. The log entry and the stock movement both use
      // it, so they stay in step: after 6 and then -2 the log holds two entries and the stock has
      // risen by 4.
      const num = intOf(body.num, 0);
      const user = userOf(data, request.userId);
      const records = data.state<StockRecords>('shared').stockRecords;
      records.push({
        id: nextId(records, 0),
        bizId: intOf(receipt.id, 0),
        bizType: PURCHASE_IN_STORAGE,
        materialId: intOf(line.materialId, 0),
        materialName: line.name,
        depotId: line.depotId ?? receipt.depotId,
        depotName: line.depotName ?? receipt.depotName,
        areaId: line.areaId,
        areaName: line.areaName,
        operateNum: num,
        unit: line.unit,
        remarks: body.checkRemark ?? null,
        createrId: user.id,
        createrName: user.name,
        createTime: now(),
      });
      // The confirmed quantity goes into (or, corrected, out of) the depot's stock of the material.
      moveStock(
        stock().stock,
        { materialId: line.materialId, depotId: line.depotId ?? receipt.depotId, depotName: line.depotName ?? receipt.depotName, areaId: line.areaId, areaName: line.areaName },
        num,
        data.state<{ materials: Row[] }>('shared').materials,
      );
      return ok(null);
    });
    api.get('/jxc/depotHead/checkIsConfirmStorage', async (request) => {
      const number = (request.query as Query).number;
      // Answers the number of waiting changes, so 0 means that none blocks the order. A change
      // without a readable status counts as -1 and is left out.
      return ok(state().orderChanges.filter((change) => change.bizNumber === number && intOf(change.changeStatus, -1) === CHANGE_WAITING).length);
    });
    api.post('/settlement/settlement/purStatement/queryPurStatementList', async (request) => {
      const body = bodyOf(request.body);
      // Each filter applies only when given, and with both given a statement has to satisfy both.
      // The access rule for this path looks at the same two fields.
      const rows = state().purStatements.filter((statement) => (!given(body.bizNo) || statement.bizNo === body.bizNo) && (!given(body.paymentId) || sameText(statement.paymentId, body.paymentId)));
      return ok(pageOfBody(rows, body));
    });

    // Suppliers, appraisals and order changes.
    api.post('/jxc/supplier/findBySelect_sup', async () => ok(stock().suppliers.map((supplier) => ({ supplier: supplier.supplier, id: supplier.id }))));
    api.post('/jxc/supplierAppraise/querySupplierAppraiseById', async (request) => {
      const appraise = state().appraises.find((candidate) => sameText(candidate.id, bodyOf(request.body).id));
      // The addresses are filled in on a copy for this answer only.
      return appraise === undefined ? fail(500, '评价不存在') : ok(withOrigin(appraise, apiOriginOf(request)));
    });
    // A supplier with the addresses of its files on this server (the generic record call knows no files).
    api.get('/jxc/supplier/info', async (request) => {
      const supplier = stock().suppliers.find((candidate) => sameText(candidate.id, (request.query as Query).id));
      return supplier === undefined ? fail(500, '供应商不存在') : ok(withOrigin(supplier, apiOriginOf(request)));
    });
    const changeOf = (id: unknown) => state().orderChanges.find((change) => sameText(change.id, id));
    // Returns a copy of the change without its comparison, which has a call of its own below; the
    // stored change keeps it.
    const withoutComparison = ({ comparison: _comparison, ...change }: Row) => change;
    api.post('/jxc/purOrderChangeRecord/queryPurOrderChangeRecordList', async (request) => {
      const body = bodyOf(request.body);
      // Without a bizId the changes of all orders are listed.
      const rows = state().orderChanges.filter((change) => !given(body.bizId) || sameText(change.bizId, body.bizId));
      return ok(pageOfBody(rows.map(withoutComparison), body));
    });
    api.post('/jxc/purOrderChangeRecord/queryPurOrderChangeRecordById', async (request) => {
      const change = changeOf(bodyOf(request.body).id);
      return change === undefined ? fail(500, '变更记录不存在') : ok(withoutComparison(change));
    });
    api.get('/jxc/purOrderChangeRecord/queryRecordGoodsComparisonList', async (request) => {
      // Here the change is named by recordId in the query, the same parameter its approval right
      // is checked against.
      const change = changeOf((request.query as Query).recordId);
      return change === undefined ? fail(500, '变更记录不存在') : ok(change.comparison);
    });
  },
});

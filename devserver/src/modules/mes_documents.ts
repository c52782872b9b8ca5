/*
 * Registers the HTTP routes for manufacturing documents and keeps their state in memory. A handler
 * reads the request body or query, refuses with a text when a check fails, and otherwise changes
 * the stored rows in place. Longer flows span several calls: a submit starts an approval, the
 * callback given to onApprovalEnd writes its result back to the document, and work orders then
 * decide who may go on. Stock moves go to the "wms" and "shared" states, so picking and storage-in
 * change what other modules read. Product rows link the groups: plans create them, storage-in
 * marks them, and quality and statistics read their step records.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { ModuleContext } from '../module';
import { intOf, pageOf } from '../helpers';
import type { MesState, Row } from './mes_data';
import { bodyOf, byCode, byKeywords, dayStamp, isUnset, newId, now, originOf, queryOf, sameId, workerOf, ymd } from './mes_data';
import { MODULE_SUB_STEPS, STEP_KEYS, STEP_NAMES, moduleList, recordOf, stepStatus } from './mes_steps';
import { moveStock, stockIn } from './stock_places';
import { REWORK_APPROVAL, onReworkApproved, reworkSnapshot, withReworkAfter } from './mes_rework';
import { guardApprovalAgree, onApprovalEnd, startApproval } from './task';
import { completeWorkOrders, openWorkOrder, STAFF_ROLE, workOrderCounts, workOrdersOf } from './work_order';

/**
 * The manufacturing stand-in's documents: production plans and orders, picking bills with the
 * after-sale goods they return, storage-in orders, the BOM, rework and QA records, and the
 * statistics computed from the products' step records.
 */

type Context = ModuleContext<MesState>;
const FAIL = 500;
/**
 * Page 1 and 20 rows are the fallbacks when the request gives no usable number.
 */
const page = (rows: readonly Row[], body: Row) => pageOf(rows, intOf(body.page, 1), intOf(body.limit, 20));
/**
 * Answers the stored row itself, not a copy, so what a handler assigns to it is kept. Ids match as
 * text, so 12 finds "12", and a missing or null id finds nothing.
 */
const find = (rows: readonly Row[], id: unknown) => rows.find((row) => sameId(row.id, id));
/**
 * Anything but a list counts as no ids, which the delete and scan routes then answer as not found.
 */
const idsOf = (body: Row): unknown[] => (Array.isArray(body.ids) ? body.ids : []);
/**
 * A missing or malformed list becomes an empty one, so callers can loop or test the length without
 * a check. A real list is passed on uncopied.
 */
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** A product ready for its steps: a skeleton record for each step that several records make up. */
function newProduct(state: MesState, plan: Row, n: number): Row {
  // Each product draws two ids, this one and one for its nameplate record. From a counter at 20000
  // the first product is 20001 and its nameplate 20002, so product ids are not consecutive.
  const id = newId(state);
  const goods = plan.goods as Row;
  // Both modules are made once here and used in two steps below, so the cell step and the module
  // step carry the same battery module codes. For id 20001 the module ids are MOD200010 and
  // MOD200011, and the codes end in 0010 and 0011.
  const mods = [0, 1].map((k) => ({ id: `MOD${id}${k}`, batteryModuleCode: `M${dayStamp()}${String(id).slice(-3)}${k}`, moduleStandard: '8S1P', status: 0, isCheck: 0 }));
  // Steps not listed here have no record yet, so readers must expect undefined for them. The
  // sequence number is padded to four digits, so 7 ends the product number with 0007.
  return {
    id, productNumber: `CP${dayStamp()}${String(n).padStart(4, '0')}`, planId: plan.id, planNo: plan.planNo, goodsId: goods.goodsId, goodsName: goods.goodsName,
    model: goods.model, standard: goods.standard, mainParam: goods.mainParam, productionStatus: 1, storageStatus: 0, factoryId: plan.factoryId,
    factoryName: plan.factoryName, factoryType: plan.factoryType, createTime: now(), updateTime: now(), isDelete: 0,
    pduProcess: { status: 0, batteryPduList: [{ id: `PDU${id}`, status: 0, fileList: [] }] },
    batteryCellProcess: { status: 0, cellModuleList: mods.map((m) => ({ id: `CM${m.id}`, batteryModuleCode: m.batteryModuleCode, moduleStandard: '8S1P', batteryCoreNum: 4, batteryCellList: [], status: 0 })) },
    batteryModuleProcess: { status: 0, batteryModuleList: mods },
    nameplateProcess: { id: newId(state), status: 0, fileList: [] },
  };
}

/** The approval type of a production plan. */
const PLAN_APPROVAL = 13;
/** The work order of a started plan's pack assembly. */
const ASSEMBLE_WORK_ORDER = 5;

/** The status of a product whose every step is done. */
const PRODUCT_FINISHED = 3;

/**
 * Covers plans from audit to start, and the orders behind them. The audit must pass before a plan
 * can start, and the start is what creates the products and opens the assembly work order.
 */
function planRoutes(api: FastifyInstance, { state, data }: Context): void {
  const PLAN = '/mes/production/plan';
  // A plan as it is shown: its produced count is that of its products finished, counted afresh
  // from them on every read, so that it follows each step done.
  const shown = (plan: Row): Row => {
    const produced = state().products.filter((product) => sameId(product.planId, plan.id) && product.productionStatus === PRODUCT_FINISHED).length;
    // The plan and its goods are both copied, so the count appears in the answer without being
    // written into the stored plan.
    return { ...plan, goods: { ...(plan.goods as Row), productionNum: produced } };
  };
  api.post(`${PLAN}/queryPlanList`, async (request) => {
    const body = bodyOf(request);
    // The time bounds are compared as text. That gives the order in time because createTime has
    // the fixed "yyyy-MM-dd HH:mm:ss" form, largest unit first.
    const rows = state().plans.filter(
      (plan) =>
        (isUnset(body.orderNo) || plan.orderNo === body.orderNo) &&
        byCode(plan, 'planStatus', body.planStatus) &&
        (isUnset(body.startCreateTime) || String(plan.createTime) >= String(body.startCreateTime)) &&
        (isUnset(body.endCreateTime) || String(plan.createTime) <= String(body.endCreateTime)) &&
        byKeywords(body.keywords, plan.planNo, plan.planName, plan.orderNo),
    );
    return ok(page(rows.map(shown), body));
  });
  api.post(`${PLAN}/queryPlanById`, async (request) => {
    const plan = find(state().plans, bodyOf(request).id);
    return plan ? ok(shown(plan)) : fail(FAIL, '生产计划不存在');
  });
  api.post(`${PLAN}/submitAudit`, async (request) => {
    const plan = find(state().plans, bodyOf(request).id);
    if (plan === undefined) return fail(FAIL, '生产计划不存在');
    // Status 3 means an approval is running and 1 that it passed, so neither can be submitted
    // again. Rejected (2), withdrawn (4) and 5 can.
    if (![2, 4, 5].includes(Number(plan.auditStatus))) return fail(FAIL, '当前状态不能提交审批');
    plan.auditStatus = 3;
    // The plan's id travels as typeId and comes back in the end callback below, which finds the
    // plan by it. The label must be the one that callback is registered for, or the result would
    // not reach the plan.
    plan.examineRecordId = startApproval(data, {
      typeId: Number(plan.id),
      label: PLAN_APPROVAL,
      bizTitle: `生产计划 ${String(plan.planNo)} ${String(plan.planName)}`,
      applicant: request.userId ?? String(plan.createrId ?? 1),
      steps: [{ name: '计划审批', type: 3, users: ['1'] }],
    });
    return ok();
  });
  // Agreed: passed, ready to start; rejected: failed; withdrawn: cancelled (each may be submitted again).
  onApprovalEnd(data, [PLAN_APPROVAL], (approval, status) => {
    // The approval's end status is stored unchanged as the audit status, so 1 here is what later
    // lets updatePlanStatus start production. A plan that is gone is passed over.
    const plan = find(state().plans, approval.typeId);
    if (plan !== undefined) plan.auditStatus = status;
  });
  api.post(`${PLAN}/updatePlanStatus`, async (request) => {
    const body = bodyOf(request);
    const plan = find(state().plans, body.id);
    if (plan === undefined) return fail(FAIL, '生产计划不存在');
    // Every check, including the required choices below, runs before the first write, so a refused
    // start leaves the plan and its goods as they were.
    if (plan.auditStatus !== 1) return fail(FAIL, '计划未审批通过，不能开始生产');
    if (plan.planStatus !== 0) return fail(FAIL, '计划已开始生产');
    for (const [key, message] of [['powerTypeId', '请选择动力类型'], ['productTypeId', '请选择BMS类型'], ['cellTypeId', '请选择电芯'], ['mainParam', '请输入主要参数']] as const) {
      if (isUnset(body[key])) return fail(FAIL, message);
    }
    const goods = plan.goods as Row;
    const chosen = ['mainParam', 'powerTypeId', 'powerTypeName', 'productTypeId', 'productTypeName', 'cellTypeId', 'cellTypeName'] as const;
    // Just the listed fields are taken from the body, and one that is missing becomes null. This
    // has to come before the products are made, because newProduct copies mainParam from these
    // goods.
    Object.assign(goods, Object.fromEntries(chosen.map((key) => [key, body[key] ?? null])));
    Object.assign(plan, { planStatus: intOf(body.useStatus, 1), reallyStartTime: now(), updateTime: now(), updaterName: workerOf(data, request).name, processFlowId: body.processFlowId ?? null });
    // Products the plan already has count towards the amount, so only the shortfall is created.
    // With currentApplyNum 5 and two products on hand, n runs 2, 3, 4 and three are added. Their
    // numbers follow the whole product list, not the plan: with ten products in total they end in
    // 0011, 0012 and 0013.
    const made = state().products.filter((product) => sameId(product.planId, plan.id)).length;
    for (let n = made; n < intOf(goods.currentApplyNum, 0); n++) state().products.push(newProduct(state(), plan, state().products.length + 1));
    // A started plan sends its pack assembly to the workshop as a work order.
    openWorkOrder(data, { workOrderTitle: `电池总装：${String(plan.planName)}`, bizType: 1, subType: ASSEMBLE_WORK_ORDER, bizId: Number(plan.id), bizNo: String(plan.planNo), assignRoles: STAFF_ROLE, createrId: Number(plan.createrId ?? 1) });
    return ok();
  });
  api.get(`${PLAN}/queryByPlanIdAndProcess`, async (request) => {
    const query = queryOf(request);
    // A plan without custom fields gives an empty list, not a failure. Leaving out processType
    // returns the fields of all its steps.
    const fields = state().processCustom[String(query.planId)] ?? [];
    return ok(fields.filter((field) => byCode(field, 'processType', query.processType)));
  });

  const ORDER = '/mes/production/order';
  api.post(`${ORDER}/queryOrderList`, async (request) => {
    const body = bodyOf(request);
    // The customer's name and the order's own name are searched along with the three numbers; one
    // match is enough.
    const rows = state().orders.filter((order) => byCode(order, 'orderStatus', body.orderStatus) && byKeywords(body.keywords, order.orderNo, order.upsOrderNo, order.contractNo, order.orderName, order.customerName));
    return ok(page(rows, body));
  });
  api.post(`${ORDER}/queryOrderById`, async (request) => {
    const order = find(state().orders, bodyOf(request).id);
    return order ? ok(order) : fail(FAIL, '生产订单不存在');
  });
  api.post(`${ORDER}/confirmOrder`, async (request) => {
    const order = find(state().orders, bodyOf(request).id);
    if (order === undefined) return fail(FAIL, '生产订单不存在');
    // Confirming moves the order from 0 to 1, so a second confirmation is refused and the first
    // confirmer and time stay.
    if (order.orderStatus !== 0) return fail(FAIL, '当前订单状态不能确认');
    Object.assign(order, { orderStatus: 1, confirmTime: now(), confirmManName: workerOf(data, request).name });
    return ok();
  });
}

/** The approval types of production, after-sale and development picking, by the bill's purpose. */
const PICKING_LABELS: Record<number, number> = { 0: 14, 1: 48, 2: 51 };

/** The work orders of a bill: the warehouse's out (sub type 7) and the after-sale return of its leftovers (24). */
const OUT_WORK_ORDER = 7;
/**
 * finishObtain opens this order when an after-sale bill is fully issued, and completeReturnStock
 * looks it up and closes it. Both must use the same sub type.
 */
const RETURN_WORK_ORDER = 24;

/**
 * A bill's obtainBillStatus runs 0 (kept, not sent), 1 (in approval), 3 (waiting for the
 * warehouse) and 4 (all issued), with 2 for rejected and -1 for withdrawn. Editing and deleting
 * are open in 0, 2 and -1; issuing depends on the out work order, which is opened when the
 * approval passes.
 */
function pickingRoutes(api: FastifyInstance, { state, data }: Context): void {
  const BILL = '/mes/production/obtainBill';
  // The warehouse's stock, stock records and materials: the same ones the warehouse pages read.
  const stockRecords = () => data.state<{ stockRecords: Row[] }>('shared').stockRecords;
  // These are functions so that the list is fetched at each use instead of being held from the
  // time the routes were registered.
  const sharedMaterials = () => data.state<{ materials: Row[] }>('shared').materials;
  const stockPlaces = () => data.state<{ stock: Row[] }>('wms').stock;
  // Tells whether the depot has a stock row for the material at all. That differs from a stock of
  // zero: a row with zero can still be moved, while a material without a row is handled separately
  // in finishObtain.
  const stocked = (depotId: unknown, materialId: unknown) => stockPlaces().some((row) => sameId(row.depotId, depotId) && sameId(row.materialId, materialId));
  // The request names just the line, so the bills are searched for the one that owns it. Both
  // objects are the stored ones, and finishObtain updates them directly.
  const lineOf = (detailId: unknown) => {
    for (const bill of state().bills) {
      const line = rowsOf(bill.detailDTOList).find((row) => sameId(row.id, detailId));
      if (line) return { bill, line };
    }
    return undefined;
  };
  /** The bill as the form sent it, with ids for new lines; answers the failure text instead when it is incomplete. */
  const checked = (body: Row): string | Row => {
    // The answer is either a text or the body, and callers tell them apart by typeof. Nothing is
    // changed here, so it can run before the bill is looked up or an id is drawn.
    if (isUnset(body.obtainMaterialsName)) return '请输入领料单名称';
    if (isUnset(body.depotId) || isUnset(body.areaName)) return '请选择仓库和库区';
    if (rowsOf(body.detailDTOList).length === 0) return '请添加领料物料';
    // A line without a demand counts as 0 and is refused. A demand of zero would also count as
    // fully issued at once in finishObtain.
    if (rowsOf(body.detailDTOList).some((line) => Number(line.demandNum ?? 0) <= 0)) return '领料数量须大于0';
    // An after-sale bill needs its case, because completeReturnStock finds the goods to return
    // through bizId.
    if (body.bizType === 1 && isUnset(body.bizId)) return '请选择售后单';
    return body;
  };
  const withLines = (bill: Row): Row => {
    // Lines keep the id they came with and only new ones draw a number. Stock records refer to a
    // line by that id, so replacing it would cut the line off from what was already issued. The
    // bill passed in is changed and returned.
    bill.detailDTOList = rowsOf(bill.detailDTOList).map((line) => ({ ...line, id: line.id ?? newId(state()), obtainBillId: String(bill.id), checkNum: line.checkNum ?? 0 }));
    // Both statuses follow from isLaunchAudit: 1 gives bill status 1 with audit status 3, anything
    // else gives 0 with 5. Callers must run launch afterwards, or a bill would show as in approval
    // without one.
    bill.obtainBillStatus = bill.isLaunchAudit === 1 ? 1 : 0;
    bill.auditStatus = bill.isLaunchAudit === 1 ? 3 : 5;
    return bill;
  };
  /** A bill sent for approval goes to the manager: production, after-sale and development picking each have their approval type. */
  const launch = (bill: Row, applicant: string): void => {
    // A bill that is merely saved starts no approval.
    if (bill.isLaunchAudit !== 1) return;
    // The label follows the bill's purpose: bizType 2 gives 51, and a value not in the table, such
    // as 9, falls back to the production type 14. The end callback listens to exactly the labels
    // of that table.
    bill.examineRecordId = startApproval(data, {
      typeId: Number(bill.id),
      label: PICKING_LABELS[Number(bill.bizType)] ?? PICKING_LABELS[0]!,
      bizTitle: `领料 ${String(bill.obtainMaterialsNo)} ${String(bill.obtainMaterialsName)}`,
      applicant,
      steps: [{ name: '领料审批', type: 3, users: ['1'] }],
    });
  };
  // Agreed: the materials wait for the warehouse, which gets the out work order; rejected: not passed; withdrawn: cancelled.
  onApprovalEnd(data, Object.values(PICKING_LABELS), (approval, status) => {
    const bill = find(state().bills, approval.typeId);
    if (bill === undefined) return;
    // The audit status takes the approval's result as it is, while obtainBillStatus has its own
    // numbers, so a withdrawal is 4 in one and -1 in the other.
    bill.auditStatus = status;
    if (status === 2) bill.obtainBillStatus = 2;
    else if (status === 4) bill.obtainBillStatus = -1;
    if (status !== 1) return;
    bill.obtainBillStatus = 3;
    // The sub type written here has to equal OUT_WORK_ORDER. finishObtain looks for the bill's
    // work order under that constant and refuses every issue when it finds none.
    openWorkOrder(data, { workOrderTitle: `领料出库：${String(bill.obtainMaterialsName)}`, bizType: 2, subType: 7, bizId: Number(bill.id), bizNo: String(bill.obtainMaterialsNo), assignRoles: STAFF_ROLE, createrId: Number(bill.createrId ?? 1) });
  });

  api.post(`${BILL}/queryObtainBillList`, async (request) => {
    const body = bodyOf(request);
    const rows = state().bills.filter(
      (bill) =>
        (isUnset(body.bizId) || sameId(bill.bizId, body.bizId)) &&
        byCode(bill, 'bizType', body.bizType) &&
        byCode(bill, 'obtainBillStatus', body.obtainBillStatus) &&
        byKeywords(body.keywords, bill.obtainMaterialsNo, bill.obtainMaterialsName, bill.bizNo),
    );
    // New bills are added at the end of the list, so reversing it shows the latest first. The
    // order is turned before paging, or page 1 would hold the oldest.
    return ok(page([...rows].reverse(), body));
  });
  api.post(`${BILL}/queryObtainBillById`, async (request) => {
    const bill = find(state().bills, bodyOf(request).id);
    if (bill === undefined) return fail(FAIL, '领料单不存在');
    // Each line carries the stock of its material in the bill's depot, as the warehouse has it.
    for (const line of rowsOf(bill.detailDTOList)) {
      // The figure is written into the stored line, not just the answer. A material without a
      // stock row in this depot keeps the number it had, which finishObtain then counts down
      // itself.
      if (stocked(bill.depotId, line.materialId)) line.currentNumber = stockIn(stockPlaces(), line.materialId, bill.depotId);
    }
    return ok(bill);
  });
  api.post(`${BILL}/addObtainBill`, async (request) => {
    const body = checked(bodyOf(request));
    if (typeof body === 'string') return fail(FAIL, body);
    const worker = workerOf(data, request);
    const id = newId(state());
    // The body is spread first so that the number, creator and creation time set here win over
    // values the client sent. Id 20001 gives a number ending in 001. Without a bizType the bill
    // counts as production picking.
    const bill = withLines({ ...body, id, obtainMaterialsNo: `LL${dayStamp()}${String(id).slice(-3)}`, createTime: now(), createrId: worker.id, createrName: worker.name, bizType: body.bizType ?? 0 });
    state().bills.push(bill);
    // The bill is already in the list at this point, which the approval's end callback relies on
    // to find it by id.
    launch(bill, String(request.userId));
    return ok();
  });
  api.post(`${BILL}/updateObtainBill`, async (request) => {
    const body = checked(bodyOf(request));
    if (typeof body === 'string') return fail(FAIL, body);
    const bill = find(state().bills, body.id);
    if (bill === undefined) return fail(FAIL, '领料单不存在');
    if (![0, 2, -1].includes(Number(bill.obtainBillStatus))) return fail(FAIL, '当前状态的领料单不能编辑');
    // The stored object is updated rather than replaced, so fields the form leaves out keep their
    // value. The number, creator and creation time are put back over whatever the body holds. A
    // former rejection is cleared because withLines sets both statuses anew.
    Object.assign(bill, withLines({ ...body, obtainMaterialsNo: bill.obtainMaterialsNo, createTime: bill.createTime, createrId: bill.createrId, createrName: bill.createrName }));
    launch(bill, String(request.userId));
    return ok();
  });
  api.post(`${BILL}/delObtainBill`, async (request) => {
    const bills = state().bills.filter((bill) => idsOf(bodyOf(request)).some((id) => sameId(bill.id, id)));
    if (bills.length === 0) return fail(FAIL, '领料单不存在');
    // One bill in a locked state refuses the whole request and nothing is deleted. Ids that match
    // no bill are ignored as long as at least one does.
    if (bills.some((bill) => ![0, 2, -1].includes(Number(bill.obtainBillStatus)))) return fail(FAIL, '审批中或已出库的领料单不能删除');
    state().bills = state().bills.filter((bill) => !bills.includes(bill));
    return ok();
  });
  api.post(`${BILL}/queryByBizId`, async (request) => {
    const body = bodyOf(request);
    // With a bizId the lines of all bills of that case are gathered. Without one, id is taken as
    // the bill's own id and the purpose is not looked at.
    const bills = isUnset(body.bizId) ? state().bills.filter((bill) => sameId(bill.id, body.id)) : state().bills.filter((bill) => sameId(bill.bizId, body.bizId) && byCode(bill, 'bizType', body.bizType));
    const lines = bills.flatMap((bill) => rowsOf(bill.detailDTOList));
    return ok(lines.filter((line) => byKeywords(body.materialKey, line.goodsName, line.barCode, line.modelName)));
  });
  // An issue (a positive count) or its correction (a negative one) of a line's material or of one of
  // its replacements, by the handler of the bill's running out work order: a stock record of the
  // bill, the stock of the bill's depot moved; the last line out completes the bill and its work
  // order and, for an after-sale bill, raises the return of its leftovers.
  api.post(`${BILL}/finishObtain`, async (request) => {
    const body = bodyOf(request);
    const found = lineOf(body.detailId);
    if (found === undefined) return fail(FAIL, '领料明细不存在');
    const { bill, line } = found;
    const count = intOf(body.checkCount, 0);
    if (count === 0) return fail(FAIL, '请输入出库数量');
    const worker = workerOf(data, request);
    // The work order acts as the permission: it must be in status 1 and belong to the current
    // user. Before the approval has passed there may be no such order, and the issue is refused as
    // well.
    const order = workOrdersOf(data, Number(bill.id), OUT_WORK_ORDER)[0];
    if (order === undefined || order.settleStatus !== 1 || order.settleId !== worker.id) return fail(FAIL, '只有领料出库工单的处理人可以出库');
    // A replacement changes which material leaves the stock, but what is issued still counts
    // towards the original line's demand.
    const materialId = isUnset(body.replaceGoodsId) ? line.materialId : body.replaceGoodsId;
    const records = stockRecords().filter((record) => sameId(record.detailId, line.id) && sameId(record.materialId, materialId));
    // Issues are stored as negative numbers, so the sum is turned around. Records of -3, -2 and +1
    // give 4 booked: a correction of -4 passes and -5 is refused. Records are matched by line and
    // material, so a correction cannot take back units of another material.
    const booked = -records.reduce((sum, record) => sum + Number(record.operateNum ?? 0), 0);
    if (count < 0 && -count > booked) return fail(FAIL, '修正数量不能大于已出库数量');
    // The limit applies to the line's total, replacements included. With a demand of 10 and 8
    // issued, a count of 2 passes and 3 is refused because it would make 11.
    const issued = Number(line.checkNum ?? 0) + count;
    if (count > 0 && issued > Number(line.demandNum ?? 0)) return fail(FAIL, '出库数量不能大于待出库数量');
    const inStock = stocked(bill.depotId, materialId);
    if (count > 0 && !isUnset(body.replaceGoodsId) && stockIn(stockPlaces(), materialId, bill.depotId) < count) return fail(FAIL, '出库数量不能大于库存');
    // An issue lowers the depot's stock and a correction, being negative, raises it again. When
    // the line's own material has no stock row, the number shown on the line is moved instead: 20
    // becomes 17 after issuing 3, and 20 again after a correction of -3.
    if (inStock) moveStock(stockPlaces(), { materialId, depotId: bill.depotId, depotName: bill.depotName, areaId: bill.areaId, areaName: bill.areaName }, -count, sharedMaterials());
    else if (isUnset(body.replaceGoodsId) && typeof line.currentNumber === 'number') line.currentNumber -= count;
    const material = sharedMaterials().find((row) => sameId(row.materialId, materialId));
    // operateNum has the opposite sign of the count, which the booked sum above depends on. Names
    // and units come from the material list, or from the line when the material is not there.
    stockRecords().push({
      id: newId(state()), bizId: Number(bill.id), bizType: 2, detailId: line.id, materialId, materialName: material?.name ?? line.goodsName,
      standard: material?.standard ?? line.specification, model: material?.model ?? line.modelName, unit: material?.unit ?? line.unitName,
      depotName: bill.depotName, areaName: bill.areaName, operateNum: -count, remarks: typeof body.remarks === 'string' ? body.remarks : '',
      createrName: worker.name, createTime: now(),
    });
    Object.assign(line, { checkNum: issued, remarks: body.remarks ?? line.remarks });
    const lines = rowsOf(bill.detailDTOList);
    const done = lines.every((row) => Number(row.checkNum ?? 0) >= Number(row.demandNum ?? 0));
    // The status is worked out again on each call from all lines: 4 once each has its demand,
    // otherwise 3.
    bill.obtainBillStatus = done ? 4 : 3;
    if (done) {
      completeWorkOrders(data, Number(bill.id), OUT_WORK_ORDER);
      if (bill.bizType === 1) openWorkOrder(data, { workOrderTitle: `物料退库：${String(bill.obtainMaterialsName)}`, bizType: 2, subType: RETURN_WORK_ORDER, bizId: Number(bill.id), bizNo: String(bill.obtainMaterialsNo), assignRoles: STAFF_ROLE, createrId: Number(bill.createrId ?? 1) });
    }
    return ok();
  });
  api.post(`${BILL}/completeReturnStock`, async (request) => {
    const bill = find(state().bills, bodyOf(request).id);
    if (bill === undefined) return fail(FAIL, '领料单不存在');
    const order = workOrdersOf(data, Number(bill.id), RETURN_WORK_ORDER)[0];
    if (order === undefined || order.settleStatus !== 1 || order.settleId !== workerOf(data, request).id) return fail(FAIL, '只有物料退库工单的处理人可以提交');
    // Goods hold the return open while something went out and returned plus stored is still less.
    // With 5 out and 2 returned, storing 3 closes the line and storing 2 leaves it open. Goods
    // that did not go out are no obstacle.
    const open = state().afterSaleGoods.filter((row) => sameId(row.afterSaleId, bill.bizId) && Number(row.outNum ?? 0) > 0 && Number(row.returnNum ?? 0) + Number(row.storageNum ?? 0) < Number(row.outNum ?? 0));
    if (open.length > 0) return fail(FAIL, '还有物料未退库');
    bill.returnTime = now();
    completeWorkOrders(data, Number(bill.id), RETURN_WORK_ORDER);
    return ok();
  });

  const GOODS = '/qms/afterSaleGoods';
  api.post(`${GOODS}/queryAfterSaleGoodsList`, async (request) => {
    const body = bodyOf(request);
    return ok(page(state().afterSaleGoods.filter((line) => sameId(line.afterSaleId, body.afterSaleId)), body));
  });
  api.post(`${GOODS}/storage`, async (request) => {
    const body = bodyOf(request);
    const line = state().afterSaleGoods.find((row) => sameId(row.afterSaleId, body.afterSaleId) && sameId(row.goodsId, body.materialId));
    if (line === undefined) return fail(FAIL, '售后物料不存在');
    const amount = Number(body.storageNum);
    // Negative amounts are allowed as reversals. A missing amount turns into NaN and an empty one
    // into 0, and both are refused here.
    if (!Number.isFinite(amount) || amount === 0) return fail(FAIL, '请输入入库数量');
    if (isUnset(body.depotId) || isUnset(body.areaId)) return fail(FAIL, '请选择仓库和库区');
    // The new total has to stay between 0 and the amount that went out. With 5 out and 3 stored,
    // +2 passes, +3 would give 6 and -4 would give -1, so both of those are refused.
    const stored = Number(line.storageNum ?? 0) + amount;
    if (stored < 0) return fail(FAIL, '冲销数量不能大于已入库数量');
    if (amount > 0 && stored > Number(line.outNum ?? 0)) return fail(FAIL, '入库数量不能大于可退数量');
    // Rounding to six decimals removes the residue of binary fractions: 0.1 + 0.2 is kept as 0.3,
    // so later comparisons with outNum come out right.
    line.storageNum = Math.round(stored * 1e6) / 1e6;
    // The leftover is booked into the depot the bill took it from, as a record of the case.
    moveStock(stockPlaces(), { materialId: line.goodsId, depotId: body.depotId, depotName: body.depotName, areaId: body.areaId, areaName: body.areaName }, Math.round(amount), sharedMaterials());
    const bill = state().bills.find((row) => sameId(row.bizId, body.afterSaleId) && row.bizType === 1);
    stockRecords().push({
      id: newId(state()), bizId: intOf(body.afterSaleId, 0), bizType: 15, materialId: line.goodsId, materialName: line.goodsName, standard: line.standard, unit: line.unit,
      depotName: bill?.depotName ?? null, areaName: bill?.areaName ?? null, operateNum: amount, remarks: '', createrName: workerOf(data, request).name, createTime: now(),
    });
    return ok();
  });
}

/** The work order under which the warehouse confirms a storage-in order's packs. */
const STORAGE_WORK_ORDER = 9;

/**
 * Three statuses move together here. An order goes 0, 1, 2 (new, being confirmed, complete), its
 * lines switch between 0 and 1 as packs are confirmed, and the product row shows 0 for free, 1 for
 * placed on an order and 2 for stored. Stock moves when a line switches, not when the order
 * completes.
 */
function storageRoutes(api: FastifyInstance, { state, data }: Context): void {
  const STORAGE = '/mes/production/storage';
  // Lines whose product is unknown are passed over, so an order may list packs that have no
  // product row.
  const setProducts = (lines: readonly Row[], storageStatus: number) => {
    for (const line of lines) {
      const product = find(state().products, line.productId);
      if (product) product.storageStatus = storageStatus;
    }
  };
  const checked = (body: Row): string | Row => {
    if (isUnset(body.toWarehouseId)) return '请选择入库仓库';
    if (isUnset(body.areaName)) return '请选择库区';
    if (rowsOf(body.storageGoods).length === 0) return '请选择入库产品';
    return body;
  };
  const withLines = (order: Row): Row => {
    // A line keeps its id and confirmed status if it has them. updateStorage needs this, since
    // losing the status would let the same pack be booked into stock twice.
    const lines = rowsOf(order.storageGoods).map((line): Row => ({ ...line, id: line.id ?? newId(state()), storageId: order.id, storageGoodsStatus: line.storageGoodsStatus ?? 0 }));
    // Answers a new object and leaves the argument alone. The count and names are derived from the
    // lines, so values sent for them are overwritten; lines named A, A and B give the names A and
    // B.
    return { ...order, storageGoods: lines, storageNum: lines.length, goodsNames: [...new Set(lines.map((line) => line.goodsName).filter((name) => !isUnset(name)))] };
  };
  const orderOf = (id: unknown) => find(state().storages, id);
  // Scans send line ids alone, so each line found is paired with its order, which the callers need
  // for the status, the handler check and the warehouse.
  const linesOf = (ids: readonly unknown[]) => state().storages.flatMap((order) => rowsOf(order.storageGoods).filter((line) => ids.some((id) => sameId(line.id, id))).map((line) => ({ order, line })));

  api.post(`${STORAGE}/queryStorageList`, async (request) => {
    const body = bodyOf(request);
    // goodsNames holds plain texts, despite the row type that rowsOf gives it, and each one is
    // searched.
    const rows = state().storages.filter((order) => byCode(order, 'storageStatus', body.storageStatus) && byKeywords(body.keywords, order.documentNo, ...rowsOf(order.goodsNames)));
    return ok(page([...rows].reverse(), body));
  });
  api.post(`${STORAGE}/queryStorageById`, async (request) => {
    const order = orderOf(bodyOf(request).id);
    return order ? ok(order) : fail(FAIL, '入库单不存在');
  });
  api.post(`${STORAGE}/addStorage`, async (request) => {
    const body = checked(bodyOf(request));
    if (typeof body === 'string') return fail(FAIL, body);
    const worker = workerOf(data, request);
    const id = newId(state());
    const order = withLines({ ...body, id, documentNo: `CPRK${dayStamp()}${String(id).slice(-3)}`, storageStatus: 0, createTime: now(), createrId: worker.id, createrName: worker.name });
    state().storages.push(order);
    // Marks the products as placed on an order; updating or deleting the order releases them
    // again.
    setProducts(rowsOf(order.storageGoods), 1);
    // The warehouse confirms the packs under a work order of its own.
    openWorkOrder(data, { workOrderTitle: `成品入库：${String(order.documentNo)}`, bizType: 3, subType: STORAGE_WORK_ORDER, bizId: id, bizNo: String(order.documentNo), assignRoles: STAFF_ROLE, createrId: Number(worker.id ?? 1) });
    return ok();
  });
  api.post(`${STORAGE}/updateStorage`, async (request) => {
    const body = checked(bodyOf(request));
    if (typeof body === 'string') return fail(FAIL, body);
    const order = orderOf(body.id);
    if (order === undefined) return fail(FAIL, '入库单不存在');
    if (order.storageStatus === 2) return fail(FAIL, '已入库的入库单不能编辑');
    const confirmed = rowsOf(order.storageGoods).filter((line) => line.storageGoodsStatus === 1);
    // A confirmed pack has already raised the stock, so it must come back in the body still
    // confirmed. Dropping it would leave stock with no line behind it.
    if (confirmed.some((line) => !rowsOf(body.storageGoods).some((kept) => sameId(kept.id, line.id) && kept.storageGoodsStatus === 1))) return fail(FAIL, '已确认入库的产品不能移除');
    // The old products are released first and the new ones marked afterwards. Changing an order
    // from A and B to B and C leaves A at 0 and B and C at 1. In the opposite order B would end up
    // released although it is still listed.
    setProducts(rowsOf(order.storageGoods), 0);
    // An order with confirmed packs stays in progress (1); without any it goes back to 0, where it
    // can still be deleted.
    Object.assign(order, withLines({ ...body, documentNo: order.documentNo, storageStatus: confirmed.length > 0 ? 1 : 0, createTime: order.createTime, updateTime: now() }));
    setProducts(rowsOf(order.storageGoods), 1);
    return ok();
  });
  api.post(`${STORAGE}/delStorage`, async (request) => {
    const orders = state().storages.filter((order) => idsOf(bodyOf(request)).some((id) => sameId(order.id, id)));
    if (orders.length === 0) return fail(FAIL, '入库单不存在');
    // Once confirming has begun the order can no longer be deleted, and one such order refuses the
    // whole request. The products are released below before the orders leave the list.
    if (orders.some((order) => order.storageStatus !== 0)) return fail(FAIL, '入库中或已入库的入库单不能删除');
    for (const order of orders) setProducts(rowsOf(order.storageGoods), 0);
    state().storages = state().storages.filter((order) => !orders.includes(order));
    return ok();
  });
  /** Whether the user handles the order's running work order (an order without one takes anyone). */
  const handles = (order: Row, request: FastifyRequest) => {
    const workOrder = workOrdersOf(data, Number(order.id), STORAGE_WORK_ORDER)[0];
    return workOrder === undefined || (workOrder.settleStatus === 1 && workOrder.settleId === workerOf(data, request).id);
  };
  /** A pack confirmed into the order's warehouse (+1) or taken back (-1): its goods' stock there moves. */
  const book = (order: Row, line: Row, status: number) => {
    // A line already in the wanted status is left alone, so scanning a pack twice adds it to the
    // stock once. Both confirm and allScanByStorageId depend on this.
    if (line.storageGoodsStatus === status) return;
    line.storageGoodsStatus = status;
    const places = data.state<{ stock: Row[] }>('wms').stock;
    const materials = data.state<{ materials: Row[] }>('shared').materials;
    // Each line stands for one pack, so the stock moves by exactly 1 in either direction.
    moveStock(places, { materialId: line.goodsId, depotId: order.toWarehouseId, depotName: order.toWarehouseName, areaId: order.areaId, areaName: order.areaName }, status === 1 ? 1 : -1, materials);
  };
  // Builds the handler for a fixed status, so scanning and taking back share the same checks.
  const confirm = (status: number) => async (request: FastifyRequest) => {
    const found = linesOf(idsOf(bodyOf(request)));
    if (found.length === 0) return fail(FAIL, '入库产品不存在');
    // All lines are checked before the first is booked, so a refusal for one order leaves the
    // stock of the others untouched too.
    if (found.some(({ order }) => order.storageStatus === 2)) return fail(FAIL, '入库单已完成');
    if (found.some(({ order }) => !handles(order, request))) return fail(FAIL, '只有成品入库工单的处理人可以确认');
    for (const { order, line } of found) {
      book(order, line, status);
      // Taking a pack back also leaves the order at 1, even if no confirmed line remains.
      order.storageStatus = 1;
    }
    return ok();
  };
  api.post(`${STORAGE}/scanStorageGoods`, confirm(1));
  api.post(`${STORAGE}/cancelScanStorageGoods`, confirm(0));
  api.post(`${STORAGE}/allScanByStorageId`, async (request) => {
    const order = orderOf(bodyOf(request).id);
    if (order === undefined) return fail(FAIL, '入库单不存在');
    if (order.storageStatus === 2) return fail(FAIL, '入库单已完成');
    if (!handles(order, request)) return fail(FAIL, '只有成品入库工单的处理人可以确认');
    // Every pack that carries its battery code, as the scan would find it.
    for (const line of rowsOf(order.storageGoods)) if (!isUnset(line.batteryCode)) book(order, line, 1);
    order.storageStatus = 1;
    return ok();
  });
  api.post(`${STORAGE}/completeStorage`, async (request) => {
    const order = orderOf(bodyOf(request).id);
    if (order === undefined) return fail(FAIL, '入库单不存在');
    if (!handles(order, request)) return fail(FAIL, '只有成品入库工单的处理人可以完成');
    // Completion needs each line confirmed, including those without a battery code, which
    // allScanByStorageId skips.
    if (rowsOf(order.storageGoods).some((line) => line.storageGoodsStatus !== 1)) return fail(FAIL, '还有产品未确认入库');
    Object.assign(order, { storageStatus: 2, completeTime: now() });
    // Stock was already moved line by line, so this step just marks the products as stored and
    // closes the work order.
    setProducts(rowsOf(order.storageGoods), 2);
    completeWorkOrders(data, Number(order.id), STORAGE_WORK_ORDER);
    return ok();
  });
}

/** The approval types of a design version, of a BOM edit and of a sample's BOM edit. */
const VERSION_APPROVAL = 30;
const BOM_EDIT_APPROVALS = [31, 41];

/**
 * Serves design versions, their change records, goods trees and documents. Approvals for them are
 * not started here; the callbacks just guard them and store their result.
 */
function bomRoutes(api: FastifyInstance, { state, data }: Context): void {
  const DESIGN = '/mes/design';
  const versionOf = (body: Row) => find(state().versions, body.id);
  // A version whose goods ids are not brought up to date yet ("goodsSynced" false) cannot be agreed.
  guardApprovalAgree(data, [VERSION_APPROVAL], (approval) =>
    find(state().versions, approval.typeId)?.goodsSynced === false ? '设计版本的物料与商品编号不一致，请先同步商品编号' : undefined,
  );
  // Agreed, rejected or withdrawn: the version or the change record shows its approval's end.
  onApprovalEnd(data, [VERSION_APPROVAL], (approval, status) => {
    const version = find(state().versions, approval.typeId);
    if (version !== undefined) version.examineStatus = status;
  });
  onApprovalEnd(data, BOM_EDIT_APPROVALS, (approval, status) => {
    const record = find(state().bomRecords, approval.typeId);
    if (record !== undefined) record.examineStatus = status;
  });
  // The id in the body is a goods id here, unlike in versionOf. If several versions have the same
  // goods, the first in the list is used.
  const byGoods = (body: Row) => state().versions.find((version) => sameId(version.goodsId, body.id));
  api.post(`${DESIGN}/designVersion/queryDesignVersionById`, async (request) => {
    const version = versionOf(bodyOf(request));
    return version ? ok(version) : fail(FAIL, 'BOM版本不存在');
  });
  api.post(`${DESIGN}/designVersion/getDetailByGoodsId`, async (request) => {
    const version = byGoods(bodyOf(request));
    return version ? ok(version) : fail(FAIL, '该产品没有BOM版本');
  });
  api.post(`${DESIGN}/designVersion/getBoxModelsByGoodsId`, async (request) => {
    // Goods without a version give an empty list here, where getDetailByGoodsId answers a failure.
    const boxes = rowsOf(byGoods(bodyOf(request))?.boxes);
    return ok([...new Set(boxes.flatMap((box) => rowsOf(box.modules).map((module) => module.standard)))]);
  });
  api.post(`${DESIGN}/designVersion/syncUpdateGoodsId`, async (request) => {
    const version = versionOf(bodyOf(request));
    if (version === undefined) return fail(FAIL, 'BOM版本不存在');
    // Setting this to true is what lifts the guard above, after which the version's approval can
    // be agreed.
    version.goodsSynced = true;
    version.updateTime = now();
    return ok();
  });
  api.post(`${DESIGN}/designBomRecord/queryDesignBomRecordById`, async (request) => {
    const record = find(state().bomRecords, bodyOf(request).id);
    return record ? ok(record) : fail(FAIL, 'BOM变更记录不存在');
  });
  api.post(`${DESIGN}/designBomRecord/queryDesignBomRecordList`, async (request) => {
    const body = bodyOf(request);
    return ok(page(state().bomRecords.filter((record) => isUnset(body.model) || record.model === body.model), body));
  });
  // This route and the next read the same map, whose keys may be change-record or version ids. An
  // unknown id gives an empty tree.
  api.post(`${DESIGN}/designBomRecord/treeGoodsDetailByRecordId`, async (request) => ok(state().bomTree[String(bodyOf(request).id)] ?? []));
  api.post(`${DESIGN}/designGoodsDetail/treeGoodsDetail`, async (request) => ok(state().bomTree[String(bodyOf(request).id)] ?? []));
  api.post(`${DESIGN}/designBomRecordDetail/queryList`, async (request) => {
    const body = bodyOf(request);
    const lines = state().bomChanges.filter((line) => sameId(line.recordId, body.recordId));
    // Only one of the two filters is applied: refreshType if it is given, otherwise refreshStatus.
    // With neither, all lines of the record are returned.
    return ok(isUnset(body.refreshType) ? lines.filter((line) => byCode(line, 'refreshStatus', body.refreshStatus)) : lines.filter((line) => byCode(line, 'refreshType', body.refreshType)));
  });
  api.post(`${DESIGN}/designVersionDocument/queryByVersionId`, async (request) => {
    const origin = originOf(request);
    const documents = state().bomDocuments.filter((document) => sameId(document.versionId, bodyOf(request).id));
    // Documents and files are copied before the origin is put in front of the address. Writing to
    // the stored files would add the origin once more at each read.
    return ok(documents.map((document) => ({ ...document, fileList: rowsOf(document.fileList).map((file) => ({ ...file, url: `${origin}${String(file.url)}` })) })));
  });
}

/** The per-step counts of a product's records, under the keys of the count record. */
const COUNT_KEYS: Record<number, string> = {
  5: 'pduNum', 10: 'cellNum', 15: 'moduleNum', 16: 'modulePileupNum', 17: 'moduleWeldPrepareNum', 18: 'moduleWeldNum', 19: 'moduleAcquistionLineNum',
  20: 'assembleNum', 25: 'testNum', 0: 'nameplateNum', 30: 'packagedNum', 35: 'totalTestNum',
};
/**
 * Starts every key at 0, so a step without records still shows up. It counts records, not steps: a
 * product checked twice at step 20 gets assembleNum 2. Records of a step outside the table are
 * left out.
 */
function countsByStep(records: readonly Row[]): Row {
  const counts: Row = Object.fromEntries(Object.values(COUNT_KEYS).map((key) => [key, 0]));
  for (const record of records) {
    const key = COUNT_KEYS[Number(record.processType)];
    if (key !== undefined) counts[key] = Number(counts[key]) + 1;
  }
  return counts;
}
const ofProduct = (records: readonly Row[], id: unknown) => records.filter((record) => sameId(record.productId, id));

/**
 * Handles QA checks and rework. Both find the step's record through recordOf and add a row of
 * their own. A QA result is also written to the step's record at once, while a rework touches the
 * step after its approval is agreed.
 */
function qualityRoutes(api: FastifyInstance, { state, data }: Context): void {
  api.post('/mes/production/product/processQaCheck', async (request) => {
    const body = bodyOf(request);
    const step = intOf(body.processType, -1);
    const qaStatus = intOf(body.qaStatus, 0);
    if (qaStatus !== 1 && qaStatus !== 2) return fail(FAIL, '请选择检验结果');
    // A failed check needs a reason. It arrives under the key "reamrks", which has to stay spelled
    // like this to match the request, and is saved as "remarks" in the QA record.
    if (qaStatus === 2 && isUnset(body.reamrks)) return fail(FAIL, '请输入不通过原因');
    const found = recordOf(state(), step, body.processId);
    if (found === undefined) return fail(FAIL, '检验的工序记录不存在');
    // Module sub steps have their own status column, and the QA columns are named after it: a
    // column called xStatus gives xQaStatus for the result and xQaDesc for the reason. Other steps
    // use qaStatus and qaDesc.
    const column = MODULE_SUB_STEPS[step]?.replace('Status', 'QaStatus') ?? 'qaStatus';
    // The product can be known while the step has no record yet. The columns are then skipped, but
    // the check is still added to the QA list.
    if (found.record) {
      found.record[column] = qaStatus;
      found.record[column.replace('Status', 'Desc')] = body.reamrks ?? null;
    }
    const worker = workerOf(data, request);
    state().qaRecords.push({
      id: newId(state()), bizId: body.processId, processCode: body.processCode, processType: step, qaStatus, qaDesc: body.qaDesc ?? '', remarks: body.reamrks ?? '',
      dutyProcess: body.dutyProcess ?? null, planId: body.planId, planNo: body.planNo, productId: found.product.id, createrId: worker.id, createrName: worker.name, createTime: now(),
    });
    return ok();
  });
  api.post('/mes/qaRecord/queryQaRecordList', async (request) => {
    const body = bodyOf(request);
    // A record without a productId is compared by its bizId instead when filtering by product.
    const rows = state().qaRecords.filter(
      (record) =>
        byCode(record, 'processType', body.processType) &&
        (isUnset(body.bizId) || sameId(record.bizId, body.bizId)) &&
        (isUnset(body.productId) || sameId(record.productId ?? record.bizId, body.productId)) &&
        byKeywords(body.keywords, record.planNo, record.createrName, record.processCode),
    );
    return ok(page([...rows].reverse(), body));
  });
  api.post('/mes/statistics/groupByProcess', async (request) => ok(countsByStep(ofProduct(state().qaRecords, bodyOf(request).id))));

  const REWORK = '/mes/production/reworkRecord';
  api.post(`${REWORK}/addReworkRecord`, async (request) => {
    const body = bodyOf(request);
    if (isUnset(body.reworkReason)) return fail(FAIL, '请输入返工原因');
    const step = intOf(body.processType, -1);
    const found = recordOf(state(), step, body.processId);
    if (found === undefined) return fail(FAIL, '返工的工序记录不存在');
    const worker = workerOf(data, request);
    // The id is drawn before the approval starts, because the approval has to carry it as typeId
    // for the callback below to find the rework.
    const id = newId(state());
    const reworkCode = `FG${dayStamp()}${String(id).slice(-3)}`;
    const productNumber = body.productNumber ?? found.product.productNumber;
    // The rework goes to the admin's approval, keeping the step's record as it is now.
    const reworkExamineEecordId = startApproval(data, {
      typeId: id,
      label: REWORK_APPROVAL,
      bizTitle: `返工 ${reworkCode} ${STEP_NAMES[step] ?? ''} ${String(productNumber ?? '')}`,
      applicant: request.userId ?? String(worker.id ?? 1),
      steps: [{ name: '返工审批', type: 1, users: ['1'] }],
    });
    // The body comes first, so the audit status, snapshot and creator set here cannot be
    // overridden by it. The snapshot has to be taken now, since an agreed rework sends the step
    // back and its present state would be lost.
    const record = {
      ...body, id, reworkCode, productId: body.productId ?? found.product.id, productNumber,
      reworkAuditStatus: 3, reworkExamineEecordId, reworkBefore: reworkSnapshot(state(), step, body.processId), reworkAfter: null,
      createrId: worker.id, createrName: worker.name, createTime: now(), isDelete: 0,
    };
    state().reworks.push(record);
    return ok(record);
  });
  // Agreed: the step goes back for rework; rejected or withdrawn: the record says so.
  onApprovalEnd(data, [REWORK_APPROVAL], (approval, status) => {
    const rework = find(state().reworks, approval.typeId);
    if (rework === undefined) return;
    // A rejection or withdrawal just changes this status; the step's record stays as it is.
    rework.reworkAuditStatus = status;
    if (status === 1) onReworkApproved(state(), rework);
  });
  api.post(`${REWORK}/queryReworkRecordList`, async (request) => {
    const body = bodyOf(request);
    const rows = state().reworks.filter(
      (record) =>
        byCode(record, 'processType', body.processType) &&
        (isUnset(body.processId) || sameId(record.processId, body.processId)) &&
        (isUnset(body.productId) || sameId(record.productId, body.productId)) &&
        byKeywords(body.keywords, record.planNo, record.createrName, record.productNumber),
    );
    // The state after the rework is worked out while reading, so the list needs the same
    // withReworkAfter call as the single record below.
    return ok(page([...rows].reverse().map((record) => withReworkAfter(state(), record)), body));
  });
  api.post(`${REWORK}/queryReworkRecordById`, async (request) => {
    const record = find(state().reworks, bodyOf(request).id);
    return record ? ok(withReworkAfter(state(), record)) : fail(FAIL, '返工记录不存在');
  });
  api.post(`${REWORK}/statisticByProduct`, async (request) => ok(countsByStep(ofProduct(state().reworks, bodyOf(request).id))));
}

/** The dates of a range given as "yyyy-MM-dd HH:mm:ss" texts, at most a month; none: the last seven days. */
function datesOf(start: unknown, end: unknown): string[] {
  // The time part makes the text be read as local midnight. A date alone would be read as UTC and
  // could fall on the day before in zones west of it.
  const last = isUnset(end) ? new Date() : new Date(`${String(end).slice(0, 10)}T00:00:00`);
  // Six days back plus the last day itself makes seven.
  const first = isUnset(start) ? new Date(last.getFullYear(), last.getMonth(), last.getDate() - 6) : new Date(`${String(start).slice(0, 10)}T00:00:00`);
  const dates: string[] = [];
  // Counts from the first day and stops after 31, so 2025-01-01 to 2025-03-01 ends at 2025-01-31.
  // setDate carries over month ends. A start after the end gives no dates.
  for (const day = new Date(first); day <= last && dates.length < 31; day.setDate(day.getDate() + 1)) dates.push(ymd(day));
  return dates;
}

/**
 * Computes each figure from the stored rows on request, so no counter has to be kept in step with
 * other routes.
 */
function statisticsRoutes(api: FastifyInstance, { state, data }: Context): void {
  const STATISTICS = '/mes/statistics';
  // An empty start sorts before any date text and "9999" after any date of this era, so an open
  // side needs no separate case in inRange.
  const rangeOf = (map: Row) => ({ from: String(map.startTime ?? map.beginTime ?? ''), to: isUnset(map.endTime) ? '9999' : String(map.endTime) });
  const inRange = (time: unknown, map: Row) => {
    const { from, to } = rangeOf(map);
    // A time that is missing or not a text is outside every range, even an open one.
    return typeof time === 'string' && time >= from && time <= to;
  };
  /** Every finished step record of every product, with its step, worker and end time. */
  const finished = () =>
    state().products.flatMap((product) => [
      ...Object.entries(STEP_KEYS)
        .filter(([step]) => ![5, 10, 15].includes(Number(step)))
        .map(([step, key]) => ({ step: Number(step), record: product[key] as Row | undefined }))
        .filter(({ record }) => record?.status === 1),
      ...rowsOf((product.pduProcess as Row | undefined)?.batteryPduList).filter((r) => r.status === 1).map((record) => ({ step: 5, record })),
      ...rowsOf((product.batteryCellProcess as Row | undefined)?.cellModuleList).filter((r) => r.status === 1).map((record) => ({ step: 10, record })),
      ...moduleList(product).filter((r) => r.status === 1).map((record) => ({ step: 15, record })),
    ]) as { step: number; record: Row }[];

  api.post(`${STATISTICS}/appTopProcessStatistic`, async (request) => {
    const query = queryOf(request);
    const dates = datesOf(query.startTime, query.endTime);
    // The finished records are gathered once and shared by the four series. Steps 5, 10 and 15
    // contribute one entry per list record, so a product with two finished modules counts twice in
    // the modules series.
    const steps = finished();
    // Gives one number per date, in the order of dates, including zeros, so the series line up
    // with the dates. A record counts on the day its endTime text begins with.
    const series = (step: number) => dates.map((date) => steps.filter((entry) => entry.step === step && String(entry.record.endTime ?? '').startsWith(date)).length);
    return ok({ dates, modules: series(15), assemble: series(20), test: series(25), totalTest: series(35) });
  });
  api.post(`${STATISTICS}/queryBillNum`, async (request) => {
    const body = bodyOf(request);
    // Each listed status gets an entry, even with no rows, and rows in other statuses are not
    // counted. JavaScript puts whole-number keys in ascending order, so 3, 1, 2 comes out as 1, 2,
    // 3, and -1 comes last.
    const counts = (rows: readonly Row[], field: string, statuses: Record<number, string>) =>
      Object.entries(statuses).map(([status, showStatus]) => ({ status: Number(status), showStatus, num: rows.filter((row) => row[field] === Number(status)).length }));
    // Without a startTime no range applies, even if an endTime is sent. Product counts do not go
    // through this and cover all products.
    const created = (rows: readonly Row[]) => rows.filter((row) => isUnset(body.startTime) || inRange(row.createTime, body));
    return ok({
      product: counts(state().products, 'productionStatus', { 1: '待生产', 2: '生产中', 3: '已完成' }),
      plan: counts(created(state().plans), 'planStatus', { 0: '未开始', 1: '进行中', 2: '已完成', [-1]: '已取消' }),
      order: counts(created(state().orders), 'orderStatus', { 0: '待确认', 1: '待生产', 2: '生产中', 3: '已完成' }),
      reworkRecord: counts(created(state().reworks), 'reworkAuditStatus', { 3: '审批中', 1: '审核通过', 2: '审核拒绝' }),
      workOrder: [],
    });
  });
  api.post(`${STATISTICS}/reportProcessStatus`, async () => {
    const products = state().products;
    const steps = [5, 10, 16, 17, 18, 19, 20, 25, 0, 30, 35];
    const rows = steps.map((step) => {
      const statuses = products.map((product) => stepStatus(product, step));
      // stepStatus gives 0 for not begun, 2 for under way and 1 for done, so the middle counter is
      // the one that looks for 2.
      return { bizType: step, showBizType: STEP_NAMES[step], noSettleNum: statuses.filter((s) => s === 0).length, settleIngNum: statuses.filter((s) => s === 2).length, settleEndNum: statuses.filter((s) => s === 1).length };
    });
    const done = products.filter((product) => product.productionStatus === 3).length;
    // The rate is a fraction rounded to three decimals: 2 of 3 products give 0.667. With no
    // products it is 0, which avoids dividing by zero.
    return ok({ date: rows, completionRate: products.length === 0 ? 0 : Math.round((done / products.length) * 1000) / 1000 });
  });
  api.post(`${STATISTICS}/countByOperator`, async (request) => {
    const query = queryOf(request);
    // Counters exist for these steps alone. A finished record of another step still brings its
    // operator into the list, without a counter for it.
    const keys: Record<number, string> = { 5: 'pduCount', 10: 'cellCount', 15: 'modulePileupCount', 20: 'assembleCount', 25: 'testCount', 0: 'nameplateCount', 30: 'packagedCount', 35: 'totalTestCount' };
    const operators = new Map<string, Row>();
    for (const { step, record } of finished()) {
      // Records without an operator are skipped. The range is applied only when a startTime is
      // given.
      if (isUnset(record.operatorId) || (!isUnset(query.startTime) && !inRange(record.endTime, query))) continue;
      // Operators are grouped by id as text, and the name is that of the first record met.
      const operator = operators.get(String(record.operatorId)) ?? { operatorId: record.operatorId, operatorName: record.operatorName };
      operators.set(String(record.operatorId), operator);
      const key = keys[step];
      // A counter appears with its first record, so an operator has no key, rather than a 0, for
      // steps not done.
      if (key !== undefined) operator[key] = Number(operator[key] ?? 0) + 1;
    }
    return ok([...operators.values()]);
  });
  // The task tab's counters: the user's own work orders, as the work-order list shows them.
  api.post(`${STATISTICS}/countWorkOrderNum`, async (request) => ok(workOrderCounts(data, request.userId)));
}

/**
 * Besides the routes this registers the approval callbacks and the guard. Call it once for each
 * server instance, as Fastify refuses a route that is declared twice.
 */
export function registerMesDocuments(api: FastifyInstance, context: Context): void {
  planRoutes(api, context);
  pickingRoutes(api, context);
  storageRoutes(api, context);
  bomRoutes(api, context);
  qualityRoutes(api, context);
  statisticsRoutes(api, context);
}

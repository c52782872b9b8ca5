/*
 * Answers the app's manufacturing calls from one shared state of products, plans, locks, barcodes
 * and QR codes. `mesModule` hands the same context to the route groups here and to
 * `registerMesDocuments`, so a change made through one road shows in the others. A handler usually
 * reads the body or query, finds its rows in the state, and passes step changes on to the
 * functions of `mes_steps`, which answer with a failure text or nothing. The plan-mode lists are
 * worked out from the products when asked for. `MES_RIGHTS` is keyed by full path, so a road that
 * is renamed needs its key changed with it.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { ModuleContext } from '../module';
import { defineModule } from '../module';
import { intOf, pageOf } from '../helpers';
import { samplePdf, samplePhoto } from './files';
import { registerMesDocuments } from './mes_documents';
import { bodyValue, right, rightOrPart, roads, SIGNED_IN, type RoadRule } from '../rights';
import { inApproval } from './task';
import type { MesState, Row } from './mes_data';
import { bodyOf, byCode, byKeywords, dayStamp, isUnset, listParam, newId, now, originOf, queryOf, sameId, seedMes, workerOf } from './mes_data';
import {
  MODULE_SUB_STEPS,
  STEP_KEYS,
  handleProcess,
  stampWorker,
  moduleList,
  pduList,
  planCells,
  planModules,
  planNameplates,
  planPdus,
  planQaCounts,
  stepStatus,
  updatePlanCell,
  updatePlanModule,
  updatePlanNameplate,
  updatePlanPdu,
} from './mes_steps';

/**
 * The manufacturing service: products with one record per production step, the plan-mode
 * PDU, nameplate, module and cell records (views of the same step records), step locks,
 * barcodes and nameplate QR codes; plans, orders, picking, storage-in, BOM, rework, quality and
 * statistics are in mes_documents.ts. Seeded from mes.json; steps, locks and codes change as
 * the app records them.
 */

const PRODUCT = '/mes/production/product';
/**
 * Used for the route, for the public paths and inside `qrCodeUrl`. The addresses given to the app
 * put "/erp" in front of it, while the route is registered without that.
 */
const QR_IMAGE = '/__mes/qrcode.svg';
export const MES_DOCUMENT_FILE = '/__mes/files/document.pdf';
/** The photos the demo documents carry as attachments. */
export const MES_PHOTO_FILE = '/__mes/files/photo-1.svg';
const MES_SECOND_PHOTO_FILE = '/__mes/files/photo-2.svg';
/**
 * The code of the failures answered here; the message beside it is what tells them apart.
 */
const FAIL = 500;

type Context = ModuleContext<MesState>;

/**
 * Cuts one page out of rows that are already filtered and ordered. A body that names neither value
 * gets page 1 with 20 rows.
 */
const page = (rows: readonly Row[], body: Row) => pageOf(rows, intOf(body.page, 1), intOf(body.limit, 20));
/**
 * An unset plan id keeps all products, so a list asked for without a plan runs over all plans.
 */
const ofPlan = (state: MesState, planId: unknown) => state.products.filter((product) => isUnset(planId) || sameId(product.planId, planId));
/**
 * Gives the stored product itself and not a copy: what a handler assigns to it stays in the state.
 * No match gives undefined, which the callers turn into a failure.
 */
const productOf = (state: MesState, id: unknown) => state.products.find((product) => sameId(product.id, id));
/**
 * Locking and unlocking must build the key the same way, or a lock could not be found again. Type
 * 3 with key 901 gives "3|901".
 */
const lockKey = (type: unknown, key: unknown) => `${String(type)}|${String(key)}`;
/** How long a step lock holds without being taken again: a page that never said goodbye frees its step. */
export const LOCK_MINUTES = Number(process.env.MES_LOCK_MINUTES ?? 30);

/** A product with a record "not started" for each pack step it has no record of yet. */
function withStepRecords(product: Row): Row {
  // A step set to null counts as missing, just like one that was never there.
  const missing = Object.values(STEP_KEYS).filter((key) => product[key] === undefined || product[key] === null);
  // The stored product is left alone: the gaps are filled in a shallow copy, so reading a list
  // never creates step records in the state. A product with nothing missing is passed on as it is.
  return missing.length === 0 ? product : { ...product, ...Object.fromEntries(missing.map((key) => [key, { status: 0 }])) };
}

/** A code is taken when a product other than `productId` holds it in the given lists. */
function takenBy(state: MesState, productId: unknown, codes: readonly string[], codesOf: (product: Row) => unknown[]): string | undefined {
  // Products are searched in state order, and the first one holding any of the codes decides the
  // answer. The result is one taken code for the message, not a list of all of them.
  for (const product of state.products) {
    // The product being edited may keep its own codes; without this, saving it again unchanged
    // would report them as taken.
    if (sameId(product.id, productId)) continue;
    // The codes asked about are strings, so the held ones are made strings too: a code stored as
    // the number 12 still matches "12".
    const held = new Set(codesOf(product).map(String));
    const taken = codes.find((code) => held.has(code));
    if (taken !== undefined) return taken;
  }
  // Reached as well when `codes` is empty: nothing asked for means nothing taken.
  return undefined;
}

/**
 * Finding products, recording their steps, the step summaries of a plan and the step locks. The
 * handlers change the stored products in place, so there is no separate saving step.
 */
function productRoutes(api: FastifyInstance, { state, data }: Context): void {
  api.post(`${PRODUCT}/queryProductList`, async (request) => {
    const body = bodyOf(request);
    const step = body.processHandleType;
    // All conditions must hold together. `hasQrcode` narrows the list just for the value 1; 0 and
    // a missing value both leave it alone. The step filter needs the step and its status: a step
    // sent without a status does not narrow anything. The battery code must match exactly and sits
    // in the assembly record, which a product may not have yet.
    const rows = ofPlan(state(), body.planId).filter(
      (product) =>
        byCode(product, 'productionStatus', body.productionStatus) &&
        byCode(product, 'storageStatus', body.storageStatus) &&
        (intOf(body.hasQrcode, 0) !== 1 || !isUnset(product.qrcode)) &&
        (isUnset(step) || isUnset(body.processHandleStatus) || stepStatus(product, intOf(step, -1)) === intOf(body.processHandleStatus, -1)) &&
        (isUnset(body.batteryCode) || (product.batteryAssembleProcess as Row | undefined)?.batteryCode === body.batteryCode) &&
        byKeywords(body.keywords, product.productNumber, product.planNo, product.goodsName, (product.batteryAssembleProcess as Row | undefined)?.batteryCode),
    );
    // A step not reached yet reads as a record not started, as the server lists it.
    return ok(page(rows.map(withStepRecords), body));
  });

  // Gives the product as it is stored. Unlike the list, it does not fill in records for steps not
  // reached yet, so such a step can be absent here.
  api.post(`${PRODUCT}/queryProductById`, async (request) => {
    const product = productOf(state(), bodyOf(request).id);
    return product ? ok(product) : fail(FAIL, '产品不存在');
  });

  // The product and the step data are checked before anything is recorded. `handleProcess` then
  // returns a text when it refuses the step, and that text goes to the app as the failure message.
  api.post(`${PRODUCT}/handleProcess`, async (request) => {
    const body = bodyOf(request);
    const product = productOf(state(), body.productId);
    if (product === undefined) return fail(FAIL, '产品不存在');
    if (typeof body.processHandleObj !== 'object' || body.processHandleObj === null) return fail(FAIL, '工序数据不能为空');
    // The worker comes from the request and is stamped on the step data before it is recorded. A
    // step type that is missing falls back to -1.
    const failure = handleProcess(state(), product, intOf(body.processHandleType, -1), stampWorker(body.processHandleObj as Row, workerOf(data, request)));
    return failure ? fail(FAIL, failure) : ok();
  });

  // Just the approval mark changes here; the step records keep their values.
  api.post(`${PRODUCT}/resetProcess`, async (request) => {
    const product = productOf(state(), bodyOf(request).id);
    if (product === undefined) return fail(FAIL, '产品不存在');
    // The reset of a product's steps goes through approval first.
    product.resetAuditStatus = 3;
    return ok();
  });

  // Adds a worker's entry to the assembly record of the battery with this barcode. Its values come
  // from the query string although the call is a POST.
  api.post(`${PRODUCT}/recordOperaterId`, async (request) => {
    const { barcode, remark } = queryOf(request);
    if (isUnset(remark)) return fail(FAIL, '请输入备注');
    const product = state().products.find((candidate) => (candidate.batteryAssembleProcess as Row | undefined)?.batteryCode === barcode);
    const assemble = product?.batteryAssembleProcess as Row | undefined;
    if (assemble === undefined) return fail(FAIL, '未找到该电池编码的总装记录');
    const worker = workerOf(data, request);
    // A record without a list gets one on first use. The assignment also yields that new array, so
    // the push below lands in the stored record.
    const list = Array.isArray(assemble.operaterList) ? (assemble.operaterList as Row[]) : (assemble.operaterList = []);
    // The entry marks a moment and not a span, so start and end both take the time of the call.
    list.push({ operatorId: worker.id, operatorName: worker.name, startTime: now(), endTime: now(), remark });
    return ok();
  });

  // Builds the handler shared by the three lookup roads below; `field` decides what the code is
  // compared with. They read the query string, like the call above.
  const byCodeOf = (field: 'any' | 'barcode' | 'qrcode') => async (request: { query: unknown }) => {
    const query = request.query as Row;
    // The first parameter present wins, in the order code, barcode, qrcode. `??` passes over
    // missing values but not over an empty one, so an empty `code` is still the one used.
    const code = String(query.code ?? query.barcode ?? query.qrcode ?? '');
    // A generated barcode in use names the product that holds it (a module's or a PDU's code).
    const holder = state().barcodes.find((row) => row.barcode === code)?.productId;
    // The first match in state order is the answer.
    const product = state().products.find((candidate) => {
      const battery = (candidate.batteryAssembleProcess as Row | undefined)?.batteryCode;
      // Matches the product's own battery code or the product its barcode row names. A newly
      // generated barcode has no product yet, and the check on `holder` keeps such a row from
      // being compared with product ids.
      if (field === 'barcode') return battery === code || (!isUnset(holder) && sameId(candidate.id, holder));
      if (field === 'qrcode') return candidate.qrcode === code;
      // This wide search takes the product number, the QR code or the battery code, but does not
      // use `holder`: a module's or PDU's barcode is found by the barcode road.
      return [candidate.productNumber, candidate.qrcode, battery].includes(code);
    });
    return product ? ok(product) : fail(FAIL, `未找到编码【${code}】对应的产品`);
  };
  api.post(`${PRODUCT}/queryProductByCode`, byCodeOf('any'));
  api.post(`${PRODUCT}/queryProductByBarcode`, byCodeOf('barcode'));
  api.post(`${PRODUCT}/queryProductByQrcode`, byCodeOf('qrcode'));

  api.post(`${PRODUCT}/updateProduct`, async (request) => {
    const body = bodyOf(request);
    const product = productOf(state(), body.id);
    if (product === undefined) return fail(FAIL, '产品不存在');
    // Remarks are the one field taken from the body; other values sent along are ignored. A body
    // without remarks clears the stored ones.
    product.remarks = body.remarks ?? null;
    product.updateTime = now();
    return ok();
  });

  // The step numbers of the pack and of the module sub-steps together. Object keys are strings,
  // hence the conversion. Both summaries below run over this list, so a step added to either map
  // appears in both.
  const STEPS = [...Object.keys(STEP_KEYS), ...Object.keys(MODULE_SUB_STEPS)].map(Number);
  // Per step, the plan's records by their QA status: the records its QA list shows.
  api.get(`${PRODUCT}/queryPlanQaStatus`, async (request) => {
    const products = ofPlan(state(), queryOf(request).planId);
    // Keyed by the step number as text, with an entry for a step even when the plan has no
    // products.
    return ok(Object.fromEntries(STEPS.map((step) => [String(step), planQaCounts(products, step)])));
  });

  // Sums up each step over the whole plan in one status, worked out anew on each call from the
  // products.
  api.get(`${PRODUCT}/queryPlanProcessStatus`, async (request) => {
    const products = ofPlan(state(), queryOf(request).planId);
    const statuses: Record<string, number | null> = {};
    for (const step of STEPS) {
      const all = products.map((product) => ({ status: stepStatus(product, step) }));
      // The empty case has to come first, because `every` is true for an empty list and a plan
      // without products would read 1. Products with statuses 1 and 1 give 1, 1 and 0 give 2, 0
      // and 0 give 0.
      statuses[String(step)] = all.length === 0 ? null : all.every((row) => row.status === 1) ? 1 : all.some((row) => row.status !== 0) ? 2 : 0;
    }
    return ok(statuses);
  });

  // Takes a step for the caller, or takes it again: a page that is still open repeats the call to
  // keep its lock.
  api.get(`${PRODUCT}/processLock`, async (request) => {
    const { key, type } = queryOf(request);
    if (isUnset(key) || isUnset(type)) return fail(FAIL, '锁定参数不完整');
    const held = state().locks[lockKey(type, key)];
    // Three things together refuse the call: a lock exists, someone else holds it, and it has not
    // run out. The holder passes and so gets a new end time, and a lock that has run out can be
    // taken over by anyone.
    if (held !== undefined && held.userId !== request.userId && held.until > Date.now()) return fail(FAIL, '该工序正在被其他人操作，请稍后再试');
    // Minutes become milliseconds: 30 minutes put the end 1,800,000 ms after now. Writing over the
    // old entry is what renews or takes over a lock.
    state().locks[lockKey(type, key)] = { userId: request.userId ?? '', until: Date.now() + LOCK_MINUTES * 60_000 };
    return ok();
  });

  api.get(`${PRODUCT}/processUnlock`, async (request) => {
    const { key, type } = queryOf(request);
    // A lock held by another user stays, yet the call still succeeds. This matters for a page that
    // closes late: if its lock ran out and someone else took the step, the unlock must not free
    // the new holder's lock.
    if (state().locks[lockKey(type, key)]?.userId === request.userId) delete state().locks[lockKey(type, key)];
    return ok();
  });
}

/**
 * The plan-mode roads for PDUs, nameplates, modules and cells. Lists are built from the products
 * and then filtered and paged, while updates go through the `updatePlan` functions with the whole
 * state, since a row here is derived and changing it is not how a record is saved.
 */
function planStepRoutes(api: FastifyInstance, { state, data }: Context): void {
  const PDU = '/mes/production/batteryPdu';
  api.post(`${PDU}/queryBatteryPduList`, async (request) => {
    const body = bodyOf(request);
    // No list at all means no filter, while an empty list matches nothing.
    const codes = Array.isArray(body.pduCodeList) ? body.pduCodeList.map(String) : undefined;
    const rows = planPdus(ofPlan(state(), body.planId)).filter((row) => {
      const code = String((row.pduContent as Row).pduCode ?? '');
      // Codes from the list must match in full; the single `pduCode` may be any part of the code,
      // as typed into a search field.
      return byCode(row, 'status', body.status) && (codes === undefined || codes.includes(code)) && (isUnset(body.pduCode) || code.includes(String(body.pduCode)));
    });
    return ok(page(rows, body));
  });
  // The id alone is enough: the PDUs of all plans are searched.
  api.post(`${PDU}/queryBatteryPduById`, async (request) => {
    const row = planPdus(state().products).find((candidate) => sameId(candidate.id, bodyOf(request).id));
    return row ? ok(row) : fail(FAIL, 'PDU记录不存在');
  });
  api.post(`${PDU}/updateBatteryPdu`, async (request) => {
    const body = bodyOf(request);
    // Content that is not an object is passed on unstamped, so that `updatePlanPdu` gets what was
    // sent.
    const content = typeof body.pduContent === 'object' && body.pduContent !== null ? stampWorker(body.pduContent as Row, workerOf(data, request)) : body.pduContent;
    // The stamped content comes after the spread on purpose, since it has to replace the raw
    // content of the body.
    const failure = updatePlanPdu(state(), { ...body, pduContent: content });
    return failure ? fail(FAIL, failure) : ok();
  });
  api.get(`${PDU}/checkPduIsAvailable`, async (request) => {
    const query = queryOf(request);
    // `productId` names the product being edited, whose own PDU codes do not count as taken.
    const taken = takenBy(state(), query.productId, listParam(query.code), (product) => pduList(product).map((pdu) => pdu.pduCode));
    return taken === undefined ? ok() : fail(FAIL, `PDU编码【${taken}】已被其他产品使用`);
  });

  const NAMEPLATE = '/mes/production/nameplate';
  api.post(`${NAMEPLATE}/queryNameplateList`, async (request) => {
    const body = bodyOf(request);
    // Binding is not stored on the nameplate but worked out for each row here, by looking through
    // the products of all plans and not just the one asked for.
    const rows = planNameplates(ofPlan(state(), body.planId)).filter((row) => {
      const qrcode = (row.nameplateContent as Row).qrcode;
      // A nameplate is bound once a pack's packaging step holds its QR code.
      const bound = !isUnset(qrcode) && state().products.some((product) => (product.packagedProcess as Row | undefined)?.qrcode === qrcode) ? 1 : 0;
      // `bound` is 1 or 0, to be compared with the `isBind` sent. The QR code may be given in
      // part.
      return byCode(row, 'status', body.status) && (isUnset(body.isBind) || bound === intOf(body.isBind, -1)) && (isUnset(body.qrcode) || String(qrcode ?? '').includes(String(body.qrcode)));
    });
    return ok(page(rows, body));
  });
  api.post(`${NAMEPLATE}/queryNameplateById`, async (request) => {
    const row = planNameplates(state().products).find((candidate) => sameId(candidate.id, bodyOf(request).id));
    return row ? ok(row) : fail(FAIL, '铭牌记录不存在');
  });
  // The QR code comes from the query string and must match in full, unlike in the list.
  api.post(`${NAMEPLATE}/queryNameplateByQrcode`, async (request) => {
    const qrcode = queryOf(request).qrcode;
    const row = planNameplates(state().products).find((candidate) => (candidate.nameplateContent as Row).qrcode === qrcode);
    return row ? ok(row) : fail(FAIL, `未找到二维码【${String(qrcode ?? '')}】的铭牌`);
  });
  api.post(`${NAMEPLATE}/updateNameplate`, async (request) => {
    const body = bodyOf(request);
    const content = typeof body.nameplateContent === 'object' && body.nameplateContent !== null ? stampWorker(body.nameplateContent as Row, workerOf(data, request)) : body.nameplateContent;
    const failure = updatePlanNameplate(state(), { ...body, nameplateContent: content });
    return failure ? fail(FAIL, failure) : ok();
  });
  api.post(`${NAMEPLATE}/buildCustomCode`, async (request) => {
    const plan = state().plans.find((candidate) => sameId(candidate.id, queryOf(request).planId));
    if (plan === undefined) return fail(FAIL, '生产计划不存在');
    // Joins the last six characters of the plan number and the last four digits of a new id: a
    // plan number ending in 240601 and the id 10023 give "CC2406010023". The code is returned but
    // not stored on a nameplate here.
    return ok(`CC${String(plan.planNo).slice(-6)}${String(newId(state())).slice(-4)}`);
  });
  api.get(`${NAMEPLATE}/checkNameplateIsAvailable`, async (request) => {
    const query = queryOf(request);
    // A product without a nameplate code must add nothing to the compared list. Unfiltered, its
    // missing code would be turned into the text "undefined" and count as a held code.
    const taken = takenBy(state(), query.productId, listParam(query.code), (product) => [(product.nameplateProcess as Row | undefined)?.qrcode].filter(Boolean));
    return taken === undefined ? ok() : fail(FAIL, `铭牌二维码【${taken}】已被其他产品使用`);
  });

  const MODULE = '/mes/production/batteryModule';
  api.post(`${MODULE}/queryBatteryModuleList`, async (request) => {
    const body = bodyOf(request);
    // Here a missing list counts as empty and the answer is an empty page, not all modules; the
    // PDU list above treats a missing list as no filter.
    const codes = Array.isArray(body.batteryModuleCodeList) ? body.batteryModuleCodeList.map(String) : [];
    return ok(page(planModules(state().products).filter((row) => codes.includes(String(row.batteryModuleCode))), body));
  });
  api.post(`${MODULE}/queryModuleCellProcessListByPlan`, async (request) => {
    const body = bodyOf(request);
    // An empty list leaves the cell status unfiltered. A value that is no number becomes -1.
    const cellStatuses = Array.isArray(body.cellStatusArray) ? body.cellStatusArray.map((code) => intOf(code, -1)) : [];
    // The body names these filters exactly as the row names its columns, so one loop covers the
    // overall status and the module sub-steps. A sub-step added to `MODULE_SUB_STEPS` can be
    // filtered by without a change here.
    const filters = ['status', ...Object.values(MODULE_SUB_STEPS)];
    const rows = planModules(ofPlan(state(), body.planId)).filter(
      (row) =>
        (cellStatuses.length === 0 || cellStatuses.includes(Number(row.cellStatus))) &&
        filters.every((column) => byCode(row, column, body[column])) &&
        (isUnset(body.moduleStandard) || (row.moduleContent as Row).moduleStandard === body.moduleStandard) &&
        byKeywords(body.keywords, row.batteryModuleCode, row.productNumber, row.batteryCode),
    );
    return ok(page(rows, body));
  });
  api.post(`${MODULE}/queryModuleStandardListByPlanId`, async (request) => {
    const standards = planModules(ofPlan(state(), queryOf(request).planId)).map((row) => (row.moduleContent as Row).moduleStandard);
    // The set keeps the order in which standards first appear and drops repeats: A, B, A gives A,
    // B.
    return ok([...new Set(standards.filter((standard) => !isUnset(standard)))]);
  });
  api.post(`${MODULE}/updateBatteryModule`, async (request) => {
    const body = bodyOf(request);
    // The worker is passed along instead of being stamped here, as `updatePlanModule` gets the
    // whole body together with the step it is for.
    const failure = updatePlanModule(state(), body, body.processType, workerOf(data, request));
    return failure ? fail(FAIL, failure) : ok();
  });
  api.get(`${MODULE}/checkModuleIsAvailable`, async (request) => {
    const query = queryOf(request);
    // This check reads its codes from `codeList`, where the PDU and nameplate checks read `code`.
    const taken = takenBy(state(), query.productId, listParam(query.codeList), (product) => moduleList(product).map((module) => module.batteryModuleCode));
    return taken === undefined ? ok() : fail(FAIL, `模组编码【${taken}】已被其他产品使用`);
  });
  api.post(`${MODULE}/queryLaserCountData`, async (request) => {
    const moduleCode = bodyOf(request).moduleCode;
    // A module without a recorded count reads 0. The welding settings in the answer are fixed
    // values, the same for any module.
    const count = state().laserCounts[String(moduleCode)] ?? 0;
    return ok({ id: newId(state()), moduleCode, laserCount: count, employeeCode: 'HG001', techFileName: 'MOD-8S.prg', weldingSpeed: 80, maxPowerRate: 85, modulateFrequency: 5000, modulateEmptyRate: 60, operateTime: now() });
  });

  const CELL = '/mes/production/batteryCell';
  api.post(`${CELL}/queryBatteryCellList`, async (request) => {
    const body = bodyOf(request);
    // Cells are looked up by their module over all products, so no plan is needed.
    return ok(page(planCells(state().products, body.batteryModuleId), body));
  });
  api.post(`${CELL}/updateBatteryCellAndOtherCell`, async (request) => {
    const failure = updatePlanCell(state(), bodyOf(request), workerOf(data, request));
    return failure ? fail(FAIL, failure) : ok();
  });
}

/**
 * The first letter of a barcode by its use type. The map is also the list of types allowed:
 * `addBarcode` refuses a number that has no entry here.
 */
const BARCODE_PREFIX: Record<number, string> = { 0: 'C', 1: 'M', 2: 'P', 3: 'B' };

/**
 * Barcodes, QR codes and the public image and document addresses. Barcodes and QR codes are kept
 * in separate lists of the state.
 */
function codeRoutes(api: FastifyInstance, { state, data }: Context): void {
  const BARCODE = '/mes/production/barcode';
  api.post(`${BARCODE}/queryBarcodeList`, async (request) => {
    const body = bodyOf(request);
    const rows = state().barcodes.filter((row) => byCode(row, 'useStatus', body.useStatus) && byKeywords(body.keywords, row.barcode));
    // New barcodes are added at the end, so the reversed list starts with the newest.
    return ok(page([...rows].reverse(), body));
  });
  // Makes up to 100 barcodes in one call and returns their texts. All checks come before the loop,
  // so a refused call leaves no barcodes behind.
  api.post(`${BARCODE}/addBarcode`, async (request) => {
    const body = bodyOf(request);
    const useType = intOf(body.useType, -1);
    const count = intOf(body.barcodeCount, 0);
    if (BARCODE_PREFIX[useType] === undefined) return fail(FAIL, '请选择使用场景');
    if (count < 1 || count > 100) return fail(FAIL, '生成数量需在1到100之间');
    // Rated capacity is required for use type 0; the other types store null for it, even if one
    // was sent.
    if (useType === 0 && isUnset(body.ratedCapacity)) return fail(FAIL, '请输入额定容量');
    const worker = workerOf(data, request);
    const codes: string[] = [];
    for (let i = 0; i < count; i++) {
      const id = newId(state());
      // Letter, day and the last five digits of the id: type 1 with id 100234 gives "M", the day
      // stamp and "00234". A shorter id is not padded. Codes of the same type and day stay
      // distinct as long as those five digits differ.
      const barcode = `${BARCODE_PREFIX[useType]}${dayStamp()}${String(id).slice(-5)}`;
      codes.push(barcode);
      // A barcode starts with use status 0, and status 1 is what blocks its deletion and makes
      // `checkIsUse` answer true. It names no product yet, so the lookup by barcode finds no
      // holder for it.
      state().barcodes.push({
        id, barcode, useType, useStatus: 0, ratedCapacity: useType === 0 ? Number(body.ratedCapacity) : null, remarks: body.remarks ?? null,
        orgId: 1, merchantId: 'M001', isDelete: 0, createTime: now(), createrId: worker.id, createrName: worker.name, updateTime: now(), updaterId: worker.id,
      });
    }
    return ok(codes);
  });
  api.post(`${BARCODE}/delBarcode`, async (request) => {
    const ids = Array.isArray(bodyOf(request).ids) ? (bodyOf(request).ids as unknown[]) : [];
    // Ids that match no barcode are passed over; the call fails for them just when none of the ids
    // match.
    const rows = state().barcodes.filter((row) => ids.some((id) => sameId(row.id, id)));
    if (rows.length === 0) return fail(FAIL, '请选择要删除的条码');
    // All or nothing: one used barcode among those chosen keeps the others from being deleted too.
    if (rows.some((row) => row.useStatus === 1)) return fail(FAIL, '已使用的条码不能删除');
    // This puts a new array in the state, so code that kept the old `barcodes` array would go on
    // seeing the deleted rows. Ask `state()` for it each time.
    state().barcodes = state().barcodes.filter((row) => !rows.includes(row));
    return ok();
  });
  api.post(`${BARCODE}/checkIsUse`, async (request) => {
    const barcode = state().barcodes.find((row) => row.barcode === queryOf(request).barcode);
    // An unknown barcode is a failure and not "unused", so the app can tell the two apart.
    return barcode ? ok(barcode.useStatus === 1) : fail(FAIL, '条码不存在');
  });

  const QR_CODE = '/mes/production/qrCode';
  api.post(`${QR_CODE}/addQrCode`, async (request) => {
    const id = newId(state());
    const qrCodeNo = `QR${dayStamp()}${String(id).slice(-4)}`;
    const worker = workerOf(data, request);
    const origin = originOf(request);
    // Both addresses carry the origin of this request, so that the device asking can open them.
    // `productId` is null because the code belongs to no product yet.
    const record = {
      id, qrCodeNo, qrCodeUrl: `${origin}/erp${QR_IMAGE}?no=${qrCodeNo}`, scanUrl: `${origin}/scan?qrCodeNo=${qrCodeNo}`,
      createrId: worker.id, createName: worker.name, createTime: now(), isDelete: 0, merchantId: 'M001', productId: null,
    };
    state().qrcodes.push(record);
    return ok(record);
  });
  api.get(`${QR_CODE}/queryByQrCode`, async (request) => {
    const qrCodeNo = queryOf(request).qrCodeNo;
    const record = state().qrcodes.find((row) => row.qrCodeNo === qrCodeNo);
    if (record === undefined) return fail(FAIL, '二维码不存在');
    const origin = originOf(request);
    // The image address is built again for the origin of the current request, while a stored
    // `scanUrl` is kept and made up just where there is none. The answer is a copy, so the stored
    // record does not change.
    return ok({ ...record, qrCodeUrl: `${origin}/erp${QR_IMAGE}?no=${String(qrCodeNo)}`, scanUrl: record.scanUrl ?? `${origin}/scan?qrCodeNo=${String(qrCodeNo)}` });
  });

  // What an image or document address of these records shows; fetched without a token, as images are.
  api.get(QR_IMAGE, async (request, reply) => {
    // The number goes into the SVG as plain text, where a "<" or "&" would break the markup.
    // Letters, digits, "_" and "-" stay: "QR-1<b>" becomes "QR-1b".
    const no = String(queryOf(request).no ?? '').replace(/[^\w-]/g, '');
    // A frame, a black square and the number in writing below: a picture to show in place, which
    // does not encode the number for a scanner.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="260" viewBox="0 0 240 260">` +
      `<rect width="240" height="260" fill="#fff"/><rect x="20" y="20" width="200" height="200" fill="none" stroke="#000" stroke-width="12"/>` +
      `<rect x="70" y="70" width="100" height="100" fill="#000"/><text x="120" y="250" font-size="20" text-anchor="middle">${no}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
  // The PDF is built anew for each request from `samplePdf`; the photos below are drawn the same
  // way, with the number in their address.
  api.get(MES_DOCUMENT_FILE, async (_request, reply) => reply.type('application/pdf').send(samplePdf()));
  api.get(MES_PHOTO_FILE, async (_request, reply) => reply.type('image/svg+xml').send(samplePhoto(1)));
  api.get(MES_SECOND_PHOTO_FILE, async (_request, reply) => reply.type('image/svg+xml').send(samplePhoto(2)));
}

/**
 * The rights below are keyed by this root and the name of the road. They must spell the same paths
 * the route groups register.
 */
const P = '/mes/production';
/** Production's steps, codes and products: what the production section grants. */
const PRODUCTION = right('mes.production');
/** What one approval type's members read on the document's page, and the section that reads it anyway. */
const readOrApproved = (labels: readonly number[], ...rights: string[]) => rightOrPart(inApproval(labels, bodyValue('id')), ...rights);

/**
 * Who may use each road of manufacturing: its sections of the permission tree by the document,
 * and the members of a document's approval for the document they decide on.
 */
const MES_RIGHTS: Record<string, RoadRule> = {
  ...roads(
    [
      ...['queryProductList', 'queryProductById', 'handleProcess', 'resetProcess', 'recordOperaterId', 'queryProductByCode', 'queryProductByBarcode', 'queryProductByQrcode', 'updateProduct', 'queryPlanQaStatus', 'queryPlanProcessStatus', 'processLock', 'processUnlock'].map((call) => `${P}/product/${call}`),
      ...['queryBatteryPduList', 'queryBatteryPduById', 'updateBatteryPdu', 'checkPduIsAvailable'].map((call) => `${P}/batteryPdu/${call}`),
      ...['queryNameplateList', 'queryNameplateById', 'queryNameplateByQrcode', 'updateNameplate', 'buildCustomCode', 'checkNameplateIsAvailable'].map((call) => `${P}/nameplate/${call}`),
      ...['queryBatteryModuleList', 'queryModuleCellProcessListByPlan', 'queryModuleStandardListByPlanId', 'updateBatteryModule', 'checkModuleIsAvailable', 'queryLaserCountData'].map((call) => `${P}/batteryModule/${call}`),
      `${P}/batteryCell/queryBatteryCellList`,
      `${P}/batteryCell/updateBatteryCellAndOtherCell`,
      `${P}/plan/queryByPlanIdAndProcess`,
    ],
    PRODUCTION,
  ),
  ...roads(['queryBarcodeList', 'addBarcode', 'delBarcode', 'checkIsUse'].map((call) => `${P}/barcode/${call}`), right('mes.production.barcode')),
  ...roads([`${P}/qrCode/addQrCode`, `${P}/qrCode/queryByQrCode`], right('mes.production.qrcode', 'mes.production.complete-product')),
  [`${P}/plan/queryPlanList`]: right('mes.production.production-plan.index', 'mes.qa-check'),
  [`${P}/plan/queryPlanById`]: readOrApproved([13], 'mes.production.production-plan.read', 'mes.qa-check'),
  [`${P}/plan/submitAudit`]: right('mes.production.production-plan.approval'),
  [`${P}/plan/updatePlanStatus`]: right('mes.production.production-plan.switch'),
  [`${P}/order/queryOrderList`]: right('mes.production.production-order.index'),
  [`${P}/order/queryOrderById`]: right('mes.production.production-order.read'),
  [`${P}/order/confirmOrder`]: right('mes.production.production-order.confirm'),
  // Picking bills, also of after-sale cases (their goods come from the case).
  [`${P}/obtainBill/queryObtainBillList`]: right('mes.production.obtain-bill.index'),
  [`${P}/obtainBill/queryObtainBillById`]: readOrApproved([14, 48, 51], 'mes.production.obtain-bill.read'),
  [`${P}/obtainBill/addObtainBill`]: right('mes.production.obtain-bill.save'),
  [`${P}/obtainBill/updateObtainBill`]: right('mes.production.obtain-bill.update'),
  [`${P}/obtainBill/delObtainBill`]: right('mes.production.obtain-bill.delete'),
  [`${P}/obtainBill/queryByBizId`]: right('mes.production.obtain-bill.read'),
  [`${P}/obtainBill/finishObtain`]: right('mes.production.obtain-bill.audit'),
  [`${P}/obtainBill/completeReturnStock`]: right('mes.production.obtain-bill.audit'),
  '/qms/afterSaleGoods/queryAfterSaleGoodsList': right('mes.production.obtain-bill', 'qms.after-sale.after-sales'),
  '/qms/afterSaleGoods/storage': right('mes.production.obtain-bill.audit'),
  [`${P}/storage/queryStorageList`]: right('mes.production.storage.index'),
  [`${P}/storage/queryStorageById`]: right('mes.production.storage.read'),
  [`${P}/storage/addStorage`]: right('mes.production.storage.save'),
  [`${P}/storage/updateStorage`]: right('mes.production.storage.update'),
  [`${P}/storage/delStorage`]: right('mes.production.storage.delete'),
  ...roads(['scanStorageGoods', 'cancelScanStorageGoods', 'allScanByStorageId', 'completeStorage'].map((call) => `${P}/storage/${call}`), right('mes.production.storage.submit')),
  // Designs and BOMs are read from the production orders and plans, and by their approvals' members.
  '/mes/design/designVersion/queryDesignVersionById': readOrApproved([30], 'mes'),
  '/mes/design/designBomRecord/queryDesignBomRecordById': readOrApproved([31, 41], 'mes'),
  ...roads(
    [
      '/mes/design/designVersion/getDetailByGoodsId',
      '/mes/design/designVersion/getBoxModelsByGoodsId',
      '/mes/design/designVersion/syncUpdateGoodsId',
      '/mes/design/designBomRecord/queryDesignBomRecordList',
      '/mes/design/designBomRecord/treeGoodsDetailByRecordId',
      '/mes/design/designGoodsDetail/treeGoodsDetail',
      '/mes/design/designBomRecordDetail/queryList',
      '/mes/design/designVersionDocument/queryByVersionId',
    ],
    right('mes'),
  ),
  [`${P}/product/processQaCheck`]: right('mes.qa-check'),
  '/mes/qaRecord/queryQaRecordList': right('mes.qa-check', 'mes.production'),
  [`${P}/reworkRecord/addReworkRecord`]: right('mes.production.rework'),
  [`${P}/reworkRecord/queryReworkRecordList`]: right('mes.production.rework.index'),
  [`${P}/reworkRecord/queryReworkRecordById`]: readOrApproved([28], 'mes.production.rework'),
  [`${P}/reworkRecord/statisticByProduct`]: right('mes.production'),
  // The production dashboard's figures; the task tab counts every user's work orders.
  ...roads(['/mes/statistics/groupByProcess', '/mes/statistics/appTopProcessStatistic', '/mes/statistics/queryBillNum', '/mes/statistics/reportProcessStatus', '/mes/statistics/countByOperator'], right('mes')),
  '/mes/statistics/countWorkOrderNum': SIGNED_IN,
};

/**
 * The four public paths are the image and document addresses `codeRoutes` registers; another
 * address meant to open without a token has to be listed here as well.
 */
export const mesModule = defineModule<MesState>({
  name: 'mes',
  rights: MES_RIGHTS,
  publicPaths: [QR_IMAGE, MES_DOCUMENT_FILE, MES_PHOTO_FILE, MES_SECOND_PHOTO_FILE],
  seed: seedMes,
  // The groups get one and the same context, which is how a lock, a product or a barcode changed
  // in one is seen by the rest.
  routes(api, context) {
    productRoutes(api, context);
    planStepRoutes(api, context);
    codeRoutes(api, context);
    registerMesDocuments(api, context);
  },
  testRoutes(routes, { state }) {
    // Every lock held runs out now, as a page that closed without a word leaves it after a while.
    routes.post('/locks/expire', async (_request, reply) => {
      // An end time of 0 lies before any current time, so `processLock` lets the next user in. The
      // entries themselves stay until they are taken over or unlocked by their holder.
      for (const lock of Object.values(state().locks)) lock.until = 0;
      return reply.code(204).send();
    });
  },
});


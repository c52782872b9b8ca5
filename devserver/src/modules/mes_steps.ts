import type { MesState, Row } from './mes_data';
import { now, sameId } from './mes_data';

/**
 * The production steps of a product as the stand-in keeps them: each product holds one record
 * per step, and the plan-mode records (PDU, nameplate, module, cell) are views of the same
 * records, so product mode and plan mode always agree.
 */

/** Where a product keeps each step's record. */
export const STEP_KEYS: Record<number, string> = {
  5: 'pduProcess',
  10: 'batteryCellProcess',
  15: 'batteryModuleProcess',
  20: 'batteryAssembleProcess',
  25: 'testProcess',
  0: 'nameplateProcess',
  30: 'packagedProcess',
  35: 'totalTestProcess',
};

/** The module sub-steps and the status column of each on a module record. */
export const MODULE_SUB_STEPS: Record<number, string> = {
  6: 'settingStatus',
  7: 'heatShrinkStatus',
  16: 'pileupStatus',
  17: 'weldPrepareStatus',
  18: 'weldStatus',
  19: 'acquisitionLineStatus',
};

export const STEP_NAMES: Record<number, string> = {
  5: 'PDU工序',
  6: '模组设置工序',
  7: '模组热缩工序',
  10: '电芯工序',
  15: '模组工序',
  16: '模组堆叠工序',
  17: '焊接预装工序',
  18: '模组焊接工序',
  19: '采集线工序',
  20: '总装工序',
  25: '充放电测试工序',
  0: '铭牌工序',
  30: '封装工序',
  35: '成品测试工序',
};

/** The columns of a plan's module record that carry the module step and its sub-steps. */
const MODULE_COLUMNS = [
  'status', 'operatorId', 'operatorName', 'startTime', 'endTime',
  'pileupStatus', 'pileuperId', 'pileuperName', 'pileupStartTime', 'pileupTime',
  'weldPrepareStatus', 'weldPreparerId', 'weldPreparerName', 'weldPrepareTime',
  'weldStatus', 'welderId', 'welderName', 'weldTime',
  'acquisitionLineStatus', 'acquisitionLinerId', 'acquisitionLinerName', 'acquisitionLineStartTime', 'acquisitionLineTime',
  'settingStatus', 'settingId', 'settingName', 'settingStartTime', 'settingTime',
  'heatShrinkStatus', 'heatShrinkId', 'heatShrinkName', 'heatShrinkStartTime', 'heatShrinkTime',
];

const COMPLETE = 1;
const UNCOMMITTED = 2;

const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** A step made of several records: complete when all are, under way when one has begun, else not started. */
export function aggregate(rows: readonly Row[]): number {
  if (rows.length > 0 && rows.every((row) => row.status === COMPLETE)) return COMPLETE;
  return rows.some((row) => row.status === COMPLETE || row.status === UNCOMMITTED) ? UNCOMMITTED : 0;
}

export const pduList = (product: Row): Row[] => rowsOf((product.pduProcess as Row | undefined)?.batteryPduList);
export const cellModules = (product: Row): Row[] => rowsOf((product.batteryCellProcess as Row | undefined)?.cellModuleList);
export const moduleList = (product: Row): Row[] => rowsOf((product.batteryModuleProcess as Row | undefined)?.batteryModuleList);

/** The status of one step (or module sub-step) of a product. */
export function stepStatus(product: Row, step: number): number {
  const column = MODULE_SUB_STEPS[step];
  if (column !== undefined) return aggregate(moduleList(product).map((module) => ({ status: module[column] })));
  const record = product[STEP_KEYS[step] ?? ''] as Row | undefined;
  return typeof record?.status === 'number' ? record.status : 0;
}

/** Puts a record into a list in place of the one with its id, or appends it with a new id. */
function upsert(list: Row[], record: Row, makeId: () => string): Row {
  const index = list.findIndex((row) => sameId(row.id, record.id));
  if (index >= 0) list[index] = record;
  else list.push({ ...record, id: record.id ?? makeId() });
  return record;
}

function container(product: Row, key: string, listKey: string): Row {
  const record = (product[key] ??= { status: 0, [listKey]: [] }) as Row;
  if (!Array.isArray(record[listKey])) record[listKey] = [];
  return record;
}

/** Marks the barcodes that a step record names as used by the product. */
function markUsed(state: MesState, product: Row, record: unknown): void {
  const codes = new Set<string>();
  const collect = (value: unknown, key = ''): void => {
    if (Array.isArray(value)) value.forEach((item) => collect(item, key));
    else if (typeof value === 'object' && value !== null) Object.entries(value).forEach(([k, v]) => collect(v, k));
    else if (typeof value === 'string' && /^(pduCode|batteryModuleCode|batteryCode|batteryCoreCode|pduCodes|batteryModuleCodeList)$/.test(key)) codes.add(value);
  };
  collect(record);
  for (const barcode of state.barcodes) {
    if (typeof barcode.barcode === 'string' && codes.has(barcode.barcode)) {
      barcode.useStatus = 1;
      barcode.productId = product.id;
    }
  }
}

/** The product's production status after a step changed: finished with its final test, else under way. */
function touch(state: MesState, product: Row, record: unknown): void {
  for (const key of ['pduProcess', 'batteryCellProcess', 'batteryModuleProcess'] as const) {
    const listKey = { pduProcess: 'batteryPduList', batteryCellProcess: 'cellModuleList', batteryModuleProcess: 'batteryModuleList' }[key];
    const step = product[key] as Row | undefined;
    if (step) step.status = aggregate(rowsOf(step[listKey]));
  }
  const finished = (product.totalTestProcess as Row | undefined)?.status === COMPLETE;
  const begun = Object.keys(STEP_KEYS).some((step) => stepStatus(product, Number(step)) !== 0);
  product.productionStatus = finished ? 3 : begun ? 2 : 1;
  product.updateTime = now();
  markUsed(state, product, record);
}

/** A copy of a step record naming who recorded it: the worker who sent it, unless the record names one already. */
export function stampWorker(record: Row, worker: { id: number | null; name: string } | undefined): Row {
  if (worker === undefined || !(record.operatorName === undefined || record.operatorName === null || record.operatorName === '')) return { ...record };
  return { ...record, operatorId: worker.id, operatorName: worker.name };
}

/**
 * Writes a step record of a product submitted or saved in product mode; answers the failure
 * text, if any. Module sub-steps are recorded only from a plan's module rows.
 */
export function handleProcess(state: MesState, product: Row, step: number, record: Row): string | undefined {
  const key = STEP_KEYS[step];
  if (key === undefined) return '工序类型错误';
  const makeId = () => `${key}-${state.nextId++}`;
  if (step === 5) upsert(container(product, key, 'batteryPduList').batteryPduList as Row[], record, makeId);
  else if (step === 10) upsert(container(product, key, 'cellModuleList').cellModuleList as Row[], record, makeId);
  else if (step === 15) upsert(container(product, key, 'batteryModuleList').batteryModuleList as Row[], record, makeId);
  else product[key] = record;
  touch(state, product, record);
  return undefined;
}

function planFields(product: Row): Row {
  const assemble = product.batteryAssembleProcess as Row | undefined;
  return {
    planId: product.planId,
    planNo: product.planNo,
    productId: product.id,
    productNumber: product.productNumber,
    batteryCode: assemble?.batteryCode ?? null,
    orgId: product.orgId,
    merchantId: product.merchantId,
    isDelete: 0,
    createrId: product.createrId,
    createTime: product.createTime,
    updateTime: product.updateTime,
  };
}

const times = (record: Row): Row => ({
  status: record.status ?? 0,
  operatorId: record.operatorId ?? null,
  operatorName: record.operatorName ?? null,
  startTime: record.startTime ?? null,
  endTime: record.endTime ?? null,
});

/** A plan's PDU records: one per PDU record of each product. */
export function planPdus(products: readonly Row[]): Row[] {
  return products.flatMap((product) => pduList(product).map((pdu) => ({ ...planFields(product), ...times(pdu), id: pdu.id, pduContent: pdu })));
}

/** A plan's nameplate records: one per product. */
export function planNameplates(products: readonly Row[]): Row[] {
  return products
    .filter((product) => product.nameplateProcess)
    .map((product) => {
      const nameplate = product.nameplateProcess as Row;
      return { ...planFields(product), ...times(nameplate), id: nameplate.id, nameplateContent: nameplate };
    });
}

/** A plan's module records: the module step and sub-steps of each module, with its cell step's status. */
export function planModules(products: readonly Row[]): Row[] {
  return products.flatMap((product) =>
    moduleList(product).map((module) => {
      const cells = cellModules(product).find((entry) => entry.batteryModuleCode === module.batteryModuleCode);
      const columns = Object.fromEntries(MODULE_COLUMNS.map((column) => [column, module[column] ?? (column.endsWith('Status') ? 0 : null)]));
      return {
        ...planFields(product),
        ...columns,
        id: module.id,
        batteryModuleCode: module.batteryModuleCode,
        batteryCellNum: cells?.batteryCoreNum ?? rowsOf(cells?.batteryCellList).length,
        capacity: 100,
        cellStatus: cells?.status ?? 0,
        moduleContent: module,
      };
    }),
  );
}

/**
 * The QA statuses of a plan's records of one step that are done (only those are checked), counted
 * as the step's QA list shows them (0 not checked, 1 passed, 2 failed): a PDU, nameplate or
 * module step counts its plan records (a module sub-step each module by that step's columns),
 * the cell step each cell, and the pack steps each product.
 */
export function planQaCounts(products: readonly Row[], step: number): Record<string, number> {
  const sub = MODULE_SUB_STEPS[step];
  const records: [status: unknown, qaStatus: unknown][] =
    step === 5 ? products.flatMap(pduList).map((pdu) => [pdu.status, pdu.qaStatus])
    : step === 0 ? products.flatMap((product) => (product.nameplateProcess ? [product.nameplateProcess as Row] : [])).map((nameplate) => [nameplate.status, nameplate.qaStatus])
    : step === 15 ? products.flatMap(moduleList).map((module) => [module.status, module.qaStatus])
    : sub !== undefined ? products.flatMap(moduleList).map((module) => [module[sub], module[sub.replace('Status', 'QaStatus')]])
    : step === 10 ? products.flatMap(cellModules).flatMap((entry) => rowsOf(entry.batteryCellList)).map((cell) => [cell.status, cell.qaStatus])
    : products.map((product) => product[STEP_KEYS[step] ?? ''] as Row | undefined).map((record) => [record?.status, record?.qaStatus]);
  const counts: Record<string, number> = {};
  for (const [status, qaStatus] of records) {
    if (status !== COMPLETE) continue;
    const key = String(typeof qaStatus === 'number' ? qaStatus : 0);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** The cells of one module record of a plan. */
export function planCells(products: readonly Row[], moduleId: unknown): Row[] {
  for (const product of products) {
    const module = moduleList(product).find((entry) => sameId(entry.id, moduleId));
    if (module === undefined) continue;
    const cells = cellModules(product).find((entry) => entry.batteryModuleCode === module.batteryModuleCode);
    return rowsOf(cells?.batteryCellList).map((cell) => ({
      ...planFields(product),
      ...times(cell),
      id: cell.id,
      batteryModuleId: module.id,
      batteryModuleCode: module.batteryModuleCode,
      cellContent: cell,
    }));
  }
  return [];
}

/** Updates a product's PDU from a plan's PDU record; answers the failure text, if any. */
export function updatePlanPdu(state: MesState, record: Row): string | undefined {
  const product = state.products.find((candidate) => pduList(candidate).some((pdu) => sameId(pdu.id, record.id)));
  if (product === undefined) return 'PDU记录不存在';
  const content = { ...((record.pduContent as Row | null) ?? {}), id: record.id, ...stepTimes(record) };
  return handleProcess(state, product, 5, content);
}

export function updatePlanNameplate(state: MesState, record: Row): string | undefined {
  const product = state.products.find((candidate) => sameId((candidate.nameplateProcess as Row | undefined)?.id, record.id));
  if (product === undefined) return '铭牌记录不存在';
  const content = { ...((record.nameplateContent as Row | null) ?? {}), id: (product.nameplateProcess as Row).id, ...stepTimes(record) };
  return handleProcess(state, product, 0, content);
}

/** The operator columns of each module step on a module record (none: the module step). */
const MODULE_OPERATORS: Record<number, [string, string]> = {
  6: ['settingId', 'settingName'],
  7: ['heatShrinkId', 'heatShrinkName'],
  16: ['pileuperId', 'pileuperName'],
  17: ['weldPreparerId', 'weldPreparerName'],
  18: ['welderId', 'welderName'],
  19: ['acquisitionLinerId', 'acquisitionLinerName'],
};

/**
 * Updates a product's module from a plan's module record for one module step (none: the module
 * step); the worker who sent it becomes that step's operator.
 */
export function updatePlanModule(state: MesState, record: Row, step: unknown, worker?: { id: number | null; name: string }): string | undefined {
  if (step !== null && step !== undefined && MODULE_SUB_STEPS[Number(step)] === undefined) return '工序类型错误';
  const product = state.products.find((candidate) => moduleList(candidate).some((module) => sameId(module.id, record.id)));
  if (product === undefined) return '模组记录不存在';
  const stored = moduleList(product).find((module) => sameId(module.id, record.id))!;
  const content: Row = { ...((record.moduleContent as Row | null) ?? stored) };
  for (const column of MODULE_COLUMNS) if (record[column] !== undefined && record[column] !== null) content[column] = record[column];
  content.id = record.id;
  // The module setting gives the module its code: the record's own code is the new one, and the
  // module's cells follow it.
  if (typeof record.batteryModuleCode === 'string' && record.batteryModuleCode !== stored.batteryModuleCode) {
    const cells = cellModules(product).find((entry) => entry.batteryModuleCode === stored.batteryModuleCode);
    if (cells !== undefined) cells.batteryModuleCode = record.batteryModuleCode;
    content.batteryModuleCode = record.batteryModuleCode;
  }
  if (worker !== undefined) {
    const [idColumn, nameColumn] = step === null || step === undefined ? ['operatorId', 'operatorName'] : MODULE_OPERATORS[Number(step)]!;
    content[idColumn] = worker.id;
    content[nameColumn] = worker.name;
  }
  return handleProcess(state, product, 15, content);
}

/** Updates a cell of a product's module from a plan's cell record. */
export function updatePlanCell(state: MesState, record: Row, worker?: { id: number | null; name: string }): string | undefined {
  for (const product of state.products) {
    const module = moduleList(product).find((entry) => sameId(entry.id, record.batteryModuleId) || entry.batteryModuleCode === record.batteryModuleCode);
    if (module === undefined) continue;
    const cells = cellModules(product).find((entry) => entry.batteryModuleCode === module.batteryModuleCode);
    if (cells === undefined) return '模组没有电芯记录';
    const list = (cells.batteryCellList = rowsOf(cells.batteryCellList));
    const cell: Row = { ...((record.cellContent as Row | null) ?? {}), id: record.id ?? (record.cellContent as Row | null)?.id, status: record.status ?? 0 };
    // A plan's cell record keeps its own times and the worker who sorted it.
    if (record.startTime !== undefined) cell.startTime = record.startTime;
    if (record.endTime !== undefined) cell.endTime = record.endTime;
    if (worker !== undefined) Object.assign(cell, { operatorId: worker.id, operatorName: worker.name });
    upsert(list, cell, () => String(Date.now()));
    // A module is through the cell step only once it holds all its cells.
    const status = aggregate(list);
    cells.status = status === COMPLETE && list.length < Number(cells.batteryCoreNum ?? 0) ? UNCOMMITTED : status;
    touch(state, product, cell);
    return undefined;
  }
  return '模组记录不存在';
}

function stepTimes(record: Row): Row {
  return { status: record.status ?? 0, startTime: record.startTime ?? null, endTime: record.endTime ?? null };
}

/** The product and its record behind an id that a QA check or a rework names, for its step. */
export function recordOf(state: MesState, step: number, id: unknown): { product: Row; record: Row | undefined } | undefined {
  for (const product of state.products) {
    if (sameId(product.id, id) && STEP_KEYS[step] !== undefined) return { product, record: product[STEP_KEYS[step]!] as Row | undefined };
    const found =
      step === 5 ? pduList(product).find((pdu) => sameId(pdu.id, id))
      : step === 0 ? (sameId((product.nameplateProcess as Row | undefined)?.id, id) ? (product.nameplateProcess as Row) : undefined)
      : step === 10 ? cellModules(product).flatMap((entry) => rowsOf(entry.batteryCellList)).find((cell) => sameId(cell.id, id))
      : moduleList(product).find((module) => sameId(module.id, id));
    if (found) return { product, record: found };
  }
  return undefined;
}

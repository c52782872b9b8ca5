import { fail, ok } from '../envelope';
import { defineModule } from '../module';
import { now } from '../clock';
import type { StandInData } from '../data';
import { intOf, pageOf, sameText } from '../helpers';
import { loginPerson, personById, type Person } from './people';
import { isManager, roads, SIGNED_IN, type Participation } from '../rights';
import type { FastifyRequest } from 'fastify';

/**
 * The work orders of the task center (seeded from work_orders.json): the user's list by
 * status, handler and keyword, a document's work orders, one work order with its log,
 * accept and transfer. An accept takes a waiting order for its handler or, with none, for
 * a user whose role matches; a transfer hands an order under way to another person, who
 * then has it waiting.
 */

/**
 * The role work orders are offered to: the warehouse and production staff (the manager holds it
 * too). A user is offered a work order without a handler when their role text holds its roles.
 */
export const STAFF_ROLE = '5';

const WAIT = 0;
const UNDERWAY = 1;
const COMPLETE = 2;

interface SeedLog {
  settleId?: number;
  toSettleId?: number;
  settleStatus: number;
  remarks?: string;
  createTime: string;
}

interface SeedWorkOrder {
  id: number;
  workOrderNo: string;
  workOrderTitle: string;
  bizType: number;
  subType: number;
  bizId: number;
  bizNo?: string;
  assignRoles: string;
  settleId?: number;
  settleStatus: number;
  createrId: number;
  createTime: string;
  isTransfer?: number;
  originalSettleId?: number;
  log?: SeedLog[];
}

interface LogEntry {
  id: number;
  settleId: number | null;
  toSettleId: number | null;
  settleStatus: number;
  remarks: string | null;
  createTime: string;
}

interface WorkOrder extends Omit<SeedWorkOrder, 'log' | 'settleId' | 'originalSettleId' | 'isTransfer'> {
  settleId: number | null;
  originalSettleId: number | null;
  isTransfer: number;
  updateTime: string;
  log: LogEntry[];
}

interface WorkOrderState {
  orders: WorkOrder[];
  nextLogId: number;
}

function seed(orders: SeedWorkOrder[]): WorkOrderState {
  let logId = 1;
  const state: WorkOrderState = {
    orders: orders.map((order) => {
      const log: LogEntry[] = [{ settleId: null, toSettleId: null, settleStatus: WAIT, remarks: null, createTime: order.createTime }, ...(order.log ?? [])].map(
        (entry) => ({ id: logId++, settleId: entry.settleId ?? null, toSettleId: entry.toSettleId ?? null, settleStatus: entry.settleStatus, remarks: entry.remarks ?? null, createTime: entry.createTime }),
      );
      return {
        ...order,
        settleId: order.settleId ?? null,
        originalSettleId: order.originalSettleId ?? null,
        isTransfer: order.isTransfer ?? 0,
        updateTime: log[log.length - 1]!.createTime,
        log,
      };
    }),
    nextLogId: logId,
  };
  return state;
}

/** Whether the order is the user's: handled by them, offered to their role, or transferred away by them. */
function isVisibleTo(order: WorkOrder, user: Person): boolean {
  if (order.settleId === user.userId || order.originalSettleId === user.userId) return true;
  return order.settleId === null && user.roleId.includes(order.assignRoles);
}

/**
 * Whether the user takes part in the work order, who alone read it (with its handler's phone):
 * whoever it is theirs as their list shows it, who handled it or was handed it before, who raised
 * it, and a manager.
 */
function takesPart(data: StandInData, order: WorkOrder, loginId: string | null): boolean {
  const user = loginPerson(data, loginId);
  if (user === undefined) return false;
  if (isVisibleTo(order, user) || order.createrId === user.userId) return true;
  return order.log.some((entry) => entry.settleId === user.userId || entry.toSettleId === user.userId) || isManager(data, loginId);
}

/**
 * Whether the user takes part in a work order of a document of one of these business types (whose
 * id the request names): its handler, one it is offered to, or who handed it on. They read and
 * handle the document of their work order.
 */
export function inWorkOrder(bizTypes: readonly number[], idOf: (request: FastifyRequest) => unknown): Participation {
  return (data, userId, request) => {
    const user = loginPerson(data, userId);
    const id = idOf(request);
    return user !== undefined && data.state<WorkOrderState>('work_order').orders.some((order) => bizTypes.includes(order.bizType) && sameText(order.bizId, id) && isVisibleTo(order, user));
  };
}

function mayAccept(order: WorkOrder, user: Person): boolean {
  if (order.settleStatus !== WAIT || order.originalSettleId === user.userId) return false;
  return order.settleId === null ? user.roleId.includes(order.assignRoles) : order.settleId === user.userId;
}

function nameOf(data: StandInData, userId: number | null): string | null {
  return userId === null ? null : (personById(data, userId)?.realname ?? null);
}

function logJson(data: StandInData, order: WorkOrder, entry: LogEntry) {
  return {
    createTime: entry.createTime,
    createrId: entry.settleId ?? order.createrId,
    createrName: nameOf(data, entry.settleId ?? order.createrId),
    fileList: null,
    id: entry.id,
    isDelete: 0,
    merchantId: null,
    orgId: 1,
    remarks: entry.remarks,
    settleId: entry.settleId,
    settleName: nameOf(data, entry.settleId),
    settleStatus: entry.settleStatus,
    toSettleId: entry.toSettleId,
    toSettleName: nameOf(data, entry.toSettleId),
    updateTime: entry.createTime,
    updaterId: entry.settleId,
    workOrderId: order.id,
  };
}

function orderJson(data: StandInData, order: WorkOrder, withLog: boolean) {
  const handler = personById(data, order.settleId);
  return {
    assignRoles: order.assignRoles,
    bizId: order.bizId,
    bizNo: order.bizNo ?? null,
    bizType: order.bizType,
    subType: order.subType,
    fileList: null,
    id: order.id,
    isDelete: 0,
    isTransfer: order.isTransfer,
    merchantId: null,
    orgId: 1,
    originalSettleId: order.originalSettleId,
    originalSettleName: nameOf(data, order.originalSettleId),
    remarks: null,
    settleId: order.settleId,
    settleName: handler?.realname ?? null,
    settlePhone: handler?.mobile ?? null,
    settleStatus: order.settleStatus,
    workOrderContent: order.workOrderTitle,
    workOrderNo: order.workOrderNo,
    workOrderTitle: order.workOrderTitle,
    workOrderLogList: withLog ? order.log.map((entry) => logJson(data, order, entry)) : null,
    updateTime: order.updateTime,
    updaterId: order.settleId,
    createTime: order.createTime,
    createrId: order.createrId,
    createrName: nameOf(data, order.createrId),
  };
}

function matchesKeywords(order: WorkOrder, keywords: unknown): boolean {
  const text = typeof keywords === 'string' ? keywords.trim() : '';
  return text === '' || [order.workOrderTitle, order.workOrderNo, order.bizNo ?? ''].some((field) => field.includes(text));
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

const newestFirst = (a: WorkOrder, b: WorkOrder) => b.createTime.localeCompare(a.createTime);

/** Raises a waiting work order of a document for the role `assignRoles`; answers its id. */
export function addWorkOrder(data: StandInData, fields: { workOrderTitle: string; bizType: number; subType: number; bizId: number; bizNo: string; assignRoles: string; createrId: number }): number {
  const state = data.state<WorkOrderState>('work_order');
  const id = Math.max(0, ...state.orders.map((order) => order.id)) + 1;
  const time = now();
  const workOrderNo = `GD${time.slice(0, 10).replaceAll('-', '')}${String(id % 1000).padStart(3, '0')}`;
  state.orders.push({
    ...fields,
    id,
    workOrderNo,
    settleId: null,
    settleStatus: WAIT,
    originalSettleId: null,
    isTransfer: 0,
    createTime: time,
    updateTime: time,
    log: [{ id: state.nextLogId++, settleId: null, toSettleId: null, settleStatus: WAIT, remarks: null, createTime: time }],
  });
  return id;
}

/** The work orders of a document by sub type, to read or change. */
export function workOrdersOf(data: StandInData, bizId: number, subType: number): { settleId: number | null; settleStatus: number; updateTime: string }[] {
  return data.state<WorkOrderState>('work_order').orders.filter((order) => order.bizId === bizId && order.subType === subType);
}

/** The user's work orders waiting (status 0) and complete (status 2), counted as their list shows them. */
export function workOrderCounts(data: StandInData, userId: string | null | undefined): { waitHandleNum: number; completeHandleNum: number } {
  const user = loginPerson(data, userId);
  const mine = user === undefined ? [] : data.state<WorkOrderState>('work_order').orders.filter((order) => isVisibleTo(order, user));
  return { waitHandleNum: mine.filter((order) => order.settleStatus === WAIT).length, completeHandleNum: mine.filter((order) => order.settleStatus === COMPLETE).length };
}

export const workOrderModule = defineModule<WorkOrderState>({
  name: 'work_order',
  // Every user has work orders of their own; only their handler accepts or hands one on.
  rights: roads(['acceptWorkOrder', 'changeSettle', 'queryWorkOrderById', 'queryWorkOrderByUser', 'queryWorkOrderList'].map((call) => `/mes/procedure/workOrder/${call}`), SIGNED_IN),
  seed: (fixtures) => seed(fixtures.read<SeedWorkOrder[]>('work_orders.json')),
  routes(api, { state, data }) {
    const prefix = '/mes/procedure/workOrder';
    const bodyOf = (request: { body?: unknown }) => (request.body ?? {}) as Record<string, unknown>;
    const find = (id: unknown) => state().orders.find((order) => order.id === intOf(id, Number.NaN));
    const page = (rows: WorkOrder[], body: Record<string, unknown>) =>
      ok(pageOf([...rows].sort(newestFirst).map((order) => orderJson(data, order, false)), intOf(body.page, 1), intOf(body.limit, 20)));

    // The user's own work orders: {"page", "limit", "settleStatus"?, "settleId"?, "keywords"}.
    api.post(`${prefix}/queryWorkOrderByUser`, async (request) => {
      const body = bodyOf(request);
      const user = loginPerson(data, request.userId);
      if (user === undefined) return fail(500, '用户不存在');
      const rows = state().orders.filter(
        (order) =>
          isVisibleTo(order, user) &&
          (!isGiven(body.settleStatus) || order.settleStatus === intOf(body.settleStatus, Number.NaN)) &&
          (!isGiven(body.settleId) || order.settleId === intOf(body.settleId, Number.NaN)) &&
          matchesKeywords(order, body.keywords),
      );
      return page(rows, body);
    });

    // The work orders of one document: {"bizId", "subType", "bizType"?}, paged; those the user takes part in.
    api.post(`${prefix}/queryWorkOrderList`, async (request) => {
      const body = bodyOf(request);
      const rows = state().orders.filter(
        (order) =>
          takesPart(data, order, request.userId) &&
          (!isGiven(body.bizId) || order.bizId === intOf(body.bizId, Number.NaN)) &&
          (!isGiven(body.subType) || order.subType === intOf(body.subType, Number.NaN)) &&
          (!isGiven(body.bizType) || order.bizType === intOf(body.bizType, Number.NaN)),
      );
      return page(rows, body);
    });

    // One the user takes no part in is answered as one that does not exist.
    api.post(`${prefix}/queryWorkOrderById`, async (request) => {
      const order = find(bodyOf(request).id);
      return order !== undefined && takesPart(data, order, request.userId) ? ok(orderJson(data, order, true)) : fail(500, '工单不存在');
    });

    api.post(`${prefix}/acceptWorkOrder`, async (request) => {
      const order = find(bodyOf(request).id);
      const user = loginPerson(data, request.userId);
      if (order === undefined || user === undefined) return fail(500, '工单不存在');
      if (!mayAccept(order, user)) return fail(500, order.settleStatus === WAIT ? '当前用户无权接受该工单' : '工单状态已变更，请刷新');
      const time = now();
      order.settleId = user.userId;
      order.settleStatus = UNDERWAY;
      order.updateTime = time;
      order.log.push({ id: state().nextLogId++, settleId: user.userId, toSettleId: null, settleStatus: UNDERWAY, remarks: null, createTime: time });
      return ok(null);
    });

    // {"id", "isChangeSettle": 1, "remarks", "settleId", "settleName"}: the new handler has it waiting.
    api.post(`${prefix}/changeSettle`, async (request) => {
      const body = bodyOf(request);
      const order = find(body.id);
      const user = loginPerson(data, request.userId);
      if (order === undefined || user === undefined) return fail(500, '工单不存在');
      if (order.settleStatus !== UNDERWAY || order.settleId !== user.userId) return fail(500, '只有处理人可以转派处理中的工单');
      const target = personById(data, intOf(body.settleId, Number.NaN));
      if (target === undefined) return fail(500, '转派人不存在');
      if (target.userId === user.userId) return fail(500, '不能转派给自己');
      const time = now();
      const remarks = typeof body.remarks === 'string' && body.remarks !== '' ? body.remarks : null;
      order.originalSettleId = user.userId;
      order.settleId = target.userId;
      order.settleStatus = WAIT;
      order.isTransfer = 1;
      order.updateTime = time;
      order.log.push({ id: state().nextLogId++, settleId: user.userId, toSettleId: target.userId, settleStatus: WAIT, remarks, createTime: time });
      return ok(null);
    });
  },
});

/** What a business module gives to open a work order of one of its documents. */
export interface NewWorkOrder {
  workOrderTitle: string;
  bizType: number;
  subType: number;
  bizId: number;
  bizNo: string | null;
  assignRoles: string;
  createrId: number;
}

/** Opens a waiting work order for a document, unless one of that sub type is open already. */
export function openWorkOrder(data: StandInData, order: NewWorkOrder): void {
  const state = data.state<WorkOrderState>('work_order');
  if (state.orders.some((candidate) => candidate.bizId === order.bizId && candidate.subType === order.subType && candidate.settleStatus !== COMPLETE)) return;
  const time = now();
  const id = state.orders.reduce((max, candidate) => Math.max(max, candidate.id), 7000) + 1;
  state.orders.push({
    ...order,
    bizNo: order.bizNo ?? undefined,
    id,
    workOrderNo: `GD${time.slice(0, 10).replaceAll('-', '')}${String(id % 1000).padStart(3, '0')}`,
    settleId: null,
    settleStatus: WAIT,
    createTime: time,
    originalSettleId: null,
    isTransfer: 0,
    updateTime: time,
    log: [{ id: state.nextLogId++, settleId: null, toSettleId: null, settleStatus: WAIT, remarks: null, createTime: time }],
  });
}

/** Completes the document's work orders of the sub type, as their handler. */
export function completeWorkOrders(data: StandInData, bizId: number, subType: number): void {
  const state = data.state<WorkOrderState>('work_order');
  const time = now();
  for (const order of state.orders) {
    if (order.bizId !== bizId || order.subType !== subType || order.settleStatus === COMPLETE) continue;
    order.settleStatus = COMPLETE;
    order.updateTime = time;
    order.log.push({ id: state.nextLogId++, settleId: order.settleId, toSettleId: null, settleStatus: COMPLETE, remarks: null, createTime: time });
  }
}

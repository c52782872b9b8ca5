// What a work order's card offers and how it looks, by the work order's status and the user.
import type { Id } from '@erp/api_common';
import type { WorkOrderInfoEntity } from '../../../model/entity/work_order_info_entity';
import type { WorkOrderLogEntity } from '../../../model/entity/work_order/work_order_log_entity';
import { WorkOrderStatusEnum } from '../../../model/enums/work_order/work_order_status_enum';

/** The logged-in user as the card reads it; no stored user has every field absent. */
export interface WorkOrderUser {
  userId?: Id | null;
  roleId?: string | null;
}

/** The button of a card's handle area. */
export type WorkOrderAction = 'accept' | 'transfer' | 'none';

/** The height the transfer-record row or a handle button adds to a card. */
export const HANDLE_AREA_HEIGHT = 38;

type Handled = Pick<WorkOrderInfoEntity, 'settleStatus' | 'settleId' | 'assignRoles' | 'originalSettleId'>;

/** Two ids are the same, two absent ones included. */
function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return (a ?? null) === (b ?? null);
}

/**
 * Accept while waiting: for the handler, or with no handler for every user whose `roleId`
 * contains `assignRoles` as text (so "3,15" is offered what is assigned to "5", and an order
 * without roles to everyone), but never for the handler it was transferred away from.
 * Transfer while under way: for the handler. The server checks both again.
 */
export function workOrderActionOf(order: Handled, user: WorkOrderUser | null | undefined): WorkOrderAction {
  const userId = user?.userId ?? null;
  const status = WorkOrderStatusEnum.getWorkOrderStatusEnum(order.settleStatus);
  if (status === WorkOrderStatusEnum.wait) {
    const hasHandler = order.settleId !== null && order.settleId !== undefined;
    const roleId = user?.roleId;
    const eligible = hasHandler ? sameId(order.settleId, userId) : roleId !== null && roleId !== undefined && roleId.includes(order.assignRoles ?? '');
    return eligible && !sameId(order.originalSettleId, userId) ? 'accept' : 'none';
  }
  if (status === WorkOrderStatusEnum.underway) return sameId(order.settleId, userId) ? 'transfer' : 'none';
  return 'none';
}

/** Whether the work order was transferred (a record without the flag was not). */
export function isTransferred(order: Pick<WorkOrderInfoEntity, 'isTransfer'>): boolean {
  return order.isTransfer === 1;
}

/**
 * The "itemHeight" a card's open event carries: its rendered height plus what its handle area
 * takes on a detail page — a button row when the user may act, else the transfer record when
 * there is one.
 */
export function workOrderItemHeight(
  renderedHeight: number,
  order: Handled & Pick<WorkOrderInfoEntity, 'isTransfer'>,
  user: WorkOrderUser | null | undefined,
): number {
  const extra = workOrderActionOf(order, user) !== 'none' || isTransferred(order) ? HANDLE_AREA_HEIGHT : 0;
  return renderedHeight + extra;
}

/** The colour of a status label: wait orange, under way blue, complete green, others grey. */
export function workOrderStatusColor(settleStatus: number | null | undefined): string {
  switch (WorkOrderStatusEnum.getWorkOrderStatusEnum(settleStatus)) {
    case WorkOrderStatusEnum.wait:
      return '#FF9C2B';
    case WorkOrderStatusEnum.underway:
      return '#2475FF';
    case WorkOrderStatusEnum.complete:
      return '#24B486';
    default:
      return '#D2D2D2';
  }
}

/** The status label of a work-order card (empty for an unknown code) and its colour. */
export function workOrderStatusLook(settleStatus: number | null | undefined): { label: string; color: string } {
  return { label: WorkOrderStatusEnum.getLabel(WorkOrderStatusEnum.getWorkOrderStatusEnum(settleStatus)), color: workOrderStatusColor(settleStatus) };
}

/** The kind of a log entry: a transfer (from and to a handler), an acceptance or the creation. */
export type WorkOrderLogStep = 'transfer' | 'accept' | 'create';

function filled(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text !== '';
}

export function workOrderLogStepOf(entry: Pick<WorkOrderLogEntity, 'settleName' | 'toSettleName'>): WorkOrderLogStep {
  if (!filled(entry.settleName)) return 'create';
  return filled(entry.toSettleName) ? 'transfer' : 'accept';
}

/** The translation key of a log step's name. */
export const LOG_STEP_KEYS: Readonly<Record<WorkOrderLogStep, string>> = {
  transfer: 'btn_transfer',
  accept: 'btn_accept_order',
  create: 'btn_create_order',
};

// What the work-order tabs of the warehouse detail pages allow, by the tab's work order and the user.
import type { Id } from '@erp/api_common';
import { UserSp } from '@erp/bootstrap';
import { WorkOrderStatusEnum, type WorkOrderInfoEntity } from '@erp/orvik_erp_task';

type Settled = Pick<WorkOrderInfoEntity, 'settleStatus' | 'settleId'>;

function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The logged-in user's id, or none. */
export function loginUserId(): Id | undefined {
  return UserSp.getInstance().userInfo?.userId ?? undefined;
}

/** The user handles the work order and it is under way: only then may they confirm goods or submit. */
export function isAcceptWorkOrder(order: Settled | null | undefined, userId: Id | null | undefined = loginUserId()): boolean {
  if (!order) return false;
  return order.settleStatus === WorkOrderStatusEnum.getValue(WorkOrderStatusEnum.underway) && sameId(order.settleId, userId);
}

/** The work order is complete: the tab only shows what was confirmed. */
export function isCompleteWorkOrder(order: Settled | null | undefined): boolean {
  return !!order && order.settleStatus === WorkOrderStatusEnum.getValue(WorkOrderStatusEnum.complete);
}

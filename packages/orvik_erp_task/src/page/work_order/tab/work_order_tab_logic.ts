// Who may act on the work order shown in a document's work-order tab, and how the tab takes
// the fresh work order that its card hands back after an accept or a transfer.
import type { Id } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import type { TabController } from '@erp/bootstrap';
import type { WorkOrderInfoEntity } from '../../../model/entity/work_order_info_entity';
import { WorkOrderStatusEnum } from '../../../model/enums/work_order/work_order_status_enum';
import { currentWorkOrderUser } from '../item/work_order_item_actions';
import type { WorkOrderUser } from '../item/work_order_rules';

type Settled = Pick<WorkOrderInfoEntity, 'settleStatus' | 'settleId'>;

/** Rebuild ids of a work-order tab's parts: the card, the confirmation buttons, the goods list, the completion button. */
export const WORK_ORDER_DETAIL_ID = 'work_order_detail';
export const CONFIRM_BUTTON_ID = 'confirm_button';
export const STATUS_LIST_ID = 'status_list';
export const BOTTOM_BTN_ID = 'bottom_btn';

/**
 * The work order is under way and handled by the user: only then may the user confirm goods
 * and complete it. A waiting order must be accepted on its card first; an order without a
 * handler, complete or cancelled never qualifies.
 */
export function isAcceptWorkOrder(order: Settled | null | undefined, user: WorkOrderUser | null | undefined = currentWorkOrderUser()): boolean {
  if (order === null || order === undefined) return false;
  if (order.settleStatus !== WorkOrderStatusEnum.getValue(WorkOrderStatusEnum.underway)) return false;
  const userId = user?.userId;
  if (order.settleId === null || order.settleId === undefined || userId === null || userId === undefined) return false;
  return sameId(order.settleId, userId);
}

/** The work order is complete. */
export function isCompleteWorkOrder(order: Pick<WorkOrderInfoEntity, 'settleStatus'> | null | undefined): boolean {
  return order !== null && order !== undefined && order.settleStatus === WorkOrderStatusEnum.getValue(WorkOrderStatusEnum.complete);
}

/** Ids compare by value, a safe bigint equal to its number. */
function sameId(a: Id, b: Id): boolean {
  if (typeof a === typeof b) return a === b;
  try {
    return BigInt(a) === BigInt(b);
  } catch {
    // A number that is no integer is no id of anybody.
    return false;
  }
}

/** What a work-order tab's state holds of its work order, and of its inner waiting/done tabs if it has them. */
export interface WorkOrderTabState {
  workOrderInfo: WorkOrderInfoEntity | null;
  /** The strip of the waiting and the done goods, and the index of the list shown. */
  tabController?: TabController;
  tabIndex?: number;
}

/**
 * The controller base of a document's work-order tab. The rules are read afresh at every
 * build (the stored user is read each time, so a new login counts at once). A tab without
 * confirmation buttons of its own passes `hasConfirmButton` false.
 */
export abstract class BaseWorkOrderTabLogic<S extends WorkOrderTabState = WorkOrderTabState> extends BaseLogic {
  abstract readonly state: S;

  constructor(private readonly _hasConfirmButton: boolean = true) {
    super();
  }

  override onClose(): void {
    this.state.tabController?.dispose();
    super.onClose();
  }

  get isAcceptWorkOrder(): boolean {
    return isAcceptWorkOrder(this.state.workOrderInfo);
  }

  get isCompleteWorkOrder(): boolean {
    return isCompleteWorkOrder(this.state.workOrderInfo);
  }

  /**
   * Takes the work order the card read again after an accept or a transfer, whole, and
   * redraws the parts it decides; the goods and the chosen waiting/done tab stay as they are.
   */
  onChangeWorkOrder(order: WorkOrderInfoEntity): void {
    this.state.workOrderInfo = order;
    this.update(this._hasConfirmButton ? [WORK_ORDER_DETAIL_ID, CONFIRM_BUTTON_ID, STATUS_LIST_ID, BOTTOM_BTN_ID] : [WORK_ORDER_DETAIL_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }
}

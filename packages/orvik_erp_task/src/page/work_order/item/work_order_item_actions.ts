import { appNavigator, registry } from '@erp/platform';
import { ModuleTaskRouteType } from '@erp/api_common';
import { EventAction, eventBus, MasterEvent, recordOrFailure, send, topPage, UserSp, whileLoading } from '@erp/bootstrap';
import { WorkOrderRepository } from '../../../api/work_order_respo';
import { $WorkOrderInfoEntityFromJson } from '../../../generated/json/work_order_info_entity.g';
import type { WorkOrderInfoEntity } from '../../../model/entity/work_order_info_entity';
import { TASK_TRANSFER_LOG_ROUTE, TASK_WORK_ORDER_TRANSFER_ROUTE } from '@erp/route_names';
import { WORK_ORDER_ROW_TYPE, WorkOrderListLogic } from '../work_order_list/work_order_list_logic';
import { workOrderItemHeight, type WorkOrderUser } from './work_order_rules';

export type OnChangeWorkOrder = (order: WorkOrderInfoEntity) => void;


/** The logged-in user, or none. */
export function currentWorkOrderUser(): WorkOrderUser | undefined {
  return UserSp.getInstance().userInfo;
}

/**
 * Reads the work order again after an accept or a transfer: the work-order list open
 * underneath reloads from page 1, and the owner gets the new record.
 */
async function requestWorkOrderDetail(order: WorkOrderInfoEntity, onChangeWorkOrder: OnChangeWorkOrder | undefined): Promise<void> {
  const reply = await WorkOrderRepository.queryWorkOrderById(order.id);
  const record = recordOrFailure(reply, 'message_work_order_exception');
  if (record === undefined) return;
  registry.tryFind(WorkOrderListLogic)?.onRefresh();
  onChangeWorkOrder?.($WorkOrderInfoEntityFromJson(record));
}

/** What a work-order card does: accept, transfer, open its transfer log, open its document. */
export const WorkOrderItemActions = {
  /** Accepts the work order from the page on top, without asking; resolves when the accept and the re-read are over. */
  async accept(order: WorkOrderInfoEntity, onChangeWorkOrder?: OnChangeWorkOrder): Promise<void> {
    const sent = await send({ page: topPage(), again: 'asks', form: `accept ${String(order.id)}`, listRowType: WORK_ORDER_ROW_TYPE, doneKey: 'status_accept', failKey: 'message_accept_work_order_fail' }, (steps) =>
      steps.request(() => WorkOrderRepository.acceptWorkOrder(order.id)),
    );
    // Accepted, or perhaps (its reply was lost; the work-order lists read again): the order is read again.
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') await whileLoading(() => requestWorkOrderDetail(order, onChangeWorkOrder));
  },

  /** Opens the transfer page; a transfer made there reads the work order again. */
  async transfer(order: WorkOrderInfoEntity, onChangeWorkOrder?: OnChangeWorkOrder): Promise<void> {
    const result = await appNavigator.toNamed(TASK_WORK_ORDER_TRANSFER_ROUTE, { arguments: { id: order.id } });
    if (result !== null && result !== undefined) await requestWorkOrderDetail(order, onChangeWorkOrder);
  },

  toTransferLog(order: WorkOrderInfoEntity): void {
    void appNavigator.toNamed(TASK_TRANSFER_LOG_ROUTE, { arguments: { id: order.id } });
  },

  /**
   * Opens the document the work order belongs to, through the task service; `onDefault` runs
   * once that page has closed (not when there is no page to open).
   */
  toDetail(order: WorkOrderInfoEntity, renderedHeight: number, onDefault?: () => void): void {
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleTask,
        type: ModuleTaskRouteType.workOrder,
        data: {
          workOrderInfo: order,
          subType: order.subType,
          itemHeight: workOrderItemHeight(renderedHeight, order, currentWorkOrderUser()),
          isWorkOrder: true,
          id: order.bizId,
        },
        callback: () => onDefault?.(),
      }),
    );
  },
} as const;

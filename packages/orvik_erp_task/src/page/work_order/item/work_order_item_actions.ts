import { appNavigator, registry } from '@erp/platform';
import { ModuleTaskRouteType } from '@erp/api_common';
import { asRecord, EventAction, eventBus, MasterEvent, read, send, topPage, UserSp, type ReadingPage } from '@erp/bootstrap';
import { WorkOrderRepository } from '../../../api/work_order_respo';
import { $WorkOrderInfoEntityFromJson } from '../../../generated/json/work_order_info_entity.g';
import { workOrderInfoEntityTable, type WorkOrderInfoEntity } from '../../../model/entity/work_order_info_entity';
import { TASK_TRANSFER_LOG_ROUTE, TASK_WORK_ORDER_TRANSFER_ROUTE } from '@erp/route_names';
import { WorkOrderListLogic } from '../work_order_list/work_order_list_logic';
import { workOrderItemHeight, type WorkOrderUser } from './work_order_rules';

export type OnChangeWorkOrder = (order: WorkOrderInfoEntity) => void;


/** The logged-in user, or none. */
export function currentWorkOrderUser(): WorkOrderUser | undefined {
  return UserSp.getInstance().userInfo;
}

/**
 * Reads the work order again after an accept or a transfer, for the card's page (its close drops
 * the reply): the work-order list open underneath reloads from page 1, and the owner gets the
 * new record.
 */
async function requestWorkOrderDetail(page: ReadingPage & object, order: WorkOrderInfoEntity, onChangeWorkOrder: OnChangeWorkOrder | undefined, overlay: boolean): Promise<void> {
  const changed = await read(
    { page, slot: `work_order ${String(order.id)}`, overlay, failKey: 'message_work_order_exception', decode: asRecord($WorkOrderInfoEntityFromJson) },
    () => WorkOrderRepository.queryWorkOrderById(order.id),
  );
  if (changed === undefined) return;
  registry.tryFind(WorkOrderListLogic)?.onRefresh();
  onChangeWorkOrder?.(changed);
}

/** What a work-order card does: accept, transfer, open its transfer log, open its document. */
export const WorkOrderItemActions = {
  /** Accepts the work order from the page on top, without asking; resolves when the accept and the re-read are over. */
  async accept(order: WorkOrderInfoEntity, onChangeWorkOrder?: OnChangeWorkOrder): Promise<void> {
    const page = topPage();
    const sent = await send({ page, again: 'asks', form: `accept ${String(order.id)}`, listRowTable: workOrderInfoEntityTable, doneKey: 'status_accept', failKey: 'message_accept_work_order_fail' }, (steps) =>
      steps.request(() => WorkOrderRepository.acceptWorkOrder(order.id)),
    );
    // Accepted, or perhaps (its reply was lost; the work-order lists read again): the order is read again.
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') await requestWorkOrderDetail(page, order, onChangeWorkOrder, true);
  },

  /** Opens the transfer page; a transfer made there reads the work order again. */
  async transfer(order: WorkOrderInfoEntity, onChangeWorkOrder?: OnChangeWorkOrder): Promise<void> {
    const result = await appNavigator.toNamed(TASK_WORK_ORDER_TRANSFER_ROUTE, { arguments: { id: order.id } });
    if (result !== undefined) await requestWorkOrderDetail(topPage(), order, onChangeWorkOrder, false);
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

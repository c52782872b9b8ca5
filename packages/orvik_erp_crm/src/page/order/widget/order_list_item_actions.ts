import { ModuleMESRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { orderInfoEntityTable, type OrderInfoEntity } from '@erp/api_crm';
import { appNavigator, tr } from '@erp/platform';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import { EventAction, eventBus, idArgument, MasterEvent, send, topPage } from '@erp/bootstrap';
import { OrderRepository } from '../../../api/order_respo';
import { CRM_ORDER_DETAIL_ROUTE, type CrmOrderDetailArguments } from '@erp/route_names';

type Refresh = (() => void) | null | undefined;

/** What the buttons of an order row do; `refresh` reloads the list the row is in. */
export const OrderListItemActions = {
  toDetail(order: OrderInfoEntity): void {
    const args: CrmOrderDetailArguments = { id: order.id };
    void appNavigator.toNamed(CRM_ORDER_DETAIL_ROUTE, { arguments: args });
  },

  /** Asks, then has the server make the production order of the approved order. */
  onSendProduction(order: OrderInfoEntity, refresh: Refresh): void {
    showMessageDialog(tr('message_whether_send_production'), {
      onConfirm: () =>
        // Sent: the list reads the order again (it then offers to look at the production order); a lost
        // reply has every order list read again, and sending it again asks first.
        void send({ page: topPage(), again: 'asks', form: `production ${String(order.id)}`, listRowTable: orderInfoEntityTable, doneKey: 'message_operate_success', failKey: 'message_operate_fail' }, (steps) =>
          steps.request(() => OrderRepository.createMesOrder(order.id)),
        ).then((sent) => {
          if (sent.outcome === 'saved') refresh?.();
        }),
    });
  },

  /** The production order of manufacturing; the page opens without a result, so nothing reloads after it. */
  onLookProduction(order: OrderInfoEntity): void {
    eventBus.fire(new MasterEvent({ action: EventAction.moduleMES, type: ModuleMESRouteType.detailProductOrder, data: { id: idArgument(order.productionOrderId) } }));
  },

  /** A new delivery of the warehouse, filled from the order. */
  onSendDelivery(order: OrderInfoEntity, refresh: Refresh): void {
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleWMS,
        type: ModuleWMSRouteType.opDelivery,
        data: { order },
        // The form answers true once the delivery is saved.
        callback: () => refresh?.(),
      }),
    );
  },

  /** The deliveries of the order. */
  onLookDelivery(order: OrderInfoEntity): void {
    eventBus.fire(new MasterEvent({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.listDelivery, data: { bizNo: order.orderNo } }));
  },
} as const;

import { appNavigator, dismissLoading, showLoading, trArgs } from '@erp/platform';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import { DeliveryWaybillRepository } from '../../../../api/delivery_waybill_respo';
import { toastOutcome } from '@erp/bootstrap';
import type { DeliveryWaybillEntity } from '../../../../model/entity/delivery/delivery_waybill_entity';
import { WMS_DELIVERY_WAYBILL_OP_ROUTE } from '../../../../wms_route_names';
import type { DeliveryWaybillOpArguments } from '../../delivery_waybill_op/delivery_waybill_op_state';

type Refresh = (() => void) | undefined;

/** Waybills whose delete is on its way. */
const deleting = new Set<string>();

/** What a waybill card does; `refresh` reloads the tab. */
export const WaybillItemActions = {
  async toEdit(item: DeliveryWaybillEntity, refresh: Refresh): Promise<void> {
    const args: DeliveryWaybillOpArguments = { info: item };
    const result = await appNavigator.toNamed(WMS_DELIVERY_WAYBILL_OP_ROUTE, { arguments: args });
    if (result !== null && result !== undefined) refresh?.();
  },

  onDel(item: DeliveryWaybillEntity, refresh: Refresh): void {
    showMessageDialog(trArgs('message_whether_delete_cus', [item.companyName ?? '']), {
      onConfirm: () => void WaybillItemActions._requestDel(item, refresh),
    });
  },

  async _requestDel(item: DeliveryWaybillEntity, refresh: Refresh): Promise<void> {
    const key = String(item.id);
    if (deleting.has(key)) return;
    deleting.add(key);
    showLoading();
    try {
      const reply = await DeliveryWaybillRepository.delWaybill([item.id]);
      // Without a reply the waybill may be gone: the list shows what the server holds.
      if (toastOutcome(reply, 'status_delete', 'message_delete_fail') || reply.noReply) refresh?.();
    } finally {
      dismissLoading();
      deleting.delete(key);
    }
  },
} as const;

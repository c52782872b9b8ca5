/*
 * Carries out the edit and delete offered on a waybill card and reloads the tab when the list may
 * have changed. Editing goes through another page, deleting through a confirm dialog and then a
 * request.
 */
import { appNavigator, trArgs } from '@erp/platform';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import { DeliveryWaybillRepository } from '../../../../api/delivery_waybill_respo';
import { send, topPage } from '@erp/bootstrap';
import type { DeliveryWaybillEntity } from '../../../../model/entity/delivery/delivery_waybill_entity';
import { WMS_DELIVERY_WAYBILL_OP_ROUTE } from '@erp/route_names';
import type { DeliveryWaybillOpArguments } from '../../delivery_waybill_op/delivery_waybill_op_state';

type Refresh = (() => void) | undefined;

/** What a waybill card does; `refresh` reloads the tab. */
export const WaybillItemActions = {
  async toEdit(item: DeliveryWaybillEntity, refresh: Refresh): Promise<void> {
    const args: DeliveryWaybillOpArguments = { info: item };
    const result = await appNavigator.toNamed(WMS_DELIVERY_WAYBILL_OP_ROUTE, { arguments: args });
    // Leaving the edit page without a result skips the reload; any other result, even false or
    // null, triggers it.
    if (result !== undefined) refresh?.();
  },

  onDel(item: DeliveryWaybillEntity, refresh: Refresh): void {
    showMessageDialog(trArgs('message_whether_delete_cus', [item.companyName ?? '']), {
      // The request starts only from the dialog's confirm button, and its promise is not awaited.
      onConfirm: () => void WaybillItemActions._requestDel(item, refresh),
    });
  },

  // The form text contains the waybill's id, so deletes of two different waybills are named as
  // different changes.
  async _requestDel(item: DeliveryWaybillEntity, refresh: Refresh): Promise<void> {
    // Without a reply the waybill may be gone: the list shows what the server holds.
    const sent = await send({ page: topPage(), again: 'asks', form: `delete waybill ${String(item.id)}`, listRowTable: null, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) =>
      steps.request(() => DeliveryWaybillRepository.delWaybill([item.id])),
    );
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') refresh?.();
  },
} as const;

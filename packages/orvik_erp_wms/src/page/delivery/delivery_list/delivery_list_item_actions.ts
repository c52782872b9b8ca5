import { appNavigator, dismissLoading, showLoading, tr, trArgs, type TextKey } from '@erp/platform';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { DeliveryRepository } from '../../../api/delivery_respo';
import { toastOutcome } from '@erp/bootstrap';
import type { DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';
import { WMS_DELIVERY_DETAIL_ROUTE, WMS_DELIVERY_OP_ROUTE, WMS_TRACK_LOG_ADD_ROUTE, WMS_TRACK_LOG_DETAIL_ROUTE } from '../../../wms_route_names';
import type { TrackLogAddArguments, TrackLogDetailArguments } from '../../track_log/track_log_arguments';
import { deliveryDetailArguments, deliveryNumberText } from './delivery_list_rules';

type Refresh = (() => void) | undefined;

/** Deliveries whose delete or sign is on its way: a second confirm sends nothing. */
const sending = new Set<string>();

async function send(item: DeliveryInfoEntity, request: () => Promise<DataResponse>, doneKey: TextKey, failKey: TextKey, refresh: Refresh): Promise<void> {
  const key = String(item.id);
  if (sending.has(key)) return;
  sending.add(key);
  showLoading();
  try {
    const reply = await request();
    // Without a reply the change may have been made: the list shows what the server holds.
    if (toastOutcome(reply, doneKey, failKey) || reply.noReply) refresh?.();
  } finally {
    dismissLoading();
    sending.delete(key);
  }
}

async function reloadAfter(opening: Promise<unknown>, refresh: Refresh): Promise<void> {
  const result = await opening;
  if (result !== null && result !== undefined) refresh?.();
}

/** What a delivery card does; `refresh` reloads the list it is in. */
export const DeliveryListItemActions = {
  toDetail(item: DeliveryInfoEntity, refresh: Refresh): Promise<void> {
    return reloadAfter(appNavigator.toNamed(WMS_DELIVERY_DETAIL_ROUTE, { arguments: deliveryDetailArguments(item) }), refresh);
  },

  toEdit(item: DeliveryInfoEntity, refresh: Refresh): Promise<void> {
    return reloadAfter(appNavigator.toNamed(WMS_DELIVERY_OP_ROUTE, { arguments: { id: item.id } }), refresh);
  },

  toAddTrack(item: DeliveryInfoEntity): void {
    const args: TrackLogAddArguments = { bizId: item.id, bizNo: item.sendGoodsNo, title: tr('title_delivery_bill') };
    void appNavigator.toNamed(WMS_TRACK_LOG_ADD_ROUTE, { arguments: args });
  },

  toTrackDetail(item: DeliveryInfoEntity): void {
    const args: TrackLogDetailArguments = { bizId: item.id, title: tr('title_delivery_bill') };
    void appNavigator.toNamed(WMS_TRACK_LOG_DETAIL_ROUTE, { arguments: args });
  },

  /** Asks, then deletes the uncommitted delivery. */
  onDel(item: DeliveryInfoEntity, refresh: Refresh): void {
    showMessageDialog(trArgs('message_whether_delete_cus', [deliveryNumberText(item)]), {
      onConfirm: () => void send(item, () => DeliveryRepository.del([item.id]), 'status_delete', 'message_delete_fail', refresh),
    });
  },

  /** Asks, then marks the delivered order as signed for. */
  onSign(item: DeliveryInfoEntity, refresh: Refresh): void {
    showMessageDialog(trArgs('message_sign_confirm', [deliveryNumberText(item)]), {
      onConfirm: () => void send(item, () => DeliveryRepository.sign(item.id), 'status_sign_in', 'message_sign_fail', refresh),
    });
  },
} as const;

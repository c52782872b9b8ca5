import { appNavigator, tr, trArgs, type TextKey } from '@erp/platform';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { DeliveryRepository } from '../../../api/delivery_respo';
import { send, topPage } from '@erp/bootstrap';
import type { DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';
import { WMS_DELIVERY_DETAIL_ROUTE, WMS_DELIVERY_OP_ROUTE, WMS_TRACK_LOG_ADD_ROUTE, WMS_TRACK_LOG_DETAIL_ROUTE } from '@erp/route_names';
import type { TrackLogAddArguments, TrackLogDetailArguments } from '../../track_log/track_log_arguments';
import { deliveryDetailArguments, deliveryNumberText } from './delivery_list_rules';

type Refresh = (() => void) | undefined;

/**
 * One change of a delivery from the page on top; without a reply it may have been made: the
 * list shows what the server holds, and the same change of it again asks first.
 */
async function sendChange(change: string, item: DeliveryInfoEntity, request: () => Promise<DataResponse>, doneKey: TextKey, failKey: TextKey, refresh: Refresh): Promise<void> {
  const sent = await send({ page: topPage(), again: 'asks', form: `${change} ${String(item.id)}`, listRowTable: null, doneKey, failKey }, (steps) => steps.request(request));
  if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') refresh?.();
}

async function reloadAfter(opening: Promise<true | undefined>, refresh: Refresh): Promise<void> {
  if ((await opening) !== undefined) refresh?.();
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
      onConfirm: () => void sendChange('delete', item, () => DeliveryRepository.del([item.id]), 'status_delete', 'message_delete_fail', refresh),
    });
  },

  /** Asks, then marks the delivered order as signed for. */
  onSign(item: DeliveryInfoEntity, refresh: Refresh): void {
    showMessageDialog(trArgs('message_sign_confirm', [deliveryNumberText(item)]), {
      onConfirm: () => void sendChange('sign', item, () => DeliveryRepository.sign(item.id), 'status_sign_in', 'message_sign_fail', refresh),
    });
  },
} as const;

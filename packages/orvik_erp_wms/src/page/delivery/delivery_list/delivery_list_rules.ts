// What a delivery card shows and offers, by the delivery's status.
import { tr } from '@erp/platform';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { DeliveryDetailEntity } from '../../../model/entity/delivery/delivery_detail_entity';
import type { DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';
import { DeliverySendStatusEnum, type DeliverySendStatus } from '../../../model/enums/delivery/delivery_send_status';

const S = DeliverySendStatusEnum;
const UNCOMMITTED = S.getValue(S.uncommitted);
const COMPLETE = S.getValue(S.complete);

const STATUS_COLORS = new Map<DeliverySendStatus, string>([
  [S.uncommitted, '#D2D2D2'],
  [S.wait, '#FF9C2B'],
  [S.sending, '#2475FF'],
  [S.complete, '#24B486'],
]);

/** The colour of a status text; grey for a code no status has. */
export function sendStatusColor(code: number | null | undefined): string {
  return STATUS_COLORS.get(S.getDeliverySendStatusEnum(code)) ?? '#D2D2D2';
}

/** The status text of a delivery card: its label (empty for an unknown code) and colour. */
export function sendStatusLook(code: number | null | undefined): { label: string; color: string } {
  return { label: S.getLabel(S.getDeliverySendStatusEnum(code)), color: sendStatusColor(code) };
}

/** The delivery's number, or "not_number" when it has none. */
export function deliveryNumberText(item: Pick<DeliveryInfoEntity, 'sendGoodsNo'>): string {
  return DataUtil.isNotEmpty(item.sendGoodsNo) ? item.sendGoodsNo! : tr('not_number');
}

/** The goods names, each followed by "，" and the last character cut; "not_goods" without a goods list. */
export function joinGoodsName(lines: readonly Pick<DeliveryDetailEntity, 'productName'>[] | null | undefined): string {
  if (lines === null || lines === undefined) return tr('not_goods');
  return lines
    .map((line) => `${line.productName ?? ''}，`)
    .join('')
    .slice(0, -1);
}

/** Whether the delivery has left the form: every status but uncommitted, also none. */
export function isWorkOrderDelivery(code: number | null | undefined): boolean {
  return code !== UNCOMMITTED;
}

/** An uncommitted delivery is edited or deleted by a swipe; the others carry the track buttons. */
export function isEditableDelivery(code: number | null | undefined): boolean {
  return code === UNCOMMITTED;
}

/** A delivered order not signed for yet offers the sign button. */
export function canSignDelivery(item: Pick<DeliveryInfoEntity, 'sendStatus' | 'signStatus'>): boolean {
  return item.sendStatus === COMPLETE && item.signStatus !== 1;
}

export function isSignedDelivery(item: Pick<DeliveryInfoEntity, 'signStatus'>): boolean {
  return item.signStatus === 1;
}

/** What the detail page opens with from a list card. */
export function deliveryDetailArguments(item: Pick<DeliveryInfoEntity, 'id' | 'sendStatus'>): { id: DeliveryInfoEntity['id']; isWorkOrder: boolean; isComplete: boolean } {
  return { id: item.id, isWorkOrder: isWorkOrderDelivery(item.sendStatus), isComplete: item.sendStatus === COMPLETE };
}

/*
 * Draws one storage-in order as a tappable card with swipe actions beside it. The order's status
 * picks both the label next to the number and which of edit and delete are offered, through two
 * rule functions. The row keeps no state and sends no request: a tap or an action hands the whole
 * order to the callbacks, and the list does the navigation, the asking and the reload.
 */
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { buildItemTitle } from '@erp/bootstrap';
import { buildCustomSlideableAction, buildListItemText, countText, ExtensionWidget, SwipeRow } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import type { MesStorageEntity } from '../../../model/entity/storage/mes_storage_entity';
import { StatusText } from '../../../widget/document_views';
import { goodsNamesText, storageRowActions, storageStatusLook } from '../mes_storage_in_list/mes_storage_in_list_rules';

/** What a row asks of its list. */
export interface StorageRowActions {
  toDetail(order: MesStorageEntity): Promise<void>;
  toEdit(order: MesStorageEntity): Promise<void>;
  onDel(order: MesStorageEntity): void;
}

/** One storage-in order: number and status, warehouse, packs, count, creator and time; edit and delete by swipe by its status. */
export function MesStorageInListItem({ order, actions }: { order: MesStorageEntity; actions: StorageRowActions }) {
  const look = storageStatusLook(order.storageStatus);
  const swipe = storageRowActions(order.storageStatus);
  // The class name follows the spread, so a caller's options can set a colour but never replace
  // the gap class.
  const row = (label: string, value: string, options: Parameters<typeof buildListItemText>[2] = {}) => buildListItemText(tr(label), value, { ...options, className: 'mes-row-gap' });
  const card = ExtensionWidget.exCard(
    <>
      {buildItemTitle(order.documentNo ?? tr('not_number'), { iconAssets: DOCUMENT_ICONS.storageIn, stateChild: <StatusText label={look.label} color={look.color} /> })}
      {row('item_in_depot', order.toWarehouseName ?? '')}
      {row('item_in_product', goodsNamesText(order.goodsNames))}
      {row('home_purchase_in_count', countText(order.storageNum, '-'), { resultColor: 0xff24b486 })}
      {row('item_create_user', order.createrName ?? '')}
      {row('item_create_time', order.createTime ?? '')}
    </>,
  );
  // The second argument depends on which action comes last: with both allowed, edit gets 0 and
  // delete 6; with edit alone, edit gets 6. A status that allows neither leaves an empty array.
  const rightActions = [
    ...(swipe.edit ? [buildCustomSlideableAction(0xff2475ff, swipe.delete ? 0 : 6, <EditSOutline fontSize={20} />, tr('common_edit'), () => void actions.toEdit(order))] : []),
    ...(swipe.delete ? [buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline fontSize={20} />, tr('common_delete'), () => actions.onDel(order))] : []),
  ];
  return (
    <SwipeRow className="mes-card-gap" data-testid="storage-in-item" role="button" actions={rightActions} onTap={() => void actions.toDetail(order)}>
      {card}
    </SwipeRow>
  );
}

/*
 * Draws one delivery as a card and lets its send status decide what can be done with it. An
 * uncommitted delivery is wrapped in a swipe row with edit and delete; any other status, a missing
 * one included, gets the track buttons inside the card instead. The status checks come from the
 * list rules, while navigation, dialogs and requests run in DeliveryListItemActions, which calls
 * onRefresh when the list may be out of date.
 */
import './delivery_list.css';
import { AddOutline, DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildCommonButton, buildCommonLineButton, buildCustomSlideableAction, buildListItemText, DottedDivided, ExCard, SwipeRow } from '@erp/lumvo_lib_base';
import { ProcessIconExtension } from '@erp/bootstrap';
import { iconWorkDeliveryImage } from '../../../assets/images';
import type { DeliveryInfoEntity } from '../../../model/entity/delivery/delivery_info_entity';
import { DeliverySendTypeEnum } from '../../../model/enums/delivery/delivery_send_type';
import { DeliveryListItemActions as A } from './delivery_list_item_actions';
import { canSignDelivery, deliveryNumberText, isEditableDelivery, isSignedDelivery, joinGoodsName, sendStatusLook } from './delivery_list_rules';

export interface DeliveryListItemProps {
  item: DeliveryInfoEntity;
  /** Reloads the list after a change; none refreshes nothing. */
  onRefresh?: () => void;
}

const BUTTON = { width: 'auto', height: 28, fontSize: 12 } as const;

function TitleRow({ item }: { item: DeliveryInfoEntity }) {
  // The status text and the signed mark are independent: the first follows sendStatus, the second
  // appears whenever signStatus is 1.
  const status = sendStatusLook(item.sendStatus);
  return (
    <div className="wms-delivery-title">
      {ProcessIconExtension.detailTitleIcon(iconWorkDeliveryImage)}
      <span className="wms-delivery-no">{deliveryNumberText(item)}</span>
      {isSignedDelivery(item) ? <span className="wms-delivery-signed">{tr('status_sign_in')}</span> : null}
      <span className="wms-delivery-status" style={{ color: status.color }}>
        {status.label}
      </span>
    </div>
  );
}

function Buttons({ item, onRefresh }: DeliveryListItemProps) {
  // This is the same test that DeliveryListItem uses for the swipe row, so a card has either swipe
  // actions or these buttons, never both.
  if (isEditableDelivery(item.sendStatus)) return null;
  // The whole card opens the detail page on click. Without stopPropagation a tap on a button would
  // bubble up and open that page as well.
  return (
    <div onClick={(event) => event.stopPropagation()}>
      <DottedDivided />
      <div className="wms-delivery-buttons">
        {buildCommonLineButton(tr('btn_delivery_track'), () => A.toAddTrack(item), { ...BUTTON, icon: <AddOutline /> })}
        {buildCommonLineButton(tr('btn_query_delivery_track'), () => A.toTrackDetail(item), BUTTON)}
        {canSignDelivery(item) ? buildCommonButton(tr('btn_sign_in'), () => A.onSign(item, onRefresh), { ...BUTTON, isShowShadow: false }) : null}
      </div>
    </div>
  );
}

/** One delivery: number, sign mark and status, its business data, and the actions its status allows. */
export function DeliveryListItem({ item, onRefresh }: DeliveryListItemProps) {
  // Only null leaves the type blank; a code of 0 is still looked up.
  const type = item.sendGoodsType === null ? '' : DeliverySendTypeEnum.getLabel(DeliverySendTypeEnum.getDeliverySendTypeEnum(item.sendGoodsType));
  // Goods names A and B show as "A，B"; an empty goods list gives an empty text, a null one the
  // "not_goods" text.
  const card = (
    <div className="wms-delivery-item" data-testid="delivery-row" onClick={() => void A.toDetail(item, onRefresh)}>
      <ExCard>
        <TitleRow item={item} />
        <div className="wms-delivery-rows">
          {buildListItemText(tr('item_biz_no'), item.bizNo)}
          {buildListItemText(tr('item_delivery_type'), type)}
          {buildListItemText(tr('item_send_delivery_depot'), item.depotName)}
          {buildListItemText(tr('title_send_delivery_goods'), joinGoodsName(item.detailDTOList))}
          {buildListItemText(tr('item_estimate_reach_time'), item.estimateReachTime, { resultColor: 0xff2475ff })}
          {buildListItemText(tr('item_create_time'), item.createTime)}
          {buildListItemText(tr('item_create_user'), item.createrName)}
        </div>
        <Buttons item={item} onRefresh={onRefresh} />
      </ExCard>
    </div>
  );
  // Edit reloads the list only if its page returns a result. Delete asks first, then reloads when
  // the change was saved or may have been saved.
  if (!isEditableDelivery(item.sendStatus)) return card;
  return (
    <SwipeRow
      actions={[
        buildCustomSlideableAction(0xff2475ff, 6, <EditSOutline />, tr('common_edit'), () => void A.toEdit(item, onRefresh)),
        buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline />, tr('common_delete'), () => A.onDel(item, onRefresh)),
      ]}
    >
      {card}
    </SwipeRow>
  );
}

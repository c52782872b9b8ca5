/*
 * Renders a stock document as a card in a list and passes the user's taps back to that list
 * through a set of callbacks. The list rules supply the status look, the total text and the
 * permissions, so this component decides layout and not policy. One permission adds the approval
 * button inside the card, the other wraps the finished card in a swipe row.
 */
import type { MouseEvent } from 'react';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { buildItemTitle, UserSp } from '@erp/bootstrap';
import { buildCommonButton, buildCustomSlideableAction, buildListItemText, DottedDivided, ExCard, SwipeRow } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { iconWorkStorageInImage, iconWorkStorageOutImage } from '../../../assets/images';
import type { DepotInfoEntity } from '../../../model/entity/depot/depot_info_entity';
import { OtherStorageTypeEnum, type OtherStorageType } from '../../../model/enums/other_storage/other_storage_type';
import { OutBusinessPartyEnum } from '../../../model/enums/other_storage/out_business_party';
import { creatorTextOf, documentActionsOf, documentStatusLook, documentTotalText } from '../other_storage_list/other_storage_list_rules';
import './other_storage_item.css';

/** What a document row asks of its list. */
export interface OtherStorageItemActions {
  /**
   * Called for a tap on the card outside the approval bar's button area.
   */
  toDetail(row: DepotInfoEntity): void;
  toEdit(row: DepotInfoEntity): void;
  onAudit(row: DepotInfoEntity): void;
  onDel(row: DepotInfoEntity): void;
}

export interface OtherStorageItemProps {
  item: DepotInfoEntity;
  type: OtherStorageType;
  actions: OtherStorageItemActions;
}

/**
 * Wraps a click handler so that the event ends here. Without the stop it would bubble to the card,
 * whose own click opens the detail.
 */
function own(handler: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    handler();
  };
}

/** One other stock document: party, goods, date, operator and total; the user's own open document sends for approval and swipes to edit or delete. */
export function OtherStorageItem({ item, type, actions }: OtherStorageItemProps) {
  const status = documentStatusLook(item.status);
  // Depends on the document and on the signed-in user, read anew with each render. The two flags
  // are used separately, so sending for approval and editing can be offered independently.
  const allowed = documentActionsOf(item, creatorTextOf(UserSp.getInstance().userInfo));
  // Null is turned into undefined first, because String(null) would look up the text "null" as if
  // it were a party code.
  const party = OutBusinessPartyEnum.getLabel(OutBusinessPartyEnum.getOutBusinessPartyEnum(item.bizObjectType === null ? undefined : String(item.bizObjectType)));
  const title = buildItemTitle(typeof item.customerName === 'string' ? item.customerName : '', {
    code: item.number ?? '',
    iconAssets: type === OtherStorageTypeEnum.otherIn ? iconWorkStorageInImage : iconWorkStorageOutImage,
    stateChild: (
      <span className="wms-doc-status" style={{ color: status.color }}>
        {status.label}
      </span>
    ),
  });
  // The approval button lies inside this clickable element. Its wrapper does nothing itself but
  // swallow the bubbled click, so a tap on the button sends the document without also opening the
  // detail, and a tap just beside it has no effect.
  const card = (
    <div className="wms-doc-row" data-testid="other-storage-row" onClick={() => actions.toDetail(item)}>
      <ExCard>
        {title}
        {buildListItemText(tr('item_biz_thirdparty'), party, { className: 'lumvo-line-gap', resultWeight: 'bold' })}
        {buildListItemText(tr('title_goods_info'), item.materialsList, { className: 'lumvo-line-gap', maxLines: 3 })}
        {buildListItemText(tr('item_bill_date'), item.operTime, { className: 'lumvo-line-gap' })}
        {buildListItemText(tr('item_operation_user'), item.userName, { className: 'lumvo-line-gap' })}
        {buildListItemText(tr('item_total_amount'), documentTotalText(item.totalPrice), { className: 'lumvo-line-gap', resultColor: '#2475FF' })}
        {allowed.sendAudit ? (
          <div className="wms-doc-bar">
            <DottedDivided />
            <div className="wms-doc-bar-button" onClick={own(() => undefined)}>
              {buildCommonButton(tr('btn_send_audit'), () => actions.onAudit(item), { width: 90, height: 28, fontSize: 12, isShowShadow: false })}
            </div>
          </div>
        ) : null}
      </ExCard>
    </div>
  );
  // Without the permission the bare card is returned, so there is no swipe gesture at all rather
  // than one with disabled actions.
  if (!allowed.editDelete) return card;
  return (
    <SwipeRow
      actions={[
        buildCustomSlideableAction(0xff2475ff, 6, <EditSOutline />, tr('common_edit'), () => actions.toEdit(item)),
        buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline />, tr('common_delete'), () => actions.onDel(item)),
      ]}
    >
      {card}
    </SwipeRow>
  );
}

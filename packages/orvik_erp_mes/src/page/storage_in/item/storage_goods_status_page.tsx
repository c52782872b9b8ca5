/*
 * Draws a storage-in order's product lines as collapsible groups, for the read-only information
 * tab as well as the handling tab. The page maps groups to drawers and each drawer maps its lines
 * to cards, passing the same props down so that rights and handlers reach every line. What a line
 * offers is decided by `storageLineActions`; a confirm or take-back only reports the line's id to
 * the handler, and the owner sends the request. Whether a group is open is kept on the group
 * record itself, so the owner of the list can change it too.
 */
import '../storage_in.css';
import { useState } from 'react';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { buildCommonEmpty, ProcessIconExtension } from '@erp/bootstrap';
import type { Id } from '@erp/api_common';
import { buildCommonDrawer, buildCustomSlideableAction, buildListItemText, countText, SwipeRow } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import type { StorageGoodsGroupBean } from '../../../model/bean/storage_goods_group_bean';
import type { StorageGoodsMesEntity } from '../../../model/entity/storage/storage_goods_mes_entity';
import { MES_PRODUCT_DETAIL_ROUTE } from '@erp/route_names';
import { storageLineActions } from './storage_goods_rules';

export interface StorageGoodsStatusPageProps {
  groupList: readonly StorageGoodsGroupBean[];
  /** The user may confirm and take back lines. */
  canConfirm: boolean;
  /** No confirm button and no take-back at all. */
  isReadOnly: boolean;
  /**
   * Chooses the wrapper's class and the drawer's horizontal padding: 15 as a card, 0 when flat.
   */
  isCard: boolean;
  isShowShadow: boolean;
  /** An empty list shows the empty placeholder rather than nothing. */
  isShowEmpty: boolean;
  /**
   * Without this handler a waiting line that has its code still shows the button, but disabled; a
   * read-only view is what removes it.
   */
  onConfirmItem?: (lineId: Id | null) => void;
  /**
   * Without this handler confirmed lines get no swipe action.
   */
  onCancelItem?: (lineId: Id | null) => void;
}

/** One finished pack of a group: battery code, production kind, confirmed mark, codes and dates; its confirm button or take-back swipe by the rules. */
function StorageLine({ line, props }: { line: StorageGoodsMesEntity; props: StorageGoodsStatusPageProps }) {
  // Handlers are reduced to whether they exist. With full rights and both handlers, a line of
  // status 0 with a code gives confirm 'on' and no take-back; at status 1 it gives confirm 'none'
  // and the take-back.
  const actions = storageLineActions(line, { canConfirm: props.canConfirm, isReadOnly: props.isReadOnly, canConfirmLine: props.onConfirmItem !== undefined, canCancelLine: props.onCancelItem !== undefined });
  // Only 2 gets the agent tag and colour; any other value, null included, falls to the self tag.
  const agent = line.productionType === 2;
  const row = (label: string, value: string | null) => buildListItemText(tr(label), value ?? '', { className: 'mes-row-gap' });
  // The card opens the product by `productId`, while confirm and take-back use the line's own
  // `id`; the two must not be swapped. The confirmed mark shows for any status but 0, whereas the
  // take-back swipe needs exactly 1.
  const card = (
    <div className="mes-storage-line" data-testid="storage-line" role="button" onClick={() => void appNavigator.toNamed(MES_PRODUCT_DETAIL_ROUTE, { arguments: { id: line.productId } })}>
      <div className="mes-storage-line-head">
        <span className="mes-storage-line-title">{line.batteryCode ?? tr('not_battery_code')}</span>
        <span className="mes-storage-tag" style={{ background: agent ? '#FF684E' : '#939DF6' }}>
          {tr(agent ? 'common_agent' : 'common_self')}
        </span>
        {line.storageGoodsStatus !== 0 ? <span className="mes-storage-confirmed">{tr('status_confirm')}</span> : null}
      </div>
      {row('item_product_number', line.customCode)}
      {row('item_qrcode', line.qrcode)}
      {row('item_standard', line.standard)}
      {row('item_model', line.model)}
      {row('item_production_date', line.productionDate)}
      {actions.confirm === 'none' ? null : (
        <div className="mes-storage-confirm">
          <button
            type="button"
            disabled={actions.confirm === 'off'}
            onClick={(event) => {
              // The button sits inside the clickable card, so without this a confirm would also
              // bubble up and open the product detail.
              event.stopPropagation();
              props.onConfirmItem?.(line.id);
            }}
          >
            {tr('common_confirm')}
          </button>
        </div>
      )}
    </div>
  );
  const cancel = actions.cancel ? [buildCustomSlideableAction(0xffff684e, 6, <CloseCircleOutline fontSize={20} />, tr('common_cancel'), () => props.onCancelItem?.(line.id))] : null;
  return (
    <SwipeRow className="mes-card-gap" actions={cancel}>
      {card}
    </SwipeRow>
  );
}

function StorageGroup({ group, props }: { group: StorageGoodsGroupBean; props: StorageGoodsStatusPageProps }) {
  // The group record holds whether it is open; the view only redraws when it is toggled.
  const [, redraw] = useState(0);
  const onSwitchChangeItem = () => {
    // Kept on the record and not in local state so that `onSwitchChange` of the handling tab can
    // open or close all groups by setting the same flag.
    group.isDrawerShow = !group.isDrawerShow;
    // Changing the record in place is invisible to React; a counter that always differs from its
    // last value forces the redraw.
    redraw((n) => n + 1);
  };
  // A line's key falls back to the product id when the line has no id, and the index keeps
  // repeated ids apart.
  return (
    <div className={props.isCard ? 'mes-card-gap' : 'mes-storage-group-flat'} data-testid="storage-group">
      {buildCommonDrawer(
        `${group.goodsName}（${countText(group.count)} ${group.unit}）`,
        group.isDrawerShow,
        onSwitchChangeItem,
        <>{group.goodsList.map((line, index) => <StorageLine key={`${String(line.id ?? line.productId)}-${index}`} line={line} props={props} />)}</>,
        { titleIcon: ProcessIconExtension.detailTitleIcon(DOCUMENT_ICONS.product), isShowShadow: props.isShowShadow, isShowText: false, paddingHorizontal: props.isCard ? 15 : 0 },
      )}
    </div>
  );
}

/** The product lines of a storage-in order grouped by goods, each group collapsible. */
export function StorageGoodsStatusPage(props: StorageGoodsStatusPageProps) {
  if (props.groupList.length === 0) return props.isShowEmpty ? buildCommonEmpty() : null;
  return (
    <div data-testid="storage-groups">
      {props.groupList.map((group, index) => (
        <StorageGroup key={`${String(group.goodsId)}-${index}`} group={group} props={props} />
      ))}
    </div>
  );
}

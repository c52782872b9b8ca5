/*
 * Draws one return registration as a swipeable card and runs what the user starts from it. The
 * swipe actions follow from the status; copy, edit and a tap on the card open a route through
 * reloadAfter, while delete goes through a dialog and a request. Both paths end in the same
 * onRefresh callback, which runs only when a page gave a result or a delete may have gone through.
 * The card keeps no state of its own and draws from item on each render.
 */
import './return_register_item.css';
import { DeleteOutline, EditSOutline, FileOutline } from 'antd-mobile-icons';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { buildCustomSlideableAction, decimalText, ExCard, ListItemText, showMessageDialog, type SlideAction, SwipeRow } from '@erp/lumvo_lib_base';
import { buildItemTitle, send, topPage } from '@erp/bootstrap';
import { iconWorkReturnRegisterImage } from '../../../assets/images';
import { ReturnOrderRepository } from '../../../api/return_order_respo';
import type { ReturnOrderEntity } from '../../../model/entity/return_register/return_order_entity';
import { returnHandlingLabel } from '../../../model/enums/return_register/return_handling';
import { ReturnRegisterTypeEnum } from '../../../model/enums/return_register/return_register_type';
import { WMS_RETURN_REGISTER_DETAIL_ROUTE, WMS_RETURN_REGISTER_OP_ROUTE } from '@erp/route_names';
import { BLUE, examineStatusLook, ORANGE, RED, returnRegisterActions, returnStatusLook } from '../return_register_list/return_register_list_rules';

export interface ReturnRegisterListItemProps {
  item: ReturnOrderEntity;
  /** Reloads the list from page 1. */
  onRefresh: () => void;
}

/** Waits for a page of the registration; its result (not a back without one) reloads the list. */
async function reloadAfter(opening: Promise<true | undefined>, onRefresh: () => void): Promise<void> {
  // A page closed with a plain back resolves to undefined and the list stays where it is; a result
  // of true reloads it. Without this check, merely looking at a detail would throw the user back
  // to page 1.
  if ((await opening) !== undefined) onRefresh();
}

/** Deletes the registration from the list page; without a reply it may be gone: the list shows what the server holds. */
async function requestDel(item: ReturnOrderEntity, onRefresh: () => void): Promise<void> {
  // The row has no logic of its own to pass, so the request is tied to the page on top at this
  // moment. The id in the form text keeps the deletes of two registrations apart: ids 7 and 8 give
  // "delete 7" and "delete 8".
  const sent = await send({ page: topPage(), again: 'asks', form: `delete ${String(item.id)}`, listRowTable: null, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) =>
    steps.request(() => ReturnOrderRepository.del([item.id])),
  );
  if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') onRefresh();
}

/** What a registration's swipe does that sends a request. */
export const ReturnRegisterItemActions = {
  /** Asks, then deletes the waiting registration; the list reloads after it. */
  onDel(item: ReturnOrderEntity, onRefresh: () => void): void {
    // Only a null or undefined number falls back to the not_number text; an empty string would be
    // shown as it is.
    showMessageDialog(trArgs('message_whether_delete_cus', [item.returnNo ?? tr('not_number')]), { onConfirm: () => void requestDel(item, onRefresh) });
  },
} as const;

function sideActions(item: ReturnOrderEntity, onRefresh: () => void): SlideAction[] {
  // The status alone decides which actions appear and in which order. The switch has no default,
  // so an action added to the rules needs a case here, or its entry would be undefined.
  return returnRegisterActions(item.returnStatus).map((action) => {
    switch (action) {
      case 'copy':
        // Copy and edit share one route; isCopy is the only difference between their arguments.
        return buildCustomSlideableAction(ORANGE, 0, <FileOutline />, tr('common_copy'), () => void reloadAfter(appNavigator.toNamed(WMS_RETURN_REGISTER_OP_ROUTE, { arguments: { id: item.id, isCopy: true } }), onRefresh));
      case 'edit':
        return buildCustomSlideableAction(BLUE, 0, <EditSOutline />, tr('common_edit'), () => void reloadAfter(appNavigator.toNamed(WMS_RETURN_REGISTER_OP_ROUTE, { arguments: { id: item.id } }), onRefresh));
      case 'delete':
        // Delete bypasses reloadAfter because it opens no page; requestDel reloads the list
        // itself.
        return buildCustomSlideableAction(RED, 0, <DeleteOutline />, tr('common_delete'), () => ReturnRegisterItemActions.onDel(item, onRefresh));
    }
  });
}

/** One return registration: number, supplier and status, then its type, quantity, goods, handling and approval. */
export function ReturnRegisterListItem({ item, onRefresh }: ReturnRegisterListItemProps) {
  const status = returnStatusLook(item.returnStatus);
  const examine = examineStatusLook(item.examineStatus);
  const state = (
    <span className="wms-return-state" style={{ color: status.color }}>
      {status.label}
    </span>
  );
  // The optional third entry is a value colour, set only for the approval row; the other rows
  // leave resultColor out altogether. The label doubles as the React key, so two rows must not
  // share one.
  const rows: [string, string, string?][] = [
    [tr('item_return_type'), ReturnRegisterTypeEnum.getLabel(ReturnRegisterTypeEnum.getReturnRegisterTypeEnum(item.returnType))],
    [tr('home_depot_count'), decimalText(item.returnNum, '-')],
    ['退料物料', item.goodsNames ?? ''],
    ['退料措施', returnHandlingLabel(item.handleType)],
    ['审批状态', examine.label, examine.color],
    [tr('item_create_time'), item.createTime ?? ''],
    [tr('item_create_user'), item.createrName ?? ''],
  ];
  return (
    <SwipeRow className="wms-return-card" data-testid="return-register-row" actions={sideActions(item, onRefresh)}>
      <div onClick={() => void reloadAfter(appNavigator.toNamed(WMS_RETURN_REGISTER_DETAIL_ROUTE, { arguments: { id: item.id } }), onRefresh)}>
        <ExCard>
          {buildItemTitle(item.returnNo ?? tr('not_number'), { code: item.supplierName ?? '', iconAssets: iconWorkReturnRegisterImage, stateChild: state })}
          {rows.map(([label, value, color]) => (
            <ListItemText key={label} className="lumvo-line-gap" title={label} value={value} {...(color ? { resultColor: color } : {})} />
          ))}
        </ExCard>
      </div>
    </SwipeRow>
  );
}

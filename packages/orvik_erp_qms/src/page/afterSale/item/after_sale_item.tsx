/*
 * Draws one after-sale case as a selectable card and carries out its two actions, opening and
 * deleting. The approval status decides both which page a tap opens and whether a delete action
 * exists, while the label in the title comes from the separate case status. Both actions report
 * back through the list's reload callback, and the card holds no state of its own.
 */
import '../after_sale.css';
import { DeleteOutline } from 'antd-mobile-icons';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { buildCustomSlideableAction, buildListItemText, ExCard, showMessageDialog } from '@erp/lumvo_lib_base';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorTitle, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { AfterSaleRepository } from '../../../api/after_sale_respo';
import { iconWorkAfterSaleImage } from '../../../assets/images';
import type { AfterSaleEntity } from '../../../model/entity/afterSale/after_sale_entity';
import { AfterSaleHandleWayEnum } from '../../../model/enums/after_sale/after_sale_handle_way_enum';
import { AfterSaleTypeEnum } from '../../../model/enums/after_sale/after_sale_type_enum';
import { QMS_AFTER_SALE_DETAIL_ROUTE, QMS_AFTER_SALE_NEW_ROUTE } from '@erp/route_names';
import { afterSaleStatusLook, canDeleteCase, examineStatusLook, opensDetail, RED } from '../after_sale_rules';
import { afterSaleKey } from '../after_sale_list/after_sale_list_logic';
import { deleteRow } from '../../../util/row_delete';

export interface AfterSaleItemProps extends BSBaseSelectorItemProps<AfterSaleEntity, Id> {
  /** Reloads the list from page 1. */
  onRefresh: () => void;
}

/** The case's detail once approved, its step page before; a result reloads the list. */
async function toDetail(item: AfterSaleEntity, onRefresh: () => void): Promise<void> {
  // The choice rests on the approval status alone: an audited case goes to the detail, while a
  // rejected one, or one with no status yet, goes to the step page.
  const route = opensDetail(item.examineStatus) ? QMS_AFTER_SALE_DETAIL_ROUTE : QMS_AFTER_SALE_NEW_ROUTE;
  const result = await appNavigator.toNamed(route, { arguments: { id: item.id } });
  // The await lasts until the opened page hands back. An undefined result leaves the list as it
  // is, with its loaded pages.
  if (result !== undefined) onRefresh();
}

/** The row's delete once confirmed; the list passes its reload from page 1. */
export function requestDel(item: AfterSaleEntity, onRefresh: () => void): Promise<void> {
  // The request is passed as a function, so it starts only when `deleteRow` calls it. The
  // repository deletes by a list of ids, hence the single id in an array.
  return deleteRow(item.id, () => AfterSaleRepository.del([item.id]), onRefresh);
}

/**
 * Nothing is deleted by the swipe action itself: it only asks, naming the case by its number or by
 * the `not_number` text when it has none, and the request runs from the confirm.
 */
function onDel(item: AfterSaleEntity, onRefresh: () => void): void {
  showMessageDialog(trArgs('message_whether_delete_cus', [item.afterSaleNo ?? tr('not_number')]), { onConfirm: () => void requestDel(item, onRefresh) });
}

/** One case: customer, number and step, then its type, handling, approval, creator and date; swiped away while never sent, rejected or withdrawn. */
export function AfterSaleItem(props: AfterSaleItemProps) {
  const { item, onRefresh } = props;
  // The same key goes to the card's wrapper and to its title, so both refer to one row of the
  // selection.
  const key = afterSaleKey(item);
  // Two statuses are shown side by side: this one in the title, the approval status on its own
  // line. An unknown code gives an empty label in grey for either.
  const status = afterSaleStatusLook(item.newAfterSaleStatus);
  const examine = examineStatusLook(item.examineStatus);
  const state = (
    <span className="qms-state" style={{ color: status.color }}>
      {status.label}
    </span>
  );
  // Null, not an empty array, stands for a card without swipe actions. A rejected case gets the
  // one red delete action; a case in approval or approved gets null.
  const actions = canDeleteCase(item.examineStatus) ? [buildCustomSlideableAction(RED, 6, <DeleteOutline />, tr('common_delete'), () => onDel(item, onRefresh))] : null;
  return (
    <BSBaseSelectorItem props={props} rowKey={key} toDetail={() => void toDetail(item, onRefresh)} actions={actions} className="qms-card">
      <ExCard>
        {buildSelectorTitle(props, key, buildItemTitle(item.customerName, { code: item.afterSaleNo ?? '', iconAssets: iconWorkAfterSaleImage, stateChild: state }), 'after-sale-row')}
        {buildListItemText('售后类型', AfterSaleTypeEnum.getLabel(AfterSaleTypeEnum.getAfterSaleTypeEnum(item.afterSaleType)), { className: 'qms-line' })}
        {buildListItemText('处理方式', AfterSaleHandleWayEnum.getLabel(AfterSaleHandleWayEnum.getAfterSaleHandleWayEnum(item.handleType)), { className: 'qms-line' })}
        {buildListItemText(tr('item_audit_state'), examine.label, { resultColor: examine.color, className: 'qms-line' })}
        {buildListItemText(tr('item_create_user'), item.createrName ?? '', { className: 'qms-line' })}
        {buildListItemText(tr('item_create_time'), item.createTime ?? '', { className: 'qms-line' })}
      </ExCard>
    </BSBaseSelectorItem>
  );
}

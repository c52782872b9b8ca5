import './storage_check_item.css';
import { useRef } from 'react';
import { CloseCircleOutline, DeleteOutline } from 'antd-mobile-icons';
import { appNavigator, tr } from '@erp/platform';
import { buildCommonButton, buildCustomSlideableAction, buildListItemText, cssColor, DottedDivided, ExtensionWidget, type SlideAction, SwipeRow } from '@erp/lumvo_lib_base';
import { buildItemTitle } from '@erp/bootstrap';
import { iconWorkStockCheckImage } from '../../../assets/images';
import type { StorageCheckEntity } from '../../../model/entity/storage_check/storage_check_entity';
import { WMS_STORAGE_CHECK_DETAIL_ROUTE, WMS_STORAGE_CHECK_INPUT_ROUTE } from '@erp/route_names';
import { onCancelCheck, onDelCheck } from './storage_check_requests';
import { headerHeightOf, storageCheckActions, storageCheckStatusLook } from './storage_check_rules';

/** What the counting, report and detail pages are opened with: the check and its header height. */
export interface StorageCheckHeaderArguments {
  entity: StorageCheckEntity;
  itemHeight: number;
}

/** The bottom gap under each card, part of the height the next page gives its header. */
const CARD_GAP = 10;

export interface StorageCheckListItemProps {
  entity: StorageCheckEntity;
  /** False on the header of the pages that show the check's lines: no status, no action row, no tap. */
  isShowState?: boolean;
  /** Runs after a void or a delete, and after the counting page closed with a result. */
  onDefault?: () => void;
}

/** One stock check: its card with the status label and the actions its status allows. */
export function StorageCheckListItem({ entity, isShowState = true, onDefault }: StorageCheckListItemProps) {
  const box = useRef<HTMLDivElement>(null);
  const actions = storageCheckActions(entity.checkStatus);
  const hasActionRow = isShowState && actions.input;

  const itemHeight = () => headerHeightOf(box.current ? box.current.offsetHeight + CARD_GAP : 0, hasActionRow);
  const headerArguments = (): StorageCheckHeaderArguments => ({ entity, itemHeight: itemHeight() });
  const toInput = async () => {
    const result = await appNavigator.toNamed(WMS_STORAGE_CHECK_INPUT_ROUTE, { arguments: headerArguments() });
    if (result !== undefined) onDefault?.();
  };
  const toDetail = () => void appNavigator.toNamed(WMS_STORAGE_CHECK_DETAIL_ROUTE, { arguments: headerArguments() });
  const reload = () => onDefault?.();

  const swipe: SlideAction[] = [];
  if (actions.swipe === 'cancel') swipe.push(buildCustomSlideableAction(0xffff684e, 6, <CloseCircleOutline fontSize={20} />, tr('btn_cancellation'), () => onCancelCheck(entity.id, reload)));
  if (actions.swipe === 'delete') swipe.push(buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline fontSize={20} />, tr('common_delete'), () => onDelCheck(entity.id, reload)));

  const status = storageCheckStatusLook(entity.checkStatus);
  const state = isShowState ? (
    <span className="wms-check-state" style={{ color: cssColor(status.color) }}>
      {status.label}
    </span>
  ) : null;
  const body = (
    <div className="wms-check-card-body">
      {buildItemTitle(entity.checkNo, { iconAssets: iconWorkStockCheckImage, stateChild: state })}
      {buildListItemText(tr('home_depot'), entity.depotName)}
      {buildListItemText(tr('item_depot_area'), entity.areaName ?? '-')}
      {buildListItemText(tr('common_goods'), entity.materialNames)}
      {buildListItemText(tr('item_create_time'), entity.createTime)}
      {buildListItemText(tr('item_create_user'), entity.createrName)}
      {hasActionRow ? (
        <div className="wms-check-card-op" onClick={(event) => event.stopPropagation()}>
          <DottedDivided color={0xffe5e5e5} />
          <div className="wms-check-card-op-row">{buildCommonButton(tr('item_inventory_check_input'), () => void toInput(), { width: 100, height: 28, fontSize: 12 })}</div>
        </div>
      ) : null}
    </div>
  );
  return (
    <div ref={box} className="wms-check-card" data-testid="storage-check-card">
      <SwipeRow actions={swipe}>
        <div onClick={isShowState ? toDetail : undefined}>{ExtensionWidget.exCard(body, { margin: 0 })}</div>
      </SwipeRow>
    </div>
  );
}

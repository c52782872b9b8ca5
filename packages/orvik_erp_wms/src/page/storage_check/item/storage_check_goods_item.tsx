import './storage_check_item.css';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { appNavigator, tr } from '@erp/platform';
import { buildCommonLineButton, buildCustomSlideableAction, buildListItemText, ExtensionWidget, type SlideAction, SwipeRow } from '@erp/lumvo_lib_base';
import { buildItemTitle } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import type { CheckGoodsEntity } from '../../../model/entity/storage_check/check_goods_entity';
import { WMS_STORAGE_CHECK_GOODS_DETAIL_ROUTE, WMS_STORAGE_CHECK_ROUTE } from '@erp/route_names';
import { onDelGoods } from './storage_check_requests';
import { checkGoodsActions, quantityText } from './storage_check_rules';

/** What the counting page of one line is opened with. */
export interface StorageCheckArguments {
  /** The line the list shows: the page writes the count into it once the server took it. */
  goods: CheckGoodsEntity;
  /** Counting again a line counted before, its count, remark and photos filled in. */
  isEdit?: boolean;
}

/** What the goods-detail page is opened with. */
export interface StorageCheckGoodsDetailArguments {
  goods: CheckGoodsEntity;
}

export interface StorageCheckGoodsItemProps {
  goods: CheckGoodsEntity;
  /** Neither the count button nor swipe actions. */
  isReadOnly?: boolean;
  /** A counted line links its remark and photos. */
  isShowCheckInfo?: boolean;
  /** Runs after the line was deleted, or counted on its counting page. */
  onChanged?: () => void;
}

/** One goods line of a stock check: book stock, count, surplus and deficit, and what may be done with it. */
export function StorageCheckGoodsItem({ goods, isReadOnly = false, isShowCheckInfo = false, onChanged }: StorageCheckGoodsItemProps) {
  const actions = checkGoodsActions(goods.checkStatus, { isReadOnly, isShowCheckInfo });
  const unit = goods.unit ?? '';
  const toCheck = async (isEdit: boolean) => {
    const result = await appNavigator.toNamed(WMS_STORAGE_CHECK_ROUTE, { arguments: { goods, isEdit } });
    if (result !== undefined) onChanged?.();
  };
  const toDetail = () => void appNavigator.toNamed(WMS_STORAGE_CHECK_GOODS_DETAIL_ROUTE, { arguments: { goods } });

  const swipe: SlideAction[] = [];
  if (actions.swipe === 'delete') swipe.push(buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline fontSize={20} />, tr('common_delete'), () => onDelGoods(goods.id, goods.goodsName, () => onChanged?.())));
  if (actions.swipe === 'edit') swipe.push(buildCustomSlideableAction(0xff2475ff, 6, <EditSOutline fontSize={20} />, tr('common_edit'), () => void toCheck(true)));

  const link = actions.infoLink ? (
    <button type="button" className="wms-storage-check-link" onClick={toDetail}>
      {tr('item_check_info')}
    </button>
  ) : null;
  const body = (
    <div className="wms-check-card-body">
      {buildItemTitle(goods.goodsName ?? '', { iconAssets: iconWorkProductImage, maxLines: 2, stateChild: link })}
      {buildListItemText(tr('item_standard'), goods.standard, { isOmit: false })}
      {buildListItemText(tr('item_model'), goods.model, { isOmit: false })}
      <div className="wms-check-halves">
        {buildListItemText(tr('home_depot_stock'), quantityText(goods.stockNum), { unit })}
        {buildListItemText(tr('work_inventory_check'), quantityText(goods.checkNum), { unit })}
      </div>
      <div className="wms-check-halves">
        {buildListItemText(tr('item_check_add_count'), quantityText(goods.addNum), { unit, resultColor: 0xff24b486 })}
        {buildListItemText(tr('item_check_sub_count'), quantityText(goods.subNum), { unit, resultColor: 0xffff684e })}
      </div>
      {actions.count ? <div style={{ marginTop: 2 }}>{buildCommonLineButton(tr('work_inventory_check'), () => void toCheck(false), { height: 30, fontSize: 12 })}</div> : null}
    </div>
  );
  return (
    <SwipeRow className="wms-check-card" data-testid="check-goods-card" actions={swipe}>
      {ExtensionWidget.exCard(body, { margin: 0 })}
    </SwipeRow>
  );
}

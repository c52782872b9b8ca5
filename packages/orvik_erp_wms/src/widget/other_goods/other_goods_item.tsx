import type { ReactNode } from 'react';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import type { Id } from '@erp/api_common';
import { buildCustomSlideableAction, buildListItemText, countText, SwipeRow } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { buildItemTitle } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../assets/images';
import type { DepotGoodsEntity } from '../../model/entity/depot/depot_goods_entity';
import { countColor, priceText } from '../../util/goods_item_texts';
import { showGoodsEditDialog } from './other_goods_dialog';
import './other_goods.css';

export interface OtherGoodsItemProps {
  /** The goods line; the edit dialog writes into it. */
  entity: DepotGoodsEntity;
  /** After a confirmed edit; without it the card is read-only (no edit icon, no swipe). */
  onEdit?: () => void;
  /** After `onEdit`: the document's total. */
  onCalc?: () => void;
  /** The swipe's delete, with the line's material id. */
  onDel?: (materialId: Id | null) => void;
  /** Stock-out: the dialog keeps the quantity within the stock. */
  isOut?: boolean;
}

function half(left: ReactNode, right: ReactNode) {
  return (
    <div className="wms-goods-pair">
      <div>{left}</div>
      <div>{right}</div>
    </div>
  );
}

/** One goods line of an other stock document: a card that edits in its dialog and swipes to delete, or a read-only card. */
export function OtherGoodsItem({ entity, onEdit, onCalc, onDel, isOut = false }: OtherGoodsItemProps) {
  const unit = entity.unit ?? '';
  const editable = onEdit !== undefined;
  const openDialog = () => showGoodsEditDialog(entity, { isOut, onEdit, onCalc });
  const body = (
    <div className="wms-goods-card" data-testid="other-goods-item">
      {buildItemTitle(entity.name ?? '', { iconAssets: iconWorkProductImage })}
      {buildListItemText(tr('item_barcode'), entity.barCode, { resultWeight: 'bold', className: 'lumvo-line-gap' })}
      {buildListItemText(tr('item_standard'), entity.standard, { className: 'lumvo-line-gap' })}
      <div className="lumvo-line-gap wms-goods-model">
        <div className="wms-goods-model-text">{buildListItemText(tr('item_model'), entity.model)}</div>
        {editable ? (
          <button type="button" className="wms-goods-edit-button" aria-label={tr('common_edit')} onClick={openDialog}>
            <EditSOutline />
          </button>
        ) : null}
      </div>
      <div className="lumvo-line-gap">
        {half(
          buildListItemText(tr('home_depot_stock'), countText(entity.stock), { unit, resultColor: countColor(entity.stock), unitColor: '#666666', unitWeight: 'normal' }),
          buildListItemText(tr('home_depot_count'), countText(entity.operNumber), { unit, resultColor: countColor(entity.operNumber), unitColor: '#666666', unitWeight: 'normal' }),
        )}
      </div>
      <div className="lumvo-line-gap">{half(buildListItemText(tr('item_unit_price'), priceText(entity.unitPrice)), buildListItemText(tr('home_depot_amount'), priceText(entity.allPrice)))}</div>
      {buildListItemText(tr('common_remark'), entity.remark ?? '', { isOmit: false, className: 'lumvo-line-gap' })}
    </div>
  );
  if (!editable) return <div className="wms-goods-item">{body}</div>;
  return (
    <SwipeRow className="wms-goods-item" actions={[buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline />, tr('common_delete'), () => onDel?.(entity.materialId))]}>
      {body}
    </SwipeRow>
  );
}

/*
 * Draws the row cards of the goods pickers. Each card takes the selector props for one record,
 * passes them to a shared selector card with a row key and title, and fills the body through small
 * helpers for single and paired lines. The row key has to agree with the key the picker's logic
 * computes for the same record, since selection works by key. Some cards first strip the disabled
 * list from the props, and the others pass it through.
 */
import type { ReactNode } from 'react';
import type { Id } from '@erp/api_common';
import type { MaterialEntity, PurchaseMaterialEntity, StorageGoodsDetailEntity, StorageStockEntity } from '@erp/api_wms';
import { BSBaseSelectorCard, buildItemTitle, type BSBaseSelectorItemProps, type GoodsEntity } from '@erp/bootstrap';
import { ListItemText, type ListItemTextProps } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { iconWorkProductImage } from '../../../assets/images';
import type { DepotGoodsEntity } from '../../../model/entity/depot/depot_goods_entity';
import type { ReturnReplaceDetailEntity } from '../../../model/entity/return_replace/return_replace_detail_entity';
import { countColor, countText, priceText, standardOrModel } from '../../../util/goods_item_texts';

const BLUE = '#2475FF';
const GREEN = '#24B486';

/** One label-and-value line of a picker card. */
function line(key: string, value: unknown, options: Omit<ListItemTextProps, 'title' | 'value'> = {}): ReactNode {
  // The translation key serves as both label and React key. The options are spread last, so a
  // className given there would replace the default line gap.
  return <ListItemText key={key} className="lumvo-line-gap" title={tr(key)} value={value} {...options} />;
}

/** Two lines side by side. */
function pair(left: ReactNode, right: ReactNode): ReactNode {
  // The minWidth of 0 lets each half shrink below its content's width; a flex item otherwise
  // refuses to, and a long value would push the halves out of balance.
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{left}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{right}</div>
    </div>
  );
}

/**
 * A null name becomes empty text; cards that give no code pass it on as undefined.
 */
function title(text: string | null, code?: string | null): ReactNode {
  return buildItemTitle(text ?? '', { code, iconAssets: iconWorkProductImage });
}

/** The goods, stocked-items and stock pickers draw every mark enabled (their taps on disabled keys are still ignored). */
function withEnabledMarks<T>(props: BSBaseSelectorItemProps<T, Id>): BSBaseSelectorItemProps<T, Id> {
  // Copies the props rather than changing them, so the caller's disabled list stays intact for
  // handling taps.
  return { ...props, disableList: null };
}

/**
 * The key repeats the logic's rule, material id or -1. The title's code comes from the same id: 25
 * shows as "25", and null shows the translated "no number" text.
 */
export function GoodsEnableListItemPage(props: BSBaseSelectorItemProps<GoodsEntity, Id>) {
  const { item } = props;
  return (
    <BSBaseSelectorCard props={withEnabledMarks(props)} rowKey={item.materialId ?? -1} title={title(item.name, item.materialId === null ? tr('not_number') : String(item.materialId))} testId="goods-row">
      {line('item_barcode', item.mBarCode)}
      {line('item_standard', item.standard)}
      {line('item_model', item.model)}
    </BSBaseSelectorCard>
  );
}

/**
 * Uses the stocked item's id, as its logic does, not a material id. The custom code in the title
 * is display text and plays no part in selection.
 */
export function GoodsStorageDetailListItem(props: BSBaseSelectorItemProps<StorageGoodsDetailEntity, Id>) {
  const { item } = props;
  return (
    <BSBaseSelectorCard props={withEnabledMarks(props)} rowKey={item.id ?? -1} title={title(item.goodsName, item.customCode ?? tr('not_number'))} testId="goods-detail-row">
      {line('item_qrcode', item.qrcode)}
      {line('item_battery_code', item.batteryCode)}
      {line('item_the_depot', item.depotName)}
      {line('item_goods_name', item.goodsName)}
      {line('item_create_time', item.createTime)}
    </BSBaseSelectorCard>
  );
}

/**
 * The props go through unchanged, so disabled rows keep their disabled mark here. The price's unit
 * is built as "/ " plus the unit, so a missing unit leaves the slash alone.
 */
export function MaterialListItem(props: BSBaseSelectorItemProps<MaterialEntity, Id>) {
  const { item } = props;
  return (
    <BSBaseSelectorCard props={props} rowKey={item.materialId ?? -1} title={title(item.name)} testId="material-row">
      {line('item_barcode', item.mBarCode)}
      {line('item_standard', item.standard)}
      {line('item_model', item.model)}
      {line('home_depot_stock', countText(item.stock), { unit: item.unit ?? '' })}
      {line('item_sales_price', priceText(item.wholesaleDecimal), { resultWeight: 'bold', unit: `/ ${item.unit ?? ''}` })}
    </BSBaseSelectorCard>
  );
}

/**
 * Keyed by the stock record's id rather than by material, unlike the plain material card.
 */
export function MaterialStockListItem(props: BSBaseSelectorItemProps<StorageStockEntity, Id>) {
  const { item } = props;
  return (
    <BSBaseSelectorCard props={withEnabledMarks(props)} rowKey={item.id ?? -1} title={title(item.name)} testId="stock-row">
      {line('item_barcode', item.mBarCode)}
      {line('item_standard_model', standardOrModel(item))}
      {line('item_category', item.categoryName)}
      {line('home_depot_stock', countText(item.currentStock), { unit: item.unit ?? '' })}
    </BSBaseSelectorCard>
  );
}

/**
 * Sets the applied count in blue beside the purchased-in count in green, with one unit fallback
 * shared by the three quantities.
 */
export function PurchaseStorageGoodsListItem(props: BSBaseSelectorItemProps<PurchaseMaterialEntity, Id>) {
  const { item } = props;
  const unit = item.unit ?? '';
  return (
    <BSBaseSelectorCard props={props} rowKey={item.materialId ?? -1} title={title(item.name)} testId="purchase-goods-row">
      {line('item_barcode', item.barCode)}
      {line('item_standard_model', standardOrModel(item))}
      {line('item_model', item.model)}
      {line('home_depot_stock', countText(item.stock), { unit })}
      {pair(line('item_apply_count', countText(item.operNumber), { unit, resultColor: BLUE }), line('home_purchase_in_count', countText(item.checkNum), { unit, resultColor: GREEN }))}
    </BSBaseSelectorCard>
  );
}

/**
 * A null count shows "-", while 0 goes through the count formatter, so an unknown quantity stays
 * distinct from none. The row key is the goods id.
 */
export function ReturnReplaceGoodsListItem(props: BSBaseSelectorItemProps<ReturnReplaceDetailEntity, Id>) {
  const { item } = props;
  return (
    <BSBaseSelectorCard props={props} rowKey={item.goodsId ?? -1} title={title(item.goodsName)} testId="return-goods-row">
      {line('item_barcode', item.barCode)}
      {line('item_standard_model', standardOrModel(item))}
      {line('item_model', item.model)}
      {line('home_depot_count', item.num === null ? '-' : countText(item.num), { unit: item.unit ?? '' })}
    </BSBaseSelectorCard>
  );
}

/**
 * The stock and the document's own quantity are each coloured from their raw number, not from the
 * formatted text. The key matches the document picker's logic, so lines of the same material are
 * marked together.
 */
export function DepotItemListItem(props: BSBaseSelectorItemProps<DepotGoodsEntity, Id>) {
  const { item } = props;
  const unit = item.unit ?? '';
  return (
    <BSBaseSelectorCard props={props} rowKey={item.materialId ?? -1} title={title(item.name)} testId="depot-goods-row">
      {line('item_barcode', item.barCode, { resultWeight: 'bold' })}
      {line('item_standard_model', standardOrModel(item))}
      {pair(
        line('home_depot_stock', countText(item.stock), { unit, resultColor: countColor(item.stock) }),
        line('home_depot_count', countText(item.operNumber), { unit, resultColor: countColor(item.operNumber) }),
      )}
      {pair(line('item_unit_price', priceText(item.unitPrice)), line('home_depot_amount', priceText(item.allPrice)))}
      {line('common_remark', item.remark ?? '')}
    </BSBaseSelectorCard>
  );
}

// How a purchase order change shows: the colours of its type and change status, and the
// goods comparison's rows with their colouring.
import { countText, decimalText, ExtensionDouble } from '@erp/lumvo_lib_base';
import { MoneyUtil } from '@erp/bootstrap';
import type { PurChangeGoodsEntity } from '../../model/entity/pur_order_change/pur_change_goods_entity';
import { PurChangeStatusEnum } from '../../model/enums/pur_order_change/pur_change_status';
import { PurChangeTypeEnum } from '../../model/enums/pur_order_change/pur_change_type';

export function changeTypeColor(code: number | null | undefined): number {
  switch (PurChangeTypeEnum.getPurChangeTypeEnum(code)) {
    case PurChangeTypeEnum.revocation:
      return 0xffff684e;
    case PurChangeTypeEnum.update:
      return 0xff2475ff;
    default:
      return 0xffd2d2d2;
  }
}

export function changeStatusColor(code: number | null | undefined): number {
  switch (PurChangeStatusEnum.getPurChangeStatusEnum(code)) {
    case PurChangeStatusEnum.wait:
      return 0xffff9c2b;
    case PurChangeStatusEnum.confirm:
      return 0xff24b486;
    default:
      return 0xffd2d2d2;
  }
}

/** The kind of a change as its card shows it: the label (empty for an unknown code) and colour. */
export function changeTypeLook(code: number | null | undefined): { label: string; color: number } {
  return { label: PurChangeTypeEnum.getLabel(PurChangeTypeEnum.getPurChangeTypeEnum(code)), color: changeTypeColor(code) };
}

/** The change status of a change record: the label (empty for an unknown code) and colour. */
export function changeStatusLook(code: number | null | undefined): { label: string; color: number } {
  return { label: PurChangeStatusEnum.getLabel(PurChangeStatusEnum.getPurChangeStatusEnum(code)), color: changeStatusColor(code) };
}

/** An order amount of a line: unit price times quantity, to the cent; none when either is none. */
export function orderAmountOf(line: Pick<PurChangeGoodsEntity, 'unitPrice' | 'operNumber'> | null | undefined): number | null {
  if (!line || line.unitPrice === null || line.operNumber === null) return null;
  return MoneyUtil.product(line.unitPrice, line.operNumber);
}

const numberText = (value: number | null) => (value === null ? null : decimalText(value));

/** One row of the goods comparison: its label (a translation key or a fixed text), the raw value to compare and its text. */
export interface ComparisonRow {
  label: string;
  translate: boolean;
  raw: (line: PurChangeGoodsEntity | null) => unknown;
  text: (line: PurChangeGoodsEntity | null) => string | null;
}

function field<K extends keyof PurChangeGoodsEntity>(label: string, translate: boolean, key: K, format?: (value: PurChangeGoodsEntity[K]) => string | null): ComparisonRow {
  return {
    label,
    translate,
    raw: (line) => (line ? line[key] : null),
    text: (line) => (line === null || line[key] === null ? null : format ? format(line[key]) : typeof line[key] === 'number' ? countText(line[key]) : String(line[key])),
  };
}

const money = (value: number | null) => ExtensionDouble.rmb_thousands(value);

/** The twelve rows of a goods line card, in order. */
export const GOODS_COMPARISON_ROWS: readonly ComparisonRow[] = [
  field('item_barcode', true, 'barCode'),
  field('商品', false, 'name'),
  field('item_standard', true, 'standard'),
  field('item_unit', true, 'unit'),
  field('item_unit_price', true, 'unitPrice', money),
  field('home_sales_order_count', true, 'operNumber', numberText),
  { label: 'home_order_amount', translate: true, raw: orderAmountOf, text: (line) => (orderAmountOf(line) === null ? null : money(orderAmountOf(line))) },
  field('item_tax_rate', true, 'taxRate', numberText),
  field('item_tax_money', true, 'taxMoney', money),
  field('税价合计', false, 'taxLastMoney', money),
  field('交货期', false, 'deliveryTime'),
  field('common_remark', true, 'remark'),
];

export const CHANGED = 0xffff9c2b;
export const SAME = 0xff5e5e5e;

/** The colour of a row's values: orange when the before and after values differ (and the card shows changes), else grey. */
export function comparisonColor(before: unknown, after: unknown, isShowChangeStyle: boolean): number {
  if (!isShowChangeStyle) return SAME;
  return before === after || (before == null && after == null) ? SAME : CHANGED;
}

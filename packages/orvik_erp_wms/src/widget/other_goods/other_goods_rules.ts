import { realText } from '@erp/api_common';
import { MoneyUtil } from '@erp/bootstrap';
import { DataUtil, narrowKind, NumberField, NumberKinds, readNumberText, type NumberKind, type TextFieldController } from '@erp/lumvo_lib_base';
import { trArgs, tr } from '@erp/platform';
import type { DepotGoodsEntity } from '../../model/entity/depot/depot_goods_entity';

/** A line's quantity: whole pieces, 1 or more ("message_count_zero" below). */
export const LINE_QUANTITY = narrowKind(NumberKinds.count, { aboveLeast: true, belowLeastKey: 'message_count_zero' });

/** A line's unit price and amount: money, from 0. */
export const LINE_MONEY: NumberKind = NumberKinds.money;

/** A quantity field while typing: its stored value, or empty as 0 and anything else a whole number of its kind; none when it is not. */
export function quantityOf(field: NumberField): number | undefined {
  return readOr(field, LINE_QUANTITY);
}

/** A money field while typing: its stored value, or empty as 0 and anything else an amount of its kind; none when it is not. */
export function moneyOf(field: NumberField): number | undefined {
  return readOr(field, LINE_MONEY);
}

function readOr(field: NumberField, kind: NumberKind): number | undefined {
  if (field.storedValue !== undefined) return field.storedValue;
  // Bounds below are the confirm's business: while typing, 0 is a quantity on its way.
  const read = readNumberText(narrowKind(kind, { aboveLeast: false }), field.text, '', { required: false });
  return 'refusal' in read ? undefined : (read.value ?? 0);
}

/** A number in its shortest decimal form, a whole number with ".0" (3 as "3.0"). */
export const shortestDecimal = realText;

/**
 * The amount after the quantity or the unit price changed: quantity × unit price (to the cent), or
 * none (the field stays) while either does not read or the other field is empty.
 */
export function amountAfterChange(quantity: NumberField, price: NumberField, other: NumberField): string | undefined {
  if (other.text.length === 0) return undefined;
  const count = quantityOf(quantity);
  const unitPrice = moneyOf(price);
  if (count === undefined || unitPrice === undefined) return undefined;
  return shortestDecimal(MoneyUtil.product(count, unitPrice));
}

/** The unit price after the amount changed: amount ÷ quantity with two decimals, once there is a quantity of 1 or more. */
export function unitPriceAfterChange(amountField: NumberField, quantityField: NumberField): string | undefined {
  if (quantityField.text.length === 0) return undefined;
  const quantity = quantityOf(quantityField);
  const amount = moneyOf(amountField);
  if (quantity === undefined || quantity < 1 || amount === undefined) return undefined;
  // In whole cents, half up: 0.15 over 2 is 0.08 (a float quotient, 0.075, rounds down).
  const cents = MoneyUtil.toCents(amount);
  return MoneyUtil.fromCents(Math.floor((2 * cents + quantity) / (2 * quantity))).toFixed(2);
}

/** The dialog's four fields. */
export interface GoodsEditFields {
  quantity: NumberField;
  unitPrice: NumberField;
  amount: NumberField;
  remark: TextFieldController;
}

/** The number fields of the dialog, empty; the dialog shows the line's values in them. */
export function goodsNumberFields(): Omit<GoodsEditFields, 'remark'> {
  return {
    quantity: new NumberField({ label: 'home_depot_count', kind: LINE_QUANTITY }),
    unitPrice: new NumberField({ label: 'item_unit_price', kind: LINE_MONEY }),
    amount: new NumberField({ label: 'home_depot_amount', kind: LINE_MONEY }),
  };
}

export interface GoodsEdit {
  operNumber: number;
  unitPrice: number;
  allPrice: number;
  remark: string;
}

/**
 * The confirm checks of the edit dialog, in order; each failure toasts and gives none. Only a
 * confirm that passes all of them gives the values to write, so a refused confirm (or a
 * cancel) leaves the line as it was.
 */
export function checkGoodsEdit(line: Pick<DepotGoodsEntity, 'stock' | 'depotName' | 'name'>, fields: GoodsEditFields, isOut: boolean, toast: (text: string) => void): GoodsEdit | undefined {
  if (isOut && line.stock < 1) {
    // Lines picked in a form carry no depot of their own: the goods are named instead.
    toast(trArgs('message_stock_count_deficiency', [DataUtil.isNotEmpty(line.depotName) ? line.depotName! : (line.name ?? '')]));
    return undefined;
  }
  const quantity = fields.quantity.read();
  if ('refusal' in quantity) {
    toast(quantity.refusal);
    return undefined;
  }
  if (isOut && quantity.value! > line.stock) {
    toast(tr('message_out_count_stock'));
    return undefined;
  }
  const unitPrice = fields.unitPrice.read({ required: false });
  if ('refusal' in unitPrice) {
    toast(unitPrice.refusal);
    return undefined;
  }
  const allPrice = fields.amount.read({ required: false });
  if ('refusal' in allPrice) {
    toast(allPrice.refusal);
    return undefined;
  }
  return { operNumber: quantity.value!, unitPrice: unitPrice.value ?? 0, allPrice: allPrice.value ?? 0, remark: fields.remark.text };
}

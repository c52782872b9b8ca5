import { realText } from '@erp/api_common';
import { MoneyUtil } from '@erp/bootstrap';
import { DataUtil, ExtensionString, FormatException, type TextFieldController } from '@erp/lumvo_lib_base';
import { trArgs, tr } from '@erp/platform';
import type { DepotGoodsEntity } from '../../../model/entity/depot/depot_goods_entity';

/** A quantity field: empty is 0, anything else must be a whole number; none when it is not. */
export function quantityOf(text: string): number | undefined {
  return readOr(text, (value) => ExtensionString.parseInt(value));
}

/** A money field: empty is 0, anything else must be a decimal number; none when it is not. */
export function moneyOf(text: string): number | undefined {
  return readOr(text, (value) => ExtensionString.parseDouble(value));
}

function readOr(text: string, parse: (text: string) => number): number | undefined {
  if (text.length === 0) return 0;
  try {
    return parse(text);
  } catch (error) {
    if (error instanceof FormatException) return undefined;
    throw error;
  }
}

/** A number in its shortest decimal form, a whole number with ".0" (3 as "3.0"). */
export const shortestDecimal = realText;

/**
 * The amount field after the quantity or the unit price changed: quantity × unit price (to the cent), or
 * none (the field stays) while either does not read or the other field is empty.
 */
export function amountAfterChange(quantityText: string, priceText: string, otherText: string): string | undefined {
  if (otherText.length === 0) return undefined;
  const quantity = quantityOf(quantityText);
  const price = moneyOf(priceText);
  if (quantity === undefined || price === undefined) return undefined;
  return shortestDecimal(MoneyUtil.product(quantity, price));
}

/** The unit-price field after the amount changed: amount ÷ quantity with two decimals, once there is a quantity of 1 or more. */
export function unitPriceAfterChange(amountText: string, quantityText: string): string | undefined {
  if (quantityText.length === 0) return undefined;
  const quantity = quantityOf(quantityText);
  const amount = moneyOf(amountText);
  if (quantity === undefined || quantity < 1 || amount === undefined) return undefined;
  return (amount / quantity).toFixed(2);
}

/** The dialog's four fields. */
export interface GoodsEditFields {
  quantity: TextFieldController;
  unitPrice: TextFieldController;
  amount: TextFieldController;
  remark: TextFieldController;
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
  const quantity = DataUtil.getTextFieldCheck(fields.quantity, tr('home_depot_count'), 'int');
  if (quantity === undefined) return undefined;
  if (quantity < 1) {
    toast(tr('message_count_zero'));
    return undefined;
  }
  if (isOut && quantity > line.stock) {
    toast(tr('message_out_count_stock'));
    return undefined;
  }
  const unitPrice = DataUtil.getTextFieldCheckEmpty(fields.unitPrice, tr('item_unit_price'), 'double');
  if (unitPrice === DataUtil.checkEmptyCode) return undefined;
  const allPrice = DataUtil.getTextFieldCheckEmpty(fields.amount, tr('home_depot_amount'), 'double');
  if (allPrice === DataUtil.checkEmptyCode) return undefined;
  return { operNumber: quantity, unitPrice: unitPrice ?? 0, allPrice: allPrice ?? 0, remark: fields.remark.text };
}

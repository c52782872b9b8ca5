import type { Id } from '@erp/api_common';
import { narrowKind, NumberField, NumberKinds, TextEditingController, type NumberKind } from '@erp/lumvo_lib_base';

/** A line's quantity: up to 4 decimals, above 0 ("message_count_zero" at 0 or below). */
export const APPLY_QUANTITY = narrowKind(NumberKinds.quantity, { aboveLeast: true, belowLeastKey: 'message_count_zero' });

/** A line's unit price: money, from 0. */
export const APPLY_UNIT_PRICE: NumberKind = NumberKinds.money;

/** One editable goods row of the purchase application form. */
export class PurApplyGoodsBean {
  readonly nameController = new TextEditingController();
  /** Specification and model. */
  readonly modelController = new TextEditingController();
  readonly unitController = new TextEditingController();
  /** Quantity: the row says "数量", the check names it "商品数量". */
  readonly countField = new NumberField({ label: '商品数量', title: '数量', kind: APPLY_QUANTITY });
  /** Unit price: the row says "单价", the check names it "商品单价". */
  readonly priceField = new NumberField({ label: '商品单价', title: '单价', kind: APPLY_UNIT_PRICE });
  readonly remarkController = new TextEditingController();
  /** Goods category id and name. */
  type: Id | null = null;
  typeName: string | null = null;
  /** The row's fields are unfolded. */
  isShow = true;
  /** The stored application line (when editing). */
  id: Id | null = null;
  /** The material picked for the row. */
  materialId: Id | null = null;
  /** The goods were typed by hand (false once a material is picked from the suggestions). */
  isGoodsCustom = true;
}

import type { Id } from '@erp/api_common';
import { TextEditingController } from '@erp/lumvo_lib_base';

/** One editable goods row of the purchase application form. */
export class PurApplyGoodsBean {
  readonly nameController = new TextEditingController();
  /** Specification and model. */
  readonly modelController = new TextEditingController();
  readonly unitController = new TextEditingController();
  /** Quantity. */
  readonly countController = new TextEditingController();
  /** Unit price. */
  readonly amountController = new TextEditingController();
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

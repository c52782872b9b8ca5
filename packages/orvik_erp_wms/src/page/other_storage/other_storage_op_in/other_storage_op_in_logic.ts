import { OtherStorageOpLogic } from '../../../base/other_storage_op/other_storage_op_logic';
import { IN_KIND } from '../../../base/other_storage_op/other_storage_op_rules';
import type { OtherStorageOpInState } from './other_storage_op_in_state';

/** The other stock-in form: goods from the whole catalogue, any quantity of 1 or more, saved without submitting. */
export class OtherStorageOpInLogic extends OtherStorageOpLogic<OtherStorageOpInState> {
  constructor(state: OtherStorageOpInState) {
    super(state, IN_KIND);
  }

  protected override get submitsForApproval(): boolean {
    return false;
  }

  toSelectGoods(): Promise<void> {
    return this._openGoodsPicker({ isSelect: true, isMultiple: true, checkList: this.state.rows.map((line) => line.materialId), isProduct: false }, false);
  }
}

import { UserSp } from '@erp/bootstrap';
import { showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { OutBusinessPartyEnum } from '../../../model/enums/other_storage/out_business_party';
import { OtherStorageOpLogic } from '../../../base/other_storage_op/other_storage_op_logic';
import { OUT_KIND } from '../../../base/other_storage_op/other_storage_op_rules';
import type { OtherStorageOpOutState } from './other_storage_op_out_state';

/**
 * The other stock-out form; also the material pick-up, which presets the user's own
 * department and submits with the save. Goods come from the chosen area, plainly or as the
 * bill of materials of one product (quick add), and stay within the warehouse's stock.
 */
export class OtherStorageOpOutLogic extends OtherStorageOpLogic<OtherStorageOpOutState> {
  constructor(state: OtherStorageOpOutState) {
    super(state, OUT_KIND);
  }

  protected override get submitsForApproval(): boolean {
    return this.state.isSubmit;
  }

  protected override presetNewDocument(): void {
    const { bizType, info } = this.state;
    if (bizType === undefined) return;
    info.bizObjectType = OutBusinessPartyEnum.getValue(bizType) ?? null;
    if (bizType !== OutBusinessPartyEnum.depot) return;
    const user = UserSp.getInstance().userInfo;
    if (user === undefined) return;
    info.customerId = user.deptId;
    info.customerName = user.deptName;
  }

  /** Plain add keeps the lines; quick add replaces them by one product's bill of materials, after asking when there are lines. */
  toSelectGoods(quickAdd = false): void {
    const { info, rows } = this.state;
    if (info.depotId === null) {
      ToastUtils.show(tr('message_select_out_depot'));
      return;
    }
    if (info.areaId === null) {
      ToastUtils.show(tr('message_select_area'));
      return;
    }
    if (quickAdd && rows.length > 0) {
      showMessageDialog(tr('message_clear_goods_add'), { onConfirm: () => void this._toSelectGoods(true) });
      return;
    }
    void this._toSelectGoods(quickAdd);
  }

  private _toSelectGoods(quickAdd: boolean): Promise<void> {
    const { info, rows } = this.state;
    return this._openGoodsPicker(
      {
        isSelect: true,
        isMultiple: !quickAdd,
        checkList: quickAdd ? [] : rows.map((line) => line.materialId),
        isProduct: false,
        depotId: info.depotId,
        areaId: info.areaId,
        isBoom: quickAdd,
      },
      quickAdd,
    );
  }
}

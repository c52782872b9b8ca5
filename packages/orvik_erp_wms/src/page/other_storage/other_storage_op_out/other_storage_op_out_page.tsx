/*
 * Fits the shared form view to stock-out, adding two ways to pick goods and a save button whose
 * label depends on how the route was opened.
 */
import { buildCommonLineButton, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { OtherStorageOpView } from '../../../base/other_storage_op/other_storage_op_view';
import { OtherStorageOpOutLogic } from './other_storage_op_out_logic';
import { OtherStorageOpOutBinding } from './other_storage_op_out_binding';

/** `WMS_OTHER_STORAGE_OP_OUT_ROUTE`: a new or edited other stock-out document (and the material pick-up). */
export function OtherStorageOpOutPage({ route }: PageProps) {
  const logic = useLogic(OtherStorageOpOutLogic, route.id);
  // Quick add passes true, which picks one product and asks first if lines exist; plain add relies
  // on the default false and keeps the current lines.
  const actions = (
    <span className="wms-op-goods-actions">
      {buildCommonLineButton(tr('btn_fast_add'), () => logic.toSelectGoods(true), { width: 80, height: 28, fontSize: 12 })}
      {buildCommonLineButton(tr('btn_add'), () => logic.toSelectGoods(), { width: 64, height: 28, fontSize: 12 })}
    </span>
  );
  // The button label reads the same isSubmit flag that decides whether the save submits, so the
  // two agree: a route opened with a known bizType and no isSubmit gets the save-and-submit label.
  return (
    <OtherStorageOpView
      logic={logic}
      title={tr(logic.state.isEdit ? 'title_other_out_edit' : 'title_other_out_add')}
      objectLabel={tr('item_out_object')}
      depotLabel={tr('item_out_depot')}
      amountLabel={tr('item_out_goods_amount')}
      buttonLabel={tr(logic.state.isSubmit ? 'btn_save_submit' : 'btn_save')}
      goodsActions={actions}
    />
  );
}

export const route: RouteModule = { page: OtherStorageOpOutPage, binding: OtherStorageOpOutBinding };

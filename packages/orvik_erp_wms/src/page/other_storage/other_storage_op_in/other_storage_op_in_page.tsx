/*
 * Fits the shared form view to stock-in by supplying its labels and the goods picker; loading,
 * editing and saving are left to the logic registered under the route id.
 */
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { OtherStorageOpView } from '../../../base/other_storage_op/other_storage_op_view';
import { OtherStorageOpInLogic } from './other_storage_op_in_logic';
import { OtherStorageOpInBinding } from './other_storage_op_in_binding';

/** `WMS_OTHER_STORAGE_OP_IN_ROUTE`: a new or edited other stock-in document. */
export function OtherStorageOpInPage({ route }: PageProps) {
  const logic = useLogic(OtherStorageOpInLogic, route.id);
  // The picker opens through onGoodsTitle, as the span in goodsActions has no handler of its own.
  // The title follows isEdit, while the button reads save in both cases because this form never
  // submits for approval.
  return (
    <OtherStorageOpView
      logic={logic}
      title={tr(logic.state.isEdit ? 'title_other_in_edit' : 'title_other_in_add')}
      objectLabel="入库对象"
      depotLabel={tr('item_in_depot')}
      amountLabel={tr('item_in_goods_amount')}
      buttonLabel={tr('btn_save')}
      goodsActions={<span className="wms-op-in-goods">{tr('btn_in_goods')}</span>}
      onGoodsTitle={() => void logic.toSelectGoods()}
    />
  );
}

export const route: RouteModule = { page: OtherStorageOpInPage, binding: OtherStorageOpInBinding };

/*
 * Connects the shared goods-list view to the detail controller, which picks the tabs by difference
 * for a counted check and by counting status for any other.
 */
import { tr, type RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { CheckGoodsListView } from '../check_goods_list/check_goods_list_view';
import { StorageCheckGoodsItem } from '../item/storage_check_goods_item';
import { StorageCheckDetailLogic } from './storage_check_detail_logic';
import { StorageCheckDetailBinding } from './storage_check_detail_binding';

/** The lines of a stock check, read-only; counted lines link their remark and photos. */
export function StorageCheckDetailPage() {
  const logic = useLogic(StorageCheckDetailLogic);
  // The cards get no onChanged because read-only ones offer neither counting nor swiping.
  return (
    <CheckGoodsListView
      logic={logic}
      listTitle={tr('title_inventory_check_detail')}
      buildListItem={(item) => <StorageCheckGoodsItem goods={item} isReadOnly isShowCheckInfo />}
    />
  );
}

export const route: RouteModule = { page: StorageCheckDetailPage, binding: StorageCheckDetailBinding };

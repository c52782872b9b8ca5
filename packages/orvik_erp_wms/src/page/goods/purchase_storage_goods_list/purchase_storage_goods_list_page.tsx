/*
 * Shows the goods lines of one purchase document as a picker. The binding registers the logic
 * under the route's id, and the page hands that logic to the shared selector view. There is no
 * search box here, because the logic's request carries only the document id and fixed values, so
 * typed text would have no effect.
 */
import type { Id } from '@erp/api_common';
import type { PurchaseMaterialEntity } from '@erp/api_wms';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import type { PageProps, RouteModule } from '@erp/platform';
import { PurchaseStorageGoodsListItem } from '../item/goods_list_items';
import { PurchaseStorageGoodsListLogic } from './purchase_storage_goods_list_logic';
import { PurchaseStorageGoodsListBinding } from './purchase_storage_goods_list_binding';

/** `WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE`: the picker of the goods of a purchase document. */
export function PurchaseStorageGoodsListPage({ route }: PageProps) {
  const logic = useLogic(PurchaseStorageGoodsListLogic, route.id);
  return (
    <BSBaseSelectorPageView<PurchaseMaterialEntity, Id>
      logic={logic}
      listTitle={'采购商品列表'}
      buildListItem={(item) => <PurchaseStorageGoodsListItem {...selectorItemProps(logic, item)} />}
    />
  );
}

export const route: RouteModule = { page: PurchaseStorageGoodsListPage, binding: PurchaseStorageGoodsListBinding };

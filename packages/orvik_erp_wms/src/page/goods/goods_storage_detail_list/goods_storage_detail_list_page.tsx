/*
 * Shows the stocked items in the shared selector view with a search box. The view and the logic
 * share the state's text controller, so the request reads what was typed, and the item cards get
 * their selection props from the same logic.
 */
import type { Id } from '@erp/api_common';
import type { StorageGoodsDetailEntity } from '@erp/api_wms';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { GoodsStorageDetailListItem } from '../item/goods_list_items';
import { GoodsStorageDetailListLogic } from './goods_storage_detail_list_logic';
import { GoodsStorageDetailListBinding } from './goods_storage_detail_list_binding';

/** `WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE`: the picker of single stocked items. */
export function GoodsStorageDetailListPage({ route }: PageProps) {
  // The id must match the tag the binding used, which keeps the search and selection of two opened
  // routes apart.
  const logic = useLogic(GoodsStorageDetailListLogic, route.id);
  return (
    <BSBaseSelectorPageView<StorageGoodsDetailEntity, Id>
      logic={logic}
      listTitle={tr('title_goods_detail_List')}
      isSearch
      filterController={logic.state.filterController}
      filterHint={tr('hint_goods_detail_list')}
      buildListItem={(item) => <GoodsStorageDetailListItem {...selectorItemProps(logic, item)} />}
    />
  );
}

export const route: RouteModule = { page: GoodsStorageDetailListPage, binding: GoodsStorageDetailListBinding };

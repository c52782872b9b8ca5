/*
 * Shows the goods catalogue in the shared selector view with a search box. The box is given the
 * text controller from the state, the same one the logic reads when it builds a request, so typed
 * text reaches the query without being copied.
 */
import type { Id } from '@erp/api_common';
import type { GoodsEntity } from '@erp/bootstrap';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { GoodsEnableListItemPage } from '../item/goods_list_items';
import { GoodsEnableListLogic } from './goods_enable_list_logic';
import { GoodsEnableListBinding } from './goods_enable_list_binding';

/** `WMS_GOODS_ENABLE_LIST_ROUTE`: the goods picker. */
export function GoodsEnableListPage({ route }: PageProps) {
  const logic = useLogic(GoodsEnableListLogic, route.id);
  return (
    <BSBaseSelectorPageView<GoodsEntity, Id>
      logic={logic}
      listTitle={tr('title_goods_detail_List')}
      isSearch
      filterController={logic.state.filterController}
      filterHint={tr('item_goods_name')}
      buildListItem={(item) => <GoodsEnableListItemPage {...selectorItemProps(logic, item)} />}
    />
  );
}

/**
 * The binding registers a factory, so the logic is created when the page first looks it up.
 */
export const route: RouteModule = { page: GoodsEnableListPage, binding: GoodsEnableListBinding };

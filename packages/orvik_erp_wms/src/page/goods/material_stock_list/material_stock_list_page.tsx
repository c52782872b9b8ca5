/*
 * Shows a searchable picker of stock rows for one opened route. The binding registers the logic
 * under the route's id and the page looks it up with that id. The logic sends the search text with
 * the depot and area from its state, and reports the answer as a single page.
 */
import type { Id } from '@erp/api_common';
import type { StorageStockEntity } from '@erp/api_wms';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { MaterialStockListItem } from '../item/goods_list_items';
import { MaterialStockListLogic } from './material_stock_list_logic';
import { MaterialStockListBinding } from './material_stock_list_binding';

/** `WMS_MATERIAL_STOCK_LIST_ROUTE`: the stock picker. */
export function MaterialStockListPage({ route }: PageProps) {
  // The id must equal the tag used by the binding, which keeps two opened stock pickers apart.
  const logic = useLogic(MaterialStockListLogic, route.id);
  return (
    <BSBaseSelectorPageView<StorageStockEntity, Id>
      logic={logic}
      listTitle={tr('title_depot_goods_List')}
      isSearch
      filterController={logic.state.filterController}
      filterHint={tr('hint_goods_list')}
      buildListItem={(item) => <MaterialStockListItem {...selectorItemProps(logic, item)} />}
    />
  );
}

export const route: RouteModule = { page: MaterialStockListPage, binding: MaterialStockListBinding };

/*
 * Shows a searchable picker of materials for one opened route. The exported route pairs the page
 * with its binding, and the page finds its logic by the route's id. The search box writes into the
 * text controller held by the logic's state, so the typed text belongs to the logic, not to the
 * component.
 */
import type { Id } from '@erp/api_common';
import type { MaterialEntity } from '@erp/api_wms';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { MaterialListItem } from '../item/goods_list_items';
import { MaterialListLogic } from './material_list_logic';
import { MaterialListBinding } from './material_list_binding';

/** `WMS_MATERIAL_LIST_ROUTE`: the materials picker. */
export function MaterialListPage({ route }: PageProps) {
  const logic = useLogic(MaterialListLogic, route.id);
  return (
    <BSBaseSelectorPageView<MaterialEntity, Id>
      logic={logic}
      listTitle={tr('title_goods_list')}
      isSearch
      filterController={logic.state.filterController}
      filterHint={tr('hint_goods_list')}
      buildListItem={(item) => <MaterialListItem {...selectorItemProps(logic, item)} />}
    />
  );
}

export const route: RouteModule = { page: MaterialListPage, binding: MaterialListBinding };

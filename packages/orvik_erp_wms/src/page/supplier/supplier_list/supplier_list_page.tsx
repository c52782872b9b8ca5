/*
 * Shows the suppliers in the shared selector view, whose search box writes to the controller that
 * the logic reads for its requests. Paging and selection are left to the logic and that view.
 */
import type { SupplierInfoEntity } from '@erp/api_wms';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { SupplierListItem } from '../item/supplier_list_item';
import { SupplierListLogic } from './supplier_list_logic';
import { SupplierListBinding } from './supplier_list_binding';

/** `WMS_SUPPLIER_LIST_ROUTE`: the suppliers by name, and the supplier picker of the other modules. */
export function SupplierListPage({ route }: PageProps) {
  // The binding registered the logic under this same route id, so it must have run before the page
  // draws.
  const logic = useLogic(SupplierListLogic, route.id);
  return (
    <BSBaseSelectorPageView<SupplierInfoEntity, string>
      logic={logic}
      listTitle={tr('title_supplier_list')}
      isSearch
      filterHint={tr('hint_supplier_name')}
      filterController={logic.state.filterController}
      buildListItem={(item) => <SupplierListItem {...selectorItemProps(logic, item)} />}
    />
  );
}

export const route: RouteModule = { page: SupplierListPage, binding: SupplierListBinding };

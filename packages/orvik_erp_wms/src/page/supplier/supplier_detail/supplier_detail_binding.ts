import { registry, type RouteHandle } from '@erp/platform';
import { SupplierDetailLogic } from './supplier_detail_logic';
import { SupplierDetailState } from './supplier_detail_state';

/** Puts the controller of `WMS_SUPPLIER_DETAIL_ROUTE` with a new state from the route's arguments. */
export function SupplierDetailBinding(route: RouteHandle): void {
  registry.put(new SupplierDetailLogic(new SupplierDetailState(route.arguments), route.id), { tag: route.id });
}

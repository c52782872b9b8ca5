import { registry, type RouteHandle } from '@erp/platform';
import { SupplierListLogic } from './supplier_list_logic';

/** Puts the controller of `WMS_SUPPLIER_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function SupplierListBinding(route: RouteHandle): void {
  registry.put(new SupplierListLogic(route.arguments), { tag: route.id });
}

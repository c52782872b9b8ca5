import { registry, type RouteHandle } from '@erp/platform';
import { PurchaseStorageListLogic } from './purchase_storage_list_logic';

/** Puts the controller of `WMS_PURCHASE_STORAGE_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function PurchaseStorageListBinding(route: RouteHandle): void {
  registry.put(new PurchaseStorageListLogic(route.arguments), { tag: route.id });
}

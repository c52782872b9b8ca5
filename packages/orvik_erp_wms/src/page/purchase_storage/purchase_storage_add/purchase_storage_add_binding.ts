import { registry, type RouteHandle } from '@erp/platform';
import { PurchaseStorageAddLogic } from './purchase_storage_add_logic';
import { PurchaseStorageAddState } from './purchase_storage_add_state';

/** Puts the controller of `WMS_PURCHASE_STORAGE_ADD_ROUTE` with a new state from the route's arguments. */
export function PurchaseStorageAddBinding(route: RouteHandle): void {
  registry.put(new PurchaseStorageAddLogic(new PurchaseStorageAddState(route.arguments)), { tag: route.id });
}

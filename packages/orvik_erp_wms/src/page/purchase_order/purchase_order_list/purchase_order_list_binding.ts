import { registry, type RouteHandle } from '@erp/platform';
import { PurchaseOrderListLogic } from './purchase_order_list_logic';

/** Puts the controller of `WMS_PURCHASE_ORDER_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function PurchaseOrderListBinding(route: RouteHandle): void {
  registry.put(new PurchaseOrderListLogic(route.arguments), { tag: route.id });
}

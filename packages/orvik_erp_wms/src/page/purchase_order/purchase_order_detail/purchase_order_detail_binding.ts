import { registry, type RouteHandle } from '@erp/platform';
import { PurchaseOrderDetailLogic } from './purchase_order_detail_logic';
import { PurchaseOrderDetailState } from './purchase_order_detail_state';

/** Puts the controller of `WMS_PURCHASE_ORDER_DETAIL_ROUTE` with a new state from the route's arguments. */
export function PurchaseOrderDetailBinding(route: RouteHandle): void {
  registry.put(new PurchaseOrderDetailLogic(new PurchaseOrderDetailState(route.arguments), route.id), { tag: route.id });
}

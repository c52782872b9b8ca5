import { registry, type RouteHandle } from '@erp/platform';
import { OrderDetailLogic } from './order_detail_logic';
import { OrderDetailState } from './order_detail_state';

/** Puts the controller of "/crm/order/detail" with a new state from the route's arguments. */
export function OrderDetailBinding(route: RouteHandle): void {
  registry.lazyPut(OrderDetailLogic, () => new OrderDetailLogic(new OrderDetailState(route.arguments), route.id), { tag: route.id });
}

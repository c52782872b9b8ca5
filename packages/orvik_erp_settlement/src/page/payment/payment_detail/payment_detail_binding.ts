import { registry, type RouteHandle } from '@erp/platform';
import { PaymentDetailLogic } from './payment_detail_logic';
import { PaymentDetailState } from './payment_detail_state';

/** Puts the controller of `SETTLEMENT_PAYMENT_DETAIL_ROUTE` with a state from the route's arguments. */
export function PaymentDetailBinding(route: RouteHandle): void {
  registry.put(new PaymentDetailLogic(new PaymentDetailState(route.arguments), route.id), { tag: route.id });
}

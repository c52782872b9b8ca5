import { registry, type RouteHandle } from '@erp/platform';
import { SupplierAppraiseDetailLogic } from './supplier_appraise_detail_logic';
import { SupplierAppraiseDetailState } from './supplier_appraise_detail_state';

/** Puts the controller of `WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE` with a new state from the route's arguments. */
export function SupplierAppraiseDetailBinding(route: RouteHandle): void {
  registry.put(new SupplierAppraiseDetailLogic(new SupplierAppraiseDetailState(route.arguments), route.id), { tag: route.id });
}

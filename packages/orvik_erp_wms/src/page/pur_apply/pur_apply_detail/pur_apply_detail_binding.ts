import { registry, type RouteHandle } from '@erp/platform';
import { PurApplyDetailLogic } from './pur_apply_detail_logic';
import { PurApplyDetailState } from './pur_apply_detail_state';

/** Puts the controller of `WMS_PUR_APPLY_DETAIL_ROUTE` with a new state from the route's arguments. */
export function PurApplyDetailBinding(route: RouteHandle): void {
  registry.put(new PurApplyDetailLogic(new PurApplyDetailState(route.arguments), route.id), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { ProductProcessPlanDetailLogic } from './product_process_plan_detail_logic';

/** Puts the controller of `MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE`, one per opened route, with the route's arguments. */
export function ProductProcessPlanDetailBinding(route: RouteHandle): void {
  registry.lazyPut(ProductProcessPlanDetailLogic, () => new ProductProcessPlanDetailLogic(route.arguments), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { QualityAddLogic } from './quality_add_logic';
import { QualityAddState } from './quality_add_state';

/** Puts the inspection request's controller for `QMS_QUALITY_ADD_ROUTE`, with the document of the arguments. */
export function QualityAddBinding(route: RouteHandle): void {
  registry.lazyPut(QualityAddLogic, () => new QualityAddLogic(new QualityAddState(route.arguments)), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { QualityAddLogic } from './quality_add_logic';
import { QualityAddState } from './quality_add_state';

/** Puts the inspection request's controller for "/qms/quality/add", with the document of the arguments. */
export function QualityAddBinding(route: RouteHandle): void {
  registry.lazyPut(QualityAddLogic, () => new QualityAddLogic(new QualityAddState(route.arguments)), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { QualityDetailLogic } from './quality_detail_logic';
import { QualityDetailState } from './quality_detail_state';

/** Puts the inspection detail's controller for `QMS_QUALITY_DETAIL_ROUTE`, with the bill of the arguments (or of their work order). */
export function QualityDetailBinding(route: RouteHandle): void {
  registry.lazyPut(QualityDetailLogic, () => new QualityDetailLogic(new QualityDetailState(route.arguments), route.id), { tag: route.id });
}

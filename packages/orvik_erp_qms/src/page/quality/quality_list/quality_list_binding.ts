import { registry, type RouteHandle } from '@erp/platform';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import { QualityListLogic } from './quality_list_logic';

/** Puts the inspection list's controller for `QMS_QUALITY_LIST_ROUTE`, one per opened list, with its business document. */
export function QualityListBinding(route: RouteHandle): void {
  registry.lazyPut(QualityListLogic, () => new QualityListLogic(idArgument(argumentsOf(route.arguments).bizId)), { tag: route.id });
}

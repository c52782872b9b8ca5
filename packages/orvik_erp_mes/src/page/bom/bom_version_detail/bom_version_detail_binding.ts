import { registry, type RouteHandle } from '@erp/platform';
import { BomVersionDetailLogic } from './bom_version_detail_logic';
import { BomVersionDetailState } from './bom_version_detail_state';

/** Puts the controller of `MES_BOM_VERSION_DETAIL_ROUTE` under the route's id: the tag of its tab controllers too. */
export function BomVersionDetailBinding(route: RouteHandle): void {
  registry.lazyPut(BomVersionDetailLogic, () => new BomVersionDetailLogic(new BomVersionDetailState(route.arguments), route.id), { tag: route.id });
}

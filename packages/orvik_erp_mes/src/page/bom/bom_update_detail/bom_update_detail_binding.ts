import { registry, type RouteHandle } from '@erp/platform';
import { BomUpdateDetailLogic } from './bom_update_detail_logic';
import { BomUpdateDetailState } from './bom_update_detail_state';

/** Puts the controller of `MES_BOM_UPDATE_DETAIL_ROUTE` under the route's id: the tag of its tab controllers too. */
export function BomUpdateDetailBinding(route: RouteHandle): void {
  registry.lazyPut(BomUpdateDetailLogic, () => new BomUpdateDetailLogic(new BomUpdateDetailState(route.arguments), route.id), { tag: route.id });
}

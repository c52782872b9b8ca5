import { registry, type RouteHandle } from '@erp/platform';
import { MesStorageInDetailLogic } from './mes_storage_in_detail_logic';
import { MesStorageInDetailState } from './mes_storage_in_detail_state';

/** Puts the controller of `MES_MES_STORAGE_IN_DETAIL_ROUTE` under the route's id: the tag of its tab controllers too. */
export function MesStorageInDetailBinding(route: RouteHandle): void {
  registry.put(new MesStorageInDetailLogic(new MesStorageInDetailState(route.arguments), route.id), { tag: route.id });
}

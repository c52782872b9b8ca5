import { registry, type RouteHandle } from '@erp/platform';
import { MesStorageInListLogic } from './mes_storage_in_list_logic';

/** Puts the controller of `MES_MES_STORAGE_IN_LIST_ROUTE`, one per opened route. */
export function MesStorageInListBinding(route: RouteHandle): void {
  registry.lazyPut(MesStorageInListLogic, () => new MesStorageInListLogic(), { tag: route.id });
}

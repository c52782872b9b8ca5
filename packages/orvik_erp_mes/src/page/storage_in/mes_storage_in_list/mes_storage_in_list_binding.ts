import { registry, type RouteHandle } from '@erp/platform';
import { MesStorageInListLogic } from './mes_storage_in_list_logic';

/** Puts the controller of "/mes/storage/in/mes/list", one per opened route. */
export function MesStorageInListBinding(route: RouteHandle): void {
  registry.lazyPut(MesStorageInListLogic, () => new MesStorageInListLogic(), { tag: route.id });
}

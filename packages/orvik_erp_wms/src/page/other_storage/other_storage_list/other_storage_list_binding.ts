import { registry, type RouteHandle } from '@erp/platform';
import { OtherStorageListLogic } from './other_storage_list_logic';

/** Registers the controller of "/wms/other/storage/list", made at its first look-up, one per opened route. */
export function OtherStorageListBinding(route: RouteHandle): void {
  registry.lazyPut(OtherStorageListLogic, () => new OtherStorageListLogic(route.arguments), { tag: route.id });
}

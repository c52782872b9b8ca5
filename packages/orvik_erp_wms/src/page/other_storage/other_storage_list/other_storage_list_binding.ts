import { registry, type RouteHandle } from '@erp/platform';
import { OtherStorageListLogic } from './other_storage_list_logic';

/** Puts the controller of `WMS_OTHER_STORAGE_LIST_ROUTE`, one per opened route. */
export function OtherStorageListBinding(route: RouteHandle): void {
  registry.put(new OtherStorageListLogic(route.arguments), { tag: route.id });
}

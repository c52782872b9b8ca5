import { registry, type RouteHandle } from '@erp/platform';
import { StorageCheckLogic } from './storage_check_logic';
import { StorageCheckState, storageCheckArgumentsOf } from './storage_check_state';

/** Puts the counting page's controller for the line of the route's arguments. */
export function StorageCheckBinding(route: RouteHandle): void {
  const { goods, isEdit } = storageCheckArgumentsOf(route.arguments);
  registry.putIfAbsent(StorageCheckLogic, () => new StorageCheckLogic(new StorageCheckState(goods, isEdit)));
}

import { registry, type RouteHandle } from '@erp/platform';
import { storageCheckHeaderOf } from '../check_goods_list/check_goods_list_state';
import { StorageCheckInputLogic } from './storage_check_input_logic';

/** Puts the counting list's controller for the check of the route's arguments. */
export function StorageCheckInputBinding(route: RouteHandle): void {
  registry.putIfAbsent(StorageCheckInputLogic, () => new StorageCheckInputLogic(storageCheckHeaderOf(route.arguments)));
}

import { registry, type RouteHandle } from '@erp/platform';
import { storageCheckHeaderOf } from '../check_goods_list/check_goods_list_state';
import { StorageCheckDetailLogic } from './storage_check_detail_logic';

/** Puts the detail's controller for the check of the route's arguments. */
export function StorageCheckDetailBinding(route: RouteHandle): void {
  registry.putIfAbsent(StorageCheckDetailLogic, () => new StorageCheckDetailLogic(storageCheckHeaderOf(route.arguments)));
}

import { registry, type RouteHandle } from '@erp/platform';
import { OtherStorageDetailLogic } from './other_storage_detail_logic';
import { OtherStorageDetailState } from './other_storage_detail_state';

/** Registers the controller of `WMS_OTHER_STORAGE_DETAIL_ROUTE` with a state of the route's arguments, under the route's id: the tag of its tab controllers too. */
export function OtherStorageDetailBinding(route: RouteHandle): void {
  registry.put(new OtherStorageDetailLogic(new OtherStorageDetailState(route.arguments), route.id), { tag: route.id });
}

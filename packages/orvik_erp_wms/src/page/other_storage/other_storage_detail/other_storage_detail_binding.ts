import { registry, type RouteHandle } from '@erp/platform';
import { OtherStorageDetailLogic } from './other_storage_detail_logic';
import { OtherStorageDetailState } from './other_storage_detail_state';

/** Registers the controller of "/wms/other/storage/detail" with a state of the route's arguments; its tabs put their own under fixed tags. */
export function OtherStorageDetailBinding(route: RouteHandle): void {
  registry.lazyPut(OtherStorageDetailLogic, () => new OtherStorageDetailLogic(new OtherStorageDetailState(route.arguments), route.id), { tag: route.id });
}

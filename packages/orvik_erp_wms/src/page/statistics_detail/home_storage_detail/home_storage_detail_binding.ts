import { registry, type RouteHandle } from '@erp/platform';
import { HomeStorageDetailLogic } from './home_storage_detail_logic';
import { HomeStorageDetailState } from './home_storage_detail_state';

/** Puts the in/out summary's controller with a new state from the route's arguments. */
export function HomeStorageDetailBinding(route: RouteHandle): void {
  registry.put(new HomeStorageDetailLogic(new HomeStorageDetailState(route.arguments)));
}

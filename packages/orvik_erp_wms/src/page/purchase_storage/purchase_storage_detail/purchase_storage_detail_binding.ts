import { registry, type RouteHandle } from '@erp/platform';
import { PurchaseStorageDetailBasicLogic } from './basic/purchase_storage_detail_basic_logic';
import { PurchaseStorageDetailCheckLogic } from './check/purchase_storage_detail_check_logic';
import { PurchaseStorageDetailLogic } from './purchase_storage_detail_logic';
import { PurchaseStorageDetailState } from './purchase_storage_detail_state';

/**
 * Registers the controllers of `WMS_PURCHASE_STORAGE_DETAIL_ROUTE` for the opened route: the page's,
 * and those of its basic and check tabs, each made at its first look-up.
 */
export function PurchaseStorageDetailBinding(route: RouteHandle): void {
  const tag = route.id;
  registry.lazyPut(PurchaseStorageDetailLogic, () => new PurchaseStorageDetailLogic(new PurchaseStorageDetailState(route.arguments), tag), { tag });
  registry.lazyPut(PurchaseStorageDetailBasicLogic, () => new PurchaseStorageDetailBasicLogic(), { tag });
  registry.lazyPut(PurchaseStorageDetailCheckLogic, () => new PurchaseStorageDetailCheckLogic(), { tag });
}

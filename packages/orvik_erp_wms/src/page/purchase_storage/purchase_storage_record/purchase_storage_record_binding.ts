import { registry, type RouteHandle } from '@erp/platform';
import { PurchaseStorageRecordLogic } from './purchase_storage_record_logic';
import { PurchaseStorageRecordState } from './purchase_storage_record_state';

/** Puts the controller of `WMS_PURCHASE_STORAGE_RECORD_ROUTE` with a new state from the route's arguments. */
export function PurchaseStorageRecordBinding(route: RouteHandle): void {
  registry.put(new PurchaseStorageRecordLogic(new PurchaseStorageRecordState(route.arguments)), { tag: route.id });
}

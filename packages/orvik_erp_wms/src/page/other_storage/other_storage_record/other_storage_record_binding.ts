import { registry, type RouteHandle } from '@erp/platform';
import { OtherStorageRecordLogic } from './other_storage_record_logic';
import { OtherStorageRecordState } from './other_storage_record_state';

/** Puts the controller of `WMS_OTHER_STORAGE_RECORD_ROUTE` with a state of the route's arguments. */
export function OtherStorageRecordBinding(route: RouteHandle): void {
  registry.put(new OtherStorageRecordLogic(new OtherStorageRecordState(route.arguments)), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { OtherStorageRecordLogic } from './other_storage_record_logic';
import { OtherStorageRecordState } from './other_storage_record_state';

/** Registers the controller of "/wms/other/storage/record", made at its first look-up with a state of the route's arguments. */
export function OtherStorageRecordBinding(route: RouteHandle): void {
  registry.lazyPut(OtherStorageRecordLogic, () => new OtherStorageRecordLogic(new OtherStorageRecordState(route.arguments)), { tag: route.id });
}

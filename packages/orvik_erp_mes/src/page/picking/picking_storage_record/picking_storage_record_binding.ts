import { registry, type RouteHandle } from '@erp/platform';
import { PickingStorageRecordLogic } from './picking_storage_record_logic';
import { PickingStorageRecordState } from './picking_storage_record_state';

/** Puts the controller of `MES_PICKING_STORAGE_RECORD_ROUTE` with the bill and goods line of its arguments. */
export function PickingStorageRecordBinding(route: RouteHandle): void {
  registry.lazyPut(PickingStorageRecordLogic, () => new PickingStorageRecordLogic(new PickingStorageRecordState(route.arguments)), { tag: route.id });
}

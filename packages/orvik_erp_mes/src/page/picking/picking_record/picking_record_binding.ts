import { registry, type RouteHandle } from '@erp/platform';
import { PickingRecordLogic } from './picking_record_logic';
import { PickingRecordState } from './picking_record_state';

/** Puts the controller of `MES_PICKING_RECORD_ROUTE` with the bill and line of its arguments. */
export function PickingRecordBinding(route: RouteHandle): void {
  registry.lazyPut(PickingRecordLogic, () => new PickingRecordLogic(new PickingRecordState(route.arguments)), { tag: route.id });
}

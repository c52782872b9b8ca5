import { registry, type RouteHandle } from '@erp/platform';
import { PickingRecordLogic } from './picking_record_logic';
import { PickingRecordState } from './picking_record_state';

/** Puts the controller of "/mes/picking/record" with the bill and line of its arguments. */
export function PickingRecordBinding(route: RouteHandle): void {
  registry.lazyPut(PickingRecordLogic, () => new PickingRecordLogic(new PickingRecordState(route.arguments)), { tag: route.id });
}

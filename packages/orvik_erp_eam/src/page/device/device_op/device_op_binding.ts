import { registry, type RouteHandle } from '@erp/platform';
import { DeviceOpLogic } from './device_op_logic';
import { DeviceOpState } from './device_op_state';

/** Puts the form's controller for `EAM_DEVICE_OP_ROUTE` with a new state from the route's arguments. */
export function DeviceOpBinding(route: RouteHandle): void {
  registry.lazyPut(DeviceOpLogic, () => new DeviceOpLogic(new DeviceOpState(route.arguments)), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { OtherStorageOpInLogic } from './other_storage_op_in_logic';
import { OtherStorageOpInState } from './other_storage_op_in_state';

/** Puts the controller of `WMS_OTHER_STORAGE_OP_IN_ROUTE` with a state of the route's arguments. */
export function OtherStorageOpInBinding(route: RouteHandle): void {
  registry.put(new OtherStorageOpInLogic(new OtherStorageOpInState(route.arguments)), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { OtherStorageOpOutLogic } from './other_storage_op_out_logic';
import { OtherStorageOpOutState } from './other_storage_op_out_state';

/** Puts the controller of `WMS_OTHER_STORAGE_OP_OUT_ROUTE` with a state of the route's arguments. */
export function OtherStorageOpOutBinding(route: RouteHandle): void {
  registry.put(new OtherStorageOpOutLogic(new OtherStorageOpOutState(route.arguments)), { tag: route.id });
}

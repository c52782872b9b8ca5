import { registry, type RouteHandle } from '@erp/platform';
import { ReturnRegisterRecordLogic } from './return_register_record_logic';
import { ReturnRegisterRecordState } from './return_register_record_state';

/** Puts the check record's controller for `WMS_RETURN_REGISTER_RECORD_ROUTE` with a new state from the arguments. */
export function ReturnRegisterRecordBinding(route: RouteHandle): void {
  registry.put(new ReturnRegisterRecordLogic(new ReturnRegisterRecordState(route.arguments)), { tag: route.id });
}

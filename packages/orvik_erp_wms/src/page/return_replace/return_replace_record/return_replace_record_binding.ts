import { registry, type RouteHandle } from '@erp/platform';
import { ReturnReplaceRecordLogic } from './return_replace_record_logic';
import { ReturnReplaceRecordState } from './return_replace_record_state';

/** Puts the check record's controller for `WMS_RETURN_REPLACE_RECORD_ROUTE` with a new state from the arguments. */
export function ReturnReplaceRecordBinding(route: RouteHandle): void {
  registry.put(new ReturnReplaceRecordLogic(new ReturnReplaceRecordState(route.arguments)), { tag: route.id });
}

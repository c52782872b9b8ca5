import { registry, type RouteHandle } from '@erp/platform';
import { ReturnReplaceRecordLogic } from './return_replace_record_logic';
import { ReturnReplaceRecordState } from './return_replace_record_state';

/** Puts the check record's controller for "/wms/return/replace/record" with a new state from the arguments. */
export function ReturnReplaceRecordBinding(route: RouteHandle): void {
  registry.put(new ReturnReplaceRecordLogic(new ReturnReplaceRecordState(route.arguments)), { tag: route.id });
}

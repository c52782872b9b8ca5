import { registry, type RouteHandle } from '@erp/platform';
import { isJsonMap } from '@erp/api_common';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { AuditListLogic } from './audit_list_logic';

/** The list kind of the route arguments {"type": int}; absent (or not a number) means 0. */
export function auditListTypeOf(args: unknown): number {
  return (isJsonMap(args) ? jsonConvert.convert('int', args.type) : undefined) ?? 0;
}

/** Puts the list controller for `TASK_AUDIT_LIST_ROUTE`. */
export function AuditListBinding(route: RouteHandle): void {
  registry.putIfAbsent(AuditListLogic, () => new AuditListLogic(auditListTypeOf(route.arguments)));
}

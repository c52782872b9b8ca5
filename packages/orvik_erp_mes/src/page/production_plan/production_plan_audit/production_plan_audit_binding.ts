import { registry, type RouteHandle } from '@erp/platform';
import { ProductionPlanAuditLogic } from './production_plan_audit_logic';
import { ProductionPlanAuditState } from './production_plan_audit_state';

/** Puts the controller of `MES_PRODUCTION_PLAN_AUDIT_ROUTE` for the plan it was opened with. */
export function ProductionPlanAuditBinding(route: RouteHandle): void {
  registry.put(new ProductionPlanAuditLogic(new ProductionPlanAuditState(route.arguments), route.id), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { ProductionProcessLogic } from './production_process_logic';
import { ProductionProcessState } from './production_process_state';

/** Registers the controller of `MES_PRODUCTION_PROCESS_ROUTE` for the plan it was opened with. */
export function ProductionProcessBinding(route: RouteHandle): void {
  registry.put(new ProductionProcessLogic(new ProductionProcessState(route.arguments)), { tag: route.id });
}

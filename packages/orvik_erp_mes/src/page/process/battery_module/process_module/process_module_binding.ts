import { registry, type RouteHandle } from '@erp/platform';
import { ProcessModuleLogic } from './process_module_logic';
import { ProcessModuleState } from './process_module_state';

/** Registers the controller of `MES_PROCESS_MODULE_ROUTE` for the product it was opened with. */
export function ProcessModuleBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessModuleLogic, () => new ProcessModuleLogic(new ProcessModuleState(route.arguments)), { tag: route.id });
}

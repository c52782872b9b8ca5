import { registry, type RouteHandle } from '@erp/platform';
import { ProcessModuleGatherLogic } from './process_module_gather_logic';
import { ProcessModuleGatherState } from './process_module_gather_state';

/** Registers the controller of `MES_PROCESS_MODULE_GATHER_ROUTE` for the module row it was opened with. */
export function ProcessModuleGatherBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessModuleGatherLogic, () => new ProcessModuleGatherLogic(new ProcessModuleGatherState(route.arguments)), { tag: route.id });
}

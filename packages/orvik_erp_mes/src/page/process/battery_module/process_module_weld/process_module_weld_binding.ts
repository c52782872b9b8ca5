import { registry, type RouteHandle } from '@erp/platform';
import { ProcessModuleWeldLogic } from './process_module_weld_logic';
import { ProcessModuleWeldState } from './process_module_weld_state';

/** Registers the controller of `MES_PROCESS_MODULE_WELD_ROUTE` for the module row it was opened with. */
export function ProcessModuleWeldBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessModuleWeldLogic, () => new ProcessModuleWeldLogic(new ProcessModuleWeldState(route.arguments)), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { ProcessModuleWeldPrepareLogic } from './process_module_weld_prepare_logic';
import { ProcessModuleWeldPrepareState } from './process_module_weld_prepare_state';

/** Registers the controller of `MES_PROCESS_MODULE_WELD_PREPARE_ROUTE` for the module row it was opened with. */
export function ProcessModuleWeldPrepareBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessModuleWeldPrepareLogic, () => new ProcessModuleWeldPrepareLogic(new ProcessModuleWeldPrepareState(route.arguments)), { tag: route.id });
}

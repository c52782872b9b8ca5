import { registry, type RouteHandle } from '@erp/platform';
import { ProcessModulePileupLogic } from './process_module_pileup_logic';
import { ProcessModulePileupState } from './process_module_pileup_state';

/** Registers the controller of `MES_PROCESS_MODULE_PILEUP_ROUTE` for the module row it was opened with. */
export function ProcessModulePileupBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessModulePileupLogic, () => new ProcessModulePileupLogic(new ProcessModulePileupState(route.arguments)), { tag: route.id });
}

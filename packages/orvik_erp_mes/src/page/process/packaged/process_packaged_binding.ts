import { registry, type RouteHandle } from '@erp/platform';
import { ProcessPackagedLogic } from './process_packaged_logic';
import { ProcessPackagedState } from './process_packaged_state';

/** Registers the controller of `MES_PROCESS_PACKAGED_ROUTE` for the pack it was opened with. */
export function ProcessPackagedBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessPackagedLogic, () => new ProcessPackagedLogic(new ProcessPackagedState(route.arguments)), { tag: route.id });
}

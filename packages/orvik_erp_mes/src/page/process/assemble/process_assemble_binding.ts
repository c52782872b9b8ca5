import { registry, type RouteHandle } from '@erp/platform';
import { ProcessAssembleLogic } from './process_assemble_logic';
import { ProcessAssembleState } from './process_assemble_state';

/** Registers the controller of `MES_PROCESS_ASSEMBLE_ROUTE` for the box it was opened with. */
export function ProcessAssembleBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessAssembleLogic, () => new ProcessAssembleLogic(new ProcessAssembleState(route.arguments)), { tag: route.id });
}

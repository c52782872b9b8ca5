import { registry, type RouteHandle } from '@erp/platform';
import { ProcessAssembleListLogic } from './process_assemble_list_logic';
import { ProcessAssembleListState } from './process_assemble_list_state';

/** Registers the controller of "/mes/process/battery/assemble/assemble" for the product it was opened with. */
export function ProcessAssembleListBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessAssembleListLogic, () => new ProcessAssembleListLogic(new ProcessAssembleListState(route.arguments)), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { ProcessAssembleListLogic } from './process_assemble_list_logic';
import { ProcessAssembleListState } from './process_assemble_list_state';

/** Registers the controller of `MES_PROCESS_ASSEMBLE_LIST_ROUTE` for the product it was opened with. */
export function ProcessAssembleListBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessAssembleListLogic, () => new ProcessAssembleListLogic(new ProcessAssembleListState(route.arguments)), { tag: route.id });
}

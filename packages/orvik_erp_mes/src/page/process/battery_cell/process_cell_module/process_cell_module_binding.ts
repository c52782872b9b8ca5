import { registry, type RouteHandle } from '@erp/platform';
import { ProcessCellModuleLogic } from './process_cell_module_logic';
import { ProcessCellModuleState } from './process_cell_module_state';

/** Registers the controller of `MES_PROCESS_CELL_MODULE_ROUTE` for the product it was opened with. */
export function ProcessCellModuleBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessCellModuleLogic, () => new ProcessCellModuleLogic(new ProcessCellModuleState(route.arguments)), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { ProcessFileDetailLogic } from './process_file_detail_logic';
import { ProcessFileDetailState } from './process_file_detail_state';

/** Registers the controller of `MES_PROCESS_FILE_DETAIL_ROUTE` with the files it was opened with. */
export function ProcessFileDetailBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessFileDetailLogic, () => new ProcessFileDetailLogic(new ProcessFileDetailState(route.arguments)), { tag: route.id });
}

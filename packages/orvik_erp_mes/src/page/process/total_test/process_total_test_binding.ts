import { registry, type RouteHandle } from '@erp/platform';
import { ProcessTotalTestLogic } from './process_total_test_logic';
import { ProcessTotalTestState } from './process_total_test_state';

/** Registers the controller of `MES_PROCESS_TOTAL_TEST_ROUTE` for the pack it was opened with. */
export function ProcessTotalTestBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessTotalTestLogic, () => new ProcessTotalTestLogic(new ProcessTotalTestState(route.arguments)), { tag: route.id });
}

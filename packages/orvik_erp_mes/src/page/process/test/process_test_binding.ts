import { registry, type RouteHandle } from '@erp/platform';
import { ProcessTestLogic } from './process_test_logic';
import { ProcessTestState } from './process_test_state';

/** Registers the controller of `MES_PROCESS_TEST_ROUTE` for the pack it was opened with. */
export function ProcessTestBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessTestLogic, () => new ProcessTestLogic(new ProcessTestState(route.arguments)), { tag: route.id });
}

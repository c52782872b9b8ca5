import { registry, type RouteHandle } from '@erp/platform';
import { ReplaceOutCheckLogic } from './replace_out_check_logic';
import { ReplaceOutCheckState } from './replace_out_check_state';

/** Puts the controller of `MES_PICKING_REPLACE_OUT_ROUTE` with the line and replacements of its arguments. */
export function ReplaceOutCheckBinding(route: RouteHandle): void {
  registry.put(new ReplaceOutCheckLogic(new ReplaceOutCheckState(route.arguments)), { tag: route.id });
}

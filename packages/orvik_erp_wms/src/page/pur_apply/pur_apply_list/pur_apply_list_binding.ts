import { registry, type RouteHandle } from '@erp/platform';
import { PurApplyListLogic } from './pur_apply_list_logic';

/** Puts the list controller for `WMS_PUR_APPLY_LIST_ROUTE`, one per opened list. */
export function PurApplyListBinding(route: RouteHandle): void {
  registry.put(new PurApplyListLogic(), { tag: route.id });
}

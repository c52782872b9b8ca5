import { registry, type RouteHandle } from '@erp/platform';
import { PurApplyListLogic } from './pur_apply_list_logic';

/** Puts the list controller for "/wms/pur/apply/list", one per opened list. */
export function PurApplyListBinding(route: RouteHandle): void {
  registry.put(new PurApplyListLogic(), { tag: route.id });
}

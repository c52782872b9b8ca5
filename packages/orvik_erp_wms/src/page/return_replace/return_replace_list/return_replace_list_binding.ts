import { registry, type RouteHandle } from '@erp/platform';
import { ReturnReplaceListLogic } from './return_replace_list_logic';

/** Puts the list controller for `WMS_RETURN_REPLACE_LIST_ROUTE`, one per opened list, with the picker's arguments. */
export function ReturnReplaceListBinding(route: RouteHandle): void {
  registry.put(new ReturnReplaceListLogic(route.arguments), { tag: route.id });
}

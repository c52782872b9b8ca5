import { registry, type RouteHandle } from '@erp/platform';
import { ReturnReplaceListLogic } from './return_replace_list_logic';

/**
 * Puts the list controller for "/wms/return/replace/list" with the picker's arguments, without
 * a tag: the work-order tabs find it to reload it after a confirmation.
 */
export function ReturnReplaceListBinding(route: RouteHandle): void {
  registry.lazyPut(ReturnReplaceListLogic, () => new ReturnReplaceListLogic(route.arguments));
}

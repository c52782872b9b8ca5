import { registry, type RouteHandle } from '@erp/platform';
import { ReturnReplaceDetailLogic } from './return_replace_detail_logic';
import { ReturnReplaceDetailState } from './return_replace_detail_state';

/** Puts the detail's controller for `WMS_RETURN_REPLACE_DETAIL_ROUTE` with the document of the arguments. */
export function ReturnReplaceDetailBinding(route: RouteHandle): void {
  registry.put(new ReturnReplaceDetailLogic(new ReturnReplaceDetailState(route.arguments), route.id), { tag: route.id });
}

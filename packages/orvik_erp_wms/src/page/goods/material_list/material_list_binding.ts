import { registry, type RouteHandle } from '@erp/platform';
import { MaterialListLogic } from './material_list_logic';

/** Puts the controller of `WMS_MATERIAL_LIST_ROUTE`, one per opened route. */
export function MaterialListBinding(route: RouteHandle): void {
  registry.put(new MaterialListLogic(route.arguments), { tag: route.id });
}

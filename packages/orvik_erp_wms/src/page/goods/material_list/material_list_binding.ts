import { registry, type RouteHandle } from '@erp/platform';
import { MaterialListLogic } from './material_list_logic';

/** Registers the controller of "/wms/material/list", made at its first look-up, one per opened route. */
export function MaterialListBinding(route: RouteHandle): void {
  registry.lazyPut(MaterialListLogic, () => new MaterialListLogic(route.arguments), { tag: route.id });
}

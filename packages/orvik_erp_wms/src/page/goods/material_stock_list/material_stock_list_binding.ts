import { registry, type RouteHandle } from '@erp/platform';
import { MaterialStockListLogic } from './material_stock_list_logic';

/** Registers the controller of "/wms/material/stock/list", made at its first look-up, one per opened route. */
export function MaterialStockListBinding(route: RouteHandle): void {
  registry.lazyPut(MaterialStockListLogic, () => new MaterialStockListLogic(route.arguments), { tag: route.id });
}

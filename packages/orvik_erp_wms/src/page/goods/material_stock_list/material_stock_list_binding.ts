import { registry, type RouteHandle } from '@erp/platform';
import { MaterialStockListLogic } from './material_stock_list_logic';

/** Puts the controller of `WMS_MATERIAL_STOCK_LIST_ROUTE`, one per opened route. */
export function MaterialStockListBinding(route: RouteHandle): void {
  registry.put(new MaterialStockListLogic(route.arguments), { tag: route.id });
}

import { ModuleMESRouteType as T } from '@erp/api_common';
import {
  MES_PICKING_DETAIL_ROUTE,
  MES_PICKING_LIST_ROUTE,
  MES_PICKING_SELECT_GOODS_LIST_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_PRODUCT_ORDER_DETAIL_ROUTE,
  MES_PRODUCT_ORDER_LIST_ROUTE,
} from '@erp/route_names';
import { awaited, opened, openServiceRoute, routeOf, type ServiceCallback, type ServiceRoute } from './module_route';

/** The manufacturing pages other modules open; the details open without a result. */
export const MES_ROUTES: ReadonlyMap<T, ServiceRoute> = new Map<T, ServiceRoute>([
  [T.selectPicking, awaited(MES_PICKING_LIST_ROUTE)],
  [T.selectPickingGoods, awaited(MES_PICKING_SELECT_GOODS_LIST_ROUTE)],
  [T.selectProductionPlan, awaited(MES_PRODUCTION_PLAN_LIST_ROUTE)],
  [T.selectProductOrder, awaited(MES_PRODUCT_ORDER_LIST_ROUTE)],
  [T.detailProduct, opened(MES_PRODUCT_DETAIL_ROUTE)],
  [T.detailPicking, opened(MES_PICKING_DETAIL_ROUTE)],
  [T.detailProductOrder, opened(MES_PRODUCT_ORDER_DETAIL_ROUTE)],
  [T.detailProductPlan, opened(MES_PRODUCTION_PLAN_AUDIT_ROUTE)],
]);

/** Opens a manufacturing page for another module's event. */
export class ModuleMESService {
  static getInstance(): ModuleMESService {
    return new ModuleMESService();
  }

  async toRouter(type: unknown, data: unknown, callback?: ServiceCallback): Promise<void> {
    const entry = routeOf(MES_ROUTES, type);
    if (entry) await openServiceRoute(entry, data, callback);
  }
}

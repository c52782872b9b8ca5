import { ModuleMESRouteType as T } from '@erp/api_common';
import { awaited, opened, openServiceRoute, routeOf, type ServiceCallback, type ServiceRoute } from './module_route';

/** The manufacturing pages other modules open; the details open without a result. */
export const MES_ROUTES: ReadonlyMap<T, ServiceRoute> = new Map<T, ServiceRoute>([
  [T.selectPicking, awaited('/mes/picking/list')],
  [T.selectPickingGoods, awaited('/mes/picking/select/goodsList')],
  [T.selectProductionPlan, awaited('/mes/production/plan/list')],
  [T.selectProductOrder, awaited('/mes/production/order/list')],
  [T.detailProduct, opened('/mes/product/detail')],
  [T.detailPicking, opened('/mes/picking/detail')],
  [T.detailProductOrder, opened('/mes/production/order/detail')],
  [T.detailProductPlan, opened('/mes/production/plan/audit')],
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

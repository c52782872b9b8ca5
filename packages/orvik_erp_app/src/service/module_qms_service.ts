import { ModuleQMSRouteType as T } from '@erp/api_common';
import { awaited, openServiceRoute, routeOf, type ServiceCallback, type ServiceRoute } from './module_route';

/** The quality and after-sale pages other modules open. */
export const QMS_ROUTES: ReadonlyMap<T, ServiceRoute> = new Map<T, ServiceRoute>([
  [T.createQuality, awaited('/qms/quality/add')],
  [T.createQuestion, awaited('/qms/question/op')],
  [T.selectQuality, awaited('/qms/quality/list')],
  [T.selectAfterSale, awaited('/qms/after/sale/list')],
  [T.detailAfterSale, awaited('/qms/after/sale/detail')],
  [T.listQuestion, awaited('/qms/question/list')],
  [T.selectQuestion, awaited('/qms/question/list')],
  [T.detailQuestion, awaited('/qms/question/detail')],
]);

/** Opens a quality page for another module's event. */
export class ModuleQMSService {
  static getInstance(): ModuleQMSService {
    return new ModuleQMSService();
  }

  async toRouter(type: unknown, data: unknown, callback?: ServiceCallback): Promise<void> {
    const entry = routeOf(QMS_ROUTES, type);
    if (entry) await openServiceRoute(entry, data, callback);
  }
}

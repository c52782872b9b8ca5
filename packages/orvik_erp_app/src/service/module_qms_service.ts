import { ModuleQMSRouteType as T } from '@erp/api_common';
import {
  QMS_AFTER_SALE_DETAIL_ROUTE,
  QMS_AFTER_SALE_LIST_ROUTE,
  QMS_QUALITY_ADD_ROUTE,
  QMS_QUALITY_LIST_ROUTE,
  QMS_QUESTION_DETAIL_ROUTE,
  QMS_QUESTION_LIST_ROUTE,
  QMS_QUESTION_OP_ROUTE,
} from '@erp/route_names';
import { awaited, openServiceRoute, routeOf, type ServiceCallback, type ServiceRoute } from './module_route';

/** The quality and after-sale pages other modules open. */
export const QMS_ROUTES: ReadonlyMap<T, ServiceRoute> = new Map<T, ServiceRoute>([
  [T.createQuality, awaited(QMS_QUALITY_ADD_ROUTE)],
  [T.createQuestion, awaited(QMS_QUESTION_OP_ROUTE)],
  [T.selectQuality, awaited(QMS_QUALITY_LIST_ROUTE)],
  [T.selectAfterSale, awaited(QMS_AFTER_SALE_LIST_ROUTE)],
  [T.detailAfterSale, awaited(QMS_AFTER_SALE_DETAIL_ROUTE)],
  [T.listQuestion, awaited(QMS_QUESTION_LIST_ROUTE)],
  [T.selectQuestion, awaited(QMS_QUESTION_LIST_ROUTE)],
  [T.detailQuestion, awaited(QMS_QUESTION_DETAIL_ROUTE)],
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

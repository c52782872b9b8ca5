import { ModuleCRMRouteType as T } from '@erp/api_common';
import {
  CRM_BUSINESS_DETAIL_ROUTE,
  CRM_BUSINESS_LIST_ROUTE,
  CRM_CONTACTS_DETAIL_ROUTE,
  CRM_CONTACTS_LIST_ROUTE,
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_CONTRACT_LIST_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_ORDER_DETAIL_ROUTE,
  CRM_ORDER_GOODS_LIST_ROUTE,
  CRM_ORDER_LIST_ROUTE,
} from '@erp/route_names';
import { awaited, openServiceRoute, routeOf, type ServiceCallback, type ServiceRoute } from './module_route';

/** The CRM pages other modules open: pickers and details. */
export const CRM_ROUTES: ReadonlyMap<T, ServiceRoute> = new Map<T, ServiceRoute>([
  [T.selectCustomer, awaited(CRM_CUSTOMER_LIST_ROUTE)],
  [T.selectContacts, awaited(CRM_CONTACTS_LIST_ROUTE)],
  [T.selectContract, awaited(CRM_CONTRACT_LIST_ROUTE)],
  [T.selectBusiness, awaited(CRM_BUSINESS_LIST_ROUTE)],
  [T.selectOrder, awaited(CRM_ORDER_LIST_ROUTE)],
  [T.selectOrderGoods, awaited(CRM_ORDER_GOODS_LIST_ROUTE)],
  [T.detailCustomer, awaited(CRM_CUSTOMER_DETAIL_ROUTE)],
  [T.detailContacts, awaited(CRM_CONTACTS_DETAIL_ROUTE)],
  [T.detailContract, awaited(CRM_CONTRACT_DETAIL_ROUTE)],
  [T.detailBusiness, awaited(CRM_BUSINESS_DETAIL_ROUTE)],
  [T.detailOrder, awaited(CRM_ORDER_DETAIL_ROUTE)],
]);

/** Opens a CRM page for another module's event. */
export class ModuleCRMService {
  static getInstance(): ModuleCRMService {
    return new ModuleCRMService();
  }

  async toRouter(type: unknown, data: unknown, callback?: ServiceCallback): Promise<void> {
    const entry = routeOf(CRM_ROUTES, type);
    if (entry) await openServiceRoute(entry, data, callback);
  }
}

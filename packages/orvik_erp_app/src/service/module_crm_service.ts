import { ModuleCRMRouteType as T } from '@erp/api_common';
import { awaited, openServiceRoute, routeOf, type ServiceCallback, type ServiceRoute } from './module_route';

/** The CRM pages other modules open: pickers and details. */
export const CRM_ROUTES: ReadonlyMap<T, ServiceRoute> = new Map<T, ServiceRoute>([
  [T.selectCustomer, awaited('/crm/customer/list')],
  [T.selectContacts, awaited('/crm/customer/contacts/list')],
  [T.selectContract, awaited('/crm/contract/list')],
  [T.selectBusiness, awaited('/crm/business/list')],
  [T.selectOrder, awaited('/crm/order/list')],
  [T.selectOrderGoods, awaited('/crm/order/goods/list')],
  [T.detailCustomer, awaited('/crm/customer/detail')],
  [T.detailContacts, awaited('/crm/customer/contacts/detail')],
  [T.detailContract, awaited('/crm/contract/detail')],
  [T.detailBusiness, awaited('/crm/business/detail')],
  [T.detailOrder, awaited('/crm/order/detail')],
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

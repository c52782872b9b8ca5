/*
 * Wires the logistics company list to its route: the binding registers the logic under the route's
 * id, the page looks it up by that id, and the shared LogisticsList frame draws it with company
 * cards and its own search hint.
 */
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { LogisticsCompanyListBinding } from './logistics_list_binding';
import { LogisticsCompanyListLogic } from './logistics_list_logic';
import { LogisticsCompanyListItem, LogisticsList } from './logistics_list_view';

/** `WMS_LOGISTICS_COMPANY_LIST_ROUTE`: the logistics companies, browsed or picked. */
export function LogisticsCompanyListPage({ route }: PageProps) {
  const logic = useLogic(LogisticsCompanyListLogic, route.id);
  return <LogisticsList logic={logic} title={tr('item_waybill_company')} hint={tr('hint_company_name')} item={(props) => <LogisticsCompanyListItem {...props} />} />;
}

export const route: RouteModule = { page: LogisticsCompanyListPage, binding: LogisticsCompanyListBinding };

/*
 * Wires the driver list to its route: the binding registers the logic under the route's id, the
 * page looks it up by that id, and LogisticsList draws driver cards. A companyId in the route
 * arguments narrows the query.
 */
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { LogisticsTruckerListBinding } from './logistics_list_binding';
import { LogisticsTruckerListLogic } from './logistics_list_logic';
import { LogisticsTruckerListItem, LogisticsList } from './logistics_list_view';

/** `WMS_LOGISTICS_TRUCKER_LIST_ROUTE`: the drivers, of one company when asked. */
export function LogisticsTruckerListPage({ route }: PageProps) {
  const logic = useLogic(LogisticsTruckerListLogic, route.id);
  return <LogisticsList logic={logic} title={tr('title_trucker_list')} hint={tr('hint_trucker_name')} item={(props) => <LogisticsTruckerListItem {...props} />} />;
}

export const route: RouteModule = { page: LogisticsTruckerListPage, binding: LogisticsTruckerListBinding };

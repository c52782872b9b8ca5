/*
 * Wires the vehicle list to its route: the binding registers the logic under the route's id, the
 * page looks it up by that id, and LogisticsList draws vehicle cards. The search box filters by
 * plate, within one company if given.
 */
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { LogisticsVehicleListBinding } from './logistics_list_binding';
import { LogisticsVehicleListLogic } from './logistics_list_logic';
import { LogisticsVehicleListItem, LogisticsList } from './logistics_list_view';

/** `WMS_LOGISTICS_VEHICLE_LIST_ROUTE`: the vehicles, of one company when asked. */
export function LogisticsVehicleListPage({ route }: PageProps) {
  const logic = useLogic(LogisticsVehicleListLogic, route.id);
  return <LogisticsList logic={logic} title={tr('title_vehicle_list')} hint={tr('item_vehicle_plate')} item={(props) => <LogisticsVehicleListItem {...props} />} />;
}

export const route: RouteModule = { page: LogisticsVehicleListPage, binding: LogisticsVehicleListBinding };

import { registry, type RouteHandle } from '@erp/platform';
import { LogisticsCompanyListLogic, LogisticsTruckerListLogic, LogisticsVehicleListLogic } from './logistics_list_logic';

/** Puts the controller of "/wms/logistics/company/list" with the route's selection arguments. */
export function LogisticsCompanyListBinding(route: RouteHandle): void {
  registry.put(new LogisticsCompanyListLogic(route.arguments), { tag: route.id });
}

/** Puts the controller of "/wms/logistics/trucker/list"; "companyId" narrows it to one company. */
export function LogisticsTruckerListBinding(route: RouteHandle): void {
  registry.put(new LogisticsTruckerListLogic(route.arguments), { tag: route.id });
}

/** Puts the controller of "/wms/logistics/vehicle/list"; "companyId" narrows it to one company. */
export function LogisticsVehicleListBinding(route: RouteHandle): void {
  registry.put(new LogisticsVehicleListLogic(route.arguments), { tag: route.id });
}

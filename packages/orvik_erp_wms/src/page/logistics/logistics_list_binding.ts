import { registry, type RouteHandle } from '@erp/platform';
import { LogisticsCompanyListLogic, LogisticsTruckerListLogic, LogisticsVehicleListLogic } from './logistics_list_logic';

/** Puts the controller of `WMS_LOGISTICS_COMPANY_LIST_ROUTE` with the route's selection arguments. */
export function LogisticsCompanyListBinding(route: RouteHandle): void {
  registry.put(new LogisticsCompanyListLogic(route.arguments), { tag: route.id });
}

/** Puts the controller of `WMS_LOGISTICS_TRUCKER_LIST_ROUTE`; "companyId" narrows it to one company. */
export function LogisticsTruckerListBinding(route: RouteHandle): void {
  registry.put(new LogisticsTruckerListLogic(route.arguments), { tag: route.id });
}

/** Puts the controller of `WMS_LOGISTICS_VEHICLE_LIST_ROUTE`; "companyId" narrows it to one company. */
export function LogisticsVehicleListBinding(route: RouteHandle): void {
  registry.put(new LogisticsVehicleListLogic(route.arguments), { tag: route.id });
}

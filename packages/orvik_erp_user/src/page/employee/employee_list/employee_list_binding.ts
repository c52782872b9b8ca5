import { registry, type RouteHandle } from '@erp/platform';
import { EmployeeListLogic } from './employee_list_logic';

/** Puts the controller of `USER_EMPLOYEE_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function EmployeeListBinding(route: RouteHandle): void {
  registry.put(new EmployeeListLogic(route.arguments), { tag: route.id });
}

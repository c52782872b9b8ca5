import { registry, type RouteHandle } from '@erp/platform';
import { CompanySubListLogic } from './company_sub_list_logic';

/** Puts the controller of `BOOT_COMPANY_SUB_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function CompanySubListBinding(route: RouteHandle): void {
  registry.put(new CompanySubListLogic(route.arguments), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { ContractListLogic } from './contract_list_logic';

/** Puts the controller of `CRM_CONTRACT_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function ContractListBinding(route: RouteHandle): void {
  registry.lazyPut(ContractListLogic, () => new ContractListLogic(route.arguments), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { ContractDetailLogic } from './contract_detail_logic';
import { ContractDetailState } from './contract_detail_state';

/** Puts the controller of `CRM_CONTRACT_DETAIL_ROUTE` with a new state from the route's arguments. */
export function ContractDetailBinding(route: RouteHandle): void {
  registry.lazyPut(ContractDetailLogic, () => new ContractDetailLogic(new ContractDetailState(route.arguments), route.id), { tag: route.id });
}

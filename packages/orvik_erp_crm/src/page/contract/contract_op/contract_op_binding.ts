import { registry, type RouteHandle } from '@erp/platform';
import { ContractOpLogic } from './contract_op_logic';
import { ContractOpState } from './contract_op_state';

/** Puts the controller of `CRM_CONTRACT_OP_ROUTE` with a state read from the route's arguments. */
export function ContractOpBinding(route: RouteHandle): void {
  registry.lazyPut(ContractOpLogic, () => new ContractOpLogic(new ContractOpState(route.arguments)), { tag: route.id });
}

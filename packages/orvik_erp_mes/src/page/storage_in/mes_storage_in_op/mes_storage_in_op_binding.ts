import { registry, type RouteHandle } from '@erp/platform';
import { MesStorageInOpLogic } from './mes_storage_in_op_logic';
import { MesStorageInOpState } from './mes_storage_in_op_state';

/** Puts the controller of `MES_MES_STORAGE_IN_OP_ROUTE`, one per opened route, with a state of the route's arguments. */
export function MesStorageInOpBinding(route: RouteHandle): void {
  registry.put(new MesStorageInOpLogic(new MesStorageInOpState(route.arguments)), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { PduListLogic } from './pdu_list_logic';

/** Registers the controller of `MES_PDU_LIST_ROUTE`, one per opened route. */
export function PduListBinding(route: RouteHandle): void {
  registry.lazyPut(PduListLogic, () => new PduListLogic(route.arguments), { tag: route.id });
}

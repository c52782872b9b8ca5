import { isJsonMap } from '@erp/api_common';
import { registry, type RouteHandle } from '@erp/platform';
import { ProcessPduLogic } from './process_pdu_logic';
import { ProcessPduState, type ProcessPduArguments } from './process_pdu_state';

/** Puts the PDU step's controller, with a state built from the route arguments, for `MES_PROCESS_PDU_ROUTE`. */
export function ProcessPduBinding(route: RouteHandle): void {
  const args = (isJsonMap(route.arguments) ? route.arguments : {}) as ProcessPduArguments;
  registry.put(new ProcessPduLogic(new ProcessPduState(args)), { tag: route.id });
}

import { isJsonMap } from '@erp/api_common';
import { registry, type RouteHandle } from '@erp/platform';
import { ProcessNameplateLogic } from './process_nameplate_logic';
import { ProcessNameplateState, type ProcessNameplateArguments } from './process_nameplate_state';

/** Puts the nameplate step's controller, with a state built from the route arguments, for `MES_PROCESS_NAMEPLATE_ROUTE`. */
export function ProcessNameplateBinding(route: RouteHandle): void {
  const args = (isJsonMap(route.arguments) ? route.arguments : {}) as ProcessNameplateArguments;
  registry.put(new ProcessNameplateLogic(new ProcessNameplateState(args)), { tag: route.id });
}

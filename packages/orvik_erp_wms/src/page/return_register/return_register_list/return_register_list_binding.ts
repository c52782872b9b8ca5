import { registry, type RouteHandle } from '@erp/platform';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import { ReturnRegisterListLogic } from './return_register_list_logic';

/** Puts the list controller for `WMS_RETURN_REGISTER_LIST_ROUTE`, one per opened list, with the bill it shows. */
export function ReturnRegisterListBinding(route: RouteHandle): void {
  registry.put(new ReturnRegisterListLogic(idArgument(argumentsOf(route.arguments).bizId)), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { argumentsOf, idArgument } from '../../../internal/route_arguments';
import { ReturnRegisterListLogic } from './return_register_list_logic';

/**
 * Puts the list controller for "/wms/return/register/list", without a tag: the detail's
 * approval and work-order tabs find it to reload it after an approval or a confirmation.
 */
export function ReturnRegisterListBinding(route: RouteHandle): void {
  registry.lazyPut(ReturnRegisterListLogic, () => new ReturnRegisterListLogic(idArgument(argumentsOf(route.arguments).bizId)));
}

import { registry, type RouteHandle } from '@erp/platform';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import { ReturnRegisterDetailLogic } from './return_register_detail_logic';
import { ReturnRegisterDetailState } from './return_register_detail_state';

/** Puts the detail's controller for `WMS_RETURN_REGISTER_DETAIL_ROUTE`, with the registration id of the arguments. */
export function ReturnRegisterDetailBinding(route: RouteHandle): void {
  registry.put(new ReturnRegisterDetailLogic(new ReturnRegisterDetailState(idArgument(argumentsOf(route.arguments).id)), route.id), {
    tag: route.id,
  });
}

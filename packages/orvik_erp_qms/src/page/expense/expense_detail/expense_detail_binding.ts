import { registry, type RouteHandle } from '@erp/platform';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import { ExpenseDetailLogic } from './expense_detail_logic';
import { ExpenseDetailState } from './expense_detail_state';

/** Puts the bill detail's controller for `QMS_EXPENSE_DETAIL_ROUTE`, with the bill id of the arguments. */
export function ExpenseDetailBinding(route: RouteHandle): void {
  registry.lazyPut(ExpenseDetailLogic, () => new ExpenseDetailLogic(new ExpenseDetailState(idArgument(argumentsOf(route.arguments).id)), route.id), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { ExpenseOpLogic } from './expense_op_logic';
import { ExpenseOpState } from './expense_op_state';

/** Puts the bill form's controller for `QMS_EXPENSE_OP_ROUTE`, with the bill or the case of the arguments. */
export function ExpenseOpBinding(route: RouteHandle): void {
  registry.lazyPut(ExpenseOpLogic, () => new ExpenseOpLogic(new ExpenseOpState(route.arguments)), { tag: route.id });
}

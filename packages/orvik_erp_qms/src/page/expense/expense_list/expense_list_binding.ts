import { registry, type RouteHandle } from '@erp/platform';
import { ExpenseListLogic } from './expense_list_logic';

/** Puts the bill list's controller for `QMS_EXPENSE_LIST_ROUTE`, one per opened list. */
export function ExpenseListBinding(route: RouteHandle): void {
  registry.lazyPut(ExpenseListLogic, () => new ExpenseListLogic(), { tag: route.id });
}

import { registry, type RouteHandle } from '@erp/platform';
import { ExpenseListLogic } from './expense_list_logic';

/** Puts the bill list's controller for "/qms/expense/list", one per opened list. */
export function ExpenseListBinding(route: RouteHandle): void {
  registry.lazyPut(ExpenseListLogic, () => new ExpenseListLogic(), { tag: route.id });
}

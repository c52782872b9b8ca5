/*
 * Delegates both directions of a reimbursement bill's JSON conversion to `expenseEntityTable`,
 * keeping no state in between.
 */
import type { JsonMap } from '@erp/api_common';
import type { ExpenseEntity } from '../../model/entity/expense/expense_entity';
import { expenseEntityTable } from '../../model/entity/expense/expense_entity';

export function $ExpenseEntityFromJson(json: JsonMap): ExpenseEntity {
  return expenseEntityTable.fromJson(json);
}

export function $ExpenseEntityToJson(entity: ExpenseEntity): JsonMap {
  return expenseEntityTable.toJson(entity);
}

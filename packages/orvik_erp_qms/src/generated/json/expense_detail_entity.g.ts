/*
 * Forwards a cost line's JSON conversion, both ways, to `expenseDetailEntityTable`, which alone
 * decides how its fields are read and written.
 */
import type { JsonMap } from '@erp/api_common';
import type { ExpenseDetailEntity } from '../../model/entity/expense/expense_detail_entity';
import { expenseDetailEntityTable } from '../../model/entity/expense/expense_detail_entity';

export function $ExpenseDetailEntityFromJson(json: JsonMap): ExpenseDetailEntity {
  return expenseDetailEntityTable.fromJson(json);
}

export function $ExpenseDetailEntityToJson(entity: ExpenseDetailEntity): JsonMap {
  return expenseDetailEntityTable.toJson(entity);
}

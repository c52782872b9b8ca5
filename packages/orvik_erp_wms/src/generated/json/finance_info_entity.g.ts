/*
 * Builds a FinanceInfoEntity from a JsonMap and turns one back, both through
 * financeInfoEntityTable, so the two directions rely on one definition.
 */
import type { JsonMap } from '@erp/api_common';
import type { FinanceInfoEntity } from '../../model/entity/finance/finance_info_entity';
import { financeInfoEntityTable } from '../../model/entity/finance/finance_info_entity';

export function $FinanceInfoEntityFromJson(json: JsonMap): FinanceInfoEntity {
  return financeInfoEntityTable.fromJson(json);
}

export function $FinanceInfoEntityToJson(entity: FinanceInfoEntity): JsonMap {
  return financeInfoEntityTable.toJson(entity);
}

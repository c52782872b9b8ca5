/*
 * Delegates JSON reading and writing of FinanceChartsEntity to financeChartsEntityTable, so how
 * absent or malformed fields are treated is decided by the table.
 */
import type { JsonMap } from '@erp/api_common';
import type { FinanceChartsEntity } from '../../model/entity/charts/finance_charts_entity';
import { financeChartsEntityTable } from '../../model/entity/charts/finance_charts_entity';

export function $FinanceChartsEntityFromJson(json: JsonMap): FinanceChartsEntity {
  return financeChartsEntityTable.fromJson(json);
}

export function $FinanceChartsEntityToJson(entity: FinanceChartsEntity): JsonMap {
  return financeChartsEntityTable.toJson(entity);
}

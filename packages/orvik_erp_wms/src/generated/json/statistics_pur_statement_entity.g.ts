/*
 * Reads StatisticsPurStatementEntity from a JsonMap and writes it back using
 * statisticsPurStatementEntityTable, a different table from the one that serves
 * PurStatementInfoEntity, so each is maintained separately.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsPurStatementEntity } from '../../model/entity/statistics/statistics_pur_statement_entity';
import { statisticsPurStatementEntityTable } from '../../model/entity/statistics/statistics_pur_statement_entity';

export function $StatisticsPurStatementEntityFromJson(json: JsonMap): StatisticsPurStatementEntity {
  return statisticsPurStatementEntityTable.fromJson(json);
}

export function $StatisticsPurStatementEntityToJson(entity: StatisticsPurStatementEntity): JsonMap {
  return statisticsPurStatementEntityTable.toJson(entity);
}

/*
 * Hands StatisticsPurchaseEntity to statisticsPurchaseEntityTable for conversion in either
 * direction, so reading and writing draw on one definition and need no matching edits here.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsPurchaseEntity } from '../../model/entity/statistics/statistics_purchase_entity';
import { statisticsPurchaseEntityTable } from '../../model/entity/statistics/statistics_purchase_entity';

export function $StatisticsPurchaseEntityFromJson(json: JsonMap): StatisticsPurchaseEntity {
  return statisticsPurchaseEntityTable.fromJson(json);
}

export function $StatisticsPurchaseEntityToJson(entity: StatisticsPurchaseEntity): JsonMap {
  return statisticsPurchaseEntityTable.toJson(entity);
}

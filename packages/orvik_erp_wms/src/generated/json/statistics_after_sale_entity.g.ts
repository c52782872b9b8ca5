/*
 * Reads and writes StatisticsAfterSaleEntity as JSON with statisticsAfterSaleEntityTable doing the
 * conversion; these functions only give its two methods a standalone, typed form for callers.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsAfterSaleEntity } from '../../model/entity/statistics/statistics_after_sale_entity';
import { statisticsAfterSaleEntityTable } from '../../model/entity/statistics/statistics_after_sale_entity';

export function $StatisticsAfterSaleEntityFromJson(json: JsonMap): StatisticsAfterSaleEntity {
  return statisticsAfterSaleEntityTable.fromJson(json);
}

export function $StatisticsAfterSaleEntityToJson(entity: StatisticsAfterSaleEntity): JsonMap {
  return statisticsAfterSaleEntityTable.toJson(entity);
}

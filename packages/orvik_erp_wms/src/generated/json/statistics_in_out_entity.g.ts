/*
 * Delegates reading and writing of StatisticsInOutEntity to statisticsInOutEntityTable, called as
 * a method on the table object so that its own context is kept.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsInOutEntity } from '../../model/entity/statistics/statistics_in_out_entity';
import { statisticsInOutEntityTable } from '../../model/entity/statistics/statistics_in_out_entity';

export function $StatisticsInOutEntityFromJson(json: JsonMap): StatisticsInOutEntity {
  return statisticsInOutEntityTable.fromJson(json);
}

export function $StatisticsInOutEntityToJson(entity: StatisticsInOutEntity): JsonMap {
  return statisticsInOutEntityTable.toJson(entity);
}

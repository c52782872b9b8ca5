/*
 * Builds a StatisticsDepotEntity from JSON and turns one back into a JsonMap, relying on
 * statisticsDepotEntityTable for the field mapping in both cases.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsDepotEntity } from '../../model/entity/statistics/statistics_depot_entity';
import { statisticsDepotEntityTable } from '../../model/entity/statistics/statistics_depot_entity';

export function $StatisticsDepotEntityFromJson(json: JsonMap): StatisticsDepotEntity {
  return statisticsDepotEntityTable.fromJson(json);
}

export function $StatisticsDepotEntityToJson(entity: StatisticsDepotEntity): JsonMap {
  return statisticsDepotEntityTable.toJson(entity);
}

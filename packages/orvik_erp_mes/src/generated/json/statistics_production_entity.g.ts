/*
 * Converts StatisticsProductionEntity to and from a JsonMap by delegating to
 * statisticsProductionEntityTable; the mapping for StatisticsProductionStatus sits in a table of
 * its own, so each is changed separately.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsProductionEntity } from '../../model/entity/statistics/statistics_production_entity';
import { statisticsProductionEntityTable } from '../../model/entity/statistics/statistics_production_entity';

export function $StatisticsProductionEntityFromJson(json: JsonMap): StatisticsProductionEntity {
  return statisticsProductionEntityTable.fromJson(json);
}

export function $StatisticsProductionEntityToJson(entity: StatisticsProductionEntity): JsonMap {
  return statisticsProductionEntityTable.toJson(entity);
}

/*
 * Converts StatisticsProductionStatus to and from a JsonMap object through
 * statisticsProductionStatusTable; despite the name, the value is mapped as a keyed object and not
 * as a bare status code.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsProductionStatus } from '../../model/entity/statistics/statistics_production_status';
import { statisticsProductionStatusTable } from '../../model/entity/statistics/statistics_production_status';

export function $StatisticsProductionStatusFromJson(json: JsonMap): StatisticsProductionStatus {
  return statisticsProductionStatusTable.fromJson(json);
}

export function $StatisticsProductionStatusToJson(entity: StatisticsProductionStatus): JsonMap {
  return statisticsProductionStatusTable.toJson(entity);
}

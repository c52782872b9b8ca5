/*
 * Converts StatisticsWorkOrderEntity to and from a JsonMap through statisticsWorkOrderEntityTable,
 * with no handling of failures or missing data here, so both outcomes are decided by the table and
 * seen by the caller.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsWorkOrderEntity } from '../../model/entity/statistics/statistics_work_order_entity';
import { statisticsWorkOrderEntityTable } from '../../model/entity/statistics/statistics_work_order_entity';

export function $StatisticsWorkOrderEntityFromJson(json: JsonMap): StatisticsWorkOrderEntity {
  return statisticsWorkOrderEntityTable.fromJson(json);
}

export function $StatisticsWorkOrderEntityToJson(entity: StatisticsWorkOrderEntity): JsonMap {
  return statisticsWorkOrderEntityTable.toJson(entity);
}

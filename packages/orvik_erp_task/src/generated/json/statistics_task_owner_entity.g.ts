/*
 * Converts `StatisticsTaskOwnerEntity` to and from JSON; both functions hand their argument
 * unchanged to `statisticsTaskOwnerEntityTable`, and an error thrown there reaches the caller.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsTaskOwnerEntity } from '../../model/entity/statistics/statistics_task_owner_entity';
import { statisticsTaskOwnerEntityTable } from '../../model/entity/statistics/statistics_task_owner_entity';

export function $StatisticsTaskOwnerEntityFromJson(json: JsonMap): StatisticsTaskOwnerEntity {
  return statisticsTaskOwnerEntityTable.fromJson(json);
}

export function $StatisticsTaskOwnerEntityToJson(entity: StatisticsTaskOwnerEntity): JsonMap {
  return statisticsTaskOwnerEntityTable.toJson(entity);
}

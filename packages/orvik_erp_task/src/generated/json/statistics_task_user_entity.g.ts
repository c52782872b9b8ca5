/*
 * Converts `StatisticsTaskUserEntity` to and from JSON through `statisticsTaskUserEntityTable`,
 * the same table the package's `jsonConvert` has in its registry.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsTaskUserEntity } from '../../model/entity/statistics/statistics_task_user_entity';
import { statisticsTaskUserEntityTable } from '../../model/entity/statistics/statistics_task_user_entity';

export function $StatisticsTaskUserEntityFromJson(json: JsonMap): StatisticsTaskUserEntity {
  return statisticsTaskUserEntityTable.fromJson(json);
}

export function $StatisticsTaskUserEntityToJson(entity: StatisticsTaskUserEntity): JsonMap {
  return statisticsTaskUserEntityTable.toJson(entity);
}

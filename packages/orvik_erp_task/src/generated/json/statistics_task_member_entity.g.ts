/*
 * Converts `StatisticsTaskMemberEntity` to and from JSON; one table,
 * `statisticsTaskMemberEntityTable`, serves both directions, so the two cannot drift apart in this
 * code.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsTaskMemberEntity } from '../../model/entity/statistics/statistics_task_member_entity';
import { statisticsTaskMemberEntityTable } from '../../model/entity/statistics/statistics_task_member_entity';

export function $StatisticsTaskMemberEntityFromJson(json: JsonMap): StatisticsTaskMemberEntity {
  return statisticsTaskMemberEntityTable.fromJson(json);
}

export function $StatisticsTaskMemberEntityToJson(entity: StatisticsTaskMemberEntity): JsonMap {
  return statisticsTaskMemberEntityTable.toJson(entity);
}

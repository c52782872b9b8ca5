/*
 * Gathers the parts of the task statistics into one object: a single block of totals and lists by
 * class, label, member, owner and user. The element types live in their own modules, and the table
 * at the end links each field to the table of its element type.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity, listOf } from '@erp/api_common';
import type { StatisticsTaskClassEntity } from './statistics_task_class_entity';
import { statisticsTaskClassEntityTable } from './statistics_task_class_entity';
import type { StatisticsTaskLabelEntity } from './statistics_task_label_entity';
import { statisticsTaskLabelEntityTable } from './statistics_task_label_entity';
import type { StatisticsTaskMemberEntity } from './statistics_task_member_entity';
import { statisticsTaskMemberEntityTable } from './statistics_task_member_entity';
import type { StatisticsTaskOwnerEntity } from './statistics_task_owner_entity';
import { statisticsTaskOwnerEntityTable } from './statistics_task_owner_entity';
import type { StatisticsTaskTaskEntity } from './statistics_task_task_entity';
import { statisticsTaskTaskEntityTable } from './statistics_task_task_entity';
import type { StatisticsTaskUserEntity } from './statistics_task_user_entity';
import { statisticsTaskUserEntityTable } from './statistics_task_user_entity';

/** The work-task statistics of a project or user filter, as the home dashboard draws them. */
export class StatisticsTaskEntity extends JsonEntity {
  /**
   * Null until filled, which is not the same as an empty list, so check before looping; this goes
   * for the other lists too.
   */
  classStatistics: StatisticsTaskClassEntity[] | null = null;
  labelStatistics: StatisticsTaskLabelEntity[] | null = null;
  memberTaskStatistics: StatisticsTaskMemberEntity[] | null = null;
  ownerList: StatisticsTaskOwnerEntity[] | null = null;
  /**
   * One object rather than a list. Its counts start at 0, but the object itself can be null and
   * needs its own check first.
   */
  taskStatistics: StatisticsTaskTaskEntity | null = null;
  userList: StatisticsTaskUserEntity[] | null = null;
}

/**
 * The kind must fit the field: `listOf` for the arrays, `entityOf` for the single totals object.
 */
export const statisticsTaskEntityTable: EntityTable<StatisticsTaskEntity> = defineEntity('StatisticsTaskEntity', StatisticsTaskEntity, [
  ['classStatistics', 'classStatistics', listOf(() => statisticsTaskClassEntityTable)],
  ['labelStatistics', 'labelStatistics', listOf(() => statisticsTaskLabelEntityTable)],
  ['memberTaskStatistics', 'memberTaskStatistics', listOf(() => statisticsTaskMemberEntityTable)],
  ['ownerList', 'ownerList', listOf(() => statisticsTaskOwnerEntityTable)],
  ['taskStatistics', 'taskStatistics', entityOf(() => statisticsTaskTaskEntityTable)],
  ['userList', 'userList', listOf(() => statisticsTaskUserEntityTable)],
]);

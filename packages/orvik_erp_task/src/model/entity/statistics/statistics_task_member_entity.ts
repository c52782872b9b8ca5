/*
 * Holds one member's task figures as flat data, the element type of `memberTaskStatistics` in
 * `StatisticsTaskEntity`.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The task counts of one member. */
export class StatisticsTaskMemberEntity extends JsonEntity {
  userId: Id | null = null;
  realname: string | null = null;
  /** The avatar. */
  img: string | null = null;
  /**
   * The counts here start at null, unlike those of the class, label and total entities, which
   * start at 0; handle null before adding them up.
   */
  allCount: number | null = null;
  complete: number | null = null;
  /**
   * Text, like `overdueRate`, so convert it before calculating or comparing by size.
   */
  completionRate: string | null = null;
  unfinished: number | null = null;
  overdue: number | null = null;
  overdueRate: string | null = null;
  archive: number | null = null;
}

export const statisticsTaskMemberEntityTable: EntityTable<StatisticsTaskMemberEntity> = defineEntity('StatisticsTaskMemberEntity', StatisticsTaskMemberEntity, [
  ['userId', 'userId', 'id'],
  ['realname', 'realname', 'string'],
  ['img', 'img', 'string'],
  ['allCount', 'allCount', 'int'],
  ['complete', 'complete', 'int'],
  ['completionRate', 'completionRate', 'string'],
  ['unfinished', 'unfinished', 'int'],
  ['overdue', 'overdue', 'int'],
  ['overdueRate', 'overdueRate', 'string'],
  ['archive', 'archive', 'int'],
]);

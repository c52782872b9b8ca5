/*
 * Describes one user as flat, nullable data, the element type of `userList` in
 * `StatisticsTaskEntity`.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A user in the work-task statistics. */
export class StatisticsTaskUserEntity extends JsonEntity {
  userId: Id | null = null;
  img: string | null = null;
  realname: string | null = null;
  deptId: Id | null = null;
  deptName: string | null = null;
  status: number | null = null;
}

/**
 * The rows match those of `StatisticsTaskOwnerEntity`, but the two tables are separate, so a
 * change to one does not reach the other.
 */
export const statisticsTaskUserEntityTable: EntityTable<StatisticsTaskUserEntity> = defineEntity('StatisticsTaskUserEntity', StatisticsTaskUserEntity, [
  ['userId', 'userId', 'id'],
  ['img', 'img', 'string'],
  ['realname', 'realname', 'string'],
  ['deptId', 'deptId', 'id'],
  ['deptName', 'deptName', 'string'],
  ['status', 'status', 'int'],
]);

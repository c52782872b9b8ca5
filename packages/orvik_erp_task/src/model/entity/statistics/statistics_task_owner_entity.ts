/*
 * Describes one owner as flat, nullable data, the element type of `ownerList` in
 * `StatisticsTaskEntity`.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** An owner (person in charge) in the work-task statistics. */
export class StatisticsTaskOwnerEntity extends JsonEntity {
  userId: Id | null = null;
  img: string | null = null;
  realname: string | null = null;
  deptId: Id | null = null;
  deptName: string | null = null;
  status: number | null = null;
}

/**
 * Ids use the kind 'id' and not 'int', in step with the `Id` type of `userId` and `deptId`.
 */
export const statisticsTaskOwnerEntityTable: EntityTable<StatisticsTaskOwnerEntity> = defineEntity('StatisticsTaskOwnerEntity', StatisticsTaskOwnerEntity, [
  ['userId', 'userId', 'id'],
  ['img', 'img', 'string'],
  ['realname', 'realname', 'string'],
  ['deptId', 'deptId', 'id'],
  ['deptName', 'deptName', 'string'],
  ['status', 'status', 'int'],
]);

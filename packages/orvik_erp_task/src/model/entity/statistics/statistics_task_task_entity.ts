import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The totals of the work-task statistics. A count the server leaves out reads as 0. */
export class StatisticsTaskTaskEntity extends JsonEntity {
  allCount = 0;
  complete = 0;
  unfinished = 0;
  overdue = 0;
  archive = 0;
  /** A number as text. */
  completionRate: string | null = null;
  /** A number as text. */
  overdueRate: string | null = null;
}

export const statisticsTaskTaskEntityTable: EntityTable<StatisticsTaskTaskEntity> = defineEntity('StatisticsTaskTaskEntity', StatisticsTaskTaskEntity, [
  ['allCount', 'allCount', 'int'],
  ['complete', 'complete', 'int'],
  ['unfinished', 'unfinished', 'int'],
  ['overdue', 'overdue', 'int'],
  ['archive', 'archive', 'int'],
  ['completionRate', 'completionRate', 'string'],
  ['overdueRate', 'overdueRate', 'string'],
]);

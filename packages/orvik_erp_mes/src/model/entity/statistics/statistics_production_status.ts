/*
 * Pairs a status code with a count; StatisticsProductionEntity holds lists of these, and
 * countsByStatus turns such a list into a map keyed by status.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One status and how many documents are in it. */
export class StatisticsProductionStatus extends JsonEntity {
  status: number | null = null;
  showStatus: string | null = null;
  /**
   * Null is read as 0 by countsByStatus.
   */
  num: number | null = null;
}

export const statisticsProductionStatusTable: EntityTable<StatisticsProductionStatus> = defineEntity('StatisticsProductionStatus', StatisticsProductionStatus, [
  ['status', 'status', 'int'],
  ['showStatus', 'showStatus', 'string'],
  ['num', 'num', 'int'],
]);

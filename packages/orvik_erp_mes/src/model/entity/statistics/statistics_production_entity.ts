import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { StatisticsProductionStatus } from './statistics_production_status';
import { statisticsProductionStatusTable } from './statistics_production_status';

/** Document counts by status for the production dashboard. */
export class StatisticsProductionEntity extends JsonEntity {
  workOrder: StatisticsProductionStatus[] | null = null;
  product: StatisticsProductionStatus[] | null = null;
  plan: StatisticsProductionStatus[] | null = null;
  order: StatisticsProductionStatus[] | null = null;
  reworkRecord: StatisticsProductionStatus[] | null = null;
}

export const statisticsProductionEntityTable: EntityTable<StatisticsProductionEntity> = defineEntity('StatisticsProductionEntity', StatisticsProductionEntity, [
  ['workOrder', 'workOrder', listOf(() => statisticsProductionStatusTable)],
  ['product', 'product', listOf(() => statisticsProductionStatusTable)],
  ['plan', 'plan', listOf(() => statisticsProductionStatusTable)],
  ['order', 'order', listOf(() => statisticsProductionStatusTable)],
  ['reworkRecord', 'reworkRecord', listOf(() => statisticsProductionStatusTable)],
]);

/**
 * The count of each status of one list: a later entry of a status replaces an earlier one,
 * and an entry without "num" counts 0.
 */
export function countsByStatus(list: readonly StatisticsProductionStatus[] | null | undefined): Map<number | null, number> {
  const counts = new Map<number | null, number>();
  for (const entry of list ?? []) counts.set(entry.status, entry.num ?? 0);
  return counts;
}

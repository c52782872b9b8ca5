import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { StatisticsWorkOrderDate } from './statistics_work_order_date';
import { statisticsWorkOrderDateTable } from './statistics_work_order_date';

/** The production process table of the dashboard. */
export class StatisticsWorkOrderEntity extends JsonEntity {
  /** One row per kind of work, although the server names it "date". */
  date: StatisticsWorkOrderDate[] | null = null;
  completionRate: number | null = null;
}

export const statisticsWorkOrderEntityTable: EntityTable<StatisticsWorkOrderEntity> = defineEntity('StatisticsWorkOrderEntity', StatisticsWorkOrderEntity, [
  ['date', 'date', listOf(() => statisticsWorkOrderDateTable)],
  ['completionRate', 'completionRate', 'double'],
]);

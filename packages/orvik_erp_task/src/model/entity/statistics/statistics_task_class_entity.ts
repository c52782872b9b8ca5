import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** Completion of one task class. A count the server leaves out reads as 0. */
export class StatisticsTaskClassEntity extends JsonEntity {
  className: string | null = null;
  complete = 0;
  undone = 0;
}

export const statisticsTaskClassEntityTable: EntityTable<StatisticsTaskClassEntity> = defineEntity('StatisticsTaskClassEntity', StatisticsTaskClassEntity, [
  ['className', 'className', 'string'],
  ['complete', 'complete', 'int'],
  ['undone', 'undone', 'int'],
]);

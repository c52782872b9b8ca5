import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** Completion of the tasks of one label. A count the server leaves out reads as 0. */
export class StatisticsTaskLabelEntity extends JsonEntity {
  labelId: Id | null = null;
  name: string | null = null;
  color: string | null = null;
  complete = 0;
  undone = 0;
}

export const statisticsTaskLabelEntityTable: EntityTable<StatisticsTaskLabelEntity> = defineEntity('StatisticsTaskLabelEntity', StatisticsTaskLabelEntity, [
  ['labelId', 'labelId', 'id'],
  ['name', 'name', 'string'],
  ['color', 'color', 'string'],
  ['complete', 'complete', 'int'],
  ['undone', 'undone', 'int'],
]);

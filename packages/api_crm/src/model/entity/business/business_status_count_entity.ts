/*
 * Holds the progress figures nested in an opportunity, along with the table that reads and writes
 * them.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** How far an opportunity has come through its stages. */
export class BusinessStatusCountEntity extends JsonEntity {
  isEnd: number | null = null;
  statusName: string | null = null;
  /**
   * Kept as two separate integers with totalProgress; either can be null, so check both before
   * working out a share.
   */
  currentProgress: number | null = null;
  totalProgress: number | null = null;
}

export const businessStatusCountEntityTable: EntityTable<BusinessStatusCountEntity> = defineEntity('BusinessStatusCountEntity', BusinessStatusCountEntity, [
  ['isEnd', 'isEnd', 'int'],
  ['statusName', 'statusName', 'string'],
  ['currentProgress', 'currentProgress', 'int'],
  ['totalProgress', 'totalProgress', 'int'],
]);

import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** For one plan and one step, which fields of the step record the step's form uses. */
export class ProcessCustomEntity extends JsonEntity {
  processId: Id | null = null;
  sort: number = 0;
  /** A `ProcessHandleTypeEnum` code. */
  processType: number | null = null;
  /** JSON keys of the step record: a field is shown, and required, only when its key is listed. */
  checkList: string[] = [];
}

export const processCustomEntityTable: EntityTable<ProcessCustomEntity> = defineEntity('ProcessCustomEntity', ProcessCustomEntity, [
  ['processId', 'processId', 'id'],
  ['sort', 'sort', 'int'],
  ['processType', 'processType', 'int'],
  ['checkList', 'checkList', listOf('string')],
]);

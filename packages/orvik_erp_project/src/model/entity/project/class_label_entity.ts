/*
 * Describes one label as it hangs on a task card, with its name and colour carried along;
 * ClassTaskEntity nests these in its labelList through the table below.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A label on a task card. */
export class ClassLabelEntity extends JsonEntity {
  taskId: Id | null = null;
  labelId: Id | null = null;
  labelName: string | null = null;
  color: string | null = null;
}

export const classLabelEntityTable: EntityTable<ClassLabelEntity> = defineEntity('ClassLabelEntity', ClassLabelEntity, [
  ['taskId', 'taskId', 'id'],
  ['labelId', 'labelId', 'id'],
  ['labelName', 'labelName', 'string'],
  ['color', 'color', 'string'],
]);

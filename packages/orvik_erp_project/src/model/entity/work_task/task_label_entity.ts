import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A work-task label: "name" from the label catalogue, "labelName" inside a task. */
export class TaskLabelEntity extends JsonEntity {
  /** A hexadecimal colour text. */
  color: string | null = null;
  labelId: Id | null = null;
  labelName: string | null = null;
  taskId: Id | null = null;
  name: string | null = null;
  orderNum: number | null = null;

  /** The text a picker shows for this entry: the catalogue name. */
  initText(): string | null {
    return this.name;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): TaskLabelEntity {
    return this;
  }
}

export const taskLabelEntityTable: EntityTable<TaskLabelEntity> = defineEntity('TaskLabelEntity', TaskLabelEntity, [
  ['color', 'color', 'string'],
  ['labelId', 'labelId', 'id'],
  ['labelName', 'labelName', 'string'],
  ['taskId', 'taskId', 'id'],
  ['name', 'name', 'string'],
  ['orderNum', 'orderNum', 'int'],
]);

import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { ClassTaskEntity } from './class_task_entity';
import { classTaskEntityTable } from './class_task_entity';

/** A task list of a project: a column of the board with its cards. */
export class ProjectClassEntity extends JsonEntity {
  classId: Id | null = null;
  className: string | null = null;
  /** Tasks in the list. */
  count = 0;
  /** Finished tasks in the list. */
  cCount = 0;
  list: ClassTaskEntity[] | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    return this.className;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): ProjectClassEntity {
    return this;
  }
}

export const projectClassEntityTable: EntityTable<ProjectClassEntity> = defineEntity('ProjectClassEntity', ProjectClassEntity, [
  ['classId', 'classId', 'id'],
  ['className', 'className', 'string'],
  ['count', 'count', 'int'],
  ['cCount', 'cCount', 'int'],
  ['list', 'list', listOf(() => classTaskEntityTable)],
]);

import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';
import { countText } from '@erp/lumvo_lib_base';

/** A project type with its number of projects. */
export class ProjectTypeEntity extends JsonEntity {
  num = 0;
  type: string | null = null;

  /** The text a picker shows: the type and its count in full-width parentheses. */
  initText(): string {
    return `${this.type ?? ''}（${countText(this.num)}）`;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): ProjectTypeEntity {
    return this;
  }
}

export const projectTypeEntityTable: EntityTable<ProjectTypeEntity> = defineEntity('ProjectTypeEntity', ProjectTypeEntity, [
  ['num', 'num', 'int'],
  ['type', 'type', 'string'],
]);

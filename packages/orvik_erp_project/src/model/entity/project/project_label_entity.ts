/*
 * Carries a project label with its sort number and colour; unlike ClassLabelEntity it calls the
 * text name rather than labelName and holds no task id.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A label of the board filter. */
export class ProjectLabelEntity extends JsonEntity {
  labelId: Id | null = null;
  name: string | null = null;
  orderNum: number | null = null;
  color: string | null = null;
}

export const projectLabelEntityTable: EntityTable<ProjectLabelEntity> = defineEntity('ProjectLabelEntity', ProjectLabelEntity, [
  ['labelId', 'labelId', 'id'],
  ['name', 'name', 'string'],
  ['orderNum', 'orderNum', 'int'],
  ['color', 'color', 'string'],
]);

/*
 * Wraps the project flags one level deep, matching a JSON object with a project key; project may
 * be null, so check it before reading a flag.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity } from '@erp/api_common';
import type { AuthProjectEntity } from './auth_project_entity';
import { authProjectEntityTable } from './auth_project_entity';

/** The rights branch of a project. */
export class ProjectAuthEntity extends JsonEntity {
  project: AuthProjectEntity | null = null;
}

export const projectAuthEntityTable: EntityTable<ProjectAuthEntity> = defineEntity('ProjectAuthEntity', ProjectAuthEntity, [
  ['project', 'project', entityOf(() => authProjectEntityTable)],
]);

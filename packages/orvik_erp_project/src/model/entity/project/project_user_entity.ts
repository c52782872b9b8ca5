/*
 * Describes a member with department and role, and shares one table between its users:
 * ProjectInfoEntity lists members under ownerUser, while ClassTaskEntity holds a single one as
 * mainUser. A changed row therefore affects both projects and cards.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A project member with the project role. */
export class ProjectUserEntity extends JsonEntity {
  deptId: Id | null = null;
  deptName: string | null = null;
  img: string | null = null;
  realname: string | null = null;
  userId: Id | null = null;
  roleId: Id | null = null;
  roleName: string | null = null;
}

export const projectUserEntityTable: EntityTable<ProjectUserEntity> = defineEntity('ProjectUserEntity', ProjectUserEntity, [
  ['deptId', 'deptId', 'id'],
  ['deptName', 'deptName', 'string'],
  ['img', 'img', 'string'],
  ['realname', 'realname', 'string'],
  ['userId', 'userId', 'id'],
  ['roleId', 'roleId', 'id'],
  ['roleName', 'roleName', 'string'],
]);

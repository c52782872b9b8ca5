import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity, listOf } from '@erp/api_common';
import type { ProjectAuthEntity } from './project_auth_entity';
import { projectAuthEntityTable } from './project_auth_entity';
import type { ProjectUserEntity } from './project_user_entity';
import { projectUserEntityTable } from './project_user_entity';

/** A project with its members and the user's rights in it. */
export class ProjectInfoEntity extends JsonEntity {
  workId: Id | null = null;
  name: string | null = null;
  /** A `WorkTaskStatusEnum` code: 1 in progress, 3 archived. */
  status = 1;
  /** "#" and six upper-case hexadecimal digits. */
  color: string | null = null;
  description: string | null = null;
  /** A `ProjectOpenEnum` code. */
  isOpen = 0;
  archiveTime: string | null = null;
  deleteTime: string | null = null;
  /** 1: a system cover picture; 0: an uploaded photo. */
  isSystemCover = 1;
  coverUrl: string | null = null;
  fileId: string | null = null;
  batchId: string | null = null;
  ownerUserId: string | null = null;
  ownerUser: ProjectUserEntity[] | null = null;
  ownerRole: number | null = null;
  /** 1: the user follows the project. */
  collect = 0;
  orderNum: number | null = null;
  authList: ProjectAuthEntity | null = null;
  permission: unknown = null;
  createTime: string | null = null;
  createUserId: Id | null = null;
  createUserName: string | null = null;
  /** 0 in progress, 1 finished. */
  projectStatus: number | null = null;
  projectType: string | null = null;
  projectTypeValue: string | null = null;
  designProjectId: Id | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    return this.name;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): ProjectInfoEntity {
    return this;
  }
}

export const projectInfoEntityTable: EntityTable<ProjectInfoEntity> = defineEntity('ProjectInfoEntity', ProjectInfoEntity, [
  ['workId', 'workId', 'id'],
  ['name', 'name', 'string'],
  ['status', 'status', 'int'],
  ['color', 'color', 'string'],
  ['description', 'description', 'string'],
  ['isOpen', 'isOpen', 'int'],
  ['archiveTime', 'archiveTime', 'string'],
  ['deleteTime', 'deleteTime', 'string'],
  ['isSystemCover', 'isSystemCover', 'int'],
  ['coverUrl', 'coverUrl', 'string'],
  ['fileId', 'fileId', 'string'],
  ['batchId', 'batchId', 'string'],
  ['ownerUserId', 'ownerUserId', 'string'],
  ['ownerUser', 'ownerUser', listOf(() => projectUserEntityTable)],
  ['ownerRole', 'ownerRole', 'int'],
  ['collect', 'collect', 'int'],
  ['orderNum', 'orderNum', 'int'],
  ['authList', 'authList', entityOf(() => projectAuthEntityTable)],
  ['permission', 'permission', 'dynamic'],
  ['createTime', 'createTime', 'string'],
  ['createUserId', 'createUserId', 'id'],
  ['createUserName', 'createUserName', 'string'],
  ['projectStatus', 'projectStatus', 'int'],
  ['projectType', 'projectType', 'string'],
  ['projectTypeValue', 'projectTypeValue', 'string'],
  ['designProjectId', 'designProjectId', 'id'],
]);

import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A person on a log: its author, a recipient or a user who favoured it. */
export class OaLogUserEntity extends JsonEntity {
  userId: Id | null = null;
  /** The avatar. */
  img: unknown | null = null;
  realname: string | null = null;
  deptId: Id | null = null;
  deptName: string | null = null;
  status: number | null = null;
}

export const oaLogUserEntityTable: EntityTable<OaLogUserEntity> = defineEntity('OaLogUserEntity', OaLogUserEntity, [
  ['userId', 'userId', 'id'],
  ['img', 'img', 'dynamic'],
  ['realname', 'realname', 'string'],
  ['deptId', 'deptId', 'id'],
  ['deptName', 'deptName', 'string'],
  ['status', 'status', 'int'],
]);

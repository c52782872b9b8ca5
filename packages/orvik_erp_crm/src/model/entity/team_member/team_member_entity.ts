import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One member of a record's team: the user, the access power (a `MemberPowerEnum` code) and when the membership ends. */
export class TeamMemberEntity extends JsonEntity {
  userId: Id | null = null;
  realname: string | null = null;
  deptName: string | null = null;
  /** Read only (1) until the server says otherwise. */
  power = 1;
  expiresTime: string | null = null;
}

export const teamMemberEntityTable: EntityTable<TeamMemberEntity> = defineEntity('TeamMemberEntity', TeamMemberEntity, [
  ['userId', 'userId', 'id'],
  ['realname', 'realname', 'string'],
  ['deptName', 'deptName', 'string'],
  ['power', 'power', 'int'],
  ['expiresTime', 'expiresTime', 'string'],
]);

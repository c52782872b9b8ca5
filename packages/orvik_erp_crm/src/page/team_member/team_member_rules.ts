// The requests of a record's team: the path word of the record's kind and the bodies of add,
// update and delete (a customer's update and delete also carry "changeType").
import type { Id } from '@erp/api_common';
import { teamWordOf } from '../../api/team_member_respo';
import type { TeamMemberEntity } from '../../model/entity/team_member/team_member_entity';
import { CRMBizTypeEnum, type CRMBizType } from '../../model/enums/crm_biz_type_enum';
import { MemberPowerEnum } from '../../model/enums/team_member/member_power_enum';

const CHANGE_TYPES = [1, 2, 3];

/** The body of an add or an update: {"ids", "memberIds", "expiresTime", "power"}, and "changeType" on a customer's update. */
export function teamMemberBody(kind: CRMBizType, bizId: Id | null, member: TeamMemberEntity, isUpdate: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = { ids: [bizId], memberIds: [member.userId], expiresTime: member.expiresTime ?? null, power: member.power };
  if (isUpdate && kind === CRMBizTypeEnum.customer) body.changeType = [...CHANGE_TYPES];
  return body;
}

/** The body of a delete: {"ids", "memberIds"}, and "changeType" for a customer. */
export function teamMemberDeleteBody(kind: CRMBizType, bizId: Id | null, member: TeamMemberEntity): Record<string, unknown> {
  const body: Record<string, unknown> = { ids: [bizId], memberIds: [member.userId] };
  if (kind === CRMBizTypeEnum.customer) body.changeType = [...CHANGE_TYPES];
  return body;
}

/** The path word of the kind's team, none for a kind without a team (the caller refuses it). */
export { teamWordOf };

/** The colour of a member's power: read only orange, read-write green, in charge blue, else grey. */
export function powerColor(power: number): string {
  switch (MemberPowerEnum.getMemberPowerEnum(power)) {
    case MemberPowerEnum.ro:
      return '#FF9C2B';
    case MemberPowerEnum.rw:
      return '#24B486';
    case MemberPowerEnum.duty:
      return '#2475FF';
    default:
      return '#D2D2D2';
  }
}

/** Whether the member is the person in charge (no edit or removal). */
export function isInCharge(member: Pick<TeamMemberEntity, 'power'>): boolean {
  return MemberPowerEnum.getMemberPowerEnum(member.power) === MemberPowerEnum.duty;
}

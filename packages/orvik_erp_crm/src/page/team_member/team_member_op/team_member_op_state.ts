import type { Id } from '@erp/api_common';
import { argumentsOf, entityArgument, idArgument } from '@erp/bootstrap';
import { $TeamMemberEntityFromJson } from '../../../generated/json/team_member_entity.g';
import { TeamMemberEntity } from '../../../model/entity/team_member/team_member_entity';
import { CRMBizTypeEnum, type CRMBizType } from '../../../model/enums/crm_biz_type_enum';

/** What `CRM_TEAM_MEMBER_OP_ROUTE` is opened with: the record's kind (the member itself) and id, and the member to edit. */
export interface TeamMemberOpArguments {
  crmBizType: CRMBizType;
  bizId: Id | null;
  info?: TeamMemberEntity | null;
}

/** The kind of the arguments: a member of the enum, else none. */
function kindOf(value: unknown): CRMBizType {
  return CRMBizTypeEnum.values.find((member) => member === value) ?? CRMBizTypeEnum.invalid;
}

/** The member being added or edited, of which record. */
export class TeamMemberOpState {
  readonly bizId: Id | null;
  readonly crmBizType: CRMBizType;
  readonly isEdit: boolean;
  /** A copy of the member edited (the row keeps its own until the save), or a new one that reads only. */
  readonly teamMember: TeamMemberEntity;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.bizId = idArgument(map.bizId) ?? null;
    this.crmBizType = kindOf(map.crmBizType);
    this.isEdit = map.info !== null && map.info !== undefined;
    const given = entityArgument(map.info, TeamMemberEntity, $TeamMemberEntityFromJson);
    this.teamMember = $TeamMemberEntityFromJson(given.toJson());
  }
}

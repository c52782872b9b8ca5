import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CRMBizTypeEnum, type CRMBizType } from '../model/enums/crm_biz_type_enum';
import { withIdSegment, type PathId } from './path_id';

/** The first path segment of the team calls of each kind of record that has a team. */
const TEAM_WORDS = new Map<CRMBizType, string>([
  [CRMBizTypeEnum.customer, 'crmCustomer'],
  [CRMBizTypeEnum.contract, 'crmContract'],
  [CRMBizTypeEnum.business, 'crmBusiness'],
  [CRMBizTypeEnum.contacts, 'crmContacts'],
]);

/** The path word of the kind's team calls; none for a kind without a team. */
export function teamWordOf(kind: CRMBizType): string | undefined {
  return TEAM_WORDS.get(kind);
}

/** The team of a customer, contact, opportunity or contract, by the kind's path word. */
export class TeamMemberRepository {
  private static readonly _client = masterClientRef();

  /** The members, a bare list; the record id goes into the path. */
  static queryTeam(word: string, id: PathId | null | undefined): Promise<DataResponse> {
    return withIdSegment(id, (segment) => TeamMemberRepository._client().post(`/${word}/getMembers/${segment}`));
  }

  /** {"ids", "memberIds", "expiresTime", "power"}. */
  static addTeamMember(word: string, map: Record<string, unknown>): Promise<DataResponse> {
    return TeamMemberRepository._client().post(`/${word}/addMembers`, { data: map });
  }

  /** The body of `addTeamMember`; a customer's also holds "changeType". */
  static updateTeamMember(word: string, map: Record<string, unknown>): Promise<DataResponse> {
    return TeamMemberRepository._client().post(`/${word}/updateMembers`, { data: map });
  }

  /** {"ids", "memberIds"}; a customer's also holds "changeType". */
  static delTeamMember(word: string, map: Record<string, unknown>): Promise<DataResponse> {
    return TeamMemberRepository._client().post(`/${word}/deleteMembers`, { data: map });
  }
}

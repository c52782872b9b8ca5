// The four detail pages that show the side tab, and what each shows and asks the server for.
import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonCrmRepository } from '@erp/bootstrap';
import { BusinessRepository } from '../../api/business_respo';
import { CustomerRepository } from '../../api/customer_respo';
import { teamWordOf } from '../../api/team_member_respo';
import { missingIdReply } from '../../api/path_id';
import { CRMBizTypeEnum, type CRMBizType } from '../../model/enums/crm_biz_type_enum';

export type OtherSection = 'contract' | 'contacts' | 'team' | 'file' | 'op_record';

/** The sections of a host's side tab, top to bottom: related contracts and contacts only for customers and opportunities. */
export function sectionsOf(kind: CRMBizType): readonly OtherSection[] {
  return kind === CRMBizTypeEnum.customer || kind === CRMBizTypeEnum.business ? ['contract', 'contacts', 'team', 'file', 'op_record'] : ['team', 'file', 'op_record'];
}

/** The related contracts of a customer or an opportunity. */
export function queryContracts(kind: CRMBizType, id: Id): Promise<DataResponse> {
  return kind === CRMBizTypeEnum.business ? BusinessRepository.queryContractByBusinessId(id) : CustomerRepository.queryContractByCustomerId(id);
}

/** The related contacts of a customer or an opportunity. */
export function queryContacts(kind: CRMBizType, id: Id): Promise<DataResponse> {
  return kind === CRMBizTypeEnum.business ? BusinessRepository.queryContactsByBusinessId(id) : CustomerRepository.queryContactsByCustomerId(id);
}

/** The record's attachments. */
export function queryFiles(kind: CRMBizType, id: Id): Promise<DataResponse> {
  switch (kind) {
    case CRMBizTypeEnum.business:
      return CommonCrmRepository.queryFileListByBusiness(id);
    case CRMBizTypeEnum.contract:
      return CommonCrmRepository.queryFileListByContract(id);
    case CRMBizTypeEnum.contacts:
      return CommonCrmRepository.queryFileListByContacts(id);
    default:
      return CommonCrmRepository.queryFileListByCustomer(id);
  }
}

/** The path word of the host's team. */
export function teamWordOfHost(kind: CRMBizType): string {
  return teamWordOf(kind) ?? '';
}

export { missingIdReply };

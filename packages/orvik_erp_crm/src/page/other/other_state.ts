import type { Id } from '@erp/api_common';
import type { CRMFileEntity, CustomerContactsEntity } from '@erp/api_crm';
import type { PhotoSelector } from '@erp/bootstrap';
import type { ActionRecordEntity } from '../../model/entity/action_record/action_record_entity';
import type { CustomerContractEntity } from '../../model/entity/customer/customer_contract_entity';
import type { TeamMemberEntity } from '../../model/entity/team_member/team_member_entity';
import type { OtherSection } from './other_hosts';

/** What the side tab of one detail page holds: each section's list (absent until loaded) and whether it is open. */
export class OtherState {
  id: Id | undefined = undefined;
  batchId: string | null = null;
  contractList: CustomerContractEntity[] | undefined = undefined;
  contactsList: CustomerContactsEntity[] | undefined = undefined;
  teamList: TeamMemberEntity[] | undefined = undefined;
  fileList: CRMFileEntity[] | undefined = undefined;
  recordList: ActionRecordEntity[] | undefined = undefined;
  /** Every section starts closed. */
  readonly open = new Set<OtherSection>();
  /** The attachments' grid; absent until the attachments loaded once. */
  photoSelector: PhotoSelector | undefined = undefined;
}

import { $CustomerContactsEntityFromJson, customerContactsEntityTable, type CustomerContactsEntity } from '@erp/api_crm';
import { asRecord, read, reloadOnRecordsChanged } from '@erp/bootstrap';
import { ContactsRepository } from '../../../api/contacts_respo';
import { CRMBizTypeEnum } from '../../../model/enums/crm_biz_type_enum';
import { TAB_VIEW_ID, type CrmMenuEntry } from '../../../widget/crm_detail/crm_detail_frame';
import { addFollowUp, addTask, addTeamMember } from '../../crm_detail_actions';
import { CrmDetailLogic, DETAIL_READ } from '../../crm_detail_base';
import type { CustomerContactsDetailState } from './contacts_detail_state';

/**
 * One contact: the header card, its information, its follow-up timeline and the side tab of
 * team, attachments and operation record. The menu adds a follow-up, a work task or a team
 * member; each uses the route's id, so it works before the contact has loaded.
 */
export class CustomerContactsDetailLogic extends CrmDetailLogic<CustomerContactsDetailState> {
  readonly menuItems: readonly CrmMenuEntry[] = [
    { key: 'title_follow', action: () => void this.toAddAction() },
    { key: 'home_task', action: () => this.toAddTask() },
    { key: 'title_team_member', action: () => void this.toAddTeamMember() },
  ];

  constructor(state: CustomerContactsDetailState, routeId: string) {
    super(state, routeId, 'contacts');
  }

  override onReady(): void {
    super.onReady();
    // A change of the contact whose reply was lost: the page reads it again.
    reloadOnRecordsChanged(this, [customerContactsEntityTable], () => void this.onRefreshDetail());
  }

  async onRefreshDetail(): Promise<CustomerContactsEntity | undefined> {
    const contact = await read({ page: this, slot: DETAIL_READ, overlay: true, failKey: 'message_detail_fail', decode: asRecord($CustomerContactsEntityFromJson) }, () => ContactsRepository.queryDetail(this.state.id));
    if (contact !== undefined) {
      this.state.contacts = contact;
      this.update([TAB_VIEW_ID]);
      this.update();
    }
    return this.state.contacts;
  }

  toAddAction(): Promise<void> {
    return addFollowUp(CRMBizTypeEnum.contacts, this.state.id ?? null, this.tabTag);
  }

  toAddTask(): void {
    addTask(CRMBizTypeEnum.contacts, this.state.id ?? null, this.state.contacts?.name, this.tabTag);
  }

  toAddTeamMember(): Promise<void> {
    return addTeamMember(CRMBizTypeEnum.contacts, this.state.id ?? null, this.tabTag);
  }
}

import { $CustomerContactsEntityFromJson, customerContactsEntityTable, type CustomerContactsEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRecord, onTabChange, read, readFailed } from '@erp/bootstrap';
import { ContactsRepository } from '../../../api/contacts_respo';
import { reloadOnRecordsChanged } from '../../../base/records_changed_reload';
import { CRMBizTypeEnum } from '../../../model/enums/crm_biz_type_enum';
import { TAB_VIEW_ID } from '../../../widget/crm_detail/crm_detail_frame';
import { addFollowUp, addTask, addTeamMember } from '../../crm_detail_actions';
import { detailTabTag } from '../../crm_detail_tags';
import type { CustomerContactsDetailState } from './contacts_detail_state';

/** The read of the contact. */
const DETAIL_READ = 'detail';

/**
 * One contact: the header card, its information, its follow-up timeline and the side tab of
 * team, attachments and operation record. The menu adds a follow-up, a work task or a team
 * member; each uses the route's id, so it works before the contact has loaded.
 */
export class CustomerContactsDetailLogic extends BaseLogic {
  constructor(
    readonly state: CustomerContactsDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  /** The last read of the contact failed: while none has come, the page says so. */
  get loadFailed(): boolean {
    return readFailed(this, DETAIL_READ);
  }

  /** The tag of this page's timeline and side tab. */
  get tabTag(): string {
    return detailTabTag('contacts', this.state.id, this.routeId);
  }

  override onReady(): void {
    super.onReady();
    onTabChange(this, this.state.tabController, () => this.update([TAB_VIEW_ID]));
    // A change of the contact whose reply was lost: the page reads it again.
    reloadOnRecordsChanged(this, [customerContactsEntityTable.name], () => void this.onRefreshDetail());
    void this.onRefreshDetail();
  }

  override onClose(): void {
    super.onClose();
    this.state.tabController.dispose();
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

  /** A menu entry, picked by its title. */
  onMenu(title: string): void {
    const actions: [string, () => void][] = [
      ['title_follow', () => void this.toAddAction()],
      ['home_task', () => this.toAddTask()],
      ['title_team_member', () => void this.toAddTeamMember()],
    ];
    actions.find(([key]) => tr(key) === title)?.[1]();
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

import { $CustomerInfoEntityFromJson, customerInfoEntityTable, type CustomerInfoEntity } from '@erp/api_crm';
import { appNavigator, tr } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRecord, onTabChange, read, readFailed, tellListsOfChange } from '@erp/bootstrap';
import { CustomerRepository } from '../../../api/customer_respo';
import { reloadOnRecordsChanged } from '../../../base/records_changed_reload';
import { CRMBizTypeEnum } from '../../../model/enums/crm_biz_type_enum';
import { CRM_CONTACTS_OP_ROUTE, CRM_CONTRACT_OP_ROUTE, type CrmContactsOpArguments, type CrmContractOpArguments } from '@erp/route_names';
import { TAB_VIEW_ID } from '../../../widget/crm_detail/crm_detail_frame';
import { addFollowUp, addTask, addTeamMember, sideTabOf } from '../../crm_detail_actions';
import { detailTabTag } from '../../crm_detail_tags';
import type { CustomerDetailState } from './customer_detail_state';

/** The read of the customer. */
const DETAIL_READ = 'detail';

/**
 * One customer: the header card, its information, its follow-up timeline and the side tab of
 * related contracts, contacts, team, attachments and operation record. The menu starts a
 * contract, a follow-up, a work task, a contact or a team member of it.
 */
export class CustomerDetailLogic extends BaseLogic {
  /** The customer was deleted here: the page leaves it and reads it no more. */
  private _deleted = false;

  constructor(
    readonly state: CustomerDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  /** The last read of the customer failed: while none has come, the page says so. */
  get loadFailed(): boolean {
    return readFailed(this, DETAIL_READ);
  }

  /** The tag of this page's timeline and side tab. */
  get tabTag(): string {
    return detailTabTag('customer', this.state.id, this.routeId);
  }

  override onReady(): void {
    super.onReady();
    onTabChange(this, this.state.tabController, () => this.update([TAB_VIEW_ID]));
    // An edit, a new primary contact or a delete whose reply was lost: the page reads the customer again.
    reloadOnRecordsChanged(this, [customerInfoEntityTable.name], () => {
      if (!this._deleted) void this.onRefreshDetail();
    });
    void this.onRefreshDetail();
  }

  override onClose(): void {
    super.onClose();
    this.state.tabController.dispose();
  }

  async onRefreshDetail(): Promise<CustomerInfoEntity | undefined> {
    const customer = await read({ page: this, slot: DETAIL_READ, overlay: true, failKey: 'message_detail_fail', decode: asRecord($CustomerInfoEntityFromJson) }, () => CustomerRepository.queryDetail(this.state.id));
    if (customer !== undefined) {
      this.state.customerInfo = customer;
      this.update([TAB_VIEW_ID]);
      this.update();
    }
    return this.state.customerInfo;
  }

  /** The customer was edited from its header card: the page and the customer lists read it again. */
  onEdited(): void {
    tellListsOfChange(customerInfoEntityTable.name);
  }

  /** The customer was deleted from its header card: the customer lists drop it and the page leaves it. */
  onDeleted(): void {
    this._deleted = true;
    tellListsOfChange(customerInfoEntityTable.name);
    if (!this.isClosed) void appNavigator.back();
  }

  /** A menu entry, picked by its title. */
  onMenu(title: string): void {
    const actions: [string, () => void][] = [
      ['title_contract', () => void this.toAddContract()],
      ['title_follow', () => void this.toAddAction()],
      ['home_task', () => this.toAddTask()],
      ['title_contacts', () => void this.toAddContacts()],
      ['title_team_member', () => void this.toAddTeamMember()],
    ];
    actions.find(([key]) => tr(key) === title)?.[1]();
  }

  async toAddContract(): Promise<void> {
    const args: CrmContractOpArguments = { customerId: this.state.id ?? null, customerName: this.state.customerInfo?.customerName ?? null };
    const result = await appNavigator.toNamed(CRM_CONTRACT_OP_ROUTE, { arguments: args });
    if (result !== null && result !== undefined) void sideTabOf(this.tabTag)?.onRefreshContract();
  }

  toAddAction(): Promise<void> {
    return addFollowUp(CRMBizTypeEnum.customer, this.state.id ?? null, this.tabTag);
  }

  toAddTask(): void {
    addTask(CRMBizTypeEnum.customer, this.state.id ?? null, this.state.customerInfo?.customerName, this.tabTag);
  }

  async toAddContacts(): Promise<void> {
    const args: CrmContactsOpArguments = { customerId: this.state.id ?? null, customerName: this.state.customerInfo?.customerName ?? null };
    const result = await appNavigator.toNamed(CRM_CONTACTS_OP_ROUTE, { arguments: args });
    if (result !== null && result !== undefined) void sideTabOf(this.tabTag)?.onRefreshContacts();
  }

  toAddTeamMember(): Promise<void> {
    return addTeamMember(CRMBizTypeEnum.customer, this.state.id ?? null, this.tabTag);
  }
}

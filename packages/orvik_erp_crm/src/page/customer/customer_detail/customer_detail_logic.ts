import { $CustomerInfoEntityFromJson, customerInfoEntityTable, type CustomerInfoEntity } from '@erp/api_crm';
import { asRecord, read, reloadOnRecordsChanged, tellListsOfChange } from '@erp/bootstrap';
import { CustomerRepository } from '../../../api/customer_respo';
import { CRMBizTypeEnum } from '../../../model/enums/crm_biz_type_enum';
import { TAB_VIEW_ID, type CrmMenuEntry } from '../../../widget/crm_detail/crm_detail_frame';
import { addContacts, addContract, addFollowUp, addTask, addTeamMember } from '../../crm_detail_actions';
import { CrmDetailLogic, customerMenu, DETAIL_READ } from '../../crm_detail_base';
import type { CustomerDetailState } from './customer_detail_state';

/**
 * One customer: the header card, its information, its follow-up timeline and the side tab of
 * related contracts, contacts, team, attachments and operation record. The menu starts a
 * contract, a follow-up, a work task, a contact or a team member of it.
 */
export class CustomerDetailLogic extends CrmDetailLogic<CustomerDetailState> {
  /** The customer was deleted here: the page leaves it and reads it no more. */
  private _deleted = false;

  readonly menuItems: readonly CrmMenuEntry[] = customerMenu(this);

  constructor(state: CustomerDetailState, routeId: string) {
    super(state, routeId, 'customer');
  }

  override onReady(): void {
    super.onReady();
    // An edit, a new primary contact or a delete whose reply was lost: the page reads the customer again.
    reloadOnRecordsChanged(this, [customerInfoEntityTable], () => {
      if (!this._deleted) void this.onRefreshDetail();
    });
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
    tellListsOfChange(customerInfoEntityTable);
  }

  /** The customer was deleted from its header card: the customer lists drop it and the page leaves it. */
  onDeleted(): void {
    this._deleted = true;
    tellListsOfChange(customerInfoEntityTable);
    void this.leave();
  }

  toAddContract(): Promise<void> {
    return addContract({ customerId: this.state.id ?? null, customerName: this.state.customerInfo?.customerName ?? null }, this.tabTag);
  }

  toAddAction(): Promise<void> {
    return addFollowUp(CRMBizTypeEnum.customer, this.state.id ?? null, this.tabTag);
  }

  toAddTask(): void {
    addTask(CRMBizTypeEnum.customer, this.state.id ?? null, this.state.customerInfo?.customerName, this.tabTag);
  }

  toAddContacts(): Promise<void> {
    return addContacts({ customerId: this.state.id ?? null, customerName: this.state.customerInfo?.customerName ?? null }, this.tabTag);
  }

  toAddTeamMember(): Promise<void> {
    return addTeamMember(CRMBizTypeEnum.customer, this.state.id ?? null, this.tabTag);
  }
}

import { isJsonMap } from '@erp/api_common';
import { $CustomerContactsEntityFromJson, type CustomerInfoEntity } from '@erp/api_crm';
import { appNavigator, tr } from '@erp/platform';
import { BaseLogic, DateTimeExtension, showBottomButtonDialog, showDatePicker } from '@erp/lumvo_lib_base';
import { closeOnSubmitted, toastFailure, whileLoading } from '@erp/bootstrap';
import { ContactsRepository } from '../../../api/contacts_respo';
import { CRM_CUSTOMER_LIST_ROUTE, type CrmCustomerListArguments } from '../../../crm_route_names';
import { dateOfText } from '../../customer/customer_op/customer_op_logic';
import { checkContactsForm, contactsBody, POLICYMAKER_NO, POLICYMAKER_YES } from './contacts_op_rules';
import type { ContactsOpState } from './contacts_op_state';

/** The rebuild id of the other-info section. */
export const SHOW_OTHER_ID = 'show_other';

/**
 * Writes a contact of a customer, new or edited: name, customer, mobile, telephone, post and
 * e-mail, and in the other info the key decision-maker, address and next contact day; then a
 * remark. The submit checks name, customer and mobile, posts the record and closes with true.
 */
export class ContactsOpLogic extends BaseLogic {
  private _submitting = false;

  constructor(readonly state: ContactsOpState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    if (this.state.isEdit) void this._requestDetail();
  }

  get title(): string {
    return tr(this.state.isEdit ? 'title_edit_contacts' : 'title_add_contacts');
  }

  /** The customer picker (only when the opener gave no customer); the opportunity stays as it is. */
  async onCustomer(): Promise<void> {
    const record = this.state.customerContacts;
    const args: CrmCustomerListArguments = { isSelect: true, isMultiple: false, checkList: record.customerId === null ? [] : [record.customerId] };
    const result = await appNavigator.toNamed<CustomerInfoEntity[]>(CRM_CUSTOMER_LIST_ROUTE, { arguments: args });
    const customer = Array.isArray(result) ? result[0] : undefined;
    if (customer === undefined || this.isClosed) return;
    Object.assign(record, { customerId: customer.customerId, customerName: customer.customerName });
    this.update();
  }

  /** Yes stores "是", no stores "否", in every language. */
  onPolicymakers(): void {
    showBottomButtonDialog(
      new Map([
        [tr('common_yes'), () => this._onPolicymakers(POLICYMAKER_YES)],
        [tr('common_no'), () => this._onPolicymakers(POLICYMAKER_NO)],
      ]),
      { buttonColors: ['#24B486', '#FF684E'] },
    );
  }

  async onSelectDate(): Promise<void> {
    const picked = await showDatePicker({ value: dateOfText(this.state.customerContacts.nextTime) ?? new Date() });
    if (!picked || this.isClosed) return;
    this.state.customerContacts.nextTime = DateTimeExtension.formatYMD(picked);
    this.update([SHOW_OTHER_ID]);
  }

  onShowOtherDrawer(): void {
    this.state.showOther = !this.state.showOther;
    this.update([SHOW_OTHER_ID]);
  }

  /** Checks, then posts under the overlay; a second tap while it runs sends nothing. */
  async onSubmit(): Promise<void> {
    if (this._submitting) return;
    const { state } = this;
    const passed = checkContactsForm(state.customerContacts, {
      name: state.nameController,
      phone: state.phoneController,
      telephone: state.telephoneController,
      post: state.postController,
      email: state.emailController,
      address: state.addressController,
      remark: state.remarkController,
    });
    if (!passed) return;
    this._submitting = true;
    try {
      await whileLoading(() => this._requestAddOrUpdate());
    } finally {
      this._submitting = false;
    }
  }

  private _onPolicymakers(value: string): void {
    if (this.isClosed) return;
    this.state.customerContacts.policymakers = value;
    this.update([SHOW_OTHER_ID]);
  }

  private async _requestDetail(): Promise<void> {
    const reply = await ContactsRepository.queryDetail(this.state.id);
    if (this.isClosed) return;
    if (!reply.success || !isJsonMap(reply.data)) {
      toastFailure(reply, 'message_customer_info_fail');
      return;
    }
    const { state } = this;
    const record = $CustomerContactsEntityFromJson(reply.data);
    state.customerContacts = record;
    state.nameController.setText(record.name ?? '');
    state.phoneController.setText(record.mobile ?? '');
    state.telephoneController.setText(record.telephone ?? '');
    state.postController.setText(record.post ?? '');
    state.emailController.setText(record.email ?? '');
    state.addressController.setText(record.address ?? '');
    state.remarkController.setText(record.remark ?? '');
    this.update();
    this.update([SHOW_OTHER_ID]);
  }

  private async _requestAddOrUpdate(): Promise<void> {
    const body = contactsBody(this.state.customerContacts, this.state.businessId);
    const reply = this.state.isEdit ? await ContactsRepository.update(body) : await ContactsRepository.add(body);
    if (this.isClosed) return;
    await closeOnSubmitted(reply);
  }
}

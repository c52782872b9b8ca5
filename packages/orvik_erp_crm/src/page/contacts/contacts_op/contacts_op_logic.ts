import { $CustomerContactsEntityFromJson, customerContactsEntityTable, type CustomerContactsEntity } from '@erp/api_crm';
import { appNavigator, tr } from '@erp/platform';
import { showBottomButtonDialog } from '@erp/lumvo_lib_base';
import { told } from '@erp/bootstrap';
import { ContactsRepository } from '../../../api/contacts_respo';
import { CrmRecordOpLogic } from '../../../base/crm_record_op_logic';
import { CRM_CUSTOMER_LIST_ROUTE, type CrmCustomerListArguments } from '@erp/route_names';
import { checkContactsForm, contactsBody, withContactsTexts, POLICYMAKER_NO, POLICYMAKER_YES } from './contacts_op_rules';
import type { ContactsOpState } from './contacts_op_state';

/** The rebuild id of the other-info section. */
export const SHOW_OTHER_ID = 'show_other';

/**
 * Writes a contact of a customer, new or edited: name, customer, mobile, telephone, post and
 * e-mail, and in the other info the key decision-maker, address and next contact day; then a
 * remark. The submit checks name, customer and mobile, posts the record and closes with true.
 */
export class ContactsOpLogic extends CrmRecordOpLogic<ContactsOpState, CustomerContactsEntity> {
  constructor(state: ContactsOpState) {
    super(state, {
      listRowTable: customerContactsEntityTable,
      titleKeys: { add: 'title_add_contacts', edit: 'title_edit_contacts' },
      queryDetail: () => ContactsRepository.queryDetail(state.id),
      detailFailureKey: 'message_customer_info_fail',
      fromJson: $CustomerContactsEntityFromJson,
      add: (body) => ContactsRepository.add(body),
      update: (body) => ContactsRepository.update(body),
    });
  }

  /** The customer picker (only when the opener gave no customer); the opportunity stays as it is. */
  async onCustomer(): Promise<void> {
    const record = this.state.customerContacts;
    const args: CrmCustomerListArguments = { isSelect: true, isMultiple: false, checkList: record.customerId === null ? [] : [record.customerId] };
    const result = await appNavigator.toNamed(CRM_CUSTOMER_LIST_ROUTE, { arguments: args });
    const customer = result?.[0];
    if (customer === undefined) return;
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
    const day = await this.pickDay(this.state.customerContacts.nextTime);
    if (day === undefined) return;
    this.state.customerContacts.nextTime = day;
    this.update([SHOW_OTHER_ID]);
  }

  onShowOtherDrawer(): void {
    this.state.showOther = !this.state.showOther;
    this.update([SHOW_OTHER_ID]);
  }

  /** Checks, then posts; a second tap while it runs sends nothing. */
  async onSubmit(): Promise<void> {
    await this.send(() => {
      const { state } = this;
      const contact = state.customerContacts;
      const texts = {
        name: state.nameController,
        phone: state.phoneController,
        telephone: state.telephoneController,
        post: state.postController,
        email: state.emailController,
        address: state.addressController,
        remark: state.remarkController,
      };
      const checked = told(checkContactsForm(contact, texts));
      return checked && withContactsTexts(contact, checked, texts);
    });
  }

  private _onPolicymakers(value: string): void {
    this.state.customerContacts.policymakers = value;
    this.update([SHOW_OTHER_ID]);
  }

  protected showRecord(record: CustomerContactsEntity): void {
    const { state } = this;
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

  protected body(contact: CustomerContactsEntity): Record<string, unknown> {
    return contactsBody(contact, this.state.businessId);
  }
}

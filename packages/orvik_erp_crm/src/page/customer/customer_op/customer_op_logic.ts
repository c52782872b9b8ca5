/*
 * Controls the form that adds or edits a customer. Typed fields live in the state's text
 * controllers, while picked ones are written straight into `customerInfo`; the two are merged only
 * on submit, after the checks pass. A record that was read goes the other way, from `showRecord`
 * into the controllers. Every change to picked values ends in `update`, which makes the form draw
 * them.
 */
import { $CustomerInfoEntityFromJson, customerInfoEntityTable, type CustomerInfoEntity } from '@erp/api_crm';
import { showAreaDialog, told, type DictDataDialog, type DictDataEntity } from '@erp/bootstrap';
import { CustomerRepository } from '../../../api/customer_respo';
import { crmRecordBody } from '../../../base/crm_record_body';
import { CrmRecordOpLogic } from '../../../base/crm_record_op_logic';
import { areaText, checkCustomerForm, customerFieldItems, withCustomerTexts } from './customer_op_rules';
import type { CustomerOpState } from './customer_op_state';

/** The rebuild id of the other-info section. */
export const SHOW_OTHER_ID = 'show_other';

type DictField = 'source' | 'industry' | 'level';
type SelectionKey = 'sourceSelection' | 'industrySelection' | 'levelSelection';

/**
 * Writes a customer, new or edited: name, contact way, source, industry, address, address
 * detail, and in the other info the level, website, e-mail and next contact day; then a remark.
 * The submit checks the fields in order, posts the record with its three custom fields and
 * closes with true; a refused submit keeps everything typed.
 */
export class CustomerOpLogic extends CrmRecordOpLogic<CustomerOpState, CustomerInfoEntity> {
  constructor(state: CustomerOpState) {
    // The callbacks use the `state` parameter because `this` is not available before `super`
    // returns.
    super(state, {
      listRowTable: customerInfoEntityTable,
      titleKeys: { add: 'title_add_customer', edit: 'title_edit_customer' },
      queryDetail: () => CustomerRepository.queryDetail(state.id),
      detailFailureKey: 'message_customer_info_fail',
      fromJson: $CustomerInfoEntityFromJson,
      add: (body) => CustomerRepository.add(body),
      update: (body) => CustomerRepository.update(body),
    });
  }

  onCustomerSource(): void {
    this._onDict(this.state.sourceDialog, 'sourceSelection', 'source');
  }

  onCustomerIndustry(): void {
    this._onDict(this.state.industryDialog, 'industrySelection', 'industry');
  }

  onCustomerLevel(): void {
    this._onDict(this.state.levelDialog, 'levelSelection', 'level');
  }

  onArea(): void {
    showAreaDialog((chosen, positions) => {
      // The positions are kept beside the text so that the dialog can reopen on the last choice;
      // the record holds only the joined names.
      this.state.areaSelection = positions;
      this.state.customerInfo.address = areaText(chosen);
      this.update();
    }, this.state.areaSelection);
  }

  async onSelectDate(): Promise<void> {
    const day = await this.pickDay(this.state.customerInfo.nextTime);
    // Without a picked day the earlier date stays and nothing is redrawn.
    if (day === undefined) return;
    this.state.customerInfo.nextTime = day;
    this.update();
  }

  onShowOtherDrawer(): void {
    this.state.showOther = !this.state.showOther;
    this.update([SHOW_OTHER_ID]);
  }

  /** Checks, then posts; a second tap while it runs sends nothing. */
  async onSubmit(): Promise<void> {
    await this.send(() => {
      const { state } = this;
      const customer = state.customerInfo;
      const texts = {
        name: state.nameController.text,
        phone: state.phoneController.text,
        address: state.addressController.text,
        website: state.websiteController.text,
        email: state.emailController.text,
        remark: state.remarkController.text,
      };
      // A refused check ends the expression before the merge, so an empty name leaves the record
      // untouched. Once the checks pass, the texts are written into the state's own record, not
      // into a copy.
      return told(checkCustomerForm(customer, texts)) && withCustomerTexts(customer, texts);
    });
  }

  /**
   * The caller must pass a dialog, selection and field that belong together, since the types allow
   * any pairing.
   */
  private _onDict(dialog: DictDataDialog, selection: SelectionKey, field: DictField): void {
    dialog.showPicker(
      (chosen, positions) => {
        this.state[selection] = positions;
        // The record stores the entry's description, not its code. With nothing chosen in the
        // first column the field becomes null, which the submit check then refuses for source and
        // industry but not for level.
        const entry: DictDataEntity | undefined = chosen.get(0)?.initValue();
        this.state.customerInfo[field] = entry?.description ?? null;
        this.update();
      },
      { selectedData: this.state[selection] },
    );
  }

  protected showRecord(customer: CustomerInfoEntity): void {
    const { state } = this;
    // The whole record is replaced, so the pickers look up `this.state.customerInfo` when they
    // write and never hold an older one. Null texts become empty strings in the controllers.
    state.customerInfo = customer;
    state.nameController.setText(customer.customerName ?? '');
    state.phoneController.setText(customer.mobile ?? '');
    state.addressController.setText(customer.detailAddress ?? '');
    state.websiteController.setText(customer.website ?? '');
    state.emailController.setText(customer.email ?? '');
    state.remarkController.setText(customer.remark ?? '');
    this.update();
    this.update([SHOW_OTHER_ID]);
  }

  /**
   * Source, industry and level are in the entity and are also given as custom-field items; both
   * come from the same customer, so they agree.
   */
  protected body(customer: CustomerInfoEntity): Record<string, unknown> {
    return crmRecordBody({ entity: customer.toJson(), field: customerFieldItems(customer) });
  }
}

import dayjs from 'dayjs';
import { isJsonMap } from '@erp/api_common';
import { $CustomerInfoEntityFromJson } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { BaseLogic, DateTimeExtension, showDatePicker, ToastUtils } from '@erp/lumvo_lib_base';
import { closeOnSubmitted, showAreaDialog, toastFailure, whileLoading, type DictDataDialog, type DictDataEntity } from '@erp/bootstrap';
import { CustomerRepository } from '../../../api/customer_respo';
import { crmRecordBody } from '../../../base/crm_record_body';
import { areaText, checkCustomerForm, customerFieldItems } from './customer_op_rules';
import type { CustomerOpState } from './customer_op_state';

/** The rebuild id of the other-info section. */
export const SHOW_OTHER_ID = 'show_other';

type DictField = 'source' | 'industry' | 'level';
type SelectionKey = 'sourceSelection' | 'industrySelection' | 'levelSelection';

/** The date a stored "yyyy-MM-dd" text starts with; none when it holds none. */
export function dateOfText(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  const date = dayjs(match[1]);
  return date.isValid() ? date.toDate() : undefined;
}

/**
 * Writes a customer, new or edited: name, contact way, source, industry, address, address
 * detail, and in the other info the level, website, e-mail and next contact day; then a remark.
 * The submit checks the fields in order, posts the record with its three custom fields and
 * closes with true; a refused submit keeps everything typed.
 */
export class CustomerOpLogic extends BaseLogic {
  private _submitting = false;

  constructor(readonly state: CustomerOpState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    if (this.state.isEdit) void this._requestDetail();
  }

  get title(): string {
    return tr(this.state.isEdit ? 'title_edit_customer' : 'title_add_customer');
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
      if (this.isClosed) return;
      this.state.areaSelection = positions;
      this.state.customerInfo.address = areaText(chosen);
      this.update();
    }, this.state.areaSelection);
  }

  async onSelectDate(): Promise<void> {
    const picked = await showDatePicker({ value: dateOfText(this.state.customerInfo.nextTime) ?? new Date() });
    if (!picked || this.isClosed) return;
    this.state.customerInfo.nextTime = DateTimeExtension.formatYMD(picked);
    this.update();
  }

  onShowOtherDrawer(): void {
    this.state.showOther = !this.state.showOther;
    this.update([SHOW_OTHER_ID]);
  }

  /** Checks, then posts under the overlay; a second tap while it runs sends nothing. */
  async onSubmit(): Promise<void> {
    if (this._submitting) return;
    const { state } = this;
    const failure = checkCustomerForm(state.customerInfo, {
      name: state.nameController.text,
      phone: state.phoneController.text,
      address: state.addressController.text,
      website: state.websiteController.text,
      email: state.emailController.text,
      remark: state.remarkController.text,
    });
    if (failure !== undefined) {
      ToastUtils.show(tr(failure));
      return;
    }
    this._submitting = true;
    try {
      await whileLoading(() => this._requestAddOrUpdate());
    } finally {
      this._submitting = false;
    }
  }

  private _onDict(dialog: DictDataDialog, selection: SelectionKey, field: DictField): void {
    dialog.showPicker(
      (chosen, positions) => {
        if (this.isClosed) return;
        this.state[selection] = positions;
        const entry: DictDataEntity | undefined = chosen.get(0)?.initValue();
        this.state.customerInfo[field] = entry?.description ?? null;
        this.update();
      },
      { selectedData: this.state[selection] },
    );
  }

  private async _requestDetail(): Promise<void> {
    const reply = await CustomerRepository.queryDetail(this.state.id);
    if (this.isClosed) return;
    if (!reply.success || !isJsonMap(reply.data)) {
      toastFailure(reply, 'message_customer_info_fail');
      return;
    }
    const { state } = this;
    const customer = $CustomerInfoEntityFromJson(reply.data);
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

  private async _requestAddOrUpdate(): Promise<void> {
    const record = this.state.customerInfo;
    const body = crmRecordBody({ entity: record.toJson(), field: customerFieldItems(record) });
    const reply = this.state.isEdit ? await this._requestUpdate(body) : await this._requestAdd(body);
    if (this.isClosed) return;
    await closeOnSubmitted(reply);
  }

  private _requestAdd(body: Record<string, unknown>) {
    return CustomerRepository.add(body);
  }

  private _requestUpdate(body: Record<string, unknown>) {
    return CustomerRepository.update(body);
  }
}

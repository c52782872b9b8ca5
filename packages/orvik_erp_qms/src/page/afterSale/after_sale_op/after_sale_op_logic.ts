import { DateTimeExtension, showDatePicker, ToastUtils } from '@erp/lumvo_lib_base';
import { askBeforeSendingAgain, closeOnSubmitted, showLoadingOnce, whileLoading } from '@erp/bootstrap';
import { AfterSaleRepository } from '../../../api/after_sale_respo';
import { $AfterSaleEntityToJson } from '../../../generated/json/after_sale_entity.g';
import { checkWholeCase, missingTestFiles } from '../after_sale_rules';
import { AfterSaleFormLogic } from '../after_sale_form/after_sale_form_logic';
import type { AfterSaleOpState } from './after_sale_op_state';
import { afterSaleEntityTable } from '../../../model/entity/afterSale/after_sale_entity';
import { refusesUnloadedEdit } from '../../../util/edit_loaded';

function dateOf(text: string | null): Date | undefined {
  if (text === null) return undefined;
  const date = new Date(`${text.slice(0, 10)}T00:00:00`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A whole case on one form, added or saved back as it stands: no steps and no approval. The
 * save sends the stored photos less the removed ones and this save's uploads.
 */
export class AfterSaleOpLogic extends AfterSaleFormLogic<AfterSaleOpState> {
  /** The form shows a test case's handling way as loaded. */
  protected override get testIsOnSite(): boolean {
    return false;
  }

  protected onLoaded(): void {}

  toUser(): void {
    this.pickEmployee(this.state.entity.leaderId, (userId, name) => {
      this.state.entity.leaderId = userId;
      this.state.entity.leaderName = name;
    });
  }

  async onSelectDate(): Promise<void> {
    const picked = await showDatePicker({ value: dateOf(this.state.entity.requiredTime) ?? new Date() });
    if (picked === undefined || this.isClosed) return;
    this.state.entity.requiredTime = DateTimeExtension.formatYMD(picked);
    this.update();
  }

  async onSubmit(): Promise<void> {
    if (this.submitting || refusesUnloadedEdit(this.state)) return;
    const { state } = this;
    if (this.toastError(checkWholeCase(state.entity, state.texts))) return;
    if (missingTestFiles(state.entity, state.photoSelector.selectFiles.length, this.storedFileCount)) {
      ToastUtils.show('请选择测试附件');
      return;
    }
    this.submitting = true;
    try {
      if (!(await askBeforeSendingAgain(this))) return;
      const reply = await whileLoading(async () => {
        const files = await this.filesToSend();
        if (files === undefined || this.isClosed) return undefined;
        showLoadingOnce();
        state.entity.saleFile = files.map((file) => file.toJson());
        const body = $AfterSaleEntityToJson(state.entity);
        return state.isEdit ? AfterSaleRepository.update(body) : AfterSaleRepository.add(body);
      });
      if (reply !== undefined && !this.isClosed) await closeOnSubmitted(reply, { form: this, listRowType: afterSaleEntityTable.name });
    } finally {
      this.submitting = false;
    }
  }
}

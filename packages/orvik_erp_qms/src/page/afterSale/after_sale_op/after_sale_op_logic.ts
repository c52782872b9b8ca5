import { DateTimeExtension, showDatePicker } from '@erp/lumvo_lib_base';
import { send, told } from '@erp/bootstrap';
import { AfterSaleRepository } from '../../../api/after_sale_respo';
import { $AfterSaleEntityToJson } from '../../../generated/json/after_sale_entity.g';
import { checkTestFiles, checkWholeCase } from '../after_sale_rules';
import { AfterSaleFormLogic } from '../after_sale_form/after_sale_form_logic';
import type { AfterSaleOpState } from './after_sale_op_state';
import { afterSaleEntityTable, type AfterSaleEntity } from '../../../model/entity/afterSale/after_sale_entity';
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
    if (picked === undefined) return;
    this.state.entity.requiredTime = DateTimeExtension.formatYMD(picked);
    this.update();
  }

  async onSubmit(): Promise<void> {
    const { state } = this;
    await send({ page: this, again: 'asks', check: () => this._checkedCase(), listRowTable: afterSaleEntityTable, closes: true }, async (steps, afterSale) => {
      afterSale.saleFile = (await this.filesToSend(steps)).map((file) => file.toJson());
      const body = $AfterSaleEntityToJson(afterSale);
      return steps.request(() => (state.isEdit ? AfterSaleRepository.update(body) : AfterSaleRepository.add(body)));
    });
  }

  /** The case with the typed texts, to send; undefined once a refusal is told. */
  private _checkedCase(): AfterSaleEntity | undefined {
    const { state } = this;
    const afterSale = state.entity;
    if (refusesUnloadedEdit(state)) return undefined;
    const texts = told(checkWholeCase(afterSale, state.texts));
    if (texts === undefined || told(checkTestFiles(afterSale, state.photoSelector.selectFiles.length, this.storedFileCount)) === undefined) return undefined;
    return Object.assign(afterSale, texts);
  }
}

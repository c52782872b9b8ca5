/*
 * Holds the behaviour of the bill form, from loading to submit. Pickers write their choice
 * straight into the state's entity or into a cost row, while typed text stays in controllers until
 * the submit reads it. Changes to amounts or to the set of rows go through onCalcTotalCost, which
 * also redraws the form. Submitting runs in a fixed order: check everything, upload photos row by
 * row, build the cost lines, then send an add or an update.
 */
import { type FileInfoEntity } from '@erp/api_common';
import { BaseLogic, DateTimeExtension, KeyboardUtil, showDatePicker, showMessageDialog } from '@erp/lumvo_lib_base';
import { asRecord, BOOT_COMPANY_SUB_LIST_ROUTE, checkedNumber, DictCommonUtil, type DictDataEntity, type PickerConfirm, read, refused, send, told } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import { ExpenseRepository } from '../../../api/expense_respo';
import { $ExpenseEntityFromJson, $ExpenseEntityToJson } from '../../../generated/json/expense_entity.g';
import { ExpenseDetailBean } from '../../../model/bean/expense_detail_bean';
import { ExpenseDetailEntity } from '../../../model/entity/expense/expense_detail_entity';
import { expenseEntityTable } from '../../../model/entity/expense/expense_entity';
import { QMS_AFTER_SALE_LIST_ROUTE } from '@erp/route_names';
import { dictCodeOf } from '../../../util/dict_code';
import { checkBill, checkRowHead, keptFiles, totalCents } from '../expense_rules';
import type { ExpenseOpState } from './expense_op_state';
import { refusesUnloadedEdit } from '../../../util/edit_loaded';

/**
 * Turns a stored date text into local midnight. "2024-05-03 14:20:00" is cut to "2024-05-03" and
 * gets a time part; a bare date would be parsed as UTC and could fall on the previous day in zones
 * behind it. Empty or unreadable text gives undefined.
 */
function dateOf(text: string | null): Date | undefined {
  if (text === null) return undefined;
  const date = new Date(`${text.slice(0, 10)}T00:00:00`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A reimbursement bill with its cost rows: new, edited, or for an after-sale case. The submit
 * checks the head and every row, uploads each row's new photos (a failed upload stops it), and
 * sends the bill with its total summed in cents.
 */
export class ExpenseOpLogic extends BaseLogic {
  /** The form scrolls its last row into view (the view sets it). */
  scrollToEnd: (() => void) | undefined;

  constructor(readonly state: ExpenseOpState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this._requestCostTypes();
    // A new bill needs no read: the state already starts with a blank entity and one blank row.
    // The cost types load independently, so either reply may come first, and each one redraws the
    // form.
    if (this.state.isEdit) void this.initData();
  }

  private async _requestCostTypes(): Promise<void> {
    const maps = await DictCommonUtil.readDictMaps(this, ['expense_cost_type']);
    if (maps === undefined) return;
    this.state.costTypeMap = maps.get('expense_cost_type');
    this.update();
  }

  /** The edited bill (again, after a failed read), under the overlay. */
  async initData(): Promise<void> {
    const bill = await read({ page: this, slot: 'detail', overlay: true, failKey: 'message_detail_fail', decode: asRecord($ExpenseEntityFromJson) }, () => ExpenseRepository.detail(this.state.id ?? null));
    // A failed read leaves isLoaded false, and with it the submit stays refused until a retry
    // succeeds.
    if (bill === undefined) return;
    const { state } = this;
    // This entity becomes the one the pickers write to and the submit serializes. Reason text and
    // rows are replaced along with it, so reading again discards what was typed before.
    state.entity = bill;
    state.isLoaded = true;
    state.explainController.setText(state.entity.expenseExplain ?? '');
    state.detailList = (state.entity.expenseDetails ?? []).map((line) => ExpenseDetailBean.fromEntity(line));
    this.onCalcTotalCost();
  }

  costTypeLabel(row: ExpenseDetailBean): string {
    return row.costType === null ? '' : (this.state.costTypeMap?.get(String(row.costType))?.description ?? '');
  }

  async onCompany(): Promise<void> {
    const { entity } = this.state;
    const result = await appNavigator.toNamed(BOOT_COMPANY_SUB_LIST_ROUTE, { arguments: { isSelect: true, isMultiple: false, checkList: entity.companyId === null ? [] : [entity.companyId] } });
    const company = result?.[0];
    // Leaving the selection without a choice keeps the bill's present company.
    if (company === undefined) return;
    entity.companyId = company.id;
    entity.companyName = company.companyName;
    entity.companyNo = company.companyNo;
    this.update();
  }

  onExpenseType(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      // Kept so that the next opening of the picker starts from the same selection.
      state.typeSelection = positions;
      state.entity.expenseType = dictCodeOf(chosen.get(0)?.initValue());
      this.update();
    };
    state.typeDialog.showPicker(onConfirm, { selectedData: state.typeSelection });
  }

  async toBizNo(): Promise<void> {
    const { entity } = this.state;
    const result = await appNavigator.toNamed(QMS_AFTER_SALE_LIST_ROUTE, { arguments: { isSelect: true, isMultiple: false, checkList: entity.bizId === null ? [] : [entity.bizId] } });
    const picked = result?.[0];
    if (picked === undefined) return;
    entity.bizId = picked.id;
    entity.bizNo = picked.afterSaleNo;
    this.update();
  }

  onAdd(): void {
    this.state.detailList.push(new ExpenseDetailBean());
    this.update();
    this.scrollToEnd?.();
  }

  onItemShow(row: ExpenseDetailBean): void {
    row.isShow = !row.isShow;
    this.update();
  }

  /**
   * One dialog serves all cost rows, so no earlier selection is passed in; the callback writes to
   * the row it was opened for.
   */
  onItemCostType(row: ExpenseDetailBean): void {
    this.state.costTypeDialog.showPicker((chosen) => {
      row.costType = dictCodeOf(chosen.get(0)?.initValue());
      this.update();
    });
  }

  async onItemDate(row: ExpenseDetailBean): Promise<void> {
    // A row without a readable date opens at today, and later days cannot be picked.
    const picked = await showDatePicker({ value: dateOf(row.happenTime) ?? new Date(), max: new Date() });
    if (picked === undefined) return;
    row.happenTime = DateTimeExtension.formatYMD(picked);
    this.update();
  }

  /** The total of the rows' amounts, added in cents (an unreadable amount counts 0). */
  onCalcTotalCost(): void {
    this.state.totalCents = totalCents(this.state.detailList.map((row) => row.costField));
    this.update();
  }

  onCopy(row: ExpenseDetailBean): void {
    KeyboardUtil.dismissKeyboard();
    this.state.detailList.push(row.copy());
    this.onCalcTotalCost();
    this.scrollToEnd?.();
  }

  onDel(row: ExpenseDetailBean): void {
    KeyboardUtil.dismissKeyboard();
    showMessageDialog('是否删除该明细？', {
      onConfirm: () => {
        // The position is looked up on confirmation, since it may have shifted while the dialog
        // was open. The guard matters: splice with -1 would remove the last row instead.
        const at = this.state.detailList.indexOf(row);
        if (at >= 0) this.state.detailList.splice(at, 1);
        this.onCalcTotalCost();
        this.scrollToEnd?.();
      },
    });
  }

  async onSubmit(): Promise<void> {
    const { state } = this;
    // The callback receives the rows as _checkedRows returned them, amounts already read and kept
    // files already chosen, so nothing is validated twice.
    await send({ page: this, again: 'asks', check: () => this._checkedRows(), listRowTable: expenseEntityTable, closes: true }, async (steps, rows) => {
      const lines: ExpenseDetailEntity[] = [];
      // The attachments of a line are its kept ones and this save's uploads, so a retried save lists each photo once.
      for (const { row, amount, kept } of rows) {
        const picked = row.photoSelector.selectFiles;
        // Awaited inside the loop, so rows upload one after another and the lines keep the form's
        // order. A row with no new photos skips the upload and sends only its kept files.
        const files = picked.length > 0 ? [...kept, ...(await steps.photos(picked))] : kept;
        const line = new ExpenseDetailEntity();
        line.id = row.id;
        line.costType = row.costType;
        line.happenTime = row.happenTime;
        line.amount = amount;
        line.remarks = row.remarksController.text;
        line.files = files.map((file) => file.toJson());
        lines.push(line);
      }
      // Assigned only once every row's uploads are through, so a stopped upload leaves the
      // entity's earlier lines untouched.
      state.entity.expenseDetails = lines;
      // Added in cents and divided once at the end: 0.10 and 0.20 give 30 cents and then 0.3,
      // where adding the decimals directly would give 0.30000000000000004.
      state.entity.totalAmount = totalCents(state.detailList.map((row) => row.costField)) / 100;
      const body = $ExpenseEntityToJson(state.entity);
      return steps.request(() => (state.isEdit ? ExpenseRepository.update(body) : ExpenseRepository.add(body)));
    });
  }

  /** The bill, then each cost row in order; none after the first refusal (told). */
  private _checkedRows(): CheckedRow[] | undefined {
    const { state } = this;
    // Comes first because, until the read succeeds, an edit still holds the blank entity made by
    // the state.
    if (refusesUnloadedEdit(state)) return undefined;
    const explain = state.explainController.text;
    if (told(checkBill(state.entity, explain)) === undefined) return undefined;
    const rows = state.detailList;
    // Reachable when a loaded bill has no cost rows, as the list is then empty.
    if (rows.length === 0) return told(refused('message_add_cost_detail'));
    const checked: CheckedRow[] = [];
    for (const row of rows) {
      if (told(checkRowHead(row)) === undefined) return undefined;
      // Stricter than the running total: text that is no number counts 0 there but stops the
      // submit here.
      const amount = told(checkedNumber(row.costField));
      if (amount === undefined) return undefined;
      const kept = keptFiles(row);
      // One attachment of either kind is enough: two kept files and no new photo pass, none of
      // both is refused.
      if (row.photoSelector.selectFiles.length === 0 && kept.length === 0) return told(refused('message_select_invoice_file'));
      checked.push({ row, amount, kept });
    }
    // Stored after the last check, so a refused submit does not change the entity's reason.
    state.entity.expenseExplain = explain;
    return checked;
  }
}

/** A cost row that passed its checks: its amount read and the stored attachments it keeps. */
interface CheckedRow {
  readonly row: ExpenseDetailBean;
  readonly amount: number;
  readonly kept: readonly FileInfoEntity[];
}

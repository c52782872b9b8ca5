/*
 * Takes one module through two phases held in a shared state object: its codes are checked against
 * the cell record, then six numbers are entered and saved or submitted. A passed `onCheckCode`
 * marks the record, and `isChecked` reads that mark to tell the phases apart. Timing, saving and
 * completing are handed to the step controller, whose hooks read the fields into the record, send
 * it with the product id and close the page with true.
 */
import { told, type Checked } from '@erp/bootstrap';
import { BaseLogic, showMessageDialog, type NumberField } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import type { BatteryModuleProcessEntity } from '../../../../model/entity/process/battery_module_process_entity';
import { ProcessScanUtil } from '../../../../util/process_scan_util';
import { ProcessStepController, sendStepTo } from '../../process_step_controller';
import { refuse } from '../../step_fields';
import { checkedStepNumbers } from '../../../../util/step_number_fields';
import { checkModuleCodes } from '../module_frame';
import { MODULE_VALUES, type ModuleValue, type ProcessBatteryModuleState } from './process_battery_module_state';
import { PRODUCT_ROWS } from '../../../../util/step_lists';

const MODULE_STEP = 15;

/**
 * The six values of the module step in order: Save lets them be empty, Submit requires each; a
 * text that is no number stops both with its refusal.
 */
export function checkedModuleValues(values: Record<ModuleValue, NumberField>, required: boolean): Checked<Record<ModuleValue, number | null>> {
  return checkedStepNumbers(values, MODULE_VALUES, required);
}

/** The module step of one module of a product: the module and a cell proved, then six measured values. */
export class ProcessBatteryModuleLogic extends BaseLogic {
  readonly step: ProcessStepController<BatteryModuleProcessEntity>;

  constructor(readonly state: ProcessBatteryModuleState) {
    super();
    this.step = new ProcessStepController(state.moduleProcess, {
      owner: this,
      listRowTable: PRODUCT_ROWS,
      hooks: {
        // Both checks also write: `readValues` copies the parsed numbers into the module it is
        // given. They differ only in whether an empty field is accepted.
        checkSave: (module) => this.readValues(module, false),
        checkSubmit: (module) => this.readValues(module, true),
        send: (module) => sendStepTo({ productId: state.productInfo.id, handleType: MODULE_STEP }, module),
        onSent: () => void appNavigator.back(true),
      },
    });
  }

  override onReady(): void {
    this.step.resume(this.state.moduleProcess);
    this.update();
  }

  /**
   * Reads the mark from the record, not from this visit, so a module opened with `isCheck` already
   * 1 goes straight to its values.
   */
  get isChecked(): boolean {
    return this.state.moduleProcess.isCheck === 1;
  }

  async onScanModule(): Promise<void> {
    const code = await ProcessScanUtil.scan({ title: tr('btn_scan_module_code') });
    // An undefined scan leaves the typed code as it was. A scanned code only fills the field;
    // `onCheckCode` still has to be run.
    if (code !== undefined) this.state.codeModuleController.setText(code);
  }

  async onScanCell(): Promise<void> {
    const code = await ProcessScanUtil.scan({ title: tr('title_scan_cell_code') });
    if (code !== undefined) this.state.codeCellController.setText(code);
  }

  /** The module and one of its cells, exactly as the cell step recorded them; then the step may start. */
  onCheckCode(): void {
    const { state } = this;
    const moduleCode = state.codeModuleController.text;
    const verdict = checkModuleCodes(moduleCode, state.codeCellController.text, state.batteryCellProcess?.batteryModuleCode, state.batteryCellProcess?.batteryCellList ?? []);
    if (!verdict.passed) {
      refuse(verdict.key);
      return;
    }
    // Reached only on a passed verdict, so a refusal leaves the record untouched. The redraw
    // precedes the dialog: the value rows appear whichever button is chosen, and confirming merely
    // starts the timer as well.
    state.moduleProcess.isCheck = 1;
    state.moduleProcess.batteryModuleCode = moduleCode;
    this.update();
    showMessageDialog(tr('message_check_success'), { confirmText: tr('btn_now_start'), cancelText: tr('btn_hand_start'), onConfirm: () => this.onStartTimer() });
  }

  onShowCell(): void {
    this.state.isShowCell = !this.state.isShowCell;
    this.update(['show_cell']);
  }

  onStartTimer(): void {
    this.step.onStartTimer();
    this.update();
  }

  onSave(): void {
    void this.step.onSave().then(() => this.update());
  }

  onComplete(): void {
    void this.step.onComplete().then(() => this.update());
  }

  private readValues(module: BatteryModuleProcessEntity, required: boolean): boolean {
    const read = told(checkedModuleValues(this.state.values, required));
    // All or nothing: one refused value returns before the assignment, so the record keeps its
    // earlier numbers. On success the keys match the record's own fields, and a null replaces an
    // older number.
    if (read === undefined) return false;
    Object.assign(module, read);
    return true;
  }
}

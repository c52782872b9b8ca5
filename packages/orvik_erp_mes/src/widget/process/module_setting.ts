import type { Id } from '@erp/api_common';
import { send, showPopupDialog, topPage } from '@erp/bootstrap';
import { DataUtil, DateTimeExtension, showMessageDialog, TextEditingController, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { createElement } from 'react';
import { ProcessModuleRepository } from '../../api/process/process_module_respo';
import type { PlanModuleEntity } from '../../model/entity/plan/plan_module_entity';
import { BarcodeUseTypeEnum } from '../../model/enums/barcode/barcode_use_type_enum';
import { PrinterUtil } from '../../util/printer_util';
import { ProcessScanUtil } from '../../util/process_scan_util';
import { PLAN_MODULE_ROWS, resultKeysOf } from '../../util/step_lists';

const SETTING_STEP = 6;
const HOT_ZOOM_STEP = 7;
const COMPLETE = 1;
const UNCOMMITTED = 2;
const UNDONE = 0;

const now = () => DateTimeExtension.format(new Date());

/** The body of a module step recorded in place: the whole record with the plan's id; the repository adds the step code. */
function bodyOf(record: PlanModuleEntity, planId: Id | null): Record<string, unknown> {
  return { ...record.toJson(), planId };
}

/** What a send of the module setting writes into the row's record. */
type SettingChange = Partial<Pick<PlanModuleEntity, 'batteryModuleCode' | 'settingStatus' | 'settingTime'>>;

/**
 * The module setting of one plan module, recorded in a pop-up: the module's code (typed, scanned
 * with the used-code check, or printed new and scanned), saved or submitted. It writes into the
 * row's own record; a refused request sets the step back to undone and says why.
 */
export class ModuleSettingForm {
  readonly codeModuleController = new TextEditingController();
  /** The list page the pop-up opens over: it sends the row's record. */
  private readonly _page = topPage();

  constructor(
    readonly rowNumber: number,
    readonly record: PlanModuleEntity,
    readonly planId: Id | null,
    readonly onReload: () => void,
  ) {
    record.settingStartTime = now();
    this.codeModuleController.setText(record.batteryModuleCode ?? '');
  }

  onScanModule(): void {
    ProcessScanUtil.scanCheck((code) => this.codeModuleController.setText(code), tr('btn_scan_module_code'));
  }

  onPrintModel(): void {
    void PrinterUtil.saveAndPrinter(this._page, BarcodeUseTypeEnum.model);
  }

  /** Save: the code as typed, empty allowed; the step is uncommitted. */
  onSave(): Promise<boolean> {
    return this.send(UNCOMMITTED, () => ({ batteryModuleCode: this.codeModuleController.text, settingStatus: UNCOMMITTED }));
  }

  /** Submit: a code is required; the step completes with its time. */
  onSubmit(): Promise<boolean> {
    return this.send(COMPLETE, () => {
      const code = this.codeModuleController.text;
      if (DataUtil.isEmpty(code)) {
        ToastUtils.show(tr('message_module_code_not'));
        return undefined;
      }
      return { batteryModuleCode: code, settingStatus: COMPLETE, settingTime: now() };
    });
  }

  /**
   * Sends the row's record with `status` and the change `check` answers (undefined: refused, told
   * by the check); the change is written into the record as it is sent. Once the server took it
   * the row's list reloads and the pop-up closes; a record sent and not stored is undone again. A
   * reply that cannot be read may hide a stored step: the list reloads as well, the pop-up stays.
   */
  private async send(status: number, check: () => SettingChange | undefined): Promise<boolean> {
    const keys = resultKeysOf(status);
    let written = false;
    const sent = await send(
      { page: this._page, again: 'asks', form: `setting ${String(this.record.id)}`, check, listRowTable: PLAN_MODULE_ROWS, doneKey: keys.success, failKey: keys.failure },
      (steps, change) => {
        Object.assign(this.record, change);
        written = true;
        return steps.request(() => ProcessModuleRepository.update(bodyOf(this.record, this.planId), SETTING_STEP));
      },
    );
    if (sent.outcome !== 'saved') {
      if (written) this.record.settingStatus = UNDONE;
      if (sent.outcome === 'maybeSaved') this.onReload();
      return false;
    }
    this.onReload();
    void appNavigator.back(true);
    return true;
  }
}

/** Opens the module setting pop-up of a row; a tap beside it closes it without sending. */
export async function openModuleSetting(form: ModuleSettingForm): Promise<void> {
  const { ModuleSettingDialog } = await import('./module_setting_dialog');
  await showPopupDialog(createElement(ModuleSettingDialog, { form }));
}

/**
 * The hot zoom of one plan module, confirmed and submitted at once; a refused request sets the
 * step back to undone and clears its times.
 */
export function onProcessModuleHotZoom(record: PlanModuleEntity, planId: Id | null, onReload: () => void): void {
  record.heatShrinkStartTime = now();
  showMessageDialog('是否确认提交？', {
    onConfirm: () => void submitHotZoom(record, planId, onReload),
  });
}

/** The hot zoom sent from the page on top; a refused (or perhaps stored) one sets the step back to undone. */
export async function submitHotZoom(record: PlanModuleEntity, planId: Id | null, onReload: () => void): Promise<boolean> {
  const sent = await send({ page: topPage(), again: 'asks', form: `hot zoom ${String(record.id)}`, listRowTable: PLAN_MODULE_ROWS }, (steps) => {
    record.heatShrinkStatus = COMPLETE;
    record.heatShrinkTime = now();
    return steps.request(() => ProcessModuleRepository.update(bodyOf(record, planId), HOT_ZOOM_STEP));
  });
  if (sent.outcome === 'saved') {
    onReload();
    return true;
  }
  if (sent.outcome === 'notSent') return false;
  record.heatShrinkStatus = UNDONE;
  record.heatShrinkStartTime = null;
  record.heatShrinkTime = null;
  // The step may be stored: the row's list reads again.
  if (sent.outcome === 'maybeSaved') onReload();
  return false;
}

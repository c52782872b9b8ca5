import type { Id } from '@erp/api_common';
import { showPopupDialog, tellSubmitted } from '@erp/bootstrap';
import { DataUtil, DateTimeExtension, showMessageDialog, TextEditingController, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, dismissLoading, showLoading, tr } from '@erp/platform';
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

/**
 * The module setting of one plan module, recorded in a pop-up: the module's code (typed, scanned
 * with the used-code check, or printed new and scanned), saved or submitted. It writes into the
 * row's own record; a refused request sets the step back to undone and says why.
 */
export class ModuleSettingForm {
  readonly codeModuleController = new TextEditingController();
  sending = false;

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
    void PrinterUtil.saveAndPrinter(BarcodeUseTypeEnum.model);
  }

  /** Save: the code as typed, empty allowed; the step is uncommitted. */
  onSave(): Promise<boolean> {
    if (this.sending) return Promise.resolve(false);
    this.record.batteryModuleCode = this.codeModuleController.text;
    this.record.settingStatus = UNCOMMITTED;
    return this.send();
  }

  /** Submit: a code is required; the step completes with its time. */
  onSubmit(): Promise<boolean> {
    if (this.sending) return Promise.resolve(false);
    this.record.batteryModuleCode = this.codeModuleController.text;
    if (DataUtil.isEmpty(this.record.batteryModuleCode)) {
      ToastUtils.show(tr('message_module_code_not'));
      return Promise.resolve(false);
    }
    this.record.settingStatus = COMPLETE;
    this.record.settingTime = now();
    return this.send();
  }

  /**
   * Sends the row's record; once the server took it the row's list reloads and the pop-up closes.
   * A reply that cannot be read may hide a stored step: the list reloads as well, the pop-up stays.
   */
  private async send(): Promise<boolean> {
    const keys = resultKeysOf(this.record.settingStatus);
    this.sending = true;
    showLoading();
    try {
      const reply = await ProcessModuleRepository.update(bodyOf(this.record, this.planId), SETTING_STEP);
      const outcome = tellSubmitted(reply, { listRowType: PLAN_MODULE_ROWS, doneKey: keys.success, failKey: keys.failure });
      if (outcome !== 'saved') {
        this.record.settingStatus = UNDONE;
        if (outcome === 'maybeSaved') this.onReload();
        return false;
      }
      this.onReload();
      void appNavigator.back(true);
      return true;
    } finally {
      dismissLoading();
      this.sending = false;
    }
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

/** The module records whose hot zoom is out: a second confirm sends nothing. */
const zooming = new Set<PlanModuleEntity>();

export async function submitHotZoom(record: PlanModuleEntity, planId: Id | null, onReload: () => void): Promise<boolean> {
  if (zooming.has(record)) return false;
  zooming.add(record);
  record.heatShrinkStatus = COMPLETE;
  record.heatShrinkTime = now();
  showLoading();
  try {
    const reply = await ProcessModuleRepository.update(bodyOf(record, planId), HOT_ZOOM_STEP);
    const outcome = tellSubmitted(reply, { listRowType: PLAN_MODULE_ROWS });
    if (outcome === 'saved') {
      onReload();
      return true;
    }
    record.heatShrinkStatus = UNDONE;
    record.heatShrinkStartTime = null;
    record.heatShrinkTime = null;
    // The step may be stored: the row's list reads again.
    if (outcome === 'maybeSaved') onReload();
    return false;
  } finally {
    dismissLoading();
    zooming.delete(record);
  }
}

import type { Id } from '@erp/api_common';
import { serverMessage, showPopupDialog } from '@erp/bootstrap';
import { DataUtil, DateTimeExtension, showMessageDialog, TextEditingController, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, dismissLoading, showLoading, tr, trArgs } from '@erp/platform';
import { createElement } from 'react';
import { ProcessModuleRepository } from '../../api/process/process_module_respo';
import type { PlanModuleEntity } from '../../model/entity/plan/plan_module_entity';
import { BarcodeUseTypeEnum } from '../../model/enums/barcode/barcode_use_type_enum';
import { PrinterUtil } from '../../util/printer_util';
import { ProcessScanUtil } from '../../util/process_scan_util';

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

  private async send(): Promise<boolean> {
    const word = tr(this.record.settingStatus === COMPLETE ? 'btn_dispose' : 'btn_save');
    this.sending = true;
    showLoading();
    try {
      const reply = await ProcessModuleRepository.update(bodyOf(this.record, this.planId), SETTING_STEP);
      if (!reply.success) {
        this.record.settingStatus = UNDONE;
        ToastUtils.show(serverMessage(reply) || trArgs('message_fail', [word]));
        return false;
      }
      ToastUtils.show(trArgs('message_success', [word]));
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

export async function submitHotZoom(record: PlanModuleEntity, planId: Id | null, onReload: () => void): Promise<boolean> {
  record.heatShrinkStatus = COMPLETE;
  record.heatShrinkTime = now();
  showLoading();
  try {
    const reply = await ProcessModuleRepository.update(bodyOf(record, planId), HOT_ZOOM_STEP);
    if (!reply.success) {
      record.heatShrinkStatus = UNDONE;
      record.heatShrinkStartTime = null;
      record.heatShrinkTime = null;
      ToastUtils.show(serverMessage(reply) || '提交失败');
      return false;
    }
    ToastUtils.show('提交成功');
    onReload();
    return true;
  } finally {
    dismissLoading();
  }
}

import type { JsonMap } from '@erp/api_common';
import { read, underOverlay } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import { ProcessModuleRepository } from '../../../../api/process/process_module_respo';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';
import type { WeldInfoEntity } from '../../../../model/entity/plan/weld_info_entity';
import type { BatteryModuleProcessEntity } from '../../../../model/entity/process/battery_module_process_entity';
import { filesToSend, ProcessStepController } from '../../process_step_controller';
import { refuse } from '../../step_fields';
import { checkModuleAndStandard, PLAN_MODULE_COLUMNS, PlanModuleStep, PlanModuleStepLogic, type PlanModuleStepState } from '../plan_module_frame';
import type { ProcessModuleWeldState } from './process_module_weld_state';
import { PLAN_MODULE_ROWS } from '../../../../util/step_lists';

const WELD_STEP = 18;

/** The laser welder's figures of a module into its step record. */
export function copyWeldInfo(info: WeldInfoEntity, content: BatteryModuleProcessEntity): void {
  const text = (value: number | null) => (value === null ? '' : String(value));
  content.solderingPoint = info.laserCount;
  content.weldingSpeed = text(info.weldingSpeed);
  content.peakPower = text(info.maxPowerRate);
  content.craftFile = info.techFileName;
  content.frequency = text(info.modulateFrequency);
  content.dutyCycle = info.modulateEmptyRate;
}

/** The module record a later module step sends: every key of the record, with the plan's id in place of its own. */
export function moduleStepBody(state: PlanModuleStepState): JsonMap {
  return { ...state.module.toJson(), planId: state.plan?.id ?? null };
}

/** Whether photos are there to send: a new one, or a stored one that was not removed. */
export function hasPhotos(step: ProcessStepController<PlanModuleStep>): boolean {
  const selector = step.options.photoSelector;
  if ((selector?.selectFiles.length ?? 0) > 0) return true;
  return filesToSend(step.storedFiles, selector?.removeUrls ?? [], []).length > 0;
}

/**
 * The weld step of one module row of a plan: the laser welder's data of the module, the module
 * code and standard proved where the plan asks for it, at least one photo, then the submit.
 */
export class ProcessModuleWeldLogic extends PlanModuleStepLogic<ProcessModuleWeldState> {
  protected readonly scanFailKey = 'message_module_code_inconformity';
  readonly step: ProcessStepController<PlanModuleStep>;

  constructor(state: ProcessModuleWeldState) {
    super(state);
    this.step = new ProcessStepController(new PlanModuleStep(state.module, PLAN_MODULE_COLUMNS.weld), {
      owner: this,
      lock: state.lock,
      listRowTable: PLAN_MODULE_ROWS,
      photoSelector: state.photoSelector,
      resultKeys: { success: 'message_handle_success', failure: 'message_handle_fail' },
      hooks: {
        // The weld has no save.
        checkSave: () => false,
        checkSubmit: () => this.checkForm(),
        send: () => ProcessModuleRepository.update(moduleStepBody(state), WELD_STEP),
        onSent: () => void appNavigator.back(true),
      },
    });
  }

  /** The step with the photos stored with it, once the plan's configuration is there; the module's data beside it. */
  override onReady(): void {
    void this.takeRecord();
    void this.loadModuleData();
  }

  /** The cells, and for a weld not done yet the laser welder's data, under the loading overlay. */
  async loadModuleData(): Promise<void> {
    await underOverlay(this, async () => {
      await this.requestCellList();
      if ((this.state.module.weldStatus ?? 0) === 0) await this.requestWeldInfo();
    });
  }

  /** The laser welder's record of the module by its code; a reply without a count reads as none welded. */
  async requestWeldInfo(): Promise<void> {
    const { state } = this;
    const info = await read({ page: this, slot: 'weld', overlay: false, failKey: 'message_weld_fail', decode: (data) => jsonConvert.convert('WeldInfoEntity', data) }, () =>
      ProcessModuleRepository.queryWeldInfo(state.module.batteryModuleCode),
    );
    if (info === undefined) return;
    copyWeldInfo(info, state.contentOrNew());
    this.update();
  }

  onComplete(): void {
    void this.step.onComplete().then(() => this.update());
  }

  /** A photo, then (where the plan asks) the module code and the standard. */
  private checkForm(): boolean {
    if (!hasPhotos(this.step)) return refuse('message_upload_attachment');
    return checkModuleAndStandard(this.state);
  }
}

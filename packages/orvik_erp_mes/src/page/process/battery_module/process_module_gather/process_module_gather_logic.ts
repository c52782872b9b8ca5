import { told } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import { ProcessModuleRepository } from '../../../../api/process/process_module_respo';
import { ProcessStepController } from '../../process_step_controller';
import { refuse } from '../../step_fields';
import { checkedStepNumbers } from '../../../../util/step_number_fields';
import { checkStandard, PLAN_MODULE_COLUMNS, PlanModuleStep, PlanModuleStepLogic } from '../plan_module_frame';
import { hasPhotos, moduleStepBody } from '../process_module_weld/process_module_weld_logic';
import { GATHER_VALUES, type ProcessModuleGatherState } from './process_module_gather_state';
import { PLAN_MODULE_ROWS } from '../../../../util/step_lists';

const GATHER_STEP = 19;

/**
 * The acquisition-line step of one module row of a plan: the step clock, the module code and
 * standard, the configured measures and the photos; Save keeps the record open, Submit completes
 * it. A rework starts with empty measures, no stored photos and the clock stopped.
 */
export class ProcessModuleGatherLogic extends PlanModuleStepLogic<ProcessModuleGatherState> {
  protected readonly scanFailKey = 'message_module_code_inconformity';
  readonly step: ProcessStepController<PlanModuleStep>;

  constructor(state: ProcessModuleGatherState) {
    super(state);
    this.step = new ProcessStepController(new PlanModuleStep(state.module, PLAN_MODULE_COLUMNS.gather), {
      owner: this,
      lock: state.lock,
      listRowTable: PLAN_MODULE_ROWS,
      isRework: state.isRework,
      photoSelector: state.photoSelector,
      hooks: {
        checkSave: () => this.checkFormEmpty(),
        checkSubmit: () => this.checkForm(),
        send: () => ProcessModuleRepository.update(moduleStepBody(state), GATHER_STEP),
        onSent: () => void appNavigator.back(true),
      },
    });
  }

  override onReady(): void {
    this.initProcess();
  }

  initProcess(): void {
    void this.requestCellList();
    if (!this.state.isRework) this.state.fillValues();
    this.update();
    void this.takeRecord();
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

  /** Save: the five measures as typed, whatever is configured (empty clears one); no code, standard or photo asked. */
  private checkFormEmpty(): boolean {
    const read = told(checkedStepNumbers(this.state.values, GATHER_VALUES, false));
    if (read === undefined) return false;
    Object.assign(this.state.contentOrNew(), read);
    return true;
  }

  /**
   * Submit: the standard, each configured measure, a photo, then the code in hand exactly as the
   * module's. The measures not configured keep their values.
   */
  private checkForm(): boolean {
    const { state } = this;
    if (!checkStandard(state)) return false;
    const read = told(checkedStepNumbers(state.values, GATHER_VALUES.filter((key) => state.gatherDictList.includes(key)), true));
    if (read === undefined) return false;
    if (!hasPhotos(this.step)) return refuse('message_upload_attachment');
    const typed = state.codeModuleController.text;
    if (typed !== state.module.batteryModuleCode) return refuse('message_module_code_inconformity', typed);
    Object.assign(state.contentOrNew(), read);
    return true;
  }
}

import { showMessageDialog } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { ProcessModuleRepository } from '../../../../api/process/process_module_respo';
import { ProcessStepController } from '../../process_step_controller';
import { checkModuleAndStandard, PLAN_MODULE_COLUMNS, PlanModuleStep, PlanModuleStepLogic } from '../plan_module_frame';
import { moduleStepBody } from '../process_module_weld/process_module_weld_logic';
import type { ProcessModuleWeldPrepareState } from './process_module_weld_prepare_state';
import { PLAN_MODULE_ROWS } from '../../../../util/step_lists';

const PREPARE_STEP = 17;

/**
 * The weld preparation of one module row of a plan: where the plan asks, the module code and
 * standard proved; then a confirmed submit. A second tap while the question or the send is out
 * does nothing, and the send shows the loading overlay.
 */
export class ProcessModuleWeldPrepareLogic extends PlanModuleStepLogic<ProcessModuleWeldPrepareState> {
  protected readonly scanFailKey = 'message_module_code_inconformity';
  readonly step: ProcessStepController<PlanModuleStep>;

  constructor(state: ProcessModuleWeldPrepareState) {
    super(state);
    this.step = new ProcessStepController(new PlanModuleStep(state.module, PLAN_MODULE_COLUMNS.weldPrepare), {
      owner: this,
      lock: state.lock,
      listRowTable: PLAN_MODULE_ROWS,
      resultKeys: { success: 'message_handle_success', failure: 'message_handle_fail' },
      hooks: {
        // The weld preparation has no save.
        checkSave: () => false,
        checkSubmit: () => checkModuleAndStandard(state),
        confirmSubmit: () => this.confirm(),
        send: () => ProcessModuleRepository.update(moduleStepBody(state), PREPARE_STEP),
        onSent: () => void appNavigator.back(true),
      },
    });
  }

  override onReady(): void {
    void this.takeRecord();
    void this.requestCellList();
  }

  onComplete(): void {
    void this.step.onComplete().then(() => this.update());
  }

  /** "Is the weld preparation of the module complete?": true on confirm; only its buttons close it. */
  private confirm(): Promise<boolean> {
    return new Promise((resolve) => {
      showMessageDialog(tr('message_weld_prepare_fail'), { barrierDismissible: false, isWillPop: false, onConfirm: () => resolve(true), onCancel: () => resolve(false) });
    });
  }
}

import { told } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import { ProcessModuleRepository } from '../../../../api/process/process_module_respo';
import { ProcessStepController } from '../../process_step_controller';
import { CheckedModuleStepLogic, PLAN_MODULE_COLUMNS, PlanModuleStep } from '../plan_module_frame';
import { checkedModuleValues } from '../process_battery_module/process_battery_module_logic';
import type { ProcessPlanModuleState } from './process_plan_module_state';
import { PLAN_MODULE_ROWS } from '../../../../util/step_lists';

/**
 * The module step of one module row of a plan: the module and one of its cells proved against
 * the plan's records, then six measured values; the module goes back with no step type.
 */
export class ProcessPlanModuleLogic extends CheckedModuleStepLogic<ProcessPlanModuleState> {
  readonly step: ProcessStepController<PlanModuleStep>;

  constructor(state: ProcessPlanModuleState) {
    super(state);
    this.step = new ProcessStepController(new PlanModuleStep(state.module, PLAN_MODULE_COLUMNS.module), {
      owner: this,
      lock: state.lock,
      listRowTable: PLAN_MODULE_ROWS,
      hooks: {
        checkSave: () => this.readValues(false),
        checkSubmit: () => this.readValues(true),
        send: () => ProcessModuleRepository.update(state.module, null),
        onSent: () => void appNavigator.back(true),
      },
    });
  }

  override onReady(): void {
    this.initProcess();
  }

  initProcess(): void {
    void this.requestCellList();
    this.step.resume(this.step.step);
    this.update();
  }

  /** The six values into the step record (made when the module has none). */
  private readValues(required: boolean): boolean {
    const read = told(checkedModuleValues(this.state.values, required));
    if (read === undefined) return false;
    Object.assign(this.state.contentOrNew(), read);
    return true;
  }
}

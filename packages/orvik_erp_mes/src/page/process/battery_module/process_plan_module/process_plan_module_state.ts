import { MODULE_LABELS, MODULE_VALUES } from '../process_battery_module/process_battery_module_state';
import { stepNumberFields } from '../../../../util/step_number_fields';
import { CheckedModuleStepState, numberText } from '../plan_module_frame';

/** The module step of one module row of a plan: the module and a cell proved, then six measured values. */
export class ProcessPlanModuleState extends CheckedModuleStepState {
  readonly values = stepNumberFields(MODULE_LABELS);

  constructor(args: unknown) {
    super(args);
    if (this.module.status === 2) this.codeModuleController.setText(this.module.batteryModuleCode ?? '');
    for (const key of MODULE_VALUES) this.values[key].showStored(numberText(this.content?.[key]), this.content?.[key]);
  }
}

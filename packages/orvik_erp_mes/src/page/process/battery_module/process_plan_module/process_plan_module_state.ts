import { TextEditingController } from '@erp/lumvo_lib_base';
import { MODULE_VALUES, type ModuleValue } from '../process_battery_module/process_battery_module_state';
import { CheckedModuleStepState, numberText } from '../plan_module_frame';

/** The module step of one module row of a plan: the module and a cell proved, then six measured values. */
export class ProcessPlanModuleState extends CheckedModuleStepState {
  readonly values: Record<ModuleValue, TextEditingController> = {
    voltage: new TextEditingController(),
    resistance: new TextEditingController(),
    insulation: new TextEditingController(),
    balerPower: new TextEditingController(),
    maxExtrusionForce: new TextEditingController(),
    acquisitionFixedTorque: new TextEditingController(),
  };

  constructor(args: unknown) {
    super(args);
    if (this.module.status === 2) this.codeModuleController.setText(this.module.batteryModuleCode ?? '');
    for (const key of MODULE_VALUES) this.values[key].setText(numberText(this.content?.[key]));
  }
}

import { PlanModuleStepState } from '../plan_module_frame';

/** The weld preparation of one module row of a plan: the earlier steps read-only and, where the plan asks, the module check. */
export class ProcessModuleWeldPrepareState extends PlanModuleStepState {
  constructor(args: unknown) {
    super(args);
    this.isShowPileup = true;
    if (this.module.status === 2) this.codeModuleController.setText(this.module.batteryModuleCode ?? '');
  }
}

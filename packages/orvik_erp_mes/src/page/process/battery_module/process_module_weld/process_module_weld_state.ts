import { PhotoSelector } from '@erp/bootstrap';
import { PlanModuleStepState } from '../plan_module_frame';

/** The weld step of one module row of a plan: the laser welder's data, the module check and the photos. */
export class ProcessModuleWeldState extends PlanModuleStepState {
  readonly photoSelector = new PhotoSelector({ count: 9 });

  constructor(args: unknown) {
    super(args);
    this.isShowWeld = true;
    // The code of a module whose module step is only saved is offered; it still has to match.
    if (this.module.status === 2) this.codeModuleController.setText(this.module.batteryModuleCode ?? '');
  }

  /** Whether the laser welder counted weld points on the module. */
  get isWeld(): boolean {
    return (this.content?.solderingPoint ?? 0) >= 1;
  }
}

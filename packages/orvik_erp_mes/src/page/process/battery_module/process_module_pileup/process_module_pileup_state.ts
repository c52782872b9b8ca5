import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { CheckedModuleStepState, numberText } from '../plan_module_frame';

/** The five measures of stacking, in the order they are read, with their units. */
export const PILEUP_VALUES = ['packageSize', 'balerPower', 'maxExtrusionForce', 'metalLockingTorque', 'plasticsLockingTorque'] as const;
export type PileupValue = (typeof PILEUP_VALUES)[number];
export const PILEUP_UNITS: Record<PileupValue, string> = { packageSize: 'mm', balerPower: 'N', maxExtrusionForce: 'kN', metalLockingTorque: 'N.m', plasticsLockingTorque: 'N.m' };

/** The pile-up step of one module row of a plan. */
export class ProcessModulePileupState extends CheckedModuleStepState {
  readonly values: Record<PileupValue, TextEditingController> = {
    packageSize: new TextEditingController(),
    balerPower: new TextEditingController(),
    maxExtrusionForce: new TextEditingController(),
    metalLockingTorque: new TextEditingController(),
    plasticsLockingTorque: new TextEditingController(),
  };

  constructor(args: unknown) {
    super(args);
    if (this.module.pileupStatus === 2) this.codeModuleController.setText(this.module.batteryModuleCode ?? '');
  }

  /** The keys the plan asks of stacking. */
  get pileupDictList(): readonly string[] {
    return this.dictList(ProcessHandleTypeEnum.modulePileup);
  }

  /** The stored measures into the inputs (a rework starts without them). */
  fillValues(): void {
    const content = this.content;
    this.values.packageSize.setText(content?.packageSize ?? '');
    for (const key of PILEUP_VALUES) if (key !== 'packageSize') this.values[key].setText(numberText(content?.[key]));
  }
}

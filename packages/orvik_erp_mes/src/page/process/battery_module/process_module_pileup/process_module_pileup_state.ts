import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import { CheckedModuleStepState, numberText } from '../plan_module_frame';
import { stepNumberFields } from '../../../../util/step_number_fields';

/** The five measures of stacking, in the order they are read, with their units. */
export const PILEUP_VALUES = ['packageSize', 'balerPower', 'maxExtrusionForce', 'metalLockingTorque', 'plasticsLockingTorque'] as const;
export type PileupValue = (typeof PILEUP_VALUES)[number];
export const PILEUP_UNITS: Record<PileupValue, string> = { packageSize: 'mm', balerPower: 'N', maxExtrusionForce: 'kN', metalLockingTorque: 'N.m', plasticsLockingTorque: 'N.m' };

/** The labels of the five measures, as their rows and toasts name them. */
const PILEUP_LABELS: Record<PileupValue, string> = { packageSize: 'item_package_size', balerPower: 'item_baler_power', maxExtrusionForce: '最大挤压力', metalLockingTorque: '钣金锁紧扭力', plasticsLockingTorque: '塑料壳锁紧扭力' };

/** The pile-up step of one module row of a plan. */
export class ProcessModulePileupState extends CheckedModuleStepState {
  readonly values = stepNumberFields(PILEUP_LABELS);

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
    // The package size is stored as the text of its number ("380.0").
    const size = content?.packageSize ?? '';
    this.values.packageSize.showStored(size, size === '' ? null : Number(size));
    for (const key of PILEUP_VALUES) if (key !== 'packageSize') this.values[key].showStored(numberText(content?.[key]), content?.[key]);
  }
}

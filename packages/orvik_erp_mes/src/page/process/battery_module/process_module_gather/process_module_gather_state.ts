import { PhotoSelector, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { numberText, PlanModuleStepState } from '../plan_module_frame';
import { stepNumberFields } from '../../../../util/step_number_fields';

/** The five measures of the acquisition line, in the order they are read, with their units. */
export const GATHER_VALUES = ['voltage', 'resistance', 'insulation', 'acquisitionFixedTorque', 'drawingForce'] as const;
export type GatherValue = (typeof GATHER_VALUES)[number];
export const GATHER_UNITS: Record<GatherValue, string> = { voltage: 'V', resistance: 'mΩ', insulation: 'MΩ', acquisitionFixedTorque: 'N.m', drawingForce: 'N' };

/** The labels of the five measures, as their rows and toasts name them. */
const GATHER_LABELS: Record<GatherValue, string> = { voltage: 'item_voltage', resistance: 'item_resistance', insulation: 'item_insulation', acquisitionFixedTorque: 'item_acquisition_fixed_torque', drawingForce: '焊接后拉拔力' };

/** The fixing torque the field offers while the record has none. */
export const DEFAULT_FIXED_TORQUE = '1.5';

/** The acquisition-line step of one module row of a plan. */
export class ProcessModuleGatherState extends PlanModuleStepState {
  readonly photoSelector = new PhotoSelector({ count: 9 });
  readonly values = stepNumberFields(GATHER_LABELS);

  constructor(args: unknown) {
    super(args);
    this.values.acquisitionFixedTorque.setText(DEFAULT_FIXED_TORQUE);
    if (this.module.status === 2) this.codeModuleController.setText(this.module.batteryModuleCode ?? '');
  }

  /** The keys the plan asks of the acquisition line. */
  get gatherDictList(): readonly string[] {
    return this.dictList(ProcessHandleTypeEnum.moduleGather);
  }

  /** The stored measures into the inputs (a rework starts without them); the torque offers 1.5 when none is stored. */
  fillValues(): void {
    const content = this.content;
    for (const key of GATHER_VALUES) this.values[key].showStored(numberText(content?.[key]), content?.[key]);
    if (content?.acquisitionFixedTorque == null) this.values.acquisitionFixedTorque.setText(DEFAULT_FIXED_TORQUE);
  }
}

import { told } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import { ProcessModuleRepository } from '../../../../api/process/process_module_respo';
import { ProcessStepController } from '../../process_step_controller';
import { checkedStepNumbers } from '../../../../util/step_number_fields';
import { CheckedModuleStepLogic, PLAN_MODULE_COLUMNS, PlanModuleStep } from '../plan_module_frame';
import { PILEUP_VALUES, type PileupValue, type ProcessModulePileupState } from './process_module_pileup_state';
import { PLAN_MODULE_ROWS } from '../../../../util/step_lists';

const PILEUP_STEP = 16;

/** The package size as it is sent: the number's text with a point and at least one decimal (12 gives "12.0"). */
export function packageSizeText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The pile-up step of one module row of a plan: the plan-mode frame of the module step with the
 * configured measures of stacking; a rework starts with empty measures and the clock stopped.
 */
export class ProcessModulePileupLogic extends CheckedModuleStepLogic<ProcessModulePileupState> {
  readonly step: ProcessStepController<PlanModuleStep>;

  constructor(state: ProcessModulePileupState) {
    super(state);
    this.step = new ProcessStepController(new PlanModuleStep(state.module, PLAN_MODULE_COLUMNS.pileup), {
      owner: this,
      lock: state.lock,
      listRowTable: PLAN_MODULE_ROWS,
      isRework: state.isRework,
      hooks: {
        checkSave: () => this.readValues(PILEUP_VALUES, false),
        checkSubmit: () => this.readValues(PILEUP_VALUES.filter((key) => this.state.pileupDictList.includes(key)), true),
        send: () => ProcessModuleRepository.update(state.module, PILEUP_STEP),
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

  /**
   * Reads the measures of `keys` in order into the step record (made when the module has none):
   * a save lets each be empty (which clears it), a submit requires each; a text that is no number
   * stops both and nothing is written. The measures not read keep their values.
   */
  private readValues(keys: readonly PileupValue[], required: boolean): boolean {
    const read = told(checkedStepNumbers(this.state.values, keys, required));
    if (read === undefined) return false;
    const content = this.state.contentOrNew();
    for (const key of keys) {
      const value = read[key];
      if (key === 'packageSize') content.packageSize = value === null ? null : packageSizeText(value);
      else content[key] = value;
    }
    return true;
  }
}

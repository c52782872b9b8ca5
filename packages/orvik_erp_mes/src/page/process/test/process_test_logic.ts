import { plainNumber, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { TestProcessEntity } from '../../../model/entity/process/test_process_entity';
import { PassFailStepLogic, type MeasureRow } from '../pack_step_logic';
import type { ProcessTestState } from './process_test_state';

const TEST_STEP = 25;

type Measure = 'dischargeCapacity' | 'heatingResistance';

/** The two values in the order they are read. */
function measures(state: ProcessTestState): MeasureRow<Measure>[] {
  return [
    ['dischargeCapacity', state.dischargeCapacityField],
    ['heatingResistance', state.heatingResistanceField],
  ];
}

/** The charge and discharge test of a pack: the battery code match, two values and the result. */
export class ProcessTestLogic extends PassFailStepLogic<TestProcessEntity, ProcessTestState> {
  constructor(state: ProcessTestState) {
    super(state, {
      handleType: TEST_STEP,
      dictType: ProcessHandleTypeEnum.test,
      create: () => new TestProcessEntity(),
      recordOf: (product) => product.testProcess,
    });
  }

  protected fillForm(test: TestProcessEntity): void {
    for (const [key, field] of measures(this.state)) field.showStored(plainNumber(test[key]), test[key]);
  }

  onScan(): void {
    this.scanBoundCode('message_battery_code_bind');
  }

  /** Save: both values as typed (empty clears), whatever is configured. */
  checkFormEmpty(test: TestProcessEntity): boolean {
    const values = this.readTypedRows(measures(this.state));
    if (values === undefined) return false;
    for (const [key, value] of values) test[key] = value;
    return true;
  }

  /** Submit: the battery code, the configured values, then the code exactly as the pack's. */
  checkForm(test: TestProcessEntity): boolean {
    if (this.requiredBatteryCode() === undefined) return false;
    const staged = this.readConfiguredRows(measures(this.state));
    if (staged === undefined) return false;
    if (!this.checkBoundCode('message_battery_code_bind')) return false;
    for (const [key, value] of staged) test[key] = value;
    return true;
  }
}

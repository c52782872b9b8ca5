import { plainNumber, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { TestTotalProcessEntity } from '../../../model/entity/process/test_total_process_entity';
import { ProcessScanUtil } from '../../../util/process_scan_util';
import { PassFailStepLogic, type MeasureRow } from '../pack_step_logic';
import { refuse } from '../step_fields';
import type { ProcessTotalTestState } from './process_total_test_state';

const TOTAL_TEST_STEP = 35;

type Measure = 'airtight' | 'voltage' | 'insulation' | 'resistance' | 'shellVoltage';

/** The five measures in the order they are read. */
function measures(state: ProcessTotalTestState): MeasureRow<Measure>[] {
  return [
    ['airtight', state.airtightField],
    ['voltage', state.voltageField],
    ['insulation', state.insulationField],
    ['resistance', state.resistanceField],
    ['shellVoltage', state.shellVoltageField],
  ];
}

/** The final test of a pack: the battery code match, five measures, the antenna serial, the result and photos. */
export class ProcessTotalTestLogic extends PassFailStepLogic<TestTotalProcessEntity, ProcessTotalTestState> {
  constructor(state: ProcessTotalTestState) {
    super(state, {
      handleType: TOTAL_TEST_STEP,
      dictType: ProcessHandleTypeEnum.totalTest,
      create: () => new TestTotalProcessEntity(),
      recordOf: (product) => product.totalTestProcess,
      photoSelector: state.photoSelector,
    });
  }

  protected fillForm(test: TestTotalProcessEntity): void {
    for (const [key, field] of measures(this.state)) field.showStored(plainNumber(test[key]), test[key]);
    this.state.antennaeSnController.setText(test.antennaeSn ?? '');
  }

  onScan(): void {
    this.scanBoundCode('message_battery_code_bind');
  }

  /** The antenna serial number: any code the scanner reads. */
  async onScanSN(): Promise<void> {
    const code = await ProcessScanUtil.scan({ title: '扫描天线SN码' });
    if (code === undefined) return;
    this.state.antennaeSnController.setText(code);
  }

  /** Save: the five measures as typed (empty clears), shown or not, and the antenna serial. */
  checkFormEmpty(test: TestTotalProcessEntity): boolean {
    const values = this.readTypedRows(measures(this.state));
    if (values === undefined) return false;
    for (const [key, value] of values) test[key] = value;
    test.antennaeSn = this.state.antennaeSnController.text;
    return true;
  }

  /** Submit: the battery code, the configured measures, a photo, then the code exactly as bound. */
  checkForm(test: TestTotalProcessEntity): boolean {
    const { state } = this;
    if (this.requiredBatteryCode() === undefined) return false;
    const staged = this.readConfiguredRows(measures(state));
    if (staged === undefined) return false;
    if (state.photoSelector.selectFiles.length === 0 && (state.photoSelector.imageReadList?.length ?? 0) === 0) return refuse('message_upload_attachment');
    if (!this.checkBoundCode('message_battery_code_bind')) return false;
    for (const [key, value] of staged) test[key] = value;
    test.antennaeSn = state.antennaeSnController.text;
    return true;
  }
}

import { plainNumber, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { BaseLogic, DataUtil, showBottomButtonDialog, type TextEditingController } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { ProductRepository } from '../../../api/product_respo';
import { TestTotalProcessEntity } from '../../../model/entity/process/test_total_process_entity';
import { ProcessScanUtil } from '../../../util/process_scan_util';
import { ProcessSortUtil } from '../../../util/process_sort_util';
import { ProcessStepController } from '../process_step_controller';
import { readOptional, refuseWith } from '../step_fields';
import { loadStepProduct, scanBatteryCode } from '../step_product';
import type { ProcessTotalTestState } from './process_total_test_state';

const TOTAL_TEST_STEP = 35;

type Measure = 'airtight' | 'voltage' | 'insulation' | 'resistance' | 'shellVoltage';

/** The five measures in the order they are read, with their rows' labels. */
function measures(state: ProcessTotalTestState): [Measure, TextEditingController, string][] {
  return [
    ['airtight', state.airtightController, tr('item_airtight')],
    ['voltage', state.voltageController, tr('item_voltage')],
    ['insulation', state.insulationController, tr('item_insulation')],
    ['resistance', state.resistanceController, tr('item_resistance')],
    ['shellVoltage', state.shellVoltageController, '正负对壳电压'],
  ];
}

/** The final test of a pack: the battery code match, five measures, the antenna serial, the result and photos. */
export class ProcessTotalTestLogic extends BaseLogic {
  readonly step: ProcessStepController<TestTotalProcessEntity>;

  constructor(readonly state: ProcessTotalTestState) {
    super();
    this.step = new ProcessStepController(new TestTotalProcessEntity(), {
      owner: this,
      lock: state.lock,
      photoSelector: state.photoSelector,
      hooks: {
        checkSave: (test) => this.checkFormEmpty(test),
        checkSubmit: (test) => this.checkForm(test),
        send: (test) => this.send(test),
        onSent: () => void appNavigator.back(true),
      },
    });
  }

  get dictList(): readonly string[] {
    return this.state.config.getDictList(ProcessHandleTypeEnum.totalTest);
  }

  get boundCode(): string | null {
    return this.state.product?.batteryAssembleProcess?.batteryCode ?? null;
  }

  override onReady(): void {
    void this.initProcess();
  }

  async initProcess(): Promise<void> {
    const { state } = this;
    const product = await loadStepProduct(state.id);
    if (this.isClosed) return;
    const test = product?.totalTestProcess ?? new TestTotalProcessEntity();
    test.isPass ??= 1;
    if (product) {
      state.product = product;
      state.config = await ProcessSortUtil.ensure(product.planId);
      if (this.isClosed) return;
    }
    if (state.isRework) {
      this.step.adopt(test);
    } else {
      for (const [key, controller] of measures(state)) controller.setText(plainNumber(test[key]));
      state.antennaeSnController.setText(test.antennaeSn ?? '');
      this.step.resume(test);
    }
    this.update();
  }

  onStartTimer(): void {
    this.step.onStartTimer();
    this.update();
  }

  onScan(): void {
    scanBatteryCode(this.boundCode, tr('title_scan_battery_code'), 'message_battery_code_bind', (code) => this.state.codeAssembleController.setText(code));
  }

  /** The antenna serial number: any code the scanner reads. */
  async onScanSN(): Promise<void> {
    const code = await ProcessScanUtil.scan({ title: '扫描天线SN码' });
    if (code === undefined || this.isClosed) return;
    this.state.antennaeSnController.setText(code);
  }

  onTestResult(): void {
    showBottomButtonDialog(
      new Map([
        [tr('status_pass'), () => this.setPass(1)],
        [tr('status_not_pass'), () => this.setPass(0)],
      ]),
      { buttonColors: ['#24B486', '#FF684E'] },
    );
  }

  setPass(value: 0 | 1): void {
    this.step.step.isPass = value;
    this.update();
  }

  onSave(): void {
    void this.step.onSave().then(() => this.update());
  }

  onComplete(): void {
    void this.step.onComplete().then(() => this.update());
  }

  /** Save: the five measures as typed (empty clears), shown or not, and the antenna serial. */
  checkFormEmpty(test: TestTotalProcessEntity): boolean {
    const values: [Measure, number | null][] = [];
    for (const [key, controller, label] of measures(this.state)) {
      const read = readOptional(controller, label, 'double');
      if (!read.ok) return false;
      values.push([key, read.value]);
    }
    for (const [key, value] of values) test[key] = value;
    test.antennaeSn = this.state.antennaeSnController.text;
    return true;
  }

  /** Submit: the battery code, the configured measures, a photo, then the code exactly as bound. */
  checkForm(test: TestTotalProcessEntity): boolean {
    const { state } = this;
    if (DataUtil.getTextFieldCheck(state.codeAssembleController, tr('item_battery_code'), 'string') === undefined) return false;
    const staged: [Measure, number][] = [];
    for (const [key, controller, label] of measures(state)) {
      if (!this.dictList.includes(key)) continue;
      const value = DataUtil.getTextFieldCheck(controller, label, 'double');
      if (value === undefined) return false;
      staged.push([key, value]);
    }
    if (state.photoSelector.selectFiles.length === 0 && (state.photoSelector.imageReadList?.length ?? 0) === 0) return refuseWith('请上传附件');
    const typed = state.codeAssembleController.text;
    if (typed !== this.boundCode) return refuseWith(trArgs('message_battery_code_bind', [typed]));
    for (const [key, value] of staged) test[key] = value;
    test.antennaeSn = state.antennaeSnController.text;
    return true;
  }

  private send(test: TestTotalProcessEntity): Promise<DataResponse> {
    return ProductRepository.handleProcess({ productId: this.state.id ?? null, processHandleType: TOTAL_TEST_STEP, processHandleObj: test });
  }
}

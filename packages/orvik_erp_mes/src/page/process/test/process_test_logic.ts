import { plainNumber, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { BaseLogic, DataUtil, showBottomButtonDialog, type TextEditingController } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { ProductRepository } from '../../../api/product_respo';
import { TestProcessEntity } from '../../../model/entity/process/test_process_entity';
import { ProcessSortUtil } from '../../../util/process_sort_util';
import { ProcessStepController } from '../process_step_controller';
import { loadStepProduct, scanBatteryCode } from '../step_product';
import { readOptional, refuseWith } from '../step_fields';
import type { ProcessTestState } from './process_test_state';

const TEST_STEP = 25;

/** The charge and discharge test of a pack: the battery code match, two values and the result. */
export class ProcessTestLogic extends BaseLogic {
  readonly step: ProcessStepController<TestProcessEntity>;

  constructor(readonly state: ProcessTestState) {
    super();
    this.step = new ProcessStepController(new TestProcessEntity(), {
      owner: this,
      lock: state.lock,
      hooks: {
        checkSave: (test) => this.checkFormEmpty(test),
        checkSubmit: (test) => this.checkForm(test),
        send: (test) => this.send(test),
        onSent: () => void appNavigator.back(true),
      },
    });
  }

  get dictList(): readonly string[] {
    return this.state.config.getDictList(ProcessHandleTypeEnum.test);
  }

  /** The code the pack was bound to at assembly. */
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
    const test = product?.testProcess ?? new TestProcessEntity();
    test.isPass ??= 1;
    if (product) {
      state.product = product;
      state.config = await ProcessSortUtil.ensure(product.planId);
      if (this.isClosed) return;
    }
    if (state.isRework) {
      this.step.adopt(test);
    } else {
      state.dischargeCapacityController.setText(plainNumber(test.dischargeCapacity));
      state.heatingResistanceController.setText(plainNumber(test.heatingResistance));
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

  /** Pass or not pass; not pass is saved and submitted like pass. */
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

  /** Save: both values as typed (empty clears), whatever is configured. */
  checkFormEmpty(test: TestProcessEntity): boolean {
    const { state } = this;
    const capacity = readOptional(state.dischargeCapacityController, tr('item_discharge_capacity'), 'double');
    if (!capacity.ok) return false;
    const resistance = readOptional(state.heatingResistanceController, tr('item_heating_resistance'), 'double');
    if (!resistance.ok) return false;
    test.dischargeCapacity = capacity.value;
    test.heatingResistance = resistance.value;
    return true;
  }

  /** Submit: the battery code, the configured values, then the code exactly as the pack's. */
  checkForm(test: TestProcessEntity): boolean {
    const { state } = this;
    if (DataUtil.getTextFieldCheck(state.codeAssembleController, tr('item_battery_code'), 'string') === undefined) return false;
    const values: [string, TextEditingController, string, 'dischargeCapacity' | 'heatingResistance'][] = [
      ['dischargeCapacity', state.dischargeCapacityController, 'item_discharge_capacity', 'dischargeCapacity'],
      ['heatingResistance', state.heatingResistanceController, 'item_heating_resistance', 'heatingResistance'],
    ];
    const staged: Partial<Pick<TestProcessEntity, 'dischargeCapacity' | 'heatingResistance'>> = {};
    for (const [key, controller, label, field] of values) {
      if (!this.dictList.includes(key)) continue;
      const value = DataUtil.getTextFieldCheck(controller, tr(label), 'double');
      if (value === undefined) return false;
      staged[field] = value;
    }
    const typed = state.codeAssembleController.text;
    if (typed !== this.boundCode) return refuseWith(trArgs('message_battery_code_bind', [typed]));
    Object.assign(test, staged);
    return true;
  }

  private send(test: TestProcessEntity): Promise<DataResponse> {
    return ProductRepository.handleProcess({ productId: this.state.id ?? null, processHandleType: TEST_STEP, processHandleObj: test });
  }
}

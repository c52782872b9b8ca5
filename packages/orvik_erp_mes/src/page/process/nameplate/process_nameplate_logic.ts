import { asRecord, checkedNumber, checkedOptionalNumber, checkedText, DATA_FAIL_KEY, plainNumber, ProcessHandleTypeEnum, send, told, underOverlay } from '@erp/bootstrap';
import { BaseLogic, type NumberField, type TextEditingController } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { ProcessNameplateRepository } from '../../../api/process/process_nameplate_respo';
import { QrcodeRepository } from '../../../api/qrcode_respo';
import { readOrFailed } from '../../../base/read_or_failed';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { NameplateProcessEntity } from '../../../model/entity/process/nameplate_process_entity';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { lockOf } from '../../../util/lock_process_util';
import { ProcessScanUtil } from '../../../util/process_scan_util';
import { ProcessSortUtil } from '../../../util/process_sort_util';
import { leaveStoredStep, ProcessStepController, sendStepTo, type StepTarget } from '../process_step_controller';
import { refuse } from '../step_fields';
import { readStepProduct } from '../step_product';
import type { ProcessNameplateState } from './process_nameplate_state';
import { PLAN_NAMEPLATE_ROWS, PRODUCT_ROWS } from '../../../util/step_lists';

const NAMEPLATE_STEP = 0;
const REWORK = 3;

/** The tripartite code of a scanned text: what follows its last ";" (the whole text without one). */
export function tripartiteOf(text: string): string {
  const at = text.lastIndexOf(';');
  return at < 0 ? text : text.slice(at + 1);
}

/** Whether a working temperature range is refused: the maximum below the minimum (equal ends pass). */
export function isTemperatureRangeRefused(min: number | null | undefined, max: number | null | undefined): boolean {
  return min != null && max != null && max < min;
}


/** The nameplate step of a pack (product mode) or of a plan's nameplate record (plan mode). */
export class ProcessNameplateLogic extends BaseLogic {
  readonly step: ProcessStepController<NameplateProcessEntity>;

  constructor(readonly state: ProcessNameplateState) {
    super();
    this.step = new ProcessStepController(new NameplateProcessEntity(), {
      owner: this,
      lock: state.isPlan ? lockOf(state.args.lock) : undefined,
      listRowTable: state.isPlan ? PLAN_NAMEPLATE_ROWS : PRODUCT_ROWS,
      photoSelector: state.photoSelector,
      hooks: {
        checkSave: (nameplate) => this.checkFormEmpty(nameplate),
        checkSubmit: (nameplate) => this.checkForm(nameplate),
        send: (nameplate) => sendStepTo(this.target, nameplate),
        onSent: () => leaveStoredStep(this.target),
      },
    });
  }

  override onReady(): void {
    void this.initProcess();
  }

  /**
   * The plan's nameplate record (plan mode) or the pack (product mode), then the plan's
   * configuration, under one overlay. After a failed read (told) the form stays empty and the
   * step takes no record, so it refuses to start or be sent.
   */
  async initProcess(): Promise<void> {
    const nameplate = await underOverlay(this, () => this.readNameplate());
    if (nameplate === undefined || nameplate === null) return;
    this.fill(nameplate);
    this.step.resume(nameplate);
    this.update();
  }

  /** The step object the form starts from; null after a failed read (told); nothing when a read was dropped. */
  private async readNameplate(): Promise<NameplateProcessEntity | null | undefined> {
    const { state } = this;
    const { args } = state;
    let nameplate: NameplateProcessEntity;
    let pack: ProductInfoEntity | undefined;
    if (state.isPlan) {
      const record = await readOrFailed({ page: this, slot: 'record', overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord((json) => jsonConvert.convert('PlanNameplateEntity', json)) }, () =>
        ProcessNameplateRepository.detail(args.nameplateId ?? null),
      );
      if (record === undefined || record === null) return record;
      record.nameplateContent ??= new NameplateProcessEntity();
      nameplate = record.nameplateContent;
      nameplate.status = record.status;
      nameplate.startTime = record.startTime;
      nameplate.endTime = record.endTime;
      state.planNameplate = record;
    } else {
      const product = await readStepProduct(this, args.id, { overlay: false });
      if (product === undefined || product === null) return product;
      pack = product;
      nameplate = product.nameplateProcess ?? new NameplateProcessEntity();
    }
    const planId = state.isPlan ? (args.plan?.id ?? state.planNameplate?.planId ?? null) : (pack?.planId ?? state.product?.planId ?? null);
    const config = await ProcessSortUtil.ensureOrFailed(this, planId);
    if (config === undefined || config === null) return config;
    // The pack shows with the form it fills.
    if (pack !== undefined) state.product = pack;
    state.dictList = config.getDictList(ProcessHandleTypeEnum.nameplate);
    return nameplate;
  }

  /** The ten fields from the step object; reals keep their decimal point (48 shows as 48.0). */
  private fill(nameplate: NameplateProcessEntity): void {
    const { state } = this;
    const int = (value: number | null) => (value == null ? '' : String(value));
    state.customCodeController.setText(nameplate.customCode ?? '');
    state.productModelController.setText(nameplate.productModel ?? '');
    state.minTemperatureField.showStored(int(nameplate.minWorkTemperature), nameplate.minWorkTemperature);
    state.maxTemperatureField.showStored(int(nameplate.maxWorkTemperature), nameplate.maxWorkTemperature);
    state.voltageField.showStored(plainNumber(nameplate.ratedVoltage), nameplate.ratedVoltage);
    state.weightField.showStored(plainNumber(nameplate.weight), nameplate.weight);
    state.capacityField.showStored(int(nameplate.ratedCapacity), nameplate.ratedCapacity);
    state.energyField.showStored(plainNumber(nameplate.ratedEnergy), nameplate.ratedEnergy);
    state.qrcodeController.setText(nameplate.qrcode ?? '');
    state.tripartiteCodeController.setText(nameplate.tripartiteCode ?? '');
  }

  onStartTimer(): void {
    this.step.onStartTimer();
    this.update();
  }

  /** Whether the QR code may be created now: started, not a reworked step, and no code yet. */
  get canCreateQrcode(): boolean {
    return this.step.isStart && !this.isReworkStep && this.state.qrcodeController.text.length === 0;
  }

  /** A reworked step offers no new QR code. */
  get isReworkStep(): boolean {
    return this.step.step.status === REWORK;
  }

  async onScanSN(): Promise<void> {
    const text = await ProcessScanUtil.scan({ title: tr('title_scan_tripartite_code') });
    if (text === undefined) return;
    this.state.tripartiteCodeController.setText(tripartiteOf(text));
  }

  /**
   * A new product number from the server for the pack's plan; each request replaces the field.
   * A number asked for again is another number, never the same one stored twice: it is sent once.
   */
  async onCreateCustomCode(): Promise<void> {
    const { state } = this;
    const planId = state.isPlan ? (state.planNameplate?.planId ?? null) : (state.product?.planId ?? null);
    const sent = await send({ page: this, again: 'once', listRowTable: null, doneKey: 'message_create_success', failKey: 'message_create_fail' }, (steps) =>
      steps.request(() => ProcessNameplateRepository.createCustomCode(planId)),
    );
    if (sent.outcome === 'saved') state.customCodeController.setText(typeof sent.reply.data === 'string' ? sent.reply.data : '');
  }

  /** A new QR code from the server: its number fills the field, its scan address goes with the step (sent once, as a number is). */
  async onCreateQrcode(): Promise<void> {
    if (!this.canCreateQrcode) return;
    const sent = await send({ page: this, again: 'once', listRowTable: null, doneKey: 'message_create_success', failKey: 'message_create_fail' }, (steps) => steps.request(() => QrcodeRepository.addQrcode()));
    if (sent.outcome !== 'saved') return;
    const code = jsonConvert.convert('QrcodeInfoEntity', sent.reply.data);
    this.state.qrcodeController.setText(code?.qrCodeNo ?? '');
    this.step.step.qrcodeUrl = code?.scanUrl ?? null;
    this.update();
  }

  onSave(): void {
    void this.step.onSave().then(() => this.update());
  }

  onComplete(): void {
    void this.step.onComplete().then(() => this.update());
  }

  /** The save check: the texts as typed; a number that does not parse stops it. The temperatures are not compared. */
  checkFormEmpty(nameplate: NameplateProcessEntity): boolean {
    const { state } = this;
    const values: (number | null)[] = [];
    for (const field of [state.minTemperatureField, state.maxTemperatureField, state.voltageField, state.weightField, state.capacityField, state.energyField]) {
      const read = told(checkedOptionalNumber(field));
      if (read === undefined) return false;
      values.push(read);
    }
    nameplate.customCode = state.customCodeController.text;
    nameplate.productModel = state.productModelController.text;
    nameplate.qrcode = state.qrcodeController.text;
    [nameplate.minWorkTemperature, nameplate.maxWorkTemperature, nameplate.ratedVoltage, nameplate.weight, nameplate.ratedCapacity, nameplate.ratedEnergy] = values as [
      number | null, number | null, number | null, number | null, number | null, number | null,
    ];
    nameplate.tripartiteCode = state.tripartiteCodeController.text;
    return true;
  }

  /** The submit check: each configured field in order, the first refusal stopping it; fields not configured keep their loaded values. */
  checkForm(nameplate: NameplateProcessEntity): boolean {
    const { state } = this;
    const has = (key: string) => state.dictList.includes(key);
    const text = (controller: TextEditingController, label: string) => told(checkedText(controller, tr(label)));
    const staged: Partial<Record<keyof NameplateProcessEntity, unknown>> = {};
    if (has('customCode')) {
      const value = text(state.customCodeController, 'item_product_number');
      if (value === undefined) return false;
      staged.customCode = value;
    }
    if (has('productModel')) {
      const value = text(state.productModelController, 'item_drawing_number');
      if (value === undefined) return false;
      staged.productModel = value;
    }
    if (has('minWorkTemperature')) {
      const value = told(checkedNumber(state.minTemperatureField));
      if (value === undefined) return false;
      staged.minWorkTemperature = value;
    }
    if (has('maxWorkTemperature')) {
      const value = told(checkedNumber(state.maxTemperatureField));
      if (value === undefined) return false;
      staged.maxWorkTemperature = value;
    }
    if (has('minWorkTemperature') && has('maxWorkTemperature') && isTemperatureRangeRefused(staged.minWorkTemperature as number, staged.maxWorkTemperature as number)) {
      return refuse('message_temperature_max_min');
    }
    const rest: [keyof NameplateProcessEntity, NumberField][] = [
      ['ratedVoltage', state.voltageField],
      ['weight', state.weightField],
      ['ratedCapacity', state.capacityField],
      ['ratedEnergy', state.energyField],
    ];
    for (const [key, field] of rest) {
      if (!has(key)) continue;
      const value = told(checkedNumber(field));
      if (value === undefined) return false;
      staged[key] = value;
    }
    if (has('qrcode')) {
      const value = text(state.qrcodeController, 'item_qrcode');
      if (value === undefined) return false;
      staged.qrcode = value;
    }
    if (has('tripartiteCode')) staged.tripartiteCode = state.tripartiteCodeController.text;
    if (has('fileList') && state.photoSelector.selectFiles.length === 0 && (state.photoSelector.imageReadList?.length ?? 0) === 0) return refuse('message_upload_tripartite_photo');
    Object.assign(nameplate, staged);
    return true;
  }

  /** The pack's nameplate step (product mode), or the plan's nameplate record (plan mode). */
  private get target(): StepTarget<NameplateProcessEntity> {
    const { state } = this;
    if (!state.isPlan) return { productId: state.args.id ?? null, handleType: NAMEPLATE_STEP };
    const record = state.planNameplate!;
    return { planRecord: record, putContent: (nameplate) => (record.nameplateContent = nameplate), update: () => ProcessNameplateRepository.update(record) };
  }
}

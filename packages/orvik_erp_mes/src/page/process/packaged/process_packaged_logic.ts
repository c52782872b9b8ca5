import { failureText, plainNumber, ProcessHandleTypeEnum, whileLoading } from '@erp/bootstrap';
import { BaseLogic, DataUtil, showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, tr } from '@erp/platform';
import { ProcessNameplateRepository } from '../../../api/process/process_nameplate_respo';
import { ProductRepository } from '../../../api/product_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import type { PlanNameplateEntity } from '../../../model/entity/plan/plan_nameplate_entity';
import { PackagedProcessEntity } from '../../../model/entity/process/packaged_process_entity';
import { MES_NAMEPLATE_LIST_ROUTE } from '../../../mes_route_names';
import { ProcessScanUtil } from '../../../util/process_scan_util';
import { ProcessSortUtil } from '../../../util/process_sort_util';
import { ProcessStepController } from '../process_step_controller';
import { readOptional, refuse, refuseWith } from '../step_fields';
import { loadStepProduct, scanBatteryCode } from '../step_product';
import type { ProcessPackagedState } from './process_packaged_state';

const PACKAGED_STEP = 30;
const QA_FAIL = 2;

/** A scanned nameplate text: what follows its first "=" (later ones kept), the whole text without one. */
export function qrcodeOfScan(text: string): string {
  const at = text.indexOf('=');
  return at < 0 ? text : text.slice(at + 1);
}

/** The nameplate QR code a pick hands back: the first record's, none when it has no content. */
export function pickedQrcode(records: readonly PlanNameplateEntity[]): string | null | undefined {
  if (records.length === 0) return undefined;
  return records[0]!.nameplateContent?.qrcode ?? null;
}

/** The packaging of a pack: the battery code match, the nameplate by scan or pick with its QA and availability gates, the box-lid torque. */
export class ProcessPackagedLogic extends BaseLogic {
  readonly step: ProcessStepController<PackagedProcessEntity>;

  constructor(readonly state: ProcessPackagedState) {
    super();
    this.step = new ProcessStepController(new PackagedProcessEntity(), {
      owner: this,
      lock: state.lock,
      hooks: {
        checkSave: (record) => this.checkFormEmpty(record),
        checkSubmit: (record) => this.checkForm(record),
        confirmSubmit: (record) => this.confirmSubmit(record),
        send: (record) => this.send(record),
        onSent: () => void appNavigator.back(true),
      },
    });
  }

  get dictList(): readonly string[] {
    return this.state.config.getDictList(ProcessHandleTypeEnum.packaged);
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
    const record = product?.packagedProcess ?? new PackagedProcessEntity();
    if (product) {
      state.product = product;
      state.config = await ProcessSortUtil.ensure(product.planId);
      if (this.isClosed) return;
    }
    if (state.isRework) {
      this.step.adopt(record);
    } else {
      state.codeAssembleController.setText(record.batteryCode ?? this.boundCode ?? '');
      state.boxLidTorqueController.setText(plainNumber(record.boxLidTorque));
      this.step.resume(record);
    }
    this.update();
  }

  onStartTimer(): void {
    this.step.onStartTimer();
    this.update();
  }

  onScanAssemble(): void {
    scanBatteryCode(this.boundCode, tr('title_scan_battery_code'), 'message_battery_bind_inconformity1', (code) => this.state.codeAssembleController.setText(code));
  }

  /** The nameplate's QR code by camera; it is checked on submit. */
  async onScanQrcode(): Promise<void> {
    const text = await ProcessScanUtil.scan({ title: tr('title_scan_qrcode') });
    if (text === undefined || this.isClosed) return;
    this.step.step.qrcode = qrcodeOfScan(text);
    this.update();
  }

  /** The nameplate picked from the plan's complete, unbound nameplates. */
  async toNameplate(): Promise<void> {
    const { state } = this;
    const qrcode = this.step.step.qrcode;
    const picked = await appNavigator.toNamed<PlanNameplateEntity[]>(MES_NAMEPLATE_LIST_ROUTE, {
      arguments: { isSelect: true, isMultiple: false, checkList: DataUtil.isEmpty(qrcode) ? [] : [qrcode], planId: state.product?.planId ?? null },
    });
    if (this.isClosed || !Array.isArray(picked)) return;
    const code = pickedQrcode(picked);
    if (code === undefined) return;
    this.step.step.qrcode = code;
    this.update();
  }

  onSave(): void {
    void this.step.onSave().then(() => this.update());
  }

  onComplete(): void {
    void this.step.onComplete().then(() => this.update());
  }

  /** Save: the battery code as typed and the torque when it reads as a number (shown or not). */
  checkFormEmpty(record: PackagedProcessEntity): boolean {
    const torque = readOptional(this.state.boxLidTorqueController, tr('item_box_li_torque'), 'double');
    if (!torque.ok) return false;
    record.batteryCode = this.state.codeAssembleController.text;
    record.boxLidTorque = torque.value;
    return true;
  }

  /** Submit: the battery code, the configured nameplate and torque, then the code exactly as bound at assembly. */
  checkForm(record: PackagedProcessEntity): boolean {
    const { state } = this;
    const code = DataUtil.getTextFieldCheck(state.codeAssembleController, tr('item_battery_code'), 'string');
    if (code === undefined) return false;
    if (this.dictList.includes('qrcode') && DataUtil.isEmpty(record.qrcode)) return refuse('message_select_nameplate_qrcode');
    let torque: number | undefined;
    if (this.dictList.includes('boxLidTorque')) {
      torque = DataUtil.getTextFieldCheck(state.boxLidTorqueController, tr('item_box_li_torque'), 'double');
      if (torque === undefined) return false;
    }
    if (state.codeAssembleController.text !== this.boundCode) return refuseWith(tr('message_battery_bind_inconformity2'));
    record.batteryCode = code;
    if (torque !== undefined) record.boxLidTorque = torque;
    return true;
  }

  /** The nameplate must exist and not have failed its QA; in plan mode it must be free for this pack. */
  private async confirmSubmit(record: PackagedProcessEntity): Promise<boolean> {
    if (!this.dictList.includes('qrcode')) return true;
    const { state } = this;
    const refusal = await whileLoading(async (): Promise<(() => void) | undefined> => {
      const reply = await ProcessNameplateRepository.detailByQrcode(record.qrcode ?? '');
      const nameplate = reply.success ? jsonConvert.convert('PlanNameplateEntity', reply.data) : undefined;
      if (nameplate === undefined) return () => ToastUtils.show(tr('message_nameplate_not_exist'));
      if (nameplate.nameplateContent?.qaStatus === QA_FAIL) return () => ToastUtils.show(tr('message_nameplate_qa_not_pass'));
      if (!state.isPlan) return undefined;
      const check = await ProcessNameplateRepository.check(record.qrcode ?? '', state.product?.planId ?? null, state.product?.id ?? null);
      return check.success ? undefined : () => showMessageDialog(failureText(check, 'message_check_fail'), { isShowCancel: false });
    });
    if (this.isClosed) return false;
    refusal?.();
    return refusal === undefined;
  }

  private send(record: PackagedProcessEntity): Promise<DataResponse> {
    return ProductRepository.handleProcess({ productId: this.state.id ?? null, processHandleType: PACKAGED_STEP, processHandleObj: record });
  }
}

import { failureText, plainNumber, ProcessHandleTypeEnum, showRefusalDialog, underOverlay } from '@erp/bootstrap';
import { DataUtil, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { ProcessNameplateRepository } from '../../../api/process/process_nameplate_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import type { PlanNameplateEntity } from '../../../model/entity/plan/plan_nameplate_entity';
import { PackagedProcessEntity } from '../../../model/entity/process/packaged_process_entity';
import { MES_NAMEPLATE_LIST_ROUTE } from '@erp/route_names';
import { ProcessScanUtil } from '../../../util/process_scan_util';
import { PackStepLogic, type MeasureRow } from '../pack_step_logic';
import { refuse } from '../step_fields';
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
export class ProcessPackagedLogic extends PackStepLogic<PackagedProcessEntity, ProcessPackagedState> {
  constructor(state: ProcessPackagedState) {
    super(state, {
      handleType: PACKAGED_STEP,
      dictType: ProcessHandleTypeEnum.packaged,
      create: () => new PackagedProcessEntity(),
      recordOf: (product) => product.packagedProcess,
    });
  }

  private torqueRow(): MeasureRow<'boxLidTorque'> {
    return ['boxLidTorque', this.state.boxLidTorqueField];
  }

  /** The battery code stored with the step, else the bound one, and the torque. */
  protected fillForm(record: PackagedProcessEntity): void {
    this.state.codeAssembleController.setText(record.batteryCode ?? this.boundCode ?? '');
    this.state.boxLidTorqueField.showStored(plainNumber(record.boxLidTorque), record.boxLidTorque);
  }

  onScanAssemble(): void {
    this.scanBoundCode('message_battery_bind_inconformity1');
  }

  /** The nameplate's QR code by camera; it is checked on submit. */
  async onScanQrcode(): Promise<void> {
    const text = await ProcessScanUtil.scan({ title: tr('title_scan_qrcode') });
    if (text === undefined) return;
    this.step.step.qrcode = qrcodeOfScan(text);
    this.update();
  }

  /** The nameplate picked from the plan's complete, unbound nameplates. */
  async toNameplate(): Promise<void> {
    const { state } = this;
    const qrcode = this.step.step.qrcode;
    const picked = await appNavigator.toNamed(MES_NAMEPLATE_LIST_ROUTE, {
      arguments: { isSelect: true, isMultiple: false, checkList: qrcode === null || DataUtil.isEmpty(qrcode) ? [] : [qrcode], planId: state.product?.planId ?? null },
    });
    if (picked === undefined) return;
    const code = pickedQrcode(picked);
    if (code === undefined) return;
    this.step.step.qrcode = code;
    this.update();
  }

  /** Save: the battery code as typed and the torque when it reads as a number (shown or not). */
  checkFormEmpty(record: PackagedProcessEntity): boolean {
    const values = this.readTypedRows([this.torqueRow()]);
    if (values === undefined) return false;
    record.batteryCode = this.state.codeAssembleController.text;
    for (const [key, value] of values) record[key] = value;
    return true;
  }

  /** Submit: the battery code, the configured nameplate and torque, then the code exactly as bound at assembly. */
  checkForm(record: PackagedProcessEntity): boolean {
    const code = this.requiredBatteryCode();
    if (code === undefined) return false;
    if (this.dictList.includes('qrcode') && DataUtil.isEmpty(record.qrcode)) return refuse('message_select_nameplate_qrcode');
    const staged = this.readConfiguredRows([this.torqueRow()]);
    if (staged === undefined) return false;
    if (!this.checkBoundCode('message_battery_bind_inconformity2')) return false;
    record.batteryCode = code;
    for (const [key, value] of staged) record[key] = value;
    return true;
  }

  /** The nameplate must exist and not have failed its QA; in plan mode it must be free for this pack. */
  protected override async confirmSubmit(record: PackagedProcessEntity): Promise<boolean> {
    if (!this.dictList.includes('qrcode')) return true;
    const { state } = this;
    const refusal = await this.whileOpen(underOverlay(this, async (): Promise<(() => void) | undefined> => {
      const reply = await ProcessNameplateRepository.detailByQrcode(record.qrcode ?? '');
      const nameplate = reply.success ? jsonConvert.convert('PlanNameplateEntity', reply.data) : undefined;
      if (nameplate === undefined) return () => ToastUtils.show(tr('message_nameplate_not_exist'));
      if (nameplate.nameplateContent?.qaStatus === QA_FAIL) return () => ToastUtils.show(tr('message_nameplate_qa_not_pass'));
      if (!state.isPlan) return undefined;
      const check = await ProcessNameplateRepository.check(record.qrcode ?? '', state.product?.planId ?? null, state.product?.id ?? null);
      return check.success ? undefined : () => showRefusalDialog(check, failureText(check, 'message_check_fail'), { isShowCancel: false });
    }));
    refusal?.();
    return refusal === undefined;
  }
}

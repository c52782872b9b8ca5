import type { FileInfoEntity } from '@erp/api_common';
import { asRecord, checkedNumber, checkedOptionalNumber, checkedText, DATA_FAIL_KEY, DictCommonUtil, type DictDataEntity, plainNumber, ProcessHandleTypeEnum, told, underOverlay } from '@erp/bootstrap';
import { BaseLogic, DataUtil, ToastUtils } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { refuse } from '../step_fields';
import { BomRepository } from '../../../api/bom_respo';
import { ProcessPDURepository } from '../../../api/process/process_pdu_respo';
import { readOrFailed } from '../../../base/read_or_failed';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { PduProcessEntity } from '../../../model/entity/process/pdu_process_entity';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { BarcodeUseTypeEnum } from '../../../model/enums/barcode/barcode_use_type_enum';
import { lockOf } from '../../../util/lock_process_util';
import { PrinterUtil } from '../../../util/printer_util';
import { ProcessScanUtil } from '../../../util/process_scan_util';
import { ProcessSortUtil } from '../../../util/process_sort_util';
import { leaveStoredStep, ProcessStepController, sendStepTo, type StepTarget } from '../process_step_controller';
import { readStepProduct } from '../step_product';
import { bmsQrParserOf } from './bms_qr';
import type { ProcessPduState } from './process_pdu_state';
import { PLAN_PDU_ROWS, PRODUCT_ROWS } from '../../../util/step_lists';

const PDU_STEP = 5;
const REWORK = 3;

/** The entry of the dictionary whose value is the given one. */
const entryOf = (entries: Map<string | null, DictDataEntity> | undefined, value: string | null | undefined) => (value == null ? undefined : entries?.get(value));

/** The PDU step of a pack (product mode) or of a plan's PDU record (plan mode). */
export class ProcessPduLogic extends BaseLogic {
  readonly step: ProcessStepController<PduProcessEntity>;

  constructor(readonly state: ProcessPduState) {
    super();
    this.step = new ProcessStepController(new PduProcessEntity(), {
      owner: this,
      lock: lockOf(state.args.lock),
      listRowTable: state.isPlan ? PLAN_PDU_ROWS : PRODUCT_ROWS,
      isRework: state.isRework,
      photoSelector: state.photoSelector,
      hooks: {
        checkSave: (pdu) => this.checkFormEmpty(pdu),
        checkSubmit: (pdu) => this.checkForm(pdu),
        send: (pdu) => sendStepTo(this.target, pdu),
        onSent: () => leaveStoredStep(this.target),
      },
    });
  }

  override onReady(): void {
    void this.initProcess();
  }

  /**
   * The plan's PDU record and the BOM version of its goods (plan mode) or the pack (product
   * mode), then the plan's configuration, under one overlay. After a failed read of the record,
   * the pack or the configuration (told) the form stays empty and the step takes no record, so it
   * refuses to start or be sent; a BOM version that did not come only proposes no BMS.
   */
  async initProcess(): Promise<void> {
    const { state } = this;
    if ((await underOverlay(this, () => this.readRecords())) !== true) return;
    if (state.isRework) {
      // A rework visit keeps its empty form.
      this.step.resume(this.step.step);
      this.update();
      return;
    }
    const pdu = state.isPlan && state.planPdu ? state.planPdu.pduContent! : new PduProcessEntity();
    if (state.isPlan && state.planPdu) {
      pdu.status = state.planPdu.status;
      pdu.startTime = state.planPdu.startTime;
      pdu.endTime = state.planPdu.endTime;
    }
    state.codeController.setText(pdu.pduCode ?? '');
    state.bmsProductSnController.setText(pdu.bmsProductSn ?? '');
    state.bronzeScrewTorqueField.showStored(plainNumber(pdu.bronzeScrewTorque), pdu.bronzeScrewTorque);
    this.step.resume(pdu);
    this.update();
    void this.proposeBms();
  }

  /** True once the step's reads came; false after a failure (told); nothing when a read was dropped. */
  private async readRecords(): Promise<boolean | undefined> {
    const { state } = this;
    const { args } = state;
    let pack: ProductInfoEntity | undefined;
    if (state.isPlan) {
      const record = await readOrFailed({ page: this, slot: 'record', overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord((json) => jsonConvert.convert('PlanPduEntity', json)) }, () => ProcessPDURepository.detail(args.pduId ?? null));
      if (record === undefined) return undefined;
      if (record === null) return false;
      record.pduContent ??= new PduProcessEntity();
      state.planPdu = record;
      const version = await readOrFailed({ page: this, slot: 'version', overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord((json) => jsonConvert.convert('BomVersionEntity', json)) }, () =>
        BomRepository.detailByGoodsId(args.plan?.goods?.goodsId ?? null),
      );
      if (version === undefined) return undefined;
      if (version !== null) state.bomVersion = version;
    } else {
      const product = await readStepProduct(this, args.id, { overlay: false });
      if (product === undefined) return undefined;
      if (product === null) return false;
      pack = product;
    }
    const planId = state.isPlan ? (args.plan?.id ?? state.planPdu?.planId ?? null) : (pack?.planId ?? state.product?.planId ?? null);
    const config = await ProcessSortUtil.ensureOrFailed(this, planId);
    if (config === undefined) return undefined;
    if (config === null) return false;
    // The pack shows with the form it fills.
    if (pack !== undefined) state.product = pack;
    state.config = config;
    state.dictList = config.getDictList(ProcessHandleTypeEnum.pdu);
    return true;
  }

  /** Maker and model proposed from the BOM version of the plan's goods. */
  private async proposeBms(): Promise<void> {
    const dicts = await DictCommonUtil.readDictMaps(this, ['bms_company', 'bms_model']);
    if (dicts === undefined) return;
    const company = entryOf(dicts.get('bms_company'), this.state.bomVersion?.factoryName);
    const model = entryOf(dicts.get('bms_model'), this.state.bomVersion?.modelName);
    this.state.company = company;
    this.step.step.bmsCompany = company?.description ?? null;
    this.step.step.bmsModel = model?.description ?? null;
    this.update();
  }

  onStartTimer(): void {
    this.step.onStartTimer();
    this.update();
  }

  onScan(): void {
    const record = this.state.planPdu;
    const uncheckList = record?.status === REWORK && record.pduContent?.pduCode ? [record.pduContent.pduCode] : [];
    ProcessScanUtil.scanCheck((code) => this.state.codeController.setText(code), tr('title_scan_pdu_code'), { uncheckList });
  }

  async onScanSN(): Promise<void> {
    if (DataUtil.isEmpty(this.step.step.bmsCompany)) {
      ToastUtils.show(tr('message_select_bms_company'));
      return;
    }
    const text = await ProcessScanUtil.scan({ title: tr('title_scan_bms_sn') });
    if (text === undefined) return;
    this.onBmsQr(text);
  }

  /** Reads the BMS's QR text by the format of the chosen maker. */
  onBmsQr(text: string): void {
    const parse = bmsQrParserOf(this.state.company?.value);
    if (parse === undefined) {
      ToastUtils.show(tr('message_select_bms_company'));
      return;
    }
    const qr = parse(text);
    if (qr === undefined) {
      ToastUtils.show(tr('message_unidentification_sn'));
      return;
    }
    this.state.bmsProductSnController.setText(qr.serial);
    this.step.step.moduleId = qr.hardwareId;
  }

  onBmsCompany(): void {
    this.state.bmsCompanyDialog.showPicker(
      (chosen, positions) => {
        const entry = chosen.get(0)?.value as DictDataEntity | undefined;
        this.state.companySelected = positions;
        this.state.company = entry;
        this.step.step.bmsCompany = entry?.description ?? null;
        this.update();
      },
      { selectedData: this.state.companySelected },
    );
  }

  onBmsModel(): void {
    this.state.bmsModelDialog.showPicker(
      (chosen, positions) => {
        this.state.modelSelected = positions;
        this.step.step.bmsModel = (chosen.get(0)?.value as DictDataEntity | undefined)?.description ?? null;
        this.update();
      },
      { selectedData: this.state.modelSelected },
    );
  }

  onPrint(): void {
    void PrinterUtil.saveAndPrinter(this, BarcodeUseTypeEnum.pdu);
  }

  onSave(): void {
    void this.step.onSave().then(() => this.update());
  }

  onComplete(): void {
    void this.step.onComplete().then(() => this.update());
  }

  /** The save check: the rows as they stand; only a torque that is not a number stops it. */
  checkFormEmpty(pdu: PduProcessEntity): boolean {
    const { state } = this;
    const torque = told(checkedOptionalNumber(state.bronzeScrewTorqueField));
    if (torque === undefined) return false;
    pdu.pduCode = state.codeController.text;
    pdu.bmsProductSn = state.bmsProductSnController.text;
    pdu.bronzeScrewTorque = torque;
    return true;
  }

  /** The submit check: every configured key in order, the first refusal stopping it. */
  checkForm(pdu: PduProcessEntity): boolean {
    const { state } = this;
    const list = state.dictList;
    const has = (key: string) => list.includes(key);
    if (has('pduCode')) {
      const code = told(checkedText(state.codeController, tr('item_pdu_code')));
      if (code === undefined) return false;
      pdu.pduCode = code;
    }
    if (has('bmsCompany') && DataUtil.isEmpty(pdu.bmsCompany)) return refuse('message_select_bms_company');
    if (has('bmsModel') && DataUtil.isEmpty(pdu.bmsModel)) return refuse('message_select_bsm_modle');
    if (has('bmsProductSn')) {
      const serial = told(checkedText(state.bmsProductSnController, tr('item_bms_product_sn')));
      if (serial === undefined) return false;
      pdu.bmsProductSn = serial;
    }
    if (has('bronzeScrewTorque')) {
      const torque = told(checkedNumber(state.bronzeScrewTorqueField));
      if (torque === undefined) return false;
      pdu.bronzeScrewTorque = torque;
    }
    if (has('fileList') && state.photoSelector.selectFiles.length === 0 && (state.photoSelector.imageReadList?.length ?? 0) === 0) return refuse('message_upload_bms_photo');
    return true;
  }

  /** The pack's PDU step (product mode), or the plan's PDU record (plan mode). */
  private get target(): StepTarget<PduProcessEntity> {
    const { state } = this;
    if (!state.isPlan) return { productId: state.args.id ?? null, handleType: PDU_STEP };
    const record = state.planPdu!;
    return { planRecord: record, putContent: (pdu) => (record.pduContent = pdu), update: () => ProcessPDURepository.update(record) };
  }

  /** The stored photos still shown (for the photo requirement). */
  get storedFiles(): readonly FileInfoEntity[] {
    return this.step.storedFiles;
  }
}


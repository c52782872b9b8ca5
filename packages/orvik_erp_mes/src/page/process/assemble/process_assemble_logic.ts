import { checkedText, failureText, ProcessHandleTypeEnum, showRefusalDialog, told, underOverlay, UserSp, type LoginEndReply } from '@erp/bootstrap';
import { BaseLogic, DataUtil, ToastUtils, type TextEditingController } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, tr, trArgs, type ScannerController, type TextKey } from '@erp/platform';
import { refuse } from '../step_fields';
import { ProcessModuleRepository } from '../../../api/process/process_module_respo';
import { ProcessPDURepository } from '../../../api/process/process_pdu_respo';
import { ProductRepository } from '../../../api/product_respo';
import type { BatteryAssembleProcessEntity } from '../../../model/entity/process/battery_assemble_process_entity';
import { ProcessScanUtil } from '../../../util/process_scan_util';
import { ProcessSortUtil } from '../../../util/process_sort_util';
import { ProcessStepController } from '../process_step_controller';
import { commitPack, mergedPack, moduleQualityVerdict, pduQualityVerdict, codeUseCounts, type CodeKind, type QualityVerdict } from './box_checks';
import type { ProcessAssembleState } from './process_assemble_state';
import { PRODUCT_ROWS } from '../../../util/step_lists';

const ASSEMBLE_STEP = 20;
/** Said when the quality of the box's parts could not be confirmed; the submit waits for an answer. */
const QA_QUERY_FAILED = '质检结果查询失败，无法确认零部件是否合格，请重试';
const RETRY = '重试';

/** One battery box of a pack: its battery code match, its PDU and module codes, photos, Save and Submit of the pack's record. */
export class ProcessAssembleLogic extends BaseLogic {
  readonly step: ProcessStepController<BatteryAssembleProcessEntity>;

  constructor(readonly state: ProcessAssembleState) {
    super();
    this.step = new ProcessStepController(state.box, {
      owner: this,
      listRowTable: PRODUCT_ROWS,
      photoSelector: state.photoSelector,
      hooks: {
        checkSave: (box) => this.checkFormEmpty(box),
        checkSubmit: () => this.checkForm(),
        confirmSubmit: (box) => this.confirmSubmit(box),
        send: (box) => this.send(box),
        onSent: () => void appNavigator.back(true),
      },
    });
  }

  override onReady(): void {
    void this.initProcess();
  }

  /**
   * The plan's configuration, then the box the list handed over fills the form. After a failed
   * read (told) the form stays empty and the step takes no box, so it refuses to start or be sent.
   */
  async initProcess(): Promise<void> {
    const { state } = this;
    const config = await ProcessSortUtil.ensureOrFailed(this, state.productInfo.planId, { overlay: true });
    if (config === undefined || config === null) return;
    state.dictList = config.getDictList(ProcessHandleTypeEnum.assemble);
    if (state.isRework) {
      this.step.adopt(state.box);
    } else {
      state.codeAssembleController.setText(state.box.batteryCode ?? '');
      state.fillRows();
      this.step.resume(state.box);
    }
    this.update();
  }

  /** The use count of a code across the pack, with the rows as they stand. */
  useCount(kind: CodeKind, code: string): number {
    const { state } = this;
    return codeUseCounts(state.pack, state.box.id, kind === 'pdu' ? state.pduTexts : state.moduleTexts, kind).get(code) ?? 0;
  }

  onStartTimer(): void {
    this.step.onStartTimer();
    this.update();
  }

  /** The pack's battery code: only the code bound to the pack is taken. */
  onScan(): void {
    const expected = this.state.pack.batteryCode;
    ProcessScanUtil.scanCheck(() => undefined, tr('title_scan_battery_code'), {
      customResult: (code, controller) => {
        if (code !== expected) {
          ProcessScanUtil.onConfirmMessage(trArgs('message_battery_code_bind', [code]), controller);
          return;
        }
        this.state.codeAssembleController.setText(code);
        void appNavigator.back(code);
      },
    });
  }

  onScanPdu(row: TextEditingController): void {
    this.scanCode('pdu', row);
  }

  onScanModule(row: TextEditingController): void {
    this.scanCode('module', row);
  }

  /** One code row: the pack's own codes only in product mode, and a code used elsewhere in the pack is refused. */
  private scanCode(kind: CodeKind, row: TextEditingController): void {
    const title = tr(kind === 'pdu' ? 'title_scan_pdu_code' : 'btn_scan_module_code');
    ProcessScanUtil.scanCheck(() => undefined, title, { customResult: (code, controller) => this.onScanned(kind, row, code, controller) });
  }

  /** What a scanned code does to its row; the scanner closes only when the row may keep it. */
  onScanned(kind: CodeKind, row: TextEditingController, code: string, controller: ScannerController): void {
    const { state } = this;
    if (code === row.text) {
      void appNavigator.back(code);
      return;
    }
    const own = kind === 'pdu' ? state.pduCodeList : state.moduleCodeList;
    if (!state.isPlan && !own.includes(code)) {
      ProcessScanUtil.onConfirmMessage(trArgs(kind === 'pdu' ? 'message_pdu_code_bind' : 'message_module_code_bind', [code]), controller);
      return;
    }
    row.setText(code);
    if (this.useCount(kind, code) > 1) {
      row.clear();
      ProcessScanUtil.onConfirmMessage(trArgs(kind === 'pdu' ? 'message_pdu_code_use' : 'message_module_code_use', [code]), controller);
      return;
    }
    void appNavigator.back(code);
  }

  onSave(): void {
    void this.step.onSave().then(() => this.update());
  }

  onComplete(): void {
    void this.step.onComplete().then(() => this.update());
  }

  private get pduConfigured(): boolean {
    return this.state.dictList.includes('pduCodes');
  }

  private get moduleConfigured(): boolean {
    return this.state.dictList.includes('batteryModuleCodeList');
  }

  /** Save: the rows as they stand, every one, checked or not. */
  checkFormEmpty(box: BatteryAssembleProcessEntity): boolean {
    const { state } = this;
    box.batteryCode = state.codeAssembleController.text;
    box.pduCodes = state.pduTexts;
    box.batteryModuleCodeList = state.moduleTexts;
    return true;
  }

  /** The device checks of a submit, in order, the first refusal stopping it. */
  checkForm(): boolean {
    const { state } = this;
    const code = told(checkedText(state.codeAssembleController, tr('item_battery_code_check')));
    if (code === undefined) return false;
    const selector = state.photoSelector;
    if (selector.selectFiles.length === 0 && (selector.imageReadList?.length ?? 0) === 0) return refuse('message_upload_attachment');
    if (state.codeAssembleController.text !== state.pack.batteryCode) return refuse('message_battery_code_bind', state.codeAssembleController.text);
    if (this.pduConfigured && state.isCheckPDU && !this.checkCodes('pdu', state.pduTexts)) return false;
    if (this.moduleConfigured && !this.checkCodes('module', state.moduleTexts)) return false;
    return true;
  }

  private checkCodes(kind: CodeKind, codes: readonly string[]): boolean {
    const own = kind === 'pdu' ? this.state.pduCodeList : this.state.moduleCodeList;
    const key = (name: 'not' | 'bind' | 'use'): TextKey => `message_${kind === 'pdu' ? 'pdu' : 'module'}_code_${name}`;
    for (const code of codes) {
      if (code.length === 0) return refuse(key('not'));
      if (!this.state.isPlan && !own.includes(code)) return refuse(key('bind'), code);
      if (this.useCount(kind, code) > 1) return refuse(key('use'), code);
    }
    return true;
  }

  /**
   * The server's checks of a submit: no PDU or module of the box may have failed its QA (a check
   * that gets no answer stops the submit and offers to ask again), and in plan mode the codes
   * must be free for this product. Then the box is filled for its submit.
   */
  private async confirmSubmit(box: BatteryAssembleProcessEntity): Promise<boolean> {
    const { state } = this;
    const refusal = await this.whileOpen(underOverlay(this, () => this.serverChecks()));
    if (refusal !== undefined) {
      refusal();
      return false;
    }
    box.batteryCode = state.pack.batteryCode;
    if (this.pduConfigured) box.pduCodes = state.pduTexts;
    if (this.moduleConfigured) box.batteryModuleCodeList = state.moduleTexts;
    const user = UserSp.getInstance().userInfo;
    box.operatorId = user?.userId ?? null;
    box.operatorName = user?.realname ?? null;
    return true;
  }

  /** The server's checks in order; the first refusal answers how to tell it (once the overlay is down). */
  private async serverChecks(): Promise<(() => void) | undefined> {
    const { state } = this;
    if (this.pduConfigured) {
      const reply = await ProcessPDURepository.list({ pduCodeList: state.pduTexts, limit: 9999, page: 1 });
      const refusal = this.refusalOf(reply, pduQualityVerdict(reply), 'message_pdu_quality_fail');
      if (refusal !== undefined) return refusal;
    }
    if (this.moduleConfigured) {
      const reply = await ProcessModuleRepository.list({ batteryModuleCodeList: state.moduleTexts, limit: 9999, page: 1 });
      const refusal = this.refusalOf(reply, moduleQualityVerdict(reply), 'message_module_quality_fail');
      if (refusal !== undefined) return refusal;
    }
    if (!state.isPlan) return undefined;
    const product = state.productInfo;
    if (this.pduConfigured && state.isCheckPDU) {
      const reply = await ProcessPDURepository.check(state.pduTexts, product.planId, product.id);
      if (!reply.success) return () => showRefusalDialog(reply, failureText(reply, 'message_pdu_code_check'), { isShowCancel: false });
    }
    if (this.moduleConfigured) {
      const reply = await ProcessModuleRepository.check(state.moduleTexts, product.planId, product.id);
      if (!reply.success) return () => showRefusalDialog(reply, failureText(reply, 'message_module_code_check'), { isShowCancel: false });
    }
    return undefined;
  }

  /** A failed part stops the submit with its codes; a check without an answer stops it and offers to ask again. */
  private refusalOf(reply: LoginEndReply, verdict: QualityVerdict, failedKey: TextKey): (() => void) | undefined {
    if (verdict.kind === 'pass') return undefined;
    if (verdict.kind === 'failed') {
      const codes = verdict.codes.join(',');
      return () => ToastUtils.show(trArgs(failedKey, [codes]));
    }
    const message = DataUtil.isNotEmpty(verdict.message) && verdict.message !== 'success' ? verdict.message! : QA_QUERY_FAILED;
    return () => showRefusalDialog(reply, message, { confirmText: RETRY, onConfirm: () => this.onComplete() });
  }

  /** The pack's record with this box merged in; the list's record takes the merge only once the server took it. */
  private async send(box: BatteryAssembleProcessEntity): Promise<DataResponse> {
    const { state } = this;
    const merged = mergedPack(state.pack, box, box.status === 1);
    const reply = await ProductRepository.handleProcess({ productId: state.productInfo.id, processHandleType: ASSEMBLE_STEP, processHandleObj: merged });
    if (reply.success) commitPack(state.pack, merged);
    return reply;
  }
}

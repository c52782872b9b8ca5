import { checkedNumbers, checkedOptionalNumber, checkedText, liveLogics, send, told } from '@erp/bootstrap';
import { BaseLogic, DataUtil } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, type ScannerController, tr } from '@erp/platform';
import { ProductRepository } from '../../../../api/product_respo';
import type { BatteryCellHandleBean } from '../../../../model/bean/battery_cell_handle_bean';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';
import type { BatteryCellProcessEntity } from '../../../../model/entity/process/battery_cell_process_entity';
import { BarcodeUseTypeEnum } from '../../../../model/enums/barcode/barcode_use_type_enum';
import { PrinterUtil } from '../../../../util/printer_util';
import { ProcessScanUtil } from '../../../../util/process_scan_util';
import { ProcessStepController, STATUS_COMPLETE } from '../../process_step_controller';
import { refuse } from '../../step_fields';
import { ProcessCellModuleLogic } from '../process_cell_module/process_cell_module_logic';
import { pickCellFactory, pickCellProductionDate, scanCellCode, takeScannedCell } from '../cell_row_pickers';
import { allRowsDone, cellCodeCounts, handDown, hasTemporaryRow, rowSavePlan } from '../cell_rules';
import type { ProcessBatteryCellState } from './process_battery_cell_state';
import { PRODUCT_ROWS } from '../../../../util/step_lists';

const CELL_STEP = 10;
const UNDONE = 0;
const COMPLETE = 1;
const UNCOMMITTED = 2;
const REWORK = 3;

/** The cell step of one module of a product: the module code first, then the cells one by one, then the submit. */
export class ProcessBatteryCellLogic extends BaseLogic {
  readonly step: ProcessStepController<BatteryCellProcessEntity>;
  constructor(readonly state: ProcessBatteryCellState) {
    super();
    this.step = new ProcessStepController(state.record, {
      owner: this,
      listRowTable: PRODUCT_ROWS,
      hooks: {
        checkSave: (record) => this.readModuleCode(record),
        checkSubmit: (record) => this.checkSubmit(record),
        send: (record) => this.send(record),
        onSent: (record) => this.onSent(record),
        onMaybeSent: () => this.refreshList(),
      },
    });
  }

  override onReady(): void {
    this.initProcess();
  }

  initProcess(): void {
    this.state.applyCommon();
    this.step.resume(this.state.record);
    this.update();
  }

  get isAllComplete(): boolean {
    return allRowsDone(this.state.rows);
  }

  /** The use count of a code across the product's other modules and this page's rows. */
  useCount(code: string): number {
    if (DataUtil.isEmpty(code)) return 0;
    const { state } = this;
    return cellCodeCounts(state.cellModuleProcess.cellModuleList, state.record.id, state.rows.map((row) => row.codeController.text)).get(code) ?? 0;
  }

  /** A cell code used twice in the product (this module's rows included) is refused. */
  checkCellCode(code: string): boolean {
    if (this.useCount(code) > 1) return refuse('message_cell_code_use', code);
    return true;
  }

  onStartTimer(): void {
    this.step.onStartTimer();
    this.update();
  }

  /** The module code, checked as unused by the server; a reworked module's own code passes. */
  onScanModule(): void {
    const record = this.state.record;
    const uncheckList = record.status === REWORK && DataUtil.isNotEmpty(record.batteryModuleCode) ? [record.batteryModuleCode!] : [];
    ProcessScanUtil.scanCheck((code) => this.state.codeModuleController.setText(code), tr('btn_scan_module_code'), { uncheckList });
  }

  onPrintModel(): void {
    void PrinterUtil.saveAndPrinter(this, BarcodeUseTypeEnum.model);
  }

  onSaveModule(): void {
    void this.step.onSave().then(() => this.update());
  }

  onComplete(): void {
    void this.step.onComplete().then(() => this.update());
  }

  private readModuleCode(record: BatteryCellProcessEntity): boolean {
    const code = told(checkedText(this.state.codeModuleController, tr('item_module_code')));
    if (code === undefined) return false;
    record.batteryModuleCode = code;
    return true;
  }

  private checkSubmit(record: BatteryCellProcessEntity): boolean {
    if (!this.readModuleCode(record)) return false;
    if (this.state.rows.length === 0 || hasTemporaryRow(this.state.rows)) return refuse('message_before_confirm_cell');
    return true;
  }

  private send(record: BatteryCellProcessEntity): Promise<DataResponse> {
    return ProductRepository.handleProcess({ productId: this.state.productInfo.id, processHandleType: CELL_STEP, processHandleObj: record });
  }

  private onSent(record: BatteryCellProcessEntity): void {
    if (record.status === STATUS_COMPLETE) {
      void appNavigator.back(true);
      return;
    }
    this.refreshList();
    this.update();
  }

  /** The product's module list, when it is open, reloads. */
  private refreshList(): void {
    for (const list of liveLogics(ProcessCellModuleLogic)) list.onRefreshDetail();
  }

  /** A cell code scanned into a row, without the server's check: a code used twice in the product is refused on the scanner. */
  onScanCell(row: BatteryCellHandleBean): void {
    scanCellCode(row, (code) => this.useCount(code));
  }

  /** A scanned cell code: one already used in the product stays on the scanner with the refusal. */
  onScannedCell(row: BatteryCellHandleBean, code: string, controller: ScannerController): void {
    takeScannedCell(row, code, controller, (used) => this.useCount(used));
  }

  onFactory(row: BatteryCellHandleBean, index: number): void {
    pickCellFactory(this, this.state.cellBrandDialog, row, index);
  }

  onProductionDate(row: BatteryCellHandleBean, index: number): Promise<void> {
    return pickCellProductionDate(this, row, index);
  }

  /** Reopens a saved row for editing. */
  onEditItem(row: BatteryCellHandleBean, index: number): void {
    row.status = UNDONE;
    this.update([index, 'all_complete']);
  }

  onCancelEditItem(index: number): void {
    this.update([index, 'all_complete']);
  }

  /** The temporary save of a row: the values it has; a filled number must read as one. */
  onSaveItem(row: BatteryCellHandleBean, index: number): Promise<boolean> {
    return this.saveRow(row, index, UNCOMMITTED, () => {
      const code = row.codeController.text;
      if (DataUtil.isNotEmpty(code) && !this.checkCellCode(code)) return false;
      for (const field of [row.capacityField, row.voltageField, row.resistanceField]) {
        if (told(checkedOptionalNumber(field)) === undefined) return false;
      }
      return true;
    });
  }

  /** The completion of a row: every value is required. */
  onCompleteItem(row: BatteryCellHandleBean, index: number): Promise<boolean> {
    return this.saveRow(row, index, COMPLETE, () => {
      const code = told(checkedText(row.codeController, tr('item_cell_code')));
      if (code === undefined || !this.checkCellCode(code)) return false;
      if (DataUtil.isEmpty(row.batteryFactoryName as string | null)) return refuse('message_select_battery_company');
      if (DataUtil.isEmpty(row.productionDate)) return refuse('message_select_product_time');
      return told(checkedNumbers([row.capacityField, row.voltageField, row.resistanceField])) !== undefined;
    });
  }

  /**
   * Sends the module with one row saved, once the row's `check` passed. The row joins the
   * module's list only once the server took it; a refused save leaves the list, and the row's
   * status, as they were.
   */
  private async saveRow(row: BatteryCellHandleBean, index: number, status: number, check: () => boolean): Promise<boolean> {
    const { state } = this;
    const before = row.status;
    /** The module's list with the row in it, planned with the row's new status; undefined once a refusal is told. */
    const prepare = () => {
      if (!this.step.checkRecord() || !check()) return undefined;
      row.status = status;
      const list = state.record.batteryCellList;
      if (row.id !== null && list[0]?.id === row.id) handDown(state.rows);
      const planned = rowSavePlan(list, state.rows, index, () => String(Date.now()));
      if (planned.kind === 'send') return planned;
      row.status = before;
      refuse('message_edit_exception');
      return undefined;
    };
    const sent = await send({ page: this, again: 'asks', form: `cell ${index}`, check: prepare, listRowTable: PRODUCT_ROWS, doneKey: 'message_handle_success', failKey: 'message_handle_fail' }, (steps, planned) => {
      const body = jsonConvert.convert('BatteryCellProcessEntity', state.record.toJson())!;
      body.batteryCellList = planned.list;
      return steps.request(() => ProductRepository.handleProcess({ productId: state.productInfo.id, processHandleType: CELL_STEP, processHandleObj: body }));
    });
    if (sent.outcome !== 'saved') {
      // Not stored: the row keeps the status it had (a refused check has put it back already).
      row.status = before;
      // The cell may be stored: the product's module list reads again.
      if (sent.outcome === 'maybeSaved') this.refreshList();
      return false;
    }
    const saved = sent.checked;
    state.record.batteryCellList = saved.list;
    row.id = saved.id;
    if (DataUtil.isEmpty(row.codeController.text) && typeof sent.reply.data === 'string') row.codeController.setText(sent.reply.data);
    if (saved.first) this.update();
    else this.update([index, 'all_complete']);
    this.refreshList();
    return true;
  }
}

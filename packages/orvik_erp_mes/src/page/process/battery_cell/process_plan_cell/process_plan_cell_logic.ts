
import { checkedNumbers, checkedOptionalNumber, checkedText, liveLogics, read, send, told, underOverlay } from '@erp/bootstrap';
import { BaseLogic, DataUtil } from '@erp/lumvo_lib_base';
import { tr, type ScannerController } from '@erp/platform';
import { ProcessCellRepository } from '../../../../api/process/process_cell_respo';
import { BatteryCellHandleBean } from '../../../../model/bean/battery_cell_handle_bean';
import { PlanCellEntity } from '../../../../model/entity/plan/plan_cell_entity';
import { BarcodeUseTypeEnum } from '../../../../model/enums/barcode/barcode_use_type_enum';
import { PrinterUtil } from '../../../../util/printer_util';
import { ProcessScanUtil } from '../../../../util/process_scan_util';
import { ProcessSortUtil } from '../../../../util/process_sort_util';
import { ModuleListLogic } from '../../battery_module/module_list/module_list_logic';
import { cellRecordsOf } from '../../battery_module/plan_module_frame';
import { ProcessStepController, STATUS_COMPLETE, type StepRecord } from '../../process_step_controller';
import { PLAN_MODULE_ROWS, resultKeysOf } from '../../../../util/step_lists';
import { refuse } from '../../step_fields';
import type { CellRowHandlers } from '../cell_cards';
import { cellCodeCounts } from '../cell_rules';
import { pickCellFactory, pickCellProductionDate, scanCellCode, takeScannedCell } from '../cell_row_pickers';
import type { ProcessPlanCellState } from './process_plan_cell_state';

const UNDONE = 0;
const UNCOMMITTED = 2;
const REWORK = 3;

/** What a send of a row writes into it. */
type CellChange = Partial<Pick<BatteryCellHandleBean, 'batteryModuleCode' | 'startTime' | 'endTime' | 'status'>>;

/**
 * The rows of a reloaded cell list, in the server's order: each record's row, except that a row
 * still being edited on the page (other than the one just saved) keeps what was typed into it.
 * Rows are matched by their record's id, or by position for records without one.
 */
export function mergeCellRows(rows: readonly BatteryCellHandleBean[], records: readonly PlanCellEntity[], saved: BatteryCellHandleBean | undefined): BatteryCellHandleBean[] {
  return records.map((record, index) => {
    const kept = record.id !== null ? rows.find((row) => row.id === record.id) : rows[index]?.id === null ? rows[index] : undefined;
    if (kept !== undefined && kept !== saved && kept.status === UNDONE) return kept;
    return BatteryCellHandleBean.fromPlanCell(record);
  });
}

/** The row of a reworked cell edited again: the same record, every value, time and module empty. */
export function reworkRow(row: BatteryCellHandleBean): BatteryCellHandleBean {
  const record = new PlanCellEntity();
  record.id = row.id;
  return BatteryCellHandleBean.fromPlanCell(record);
}

/**
 * The cell step of one module row of a plan, before the module belongs to a product: the step
 * started, then each cell saved on its own (temporarily or complete) and the list reloaded. The
 * lines shown and required are those the plan configures for the step. A save shows the loading
 * overlay and a second tap while it is out does nothing.
 */
export class ProcessPlanCellLogic extends BaseLogic implements CellRowHandlers {
  /** The step clock and the lock; the page has no step save of its own. */
  readonly step: ProcessStepController<StepRecord>;

  constructor(readonly state: ProcessPlanCellState) {
    super();
    this.step = new ProcessStepController(state.clock, {
      owner: this,
      lock: state.lock,
      listRowTable: null,
      hooks: {
        checkSave: () => false,
        checkSubmit: () => false,
        send: () => Promise.reject(new Error('the cell step is saved cell by cell')),
        onSent: () => undefined,
      },
    });
  }

  override onReady(): void {
    void this.initProcess();
  }

  /**
   * The plan's configuration when it was not loaded yet, and the cells, under the loading
   * overlay; then the step takes its clock, started at once from a known start. After a failed
   * read (told) the step refuses to start and no cell is sent.
   */
  async initProcess(): Promise<void> {
    const { state } = this;
    await underOverlay(this, async () => {
      if (state.plan !== undefined && state.config.rows.length === 0) {
        const config = await ProcessSortUtil.ensureOrFailed(this, state.plan.id);
        if (config === undefined || config === null) return;
        state.config = config;
      }
      if (!(await this.requestCellList())) return;
      this.step.resume(state.clock);
      this.update();
    });
  }

  /**
   * The module's cells: an empty module code takes the first code a record carries, the step's
   * start the first start time. Whether they came: a failure keeps the rows.
   */
  async requestCellList(saved?: BatteryCellHandleBean): Promise<boolean> {
    const { state } = this;
    const records = await read({ page: this, slot: 'cells', overlay: false, failKey: 'message_cell_list_fail', decode: cellRecordsOf }, () =>
      ProcessCellRepository.list({ batteryModuleId: state.module.id, limit: 9999, page: 1 }),
    );
    if (records === undefined) return false;
    for (const record of records) {
      if (DataUtil.isEmpty(state.codeModuleController.text)) state.codeModuleController.setText(record.batteryModuleCode ?? '');
      if (DataUtil.isEmpty(state.clock.startTime)) state.clock.startTime = record.startTime;
    }
    state.rows = mergeCellRows(state.rows, records, saved);
    this.update();
    return true;
  }

  onStartTimer(): void {
    this.step.onStartTimer();
    this.update();
  }

  /** The use count of a code among this module's rows. */
  useCount(code: string): number {
    if (DataUtil.isEmpty(code)) return 0;
    return cellCodeCounts([], null, this.state.rows.map((row) => row.codeController.text)).get(code) ?? 0;
  }

  checkCellCode(code: string): boolean {
    if (this.useCount(code) > 1) return refuse('message_cell_code_use', code);
    return true;
  }

  /** The module code, checked as unused by the server; a reworked module's own code passes. */
  onScanModule(): void {
    const { module } = this.state;
    const uncheckList = module.cellStatus === REWORK && DataUtil.isNotEmpty(module.batteryModuleCode) ? [module.batteryModuleCode!] : [];
    ProcessScanUtil.scanCheck((code) => this.state.codeModuleController.setText(code), tr('btn_scan_module_code'), { uncheckList });
  }

  onPrintModel(): void {
    void PrinterUtil.saveAndPrinter(this, BarcodeUseTypeEnum.model);
  }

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

  /** Edits a saved row again; a reworked cell starts from an empty row of the same record. */
  onEditItem(row: BatteryCellHandleBean, index: number): void {
    const { rows } = this.state;
    let editing = row;
    if (row.status === REWORK) {
      editing = reworkRow(row);
      rows[index] = editing;
    }
    editing.status = UNDONE;
    this.update();
    this.update([index]);
  }

  onCancelEditItem(index: number): void {
    this.update([index]);
  }

  /** The temporary save of a row: the values it has (a filled number must read as one) and the module code as typed. */
  onSaveItem(row: BatteryCellHandleBean): Promise<boolean> {
    return this.requestEditPlanProcess(row, UNCOMMITTED, () => {
      const code = row.codeController.text;
      if (DataUtil.isNotEmpty(code) && !this.checkCellCode(code)) return undefined;
      for (const field of [row.capacityField, row.voltageField, row.resistanceField]) {
        if (told(checkedOptionalNumber(field)) === undefined) return undefined;
      }
      return { batteryModuleCode: this.state.codeModuleController.text, startTime: this.state.clock.startTime, status: UNCOMMITTED };
    });
  }

  /** The completion of a row: the module code, then every line the plan configures. */
  onCompleteItem(row: BatteryCellHandleBean): Promise<boolean> {
    return this.requestEditPlanProcess(row, STATUS_COMPLETE, () => {
      const moduleCode = this.checkComplete(row);
      if (moduleCode === undefined) return undefined;
      return { batteryModuleCode: moduleCode, startTime: this.state.clock.startTime, endTime: this.step.nowText(), status: STATUS_COMPLETE };
    });
  }

  /** The module code, once it and every line the plan configures pass; undefined once a refusal is told. */
  private checkComplete(row: BatteryCellHandleBean): string | undefined {
    const { state } = this;
    const moduleCode = told(checkedText(state.codeModuleController, tr('item_module_code')));
    if (moduleCode === undefined) return undefined;
    const list = state.dictList;
    if (list.includes('batteryCoreCode')) {
      const code = told(checkedText(row.codeController, tr('item_cell_code')));
      if (code === undefined || !this.checkCellCode(code)) return undefined;
    }
    if (list.includes('batteryFactoryName') && DataUtil.isEmpty(row.batteryFactoryName as string | null)) {
      refuse('message_select_battery_company');
      return undefined;
    }
    if (list.includes('productionDate') && DataUtil.isEmpty(row.productionDate)) {
      refuse('message_select_product_time');
      return undefined;
    }
    const configured = ([['capacity', row.capacityField], ['voltage', row.voltageField], ['resistance', row.resistanceField]] as const).filter(([key]) => list.includes(key));
    if (told(checkedNumbers(configured.map(([, field]) => field))) === undefined) return undefined;
    return moduleCode;
  }

  /**
   * Sends the row's cell record with `status` and the change `check` answers (undefined: refused,
   * told by the check), written into the row as it is sent. Once the server took it the list reloads
   * (rows still being edited keep their input) and the plan's module lists reload; a refusal puts
   * the row back to editing with its input. A reply that cannot be read may hide a stored cell:
   * the row goes back to editing as after a refusal, and the cells and module lists read again.
   */
  private async requestEditPlanProcess(row: BatteryCellHandleBean, status: number, check: () => CellChange | undefined): Promise<boolean> {
    const keys = resultKeysOf(status);
    let written = false;
    const checked = () => (this.step.checkRecord() ? check() : undefined);
    const sent = await send({ page: this, again: 'asks', form: `cell ${String(row.id)}`, check: checked, listRowTable: PLAN_MODULE_ROWS, doneKey: keys.success, failKey: keys.failure }, (steps, change) => {
      Object.assign(row, change);
      written = true;
      return steps.request(() => ProcessCellRepository.updateOtherCell(row.toPlanCell()));
    });
    if (sent.outcome !== 'saved') {
      if (written) {
        row.status = UNDONE;
        this.update([this.state.rows.indexOf(row)]);
      }
      if (sent.outcome === 'maybeSaved') await this.requestCellList();
      return false;
    }
    await this.requestCellList(row);
    for (const list of liveLogics(ModuleListLogic)) list.onRefresh();
    return true;
  }
}

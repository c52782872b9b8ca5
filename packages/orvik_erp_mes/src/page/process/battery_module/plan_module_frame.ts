import { argumentsOf, asRows, entityArgument, ProcessHandleTypeEnum, read, type ProcessHandleType } from '@erp/bootstrap';
import { BaseLogic, DataUtil, showBottomButtonDialog, showMessageDialog, TextEditingController } from '@erp/lumvo_lib_base';
import { appNavigator, tr, trArgs, type ScannerController, type TextKey } from '@erp/platform';
import { BomRepository } from '../../../api/bom_respo';
import { ProcessCellRepository } from '../../../api/process/process_cell_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import type { PlanCellEntity } from '../../../model/entity/plan/plan_cell_entity';
import { PlanModuleEntity } from '../../../model/entity/plan/plan_module_entity';
import { BatteryModuleProcessEntity } from '../../../model/entity/process/battery_module_process_entity';
import { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { lockOf, type LockProcessUtil } from '../../../util/lock_process_util';
import { ProcessScanUtil } from '../../../util/process_scan_util';
import { ProcessSortUtil, type ProcessConfig } from '../../../util/process_sort_util';
import type { ProcessStepController, StepRecord } from '../process_step_controller';
import { refuse } from '../step_fields';
import { checkModuleCodes } from './module_frame';

/** The columns of a plan module that carry one step's progress, and where the step keeps its photos. */
export interface ModuleStepColumnNames {
  status: 'status' | 'pileupStatus' | 'weldPrepareStatus' | 'weldStatus' | 'acquisitionLineStatus';
  /** None for the steps without a clock (weld preparation, weld). */
  start?: 'startTime' | 'pileupStartTime' | 'acquisitionLineStartTime';
  end: 'endTime' | 'pileupTime' | 'weldPrepareTime' | 'weldTime' | 'acquisitionLineTime';
  /** The step record's photo list, for the steps that take photos. */
  files?: 'weldFiles' | 'acquisitionLineFiles';
}

export const PLAN_MODULE_COLUMNS = {
  module: { status: 'status', start: 'startTime', end: 'endTime' },
  pileup: { status: 'pileupStatus', start: 'pileupStartTime', end: 'pileupTime' },
  weldPrepare: { status: 'weldPrepareStatus', end: 'weldPrepareTime' },
  weld: { status: 'weldStatus', end: 'weldTime', files: 'weldFiles' },
  gather: { status: 'acquisitionLineStatus', start: 'acquisitionLineStartTime', end: 'acquisitionLineTime', files: 'acquisitionLineFiles' },
} as const satisfies Record<string, ModuleStepColumnNames>;

/**
 * One step of a plan module seen as a step record: its status and times are the module's own
 * columns of that step, its photos the step record's list of that step.
 */
export class PlanModuleStep implements StepRecord {
  constructor(
    readonly module: PlanModuleEntity,
    private readonly columns: ModuleStepColumnNames,
  ) {}

  get status(): number | null {
    return this.module[this.columns.status];
  }

  set status(value: number | null) {
    this.module[this.columns.status] = value;
  }

  get startTime(): string | null {
    const key = this.columns.start;
    return key === undefined ? null : this.module[key];
  }

  set startTime(value: string | null) {
    const key = this.columns.start;
    if (key !== undefined) this.module[key] = value;
  }

  get endTime(): string | null {
    return this.module[this.columns.end];
  }

  set endTime(value: string | null) {
    this.module[this.columns.end] = value;
  }

  get fileList(): unknown {
    const key = this.columns.files;
    if (key === undefined) return undefined;
    return this.module.moduleContent?.[key] ?? null;
  }

  /** A module without a step record keeps no photos. */
  set fileList(value: unknown) {
    const key = this.columns.files;
    const content = this.module.moduleContent;
    if (key !== undefined && content !== null) content[key] = value;
  }
}

/** A copy of the module row (through its JSON), so the opener's row keeps its values until the list reloads. */
export function planModuleCopy(value: unknown): PlanModuleEntity {
  const module = entityArgument(value, PlanModuleEntity, (json) => PlanModuleEntity.fromJson(json));
  return jsonConvert.convert('PlanModuleEntity', module.toJson()) ?? new PlanModuleEntity();
}

export function planArgument(value: unknown): ProductionPlanEntity | undefined {
  return value === undefined || value === null ? undefined : entityArgument(value, ProductionPlanEntity, (json) => ProductionPlanEntity.fromJson(json));
}

/** The standards of a reply: its data as a list of texts; no list is nothing usable. */
export function standardsOf(data: unknown): string[] | undefined {
  return Array.isArray(data) ? data.map(String) : undefined;
}

/** The cell records of a module's reply (under "list"). */
export const cellRecordsOf = asRows('list', (rows) => jsonConvert.convertListNotNull('PlanCellEntity', rows) ?? []);

/** The text of a number as the inputs show it; empty for none. */
export function numberText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * What a plan module's step page shows and edits besides its own form: the module (a copy), the
 * plan, the lock, the module's cells, the standards of the plan's goods, the folding of the
 * earlier steps' sections and the plan's field configuration, read once as the page opens.
 */
export class PlanModuleStepState {
  readonly module: PlanModuleEntity;
  readonly plan: ProductionPlanEntity | undefined;
  readonly lock: LockProcessUtil | undefined;
  readonly isRework: boolean;
  config: ProcessConfig;
  /** The module's cell records; none until loaded. */
  cellList: PlanCellEntity[] | undefined;
  moduleStandardList: string[] | undefined;
  isShowCell = false;
  isShowPileup = false;
  isShowPrepare = false;
  isShowWeld = false;
  readonly codeModuleController = new TextEditingController();

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.module = planModuleCopy(map.module);
    this.plan = planArgument(map.plan);
    this.lock = lockOf(map.lock);
    this.isRework = map.isRework === true;
    this.config = ProcessSortUtil.configOf(this.plan?.id);
  }

  get content(): BatteryModuleProcessEntity | null {
    return this.module.moduleContent;
  }

  /** The module's step record, made (empty) when it has none. */
  contentOrNew(): BatteryModuleProcessEntity {
    return (this.module.moduleContent ??= new BatteryModuleProcessEntity());
  }

  dictList(step: ProcessHandleType): readonly string[] {
    return this.config.getDictList(step);
  }

  get dictCellList(): readonly string[] {
    return this.dictList(ProcessHandleTypeEnum.cell);
  }

  get dictPileupList(): readonly string[] {
    return this.dictList(ProcessHandleTypeEnum.modulePileup);
  }

  /** Whether the plan checks the module code and its standard at the weld steps. */
  get checksModule(): boolean {
    return this.plan?.productionMethod === 1;
  }

  /** The codes of the loaded cells; none before they loaded. */
  get cellCodes(): { batteryCoreCode: string | null }[] {
    return (this.cellList ?? []).flatMap((cell) => (cell.cellContent === null ? [] : [{ batteryCoreCode: cell.cellContent.batteryCoreCode }]));
  }
}

/**
 * A module code read on the matched scan: the module's own code closes the scanner and is taken;
 * any other stays on the scanner with the refusal (Rescan resumes, Cancel leaves without a code).
 */
export function onMatchedModuleScan(code: string, controller: ScannerController, expected: string | null, failKey: TextKey, onMatch: (code: string) => void): void {
  if (expected !== null && code === expected) {
    onMatch(code);
    void appNavigator.back(code);
    return;
  }
  ProcessScanUtil.onConfirmMessage(trArgs(failKey, [code]), controller);
}

/** The submit checks of the module code and standard at the weld steps; true when they pass. */
export function checkModuleAndStandard(state: PlanModuleStepState): boolean {
  if (!state.checksModule) return true;
  const typed = state.codeModuleController.text;
  if (DataUtil.isEmpty(typed)) return refuse('message_check_module_code');
  if (typed !== state.module.batteryModuleCode) return refuse('message_module_code_inconformity', typed);
  return checkStandard(state);
}

/** A step record with its module standard; the refusal names the missing standard. */
export function checkStandard(state: PlanModuleStepState): boolean {
  if (DataUtil.isEmpty(state.content?.moduleStandard)) return refuse('common_please_select_custom', tr('item_module_standard'));
  return true;
}

/**
 * The controller part every plan module step shares: the module's cells, the standard picker,
 * the folding of the earlier steps' sections and the matched scan of the module code.
 */
export abstract class PlanModuleStepLogic<S extends PlanModuleStepState> extends BaseLogic {
  /** The message of a scanned code that is not this module's. */
  protected abstract readonly scanFailKey: TextKey;
  abstract readonly step: ProcessStepController<PlanModuleStep>;

  constructor(readonly state: S) {
    super();
  }

  /**
   * A page opened before its plan's configuration was loaded loads it now, under the loading
   * overlay (the step waits for it); whether it is there (false after a failed or dropped read).
   */
  protected async ensureConfig(): Promise<boolean> {
    const { state } = this;
    if (state.plan === undefined || state.config.rows.length > 0) return true;
    const config = await ProcessSortUtil.ensureOrFailed(this, state.plan.id, { overlay: true });
    if (config === undefined || config === null) return false;
    state.config = config;
    this.update();
    return true;
  }

  /**
   * The step takes the module the row handed over as its record once the plan's configuration
   * is there, which names the rows the step requires: after a failed read (told) it refuses to
   * start or be sent.
   */
  protected async takeRecord(): Promise<void> {
    if (!(await this.ensureConfig())) return;
    this.step.resume(this.step.step);
    this.update();
  }

  /** The module's cells, without an overlay of their own; a failure keeps what was shown. */
  async requestCellList(): Promise<void> {
    const { state } = this;
    const cells = await read({ page: this, slot: 'cells', overlay: false, failKey: 'message_cell_list_fail', decode: cellRecordsOf }, () =>
      ProcessCellRepository.list({ batteryModuleId: state.module.id, limit: 9999, page: 1 }),
    );
    if (cells === undefined) return;
    state.cellList = cells;
    this.update(['show_cell']);
  }

  /** The standard picker: a sheet of the standards (read once per page, again after an empty or failed read); the pick goes into the step record. */
  async onModuleStandard(): Promise<void> {
    const { state } = this;
    if (state.moduleStandardList === undefined || state.moduleStandardList.length === 0) {
      const standards = await read({ page: this, slot: 'standards', overlay: true, failKey: 'message_standard_fail', decode: standardsOf }, () =>
        BomRepository.listBoxModelsByGoodsId(state.plan?.goods?.goodsId ?? null),
      );
      if (standards === undefined) return;
      state.moduleStandardList = standards;
    }
    const buttons = new Map<string, () => void>();
    for (const standard of state.moduleStandardList ?? []) buttons.set(standard, () => this.pickStandard(standard));
    showBottomButtonDialog(buttons);
  }

  /** A picked standard; a module without a step record gets one, so its step can be submitted. */
  pickStandard(standard: string): void {
    this.state.contentOrNew().moduleStandard = standard;
    this.update();
  }

  onShowCell(): void {
    this.state.isShowCell = !this.state.isShowCell;
    this.update(['show_cell']);
  }

  onShowPileup(): void {
    this.state.isShowPileup = !this.state.isShowPileup;
    this.update(['show_pileup']);
  }

  onShowPrepare(): void {
    this.state.isShowPrepare = !this.state.isShowPrepare;
    this.update(['show_prepare']);
  }

  onShowWeld(): void {
    this.state.isShowWeld = !this.state.isShowWeld;
    this.update(['show_weld']);
  }

  /** The module code by the matched scan into the check field; the server is not asked. */
  onScanModule(): void {
    const { state } = this;
    ProcessScanUtil.scanCheck(() => undefined, tr('btn_scan_module_code'), {
      customResult: (code, controller) => onMatchedModuleScan(code, controller, state.module.batteryModuleCode, this.scanFailKey, (matched) => state.codeModuleController.setText(matched)),
    });
  }
}

/** The state of the plan module steps that prove the module and one of its cells before they start (module step, pile-up). */
export class CheckedModuleStepState extends PlanModuleStepState {
  readonly codeCellController = new TextEditingController();

  /** The check comes first while the module's step record is not checked; a module without one goes straight to its form. */
  get needsCheck(): boolean {
    return this.content !== null && this.content.isCheck === 0;
  }
}

/** The module step and the pile-up: the module and one of its cells proved, the step clock, Save and Submit. */
export abstract class CheckedModuleStepLogic<S extends CheckedModuleStepState> extends PlanModuleStepLogic<S> {
  protected readonly scanFailKey = 'message_module_code_fail_c';

  async onScanCell(): Promise<void> {
    const code = await ProcessScanUtil.scan({ title: tr('title_scan_cell_code') });
    if (code !== undefined) this.state.codeCellController.setText(code);
  }

  /**
   * The module and one of its cells, exactly as the plan holds them (no cells loaded: no cell
   * passes); the check is kept on the step record, then the step may start.
   */
  onCheckCode(): void {
    const { state } = this;
    const moduleCode = state.codeModuleController.text;
    const verdict = checkModuleCodes(moduleCode, state.codeCellController.text, state.module.batteryModuleCode, state.cellCodes);
    if (!verdict.passed) {
      refuse(verdict.key);
      return;
    }
    state.contentOrNew().isCheck = 1;
    state.module.batteryModuleCode = moduleCode;
    this.update();
    showMessageDialog(tr('message_check_success'), { confirmText: tr('btn_now_start'), cancelText: tr('btn_hand_start'), onConfirm: () => this.onStartTimer() });
  }

  onStartTimer(): void {
    this.step.onStartTimer();
    this.update();
  }

  onSave(): void {
    void this.step.onSave().then(() => this.update());
  }

  onComplete(): void {
    void this.step.onComplete().then(() => this.update());
  }
}

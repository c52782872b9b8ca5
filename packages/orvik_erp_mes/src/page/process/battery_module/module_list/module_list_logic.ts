import { type DictDataEntity, type ProcessHandleType, ProcessHandleTypeEnum, read, type TabController, trackLive, untrackLive } from '@erp/bootstrap';
import { DataUtil, showBottomButtonDialog, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';
import { ProcessModuleRepository } from '../../../../api/process/process_module_respo';
import { BasePageMESLogic } from '../../../../base/base_page_mes_logic';
import type { PlanModuleEntity } from '../../../../model/entity/plan/plan_module_entity';
import { ProductionPlanSourceEnum } from '../../../../model/enums/production/production_plan_source_enum';
import { ProcessScanUtil } from '../../../../util/process_scan_util';
import { standardsOf } from '../plan_module_frame';
import { statusOfTab } from '../../item_plan/plan_item_rules';
import { ModuleListState } from './module_list_state';
import { planModuleEntityTable } from '../../../../model/entity/plan/plan_module_entity';

const E = ProcessHandleTypeEnum;

/** The key under which a step's list asks for its status; none for a step without one. */
export function statusKeyOf(step: ProcessHandleType): string | undefined {
  switch (step) {
    case E.cell:
      return 'cellStatusArray';
    case E.module:
      return 'status';
    case E.modulePileup:
      return 'pileupStatus';
    case E.moduleWeldPrepare:
      return 'weldPrepareStatus';
    case E.moduleWeld:
      return 'weldStatus';
    case E.moduleGather:
      return 'acquisitionLineStatus';
    case E.moduleSetting:
      return 'settingStatus';
    case E.moduleHotZoom:
      return 'heatShrinkStatus';
    default:
      return undefined;
  }
}

/**
 * The body of one page: the list kind, the plan when there is one, the step's status (the cell
 * step as a list, empty for every status; the others the status or null), the standard when one
 * is chosen, and the keyword always.
 */
export function moduleListBody(params: Record<string, unknown>, state: Pick<ModuleListState, 'plan' | 'processType' | 'status' | 'standard' | 'filterController'>): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params, listType: 1 };
  if (state.plan !== undefined) body.planId = state.plan.id;
  const key = statusKeyOf(state.processType);
  if (key === 'cellStatusArray') body[key] = state.status === null ? [] : [state.status];
  else if (key !== undefined) body[key] = state.status;
  if (DataUtil.isNotEmpty(state.standard)) body.moduleStandard = state.standard;
  body.keywords = state.filterController.text;
  return body;
}

/** The title of the list: the step's name and the word for a list, or for quality inspection. */
export function moduleListTitle(state: Pick<ModuleListState, 'processType' | 'source'>): string {
  return `${E.getLabel(state.processType)}${tr(state.source === ProductionPlanSourceEnum.qa ? 'btn_quality' : 'enum_list_format_list')}`;
}

/**
 * The module rows of a plan for one step, by status tab, module standard and module-code keyword;
 * a scanned module code is looked for over every status.
 */
export class ModuleListLogic extends BasePageMESLogic<PlanModuleEntity, ModuleListState> {
  override tabBarDict(): string {
    return 'process_status';
  }

  readonly rowType = planModuleEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ModuleListState {
    return new ModuleListState(this._arguments);
  }

  override onInit(): void {
    super.onInit();
    // The cell step of a row reloads the open lists after each cell it saves.
    trackLive(ModuleListLogic, this);
    this.addDisposer(() => untrackLive(ModuleListLogic, this));
  }

  override onReady(): void {
    void this.requestStandardList();
    super.onReady();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ProcessModuleRepository.listCellState(moduleListBody(params, this.state));
  }

  /** The plan's module standards for the filter; without a plan there is no filter. */
  async requestStandardList(): Promise<void> {
    const { state } = this;
    if (state.plan === undefined) return;
    const planId = state.plan.id ?? null;
    const standards = await read({ page: this, slot: 'standards', overlay: false, failKey: 'message_standard_fail', decode: standardsOf }, () => ProcessModuleRepository.listStandard(planId));
    if (standards === undefined) return;
    state.standardList = standards;
  }

  /** The status tab, then page 1 again. */
  onChangeDictData(entry: DictDataEntity | null | undefined): void {
    this.state.status = statusOfTab(entry?.value);
    this.onDefault();
  }

  onDataTabController(controller: TabController): void {
    this.state.tabController = controller;
  }

  /** The standard filter: a sheet of the plan's standards; a pick reloads from page 1. */
  onStandardFilter(): void {
    const list = this.state.standardList ?? [];
    if (list.length === 0) {
      ToastUtils.show(tr('message_specification_fail'));
      return;
    }
    const buttons = new Map<string, () => void>();
    for (const standard of list) {
      buttons.set(standard, () => {
        this.state.standard = standard;
        this.onDefault();
      });
    }
    showBottomButtonDialog(buttons);
  }

  /** The keyword and the standard cleared; the status tab stays. */
  onReset(): void {
    this.state.filterController.clear();
    this.state.standard = null;
    this.update();
    this.onDefault();
  }

  onSubmitted(): void {
    this.refreshByKeyword();
  }

  /** A scanned module code becomes the keyword over every status and standard. */
  async onScan(): Promise<void> {
    const code = await ProcessScanUtil.scan({ title: tr('btn_scan_module_code') });
    if (code === undefined) return;
    const { state } = this;
    state.filterController.setText(code);
    state.standard = null;
    state.status = null;
    this.update();
    this.refreshByKeyword();
  }

  /**
   * A keyword is looked for over every status: on the first tab the list reloads, on another the
   * bar moves to the first tab (whose change reloads). Before the bar has loaded nothing happens.
   */
  private refreshByKeyword(): void {
    const tabs = this.state.tabController;
    if (tabs === undefined) return;
    if (tabs.index === 0) this.onDefault();
    else tabs.animateTo(0);
  }
}

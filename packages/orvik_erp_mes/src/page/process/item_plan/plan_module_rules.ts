import { ProcessHandleTypeEnum, type ProcessHandleType } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { PlanModuleEntity } from '../../../model/entity/plan/plan_module_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';
import {
  MES_PROCESS_MODULE_GATHER_ROUTE,
  MES_PROCESS_MODULE_PILEUP_ROUTE,
  MES_PROCESS_MODULE_WELD_PREPARE_ROUTE,
  MES_PROCESS_MODULE_WELD_ROUTE,
  MES_PROCESS_PLAN_CELL_ROUTE,
  MES_PROCESS_PLAN_MODULE_ROUTE,
} from '@erp/route_names';

const E = ProcessHandleTypeEnum;
const UNDONE = 0;
const COMPLETE = 1;

/** What a module row shows and opens for the step its list is about. */
export interface ModuleStepColumns {
  /** The step's status on the module. */
  status: number | null;
  /** The status of the step before it (hot zoom waits for the setting). */
  lastStatus: number | null;
  qaStatus: number | null;
  qaDesc: string | null;
  /** The step's page; none for the steps recorded in place and for an unknown step. */
  processRoute: PlanModuleStepRoute | null;
}

/** A plan module's step page: each closes with true once the step was handled. */
export type PlanModuleStepRoute =
  | typeof MES_PROCESS_PLAN_CELL_ROUTE
  | typeof MES_PROCESS_PLAN_MODULE_ROUTE
  | typeof MES_PROCESS_MODULE_PILEUP_ROUTE
  | typeof MES_PROCESS_MODULE_WELD_PREPARE_ROUTE
  | typeof MES_PROCESS_MODULE_WELD_ROUTE
  | typeof MES_PROCESS_MODULE_GATHER_ROUTE;

const NONE: ModuleStepColumns = { status: null, lastStatus: null, qaStatus: null, qaDesc: null, processRoute: null };

/**
 * The columns of a module record for one step kind: the cell step reports QA undone (its QA is
 * per cell), the module step none; setting and hot zoom have no page of their own.
 */
export function moduleStepColumns(step: ProcessHandleType, record: PlanModuleEntity): ModuleStepColumns {
  const content = record.moduleContent;
  const qa = (status: number | null | undefined, desc: string | null | undefined) => ({ qaStatus: content ? (status ?? null) : null, qaDesc: content ? (desc ?? null) : null });
  switch (step) {
    case E.cell:
      return { status: record.cellStatus, lastStatus: null, qaStatus: 0, qaDesc: '', processRoute: MES_PROCESS_PLAN_CELL_ROUTE };
    case E.module:
      return { status: record.status, lastStatus: record.cellStatus, qaStatus: null, qaDesc: null, processRoute: MES_PROCESS_PLAN_MODULE_ROUTE };
    case E.modulePileup:
      return { status: record.pileupStatus, lastStatus: record.cellStatus, ...qa(content?.pileupQaStatus, content?.pileupQaDesc), processRoute: MES_PROCESS_MODULE_PILEUP_ROUTE };
    case E.moduleWeldPrepare:
      return { status: record.weldPrepareStatus, lastStatus: record.pileupStatus, ...qa(content?.weldPrepareQaStatus, content?.weldPrepareQaDesc), processRoute: MES_PROCESS_MODULE_WELD_PREPARE_ROUTE };
    case E.moduleWeld:
      return { status: record.weldStatus, lastStatus: record.weldPrepareStatus, ...qa(content?.weldQaStatus, content?.weldQaDesc), processRoute: MES_PROCESS_MODULE_WELD_ROUTE };
    case E.moduleGather:
      return { status: record.acquisitionLineStatus, lastStatus: record.weldStatus, ...qa(content?.acquisitionLineQaStatus, content?.acquisitionLineQaDesc), processRoute: MES_PROCESS_MODULE_GATHER_ROUTE };
    case E.moduleSetting:
      return { status: record.settingStatus, lastStatus: record.cellStatus, ...qa(content?.settingQaStatus, content?.settingQaDesc), processRoute: null };
    case E.moduleHotZoom:
      return { status: record.heatShrinkStatus, lastStatus: record.settingStatus, ...qa(content?.heatShrinkQaStatus, content?.heatShrinkQaDesc), processRoute: null };
    default:
      return NONE;
  }
}

/** Whether hot zoom may be recorded: the module has its code and its setting is complete. */
export function hotZoomReady(record: PlanModuleEntity): boolean {
  return DataUtil.isNotEmpty(record.batteryModuleCode) && record.settingStatus === COMPLETE;
}

/** The buttons of a module row, in their order. */
export type PlanModuleButton = 'questionList' | 'questionAdd' | 'dispose' | 'hotZoomSubmit' | 'noSetting' | 'qaRecord' | 'qaUpdate' | 'qa';

/** The buttons of a module row by source, step and status. */
export function planModuleButtons(source: ProductionPlanSource, hasPlan: boolean, step: ProcessHandleType, record: PlanModuleEntity): PlanModuleButton[] {
  const { status, qaStatus } = moduleStepColumns(step, record);
  if (source === ProductionPlanSourceEnum.qa) {
    if (status !== COMPLETE) return [];
    return qaStatus !== null && qaStatus !== UNDONE ? ['qaRecord', 'qaUpdate'] : ['qa'];
  }
  if (!hasPlan) return [];
  const buttons: PlanModuleButton[] = [];
  if (status !== UNDONE) buttons.push('questionList', 'questionAdd');
  if (status !== COMPLETE) {
    if (step === E.moduleHotZoom) buttons.push(hotZoomReady(record) ? 'hotZoomSubmit' : 'noSetting');
    else buttons.push('dispose');
  }
  return buttons;
}

/** The detail blocks a row shows for its step kind, in order. */
export type ModuleBlock = 'pileup' | 'weld' | 'gather' | 'setting' | 'hotZoom';

export function moduleBlocks(step: ProcessHandleType): ModuleBlock[] {
  switch (step) {
    case E.cell:
      return ['pileup', 'gather'];
    case E.modulePileup:
    case E.moduleWeldPrepare:
      return ['pileup'];
    case E.moduleWeld:
      return ['weld'];
    case E.moduleGather:
      return ['gather'];
    case E.moduleSetting:
      return ['setting'];
    case E.moduleHotZoom:
      return ['hotZoom'];
    default:
      return [];
  }
}

// The manufacturing pickers' arguments and answers, made of the package's own records (their
// names are in @erp/route_names, which imports no module).
import type { Id } from '@erp/api_common';
import type { ProcessHandleType, SelectorArguments } from '@erp/bootstrap';
import type { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import type * as R from '@erp/route_names';
import type { BarcodeInfoEntity } from '../model/entity/barcode/barcode_info_entity';
import type { BatteryAssembleProcessEntity } from '../model/entity/process/battery_assemble_process_entity';
import type { BatteryCellProcessEntity } from '../model/entity/process/battery_cell_process_entity';
import type { BatteryModuleProcessEntity } from '../model/entity/process/battery_module_process_entity';
import type { NameplateProcessEntity } from '../model/entity/process/nameplate_process_entity';
import type { ObtainGoodsItemEntity } from '../model/entity/picking/obtain_goods_item_entity';
import type { PickingItemEntity } from '../model/entity/picking/picking_item_entity';
import type { PlanModuleEntity } from '../model/entity/plan/plan_module_entity';
import type { PlanNameplateEntity } from '../model/entity/plan/plan_nameplate_entity';
import type { ProductInfoEntity } from '../model/entity/product/product_info_entity';
import type { ProductionPlanEntity } from '../model/entity/production/production_plan_entity';
import type { ProductionPlanSource } from '../model/enums/production/production_plan_source_enum';
import type { LockProcessUtil } from '../util/lock_process_util';
import type { PickingListArguments } from './picking/picking_list/picking_list_state';
import type { PickingDetailArguments } from './picking/picking_new_detail/picking_new_detail_state';
import type { PickingRecordArguments } from './picking/picking_record/picking_record_state';
import type { PickingSelectGoodsArguments } from './picking/picking_select_goods_list/picking_select_goods_list_state';
import type { PickingStorageRecordArguments } from './picking/picking_storage_record/picking_storage_record_state';
import type { ReplaceOutArguments } from './picking/replace_out_check/replace_out_check_state';
import type { ProcessNameplateArguments } from './process/nameplate/process_nameplate_state';
import type { ProcessPduArguments } from './process/pdu/process_pdu_state';
import type { MesStorageInDetailArguments } from './storage_in/mes_storage_in_detail/mes_storage_in_detail_state';

/** `MES_PRODUCTION_PLAN_LIST_ROUTE`: a picker of plans, or the plans of one order ("orderNo"). */
export interface MesProductionPlanListArguments extends SelectorArguments<Id> {
  orderNo?: string | null;
}

/** `MES_NAMEPLATE_LIST_ROUTE`: the plan's complete, unbound nameplates, by their QR codes. */
export interface MesNameplateListArguments extends SelectorArguments<string> {
  planId?: Id | null;
}

/** `MES_PRODUCT_LIST_ROUTE`: a picker of packs; "checkStorageStatus" (default true) offers only those waiting to be stored, "disableNumbers" fixes packs by number. */
export interface MesProductListArguments extends SelectorArguments {
  checkStorageStatus?: boolean;
  disableNumbers?: readonly string[];
}

/** `MES_PROCESS_ASSEMBLE_ROUTE`: one battery box of a pack, of a plan's pack or a rework. */
export interface MesProcessAssembleArguments {
  productInfo: ProductInfoEntity;
  process: BatteryAssembleProcessEntity;
  isPlan: boolean;
  isRework: boolean;
}

/** `MES_PROCESS_BATTERY_CELL_ROUTE`: the cell step of a module, with the common cell values as they are now. */
export interface MesProcessBatteryCellArguments {
  productInfo: ProductInfoEntity;
  process: BatteryCellProcessEntity;
  brandId: unknown;
  brandName: unknown;
  productionDate: unknown;
  capacity: string;
}

/** `MES_PROCESS_BATTERY_MODULE_ROUTE`: the module step of a module, with its cell record. */
export interface MesProcessBatteryModuleArguments {
  productInfo: ProductInfoEntity;
  process: BatteryModuleProcessEntity;
  cellProcess: BatteryCellProcessEntity | undefined;
}

/** A pack's step page (`MES_PROCESS_ASSEMBLE_LIST_ROUTE`, `MES_PROCESS_TEST_ROUTE` and the others of the pack card): the pack, in plan mode with its step lock. */
export interface MesPackStepArguments {
  id?: Id | null;
  isPlan?: boolean;
  lock?: LockProcessUtil | null;
  isRework?: boolean;
}

/** A plan module's step page (`MES_PROCESS_PLAN_CELL_ROUTE`, `MES_PROCESS_PLAN_MODULE_ROUTE` and the stacking, welding and gathering steps): the module row, its plan and the step lock. */
export interface MesPlanModuleStepArguments {
  module: PlanModuleEntity;
  plan?: ProductionPlanEntity | null;
  lock?: LockProcessUtil | null;
  isRework?: boolean;
}

/** The step lists of a plan (`MES_PDU_LIST_ROUTE`, `MES_MODULE_LIST_ROUTE`, `MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE`): the plan, the step, a scanned code and the status tab to start on. */
export interface MesStepListArguments {
  plan?: ProductionPlanEntity | null;
  processHandleType?: ProcessHandleType;
  source?: ProductionPlanSource;
  scanCode?: string | null;
  processStatus?: number;
}

/** `MES_BATTERY_CELL_DETAIL_ROUTE`: one module of a pack, by its code. */
export interface MesBatteryCellDetailArguments {
  moduleCode?: string | null;
  productInfo?: ProductInfoEntity | null;
  isExternal?: boolean;
  batteryCellType?: string | null;
}

/** `MES_BATTERY_CELL_PLAN_DETAIL_ROUTE`: the cells of one plan module, for production or for QA. */
export interface MesBatteryCellPlanDetailArguments {
  moduleId?: string | null;
  batteryCellType?: string | null;
  source?: ProductionPlanSource;
}

/** `MES_PRODUCT_PROCESS_DETAIL_ROUTE`: the production-step work order and its step. */
export interface MesProductProcessDetailArguments {
  workOrderInfo: WorkOrderInfoEntity | Readonly<Record<string, unknown>>;
  processHandleType: ProcessHandleType;
}

/** `MES_QUALITY_RECORD_PRODUCT_ROUTE`: a product's QA records ("id"), or one step record's ("bizId", "bizType"). */
export interface MesQualityRecordProductArguments {
  id?: Id | null;
  bizId?: string | number | null;
  bizType?: ProcessHandleType;
}

declare module '@erp/platform' {
  interface RouteTypes {
    [R.MES_PRODUCTION_PLAN_LIST_ROUTE]: { arguments: MesProductionPlanListArguments; answer: ProductionPlanEntity[] };
    [R.MES_NAMEPLATE_LIST_ROUTE]: { arguments: MesNameplateListArguments; answer: PlanNameplateEntity[] };
    [R.MES_PROCESS_ASSEMBLE_ROUTE]: { arguments: MesProcessAssembleArguments; answer: true };
    [R.MES_PROCESS_BATTERY_CELL_ROUTE]: { arguments: MesProcessBatteryCellArguments; answer: true };
    [R.MES_PROCESS_BATTERY_MODULE_ROUTE]: { arguments: MesProcessBatteryModuleArguments; answer: true };
    [R.MES_PRODUCT_LIST_ROUTE]: { arguments: MesProductListArguments; answer: ProductInfoEntity[] };
    [R.MES_PROCESS_ASSEMBLE_LIST_ROUTE]: { arguments: MesPackStepArguments; answer: true };
    [R.MES_PROCESS_CELL_MODULE_ROUTE]: { arguments: MesPackStepArguments; answer: true };
    [R.MES_PROCESS_MODULE_ROUTE]: { arguments: MesPackStepArguments; answer: true };
    [R.MES_PROCESS_TEST_ROUTE]: { arguments: MesPackStepArguments; answer: true };
    [R.MES_PROCESS_PACKAGED_ROUTE]: { arguments: MesPackStepArguments; answer: true };
    [R.MES_PROCESS_TOTAL_TEST_ROUTE]: { arguments: MesPackStepArguments; answer: true };
    [R.MES_PROCESS_PDU_ROUTE]: { arguments: ProcessPduArguments; answer: true };
    [R.MES_PROCESS_NAMEPLATE_ROUTE]: { arguments: ProcessNameplateArguments; answer: true };
    [R.MES_PROCESS_PLAN_CELL_ROUTE]: { arguments: MesPlanModuleStepArguments; answer: true };
    [R.MES_PROCESS_PLAN_MODULE_ROUTE]: { arguments: MesPlanModuleStepArguments; answer: true };
    [R.MES_PROCESS_MODULE_PILEUP_ROUTE]: { arguments: MesPlanModuleStepArguments; answer: true };
    [R.MES_PROCESS_MODULE_WELD_PREPARE_ROUTE]: { arguments: MesPlanModuleStepArguments; answer: true };
    [R.MES_PROCESS_MODULE_WELD_ROUTE]: { arguments: MesPlanModuleStepArguments; answer: true };
    [R.MES_PROCESS_MODULE_GATHER_ROUTE]: { arguments: MesPlanModuleStepArguments; answer: true };
    [R.MES_PRODUCTION_PROCESS_ROUTE]: { arguments: { planId: Id | null; source?: ProductionPlanSource } };
    [R.MES_PDU_LIST_ROUTE]: { arguments: MesStepListArguments };
    [R.MES_MODULE_LIST_ROUTE]: { arguments: MesStepListArguments };
    [R.MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE]: { arguments: MesStepListArguments };
    [R.MES_PRODUCT_PROCESS_DETAIL_ROUTE]: { arguments: MesProductProcessDetailArguments };
    [R.MES_BATTERY_CELL_DETAIL_ROUTE]: { arguments: MesBatteryCellDetailArguments };
    [R.MES_BATTERY_CELL_PLAN_DETAIL_ROUTE]: { arguments: MesBatteryCellPlanDetailArguments };
    [R.MES_NAMEPLATE_QRCODE_ROUTE]: { arguments: { nameplate: NameplateProcessEntity | null } };
    [R.MES_PROCESS_FILE_DETAIL_ROUTE]: { arguments: { fileData: unknown } };
    [R.MES_QUALITY_RECORD_PRODUCT_ROUTE]: { arguments: MesQualityRecordProductArguments };
    [R.MES_BARCODE_LIST_ROUTE]: { arguments: SelectorArguments<string>; answer: BarcodeInfoEntity[] };
    [R.MES_PICKING_LIST_ROUTE]: { arguments: PickingListArguments; answer: PickingItemEntity[] };
    /** Closes with true once its return or work order was handled from it. */
    [R.MES_PICKING_DETAIL_ROUTE]: { arguments: PickingDetailArguments; answer: true };
    [R.MES_PICKING_GOODS_LIST_ROUTE]: { arguments: { goodsList: readonly ObtainGoodsItemEntity[] } };
    [R.MES_PICKING_SELECT_GOODS_LIST_ROUTE]: { arguments: PickingSelectGoodsArguments; answer: ObtainGoodsItemEntity[] };
    /** Closes with whether a stock movement was corrected. */
    [R.MES_PICKING_RECORD_ROUTE]: { arguments: PickingRecordArguments; answer: boolean };
    /** Closes with whether a replacement went out. */
    [R.MES_PICKING_REPLACE_OUT_ROUTE]: { arguments: ReplaceOutArguments; answer: boolean };
    /** Closes with whether a storage record was corrected. */
    [R.MES_PICKING_STORAGE_RECORD_ROUTE]: { arguments: PickingStorageRecordArguments; answer: boolean };
    /** Closes with true once its work order was handled from it. */
    [R.MES_MES_STORAGE_IN_DETAIL_ROUTE]: { arguments: MesStorageInDetailArguments; answer: true };
  }
}

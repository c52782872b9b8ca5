// The manufacturing pickers' arguments and answers, made of the package's own records (their
// names are in @erp/route_names, which imports no module).
import type { Id } from '@erp/api_common';
import type { SelectorArguments } from '@erp/bootstrap';
import type {
  MES_NAMEPLATE_LIST_ROUTE,
  MES_PROCESS_ASSEMBLE_ROUTE,
  MES_PROCESS_BATTERY_CELL_ROUTE,
  MES_PROCESS_BATTERY_MODULE_ROUTE,
  MES_PRODUCT_LIST_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
} from '@erp/route_names';
import type { BatteryAssembleProcessEntity } from '../model/entity/process/battery_assemble_process_entity';
import type { BatteryCellProcessEntity } from '../model/entity/process/battery_cell_process_entity';
import type { BatteryModuleProcessEntity } from '../model/entity/process/battery_module_process_entity';
import type { PlanNameplateEntity } from '../model/entity/plan/plan_nameplate_entity';
import type { ProductInfoEntity } from '../model/entity/product/product_info_entity';
import type { ProductionPlanEntity } from '../model/entity/production/production_plan_entity';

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

declare module '@erp/platform' {
  interface RouteTypes {
    [MES_PRODUCTION_PLAN_LIST_ROUTE]: { arguments: MesProductionPlanListArguments; answer: ProductionPlanEntity[] };
    [MES_NAMEPLATE_LIST_ROUTE]: { arguments: MesNameplateListArguments; answer: PlanNameplateEntity[] };
    [MES_PROCESS_ASSEMBLE_ROUTE]: { arguments: MesProcessAssembleArguments; answer: true };
    [MES_PROCESS_BATTERY_CELL_ROUTE]: { arguments: MesProcessBatteryCellArguments; answer: true };
    [MES_PROCESS_BATTERY_MODULE_ROUTE]: { arguments: MesProcessBatteryModuleArguments; answer: true };
    [MES_PRODUCT_LIST_ROUTE]: { arguments: MesProductListArguments; answer: ProductInfoEntity[] };
  }
}

import { argumentsOf, intArgument, ProcessHandleTypeEnum, textArgument, type ProcessHandleType, type TabController } from '@erp/bootstrap';
import { BasePageState, DataUtil, TextEditingController } from '@erp/lumvo_lib_base';
import type { PlanModuleEntity } from '../../../../model/entity/plan/plan_module_entity';
import type { ProductionPlanEntity } from '../../../../model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../../model/enums/production/production_plan_source_enum';
import { firstStatusFilter } from '../../item_plan/plan_item_rules';
import { planArgument } from '../plan_module_frame';

/** The step of a route argument: a step itself, or its code. */
export function stepArgument(value: unknown): ProcessHandleType {
  if (ProcessHandleTypeEnum.processHandleTypeMap().has(value as ProcessHandleType)) return value as ProcessHandleType;
  return ProcessHandleTypeEnum.getProcessHandleTypeEnum(intArgument(value));
}

/** The module rows of a plan for one step: the status tab, the module standard and the keyword. */
export class ModuleListState extends BasePageState<PlanModuleEntity> {
  readonly filterController = new TextEditingController();
  readonly processType: ProcessHandleType;
  readonly source: ProductionPlanSource;
  readonly plan: ProductionPlanEntity | undefined;
  /** A `ProcessStatusEnum` code; none lists every status. */
  status: number | null;
  /** The plan's module standards; none until loaded. */
  standardList: string[] | undefined;
  standard: string | null = null;
  tabController: TabController | undefined;

  constructor(args: unknown) {
    super();
    const map = argumentsOf(args);
    this.plan = planArgument(map.plan);
    this.processType = stepArgument(map.processHandleType);
    this.source = ProductionPlanSourceEnum.sourceOf(map.source);
    const scanCode = textArgument(map.scanCode);
    if (DataUtil.isNotEmpty(scanCode)) this.filterController.setText(scanCode!);
    // A code to look for lists every status, unless the list is opened for QA.
    this.status = DataUtil.isEmpty(scanCode) || this.source === ProductionPlanSourceEnum.qa ? firstStatusFilter(intArgument(map.processStatus), this.source) : null;
  }
}

import { argumentsOf, DictDataDialog, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { BatteryCellHandleBean } from '../../../../model/bean/battery_cell_handle_bean';
import type { PlanModuleEntity } from '../../../../model/entity/plan/plan_module_entity';
import type { ProductionPlanEntity } from '../../../../model/entity/production/production_plan_entity';
import { lockOf, type LockProcessUtil } from '../../../../util/lock_process_util';
import { ProcessSortUtil, type ProcessConfig } from '../../../../util/process_sort_util';
import { planArgument, planModuleCopy } from '../../battery_module/plan_module_frame';
import type { StepRecord } from '../../process_step_controller';

/** The cell step of one module row of a plan: the module (a copy), its cells as rows, and the step's start. */
export class ProcessPlanCellState {
  readonly module: PlanModuleEntity;
  readonly plan: ProductionPlanEntity | undefined;
  readonly lock: LockProcessUtil | undefined;
  /** The plan goods' cell type; none without a plan or goods. */
  readonly cellType: string | undefined;
  readonly codeModuleController = new TextEditingController();
  rows: BatteryCellHandleBean[] = [];
  readonly cellBrandDialog = new DictDataDialog('battery_cell_brand');
  config: ProcessConfig;
  /** The step's clock: its start is the start of this module's cell step, saved with each cell. */
  readonly clock: StepRecord = { status: null, startTime: null, endTime: null };

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.module = planModuleCopy(map.module);
    this.plan = planArgument(map.plan);
    this.lock = lockOf(map.lock);
    this.cellType = this.plan?.goods?.cellTypeName ?? undefined;
    this.codeModuleController.setText(this.module.batteryModuleCode ?? '');
    this.config = ProcessSortUtil.configOf(this.plan?.id);
  }

  get startTime(): string | null {
    return this.clock.startTime;
  }

  /** The cell step's configured lines for the plan; none when the step is not configured. */
  get dictList(): readonly string[] {
    return this.config.getDictList(ProcessHandleTypeEnum.cell);
  }
}

import { argumentsOf, intArgument, textArgument, type ProcessHandleType, type TabController } from '@erp/bootstrap';
import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';
import { planArgument } from '../../process/battery_module/plan_module_frame';
import { stepArgument } from '../../process/battery_module/module_list/module_list_state';
import { firstStatusFilter } from '../../process/item_plan/plan_item_rules';

/** The packs of a plan (or of a scanned battery code) at one step, in production or QA mode. */
export class ProductProcessPlanDetailState extends BasePageState<ProductInfoEntity> {
  readonly filterController = new TextEditingController();
  readonly plan: ProductionPlanEntity | undefined;
  readonly processHandleType: ProcessHandleType;
  readonly source: ProductionPlanSource;
  /** The battery code scanned last; none shows every pack. */
  scanCode: string | null;
  /** The step status of the chosen tab; none for all. */
  processStatus: number | null;
  tabController: TabController | undefined;

  constructor(args: unknown) {
    super();
    const map = argumentsOf(args);
    this.plan = planArgument(map.plan);
    this.processHandleType = stepArgument(map.processHandleType);
    this.source = ProductionPlanSourceEnum.sourceOf(map.source);
    const code = textArgument(map.scanCode);
    this.scanCode = code === undefined || code === '' ? null : code;
    // A scanned code shows every status in production; the overview's "under way" starts on the packs not started.
    this.processStatus = firstStatusFilter(this.scanCode === null ? intArgument(map.processStatus) : undefined, this.source);
  }
}

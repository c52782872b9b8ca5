import { argumentsOf, entityArgument, intArgument, textArgument, type TabController } from '@erp/bootstrap';
import { BasePageState, DataUtil } from '@erp/lumvo_lib_base';
import type { PlanPduEntity } from '../../../../model/entity/plan/plan_pdu_entity';
import { ProductionPlanEntity } from '../../../../model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../../model/enums/production/production_plan_source_enum';
import { firstStatusFilter } from '../../item_plan/plan_item_rules';

/** The route arguments of the PDU list; every one may be absent. */
export interface PduListArguments {
  plan?: ProductionPlanEntity;
  scanCode?: string;
  processStatus?: number;
  source?: ProductionPlanSource;
}

/** The PDU list's filters: the plan, the status tab and a scanned PDU code. */
export class PduListState extends BasePageState<PlanPduEntity> {
  readonly plan: ProductionPlanEntity | undefined;
  readonly source: ProductionPlanSource;
  /** A `ProcessStatusEnum` code; none lists every status. */
  status: number | null;
  scanCode: string | null;
  tabController: TabController | undefined;

  constructor(args: unknown) {
    super();
    const map = argumentsOf(args);
    this.plan = map.plan === undefined || map.plan === null ? undefined : entityArgument(map.plan, ProductionPlanEntity, (json) => ProductionPlanEntity.fromJson(json));
    const scanCode = textArgument(map.scanCode);
    this.scanCode = DataUtil.isEmpty(scanCode) ? null : scanCode!;
    this.source = ProductionPlanSourceEnum.sourceOf(map.source);
    // A scanned code lists every status, unless the list is opened for QA.
    this.status = this.scanCode === null || this.source === ProductionPlanSourceEnum.qa ? firstStatusFilter(intArgument(map.processStatus), this.source) : null;
  }
}


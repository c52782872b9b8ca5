import type { Id } from '@erp/api_common';
import { argumentsOf, BSBaseSelectorPageState, entityArgument, idArgument, intArgument, type TabController } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import type { PlanNameplateEntity } from '../../../../model/entity/plan/plan_nameplate_entity';
import { ProductionPlanEntity } from '../../../../model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../../model/enums/production/production_plan_source_enum';
import { firstStatusFilter } from '../../item_plan/plan_item_rules';

/** The bind filter: none lists all, 0 the unbound nameplates, 1 the bound ones. */
export type BindFilter = 0 | 1 | null;

/** The choices of the bind filter, in the order of its sheet, with their labels. */
export function bindMapOf(): ReadonlyMap<BindFilter, string> {
  return new Map<BindFilter, string>([
    [null, tr('common_all')],
    [0, tr('status_unbound')],
    [1, tr('status_bound')],
  ]);
}

/** The nameplate list's filters and, in select mode, its single choice. */
export class NameplateListState extends BSBaseSelectorPageState<PlanNameplateEntity, string> {
  readonly plan: ProductionPlanEntity | undefined;
  readonly planId: Id | null;
  readonly source: ProductionPlanSource;
  status: number | null;
  bind: BindFilter;
  scanCode: string | null = null;
  tabController: TabController | undefined;
  readonly bindMap: ReadonlyMap<BindFilter, string>;

  constructor(args: unknown) {
    super(args);
    const map = argumentsOf(args);
    this.plan = map.plan === undefined || map.plan === null ? undefined : entityArgument(map.plan, ProductionPlanEntity, (json) => ProductionPlanEntity.fromJson(json));
    this.planId = idArgument(map.planId) ?? this.plan?.id ?? null;
    this.source = ProductionPlanSourceEnum.sourceOf(map.source);
    if (this.isSelect) {
      // The picker of the packaging step: complete nameplates not bound to a pack yet.
      this.status = 1;
      this.bind = 0;
    } else {
      this.status = firstStatusFilter(intArgument(map.processStatus), this.source);
      this.bind = null;
    }
    if (this.source === ProductionPlanSourceEnum.qa) this.status = 1;
    this.bindMap = bindMapOf();
  }
}

import type { Id } from '@erp/api_common';
import { argumentsOf, boolArgument, idArgument } from '@erp/bootstrap';
import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';

/** The products of one plan by production status and search; the plan's card heads them when asked. */
export class ProductionPlanDetailState extends BasePageState<ProductInfoEntity> {
  readonly id: Id | null;
  /** Whether the plan's card heads the list: asked by "isShowPlan", or by a header height above 0. */
  readonly isShowPlan: boolean;
  readonly filterController = new TextEditingController();
  plan: ProductionPlanEntity | undefined;
  /** The status of the chosen tab; none for all. */
  productionStatus: number | null = null;

  constructor(args: unknown) {
    super();
    const map = argumentsOf(args);
    this.id = idArgument(map.id) ?? null;
    const height = typeof map.itemHeight === 'number' ? map.itemHeight : 0;
    this.isShowPlan = boolArgument(map.isShowPlan, false) || height > 0;
  }
}

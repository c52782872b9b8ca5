import type { Id } from '@erp/api_common';
import { argumentsOf, BSBaseSelectorPageState, textArgument, type SelectorArguments } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';

/** What `MES_PRODUCTION_PLAN_LIST_ROUTE` is opened with: a mode, an order's number, or a picker's selection. */
export interface ProductionPlanListArguments extends SelectorArguments<Id> {
  source?: ProductionPlanSource;
  orderNo?: string;
}

/** The production plans by status tab and search, in production or QA mode, perhaps of one order. */
export class ProductionPlanListState extends BSBaseSelectorPageState<ProductionPlanEntity, Id> {
  readonly source: ProductionPlanSource;
  /** Only this order's plans, and no scan, when given. */
  readonly orderNo: string | null;
  readonly filterController = new TextEditingController();
  /** The status of the chosen tab; none for all. */
  planStatus: number | null = null;

  constructor(args: unknown) {
    super(args);
    const map = argumentsOf(args);
    this.source = ProductionPlanSourceEnum.sourceOf(map.source);
    const orderNo = textArgument(map.orderNo);
    this.orderNo = orderNo === undefined || orderNo === '' ? null : orderNo;
  }
}

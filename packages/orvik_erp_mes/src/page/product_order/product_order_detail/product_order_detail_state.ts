import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, intArgument, TabController } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import type { ProductOrderEntity } from '../../../model/entity/production/product_order_entity';

/** Opened from a plan's approval page: the plan rows lead to no approval page. */
export const FROM_PLAN = 2;

/** What `MES_PRODUCT_ORDER_DETAIL_ROUTE` is opened with. */
export interface ProductOrderDetailArguments {
  id?: Id | null;
  /** 2 from a plan's approval page; 1 otherwise. */
  source?: number;
}

/** One production order: which one, where from, its two tabs and the loaded order. */
export class ProductOrderDetailState {
  readonly id: Id | null;
  readonly source: number;
  readonly tabList: readonly string[];
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  readonly tabController: TabController;
  /** None until the first successful load. */
  order: ProductOrderEntity | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id) ?? null;
    this.source = intArgument(map.source) ?? 1;
    this.tabList = [tr('title_basic_info'), tr('home_production_plan')];
    this.tabController = new TabController(2, 0);
  }
}

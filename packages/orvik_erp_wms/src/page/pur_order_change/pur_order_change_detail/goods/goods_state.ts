import type { PurChangeComparisonEntity } from '../../../../model/entity/pur_order_change/pur_change_comparison_entity';

/** The goods before and after the change; none until loaded. */
export class GoodsState {
  comparison: PurChangeComparisonEntity | undefined;
}

import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageState, type SelectorArguments } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { ProductOrderEntity } from '../../../model/entity/production/product_order_entity';

/** What `MES_PRODUCT_ORDER_LIST_ROUTE` is opened with: nothing, or a picker's selection (keys are order ids). */
export type ProductOrderListArguments = SelectorArguments<Id>;

/** The production orders by status tab and search; an order picker when opened as one. */
export class ProductOrderListState extends BSBaseSelectorPageState<ProductOrderEntity, Id> {
  readonly filterController = new TextEditingController();
  /** The status of the chosen tab; none for all. */
  orderStatus: number | null = null;
}

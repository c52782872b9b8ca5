import { asRecord, DATA_FAIL_KEY } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { TextKey } from '@erp/platform';
import { BaseTabbedDetailLogic, TAB_VIEW_ID } from '../../../base/base_tabbed_detail_logic';
import { ProductOrderRepository } from '../../../api/product_order_respo';
import { $ProductOrderEntityFromJson } from '../../../generated/json/product_order_entity.g';
import type { ProductOrderEntity } from '../../../model/entity/production/product_order_entity';
import { ProductOrderActions } from '../item/product_order_actions';
import { ProductOrderListLogic } from '../product_order_list/product_order_list_logic';
import { DetailLogic } from './detail/detail_logic';
import { PlanLogic } from './plan/plan_logic';
import type { ProductOrderDetailState } from './product_order_detail_state';

/**
 * One production order with its basic-information and plans tabs. Each tab's controller is
 * made when the tab is first built and kept, under the route's id, until the route closes: the
 * open sections and the loaded plans survive tab switches.
 */
export class ProductOrderDetailLogic extends BaseTabbedDetailLogic<ProductOrderDetailState, ProductOrderEntity> {
  protected readonly detailFailKey: TextKey = DATA_FAIL_KEY;

  protected requestDetail(): Promise<DataResponse> {
    return ProductOrderRepository.detail(this.state.id);
  }

  protected detailOf(data: unknown): ProductOrderEntity | undefined {
    return asRecord($ProductOrderEntityFromJson)(data);
  }

  protected onDetail(order: ProductOrderEntity): void {
    this.state.order = order;
    this.update([TAB_VIEW_ID]);
    this.update();
  }

  /** The basic-information tab's controller: made at its first build, the same one afterwards. */
  detailTab(): DetailLogic {
    return this.tab(DetailLogic, () => new DetailLogic());
  }

  /** The plans tab's controller, given the order's number (empty without one): made at its first build, whose first page loads once ready. */
  planTab(): PlanLogic {
    const logic = this.tab(PlanLogic, () => new PlanLogic());
    logic.initData(this.state.order?.orderNo ?? '');
    return logic;
  }

  /** Asks to confirm the order; once confirmed the order reloads and an open order list refreshes. */
  onConfirmOrder(): void {
    ProductOrderActions.onConfirmOrder(this.state.order?.id ?? this.state.id, () => this.onConfirmed());
  }

  onConfirmed(): void {
    void this.initData();
    ProductOrderListLogic.refreshOpen();
  }
}

import { isJsonMap } from '@erp/api_common';
import { followTabIndex, toastFailure, whileLoading } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { registry, type ClassKey } from '@erp/platform';
import { ProductOrderRepository } from '../../../api/product_order_respo';
import { $ProductOrderEntityFromJson } from '../../../generated/json/product_order_entity.g';
import { ProductOrderActions } from '../item/product_order_actions';
import { ProductOrderListLogic } from '../product_order_list/product_order_list_logic';
import { DetailLogic } from './detail/detail_logic';
import { PlanLogic } from './plan/plan_logic';
import type { ProductOrderDetailState } from './product_order_detail_state';

export const TAB_VIEW_ID = 'tab_view';

/**
 * One production order with its basic-information and plans tabs. Each tab's controller is
 * made when the tab is first built and kept, under the route's id, until the route closes: the
 * open sections and the loaded plans survive tab switches.
 */
export class ProductOrderDetailLogic extends BaseLogic {
  /** Bumped by each load: a reply overtaken by a newer load is dropped. */
  private _request = 0;

  constructor(
    readonly state: ProductOrderDetailState,
    /** The route, the tag and scope of the tabs' controllers. */
    readonly tag: string,
  ) {
    super();
  }

  override onOpen(): void {
    super.onOpen();
    followTabIndex(this, this.state.tabController, this.state, () => this.update([TAB_VIEW_ID]));
    void this.initData();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  /** Loads the order under the overlay. */
  initData(): Promise<void> {
    return whileLoading(() => this._requestDetail());
  }

  private async _requestDetail(): Promise<void> {
    const request = ++this._request;
    const reply = await ProductOrderRepository.detail(this.state.id);
    if (this.isClosed || request !== this._request) return;
    if (!reply.success || !isJsonMap(reply.data)) {
      toastFailure(reply);
      return;
    }
    this.state.order = $ProductOrderEntityFromJson(reply.data);
    this.update([TAB_VIEW_ID]);
    this.update();
  }

  /** The basic-information tab's controller: made at its first build, the same one afterwards. */
  detailTab(): DetailLogic {
    return this._tab(DetailLogic, () => new DetailLogic());
  }

  /** The plans tab's controller, given the order's number (empty without one): made at its first build, whose first page loads once ready. */
  planTab(): PlanLogic {
    const logic = this._tab(PlanLogic, () => new PlanLogic());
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

  private _tab<T extends object>(key: ClassKey<T>, create: () => T): T {
    return registry.putIfAbsent(key, create, { tag: this.tag, scope: this.tag });
  }
}

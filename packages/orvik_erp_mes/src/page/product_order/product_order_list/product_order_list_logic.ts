import type { Id } from '@erp/api_common';
import { codeOfDictTab, liveLogics, trackLive, untrackLive, type DictDataEntity } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ProductOrderRepository } from '../../../api/product_order_respo';
import { BasePageSelectorMESLogic } from '../../../base/base_page_selector_mes_logic';
import type { ProductOrderEntity } from '../../../model/entity/production/product_order_entity';
import { orderKey } from '../item/product_order_list_item';
import { orderListBody } from '../item/product_order_rules';
import { ProductOrderListState } from './product_order_list_state';
import { MES_PRODUCT_ORDER_DETAIL_ROUTE } from '@erp/route_names';
import { productOrderEntityTable } from '../../../model/entity/production/product_order_entity';

/** The production orders by status tab and search, confirmed from their rows; the order picker of other pages. */
export class ProductOrderListLogic extends BasePageSelectorMESLogic<ProductOrderEntity, Id, ProductOrderListState> {
  override tabBarDict(): string {
    return 'production_order_status';
  }

  readonly rowType = productOrderEntityTable;

  /** Refreshes the newest open order list (after an order detail above it confirmed an order); nothing when none is open. */
  static refreshOpen(): void {
    liveLogics(ProductOrderListLogic).at(-1)?.onRefresh();
  }

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ProductOrderListState {
    return new ProductOrderListState(this._arguments);
  }

  /** A picker's rows choose an order; the list's own rows open its detail. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : MES_PRODUCT_ORDER_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    trackLive(ProductOrderListLogic, this);
  }

  override onClose(): void {
    untrackLive(ProductOrderListLogic, this);
    super.onClose();
  }

  indexes(order: ProductOrderEntity): Id {
    return orderKey(order);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ProductOrderRepository.list(orderListBody(params, this.state.orderStatus, this.state.filterController.text));
  }

  onChangeTabBar(entry: DictDataEntity | null | undefined): void {
    this.state.orderStatus = codeOfDictTab(entry);
    this.onDefault();
  }
}

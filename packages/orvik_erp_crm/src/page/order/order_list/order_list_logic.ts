import type { Id } from '@erp/api_common';
import { orderInfoEntityTable, type OrderInfoEntity } from '@erp/api_crm';
import { appNavigator, showToast } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { liveLogics, trackLive, untrackLive, type DictDataEntity } from '@erp/bootstrap';
import { OrderRepository } from '../../../api/order_respo';
import { BasePageSelectorCRMLogic } from '../../../base/base_page_selector_crm_logic';
import { searchCondition } from '../../../base/crm_search_list';
import { OrderStatusEnum } from '../../../model/enums/order/order_status_enum';
import { CRM_ORDER_DETAIL_ROUTE, CRM_ORDER_OP_ROUTE } from '@erp/route_names';
import { dictCodeOf } from '../../../util/dict_code';
import { notInvoicedCents } from '../widget/order_list_rules';
import { OrderListState } from './order_list_state';

/** An order's row key: its id, -1 without one. */
export function orderKey(item: OrderInfoEntity): Id {
  return item.id ?? -1;
}

/** The states a picker of invoiceable orders lists: waiting, shipping and shipped. */
const SHIPPED_STATES = [OrderStatusEnum.wait, OrderStatusEnum.sending, OrderStatusEnum.completed];

export interface OrderListFilters {
  orderStatus: number | undefined;
  customerId: Id | undefined;
  queryAlreadyAmount: number;
  isSelect: boolean;
  search: string;
}

/**
 * The page body: the paging keys, "queryAlreadyAmount", "searchList" when a condition applies
 * (the state tab, the customer, the shipped states of an invoice picker), then "search".
 */
export function orderListBody(params: Record<string, unknown>, filters: OrderListFilters): Record<string, unknown> {
  const conditions = [];
  if (filters.orderStatus !== undefined) conditions.push(searchCondition('orderStatus', 'orderStatus', [filters.orderStatus]));
  if (filters.customerId !== undefined) conditions.push(searchCondition('customerId', 'customerId', [filters.customerId]));
  if (filters.queryAlreadyAmount === 1 && filters.isSelect) conditions.push(searchCondition('orderStatus', 'orderStatus', SHIPPED_STATES.map((status) => OrderStatusEnum.getValue(status))));
  const body: Record<string, unknown> = { ...params, queryAlreadyAmount: filters.queryAlreadyAmount };
  if (conditions.length > 0) body.searchList = conditions;
  body.search = filters.search;
  return body;
}

/**
 * The sales orders by state, searched by customer, number or contract; other modules open it as
 * the order picker (of one customer, of invoiceable orders). An order detail reloads an open
 * list after an approval.
 */
export class OrderListLogic extends BasePageSelectorCRMLogic<OrderInfoEntity, Id, OrderListState> {
  override tabBarDict(): string | undefined {
    return this.state.isSelect ? undefined : 'crm_order_status';
  }

  readonly rowTable = orderInfoEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): OrderListState {
    return new OrderListState(this._arguments);
  }

  /** A picker's rows choose an order; the list's own rows open its detail. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : CRM_ORDER_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    trackLive(OrderListLogic, this);
  }

  override onClose(): void {
    untrackLive(OrderListLogic, this);
    super.onClose();
  }

  indexes(item: OrderInfoEntity): Id {
    return orderKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { orderStatus, customerId, queryAlreadyAmount, isSelect, filterController } = this.state;
    return OrderRepository.queryList(orderListBody(params, { orderStatus, customerId, queryAlreadyAmount, isSelect, search: filterController.text }));
  }

  /** In an invoice picker, the orders with nothing left to invoice cannot be chosen. */
  override onChangeResultData(): void {
    const { state } = this;
    if (!state.isSelect || state.isSelectZero || state.queryAlreadyAmount !== 1 || state.pageData.length === 0) return;
    state.disableList.splice(0);
    for (const order of state.pageData) if (notInvoicedCents(order) <= 0) state.disableList.push(orderKey(order));
  }

  /** Orders chosen together must share their contracting company. */
  override onChangeSelectCondition(key: Id): boolean {
    const { state } = this;
    if (state.checkList.length === 0 || !state.isMultiple) return true;
    const companies = state.pageData.filter((order) => state.checkList.includes(orderKey(order))).map((order) => order.ownCompany ?? null);
    const tapped = state.pageData.find((order) => orderKey(order) === key);
    if (companies.includes(tapped?.ownCompany ?? null)) return true;
    showToast('合同主体不一致，请重新选择！');
    return false;
  }

  /** A state tab was chosen: the list starts again from page 1 under the overlay. */
  onChangeDictData(entry: DictDataEntity | null | undefined): void {
    this.state.orderStatus = dictCodeOf(entry);
    this.onDefault();
  }

  /** A new order; a saved one reloads the list. */
  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(CRM_ORDER_OP_ROUTE);
    if (result !== undefined) this.onDefault();
  }

  /** Reloads every open order list from page 1 (after an approval of an order). */
  static reloadOpen(): void {
    for (const logic of liveLogics(OrderListLogic)) logic.onDefault();
  }
}

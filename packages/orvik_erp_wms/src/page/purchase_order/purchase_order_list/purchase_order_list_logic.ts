import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { JXCCommonRepository } from '../../../api/jxc_common_respo';
import { BasePageSelectorJXCLogic } from '../../../base/base_page_selector_jxc_logic';
import { trackLive, untrackLive } from '@erp/bootstrap';
import type { PurchaseOrderEntity } from '../../../model/entity/purchase/purchase_order_entity';
import { orderStatusOfTab, purchaseOrderSearch } from '../purchase_order_rules';
import { PurchaseOrderListState } from './purchase_order_list_state';
import { rowsOf } from '@erp/api_common';
import { purchaseOrderEntityTable } from '../../../model/entity/purchase/purchase_order_entity';
import { WMS_PURCHASE_ORDER_DETAIL_ROUTE } from '@erp/route_names';

/** An order's selection key: its id, or -1 for a record without one. */
export function purchaseOrderKey(item: PurchaseOrderEntity): Id {
  return item.id ?? -1;
}

/** Purchase or customer-supplied orders newest first, by status tab and number; a picker of orders too. */
export class PurchaseOrderListLogic extends BasePageSelectorJXCLogic<PurchaseOrderEntity, Id, PurchaseOrderListState> {
  readonly rowTable = purchaseOrderEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): PurchaseOrderListState {
    return new PurchaseOrderListState(this._arguments);
  }

  /** A picker's rows choose an order; the list's own rows open its detail. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : WMS_PURCHASE_ORDER_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    this.initListener();
    trackLive(PurchaseOrderListLogic, this);
  }

  override onClose(): void {
    untrackLive(PurchaseOrderListLogic, this);
    this.state.tabController.dispose();
    super.onClose();
  }

  initListener(): void {
    this.addDisposer(this.state.tabController.addListener(() => this.changeCurrentIndex()));
  }

  /** A new tab filters by its status (none for "all") and loads from page 1. */
  changeCurrentIndex(): void {
    const index = this.state.tabController.index;
    this.state.status = orderStatusOfTab(index);
    this.onDefault();
  }

  indexes(item: PurchaseOrderEntity): Id {
    return purchaseOrderKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { bizType, filterController, status } = this.state;
    const search = purchaseOrderSearch(bizType, filterController.text, status);
    return JXCCommonRepository.list('depotHead', { ...params, column: 'createTime', order: 'desc', search: JSON.stringify(search) });
  }

  override fromJsonAsT(json: unknown): PurchaseOrderEntity[] | undefined {
    return rowsOf(this.rowTable, json);
  }
}

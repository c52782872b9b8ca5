import { DataResponse } from '@erp/lumvo_lib_network';
import { JXCCommonRepository } from '../../../../api/jxc_common_respo';
import { BasePageWMSJXCLogic } from '../../../../base/base_page_wms_jxc_logic';
import type { PurchaseOrderEntity } from '../../../../model/entity/purchase/purchase_order_entity';
import { OrderState } from './order_state';
import { purchaseOrderEntityTable } from '../../../../model/entity/purchase/purchase_order_entity';
import { WMS_PURCHASE_ORDER_DETAIL_ROUTE } from '@erp/route_names';

/** The "search" of the purchase orders made from one application. */
export function applyOrdersSearch(linkNumber: string): Record<string, unknown> {
  return { type: '其它', subType: '采购订单', roleType: '全部数据', linkNumber };
}

/** The purchase orders linked to an application, newest first; without a number nothing is asked. */
export class OrderLogic extends BasePageWMSJXCLogic<PurchaseOrderEntity, OrderState> {
  readonly rowTable = purchaseOrderEntityTable;

  initState(): OrderState {
    return new OrderState();
  }

  /** A row opens the purchase order's detail. */
  protected override rowRoute(): string {
    return WMS_PURCHASE_ORDER_DETAIL_ROUTE;
  }

  initData(number: string | null): void {
    this.state.linkNumber = number;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const number = this.state.linkNumber;
    if (number === null || number === '') return Promise.resolve(new DataResponse({ success: true, data: { records: [], totalCount: 0, totalPages: 0 } }));
    return JXCCommonRepository.list('depotHead', { ...params, column: 'createTime', order: 'desc', search: JSON.stringify(applyOrdersSearch(number)) });
  }
}

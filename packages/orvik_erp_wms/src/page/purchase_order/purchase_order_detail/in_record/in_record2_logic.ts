/*
 * Lists the stock-in receipts linked to one purchase order. The tab's page hands the order number
 * to `initData`, which keeps it in the state; `pageRequest` reads it back for each page and puts
 * it into the search of a `depotHead` list request.
 */
import type { DataResponse } from '@erp/lumvo_lib_network';
import { JXCCommonRepository } from '../../../../api/jxc_common_respo';
import { BasePageWMSJXCLogic } from '../../../../base/base_page_wms_jxc_logic';
import type { PurchaseStorageEntity } from '../../../../model/entity/purchase/purchase_storage_entity';
import { InRecord2State } from './in_record2_state';
import { purchaseStorageEntityTable } from '../../../../model/entity/purchase/purchase_storage_entity';
import { WMS_PURCHASE_STORAGE_DETAIL_ROUTE } from '@erp/route_names';

/** The "search" of the receipts made from one purchase order. */
export function orderReceiptsSearch(linkNumber: string | null): Record<string, unknown> {
  return { type: '入库', subType: '采购', roleType: '全部数据', linkNumber };
}

/** The purchase receipts made from a purchase order, newest first. */
export class InRecord2Logic extends BasePageWMSJXCLogic<PurchaseStorageEntity, InRecord2State> {
  readonly rowTable = purchaseStorageEntityTable;

  initState(): InRecord2State {
    return new InRecord2State();
  }

  /** A row opens the receipt's detail. */
  protected override rowRoute(): string {
    return WMS_PURCHASE_STORAGE_DETAIL_ROUTE;
  }

  /**
   * Has to run before the first page request, which otherwise searches with the state's initial
   * null.
   */
  initData(linkNumber: string | null): void {
    this.state.linkNumber = linkNumber;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    // The fixed keys come after the spread, so they win over the same keys in `params`. A null
    // number stays in the JSON text as `"linkNumber":null`.
    return JXCCommonRepository.list('depotHead', { ...params, column: 'createTime', order: 'desc', search: JSON.stringify(orderReceiptsSearch(this.state.linkNumber)) });
  }
}

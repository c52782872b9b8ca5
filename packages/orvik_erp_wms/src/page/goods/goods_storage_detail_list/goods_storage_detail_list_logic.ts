/*
 * Queries single stocked items page by page for a selector. The filters come from the state, which
 * parsed them from the route arguments, and are merged with the paging parameters and the search
 * text on each request.
 */
import type { Id } from '@erp/api_common';
import type { StorageGoodsDetailEntity } from '@erp/api_wms';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { InventoryRepository } from '../../../api/inventory_respo';
import { BasePageSelectorWMSLogic } from '../../../base/base_page_selector_wms_logic';
import { GoodsStorageDetailListState } from './goods_storage_detail_list_state';
import { storageGoodsDetailEntityTable } from '@erp/api_wms';

/** The picker of single stocked items (QR code, battery code) of a depot; the search always goes as "keywords". */
export class GoodsStorageDetailListLogic extends BasePageSelectorWMSLogic<StorageGoodsDetailEntity, Id, GoodsStorageDetailListState> {
  readonly rowTable = storageGoodsDetailEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): GoodsStorageDetailListState {
    return new GoodsStorageDetailListState(this._arguments);
  }

  /**
   * Keyed by the stocked item's own id, so two items of the same goods can be picked separately;
   * records without an id share -1.
   */
  indexes(item: StorageGoodsDetailEntity): Id {
    return item.id ?? -1;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { filterController, stockStatus, depotId, materialIds } = this.state;
    // Set after the spread, so the search text replaces any "keywords" in the params; an empty box
    // still sends the key.
    const body: Record<string, unknown> = { ...params, keywords: filterController.text };
    // Compared with undefined rather than tested for truth, so a status of 0 is still sent as a
    // filter.
    if (stockStatus !== undefined) body.stockStatus = stockStatus;
    if (depotId !== undefined) body.depotId = depotId;
    // An empty list is left out, which means no material filter rather than a filter matching
    // nothing.
    if (materialIds !== undefined && materialIds.length > 0) body.materialIds = materialIds;
    return InventoryRepository.queryMaterialStockDetailList(body);
  }
}

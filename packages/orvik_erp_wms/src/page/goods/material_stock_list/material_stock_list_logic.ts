import type { Id } from '@erp/api_common';
import type { StorageStockEntity } from '@erp/api_wms';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { InventoryRepository } from '../../../api/inventory_respo';
import { BasePageSelectorJXCRowLogic } from '../../../base/base_page_selector_jxc_row_logic';
import { MaterialStockListState } from './material_stock_list_state';
import { storageStockEntityTable } from '@erp/api_wms';

/** The most stock rows one request asks for: the whole depot's stock shows as one page. */
export const STOCK_PAGE_SIZE = 9999;

/** The picker of the current stock of each material in a depot or one of its areas. */
export class MaterialStockListLogic extends BasePageSelectorJXCRowLogic<StorageStockEntity, Id, MaterialStockListState> {
  readonly rowTable = storageStockEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): MaterialStockListState {
    return new MaterialStockListState(this._arguments);
  }

  indexes(item: StorageStockEntity): Id {
    return item.id ?? -1;
  }

  override get baseParams(): Record<string, unknown> {
    return { currentPage: 1, pageSize: STOCK_PAGE_SIZE };
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { filterController, depotId, areaId } = this.state;
    const query: Record<string, unknown> = { ...params, keyWords: filterController.text };
    if (depotId !== undefined) query.depotIds = depotId;
    if (areaId !== undefined) query.areaId = areaId;
    return InventoryRepository.getStockByDeptGoods(query);
  }

  /** The rows under "records" are the whole list: one page, counted as it came. */
  override handleResponse(map: Record<string, unknown>): unknown {
    const rows = map.records;
    this.state.totalPages = 1;
    this.state.totalCount = Array.isArray(rows) ? rows.length : 0;
    return rows;
  }
}

import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The calls of stock: materials with their stock, stock by department, single stocked items. */
export class InventoryRepository {
  private static readonly _client = masterClientRef();

  /** A page of materials with their stock and stock value, {"totalCount", "totalPages", "records"}. */
  static queryInventoryList(map: Record<string, unknown>): Promise<DataResponse> {
    return InventoryRepository._client().get('/jxc/material/getListWithStock', { queryParameters: map });
  }

  /** The stock rows of the depots a department may use, under "records". */
  static getStockByDeptGoods(map: Record<string, unknown>): Promise<DataResponse> {
    return InventoryRepository._client().get('/jxc/depot/getStockByDept', { queryParameters: map });
  }

  /** A page of the single stocked items of a material. */
  static queryMaterialStockDetailList(map: Record<string, unknown>): Promise<DataResponse> {
    return InventoryRepository._client().post('/jxc/production/MaterialStockDetail/queryMaterialStockDetailList', { data: map });
  }

  /** The stocked item of a scanned code in a depot. */
  static queryMaterialStockDetailByCode(code: string, depotId: Id | null): Promise<DataResponse> {
    return InventoryRepository._client().get('/jxc/production/MaterialStockDetail/queryByCode', { queryParameters: { code, depotId } });
  }
}

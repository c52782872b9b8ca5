import type { DataResponse } from '@erp/lumvo_lib_network';
import { masterClientRef } from '@erp/bootstrap';

/** The stock calls of the warehouse. Replies are returned unchanged. */
export class InventoryRepository {
  private static readonly _client = masterClientRef();

  /** The stock of goods in depots: the map goes as the query; the rows come under "records". */
  static getStockByDeptGoods(query: Record<string, unknown>): Promise<DataResponse> {
    return InventoryRepository._client().get('/jxc/depot/getStockByDept', { queryParameters: query });
  }
}

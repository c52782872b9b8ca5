import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The materials issued to after-sale cases (one "/qms" prefix). */
export class AfterSaleGoodsRepository {
  private static readonly _client = masterClientRef();

  /** The paging keys with "limit" 999999, "keywords" and, for one case, "afterSaleId". */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return AfterSaleGoodsRepository._client().post('/qms/afterSaleGoods/queryAfterSaleGoodsList', { data: map });
  }
}

import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The purchase-price history: the purchase lines, and the price series of one goods. */
export class TrendRepository {
  private static readonly _client = masterClientRef();

  /** A page of purchase lines: "page", "limit", "keywords", "startCreateTime", "endCreateTime". */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return TrendRepository._client().post('/jxc/v2/depotHead/historyPurPrice', { data: map });
  }

  /** The price series: "startTime", "endTime", "materialId", optional "supplierId", in the query; no body. */
  static hisPurPriceStatistic(map: Record<string, unknown>): Promise<DataResponse> {
    return TrendRepository._client().post('/jxc/v2/depotHead/hisPurPriceStatistic', { queryParameters: map });
  }
}

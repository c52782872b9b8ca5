import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The change records of a purchase order. */
export class PurOrderChangeRepository {
  private static readonly _client = masterClientRef();

  /** A page of an order's change records: paging keys and "bizId". */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return PurOrderChangeRepository._client().post('/jxc/purOrderChangeRecord/queryPurOrderChangeRecordList', { data: map });
  }

  static detail(id: Id | null): Promise<DataResponse> {
    return PurOrderChangeRepository._client().post('/jxc/purOrderChangeRecord/queryPurOrderChangeRecordById', { data: { id } });
  }

  /** The goods before and after a change: added, removed and altered lines. */
  static listComparison(id: Id | null): Promise<DataResponse> {
    return PurOrderChangeRepository._client().get('/jxc/purOrderChangeRecord/queryRecordGoodsComparisonList', { queryParameters: { recordId: id } });
  }
}

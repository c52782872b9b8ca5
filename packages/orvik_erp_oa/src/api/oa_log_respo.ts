import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The id in a query: percent-encoded, so that no text can add or cut parameters. */
function idQuery(logId: Id | null | undefined): string {
  return encodeURIComponent(logId === null || logId === undefined ? '' : String(logId));
}

/** The work logs: the list, a save (new or edited), one log, its deletion and the favour. */
export class OALogRepository {
  private static readonly _client = masterClientRef();

  /** A page: {"page", "limit", "search", "startTime", "endTime"} and the filters that are set. */
  static list(body: Record<string, unknown>): Promise<DataResponse> {
    return OALogRepository._client().post('/oaLog/queryList', { data: body });
  }

  static addOrUpdate(body: Record<string, unknown>): Promise<DataResponse> {
    return OALogRepository._client().post('/oaLog/addOrUpdate', { data: body });
  }

  /** One log, by "?logId=" and no body. */
  static queryById(logId: Id | null | undefined): Promise<DataResponse> {
    return OALogRepository._client().post(`/oaLog/queryById?logId=${idQuery(logId)}`);
  }

  static delete(logId: Id | null | undefined): Promise<DataResponse> {
    return OALogRepository._client().post(`/oaLog/deleteById?logId=${idQuery(logId)}`);
  }

  /** {"isFavour": the state wanted, "logId"} as the query, no body. */
  static favourOrCancel(query: Record<string, unknown>): Promise<DataResponse> {
    return OALogRepository._client().post(`/oaLog/favourOrCancel${DataUtil.spliceQuery(query)}`);
  }
}

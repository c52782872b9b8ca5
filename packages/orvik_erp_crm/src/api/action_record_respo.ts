import { masterClientRef } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The operation log of a record. */
export class ActionRecordRepository {
  private static readonly _client = masterClientRef();

  /** {"actionId": record id, "types": kind code} as the query (each value percent-encoded); no body. */
  static queryList(map: Record<string, unknown>): Promise<DataResponse> {
    return ActionRecordRepository._client().post(`/crmActionRecord/queryRecordList${DataUtil.spliceQuery(map)}`);
  }
}

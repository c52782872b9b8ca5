import type { DataResponse } from '@erp/lumvo_lib_network';
import { masterClientRef } from '../network/master_client';

/** The server's follow-up records of business records. */
export class FollowRecordRepository {
  private static readonly _client = masterClientRef();

  /** Adds one record: every key of the record, null where unset. */
  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return FollowRecordRepository._client().post('/adminFollowRecord/add', { data: map });
  }

  /** The records of one business record: {"page", "limit", "bizId", "bizType"}. */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return FollowRecordRepository._client().post('/adminFollowRecord/queryList', { data: map });
  }
}

import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The track notes of a delivery. */
export class TrackLogRepository {
  private static readonly _client = masterClientRef();

  /** Adds one note: a track log record with the delivery's "bizId", "bizNo" and the note as "bizBillStatus". */
  static addTrackLog(map: Record<string, unknown>): Promise<DataResponse> {
    return TrackLogRepository._client().post('/jxc/procedure/trackLog/addDelivery', { data: map });
  }

  /** The notes of a delivery, a bare list. */
  static trackLogByBizId(id: Id | null): Promise<DataResponse> {
    return TrackLogRepository._client().post('/jxc/procedure/trackLog/queryByBizId', { data: { id } });
  }
}

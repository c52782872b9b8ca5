import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The calls of the inspected goods lines of a bill (one "/qms" prefix). */
export class QualityGoodsRepository {
  private static readonly _client = masterClientRef();

  /** {"limit": 9999, "page": 1, "qualityId"}. */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return QualityGoodsRepository._client().post('/qms/qualityDetail/queryQualityDetailList', { data: map });
  }

  /** The whole judged line, or {"id", "status": 0} to cancel its result. */
  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return QualityGoodsRepository._client().post('/qms/qualityDetail/updateQualityDetail', { data: map });
  }

  static del(ids: readonly (Id | null)[]): Promise<DataResponse> {
    return QualityGoodsRepository._client().post('/qms/qualityDetail/delQualityDetail', { data: { ids } });
  }
}

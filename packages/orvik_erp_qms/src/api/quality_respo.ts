import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The calls of inspection bills (one "/qms" prefix). */
export class QualityRepository {
  private static readonly _client = masterClientRef();

  private static _post(path: string, data: unknown): Promise<DataResponse> {
    return QualityRepository._client().post(`/qms/quality/${path}`, { data });
  }

  /** A bill of the customer or after-sale-return kind, with its goods lines. */
  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return QualityRepository._post('addQuality', map);
  }

  /** {"id"}: hands a judged bill in. */
  static submitQuality(map: Record<string, unknown>): Promise<DataResponse> {
    return QualityRepository._post('submitQuality', map);
  }

  /** {"qualityId", "id" (the goods line), "remarks"}. */
  static updateRemark(map: Record<string, unknown>): Promise<DataResponse> {
    return QualityRepository._post('updateRemark', map);
  }

  static del(ids: readonly (Id | null)[]): Promise<DataResponse> {
    return QualityRepository._post('delQuality', { ids });
  }

  /** A page of bills: the paging keys, "qualityStatus", "keywords" and, for one document, "bizId". */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return QualityRepository._post('queryQualityList', map);
  }

  static detail(id: Id | null | undefined): Promise<DataResponse> {
    return QualityRepository._post('queryQualityById', { id: id ?? null });
  }
}

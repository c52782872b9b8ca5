import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { pathSegment } from './path_segment';

/** The calls of purchase applications. */
export class PurApplyRepository {
  private static readonly _client = masterClientRef();

  /** A page of applications; the list sends "page", "limit", "examineStatus" and "keywords". */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return PurApplyRepository._client().post('/jxc/erp/purApply/queryPurApplyList', { data: map });
  }

  /** One application by its id (the edit form). */
  static detail(id: Id | null): Promise<DataResponse> {
    return PurApplyRepository._client().post('/jxc/erp/purApply/queryPurApplyById', { data: { id } });
  }

  /** One application by its id or its number, as one path segment; no body (the detail page). */
  static detailByIdOrNumber(value: Id | string | null): Promise<DataResponse> {
    return PurApplyRepository._client().post(`/jxc/erp/purApply/queryDetailByIdOrNumber/${pathSegment(value)}`);
  }

  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return PurApplyRepository._client().post('/jxc/erp/purApply/addPurApply', { data: map });
  }

  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return PurApplyRepository._client().post('/jxc/erp/purApply/updatePurApply', { data: map });
  }

  static del(ids: readonly (Id | null)[]): Promise<DataResponse> {
    return PurApplyRepository._client().post('/jxc/erp/purApply/delPurApply', { data: { ids } });
  }
}

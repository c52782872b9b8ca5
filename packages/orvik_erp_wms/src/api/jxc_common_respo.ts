import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { pathSegment } from './path_segment';

/**
 * The generic resources of the warehouse server by their name ("depotHead" for every stock
 * document, "supplier", "material", "accountHead"): a list, one record, and the deletion of a
 * stock document.
 */
export class JXCCommonRepository {
  private static readonly _client = masterClientRef();

  /** A page of the resource: "apiName" first, then the caller's keys in their order (the map is not changed). */
  static list(apiName: string, params: Record<string, unknown>): Promise<DataResponse> {
    return JXCCommonRepository._client().get(`/jxc/${pathSegment(apiName)}/list`, { queryParameters: { apiName, ...params } });
  }

  /** One record of the resource; callers pass the id written as text. */
  static detail(apiName: string, id: string): Promise<DataResponse> {
    return JXCCommonRepository._client().get(`/jxc/${pathSegment(apiName)}/info`, { queryParameters: { apiName, id } });
  }

  /** Deletes a stock document, whatever the list it is on. */
  static del(id: string): Promise<DataResponse> {
    return JXCCommonRepository._client().delete('/jxc/depotHead/delete', { apiName: 'depotHead', id });
  }
}

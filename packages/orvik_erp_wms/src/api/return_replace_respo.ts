import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';

/** Whether the value is an integer, as the submit path takes them. */
function isInteger(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isSafeInteger(value)) || typeof value === 'bigint';
}

/** The calls of purchase return/replace documents and of their goods lines. */
export class ReturnReplaceRepository {
  private static readonly _client = masterClientRef();

  /** A page of documents: paging keys, "replaceStatus", "keywords" and "biz_type". */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return ReturnReplaceRepository._client().post('/jxc/returnReplace/queryReturnReplaceList', { data: map });
  }

  /** One document with its lines under "goodsDetail". */
  static detail(id: Id | null): Promise<DataResponse> {
    return ReturnReplaceRepository._client().post('/jxc/returnReplace/queryReturnReplaceById', { data: { id } });
  }

  /**
   * Completes the inbound (type 1) or outbound (type 2) work order of a document. Both values
   * go into the path, so anything but integers is refused without a request.
   */
  static submit(id: Id, type: number): Promise<DataResponse> {
    if (!isInteger(id) || !isInteger(type)) return Promise.resolve(DataResponse.failure(undefined, tr('message_submit_fail')));
    return ReturnReplaceRepository._client().post(`/jxc/returnReplace/submit?id=${String(id)}&type=${String(type)}`);
  }

  /** A page of a document's goods lines: paging keys and "replaceId". */
  static listDetail(map: Record<string, unknown>): Promise<DataResponse> {
    return ReturnReplaceRepository._client().post('/jxc/returnReplaceDetail/queryReturnReplaceDetailList', { data: map });
  }

  /** Confirms a quantity of a line: "areaId", "id", "remarks", "type", then "inNum" (type 1) or "outNum" (type 2). */
  static check(map: Record<string, unknown>): Promise<DataResponse> {
    return ReturnReplaceRepository._client().post('/jxc/returnReplaceDetail/checkGoods', { data: map });
  }

  /** Corrects a confirmation, in the shape of `check`. */
  static uncheck(map: Record<string, unknown>): Promise<DataResponse> {
    return ReturnReplaceRepository._client().post('/jxc/returnReplaceDetail/uncheckGoods', { data: map });
  }
}

import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { masterClientRef } from '@erp/bootstrap';

/** The return/replace documents of the warehouse. Replies are returned unchanged. */
export class ReturnReplaceRepository {
  private static readonly _client = masterClientRef();

  /** One document with its goods lines. */
  static detail(id: Id): Promise<DataResponse> {
    return ReturnReplaceRepository._client().post('/jxc/returnReplace/queryReturnReplaceById', { data: { id } });
  }
}

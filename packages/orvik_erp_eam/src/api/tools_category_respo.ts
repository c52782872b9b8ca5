import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The tool categories, each with its person in charge. */
export class ToolsCategoryRepository {
  private static readonly _client = masterClientRef();

  /** The categories under "list" of the reply ({"page": 1, "limit": 9999} for all). */
  static list(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsCategoryRepository._client().post('/assets/device/toolsCategory/queryToolsCategoryList', { data: params });
  }
}

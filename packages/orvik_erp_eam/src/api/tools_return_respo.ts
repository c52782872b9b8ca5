import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** Tool returns and the return lines of one tool (a path that ends like the application's). */
export class ToolsReturnRepository {
  private static readonly _client = masterClientRef();

  /** A page of returns: by "keywords" and "returnStatus", or those of one application by "applyId". */
  static list(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsReturnRepository._client().post('/assets/device/toolsReturn/queryToolsReturnList', { data: params });
  }

  /** A page of one tool's return lines: {"page", "limit", "toolsId"}. */
  static listToolsDetail(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsReturnRepository._client().post('/assets/device/toolsReturn/queryApplyDetailList', { data: params });
  }

  /** One return with its "returnDetails". */
  static detail(id: Id | null | undefined): Promise<DataResponse> {
    return ToolsReturnRepository._client().post('/assets/device/toolsReturn/queryToolsReturnById', { data: { id: id ?? null } });
  }

  static add(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsReturnRepository._client().post('/assets/device/toolsReturn/addToolsReturn', { data: params });
  }

  static update(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsReturnRepository._client().post('/assets/device/toolsReturn/updateToolsReturn', { data: params });
  }
}

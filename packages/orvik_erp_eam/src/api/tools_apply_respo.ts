import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** Tool applications (lendings) and the lending lines of one tool. */
export class ToolsApplyRepository {
  private static readonly _client = masterClientRef();

  /** A page of applications: by "applyStatus", or as a picker by "applyStatusList" and "applyUserId". */
  static list(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsApplyRepository._client().post('/assets/device/toolsApply/queryToolsApplyList', { data: params });
  }

  /** A page of one tool's lending lines: {"page", "limit", "toolsId"}. */
  static listToolsDetail(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsApplyRepository._client().post('/assets/device/toolsApply/queryApplyDetailList', { data: params });
  }

  /** One application with its "applyDetails". */
  static detail(id: Id | null | undefined): Promise<DataResponse> {
    return ToolsApplyRepository._client().post('/assets/device/toolsApply/queryToolsApplyById', { data: { id: id ?? null } });
  }

  static add(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsApplyRepository._client().post('/assets/device/toolsApply/addToolsApply', { data: params });
  }

  static update(params: Record<string, unknown>): Promise<DataResponse> {
    return ToolsApplyRepository._client().post('/assets/device/toolsApply/updateToolsApply', { data: params });
  }
}

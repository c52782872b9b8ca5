import { DATA_FAIL_KEY, recordOrFailure, usableRows } from '@erp/bootstrap';
import { ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';
import { $ToolsApplyEntityFromJson } from '../generated/json/tools_apply_entity.g';
import type { ToolsApplyEntity } from '../model/entity/tools/tools_apply_entity';

/**
 * The tool application a detail reply carries. A refusal toasts its message (or "获取详情失败"),
 * a reply that cannot be read the generic failure; and since the applied tools are the heart of
 * an application, a reply without a list of them is a failed read too, never an application
 * that lends nothing. Each gives nothing.
 */
export function applyOrFailure(reply: DataResponse): ToolsApplyEntity | undefined {
  const data = recordOrFailure(reply, 'message_detail_fail');
  if (data === undefined) return undefined;
  if (usableRows(data.applyDetails) === undefined) {
    ToastUtils.show(tr(DATA_FAIL_KEY));
    return undefined;
  }
  return $ToolsApplyEntityFromJson(data);
}

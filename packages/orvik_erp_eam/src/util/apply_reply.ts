import type { Id } from '@erp/api_common';
import { asRecord, read, usableRows, type ReadingPage } from '@erp/bootstrap';
import { ToolsApplyRepository } from '../api/tools_apply_respo';
import { $ToolsApplyEntityFromJson } from '../generated/json/tools_apply_entity.g';
import type { ToolsApplyEntity } from '../model/entity/tools/tools_apply_entity';

/**
 * The tool application a detail reply carries. Since the applied tools are the heart of an
 * application, a reply without a list of them is a failed read, never an application that
 * lends nothing.
 */
const applyOf = asRecord((json) => (usableRows(json.applyDetails) === undefined ? undefined : $ToolsApplyEntityFromJson(json)));

/**
 * Reads one tool application for `page` in its slot "apply": the application, or nothing when
 * the read failed (a refusal told in the server's words, else "获取详情失败") or was dropped.
 */
export function readApply(page: ReadingPage & object, id: Id | null | undefined, { overlay }: { overlay: boolean }): Promise<ToolsApplyEntity | undefined> {
  return read({ page, slot: 'apply', overlay, failKey: 'message_detail_fail', decode: applyOf }, () => ToolsApplyRepository.detail(id));
}

import type { Id } from '@erp/api_common';
import { checkedOk, refused, type Checked } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { ReturnToolsEntity } from '../../../model/entity/tools/return_tools_entity';
import type { ToolsReturnEntity } from '../../../model/entity/tools/tools_return_entity';

/** Checks the return: the refusal of the first thing it lacks, or a pass. */
export function checkReturnForm(record: Pick<ToolsReturnEntity, 'applyId' | 'returnDetails'>): Checked<true> {
  if (record.applyId === null) return refused('message_select_tools_number');
  if (DataUtil.isEmpty(record.returnDetails)) return refused('message_select_not_tools');
  return checkedOk(true);
}

/**
 * New lines for a stored return keep the server id of the line of the same tool they replace,
 * so a line that stays is the same line on the server; the others are new.
 */
export function keepLineIds(lines: readonly ReturnToolsEntity[], stored: readonly ReturnToolsEntity[] | null): ReturnToolsEntity[] {
  const ids = new Map<string, Id>();
  for (const line of stored ?? []) if (line.id !== null && line.toolsId !== null) ids.set(String(line.toolsId), line.id);
  return lines.map((line) => {
    const id = line.toolsId === null ? undefined : ids.get(String(line.toolsId));
    if (id !== undefined && line.id === null) line.id = id;
    return line;
  });
}

/** The lines less the first one of the line's tool. */
export function withoutLine(lines: readonly ReturnToolsEntity[], line: Pick<ReturnToolsEntity, 'toolsId'>): ReturnToolsEntity[] {
  const rest = [...lines];
  const at = rest.findIndex((candidate) => String(candidate.toolsId) === String(line.toolsId));
  if (at >= 0) rest.splice(at, 1);
  return rest;
}

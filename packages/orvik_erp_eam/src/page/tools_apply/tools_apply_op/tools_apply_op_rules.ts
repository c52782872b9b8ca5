import type { Id } from '@erp/api_common';
import { checkedOk, refused, type Checked } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { ApplyToolsEntity } from '../../../model/entity/tools/apply_tools_entity';
import type { ToolsApplyEntity } from '../../../model/entity/tools/tools_apply_entity';
import type { ToolsInfoEntity } from '../../../model/entity/tools/tools_info_entity';
import { applyLineOf } from '../../../util/tools_lines';

/** Checks the application in the order of the form: the refusal of the first thing it lacks, or a pass. */
export function checkApplyForm(apply: Pick<ToolsApplyEntity, 'planReturnDate' | 'categoryName' | 'applyDetails'>): Checked<true> {
  if (DataUtil.isEmpty(apply.planReturnDate)) return refused('message_select_return_date');
  if (DataUtil.isEmpty(apply.categoryName)) return refused('message_select_tools_category');
  if (DataUtil.isEmpty(apply.applyDetails)) return refused('message_select_get_tools');
  return checkedOk(true);
}

/**
 * The lines after a pick: those already on the form unchanged and in their order, then a new
 * line for each picked tool not yet on it, each tool once. Unpicked tools keep their lines.
 */
export function mergeToolLines(lines: readonly ApplyToolsEntity[] | null, picked: readonly ToolsInfoEntity[]): ApplyToolsEntity[] {
  const merged = [...(lines ?? [])];
  const present = new Set<string>(merged.map((line) => String(line.toolsId)));
  for (const tool of picked) {
    const key = String(tool.id);
    if (present.has(key)) continue;
    present.add(key);
    merged.push(applyLineOf(tool));
  }
  return merged;
}

/** The lines less the first one of the tool. */
export function withoutTool(lines: readonly ApplyToolsEntity[] | null, toolsId: Id | null): ApplyToolsEntity[] {
  const rest = [...(lines ?? [])];
  const at = rest.findIndex((line) => String(line.toolsId) === String(toolsId));
  if (at >= 0) rest.splice(at, 1);
  return rest;
}

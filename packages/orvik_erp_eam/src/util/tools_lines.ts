// Lines of one record kind made from another: the source record's JSON read as the target
// kind, so exactly the keys both kinds share carry over; the new line has no id of its own.
import { $ApplyToolsEntityFromJson } from '../generated/json/apply_tools_entity.g';
import { $ReturnToolsEntityFromJson } from '../generated/json/return_tools_entity.g';
import { $ToolsInfoEntityToJson } from '../generated/json/tools_info_entity.g';
import { $ApplyToolsEntityToJson } from '../generated/json/apply_tools_entity.g';
import type { ApplyToolsEntity } from '../model/entity/tools/apply_tools_entity';
import type { ReturnToolsEntity } from '../model/entity/tools/return_tools_entity';
import type { ToolsInfoEntity } from '../model/entity/tools/tools_info_entity';
import { ApplyDetailStatusEnum } from '../model/enums/tools/apply_detail_status_enum';

/** A lending line for the tool: the tool's id goes to "toolsId". */
export function applyLineOf(tool: ToolsInfoEntity): ApplyToolsEntity {
  const line = $ApplyToolsEntityFromJson($ToolsInfoEntityToJson(tool));
  line.id = null;
  line.toolsId = tool.id;
  return line;
}

/** A return line for a lending line; the application's keys drop, the line's status stays. */
export function returnLineOf(line: ApplyToolsEntity): ReturnToolsEntity {
  const back = $ReturnToolsEntityFromJson($ApplyToolsEntityToJson(line));
  back.id = null;
  return back;
}

/** Whether a lending line's tool is out with its receiver (received and not yet returned). */
export function isReturnable(line: ApplyToolsEntity): boolean {
  return ApplyDetailStatusEnum.getApplyDetailStatusEnum(line.applyStatus) === ApplyDetailStatusEnum.apply;
}

/** The return lines of an application's lending lines: those of the tools still out. */
export function returnLinesOf(lines: readonly ApplyToolsEntity[] | null | undefined): ReturnToolsEntity[] {
  return (lines ?? []).filter(isReturnable).map(returnLineOf);
}

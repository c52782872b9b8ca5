import type { ToolsReturnEntity } from '../../model/entity/tools/tools_return_entity';
import { ReturnStatusEnum, type ReturnStatus } from '../../model/enums/tools/return_status_enum';

const BADGE = new Map<ReturnStatus, number>([
  [ReturnStatusEnum.auditing, 0xff2475ff],
  [ReturnStatusEnum.fail, 0xffff684e],
  [ReturnStatusEnum.re, 0xff24b486],
]);

/** A return's status badge: its label and colour (grey while not submitted and for an unknown code). */
export function returnStatusBadge(code: number | null | undefined): { label: string; color: number } {
  const member = ReturnStatusEnum.getReturnStatusEnum(code);
  return { label: ReturnStatusEnum.getLabel(member), color: BADGE.get(member) ?? 0xffd2d2d2 };
}

/** Whether a tap opens the form (a return that did not pass), else the detail. */
export function opensReturnForm(back: Pick<ToolsReturnEntity, 'returnStatus'>): boolean {
  return ReturnStatusEnum.getReturnStatusEnum(back.returnStatus) === ReturnStatusEnum.fail;
}

/** Whether a line of a form may be deleted: never the last one. */
export function canDeleteLine(length: number): boolean {
  return length >= 2;
}

// The badges of a tool's lending and return lines (its detail's history), apart from the list's
// rules so that the list does not download the line status tables.
import { ApplyDetailStatusEnum, type ApplyDetailStatus } from '../../model/enums/tools/apply_detail_status_enum';
import { ReturnDetailStatusEnum, type ReturnDetailStatus } from '../../model/enums/tools/return_detail_status_enum';

const APPLY_LINE = new Map<ApplyDetailStatus, number>([
  [ApplyDetailStatusEnum.apply, 0xff24b486],
  [ApplyDetailStatusEnum.rePortion, 0xffff9c2b],
  [ApplyDetailStatusEnum.re, 0xff939df6],
]);

/** The badge of a lending line: its status label and colour (grey while waiting and for an unknown status). */
export function applyLineBadge(code: number | null | undefined): { label: string; color: number } {
  const member = ApplyDetailStatusEnum.getApplyDetailStatusEnum(code);
  return { label: ApplyDetailStatusEnum.getLabel(member), color: APPLY_LINE.get(member) ?? 0xffd2d2d2 };
}

const RETURN_LINE = new Map<ReturnDetailStatus, number>([
  [ReturnDetailStatusEnum.unRe, 0xffff684e],
  [ReturnDetailStatusEnum.re, 0xff24b486],
]);

/** The badge of a return line: its status label and colour (grey for an unknown status). */
export function returnLineBadge(code: number | null | undefined): { label: string; color: number } {
  const member = ReturnDetailStatusEnum.getReturnDetailStatusEnum(code);
  return { label: ReturnDetailStatusEnum.getLabel(member), color: RETURN_LINE.get(member) ?? 0xffd2d2d2 };
}

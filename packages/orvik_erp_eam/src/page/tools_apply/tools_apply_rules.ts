import type { Id } from '@erp/api_common';
import type { ToolsApplyEntity } from '../../model/entity/tools/tools_apply_entity';
import { ApplyStatusEnum, type ApplyStatus } from '../../model/enums/tools/apply_status_enum';
import { isReturnable } from '../../util/tools_lines';

const BADGE = new Map<ApplyStatus, number>([
  [ApplyStatusEnum.auditing, 0xff2475ff],
  [ApplyStatusEnum.fail, 0xffff684e],
  [ApplyStatusEnum.apply, 0xff24b486],
  [ApplyStatusEnum.rePortion, 0xffff9c2b],
  [ApplyStatusEnum.re, 0xff939df6],
]);

/** An application's status badge: its label and colour (grey while not submitted and for an unknown code). */
export function applyStatusBadge(code: number | null | undefined): { label: string; color: number } {
  const member = ApplyStatusEnum.getApplyStatusEnum(code);
  return { label: ApplyStatusEnum.getLabel(member), color: BADGE.get(member) ?? 0xffd2d2d2 };
}

/**
 * The codes of the statuses whose tools are out: received (3), or partly returned (4). Written
 * as codes: reading them from the enum here would build its labels before the texts are loaded.
 */
export const RETURNABLE_APPLY_STATUSES: readonly number[] = [3, 4];

/**
 * Whether a row offers a return: outside the picker, the user's own application with tools out.
 * A row that carries its lines offers it only while one of them is still out: once every tool
 * is back or in a return waiting for approval there is nothing left to return.
 */
export function canReturn(apply: Pick<ToolsApplyEntity, 'applyStatus' | 'applyUserId'> & Partial<Pick<ToolsApplyEntity, 'applyDetails'>>, userId: Id | null | undefined, isSelect: boolean): boolean {
  if (isSelect || userId === null || userId === undefined || apply.applyUserId === null) return false;
  if (apply.applyDetails !== null && apply.applyDetails !== undefined && !apply.applyDetails.some(isReturnable)) return false;
  return RETURNABLE_APPLY_STATUSES.includes(apply.applyStatus ?? -1) && String(apply.applyUserId) === String(userId);
}

/** Whether a tap opens the form (an application that did not pass), else the detail. */
export function opensApplyForm(apply: Pick<ToolsApplyEntity, 'applyStatus'>): boolean {
  return ApplyStatusEnum.getApplyStatusEnum(apply.applyStatus) === ApplyStatusEnum.fail;
}

import { ApplyDetailStatusEnum, type ApplyDetailStatus } from '../../model/enums/tools/apply_detail_status_enum';
import { ReturnDetailStatusEnum, type ReturnDetailStatus } from '../../model/enums/tools/return_detail_status_enum';
import type { ToolsInfoEntity } from '../../model/entity/tools/tools_info_entity';

/** A tool's use state: 0 in stock, 1 lent and waiting for its return, anything else not in use. */
export const USE_IN_STOCK = 0;
export const USE_WAIT_RETURN = 1;

/** A tool's use-state badge: its label key and colour. */
export function useStatusBadge(useStatus: number | null | undefined): { labelKey: string; color: number } {
  if (useStatus === USE_IN_STOCK) return { labelKey: 'enum_device_status_normal', color: 0xff24b486 };
  if (useStatus === USE_WAIT_RETURN) return { labelKey: 'status_wait_return', color: 0xffff9c2b };
  return { labelKey: 'status_not_use', color: 0xffff684e };
}

/** Whether a row offers lending: a tool in stock, outside the picker. */
export function canLend(tool: Pick<ToolsInfoEntity, 'useStatus'>, isSelect: boolean): boolean {
  return !isSelect && tool.useStatus === USE_IN_STOCK;
}

/** The use-state filter of a tab: the first lists every tool, tab n the state n − 1. */
export function toolsUseFlagOfTab(index: number): number | null {
  return index <= 0 ? null : index - 1;
}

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

import type { ToolsInfoEntity } from '../../model/entity/tools/tools_info_entity';
import type { TextKey } from '@erp/platform';

/** A tool's use state: 0 in stock, 1 lent and waiting for its return, anything else not in use. */
export const USE_IN_STOCK = 0;
export const USE_WAIT_RETURN = 1;

/** A tool's use-state badge: its label key and colour. */
export function useStatusBadge(useStatus: number | null | undefined): { labelKey: TextKey; color: number } {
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

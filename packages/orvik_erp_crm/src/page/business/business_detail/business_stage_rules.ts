// How an opportunity's stage bar reads its stage record, and the bodies its stage requests send.
import type { Id } from '@erp/api_common';
import type { BusinessStatusEntity, BusinessStatusStatusItem } from '../../../model/entity/business/business_status_entity';
import { decimalText } from '@erp/lumvo_lib_base';

/** How an opportunity was closed: 1 won, 2 lost, 3 invalid. */
export type BusinessEnd = 1 | 2 | 3;

/** The words of the three outcomes, as the server's users read them. */
export const END_WORDS: Readonly<Record<BusinessEnd, string>> = { 1: '赢单', 2: '输单', 3: '无效' };

/** The colours of the three outcomes. */
export const END_COLORS: Readonly<Record<BusinessEnd, string>> = { 1: '#24B486', 2: '#FF684E', 3: '#9A9A9A' };

function idValue(id: Id): bigint {
  return typeof id === 'bigint' ? id : BigInt(Math.trunc(id));
}

/** Whether a stage cell is highlighted: the record's stage id is not below the entry's (ids compared, not positions). */
export function isStageReached(status: Pick<BusinessStatusEntity, 'statusId'>, entry: Pick<BusinessStatusStatusItem, 'statusId'>): boolean {
  return idValue(status.statusId) >= idValue(entry.statusId);
}

/** Whether the opportunity is open: its record's isEnd is exactly 0 (a missing isEnd counts as closed). */
export function isBusinessOpen(status: Pick<BusinessStatusEntity, 'isEnd'>): boolean {
  return status.isEnd === 0;
}

/** The outcome the end cell shows: won, lost or invalid; none while open or when isEnd is missing or unknown. */
export function endOf(status: Pick<BusinessStatusEntity, 'isEnd'>): BusinessEnd | undefined {
  const { isEnd } = status;
  return isEnd === 1 || isEnd === 2 || isEnd === 3 ? isEnd : undefined;
}

/** The body of a move to a stage. */
export function stageBody(businessId: Id | null, statusId: Id): Record<string, unknown> {
  return { businessId, statusId };
}

/** The body of a close: won without a reason, lost and invalid with one. */
export function closeBody(businessId: Id | null, isEnd: BusinessEnd, remark?: string): Record<string, unknown> {
  return isEnd === 1 ? { businessId, isEnd } : { businessId, isEnd, statusRemark: remark ?? '' };
}

/** The reason view's title of a closed opportunity: lost for 2, invalid otherwise (won shows none). */
export function reasonTitleOf(status: Pick<BusinessStatusEntity, 'isEnd'>): string {
  return `${status.isEnd === 2 ? END_WORDS[2] : END_WORDS[3]}原因`;
}

/** A discount as a decimal with at least one digit after the point and "%": 12.5%, 90.0%, 0.0% without one. */
export function discountText(discount: number | null | undefined): string {
  return `${decimalText(discount ?? 0)}%`;
}

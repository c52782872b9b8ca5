import type { Id } from '@erp/api_common';
import { DateTimeExtension, fixedText } from '@erp/lumvo_lib_base';
import type { OaLogStatisticsUserCompleteList } from '../../../model/entity/statistics/oa_log_statistics_user_complete_list';

/** The request: the period's first and last day, then the person (as text) and the department when set. */
export function statisticsBody(filters: { begin: Date; end: Date; createUserId: string | null; deptId: Id | null }): Record<string, unknown> {
  const body: Record<string, unknown> = {
    startTime: DateTimeExtension.formatYMDJoinBeginTime(filters.begin),
    endTime: DateTimeExtension.formatYMDJoinEndTime(filters.end),
  };
  if (filters.createUserId !== null && filters.createUserId !== '') body.createUserId = filters.createUserId;
  if (filters.deptId !== null) body.deptIds = [filters.deptId];
  return body;
}

/** A rate as the ring shows it: two decimals and "%" (none reads 0). */
export function ratioText(ratio: number | null | undefined): string {
  return `${fixedText(ratio ?? 0, 2)}%`;
}

/** How full a ring is: the rate over 100, kept between 0 and 1 (none reads 0). */
export function ringFraction(ratio: number | null | undefined): number {
  return Math.min(Math.max((ratio ?? 0) / 100, 0), 1);
}

/** The persons of a table: those with unfinished logs of the kind, in the order received. */
export function unfinishedRows(list: readonly OaLogStatisticsUserCompleteList[] | null | undefined, kind: 'week' | 'month'): { name: string; count: number }[] {
  return (list ?? [])
    .map((row) => ({ name: row.userName ?? '', count: kind === 'week' ? row.weekNoCompleteNum : row.monthNoCompleteNum }))
    .filter((row) => row.count > 0);
}

import type { Id } from '@erp/api_common';

/** What `WMS_TRACK_LOG_ADD_ROUTE` is opened with: the business record and a text naming its kind. */
export interface TrackLogAddArguments {
  bizId: Id | null;
  bizNo: string | null;
  title: string;
}

/** What `WMS_TRACK_LOG_DETAIL_ROUTE` is opened with. */
export interface TrackLogDetailArguments {
  bizId: Id | null;
  title: string;
}

function mapOf(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/** The record, number and title of the route arguments; each none when missing or of another kind. */
export function trackLogArgumentsOf(args: unknown): { bizId: Id | undefined; bizNo: string | undefined; title: string | undefined } {
  const map = mapOf(args);
  const bizId = typeof map.bizId === 'bigint' || (typeof map.bizId === 'number' && Number.isInteger(map.bizId)) ? map.bizId : undefined;
  return {
    bizId,
    bizNo: typeof map.bizNo === 'string' ? map.bizNo : undefined,
    title: typeof map.title === 'string' ? map.title : undefined,
  };
}

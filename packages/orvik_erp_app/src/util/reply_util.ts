import type { BaseLogic } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { countOf, toastReadFailure, usableObject } from '@erp/bootstrap';
import type { TextKey } from '@erp/platform';

/** The counts a reply carries under some keys, and whether each of them could be read. */
export interface DataCounts<K extends string> {
  /** The counts read, by the count rule ("3" is 3). */
  readonly counts: Partial<Record<K, number>>;
  /** Every key held a count; a missing or unreadable one ("many") makes the reply a failure. */
  readonly complete: boolean;
}

/** Reads the counts under `keys` of a reply's data (data that are no object hold none). */
export function dataCounts<K extends string>(reply: DataResponse, keys: readonly K[]): DataCounts<K> {
  const data = usableObject(reply);
  const counts: Partial<Record<K, number>> = {};
  for (const key of keys) {
    const count = countOf(data?.[key]);
    if (count !== undefined) counts[key] = count;
  }
  return { counts, complete: keys.every((key) => counts[key] !== undefined) };
}

/**
 * Sends a request of a page: the reply when it succeeded; a failure is told (`toastReadFailure`:
 * a refusal's message, else the page's `refusedKey`) and gives nothing, and so does any reply
 * that arrives after the page closed.
 */
export async function successfulReply(logic: BaseLogic, request: () => Promise<DataResponse>, refusedKey?: TextKey): Promise<DataResponse | undefined> {
  const reply = await request();
  if (logic.isClosed) return undefined;
  if (reply.success) return reply;
  toastReadFailure(reply, refusedKey);
  return undefined;
}

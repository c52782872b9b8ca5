import type { DataResponse } from '@erp/lumvo_lib_network';
import { countOf, read, type ReadingPage } from '@erp/bootstrap';
import type { TextKey } from '@erp/platform';

/** The counts a reply carries under some keys, and whether each of them could be read. */
export interface DataCounts<K extends string> {
  /** The counts read, by the count rule ("3" is 3). */
  readonly counts: Partial<Record<K, number>>;
  /** Every key held a count; a missing or unreadable one ("many") makes the reply a failure. */
  readonly complete: boolean;
}

/** Reads the counts under `keys` of a reply's data (data that are no object hold none). */
export function dataCounts<K extends string>(data: unknown, keys: readonly K[]): DataCounts<K> {
  const map = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
  const counts: Partial<Record<K, number>> = {};
  for (const key of keys) {
    const count = countOf(map?.[key]);
    if (count !== undefined) counts[key] = count;
  }
  return { counts, complete: keys.every((key) => counts[key] !== undefined) };
}

/**
 * Reads the counts under `keys` for a tab (`slot` names the read; no overlay of its own): the
 * counts its successful reply holds and whether all of them could be read, which the tab then
 * tells; nothing after a refusal (told in the server's words, else `failKey`'s, else
 * "message_data_fail") or a reply that came after the tab closed or a newer read of the slot.
 */
export function readCounts<K extends string>(page: ReadingPage & object, slot: string, request: () => Promise<DataResponse>, failKey: TextKey, keys: readonly K[]): Promise<DataCounts<K> | undefined> {
  return read({ page, slot, overlay: false, failKey, decode: (data) => dataCounts(data, keys) }, request);
}

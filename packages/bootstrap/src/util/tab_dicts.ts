import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonRepository } from '../api/common_respo';
import { onSessionChange } from '../network/session_caches';
import type { DictDataEntity } from '../model/entity/dict_data_entity';
import { toDictList } from './dict_common_util';

/** What a read of a tab dictionary gave: its entries, or the refused reply or the error. */
export type TabDictRead = { entries: DictDataEntity[] } | { refused: DataResponse } | { error: unknown };

interface Kept {
  /** The read under way, or the last one. */
  read: Promise<TabDictRead>;
  /** The entries of the last read that gave some. */
  entries?: DictDataEntity[];
  /** The last read gave no entries. */
  failed?: boolean;
}

/** The tab dictionaries read with this login, by name. */
const kept = new Map<string, Kept>();
const listeners = new Map<string, Set<() => void>>();
/**
 * Forgets every kept dictionary when the login changes and at logout: dictionaries are the
 * server's, and a new login may be another server's. A read under way is dropped when it comes.
 */
function forgetTabDicts(): void {
  const names = [...kept.keys()];
  kept.clear();
  for (const name of names) tell(name);
}

onSessionChange(forgetTabDicts);

function tell(name: string): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener();
}

/** The same entries with the same fields in the same order: a refresh that changed nothing changes no strip. */
function sameEntries(a: readonly DictDataEntity[], b: readonly DictDataEntity[]): boolean {
  const same = (x: DictDataEntity, y: DictDataEntity) => {
    const keys = Object.keys(x) as (keyof DictDataEntity)[];
    return keys.length === Object.keys(y).length && keys.every((key) => x[key] === y[key]);
  };
  return a.length === b.length && a.every((entry, index) => same(entry, b[index]!));
}

async function ask(name: string): Promise<TabDictRead> {
  try {
    const reply = await CommonRepository.queryDictList(name);
    if (!reply.success) return { refused: reply };
    const data = reply.data as Record<string, unknown> | null | undefined;
    return { entries: toDictList(data?.list) };
  } catch (error) {
    return { error };
  }
}

/**
 * Reads the entries of a tab dictionary (the server's enabled entries, in its order) once for
 * the session: a later read of the name shares the first, unless that one failed or `refresh`
 * (a pull-to-refresh) asks the server again. A read that fails leaves the entries of an
 * earlier one; a new login starts afresh.
 */
export function readTabDict(name: string, { refresh = false }: { refresh?: boolean } = {}): Promise<TabDictRead> {
  const entry = kept.get(name);
  if (entry !== undefined && !refresh && !entry.failed) return entry.read;
  const read = ask(name);
  const next: Kept = { read, entries: entry?.entries };
  kept.set(name, next);
  void read.then((result) => {
    if (kept.get(name) !== next) return;
    if ('entries' in result) {
      const before = next.entries;
      if (before !== undefined && sameEntries(before, result.entries)) return;
      next.entries = result.entries;
      tell(name);
    } else {
      next.failed = true;
    }
  });
  return read;
}

/** The entries kept for the name, if a read has given some with this login. */
export function keptTabDict(name: string): DictDataEntity[] | undefined {
  return kept.get(name)?.entries;
}

/** Calls `listener` whenever the entries kept for the name change; the answer stops it. */
export function onTabDictChange(name: string, listener: () => void): () => void {
  let set = listeners.get(name);
  if (set === undefined) listeners.set(name, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(name);
  };
}

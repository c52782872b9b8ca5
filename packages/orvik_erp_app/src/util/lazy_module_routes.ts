import type { RouteEntry, RouteModule } from '@erp/platform';

/** Each lazily tabled route's way to its module's table, for `preloadRouteTables`. */
const tableOf = new Map<string, () => Promise<Map<string, RouteEntry>>>();

/**
 * A module's routes by their names alone: the module's route table downloads with the first
 * of them to open (or be preloaded), so start-up carries a name per route instead of a loader
 * per page. A failed download is tried again on the next opening.
 */
export function lazyModuleRoutes(names: readonly string[], loadTable: () => Promise<readonly RouteEntry[]>): RouteEntry[] {
  let table: Promise<Map<string, RouteEntry>> | undefined;
  function entries(): Promise<Map<string, RouteEntry>> {
    if (table === undefined) {
      const loading = loadTable().then((rows) => new Map(rows.map((row) => [row.name, row])));
      loading.catch(() => {
        if (table === loading) table = undefined;
      });
      table = loading;
    }
    return table;
  }
  for (const name of names) tableOf.set(name, entries);
  return names.map((name) => ({
    name,
    load: async (): Promise<RouteModule> => {
      const entry = (await entries()).get(name);
      if (entry === undefined) throw new Error(`${name} has no page in its module's route table`);
      if (entry.load !== undefined) return entry.load();
      if (entry.page === undefined) throw new Error(`${name} has neither a page nor a loader`);
      return { page: entry.page, binding: entry.binding };
    },
  }));
}

/**
 * Downloads the route tables of these routes' modules (each once; no page of theirs), so the
 * first tap on one of them waits for its page alone. A failed download is tried again when
 * the route opens.
 */
export function preloadRouteTables(names: Iterable<string>): void {
  const tables = new Set<() => Promise<unknown>>();
  for (const name of names) {
    const entries = tableOf.get(name);
    if (entries !== undefined) tables.add(entries);
  }
  for (const entries of tables) entries().catch(() => undefined);
}

import type { RouteEntry, RouteModule } from '@erp/platform';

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

// A package's route table read against its route names (the names come from the names file,
// each opens its page with the binding that puts the page's controller, and the table holds
// no page under a name of another package), and the routes of a table a test opens as the app does.
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from '@erp/platform';
import { BATTERY_ROUTE_NAMES, CRM_ROUTE_NAMES, EAM_ROUTE_NAMES, MES_ROUTE_NAMES, OA_ROUTE_NAMES, PROJECT_ROUTE_NAMES, QMS_ROUTE_NAMES, SETTLEMENT_ROUTE_NAMES, TASK_ROUTE_NAMES, USER_ROUTE_NAMES, WMS_ROUTE_NAMES } from '@erp/route_names';

export function describeRouteTable(title: string, names: readonly string[], table: { readonly pages: readonly RouteEntry[] }, prefix: string): void {
  describe(title, () => {
    it(`holds a page for each of its route names, all under "${prefix}", and for no other`, () => {
      expect(names.filter((name) => !name.startsWith(prefix))).toEqual([]);
      expect(table.pages.map((entry) => entry.name).sort()).toEqual([...names].sort());
    });

    // The first page to open compiles most of its module: on a busy machine that outlasts the default limit.
    it.each(names)('%s opens its page and its binding', async (name) => {
      const entry = table.pages.find((candidate) => candidate.name === name);
      const loaded = await entry?.load?.();
      expect([typeof loaded?.page, typeof loaded?.binding]).toEqual(['function', 'function']);
    }, 60_000);
  });
}

/** A package's route table as its router file exports it (and the app shell registers it). */
export interface PageTable {
  readonly pages: readonly RouteEntry[];
}

/**
 * The table's routes by these names, keyed by name, as the app shell registers them: each opens
 * the page and binding that the table's page file exports, so a test opens what the app opens.
 * A name the table does not hold fails at once.
 */
export function routesOf(table: PageTable, names: readonly string[]): Record<string, RouteEntry> {
  return Object.fromEntries(
    names.map((name) => {
      const entry = table.pages.find((candidate) => candidate.name === name);
      if (entry === undefined) throw new Error(`the route table holds no ${name}`);
      fromTables.add(entry);
      return [name, entry];
    }),
  );
}

/** The routes `routesOf` took from a table. */
const fromTables = new WeakSet<RouteEntry>();

/** The modules' route names: each opens, in the app, what its package's table holds. */
const MODULE_ROUTES: ReadonlySet<string> = new Set([
  ...BATTERY_ROUTE_NAMES,
  ...CRM_ROUTE_NAMES,
  ...EAM_ROUTE_NAMES,
  ...MES_ROUTE_NAMES,
  ...OA_ROUTE_NAMES,
  ...PROJECT_ROUTE_NAMES,
  ...QMS_ROUTE_NAMES,
  ...SETTLEMENT_ROUTE_NAMES,
  ...TASK_ROUTE_NAMES,
  ...USER_ROUTE_NAMES,
  ...WMS_ROUTE_NAMES,
]);

/**
 * Fails for a page with a binding that a test made itself under a module's route name: a test
 * opens a module's route with what its table holds (`routesOf`), so that a binding the app does
 * not use passes no test. A blank page (no binding) under such a name stays a test's own.
 */
export function expectOpenedAsTheAppOpens(entry: RouteEntry): void {
  if (fromTables.has(entry) || !MODULE_ROUTES.has(entry.name) || (entry.binding === undefined && entry.load === undefined)) return;
  throw new Error(`${entry.name} is a route of the app: open it with what its route table holds, routesOf(<its table>, [${entry.name}])`);
}

/**
 * The route with its page file downloaded now, so that its first open in a test waits for no
 * download (and claims no loading overlay) where a later one does not.
 */
export async function loadedRoute(entry: RouteEntry): Promise<RouteEntry> {
  expectOpenedAsTheAppOpens(entry);
  if (entry.load === undefined) return entry;
  const { page, binding } = await entry.load();
  return binding === undefined ? { name: entry.name, page } : { name: entry.name, page, binding };
}

/** The routes (`routesOf`) with their page files downloaded now (`loadedRoute`), to add to a navigator. */
export function loadedRoutes(routes: Record<string, RouteEntry>): Promise<RouteEntry[]> {
  return Promise.all(Object.values(routes).map(loadedRoute));
}

/** How long the download of a suite's page files may take: the first compiles most of their modules. */
export const PAGE_FILES_TIMEOUT = 60_000;

import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from '@erp/platform';
import { AppPages } from '../src/router/app_pages';
import * as appRouteNames from '../src/app_route_names';

/** The workspace packages whose entries may hold route tables (the app's own is under test; the tests' helpers have no entry). */
const packageNames = readdirSync(fileURLToPath(new URL('../../', import.meta.url)), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['platform', 'orvik_erp_app', 'test_support'].includes(entry.name))
  .map((entry) => entry.name);

function isRouteTable(value: unknown): value is RouteEntry[] {
  return (
    Array.isArray(value) &&
    value.every((entry: unknown) => typeof entry === 'object' && entry !== null && typeof (entry as RouteEntry).name === 'string' && ('page' in entry || 'load' in entry))
  );
}

/** Every route of every table a package exports (a list of entries, or an object with its `pages`). */
async function packageRoutes(): Promise<[string, RouteEntry][]> {
  const routes: [string, RouteEntry][] = [];
  for (const name of packageNames) {
    const exports = (await import(`@erp/${name}`)) as Record<string, unknown>;
    for (const [exported, value] of Object.entries(exports)) {
      const table = isRouteTable(value) ? value : isRouteTable((value as { pages?: unknown } | null)?.pages) ? (value as { pages: RouteEntry[] }).pages : undefined;
      for (const entry of table ?? []) routes.push([`${name} ${exported}`, entry]);
    }
  }
  return routes;
}

describe('the app route table', () => {
  const table = new Map(AppPages.pages.map((entry) => [entry.name, entry]));

  it('names each route once, its own routes among them', () => {
    expect(table.size).toBe(AppPages.pages.length);
    for (const route of Object.values(appRouteNames)) expect(table.has(route), route).toBe(true);
  });

  it('joins every route table of the packages, and each route loads its page', async () => {
    const routes = await packageRoutes();
    // The base library's file viewer and photo gallery are among them.
    expect(routes.map(([, entry]) => entry.name)).toEqual(expect.arrayContaining(['/lumvo/file_look', '/lumvo/preview_multi']));
    const missing = routes.filter(([, entry]) => !table.has(entry.name)).map(([where, entry]) => `${where}: ${entry.name}`);
    expect(missing).toEqual([]);
    for (const [, { name }] of routes) {
      const entry = table.get(name)!;
      const loaded = entry.load ? await entry.load() : { page: entry.page };
      expect(typeof loaded.page, name).toBe('function');
    }
    // Each page module is compiled on its first load: with every module's pages that outlasts the default limit on a busy machine.
  }, 60_000);
});

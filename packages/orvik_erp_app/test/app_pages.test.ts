import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteEntry } from '@erp/platform';
import * as bootstrap from '@erp/bootstrap';
import { FILE_LOOK_ROUTE } from '@erp/lumvo_lib_base';
import { PREVIEW_MULTI_ROUTE } from '@erp/lumvo_lib_photo_picker';
import * as routeNames from '@erp/route_names';
import { AppPages, appRouteTable } from '../src/router/app_pages';

/** Every list of route names the route names package derives, by its export's name: one per module. */
const moduleLists = Object.entries(routeNames).filter(([name]) => name.endsWith('_ROUTE_NAMES')) as [string, readonly string[]][];
/** Every route name the route names package exports: the modules' and the app shell's own. */
const named = Object.entries(routeNames).filter(([name, value]) => name.endsWith('_ROUTE') && typeof value === 'string').map(([, value]) => value as string);
/** The framework's and the base libraries' own routes, named in their packages. */
const lowerRoutes = [...Object.entries(bootstrap).filter(([name, value]) => name.endsWith('_ROUTE') && typeof value === 'string').map(([, value]) => value as string), FILE_LOOK_ROUTE, PREVIEW_MULTI_ROUTE];
const everyRoute = [...named, ...lowerRoutes];

// Runs first in this file, before any page has loaded the stored login's codec.
describe('a page after the first screen', () => {
  it("comes with the stored login's codec, so that it may read the stored user at once", async () => {
    expect(() => bootstrap.userRecordCodec()).toThrow(/loadUserRecordCodec/);
    const main = AppPages.firstPages.find((entry) => entry.name === routeNames.MAIN_ROUTE);
    expect(typeof (await main?.load?.())?.page).toBe('function');
    expect(typeof bootstrap.userRecordCodec().readUserInfo).toBe('function');
  });
});

describe('the app route table', () => {
  let table: RouteEntry[] = [];
  beforeAll(async () => {
    table = await appRouteTable();
  });

  it('holds every route name of every package once, and the module lists name only routes', () => {
    const listed = moduleLists.flatMap(([, names]) => names);
    expect(listed.filter((name) => !named.includes(name))).toEqual([]);
    expect(everyRoute.filter((name, at) => everyRoute.indexOf(name) !== at)).toEqual([]);
    expect(table.map((entry) => entry.name).sort()).toEqual([...everyRoute].sort());
  });

  it("keeps only the first screen, the main page and the user package's routes (the login's table) in the first table, and leaves every other route, each once, to the later one", async () => {
    const first = AppPages.firstPages.map((entry) => entry.name);
    const later = (await AppPages.laterPages()).map((entry) => entry.name);
    const laterNames = [...moduleLists.filter(([list]) => list !== 'USER_ROUTE_NAMES').flatMap(([, names]) => names), ...lowerRoutes];
    expect([...first].sort()).toEqual([routeNames.LAUNCH_ROUTE, routeNames.MAIN_ROUTE, ...routeNames.USER_ROUTE_NAMES].sort());
    expect([...later].sort()).toEqual([...laterNames].sort());
  });

  it.each(everyRoute)('%s opens its page through the app route table', async (name) => {
    const loaded = await table.find((entry) => entry.name === name)?.load?.();
    expect(typeof loaded?.page).toBe('function');
    // Each page module is compiled on its first load: with every module's pages that outlasts the default limit on a busy machine.
  }, 60_000);
});

/*
 * Checks how routes listed by name at once get their real entries from a table that a loader
 * fetches later. The loader is a mock: its call count shows when a download is shared, and a
 * rejection followed by a good answer plays a network that recovers.
 */
import { expect, it, vi } from 'vitest';
import type { RouteEntry } from '@erp/platform';
import { lazyModuleRoutes, preloadRouteTables } from '../src/util/lazy_module_routes';

const A = () => null;
const B = () => null;
const binding = () => undefined;

it('downloads the table once for all its routes, tries again after a failed download, and refuses a name the table lacks', async () => {
  const table: RouteEntry[] = [
    { name: '/m/a', page: A, binding },
    { name: '/m/b', load: async () => ({ page: B }) },
  ];
  // The first call rejects and later ones give the table, so the two calls counted below are one
  // failure and one download that all three routes share.
  const loadTable = vi.fn<() => Promise<readonly RouteEntry[]>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(table);
  const [a, b, missing] = lazyModuleRoutes(['/m/a', '/m/b', '/m/c'], loadTable);

  await expect(a!.load!()).rejects.toThrow('offline');
  expect(await a!.load!()).toEqual({ page: A, binding });
  expect(await b!.load!()).toEqual({ page: B });
  await expect(missing!.load!()).rejects.toThrow('/m/c');
  expect(loadTable).toHaveBeenCalledTimes(2);
});

it('preloads the tables of the routes named, each once and no page of theirs; a failed preload is tried again when a route opens', async () => {
  const page = vi.fn(async () => ({ page: A }));
  const loadX = vi.fn<() => Promise<readonly RouteEntry[]>>().mockResolvedValue([{ name: '/x/a', load: page }]);
  const loadY = vi.fn<() => Promise<readonly RouteEntry[]>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([{ name: '/y/a', page: B }]);
  const loadZ = vi.fn<() => Promise<readonly RouteEntry[]>>().mockResolvedValue([]);
  const [xa] = lazyModuleRoutes(['/x/a', '/x/b'], loadX);
  const [ya] = lazyModuleRoutes(['/y/a'], loadY);
  lazyModuleRoutes(['/z/a'], loadZ);

  // '/not/tabled' belongs to no table and is passed over without a throw. loadZ is left alone
  // because its route is not named.
  preloadRouteTables(['/x/a', '/x/b', '/y/a', '/not/tabled', '']);
  expect([loadX, loadY, loadZ].map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
  // Waits for the failed download to settle before the route is opened.
  await vi.waitFor(() => expect(loadY.mock.results[0]?.value).rejects.toThrow('offline'));
  expect(page).not.toHaveBeenCalled();

  expect(await xa!.load!()).toEqual({ page: A });
  expect(await ya!.load!()).toEqual({ page: B });
  expect([loadX.mock.calls.length, loadY.mock.calls.length]).toEqual([1, 2]);
});

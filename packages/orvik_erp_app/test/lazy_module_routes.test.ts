import { expect, it, vi } from 'vitest';
import type { RouteEntry } from '@erp/platform';
import { lazyModuleRoutes } from '../src/router/lazy_module_routes';

const A = () => null;
const B = () => null;
const binding = () => undefined;

it('downloads the table once for all its routes, tries again after a failed download, and refuses a name the table lacks', async () => {
  const table: RouteEntry[] = [
    { name: '/m/a', page: A, binding },
    { name: '/m/b', load: async () => ({ page: B }) },
  ];
  const loadTable = vi.fn<() => Promise<readonly RouteEntry[]>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(table);
  const [a, b, missing] = lazyModuleRoutes(['/m/a', '/m/b', '/m/c'], loadTable);

  await expect(a!.load!()).rejects.toThrow('offline');
  expect(await a!.load!()).toEqual({ page: A, binding });
  expect(await b!.load!()).toEqual({ page: B });
  await expect(missing!.load!()).rejects.toThrow('/m/c');
  expect(loadTable).toHaveBeenCalledTimes(2);
});

/*
 * Checks that the equipment module's list of route names matches its page table in content and
 * order, that the app's table holds each name exactly once, and that none collides with a
 * warehouse route, although both may share a prefix.
 */
import { describe, expect, it } from 'vitest';
import { EAM_ROUTE_NAMES, EAMAppPages } from '@erp/orvik_erp_eam';
import { WMS_ROUTE_NAMES } from '@erp/orvik_erp_wms';
import { AppPages } from '../src/router/app_pages';

describe('the equipment and tools routes', () => {
  it('begin with "/wms/" and none is also a warehouse route', () => {
    expect(EAM_ROUTE_NAMES.every((name) => name.startsWith('/wms/'))).toBe(true);
    expect(EAM_ROUTE_NAMES.filter((name) => WMS_ROUTE_NAMES.includes(name))).toEqual([]);
  });

  it('are named to the app table by exactly the routes of their table, in its order', async () => {
    expect([...EAM_ROUTE_NAMES]).toEqual(EAMAppPages.pages.map((entry) => entry.name));
    const app = AppPages.pages.map((entry) => entry.name);
    expect(EAM_ROUTE_NAMES.every((name) => app.filter((other) => other === name).length === 1)).toBe(true);
    // Loads each page for real, so a broken import or a missing binding fails here under the
    // route's name.
    for (const entry of EAMAppPages.pages) {
      const loaded = await entry.load!();
      expect([typeof loaded.page, typeof loaded.binding], entry.name).toEqual(['function', 'function']);
    }
  });
});

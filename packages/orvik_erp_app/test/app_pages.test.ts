import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CustomerInvoiceTitleEntity } from '@erp/api_crm';
import { invoiceTitleRowsOf } from '@erp/bootstrap';
import { AppPages } from '../src/router/app_pages';
import * as appRouteNames from '../src/router/route_names';

/** The workspace packages whose entries may name routes (the app's own come from its route names). */
const packageNames = readdirSync(fileURLToPath(new URL('../../', import.meta.url)), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'platform' && entry.name !== 'orvik_erp_app')
  .map((entry) => entry.name);

/** Every route name a package offers to be opened: its exported `…_ROUTE` constants. */
async function routeNamesOffered(): Promise<[string, string][]> {
  const offered: [string, string][] = Object.entries(appRouteNames).map(([name, value]) => [`orvik_erp_app ${name}`, value]);
  for (const name of packageNames) {
    const exports = (await import(`@erp/${name}`)) as Record<string, unknown>;
    for (const [exported, value] of Object.entries(exports)) {
      if (exported.endsWith('_ROUTE') && typeof value === 'string') offered.push([`${name} ${exported}`, value]);
    }
  }
  return offered;
}

describe('the app route table', () => {
  const table = new Map(AppPages.pages.map((entry) => [entry.name, entry]));

  it('names each route once', () => {
    expect(table.size).toBe(AppPages.pages.length);
  });

  it('holds every route that a package offers to open, and each one loads its page', async () => {
    const offered = await routeNamesOffered();
    // The base library's file viewer and photo gallery are among them.
    expect(offered.map(([, route]) => route)).toEqual(expect.arrayContaining(['/lumvo/file_look', '/lumvo/preview_multi']));
    const missing = offered.filter(([, route]) => !table.has(route)).map(([where, route]) => `${where} = ${route}`);
    expect(missing).toEqual([]);
    for (const [, route] of offered) {
      const entry = table.get(route)!;
      const loaded = entry.load ? await entry.load() : { page: entry.page };
      expect(typeof loaded.page, route).toBe('function');
    }
  });

  it('names the CRM entities for the framework invoice-title picker', () => {
    const [row] = invoiceTitleRowsOf([{ infoId: 2, titleType: 2, invoiceTitle: '张工', telephone: '13900000502' }])!;
    expect(row).toBeInstanceOf(CustomerInvoiceTitleEntity);
    expect([row!.infoId, row!.invoiceTitle, (row as CustomerInvoiceTitleEntity).telephone]).toEqual([2, '张工', '13900000502']);
  });
});

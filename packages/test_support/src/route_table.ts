// A package's route table read against its route names: the names come from the names file,
// each opens its page with the binding that puts the page's controller, and the table holds
// no page under a name of another package.
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from '@erp/platform';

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

// Opening warehouse pages without their views: the route table of the bindings under test
// on a navigator that marks each route rendered at once, so controllers go through their
// whole lifecycle as they do on the phone.
import { expect, vi } from 'vitest';
import type { ClassKey } from '@erp/platform';
import { openPage } from '@erp/test_support/pages';

export { currentRoute, openPage, withPages } from '@erp/test_support/pages';

/** Opens a route as its opener does and gives its controller. */
export async function openLogic<L>(route: string, args: unknown, key: ClassKey<L>): Promise<L> {
  return (await openPage(route, args, key)).logic;
}

/** Opens a list as its opener does and gives its controller once its first page has rows. */
export async function openList<L extends { readonly state: { readonly pageData: readonly unknown[] } }>(route: string, args: unknown, key: ClassKey<L>): Promise<L> {
  const list = await openLogic(route, args, key);
  await vi.waitFor(() => expect(list.state.pageData.length).toBeGreaterThan(0));
  return list;
}

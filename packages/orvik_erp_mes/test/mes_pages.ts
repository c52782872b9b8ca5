// The manufacturing suites name the pages under test with their bindings, and apart from them the
// routes those pages open (another module's list, say), which stay blank pages.
import type { Binding } from '@erp/platform';
import { withPages as withRoutePages } from '@erp/test_support/pages';

export { openPage, topRoute } from '@erp/test_support/pages';

/** The routes of a suite, each with its binding, and the routes its pages open as blank pages. */
export function withPages(routes: Record<string, Binding>, blank: readonly string[] = []): void {
  withRoutePages({ ...routes, ...Object.fromEntries(blank.map((name) => [name, null])) });
}

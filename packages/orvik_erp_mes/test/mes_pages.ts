// The manufacturing suites take the pages under test from the route table (`routesOf`), and
// name apart from them the routes those pages open (another module's list, say), which stay blank pages.
import type { RouteEntry } from '@erp/platform';
import { withPages as withRoutePages } from '@erp/test_support/pages';

export { openPage, topRoute } from '@erp/test_support/pages';

/** The routes of a suite, from the route table, and the routes its pages open as blank pages. */
export function withPages(routes: Record<string, RouteEntry>, blank: readonly string[] = []): void {
  withRoutePages({ ...routes, ...Object.fromEntries(blank.map((name) => [name, null])) });
}

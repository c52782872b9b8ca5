import type { RouteEntry } from '@erp/platform';

/**
 * The manufacturing route table, in the order of `MES_ROUTE_NAMES`, one line per built route:
 * each page file downloads, with its binding, when its route first opens. The app shell
 * downloads this table itself only when a manufacturing route first opens.
 */
export const MESAppPages = {
  pages: [] as RouteEntry[],
};

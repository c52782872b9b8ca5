import type { RouteEntry } from '@erp/platform';

/**
 * Routes of the package's pages, in the order of the quality route table, one line per route:
 * each page file downloads, with its binding, when its route first opens. A name of the list
 * without a line here opens the missing-page notice.
 */
export const QMSAppPages = {
  pages: [] as RouteEntry[],
};

import type { RouteEntry } from '@erp/platform';

/**
 * Routes of the package's pages, joined into the app's route table, in the order of the
 * warehouse route table, one line per route: each page file downloads, with its binding,
 * when its route first opens.
 */
export const WMSAppPages = {
  pages: [
  ] as RouteEntry[],
};

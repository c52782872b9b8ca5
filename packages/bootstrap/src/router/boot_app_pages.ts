import type { RouteEntry } from '@erp/platform';

/** Routes of the framework's shared pages. */
export const BootAppPages = {
  pages: [] as RouteEntry[],
};

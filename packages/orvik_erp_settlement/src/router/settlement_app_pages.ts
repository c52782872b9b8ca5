import type { RouteEntry } from '@erp/platform';

/** Routes of the package's pages, joined into the app's route table in its own order. */
export const SettlementAppPages = {
  pages: [] as RouteEntry[],
};

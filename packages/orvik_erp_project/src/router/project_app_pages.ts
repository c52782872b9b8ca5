import type { RouteEntry } from '@erp/platform';

/**
 * The project route table, in the order of `PROJECT_ROUTE_NAMES`, one line per built route:
 * each page file downloads, with its binding, when its route first opens. The app shell
 * downloads this table itself only when a project route first opens.
 */
export const ProjectAppPages = {
  pages: [] as RouteEntry[],
};

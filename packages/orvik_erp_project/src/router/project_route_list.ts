import * as R from '../project_route_names';

/** Every project route name, in the order of the route table. */
export const PROJECT_ROUTE_NAMES: readonly string[] = [
  R.PROJECT_NUMBER_DETAIL_ROUTE,
  R.PROJECT_LIST_ROUTE,
  R.PROJECT_OP_ROUTE,
  R.PROJECT_DETAIL_ROUTE,
  R.PROJECT_MEMBER_ROUTE,
  R.PROJECT_ARCHIVE_LIST_ROUTE,
  R.PROJECT_ARCHIVE_TASK_LIST_ROUTE,
  R.WORK_TASK_LIST_ROUTE,
  R.WORK_TASK_NEW_ROUTE,
  R.WORK_TASK_NEW_SIMPLE_ROUTE,
  R.WORK_TASK_DETAIL_ROUTE,
  R.WORK_TASK_ANNEX_ROUTE,
  R.WORK_TASK_LINK_ADD_ROUTE,
];

/**
 * The routes whose pages are not built yet: the app shell does not name them, so opening one
 * shows the missing-page notice with its name. A route leaves this list when its page joins the table.
 */
export const PROJECT_ROUTES_TO_COME: ReadonlySet<string> = new Set<string>();

/** The names the app shell joins to its route table: the built routes, in order; the table downloads with the first of them to open. */
export const PROJECT_PAGE_ROUTE_NAMES: readonly string[] = PROJECT_ROUTE_NAMES.filter((name) => !PROJECT_ROUTES_TO_COME.has(name));

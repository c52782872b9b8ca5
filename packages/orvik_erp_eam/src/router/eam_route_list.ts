import * as R from '../eam_route_names';

/**
 * Every equipment and tools route name, in the order of the route table, which has a page for
 * each. The app shell names the routes by this list and downloads the table itself only when
 * one of them first opens.
 */
export const EAM_ROUTE_NAMES: readonly string[] = [
  R.EAM_DEVICE_LIST_ROUTE,
  R.EAM_DEVICE_OP_ROUTE,
  R.EAM_DEVICE_DETAIL_ROUTE,
  R.EAM_TOOLS_LIST_ROUTE,
  R.EAM_TOOLS_OP_ROUTE,
  R.EAM_TOOLS_DETAIL_ROUTE,
  R.EAM_TOOLS_APPLY_LIST_ROUTE,
  R.EAM_TOOLS_APPLY_OP_ROUTE,
  R.EAM_TOOLS_APPLY_DETAIL_ROUTE,
  R.EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE,
  R.EAM_TOOLS_RETURN_LIST_ROUTE,
  R.EAM_TOOLS_RETURN_OP_ROUTE,
  R.EAM_TOOLS_RETURN_DETAIL_ROUTE,
];

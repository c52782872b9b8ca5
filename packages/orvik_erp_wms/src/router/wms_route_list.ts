import * as R from '../wms_route_names';

/**
 * Every warehouse route name, in the order of the route table, which has a page for each.
 * The app shell names the warehouse routes by this list and downloads the table itself only
 * when one of them first opens.
 */
export const WMS_ROUTE_NAMES: readonly string[] = (Object.values(R) as unknown[]).filter((value): value is string => typeof value === 'string');

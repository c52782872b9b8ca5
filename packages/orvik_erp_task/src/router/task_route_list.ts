import * as R from '../task_route_names';

/**
 * Every task-center route name. The app shell names the task routes by this list and
 * downloads the table itself only when one of them first opens.
 */
export const TASK_ROUTE_NAMES: readonly string[] = (Object.values(R) as unknown[]).filter((value): value is string => typeof value === 'string');

import type { RouteEntry } from '@erp/platform';

export const INITIAL_ROUTE = '/app/launch';

/** The joined route table of the app. */
export const appRoutes: RouteEntry[] = [
  { name: INITIAL_ROUTE, load: async () => ({ page: (await import('../page/launch/launch_page')).LaunchPage }) },
];

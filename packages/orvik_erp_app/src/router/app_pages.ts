import { completeTranslations, pageTable, type RouteEntry } from '@erp/platform';
import { loadUserAuthCodec } from '@erp/api_common';
import {
  LAUNCH_ROUTE,
  MAIN_ROUTE,
  USER_LOGIN_ROUTE,
  type AppRouteName,
} from '@erp/route_names';
import { loadUserRecordCodec } from '@erp/bootstrap';
import { UserAppPages } from '@erp/orvik_erp_user';
import { route as launchRoute } from '../page/launch/launch_page';

let first: RouteEntry[] | undefined;

/** The first screen's routes: start-up carries their texts (config/start_texts.ts). */
const FIRST_SCREEN_ROUTES: ReadonlySet<string> = new Set([LAUNCH_ROUTE, USER_LOGIN_ROUTE]);

/**
 * A downloaded page after the first screen waits for the whole text table and the stored
 * login's codec too (both are on their way from the moment the login page is up, so this is
 * seldom a wait): such a page may read the stored user at once. A page that is part of the
 * start-up code shows at once and draws again when the table comes.
 */
function withWholeTexts(entry: RouteEntry): RouteEntry {
  const load = entry.load;
  if (load === undefined || FIRST_SCREEN_ROUTES.has(entry.name)) return entry;
  return { ...entry, load: async () => (await Promise.all([load(), completeTranslations(), loadUserRecordCodec()]))[0] };
}

/**
 * The app's route table: the first screen's table (launch, main and the user package's pages),
 * then the framework's pages, the base libraries' own (the file viewer and the photo gallery)
 * and every module's routes, which come after the first page's frame: their names alone weigh
 * more than the first screen can spare.
 */
export const AppPages = {
  get firstPages(): RouteEntry[] {
    first ??= [
      ...pageTable<AppRouteName>({
        // The first page is part of the start-up code: as a chunk of its own it would cost
        // one more round trip before anything shows.
        [LAUNCH_ROUTE]: async () => ({ route: launchRoute }),
        // The main page and everything after it may read the stored permission tree.
        [MAIN_ROUTE]: async () => (await Promise.all([import('../page/main/main_page'), loadUserAuthCodec()]))[0],
      }).pages,
      ...UserAppPages.pages,
    ].map(withWholeTexts);
    return first;
  },

  /**
   * The framework's, the base libraries' and the modules' routes, for the navigator's
   * `addRoutesLater`: each module's table comes with the first of its pages.
   */
  async laterPages(): Promise<RouteEntry[]> {
    const { laterRoutes } = await import('./module_routes');
    return laterRoutes().map(withWholeTexts);
  },
};

/** The whole table, as the navigator holds it once the later routes have come. */
export async function appRouteTable(): Promise<RouteEntry[]> {
  return [...AppPages.firstPages, ...(await AppPages.laterPages())];
}

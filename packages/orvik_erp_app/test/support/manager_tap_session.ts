import { beforeAll } from 'vitest';
import { appNavigator, initTranslations, type RouteEntry } from '@erp/platform';
import type { ServerSession } from '@erp/test_support/server_session';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { watchBindings } from '@erp/test_support/route_controllers';
import type { StandIn } from '@erp/test_support/stand_in';
import { MAIN_ROUTE } from '@erp/route_names';
import { zhCN } from '../../src/config/i18n/zh_cn';

/**
 * The session of a tap table: a fresh stand-in with the manager (user 1) logged in before each
 * test (then `beforeEachTest`, to add what a file needs more), the Chinese texts, and a navigator
 * that draws nothing, holding the main page and the routes of the module tables given, their
 * bindings watched (`routeControllers`).
 */
export function managerTapSession(tables: readonly { pages: readonly RouteEntry[] }[], { beforeEachTest }: { beforeEachTest?: (standIn: StandIn) => Promise<void> } = {}): ServerSession {
  const { session } = withLoggedInSession({ beforeEachTest });
  beforeAll(async () => {
    await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => zhCN } });
    appNavigator.configure({ renderless: true, routes: [{ name: MAIN_ROUTE, page: () => null }, ...watchBindings(tables.flatMap((table) => table.pages))] });
  });
  return session;
}

// Opening a module's pages without their views: the routes under test, taken from their
// package's route table (`routesOf`), on a navigator that marks each route rendered at once, so
// controllers go through their whole lifecycle as they do on the phone. A route given null is a
// blank page (another module's picker, say). The texts are the ones the app ships.
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { appNavigator, registry, type Binding, type ClassKey, type RouteEntry } from '@erp/platform';
import { withLoggedInSession, type LoggedInSession } from './logged_in_session';
import { loadedRoute, PAGE_FILES_TIMEOUT } from './route_table';
import { initShippedTexts } from './texts';

const HOME = '/home';
/** A blank page between two pages of one route: the navigator opens no route over its own page. */
const BETWEEN = '/between';

/** The routes of a suite by name: a route of its package's table (`routesOf`), a binding of the test's own under a name no module has, or null for a blank page. */
export function withPages(routes: Record<string, RouteEntry | Binding | null>): void {
  beforeAll(async () => {
    await initShippedTexts();
    const entries = await Promise.all(
      Object.entries(routes).map(([name, route]): RouteEntry | Promise<RouteEntry> => {
        if (route === null) return { name, page: () => null };
        return loadedRoute(typeof route === 'function' ? { name, page: () => null, binding: route } : route);
      }),
    );
    appNavigator.configure({ renderless: true, routes: [{ name: HOME, page: () => null }, { name: BETWEEN, page: () => null }, ...entries] });
  }, PAGE_FILES_TIMEOUT);
  beforeEach(async () => {
    void appNavigator.offAllNamed(HOME);
    await appNavigator.settled();
  });
  afterEach(() => registry.deleteAll());
}

/**
 * Opens the route and gives its controller (made by the binding, tagged with the route or not)
 * and the route's result. A page of the same route on top stays open under a blank page, as a
 * user reaches a second one from another page.
 */
export async function openPage<L, R = unknown>(name: string, args: unknown, key: ClassKey<L>): Promise<{ logic: L; result: Promise<R | undefined> }> {
  await appNavigator.settled();
  if (appNavigator.current?.name === name) void appNavigator.toNamed(BETWEEN);
  const result = appNavigator.toNamed(name, { arguments: args }) as Promise<R | undefined>;
  await appNavigator.settled();
  return { logic: registry.tryFind(key, appNavigator.current!.id) ?? registry.find(key), result };
}

/** The name of the route on top. */
export const currentRoute = (): string | undefined => appNavigator.current?.name;

/** The route on top and its arguments. */
export const topRoute = () => ({ name: appNavigator.current?.name, arguments: appNavigator.current?.arguments as Record<string, unknown> | undefined });

/** The stand-in session, logged in as the manager (user 1) before each test. */
export function withManagerSession(): LoggedInSession {
  return withLoggedInSession();
}

/** A paged list controller, as a watch of its page loads needs it. */
export interface LoadedList {
  readonly state: { readonly pageIndex: number; readonly pageData: readonly unknown[] };
  resultData(): Promise<unknown>;
}

/** Opens a route as its opener does and gives its controller, put with the route's tag or without one. */
export async function openRoute<L>(route: string, args: unknown, key: ClassKey<L>): Promise<L> {
  await appNavigator.settled();
  void appNavigator.toNamed(route, { arguments: args });
  await appNavigator.settled();
  return registry.tryFind(key, appNavigator.current!.id) ?? registry.find(key);
}

/** A list opened as its opener opens it, once its first page has come. */
export async function openLoadedList<L extends LoadedList>(route: string, args: unknown, key: ClassKey<L>): Promise<L> {
  const list = await openRoute(route, args, key);
  await vi.waitFor(() => expect(list.state.pageData.length).toBeGreaterThan(0));
  return list;
}

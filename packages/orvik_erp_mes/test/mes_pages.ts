// The manufacturing pages opened without their views: the bindings under test on a navigator
// that marks each route rendered at once, so controllers go through their whole lifecycle.
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { appNavigator, registry, type Binding, type ClassKey } from '@erp/platform';

const HOME = '/home';
/** A blank page between two pages of one route: the navigator opens no route over its own page. */
const BETWEEN = '/between';

/** The routes of a suite, each with its binding; every other route a page opens is a blank page. */
export function withPages(routes: Record<string, Binding>, blank: readonly string[] = []): void {
  beforeAll(() => {
    appNavigator.configure({
      renderless: true,
      routes: [
        { name: HOME, page: () => null },
        { name: BETWEEN, page: () => null },
        ...Object.entries(routes).map(([name, binding]) => ({ name, page: () => null, binding })),
        ...blank.map((name) => ({ name, page: () => null })),
      ],
    });
  });
  beforeEach(async () => {
    void appNavigator.offAllNamed(HOME);
    await appNavigator.settled();
  });
  afterEach(() => registry.deleteAll());
}

/**
 * Opens the route and gives its controller (made by the binding) and the route's result. A page
 * of the same route on top stays open under a blank page, as a user reaches a second one from
 * another page.
 */
export async function openPage<L, R = unknown>(name: string, args: unknown, key: ClassKey<L>): Promise<{ logic: L; result: Promise<R | undefined> }> {
  await appNavigator.settled();
  if (appNavigator.current?.name === name) void appNavigator.toNamed(BETWEEN);
  const result = appNavigator.toNamed<R>(name, { arguments: args });
  await appNavigator.settled();
  return { logic: registry.find(key, appNavigator.current!.id), result };
}

/** The route on top and its arguments. */
export const topRoute = () => ({ name: appNavigator.current?.name, arguments: appNavigator.current?.arguments as Record<string, unknown> | undefined });

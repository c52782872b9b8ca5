// What a tap hands on: the route it opens, every argument it gives that route, and, where the
// opened page asks the server first, what that first request carries. A tap that loses an
// argument on the way often opens the right page with the wrong records: the route alone does
// not show it, the page's first request does.
//
//   it.each<TapRow>([
//     ['查看全部 with a department', () => logic.toOALog(), OA_LOG_LIST_ROUTE, { deptId: 12, ... }, ['/oaLog/queryList', { deptIds: [12], ... }]],
//   ])('%s', (...row) => expectTapOpens(session.standIn, row));
import { expect, vi } from 'vitest';
import { appNavigator, registry, type ClassKey } from '@erp/platform';
import { routeControllers } from './route_controllers';
import type { StandIn } from './stand_in';

/** The first request of the opened page to a path: its body, and its query where it has one. */
export type FirstRequest = [path: string, body: unknown, query?: Record<string, string | string[]>];

/**
 * A row's last column for a page whose binding makes its controller only when the page first
 * looks it up: every controller the binding left so is looked up, as the drawn page does (the
 * navigator's routes given through `watchBindings`). A test of the page's own package may name
 * the controller's class instead.
 */
export const DRAWN = 'drawn';

/**
 * One tap: what the user taps, the tap itself (as the view calls it), the route it opens with
 * the arguments the route receives, and the opened page's first request (none: the page's
 * binding is not under test, or the page asks nothing). A page whose binding makes its
 * controller only when the page first looks it up is marked `DRAWN` (or names that controller):
 * it is looked up as the drawn page would.
 */
export type TapRow = [tap: string, act: () => unknown, route: string, args: unknown, first?: FirstRequest, drawnController?: ClassKey<unknown> | typeof DRAWN];

/**
 * Taps, lets the navigator open the page, and checks the route on top, its arguments and (when
 * the row names one) the first request the stand-in received at that path after the tap.
 */
export async function expectTapOpens(standIn: StandIn, [, act, route, args, first, drawnController]: TapRow): Promise<void> {
  await appNavigator.settled();
  await standIn.clearRequests();
  await act();
  await appNavigator.settled();
  const opened = appNavigator.current;
  if (drawnController === DRAWN) routeControllers(opened?.id);
  else if (drawnController !== undefined && opened !== undefined && registry.tryFind(drawnController, opened.id) === undefined) registry.find(drawnController);
  let sent: unknown[] = [];
  if (first !== undefined) {
    const [path] = first;
    const request = await vi.waitFor(async () => {
      const found = (await standIn.requests()).find((logged) => logged.path === path);
      if (found === undefined) throw new Error(`no request to ${path} after the tap`);
      return found;
    });
    sent = first.length > 2 ? [path, request.body, request.query] : [path, request.body];
  }
  expect([opened?.name, opened?.arguments, ...sent]).toEqual([route, args, ...(first ?? [])]);
}

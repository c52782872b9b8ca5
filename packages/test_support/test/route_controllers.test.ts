/*
 * Checks that a route's controllers can be reached by route and method name instead of by class.
 * One renderless navigator is configured for the whole file with three kinds of binding: one that
 * registers its controller at once, one loaded asynchronously that registers lazily, and one left
 * outside `watchBindings`. Tests share that navigator and the registry, so each starts from the
 * home route and the registry is emptied afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, registry, type RouteHandle } from '@erp/platform';
import { openController, routeControllers, topController, watchBindings } from '../src/route_controllers';

const HOME = '/home';
const LIST = '/shop/list';
const DETAIL = '/shop/detail';
const PLAIN = '/shop/plain';

class ListLogic {
  opened: string[] = [];
  open(id: string): void {
    this.opened.push(id);
  }
}
class DetailLogic {
  /**
   * Keeps the route it was made for, so a test can tell two open details apart by `route.id`.
   */
  constructor(readonly route: RouteHandle) {}
  refresh(): void {}
}
class DetailTabLogic {
  refresh(): void {}
}
/** A service put outside the bindings, with a method the list's controller has too: never one of a route's controllers. */
class Service {
  open(): void {}
}

beforeAll(() => {
  registry.put(new Service(), { permanent: true });
  appNavigator.configure({
    renderless: true,
    routes: [
      { name: HOME, page: () => null },
      { name: PLAIN, page: () => null, binding: () => registry.put(new ListLogic()) },
      ...watchBindings([
        { name: LIST, page: () => null, binding: () => registry.putIfAbsent(ListLogic, () => new ListLogic()) },
        {
          name: DETAIL,
          load: async () => ({
            page: () => null,
            binding: (route) => {
              // The factories run only at the first look-up, and the route id as tag keeps two
              // open details from sharing one instance.
              registry.lazyPut(DetailLogic, () => new DetailLogic(route), { tag: route.id });
              registry.lazyPut(DetailTabLogic, () => new DetailTabLogic(), { tag: route.id });
            },
          }),
        },
      ]),
    ],
  });
});
beforeEach(async () => {
  void appNavigator.offAllNamed(HOME);
  await appNavigator.settled();
});
afterEach(() => registry.deleteAll());

describe("a route's controllers found without their classes", () => {
  it('gives the controller of the route on top by the methods a test calls', async () => {
    const list = await openController<{ open(id: string): void }>(LIST, undefined, 'open');
    list.open('7');
    // The second value shows that the call reached the registered instance itself: its `opened`
    // list holds '7'.
    expect([list instanceof ListLogic, registry.find(ListLogic).opened]).toEqual([true, ['7']]);
  });

  // A page's controllers made at their first look-up are made as the drawn page looks them up,
  // for the route that opened them: a second detail has its own.
  it("makes a loaded page's controllers left to their first look-up, each route its own", async () => {
    void appNavigator.toNamed(DETAIL);
    await appNavigator.settled();
    const first = appNavigator.current!.id;
    // The list goes between the two details, so the first detail lies covered while the second is
    // on top.
    void appNavigator.toNamed(LIST);
    void appNavigator.toNamed(DETAIL);
    await appNavigator.settled();
    const second = appNavigator.current!.id;
    const found = routeControllers();
    expect(found.map((each) => each.constructor.name)).toEqual(['DetailLogic', 'DetailTabLogic']);
    // Without an id the look-up takes the route on top; with `first` it must still reach the
    // covered detail.
    expect([found[0], (routeControllers(first)[0] as DetailLogic).route.id]).toEqual([registry.find(DetailLogic, second), first]);
  });

  it.each<[string, string, () => unknown, string]>([
    ['two controllers with the methods', DETAIL, () => topController<{ refresh(): void }>('refresh'), `2 controllers of ${DETAIL} have refresh (its controllers: DetailLogic, DetailTabLogic)`],
    ['no controller with them', LIST, () => topController<{ close(): void }>('close'), `0 controllers of ${LIST} have close (its controllers: ListLogic)`],
    ['a route whose binding is not watched', PLAIN, () => routeControllers(), `no watched binding opened the route on top (${PLAIN})`],
  ])('fails loudly for %s', async (_case, route, find, message) => {
    void appNavigator.toNamed(route);
    await appNavigator.settled();
    // `find` is handed over uncalled, so that `expect` runs it and catches the error.
    expect(find).toThrow(message);
  });
});

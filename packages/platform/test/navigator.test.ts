/*
 * Drives a navigator and its registry through whole scenarios and checks the stack, the
 * controllers' lifecycle calls and the results handed to openers. Tests build the pair with setup,
 * put the registry into registryOf.current where bindings need it, queue navigations without
 * awaiting them and then wait for navigator.settled(). The promise a navigation returns stands for
 * the opened route's result, so awaiting it at once would wait for that route to close. Where
 * setup gets false as its second argument, a test calls markRendered itself to stand for the
 * page's paint.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLoadFailed, type Navigator } from '../src/navigator/navigator';
import { Registry } from '../src/registry/registry';
import type { Lifecycle } from '../src/registry/lifecycle';
import type { PageComponent, RouteEntry } from '../src/navigator/route';
import { requestStarted } from '../src/app/requests_in_flight';
import { LOADING_DRAWN_AFTER_MS } from '../src/navigator/navigator_host';
import { OtherRecorder, Page, Recorder, recorderRoute, registryOf, setup, tick } from './navigator_kit';

describe('route-scoped controllers', () => {
  it('are deleted with their route and closed exactly once', async () => {
    const a = recorderRoute('/a');
    const { registry, navigator } = setup([a]);
    registryOf.current = registry;
    void navigator.toNamed('/a');
    await navigator.settled();
    await tick();
    expect(registry.isRegistered(Recorder)).toBe(true);
    expect(a.made[0]!.calls).toEqual(['init', 'ready']);

    await navigator.back();
    expect(registry.isRegistered(Recorder)).toBe(false);
    // A forced sweep after the route has closed: a controller still registered would log a second
    // close here.
    registry.deleteAll({ force: true });
    await tick();
    expect(a.made[0]!.calls).toEqual(['init', 'ready', 'close']);
  });

  it('become ready only after their page has rendered, and never after closing', async () => {
    const a = recorderRoute('/a');
    const b = recorderRoute('/b', 'b');
    const { registry, navigator } = setup([a, b], false);
    registryOf.current = registry;
    void navigator.toNamed('/a');
    await navigator.settled();
    await tick();
    // The navigator has settled and a tick has passed, yet ready is missing: it waits for
    // markRendered with the id of the route.
    expect(a.made[0]!.calls).toEqual(['init']);
    navigator.markRendered(navigator.current!.id);
    expect(a.made[0]!.calls).toEqual(['init', 'ready']);

    // The back is asked while the push is still under way and takes effect after it. So /b is
    // opened, its controller made, and then closed without a paint, which leaves init and close
    // with no ready between them.
    void navigator.toNamed('/b');
    await navigator.back();
    // An id that belongs to no open route must be ignored: it neither throws nor makes a closed
    // controller ready.
    navigator.markRendered('route-that-closed');
    await tick();
    expect(b.made[0]!.calls).toEqual(['init', 'close']);
  });

  it('keeps permanent entries through deleteAll and route changes', async () => {
    const { registry, navigator } = setup([recorderRoute('/a')]);
    registryOf.current = registry;
    // Put outside any binding and marked permanent, the service must outlive the replace-all and
    // the unforced deleteAll that follow. An unforced delete answers false and leaves it
    // registered; it takes force to remove and close it. The undefined passed to delete is the
    // tag, which this entry does not have.
    const service = registry.put(new OtherRecorder('service'), { permanent: true });
    void navigator.offAllNamed('/a');
    await navigator.settled();
    registry.deleteAll();
    expect(registry.find(OtherRecorder)).toBe(service);
    expect(registry.delete(OtherRecorder)).toBe(false);
    expect(registry.delete(OtherRecorder, undefined, { force: true })).toBe(true);
    expect(service.calls).toContain('close');
  });
});

describe('the opening of a route', () => {
  /** Writes each lifecycle call, with its label, into one log shared by every controller. */
  class Opening implements Lifecycle {
    constructor(
      readonly label: string,
      private readonly _log: string[],
    ) {}
    onInit() {
      this._log.push(`${this.label} init`);
    }
    onOpen() {
      this._log.push(`${this.label} open`);
    }
    onReady() {
      this._log.push(`${this.label} ready`);
    }
    onClose() {
      this._log.push(`${this.label} close`);
    }
  }
  // The registry looks instances up by class and tag, so a subclass gives the lazily made
  // controller a key of its own beside the routes' Opening entries.
  class Tab extends Opening {}

  // The binding reads registryOf.current when the route opens, so a test sets it after setup and
  // before its first navigation. The route's name serves as the tag because two Openings can be
  // registered at once: when /b replaces /a, /b's controller is made before /a's is closed.
  function openingRoute(name: string, log: string[]): RouteEntry {
    return { name, page: Page, binding: () => void registryOf.current!.put(new Opening(name, log), { tag: name }) };
  }

  it('opens the controllers once the route is on the stack, before the page draws; ready follows the first paint', async () => {
    const log: string[] = [];
    const { registry, navigator } = setup([openingRoute('/list', log)], false);
    registryOf.current = registry;
    void navigator.toNamed('/list');
    await navigator.settled();
    await tick();
    expect(log).toEqual(['/list init', '/list open']);
    navigator.markRendered(navigator.current!.id);
    // Ready is given once per controller, so marking the same route as rendered again adds no line
    // to the log.
    navigator.markRendered(navigator.current!.id);
    expect(log).toEqual(['/list init', '/list open', '/list ready']);
  });

  it('sends the first request of a page pushed on top before the page joins the stack and draws', async () => {
    const log: string[] = [];
    class Loading extends Opening {
      override onOpen() {
        // Logs the open line first, then starts a chain whose fourth step logs the request. The
        // navigator therefore has to give way for several microtasks between opening the
        // controllers and pushing the route, or "request sent" would come after the stack line.
        super.onOpen();
        // A request passes a few promise steps (interceptors, the cache) before it is sent.
        void Promise.resolve()
          .then(() => undefined)
          .then(() => undefined)
          .then(() => undefined)
          .then(() => log.push('request sent'));
      }
    }
    const { registry, navigator } = setup([{ name: '/list', page: Page, binding: () => void registryOf.current!.put(new Loading('/list', log)) }], false);
    registryOf.current = registry;
    // The observer writes into the controllers' log, so one list shows the order between lifecycle
    // calls and the moment the route joins the stack.
    navigator.addObserver({ didPush: (route) => log.push(`${route.name} on the stack`) });
    void navigator.toNamed('/list');
    await navigator.settled();
    expect(log).toEqual(['/list init', '/list open', 'request sent', '/list on the stack']);
  });

  describe('a page pushed on top joins the stack', () => {
    /** A controller whose first request, counted as under way, is answered by the test (or never). */
    class Reading extends Opening {
      answer: (() => void) | undefined;
      /**
       * The base class keeps its log in a private field that a subclass cannot read, so the same
       * array is held here a second time for the reply line.
       */
      constructor(
        label: string,
        private readonly _lines: string[],
      ) {
        super(label, _lines);
      }
      override onOpen() {
        super.onOpen();
        // The request counts as under way from here until answered() is called. The reply is
        // stored one microtask after that, as code behind an await would do it, so a navigator
        // that pushed the route the moment the count fell would log the stack line before "reply
        // stored".
        const answered = requestStarted();
        this.answer = () => {
          answered();
          // The code awaiting the reply stores what came.
          void Promise.resolve().then(() => this._lines.push('reply stored'));
        };
      }
    }
    // The made list is filled when the binding runs, so made[0] exists once /detail has begun to
    // open, not right after this returns.
    function readingSetup(log: string[]) {
      const made: Reading[] = [];
      const { registry, navigator } = setup([{ name: '/detail', page: Page, binding: () => void made.push(registryOf.current!.put(new Reading('/detail', log))) }], false);
      registryOf.current = registry;
      navigator.addObserver({ didPush: (route) => log.push(`${route.name} on the stack`) });
      return { navigator, made };
    }

    it('once its first reply has come and been stored, so that its first frame holds the data', async () => {
      const log: string[] = [];
      const { navigator, made } = readingSetup(log);
      void navigator.toNamed('/detail');
      // Gives the opening real time to reach its wait. The stack line is still missing afterwards,
      // which shows that the unanswered request holds the route back.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(log).toEqual(['/detail init', '/detail open']);
      made[0]!.answer!();
      await navigator.settled();
      expect(log).toEqual(['/detail init', '/detail open', 'reply stored', '/detail on the stack']);
    });

    it('in the task of its reply, before the browser can draw a frame without it', async () => {
      const log: string[] = [];
      const { navigator, made } = readingSetup(log);
      void navigator.toNamed('/detail');
      await new Promise((resolve) => setTimeout(resolve, 30));
      // Set before the answer, this timer fires ahead of any zero timer that the reply could set.
      // A route pushed from such a timer would be missing from the log when it is read, so the
      // push has to happen in the microtasks that follow the reply.
      const nextTask = new Promise((resolve) => setTimeout(resolve, 0));
      made[0]!.answer!();
      await nextTask;
      expect(log).toEqual(['/detail init', '/detail open', 'reply stored', '/detail on the stack']);
    });

    it('without its data when the reply takes longer than a moment: its frame is drawn during the wait, well before the loading overlay would be', async () => {
      vi.useFakeTimers();
      try {
        const log: string[] = [];
        const { navigator, made } = readingSetup(log);
        void navigator.toNamed('/detail');
        // Half the overlay's delay passes with no reply, and the route is on the stack already:
        // the wait for a first reply is bounded, and shorter than the time after which the overlay
        // is drawn.
        await vi.advanceTimersByTimeAsync(LOADING_DRAWN_AFTER_MS / 2);
        expect(log).toEqual(['/detail init', '/detail open', '/detail on the stack']);
        // The request was started on no particular navigator, so it is ended here rather than left
        // counted as under way for the tests that follow.
        made[0]!.answer!();
      } finally {
        // Done in a finally block because a failed expectation would otherwise leave the fake
        // clock in place, and later tests that wait on real timers would hang.
        vi.useRealTimers();
      }
    });
  });

  it('opens a controller made while its page draws right after that, and makes it ready only after the paint', async () => {
    const log: string[] = [];
    const { registry, navigator } = setup([openingRoute('/detail', log)], false);
    registryOf.current = registry;
    void navigator.toNamed('/detail');
    await navigator.settled();
    // Registered and looked up while /detail is on top but not painted, as a page does while it
    // draws. The look-up makes and inits the controller at once, open follows one microtask later,
    // and ready waits for the paint, where it comes after that of the route's own controller.
    registry.lazyPut(Tab, () => new Tab('tab', log));
    registry.find(Tab);
    expect(log.at(-1)).toBe('tab init');
    await Promise.resolve();
    expect(log.at(-1)).toBe('tab open');
    await tick();
    expect(log).not.toContain('tab ready');
    navigator.markRendered(navigator.current!.id);
    expect(log.slice(-2)).toEqual(['/detail ready', 'tab ready']);
  });

  it('closes the replaced route before the new one opens, and never opens a controller closed first', async () => {
    const log: string[] = [];
    const { registry, navigator } = setup([openingRoute('/a', log), openingRoute('/b', log)], false);
    registryOf.current = registry;
    void navigator.toNamed('/a');
    void navigator.offNamed('/b');
    await navigator.settled();
    // The new route's binding runs while /a is still registered, hence "/b init" before "/a
    // close". Its controller is opened after the close, so a replaced page is done before the next
    // one starts its work.
    expect(log).toEqual(['/a init', '/a open', '/b init', '/a close', '/b open']);

    registry.lazyPut(Tab, () => new Tab('tab', log));
    registry.find(Tab);
    // Deleted in the same task as the look-up, before the microtask that would open it. The
    // pending open has to notice this, so the log ends with init and close.
    registry.delete(Tab);
    await tick();
    expect(log.slice(-2)).toEqual(['tab init', 'tab close']);
  });

  it('runs open before ready in the renderless navigator of the controller tests, and for a permanent service', async () => {
    const log: string[] = [];
    // Without the second argument, no test code marks a page as rendered, and ready still follows
    // open by itself.
    const { registry, navigator } = setup([openingRoute('/a', log)]);
    registryOf.current = registry;
    void navigator.toNamed('/a');
    await navigator.settled();
    registry.put(new Opening('service', log), { permanent: true });
    await tick();
    expect(log).toEqual(['/a init', '/a open', '/a ready', 'service init', 'service open', 'service ready']);
  });
});

describe('registry', () => {
  it('keeps two controllers of one class apart by tag', () => {
    const registry = new Registry();
    const first = registry.put(new Recorder('1'), { tag: 'doc-1' });
    const second = registry.put(new Recorder('2'), { tag: 'doc-2' });
    expect(registry.find(Recorder, 'doc-1')).toBe(first);
    expect(registry.find(Recorder, 'doc-2')).toBe(second);
    // A look-up without a tag is a key of its own: tagged instances of the same class do not
    // answer it, and find throws rather than pick one of them.
    expect(registry.isRegistered(Recorder)).toBe(false);
    expect(() => registry.find(Recorder)).toThrow('Recorder is not registered');

    registry.delete(Recorder, 'doc-1');
    // Deleted in the task that put it, so no ready came between init and close.
    expect(first.calls).toEqual(['init', 'close']);
    expect(registry.find(Recorder, 'doc-2')).toBe(second);
  });

  it('does not put a second instance under a class and tag already there', () => {
    const registry = new Registry();
    const first = registry.put(new Recorder());
    // A caller has to go on with what put returns: the Recorder passed in here is not registered,
    // and the one already held comes back instead.
    const again = registry.put(new Recorder());
    expect(again).toBe(first);
    expect(registry.putIfAbsent(Recorder, () => new Recorder('never'))).toBe(first);
  });

  it('makes a lazily registered instance at its first look-up, once, in the route that registered it', async () => {
    const made: Recorder[] = [];
    const lazy: RouteEntry = {
      name: '/lazy',
      page: Page,
      // The comma expression stores the new instance and returns it, so the length of made tells
      // how often the factory has run.
      binding: () => registryOf.current!.lazyPut(Recorder, () => (made.push(new Recorder('lazy')), made.at(-1)!)),
    };
    const { registry, navigator } = setup([lazy, { name: '/next', page: Page }]);
    registryOf.current = registry;
    void navigator.toNamed('/lazy');
    await navigator.settled();
    // A lazy entry counts as registered before its instance exists: the answer is true while made
    // is still empty.
    expect(registry.isRegistered(Recorder)).toBe(true);
    expect(made).toHaveLength(0);

    // Looked up from a page opened on top: it still belongs to the route that registered it.
    void navigator.toNamed('/next');
    await navigator.settled();
    const first = registry.find(Recorder);
    expect(registry.tryFind(Recorder)).toBe(first);
    expect(made).toEqual([first]);
    await tick();
    expect(first.calls).toEqual(['init', 'ready']);
    // Closes /next, from which the instance was first looked up, and the instance stays. The
    // following back closes /lazy, which registered it, and that is what deletes it. Unlike
    // maybePop(), back() also closes the bottom route.
    await navigator.back();
    expect(registry.find(Recorder)).toBe(first);
    await navigator.back();
    expect(registry.isRegistered(Recorder)).toBe(false);
    expect(first.calls).toEqual(['init', 'ready', 'close']);
  });

  it('forgets a lazy registration that was never looked up when its route closes or it is deleted', async () => {
    const { registry, navigator } = setup([{ name: '/lazy', page: Page, binding: () => registryOf.current!.lazyPut(Recorder, () => new Recorder()) }]);
    registryOf.current = registry;
    void navigator.toNamed('/lazy');
    await navigator.settled();
    await navigator.back();
    expect(registry.isRegistered(Recorder)).toBe(false);
    expect(registry.tryFind(Recorder)).toBeUndefined();

    registry.lazyPut(Recorder, () => new Recorder(), { tag: 't' });
    // The answer is true although no instance was ever made: deleting removes the registration,
    // factory included, so a later look-up cannot bring it to life.
    expect(registry.delete(Recorder, 't')).toBe(true);
    expect(registry.tryFind(Recorder, 't')).toBeUndefined();
  });

  it('registers under a base class when asked', () => {
    const registry = new Registry();
    // The given base class replaces the instance's own class as the key, so a look-up by
    // OtherRecorder finds nothing.
    const instance = registry.put(new OtherRecorder(), { as: Recorder });
    expect(registry.find(Recorder)).toBe(instance);
    expect(registry.isRegistered(OtherRecorder)).toBe(false);
  });
});

describe('navigator', () => {
  it('delivers the result of a closed route to its opener, and reads arguments in the binding', async () => {
    let seen: unknown;
    // The binding runs when /second opens, after navigator has been assigned. There
    // navigator.arguments already gives the arguments of the route being opened, { id: 7 }, and
    // not those of /first.
    const { navigator } = setup([
      { name: '/first', page: Page },
      { name: '/second', page: Page, binding: () => (seen = navigator.arguments) },
    ]);
    void navigator.toNamed('/first');
    const result = navigator.toNamed('/second', { arguments: { id: 7 } });
    await navigator.settled();
    expect(seen).toEqual({ id: 7 });
    expect(navigator.currentName).toBe('/second');
    await navigator.back('picked');
    await expect(result).resolves.toBe('picked');
    expect(navigator.currentName).toBe('/first');
  });

  it('replaces the current route, and replace-all closes every route', async () => {
    const routes = ['/a', '/b', '/c', '/login'].map((name) => recorderRoute(name, name));
    const { registry, navigator } = setup(routes);
    registryOf.current = registry;
    // The promises are kept to check what each opener hears. From /a and /b, offNamed('/c') leaves
    // /a and /c, and /b's promise settles with undefined because a replaced route closes without a
    // result. The replace-all then closes /a and /c in the same way.
    const opened = ['/a', '/b'].map((name) => navigator.toNamed(name));
    const replaced = navigator.offNamed('/c');
    await navigator.settled();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/a', '/c']);
    await expect(opened[1]).resolves.toBeUndefined();

    void navigator.offAllNamed('/login');
    await navigator.settled();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/login']);
    await expect(opened[0]).resolves.toBeUndefined();
    await expect(replaced).resolves.toBeUndefined();
    // Whether a route was replaced or swept away with the rest, its controller is closed exactly
    // once and its tagged entry is gone.
    for (const name of ['/a', '/b', '/c']) {
      expect(routes.find((route) => route.name === name)!.made[0]!.calls.filter((call) => call === 'close')).toHaveLength(1);
      expect(registry.isRegistered(Recorder, name)).toBe(false);
    }
    expect(registry.isRegistered(Recorder, '/login')).toBe(true);
  });

  it('closes routes until one holds, and opens a route in their place', async () => {
    const { navigator } = setup(['/a', '/b', '/c', '/d'].map((name) => ({ name, page: Page })));
    ['/a', '/b', '/c'].forEach((name) => void navigator.toNamed(name));
    // Closes from the top and stops at the first route that fits, which stays open: /a, /b, /c
    // becomes /a.
    void navigator.until((route) => route.name === '/a');
    await navigator.settled();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/a']);
    ['/b', '/c'].forEach((name) => void navigator.toNamed(name));
    // From /a, /b, /c this closes /c, keeps /b because it fits, and puts /d on top of it.
    void navigator.offNamedUntil('/d', (route) => route.name === '/b');
    await navigator.settled();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/a', '/b', '/d']);
  });

  it('opens one page for three taps on a link whose code is still downloading; a later push opens another', async () => {
    let release!: () => void;
    // The download stays pending until release is called. As release is assigned when load runs
    // and is called right after the taps, load has to be started by the tap itself, without a
    // wait.
    const load = vi.fn(() => new Promise<{ page: PageComponent }>((resolve) => (release = () => resolve({ page: Page }))));
    const { navigator } = setup([
      { name: '/home', page: Page },
      { name: '/detail', load },
    ]);
    void navigator.toNamed('/home');
    await navigator.settled();
    const taps = [1, 2, 3].map(() => navigator.toNamed('/detail', { arguments: { id: 7 } }));
    release();
    await navigator.settled();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/detail']);
    // Every tap's opener hears the one page's result.
    await navigator.back('saved');
    await expect(Promise.all(taps)).resolves.toEqual(['saved', 'saved', 'saved']);

    // The earlier page has closed, so this is a new push and not a repeated tap. No one releases a
    // second download, so the page can open here just because its loaded code was kept.
    void navigator.toNamed('/detail');
    await navigator.settled();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/detail']);
  });

  describe('opening the route that is on top', () => {
    // The steps of a case are run without waiting, so their navigations are still queued when
    // /detail is asked for the second time. The decision must therefore rest on the stack as it
    // will be at that point of the queue, not as it is at the call.
    type Step = (navigator: Navigator) => unknown;
    const back: Step = (navigator) => navigator.back('kept');
    // Each case starts from /list → /detail {id: 1}, runs `before`, asks for /detail {id: 2}, then runs `after`.
    // An opened route's result goes to the page that asked for it while that page is open; a page
    // that went back just before asking gets none ('opened, for no one').
    it.each<[string, Step[], Step[], string[], 'opened' | 'opened, for no one' | 'nothing']>([
      ['on top, with other arguments', [], [], ['/list', '/detail'], 'nothing'],
      ['on top, asked twice in a row', [(navigator) => navigator.toNamed('/detail', { arguments: { id: 3 } })], [], ['/list', '/detail'], 'nothing'],
      ['open below another page', [(navigator) => navigator.toNamed('/other')], [], ['/list', '/detail', '/other', '/detail'], 'opened'],
      ['under a dialog of its page', [(navigator) => navigator.showDialog(() => null)], [], ['/list', '/detail', '/detail', '/detail'], 'opened'],
      ['closed by a back asked just before', [back], [], ['/list', '/detail'], 'opened, for no one'],
      ['closed by a back asked just after', [], [back], ['/list'], 'nothing'],
    ])('%s', async (_, before, after, names, outcome) => {
      const { navigator } = setup(['/list', '/detail', '/other'].map((name) => ({ name, page: Page })));
      void navigator.toNamed('/list');
      const first = navigator.toNamed('/detail', { arguments: { id: 1 } });
      await navigator.settled();
      // Held so that the same route left in place can be told from a new one with the same name.
      const firstRoute = navigator.current!;
      before.forEach((step) => void step(navigator));
      const again = navigator.toNamed('/detail', { arguments: { id: 2 } });
      after.forEach((step) => void step(navigator));
      await navigator.settled();
      // In the dialog case the middle "/detail" is the dialog, which goes by the name of the page
      // under it. It still does not count as that page being on top, so a further /detail is
      // opened above it.
      expect(navigator.stack.map((route) => route.name)).toEqual(names);
      if (outcome !== 'nothing') {
        expect(navigator.current?.arguments).toEqual({ id: 2 });
        await navigator.back('second');
        // A result that goes to no one leaves its promise pending, and awaiting it would hang the
        // test. The race gives it until the navigator has settled and one more tick has passed,
        // then answers "none".
        const handed = await Promise.race([again, navigator.settled().then(tick).then(() => 'none')]);
        expect(handed).toBe(outcome === 'opened' ? 'second' : 'none');
        return;
      }
      // Nothing opened: the opener hears at once that there is no result; the first page stays until closed.
      await expect(again).resolves.toBeUndefined();
      // Either the first /detail is still there, and then it has to be the very same route on top,
      // or the back asked afterwards has closed it, and its own opener hears "kept". The ignored
      // second request must not take that result.
      if (navigator.stack.includes(firstRoute)) expect(navigator.current).toBe(firstRoute);
      else await expect(first).resolves.toBe('kept');
    });
  });

  it('asks the guard before the back button closes a route, and never closes the first route', async () => {
    const { navigator } = setup([
      { name: '/a', page: Page },
      { name: '/form', page: Page },
    ]);
    void navigator.toNamed('/a');
    expect(await navigator.maybePop()).toBe(false);
    void navigator.toNamed('/form');
    await navigator.settled();
    let allow = false;
    // The guard belongs to the route with this id and reads allow at each call, so changing the
    // variable later changes its answer without setting a new guard.
    navigator.setWillPop(navigator.current!.id, () => allow);
    expect(await navigator.maybePop()).toBe(false);
    expect(navigator.currentName).toBe('/form');
    allow = true;
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.currentName).toBe('/a');
  });

  it.each([
    ['without a route', undefined],
    ["with the back button's own route", 'own'],
  ])('closes one route for a double tap on a back button %s, and a back of a route that is not on top closes nothing', async (_, which) => {
    const { navigator } = setup([
      { name: '/a', page: Page },
      { name: '/b', page: Page },
      { name: '/c', page: Page },
    ]);
    void navigator.toNamed('/a');
    void navigator.toNamed('/b');
    void navigator.toNamed('/c');
    await navigator.settled();
    // Read once, so both taps carry the id of /c. The second tap then names a route that is
    // closing or gone, and must not fall through to /b. Without an id, the two taps of one moment
    // must still count as one.
    const own = which === 'own' ? navigator.current!.id : undefined;
    const taps = await Promise.all([navigator.maybePop(own), navigator.maybePop(own)]);
    expect(taps.filter(Boolean)).toHaveLength(1);
    expect(navigator.currentName).toBe('/b');
    // A late tap on the closed page's button, and the guard's slow answer, close nothing more.
    expect(await navigator.maybePop(own ?? 'route-gone')).toBe(false);
    let answer: (allow: boolean) => void = () => undefined;
    // The guard's answer is held by the test, so both taps are made while the question is still
    // open.
    navigator.setWillPop(navigator.current!.id, () => new Promise<boolean>((resolve) => (answer = resolve)));
    const first = navigator.maybePop(navigator.current!.id);
    const second = navigator.maybePop(navigator.current!.id);
    // Lets the guard be asked, which puts the real resolver into answer. Before that, answer is an
    // empty function, and calling it would leave both taps waiting.
    await tick();
    answer(true);
    // The one yes closes /b for the first tap. The second finds its route gone and reports false,
    // so /a stays open.
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(navigator.currentName).toBe('/a');
  });

  it('opens a page that is not in the table with its arguments, binding and result; a failed load shows the error page', async () => {
    const { registry, navigator } = setup([{ name: '/home', page: Page }]);
    void navigator.toNamed('/home');
    const seen: unknown[] = [];
    // The route is given by a loader at the call instead of by the table. Its binding gets the
    // route itself and reads the arguments from there.
    const result = navigator.to<string>('/scan', () => ({ page: Page, binding: (route) => seen.push(route.arguments) }), { arguments: { title: 'x' } });
    await navigator.settled();
    expect([navigator.currentName, navigator.current?.kind, seen]).toEqual(['/scan', 'page', [{ title: 'x' }]]);
    await navigator.back('A123');
    await expect(result).resolves.toBe('A123');

    // The failed load below is reported through console.error, which is silenced to keep the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failed = navigator.to('/broken', () => Promise.reject(new Error('offline')));
    await navigator.settled();
    expect(navigator.current?.arguments).toEqual({ name: '/broken' });
    // This closes the error page, not /broken, so the value must not reach whoever asked for
    // /broken: that promise gives undefined.
    await navigator.back('ignored');
    await expect(failed).resolves.toBeUndefined();
    registry.deleteAll({ force: true });
  });

});

describe('routes that come later', () => {
  // Three separate components, all drawing nothing, so that comparing the route's page by identity
  // tells which one was chosen.
  const Unknown: PageComponent = () => null;
  const Failed: PageComponent = () => null;
  const LaterPage: PageComponent = () => null;

  /** A navigator on /home whose other routes come in `later`'s reply, held until `release`. */
  function withLater(later: () => Promise<RouteEntry[]>) {
    const { registry, navigator } = setup([{ name: '/home', page: Page }]);
    // This second configure call adds the two fallback pages and leaves the /home route from setup
    // in place.
    navigator.configure({ unknownRoutePage: Unknown, loadFailedPage: Failed });
    const load = vi.fn(later);
    navigator.addRoutesLater(load);
    return { registry, navigator, load };
  }

  it.each<[string, string, PageComponent, unknown]>([
    ['its own page, with its arguments', '/later', LaterPage, { id: 4 }],
    ['the unknown-route page for a name they do not hold either', '/nowhere', Unknown, { name: '/nowhere' }],
  ])('opens a route asked for before they came, once they have: %s', async (_, name, page, args) => {
    let release!: () => void;
    const { navigator, load } = withLater(() => new Promise((resolve) => (release = () => resolve([{ name: '/later', page: LaterPage }]))));
    void navigator.toNamed('/home');
    await navigator.settled();
    // Both rows ask with { id: 4 }. A route found among the later ones gets these arguments, while
    // the unknown-route page gets the name that was asked for instead.
    void navigator.toNamed(name, { arguments: { id: 4 } });
    await tick();
    // While the routes are still coming, /home stays on top: the name must not be taken for
    // unknown before the reply has been looked through.
    expect(navigator.currentName).toBe('/home');
    release();
    await navigator.settled();
    expect([navigator.currentName, navigator.current?.page, navigator.current?.arguments]).toEqual([name, page, args]);
    // Asked for once, however many ask: a preload meanwhile takes the same download.
    expect(await navigator.preload('/later')).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads a route among them before they came, and answers false for one they do not hold', async () => {
    const pageLoad = vi.fn(async () => ({ page: LaterPage }));
    const { navigator, load } = withLater(async () => [{ name: '/later', load: pageLoad }]);
    // Two preloads at the same time share one request for the routes. The page's own code is then
    // loaded once, for /later, and /nowhere answers false without opening a fallback page.
    const [among, none] = await Promise.all([navigator.preload('/later'), navigator.preload('/nowhere')]);
    expect([among, none, pageLoad.mock.calls.length, load.mock.calls.length]).toEqual([true, false, 1, 1]);
    expect(await navigator.laterRoutes()).toBe(true);
  });

  it('shows the load-failed page when they fail to come, and its retry asks for them again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The replies are used up in order: the first request for the routes fails, and the one made
    // by the retry brings them.
    const replies = [Promise.reject(new Error('offline')), Promise.resolve([{ name: '/later', page: LaterPage }])];
    const { navigator, load } = withLater(() => replies.shift()!);
    void navigator.toNamed('/home');
    void navigator.toNamed('/later', { arguments: { id: 9 } });
    await navigator.settled();
    // The route keeps the name that was asked for although it shows the failure page, and its
    // arguments carry the mark that isLoadFailed recognises.
    expect([navigator.currentName, navigator.current?.page, isLoadFailed(navigator.current?.arguments)]).toEqual(['/later', Failed, true]);
    await navigator.retryLoad(navigator.current!.id);
    // The arguments of the first request, { id: 9 }, outlive the failure and reach the real page.
    // The stack shows that this page takes the failed one's place and is not opened above it.
    expect([navigator.currentName, navigator.current?.page, navigator.current?.arguments, load.mock.calls.length]).toEqual(['/later', LaterPage, { id: 9 }, 2]);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/later']);
  });
});

describe('a result and the route it belongs to', () => {
  type Outcome = { handed: unknown } | 'nothing';
  /** What the opener got once the navigator has settled: the result, or nothing at all. */
  const outcomeOf = async (navigator: Navigator, result: Promise<unknown>): Promise<Outcome> => {
    // Wrapped in an object so that a result of undefined can be told from no result at all. The
    // other side of the race settles once the navigator is done and a tick has passed, as a
    // promise that is never settled could not be awaited.
    const handed = result.then((value) => ({ handed: value }));
    const none = navigator.settled().then(tick).then(() => 'nothing' as const);
    return Promise.race([handed, none]);
  };

  /**
   * A way to ask for a route whose result goes to its opener: what the opener gets, and how the
   * asked route (on top once opened) closes with "picked".
   */
  type Ask = (navigator: Navigator) => { got: Promise<unknown>; answer: (route: string) => void };
  // Closes by id and not whatever is on top, so that the call can be made when the route may be
  // gone already.
  const closesWith =
    (navigator: Navigator) =>
    (route: string): void =>
      void navigator.close(route, 'picked');
  const asks: Record<string, Ask> = {
    'a page (toNamed)': (navigator) => ({ got: navigator.toNamed('/picker'), answer: closesWith(navigator) }),
    'a page not in the table (to)': (navigator) => ({ got: navigator.to('/scan', () => ({ page: Page })), answer: closesWith(navigator) }),
    'a dialog': (navigator) => ({ got: navigator.showDialog(() => null), answer: closesWith(navigator) }),
    'a sheet': (navigator) => ({ got: navigator.showBottomSheet(() => null), answer: closesWith(navigator) }),
    "a sheet's choice, closing it (backThen)": (navigator) => {
      // The sheet's own result is left aside. Here the opener's answer is the callback given to
      // backThen, which should run after the sheet has closed. If the page that asked closes
      // first, the callback must not run, and got stays pending.
      void navigator.showBottomSheet(() => null);
      let chose!: (value: unknown) => void;
      const got = new Promise((resolve) => (chose = resolve));
      return { got, answer: () => void navigator.backThen(() => chose('picked')) };
    },
  };

  // Each case starts from /list → /form, where /form asks; `before` is asked once the asked route
  // is open, just before it closes with its result.
  const cases: [string, (navigator: Navigator) => unknown, Outcome, string[]][] = [
    ['its opener still open', () => undefined, { handed: 'picked' }, ['/list', '/form']],
    ['its opener closed first, with it (a logout)', (navigator) => navigator.offAllNamed('/login'), 'nothing', ['/login']],
    ['its opener closed first, with it (back to the list)', (navigator) => navigator.until((route) => route.name === '/list'), 'nothing', ['/list']],
  ];
  // Crosses the five ways of asking with the three states of the opener, which gives 15 tests.
  const table = Object.entries(asks).flatMap(([kind, ask]) => cases.map(([when, before, outcome, stack]) => [kind, when, ask, before, outcome, stack] as const));

  it.each(table)('%s asked by a page, %s', async (_kind, _when, ask, before, outcome, stack) => {
    const { navigator } = setup(['/list', '/form', '/picker', '/login'].map((name) => ({ name, page: Page })));
    void navigator.toNamed('/list');
    void navigator.toNamed('/form');
    await navigator.settled();
    const asked = ask(navigator);
    await navigator.settled();
    const route = navigator.current!.id;
    // Not awaited, so the close that follows is queued right behind it and meets a changed stack.
    // With the logout, /list, /form and /picker have given way to /login by then. The close finds
    // its route gone, and /login has to stay.
    void before(navigator);
    asked.answer(route);
    expect(await outcomeOf(navigator, asked.got)).toEqual(outcome);
    // The close asked for the route closes nothing else when that route is gone already.
    expect(navigator.stack.map((open) => open.name)).toEqual(stack);
  });

  it('hands the result of a route asked for while nothing was open (the launch) to whoever asked', async () => {
    const { navigator } = setup(['/login', '/main'].map((name) => ({ name, page: Page })));
    // Asked with no page open, so there is no opener whose closing could drop the result. The
    // replace-all closes /login without a value, and the caller is handed undefined, which differs
    // here from "nothing".
    const launched = navigator.toNamed('/login');
    await navigator.settled();
    void navigator.offAllNamed('/main');
    expect(await outcomeOf(navigator, launched)).toEqual({ handed: undefined });
  });

  it('hands a result to a page that is open but no longer on top (a second page opened over it meanwhile)', async () => {
    const { navigator } = setup(['/list', '/form', '/picker', '/other'].map((name) => ({ name, page: Page })));
    void navigator.toNamed('/list');
    await navigator.settled();
    const picked = navigator.toNamed('/picker');
    await navigator.settled();
    void navigator.back('first');
    // Queued right behind the back, so /other may cover /list by the time the result arrives. The
    // opener needs to be open, not on top, to get "first".
    void navigator.toNamed('/other');
    expect(await outcomeOf(navigator, picked)).toEqual({ handed: 'first' });
  });
});

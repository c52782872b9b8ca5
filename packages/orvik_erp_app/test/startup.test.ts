/*
 * Runs the app's start from reading the device facts to the first page, with in-memory storage,
 * analytics and routes in place of the real ones. Events fired on the bus reach the dispatcher,
 * which moves the shared appNavigator and clears the registry; the tests then read the navigator's
 * stack, the registry and the toasts. The navigator, registry, bus and preferences are shared by
 * the tests, so subscriptions are cancelled and each test sets up the stack and storage it relies
 * on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  memoryBackend,
  Navigator,
  Preferences,
  registry,
  setNativeBridge,
  setOsOverride,
  setToastSink,
  storageBackend,
  type PageComponent,
  type RouteHandle,
} from '@erp/platform';
import { DeviceUtils, PackageUtils, PreferenceUtils } from '@erp/lumvo_lib_base';
import { ApiEnv } from '@erp/lumvo_lib_network';
import { CommonConfig, EventAction, eventBus, MasterClient, MasterEvent, UserSp } from '@erp/bootstrap';
import { busDelivered } from '@erp/test_support/bus_delivery';
import { LAUNCH_ROUTE, MAIN_ROUTE, USER_LOGIN_ROUTE } from '@erp/route_names';
import { Application } from '../src/config/application';
import { firstRoute, launchPermissions, launchSkip, preloadAfterLaunch } from '../src/page/launch/launch_page';
import { AnalysisClient, AppAnalysis, ChannelAnalyticsSdk, InMemoryAnalyticsSdk } from '../src/service/analysis_client';
import { textScaleFor } from '../src/sp/app_theme_sp';

afterEach(() => {
  vi.restoreAllMocks();
  setOsOverride(undefined);
});

describe('start-up', () => {
  it('reads the facts, sets the flags, registers the client, starts analytics and the dispatcher, then runs the app', async () => {
    Preferences.setBackend(memoryBackend());
    DeviceUtils.resetForTests();
    PackageUtils.resetForTests();
    const order: string[] = [];
    const results: Record<string, unknown> = {};
    // Wraps a method so that it still does its work while its label is noted in call order. The
    // original is bound before spyOn replaces it; looked up later, it would be the mock calling
    // itself.
    const spy = <T extends object>(target: T, name: keyof T & string, label: string = name) => {
      const original = (target[name] as (...args: unknown[]) => unknown).bind(target);
      vi.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
        order.push(label);
        // The result is kept as well, since the subscription returned by eventBus.on is needed at
        // the end to cancel it.
        return (results[label] = original(...args));
      }) as never);
    };
    spy(PreferenceUtils.getInstance(), 'initSharedPreferences');
    spy(PackageUtils, 'initPackage');
    spy(DeviceUtils, 'initDeviceInfo');
    spy(CommonConfig, 'init');
    spy(registry, 'put');
    const sdk = new InMemoryAnalyticsSdk();
    AnalysisClient.instance.useSdk(sdk);
    spy(sdk, 'init', 'analytics');
    spy(eventBus, 'on', 'dispatcher');

    // The flags are read inside the run callback, which shows that they are set before the app
    // runs and not merely by the time init resolves.
    let flagsAtReady: unknown[] = [];
    await Application.init(() => {
      order.push('run');
      flagsAtReady = [CommonConfig.isDebug, CommonConfig.env, registry.isRegistered(MasterClient)];
    });

    // The exact list also fixes the counts: one registration and one bus subscription during the
    // whole start.
    expect(order).toEqual(['initSharedPreferences', 'initPackage', 'initDeviceInfo', 'init', 'put', 'analytics', 'dispatcher', 'run']);
    expect(flagsAtReady).toEqual([true, ApiEnv.test, true]);
    expect(sdk.started).toEqual([{ appKey: '', channel: 'official', preInit: false }]);
    // The client has to survive the clearing of the registry, unlike the page controllers in the
    // login tests below.
    registry.deleteAll();
    expect(registry.isRegistered(MasterClient)).toBe(true);
    // Without this the dispatcher would go on answering the events that later tests fire on the
    // same bus.
    (results.dispatcher as { cancel(): void }).cancel();
  });
});

describe('analytics', () => {
  it.each([
    ['web', false],
    ['android', true],
  ] as const)('answers the start on %s with %s', async (os, accepted) => {
    setOsOverride(os);
    const sdk = new InMemoryAnalyticsSdk();
    AnalysisClient.instance.useSdk(sdk);
    await expect(AnalysisClient.instance.register()).resolves.toBe(accepted);
    // The SDK records the start on web too, although register answers false there, so the answer
    // alone does not tell whether init was called.
    expect(sdk.started[0]).toMatchObject({ channel: 'official', preInit: false });
  });

  describe('over the native channel', () => {
    const calls: [string, string, unknown][] = [];
    const bridgeAnswering = (answer: () => Promise<unknown>) =>
      setNativeBridge({
        invoke: (channel, method, args) => {
          calls.push([channel, method, args]);
          return answer();
        },
      });
    afterEach(() => {
      // The array is emptied in place because the bridge's closure and the tests hold the same
      // one.
      calls.length = 0;
      setNativeBridge(undefined);
      vi.unstubAllEnvs();
    });

    it.each([
      ['android', 'VITE_ANALYTICS_APP_KEY_ANDROID'],
      ['ios', 'VITE_ANALYTICS_APP_KEY_IOS'],
    ] as const)('starts on %s with that platform\'s key, channel "official" and no pre-init', async (os, setting) => {
      setOsOverride(os);
      // Both keys are set, to different values, so that sending the other platform's key fails the
      // comparison.
      vi.stubEnv('VITE_ANALYTICS_APP_KEY_ANDROID', '0123456789abcdef01234567');
      vi.stubEnv('VITE_ANALYTICS_APP_KEY_IOS', 'fedcba9876543210fedcba98');
      bridgeAnswering(() => Promise.resolve(true));
      AnalysisClient.instance.useSdk(new ChannelAnalyticsSdk());
      await expect(AnalysisClient.instance.register()).resolves.toBe(true);
      expect(calls).toHaveLength(1);
      const [channel, method, args] = calls[0];
      expect([channel, method]).toEqual(['UMeng', 'init']);
      // Comparing entries makes the order of the arguments count, which toEqual on the object
      // itself would ignore.
      expect(Object.entries(args as object)).toEqual([
        ['appKey', import.meta.env[setting]],
        ['channel', 'official'],
        ['preInit', false],
      ]);
    });

    it.each([
      ['no answer', () => Promise.resolve(undefined), false],
      ['false', () => Promise.resolve(false), false],
    ])('counts %s as not started', async (_, answer, expected) => {
      setOsOverride('android');
      bridgeAnswering(answer);
      await expect(new ChannelAnalyticsSdk().init({ appKey: 'k', channel: 'official', preInit: false })).resolves.toBe(expected);
    });

    // A rejected call is kept apart from a false answer: it reaches the caller of register as an
    // error and is not turned into "not started".
    it('passes a failure of the channel to the caller', async () => {
      setOsOverride('ios');
      bridgeAnswering(() => Promise.reject(new Error('no service')));
      AnalysisClient.instance.useSdk(new ChannelAnalyticsSdk());
      await expect(AnalysisClient.instance.register()).rejects.toThrow('no service');
    });

    it('sends nothing off the phone platforms', async () => {
      setOsOverride('web');
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The bridge would answer true, so the false below can come only from the platform check
      // made before any call.
      bridgeAnswering(() => Promise.resolve(true));
      await expect(new ChannelAnalyticsSdk().init({ appKey: 'k', channel: 'official', preInit: false })).resolves.toBe(false);
      expect(calls).toEqual([]);
      expect(log).toHaveBeenCalledWith('Not support platform for web');
    });
  });

  it('reports named pages as they open and close, and nothing for dialogs', async () => {
    const sdk = new InMemoryAnalyticsSdk();
    AnalysisClient.instance.useSdk(sdk);
    const Page: PageComponent = () => null;
    const navigator = new Navigator(registry).configure({
      renderless: true,
      routes: [LAUNCH_ROUTE, MAIN_ROUTE, '/detail'].map((name) => ({ name, page: Page })),
    });
    navigator.addObserver(new AppAnalysis());
    // The moves are queued without waiting for one another; settled() waits for them all.
    void navigator.toNamed(LAUNCH_ROUTE);
    void navigator.offNamed(MAIN_ROUTE);
    void navigator.showDialog(() => null);
    void navigator.back();
    void navigator.toNamed('/detail');
    void navigator.back();
    await navigator.settled();
    // Replacing launch with main ends one and starts the other. The dialog and the back that
    // closes it add nothing. Opening /detail ends main, and going back ends /detail and starts
    // main a second time, hence seven entries.
    expect(sdk.pages).toEqual([`start ${LAUNCH_ROUTE}`, `end ${LAUNCH_ROUTE}`, `start ${MAIN_ROUTE}`, `end ${MAIN_ROUTE}`, 'start /detail', 'end /detail', `start ${MAIN_ROUTE}`]);
  });
});

describe('dispatcher', () => {
  it('opens one login page for a burst of logouts, and enters the main page after a login with a fresh registry', async () => {
    const { appNavigator } = await import('@erp/platform');
    const { BootReceiver } = await import('../src/service/boot_receiver');
    const Page: PageComponent = () => null;
    // The navigator is shared with the other tests of the file, so the routes are given only if
    // the login page is not there yet.
    if (!appNavigator.hasRoute(USER_LOGIN_ROUTE)) {
      appNavigator.configure({ renderless: true, routes: [MAIN_ROUTE, USER_LOGIN_ROUTE, '/wms/list'].map((name) => ({ name, page: Page })) });
    }
    const toasts: string[] = [];
    setToastSink({ show: (text) => toasts.push(text) });
    const subscription = BootReceiver.getInstance().initReceiver();
    class PageController {}
    try {
      void appNavigator.offAllNamed(MAIN_ROUTE);
      void appNavigator.toNamed('/wms/list');
      await appNavigator.settled();
      eventBus.fire(new MasterEvent({ action: EventAction.logout, data: { msg: '登录已过期' } }));
      // The same logout again, before the first is handled, as when several requests fail
      // together: it must add neither a second login page nor a second toast.
      eventBus.fire(new MasterEvent({ action: EventAction.logout, data: { msg: '登录已过期' } }));
      // The bus is waited for first: while the event is undelivered no navigation has begun, and
      // settled() would have nothing to wait for.
      await busDelivered();
      await appNavigator.settled();
      expect(appNavigator.stack.map((route: RouteHandle) => route.name)).toEqual([USER_LOGIN_ROUTE]);
      // The server's reason is said once, on the login page.
      expect(toasts).toEqual(['登录已过期']);
      // Emptied in place, since the toast sink pushes into this same array.
      toasts.length = 0;

      // Put in after the logout, so that its absence below is the work of the login.
      registry.put(new PageController());
      eventBus.fire(new MasterEvent({ action: EventAction.login }));
      await busDelivered();
      await appNavigator.settled();
      expect(appNavigator.stack.map((route: RouteHandle) => route.name)).toEqual([MAIN_ROUTE]);
      expect(registry.isRegistered(PageController)).toBe(false);
      expect(toasts).toEqual(['message_login_success']);
    } finally {
      subscription.cancel();
      setToastSink(undefined);
    }
  });
});

describe('the dispatcher started before its code has come', () => {
  it('handles the events fired meanwhile in the order they came: a logout, then a login', async () => {
    const { appNavigator } = await import('@erp/platform');
    const { startDispatcher } = await import('../src/service/boot_dispatch');
    const Page: PageComponent = () => null;
    // Only missing names are added, as an earlier test may have registered some of them on the
    // shared navigator.
    for (const name of [MAIN_ROUTE, USER_LOGIN_ROUTE, '/wms/list']) {
      if (!appNavigator.hasRoute(name)) appNavigator.addRoutes([{ name, page: Page }]);
    }
    appNavigator.configure({ renderless: true });
    const toasts: string[] = [];
    setToastSink({ show: (text) => toasts.push(text) });
    void appNavigator.offAllNamed(MAIN_ROUTE);
    void appNavigator.toNamed('/wms/list');
    await appNavigator.settled();
    const subscription = startDispatcher();
    try {
      // Both events are fired in the same task as startDispatcher, before its dynamically loaded
      // code can have arrived, so they have to be held and replayed.
      eventBus.fire(new MasterEvent({ action: EventAction.logout, data: { msg: '账号在别处登录' } }));
      eventBus.fire(new MasterEvent({ action: EventAction.login }));
      // The toasts show the order of handling. Handled the other way round, the stack would end on
      // the login page instead of the main page.
      await vi.waitFor(() => expect(toasts).toEqual(['账号在别处登录', 'message_login_success']));
      await appNavigator.settled();
      expect(appNavigator.stack.map((route: RouteHandle) => route.name)).toEqual([MAIN_ROUTE]);
    } finally {
      subscription.cancel();
      setToastSink(undefined);
    }
  });
});

describe('a login changed in another tab', () => {
  /** A page's storage, and the other tab's writes to it as the page hears of them. */
  function sharedStorage() {
    const map = new Map<string, string>();
    const events = new EventTarget();
    const storage = {
      get length() {
        return map.size;
      },
      // Like the browser's Storage, this answers null, not undefined, for an index out of range,
      // and getItem does so for a missing key.
      key: (index: number) => [...map.keys()][index] ?? null,
      getItem: (key: string) => map.get(key) ?? null,
      setItem: (key: string, value: string) => void map.set(key, value),
      removeItem: (key: string) => void map.delete(key),
      clear: () => map.clear(),
    } as Storage;
    // Changes the map directly and then raises the event. The tab's own setItem raises none, as
    // browsers send storage events only to the other documents.
    const writeElsewhere = (key: string, value: string | null) => {
      if (value === null) map.delete(key);
      else map.set(key, value);
      // The event carries the key and the storage area but no newValue, so the new token has to be
      // read from the storage.
      events.dispatchEvent(Object.assign(new Event('storage'), { key, storageArea: storage }));
    };
    return { backend: storageBackend(storage, events), writeElsewhere };
  }

  // The token is given as it lies in storage, as JSON text with its quotes, and is read back below
  // as token-b. A null removes the key.
  it.each([
    ['logged out', null, [USER_LOGIN_ROUTE]],
    ['logged out and in as another user', '"token-b"', [MAIN_ROUTE]],
  ])('when the other tab %s, this tab leaves the old login\'s pages for %j', async (_case, token, stack) => {
    const { appNavigator } = await import('@erp/platform');
    const { BootReceiver } = await import('../src/service/boot_receiver');
    const Page: PageComponent = () => null;
    for (const name of [MAIN_ROUTE, USER_LOGIN_ROUTE, '/wms/list']) {
      if (!appNavigator.hasRoute(name)) appNavigator.addRoutes([{ name, page: Page }]);
    }
    appNavigator.configure({ renderless: true });
    const { backend, writeElsewhere } = sharedStorage();
    Preferences.setBackend(backend);
    await PreferenceUtils.getInstance().initSharedPreferences();
    // Stored before the watch starts, so that the other tab's write is a change from an existing
    // login.
    UserSp.getInstance().token = 'token-a';
    const stop = BootReceiver.getInstance().followLoginElsewhere();
    class PageController {}
    try {
      void appNavigator.offAllNamed(MAIN_ROUTE);
      void appNavigator.toNamed('/wms/list');
      await appNavigator.settled();
      registry.put(new PageController());
      // This is the full key in storage, prefix included, under which UserSp's token is kept.
      writeElsewhere('erp.token', token);
      await appNavigator.settled();
      expect(appNavigator.stack.map((route: RouteHandle) => route.name)).toEqual(stack);
      expect(UserSp.getInstance().token).toBe(token === null ? '' : 'token-b');
      // The new user's pages are made afresh, none of the old user's controllers kept.
      if (token !== null) expect(registry.isRegistered(PageController)).toBe(false);
    } finally {
      // The watch is stopped before the storage is swapped, and the preferences are loaded again
      // so that later tests do not read this one's map.
      stop();
      registry.deleteAll();
      Preferences.setBackend(memoryBackend());
      await PreferenceUtils.getInstance().initSharedPreferences();
    }
  });
});

describe('tables', () => {
  // The token alone decides: a remembered username without one still leads to the login page.
  it.each([
    ['a stored token', MAIN_ROUTE, { token: 'a-token', username: 'admin' }],
    ['only a remembered login name', USER_LOGIN_ROUTE, { token: '', username: 'admin' }],
    ['neither', USER_LOGIN_ROUTE, { token: '', username: '' }],
  ])('with %s the launch page opens %s', async (_case, route, stored) => {
    const { appNavigator } = await import('@erp/platform');
    Preferences.setBackend(memoryBackend());
    await PreferenceUtils.getInstance().initSharedPreferences();
    const Page: PageComponent = () => null;
    for (const name of [LAUNCH_ROUTE, MAIN_ROUTE, USER_LOGIN_ROUTE]) {
      if (!appNavigator.hasRoute(name)) appNavigator.addRoutes([{ name, page: Page }]);
    }
    appNavigator.configure({ renderless: true });
    const sp = UserSp.getInstance();
    sp.token = stored.token;
    sp.username = stored.username;
    // The launch page is made the whole stack first. The single entry expected below then shows
    // that launchSkip replaced it and did not open a page on top.
    void appNavigator.offAllNamed(LAUNCH_ROUTE);
    await appNavigator.settled();
    launchSkip();
    await appNavigator.settled();
    expect(appNavigator.stack.map((entry: RouteHandle) => entry.name)).toEqual([route]);
  });

  it.each([
    ['the login page', USER_LOGIN_ROUTE, [MAIN_ROUTE]],
    ['the main page (a stored token)', MAIN_ROUTE, []],
  ])('once %s has drawn, the main page downloads only ahead of a login', async (_case, shown, preloaded) => {
    const { appNavigator } = await import('@erp/platform');
    // The shown page is faked through the getter, so no navigation is needed and the test sees
    // only what the preload asks for.
    vi.spyOn(appNavigator, 'currentName', 'get').mockReturnValue(shown);
    // Nothing downloads here: what the preload asks for is noted.
    const preload = vi.spyOn(appNavigator, 'preload').mockResolvedValue(false);
    preloadAfterLaunch();
    // When no preload is expected this passes at once with zero calls; the further 100 ms are
    // there to catch one that comes late.
    await vi.waitFor(() => expect(preload.mock.calls.length).toBe(preloaded.length), { timeout: 2000 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(preload.mock.calls.map(([name]) => name)).toEqual(preloaded);
  });

  // Only a tapped pill skips the launch page, and the token then chooses between main and login.
  // Time does not count: 5,000 elapsed without a tap still opens the launch page, even with a
  // token.
  it.each([
    ['no countdown before the app (a native shell)', undefined, 'a-token', LAUNCH_ROUTE],
    ['a countdown still running', { elapsed: 400, skipped: false }, '', LAUNCH_ROUTE],
    ['a countdown run out untapped', { elapsed: 5_000, skipped: false }, 'a-token', LAUNCH_ROUTE],
    ['a tapped pill, logged out', { elapsed: 300, skipped: true }, '', USER_LOGIN_ROUTE],
    ['a tapped pill, with a stored token', { elapsed: 300, skipped: true }, 'a-token', MAIN_ROUTE],
  ])('with %s the app opens %s first', async (_case, headStart, token, route) => {
    Preferences.setBackend(memoryBackend());
    await PreferenceUtils.getInstance().initSharedPreferences();
    UserSp.getInstance().token = token;
    expect(firstRoute(headStart)).toBe(route);
  });

  // The change lies between levels 29 and 30 and holds for Android alone. An unknown level is
  // treated like an old one, and level 33 off Android still asks for storage.
  it.each([
    [true, 30, 'manageExternalStorage'],
    [true, 29, 'storage'],
    [true, undefined, 'storage'],
    [false, 33, 'storage'],
  ] as const)('Android %s at API level %s asks last for %s', (android, level, last) => {
    const list = launchPermissions(android, level);
    // The length is the same in every case, so the two storage permissions take each other's place
    // and are not both asked for.
    expect(list).toHaveLength(8);
    expect(list[0]).toBe('camera');
    expect(list.at(-1)).toBe(last);
  });

  // Keys 0 to 3 have a scale of their own; a key outside them, such as 7 or -1, falls back to 1.0,
  // the scale of key 1.
  it.each([
    [0, 0.8],
    [1, 1.0],
    [2, 1.1],
    [3, 1.25],
    [7, 1.0],
    [-1, 1.0],
  ])('font size %s scales texts by %s', (key, scale) => {
    expect(textScaleFor(key)).toBe(scale);
  });
});

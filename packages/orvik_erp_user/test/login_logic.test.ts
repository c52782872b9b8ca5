/*
 * Runs `LoginLogic` against the server session and checks what a login sends, says by toast,
 * stores and announces. A typical test fills the form with `loginWith`, calls `onLoginUserName`,
 * waits in `settle`, then compares requests, toasts, the event count and the stored login.
 * `UserSp`, the event bus and the preferences backend are shared by the tests, so hooks renew the
 * listener and the stored login, and some suites bring a backend of their own to read raw storage.
 * Later suites cover `LoginState` and the form handed over from start-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBackend, Preferences, registry, type PreferencesBackend } from '@erp/platform';
import { PreferenceUtils } from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { EventAction, eventBus, MasterEvent, UserSp, type EventSubscription } from '@erp/bootstrap';
import type * as Bootstrap from '@erp/bootstrap';
import { busDelivered } from '@erp/test_support/bus_delivery';
import { withServerSession } from '@erp/test_support/server_session';
import { UserRepository } from '../src/api/user_repository';
import { LoginLogic } from '../src/page/login/login_logic';
import { LoginState } from '../src/page/login/login_state';
import { LoginBinding } from '../src/page/login/login_binding';
import { seedLoginForm, type LoginFormSeed } from '../src/page/login/login_seed';

/** Holds the stored login's codec back while closed, as a download not yet come; open by default. */
const codecGate = vi.hoisted(() => ({ wait: Promise.resolve(), calls: 0 }));
// Vitest lifts this call above the imports, so the factory can use `codecGate` only because
// `vi.hoisted` creates it just as early. The rest of the module is passed through as it is.
vi.mock('@erp/bootstrap', async (original) => {
  const actual = await original<typeof Bootstrap>();
  return {
    ...actual,
    // The call is counted before the wait, so a test can see that the codec was asked for while
    // the gate is still closed. `wait` is read at each call, so a test must replace it before it
    // starts the login.
    loadUserRecordCodec: async () => {
      codecGate.calls++;
      await codecGate.wait;
      return actual.loadUserRecordCodec();
    },
  };
});

const session = withServerSession();
let logins: number;
/** What was stored when each login event reached its listener. */
let storedAtLogin: { token: string; user: string | null | undefined; auth: boolean }[];
let subscription: EventSubscription;

beforeEach(() => {
  logins = 0;
  storedAtLogin = [];
  // Takes its snapshot at delivery instead of after the run: an event fired before the records
  // were stored would show here as an empty token, no user or `auth: false`, even if they were
  // stored a moment later.
  subscription = eventBus.on(MasterEvent, (event) => {
    if (event.action !== EventAction.login) return;
    logins++;
    const sp = UserSp.getInstance();
    storedAtLogin.push({ token: sp.token, user: sp.userInfo?.username, auth: sp.userAuth !== undefined });
  });
  // `UserSp` is one instance for the whole file, so a login stored by one test would otherwise
  // still be there in the next.
  UserSp.getInstance().onClean();
});

// A listener left subscribed would count the next test's login a second time. Restoring the mocks
// puts back the `UserRepository` methods and `console.error` that single tests replace.
afterEach(() => {
  subscription.cancel();
  vi.restoreAllMocks();
});

/**
 * Takes the page's lifecycle in order, `onInit` then `onReady`, before typing. No seed is given,
 * so `onReady` finds no login asked for and the caller decides when to start one.
 */
function loginWith(username: string, password: string) {
  const logic = new LoginLogic(new LoginState());
  logic.onInit();
  logic.onReady();
  logic.state.usernameController.setText(username);
  logic.state.passwordController.setText(password);
  return logic;
}

/** Waits until the login has finished and its event, if any, has been delivered. */
async function settle(logic: LoginLogic) {
  // A login refused before it sends anything passes this at once. The bus is waited for as well,
  // since `logins` read too early could miss an event still on its way.
  await vi.waitFor(() => expect(logic.isRunning).toBe(false));
  await busDelivered();
}

/**
 * Reads the three parts together, so that a half-stored login, such as a token without its
 * permission tree, fails a comparison with `nothingStored`.
 */
function storedLogin() {
  const sp = UserSp.getInstance();
  return { token: sp.token, user: sp.userInfo, auth: sp.userAuth };
}

const nothingStored = { token: '', user: undefined, auth: undefined };

describe('login', () => {
  it('stores the token, the user without a password and the permission tree, then fires one login event', async () => {
    const logic = loginWith('admin', '123456');
    // Two taps with no wait between them: the second comes while the first login is running and
    // must be dropped, which the single '/login' request and the single event below confirm.
    logic.onLoginUserName();
    logic.onLoginUserName();
    await settle(logic);

    const requests = await session.standIn.requests();
    // The user and the permission tree are asked for together, after the login's reply.
    expect(requests.map((request) => request.path)).toEqual(['/login', expect.any(String), expect.any(String)]);
    // The two reads go out side by side, so their order is not fixed; sorting the paths keeps the
    // check independent of which arrives first.
    expect(requests.slice(1).map((request) => request.path).sort()).toEqual(['/adminRole/auth', '/adminUser/queryLoginUser']);
    expect(requests[0]!.body).toEqual({ username: 'admin', password: '123456', smscode: null, loginType: 1, type: 2 });
    const sp = UserSp.getInstance();
    expect(sp.token).toMatch(/^[0-9a-f]{32}$/);
    // Both reads already carry the token that is stored at the end, although it is not in storage
    // while they run.
    expect(requests.slice(1).map((request) => request.headers['admin-token'])).toEqual([sp.token, sp.token]);
    expect(sp.username).toBe('admin');
    expect(sp.userInfo?.realname).toBe('王经理');
    // Looks at the stored text itself, so a password field kept anywhere in the record would be
    // found, even one that the parsed entity does not show.
    expect(PreferenceUtils.getInstance().getString('user_info')).not.toContain('password');
    expect(sp.userAuth?.jxc).toBeTruthy();
    expect(logins).toBe(1);
    expect(storedAtLogin).toEqual([{ token: sp.token, user: 'admin', auth: true }]);
    expect(session.toasts).toEqual([]);
  });

  it("a tap before the stored login's codec has come sends its requests, then waits for the codec to store the login", async () => {
    // The promise's executor runs at once, so `open` is assigned before the next statement; the
    // `!` tells the type checker so.
    let open!: () => void;
    codecGate.wait = new Promise((resolve) => (open = resolve));
    // `calls` is not reset between tests, so the difference is checked: two taps must ask for the
    // codec exactly once.
    const before = codecGate.calls;
    try {
      const logic = loginWith('admin', '123456');
      logic.onLoginUserName();
      logic.onLoginUserName();
      await vi.waitFor(async () => expect((await session.standIn.requests()).length).toBe(3));
      // Leaves time for a login that wrongly went on without the codec to finish; without this
      // pause the checks below could pass merely by coming too early.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect([logic.isRunning, logins, codecGate.calls - before]).toEqual([true, 0, 1]);
      expect(storedLogin()).toEqual(nothingStored);
      open();
      await settle(logic);
      expect((await session.standIn.requests()).map((request) => request.path).filter((path) => path === '/login')).toHaveLength(1);
      expect([logins, UserSp.getInstance().userInfo?.realname, UserSp.getInstance().token]).toEqual([1, '王经理', expect.stringMatching(/^[0-9a-f]{32}$/)]);
    } finally {
      // Resolving twice does nothing, so this matters only when a check above has failed: it frees
      // the waiting login. The gate is then left open, or later logins would hang on it.
      open();
      codecGate.wait = Promise.resolve();
    }
  });

  it("stores the token after the user and the permission tree: another tab that hears of the new token finds that login's records stored", async () => {
    // A browser tells the other tabs of each write in the order the writes were made: what the
    // storage holds as the token is written is what a tab following the login reads with it.
    const storage = memoryBackend();
    let heldAtToken: { user: string | null; auth: string | null } | undefined;
    // Behaves as the plain memory backend but, just before a token is written, notes what the user
    // and permission keys hold. Were the token written first, both would be null and the checks
    // below would fail.
    Preferences.setBackend({
      ...storage,
      setItem: (key, value) => {
        if (key === 'erp.token') heldAtToken = { user: storage.getItem('erp.user_info'), auth: storage.getItem('erp.user_auth') };
        storage.setItem(key, value);
      },
    });
    // The preferences are initialised again after each change of backend, so that they work on the
    // new one.
    await PreferenceUtils.getInstance().initSharedPreferences();
    try {
      const logic = loginWith('admin', '123456');
      logic.onLoginUserName();
      await settle(logic);
      expect(logins).toBe(1);
      expect(heldAtToken?.user).toContain('王经理');
      expect(heldAtToken?.auth).toContain('jxc');
    } finally {
      // The recording backend must not stay in place for later tests; a fresh one also leaves this
      // login behind.
      Preferences.setBackend(memoryBackend());
      await PreferenceUtils.getInstance().initSharedPreferences();
    }
  });

  // A reply with `success: false` is told in its own words, while a rejected promise gives the
  // page's message key and not the exception's text. One toast is expected in each case, even
  // though two requests were under way.
  it.each([
    ['the permission request fails', 'queryUserAuth', () => Promise.resolve(new DataResponse({ success: false, msg: '权限服务不可用' })), ['权限服务不可用']],
    ['the permission request throws', 'queryUserAuth', () => Promise.reject(new RangeError('Maximum call stack size exceeded')), ['message_login_fail']],
    ['the user request throws', 'queryUserInfo', () => Promise.reject(new RangeError('Maximum call stack size exceeded')), ['message_login_fail']],
    // The permission request went out with it: its tree is dropped, and only the first failure is told.
    ['the user request fails', 'queryUserInfo', () => Promise.resolve(new DataResponse({ success: false, msg: '用户服务不可用' })), ['用户服务不可用']],
  ] as const)('when %s, no login event fires and no login is left stored', async (_case, method, answer, toasts) => {
    // Only the named method is replaced. '/login' and the other read still reach the server, so
    // the failure comes after a token has been given out.
    vi.spyOn(UserRepository, method).mockImplementation(answer);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logic = loginWith('admin', '123456');
    logic.onLoginUserName();
    await settle(logic);
    expect(logins).toBe(0);
    expect(storedLogin()).toEqual(nothingStored);
    expect(session.toasts).toEqual(toasts);
  });

  it('asks for the permission tree without waiting for the user reply', async () => {
    // The user reply is held back until the permission request has gone out. The gate is made
    // at once, so a release that comes before the reply itself has come is kept.
    let releaseUser!: () => void;
    const released = new Promise<void>((resolve) => (releaseUser = resolve));
    // Bound before the spy is set, so this stays the real method; looked up inside the mock, it
    // would call the mock itself without end.
    const user = UserRepository.queryUserInfo.bind(UserRepository);
    // The request goes out as usual and only its reply is held back.
    vi.spyOn(UserRepository, 'queryUserInfo').mockImplementation(() => user().then(async (reply): Promise<DataResponse> => {
      await released;
      return reply;
    }));
    const auth = vi.spyOn(UserRepository, 'queryUserAuth');
    const logic = loginWith('admin', '123456');
    logic.onLoginUserName();
    // If the logic waited for the user reply first, `queryUserAuth` would not be called while the
    // gate is shut, and this would time out after 5 seconds.
    await vi.waitFor(() => expect(auth).toHaveBeenCalled(), { timeout: 5000 });
    expect(logins).toBe(0);
    releaseUser();
    await settle(logic);
    expect(logins).toBe(1);
    expect(UserSp.getInstance().userInfo?.username).toBe('admin');
  });

  it.each([
    ['', '123456', 'message_username_not'],
    ['admin', '', 'message_password_not'],
  ])('refuses user %j with password %j by a toast, sending nothing', async (username, password, toast) => {
    const logic = loginWith(username, password);
    logic.onLoginUserName();
    await settle(logic);
    expect(session.toasts).toEqual([toast]);
    expect(await session.standIn.requests()).toEqual([]);
  });

  it("shows the server's message for a wrong password and stores nothing", async () => {
    const logic = loginWith('admin', 'wrong');
    logic.onLoginUserName();
    await settle(logic);
    expect(session.toasts).toEqual(['账号或密码错误']);
    expect(UserSp.getInstance().token).toBe('');
    expect(logins).toBe(0);
  });

  // A refusal says the server's words; a reply that never came says the page's own, not the transport's.
  it.each([
    ['the user read', '/adminUser/queryLoginUser', 'message_info_fail'],
    ['the permission read', '/adminRole/auth', 'message_get_auth_fail'],
    ['the login itself', '/login', 'message_login_fail'],
  ])('a lost reply of %s says %s and stores nothing', async (_case, path, text) => {
    // The repository's real code runs here and loses its reply, unlike the mocked failures above.
    // Each of the three steps has a message key of its own, so the toast tells which one was lost.
    await session.standIn.client.spoilReply(path, 'drop');
    const logic = loginWith('admin', '123456');
    logic.onLoginUserName();
    await settle(logic);
    expect(session.toasts).toEqual([text]);
    expect([storedLogin(), logins]).toEqual([nothingStored, 0]);
  });

  it('does not trim the fields', async () => {
    const logic = loginWith(' admin', '123456');
    logic.onLoginUserName();
    await settle(logic);
    // The leading space reaches the server unchanged. ' admin' is not 'admin' there, so the login
    // is refused and no event fires.
    expect((await session.standIn.requests())[0]!.body).toMatchObject({ username: ' admin' });
    expect(logins).toBe(0);
  });
});

describe('login under a slow or failing network', () => {
  let backend: PreferencesBackend;

  beforeEach(async () => {
    // A store of its own, so that what reached the device's storage can be read there.
    backend = memoryBackend();
    Preferences.setBackend(backend);
    await PreferenceUtils.getInstance().initSharedPreferences();
  });

  type Method = 'login' | 'queryUserInfo' | 'queryUserAuth';
  // Taken while the suite is being defined, before a test sets its spies, so `held` can still send
  // the real request after replacing the method.
  const real = { login: UserRepository.login, queryUserInfo: UserRepository.queryUserInfo, queryUserAuth: UserRepository.queryUserAuth };

  /** Holds the method's request until `release` is called; then it goes out (or is answered with `answer`). */
  function held(method: Method, answer?: () => Promise<DataResponse>) {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let started = false;
    vi.spyOn(UserRepository, method).mockImplementation(async (...args: unknown[]) => {
      // Set before the wait: `started()` tells that the logic has reached this request, not that
      // something was sent. When `answer` is given, the server does not see the request at all.
      started = true;
      await gate;
      return answer ? answer() : (real[method] as (...a: unknown[]) => Promise<DataResponse>).apply(UserRepository, args);
    });
    return { release, started: () => started };
  }

  // Reads the backend directly, past `UserSp`: a token that was not written is null here, while
  // `UserSp.token` gives ''.
  const storedToken = () => backend.getItem('erp.token');

  it.each<[string, Method, (() => Promise<DataResponse>) | undefined]>([
    ['a user request that fails late', 'queryUserInfo', () => Promise.resolve(new DataResponse({ success: false, msg: '连接超时' }))],
    ['a permission request that times out', 'queryUserAuth', () => Promise.resolve(new DataResponse({ success: false, msg: 'Receiving data timeout[60000ms]' }))],
    ['a permission request that throws late', 'queryUserAuth', () => Promise.reject(new RangeError('late'))],
  ])('%s: no token is stored while it waits, nor after', async (_case, method, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const gate = held(method, answer);
    const logic = loginWith('admin', '123456');
    logic.onLoginUserName();
    await vi.waitFor(() => expect(gate.started()).toBe(true));
    // The requests so far carried the login's token, yet the device holds none: a run cut
    // short here leaves no login behind.
    const [login] = await session.standIn.requests();
    expect(login!.path).toBe('/login');
    // Checked while the request is still held, since a token stored early and removed after the
    // failure would go unnoticed by the final check alone.
    expect([storedToken(), UserSp.getInstance().token]).toEqual([null, '']);
    gate.release();
    await settle(logic);
    expect([storedToken(), logins, storedLogin()]).toEqual([null, 0, nothingStored]);
  });

  it('a page closed while the permissions are on their way stores nothing when they come', async () => {
    const gate = held('queryUserAuth');
    const logic = loginWith('admin', '123456');
    logic.onLoginUserName();
    await vi.waitFor(() => expect(gate.started()).toBe(true));
    // The page closes before the permission request is let out. The request then gets its real
    // reply, so only the closing can be what keeps the login from being stored.
    logic.onClose();
    gate.release();
    await settle(logic);
    // `requestToken` is checked too: the token that the unfinished login's requests carried must
    // not stay behind for later ones.
    expect([storedToken(), logins, UserSp.getInstance().requestToken]).toEqual([null, 0, '']);
  });

  it('a slow login stores the token only with the user and the permissions, when both came', async () => {
    const gate = held('queryUserAuth');
    const logic = loginWith('admin', '123456');
    logic.onLoginUserName();
    await vi.waitFor(() => expect(gate.started()).toBe(true));
    // With the permission request held, the user request is the one that shows which token the
    // login was given.
    const userRequest = (await session.standIn.requests()).find((request) => request.path === '/adminUser/queryLoginUser')!;
    expect(userRequest.headers['admin-token']).toMatch(/^[0-9a-f]{32}$/);
    expect(storedToken()).toBeNull();
    gate.release();
    await settle(logic);
    // The backend holds values as JSON, so a token abc is stored with its quotes, as "abc"; hence
    // the `JSON.stringify` on the expected side.
    expect([storedToken(), logins]).toEqual([JSON.stringify(userRequest.headers['admin-token']), 1]);
  });
});

describe('LoginState', () => {
  /** The storage this tab shares with another tab of the same browser; the other's writes come straight to it. */
  let storage: PreferencesBackend;
  beforeEach(async () => {
    storage = memoryBackend();
    Preferences.setBackend(storage);
    await PreferenceUtils.getInstance().initSharedPreferences();
  });

  // This tab's request went out with its token and was refused; meanwhile the other tab may have changed the login.
  it.each([
    ['still holds this tab\'s login', undefined, ''],
    ['holds the login another tab stored since', 'new-token', 'new-token'],
    ['was emptied by another tab\'s logout', null, ''],
  ])('opened after a refused request, when the storage %s, forgets only this tab\'s login', async (_case, elsewhere, left) => {
    const sp = UserSp.getInstance();
    sp.username = 'worker';
    sp.token = 'old-token';
    expect((await UserRepository.queryUserInfo()).success).toBe(false);
    // `undefined` leaves the storage alone, null plays the other tab's logout and a text its new
    // login. Writing to the backend instead of through `UserSp` keeps the change from looking like
    // this tab's own.
    if (elsewhere === null) storage.removeItem('erp.token');
    else if (elsewhere !== undefined) storage.setItem('erp.token', JSON.stringify(elsewhere));
    // Built only for what its constructor does: the stored name 'worker' is not empty, so it calls
    // `forgetOwnLogin`. That must clear 'old-token' but leave 'new-token', and the name stays in
    // each case.
    new LoginState();
    expect([PreferenceUtils.getInstance().getStoredString('token'), sp.username]).toEqual([left, 'worker']);
  });

  it('starts with the stored login name and forgets the stored login', () => {
    const sp = UserSp.getInstance();
    // The name is needed for the token to be forgotten: with an empty stored name the constructor
    // leaves the stored login as it is.
    sp.username = 'worker';
    sp.token = 'old-token';
    const state = new LoginState();
    expect(state.usernameController.text).toBe('worker');
    expect(state.isUsernameClean).toBe(true);
    expect(state.passwordController.text).toBe('');
    expect(state.isObscurePwd).toBe(true);
    expect(sp.token).toBe('');
    expect(sp.username).toBe('worker');
  });
});

describe('a form handed over from the login form drawn before the app had come', () => {
  // A complete form by default, so each case names only the fields it is about.
  const seed = (fields: Partial<LoginFormSeed>): LoginFormSeed => ({ username: 'admin', password: '123456', obscured: true, loginAsked: false, ...fields });
  const fieldsOf = (state: LoginState) => ({
    username: state.usernameController.text,
    password: state.passwordController.text,
    clean: [state.isUsernameClean, state.isPasswordClean],
    obscured: state.isObscurePwd,
  });

  // The last case tells a cleared name from a missing seed: '' is a value to `??`, so the field
  // stays empty and its clear button hidden, although 'worker' is stored. Only without a seed does
  // the stored name fill the field.
  it.each<[string, LoginFormSeed | undefined, ReturnType<typeof fieldsOf>]>([
    ['none: the stored login name', undefined, { username: 'worker', password: '', clean: [true, false], obscured: true }],
    ['a name, a password and the eye open', seed({ username: 'zhangsan', password: 'pw-9', obscured: false }), { username: 'zhangsan', password: 'pw-9', clean: [true, true], obscured: false }],
    ['the stored name cleared, a password typed', seed({ username: '', password: 'x' }), { username: '', password: 'x', clean: [false, true], obscured: true }],
  ])('opens with %s', (_case, handed, fields) => {
    const sp = UserSp.getInstance();
    sp.username = 'worker';
    sp.token = 'old-token';
    expect(fieldsOf(new LoginState(sp, handed))).toEqual(fields);
    // The stored login is forgotten as when the page opens empty; the stored name stays.
    expect([sp.token, sp.username]).toEqual(['', 'worker']);
  });

  it('is taken by the next login page alone', () => {
    UserSp.getInstance().username = 'worker';
    seedLoginForm(seed({ username: 'lisi', password: 'pw-3' }));
    LoginBinding();
    expect(fieldsOf(registry.find(LoginLogic).state)).toMatchObject({ username: 'lisi', password: 'pw-3' });
    // Removes the first page's logic, so that the second `LoginBinding` has to build a new one.
    // The seed was used up by the first, so the new state falls back to the stored name and an
    // empty password.
    registry.delete(LoginLogic);
    LoginBinding();
    expect(fieldsOf(registry.find(LoginLogic).state)).toMatchObject({ username: 'worker', password: '' });
    registry.delete(LoginLogic);
  });

  it('runs a login tapped on the early form once the page is up, once', async () => {
    // Passing `undefined` selects the default `UserSp` instance, while the second argument brings
    // the seed.
    const logic = new LoginLogic(new LoginState(undefined, seed({ loginAsked: true })));
    logic.onInit();
    // `onInit` must leave the request waiting; `onReady` is the step that takes it and starts the
    // login.
    expect(logic.isRunning).toBe(false);
    logic.onReady();
    expect(logic.isRunning).toBe(true);
    await settle(logic);
    expect([logins, storedLogin().token]).toEqual([1, expect.stringMatching(/^[0-9a-f]{32}$/)]);
    const posts = (await session.standIn.requests()).filter((request) => request.path === '/login');
    expect(posts.map((request) => request.body)).toEqual([expect.objectContaining({ username: 'admin', password: '123456' })]);
    // `onReady` has already taken the request and reset it, so asking again gives false and the
    // same tap cannot start a second login.
    expect(logic.state.takeLoginAsked()).toBe(false);
  });

  // The first case goes through the same check as a tap on the button and ends in its toast. The
  // second has both fields filled but `loginAsked` false, so a complete form alone must not log
  // in.
  it.each([
    ['no login name', seed({ username: '', loginAsked: true }), ['message_username_not']],
    ['a login not tapped', seed({}), []],
  ])('with %s shows what the page would, sending nothing', async (_case, handed, toasts) => {
    const logic = new LoginLogic(new LoginState(undefined, handed));
    logic.onInit();
    logic.onReady();
    await settle(logic);
    expect(session.toasts).toEqual(toasts);
    expect(await session.standIn.requests()).toEqual([]);
  });
});

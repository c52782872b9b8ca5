/*
 * Runs MasterClient against two test servers, one set as the test address and one as the
 * production address, and checks what arrives there and what the app is told. Probe routes echo a
 * request or answer with a chosen failure; the reply is read through success, code and msg, and
 * logouts through an event bus subscription that fills a list. Storage, device and package facts
 * are set once, while servers, environment, stored login and client are renewed before each test.
 * A test awaits delivered() before it reads the logouts.
 */
import { DeviceUtils, PackageUtils, PreferenceUtils } from '@erp/lumvo_lib_base';
import { ApiEnv } from '@erp/lumvo_lib_network';
import type { DeviceFacts } from '@erp/platform';
import { memoryBackend, Preferences, setOsOverride, tr } from '@erp/platform';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { probeModule, startStandIn, type StandIn } from '@erp/test_support/stand_in';
import { CommonConfig } from '../src/config/common_config';
import { eventBus } from '../src/event/event_bus';
import type { EventSubscription } from '../src/event/event_bus';
import { EventAction, MasterEvent } from '../src/event/master_event';
import { buildRequestHeaders } from '../src/network/header_interceptor';
import { MasterApiEnv } from '../src/network/master_api_env';
import { MasterClient, UPLOAD_MAX_BYTES } from '../src/network/master_client';
import { UserSp } from '../src/sp/user_sp';
import { busDelivered as delivered } from '@erp/test_support/bus_delivery';
import { initShippedTexts } from '@erp/test_support/texts';

let standIn: StandIn;
let other: StandIn;
let client: MasterClient;
let logouts: unknown[];
let subscription: EventSubscription;
/** The storage this test's tab shares with another tab of the same browser. */
const storage = memoryBackend();


beforeAll(async () => {
  // Two servers make the environment of a call visible: each keeps its own list of requests, so a
  // test can ask which one was reached.
  [standIn, other] = await Promise.all([
    startStandIn({ extraModules: [probeModule] }),
    startStandIn({ extraModules: [probeModule] }),
  ]);
  // The backend is set before the preferences are initialised, so they work on this storage
  // object. The tests about another tab later write to the same object directly, behind the app's
  // back.
  Preferences.setBackend(storage);
  await PreferenceUtils.getInstance().initSharedPreferences();
  setOsOverride('android');
  const facts = { os: 'android', systemVersion: '13', androidSdkInt: 33, model: 'SM-G9910', brand: 'samsung' } as DeviceFacts;
  // These facts are held statically, so earlier ones are dropped before the new ones are given.
  // They come back in the header test: os "android" and version "13" as "android  13" with two
  // spaces, and the package version as "3.2.1".
  DeviceUtils.resetForTests();
  await DeviceUtils.initDeviceInfo(() => Promise.resolve(facts));
  PackageUtils.resetForTests();
  await PackageUtils.initPackage(() => Promise.resolve({ appName: 'ERP', packageName: 'p', version: '3.2.1', buildNumber: '1' }));
  // The addresses exist only once the servers have started, and they have to be in place before
  // CommonConfig.init chooses an environment.
  MasterApiEnv.configure({ test: standIn.apiUrl, prd: other.apiUrl });
  await CommonConfig.init(false, ApiEnv.test);
});

afterAll(async () => {
  setOsOverride(undefined);
  await Promise.all([standIn.close(), other.close()]);
});

beforeEach(async () => {
  // A reset server no longer knows the tokens it issued. The environment is set again as well,
  // because one test switches to production, and onClean leaves no stored token for the next test.
  await Promise.all([standIn.reset(), other.reset()]);
  await CommonConfig.init(false, ApiEnv.test);
  UserSp.getInstance().onClean();
  // A client per test: it remembers which login it has logged out already.
  client = new MasterClient();
  logouts = [];
  // The whole event data is kept, not just its msg, so the comparisons also notice an extra field.
  subscription = eventBus.on(MasterEvent, (event) => {
    if (event.action === EventAction.logout) logouts.push(event.data);
  });
});

// The handler pushes into whatever array the logouts variable holds at that time. One left over
// from an earlier test would therefore count an event of the next test a second time.
afterEach(() => subscription.cancel());

interface Echo {
  headers: Record<string, string>;
}

describe('request headers', () => {
  it('arrive at the server with an empty token when none is stored', async () => {
    const reply = await client.get('/__probe/echo');
    const headers = (reply.data as Echo).headers;
    // The echo gives the header names in lower case. Their spelling and order are checked on
    // buildRequestHeaders below instead.
    expect({
      token: headers['admin-token'],
      userAgent: headers['user-agent'],
      brand: headers.osbrand,
      model: headers.osmodel,
      version: headers.osversion,
      app: headers.appversion,
    }).toEqual({ token: '', userAgent: 'android', brand: 'samsung', model: 'SM-G9910', version: 'android  13', app: '3.2.1' });
  });

  it('carry a token from the very next request after it is stored', async () => {
    // The client was built in beforeEach, before this token existed, so the success shows that the
    // token is read for each request and not kept from construction.
    UserSp.getInstance().token = await standIn.issueToken();
    const reply = await client.post('/__probe/secure/echo');
    expect(reply.success).toBe(true);
  });

  // The columns are isAndroid, userAgentAllowed, the expected names in order and the expected user
  // agent. Where the runtime forbids setting it, the user-agent header is left out altogether,
  // even on Android; otherwise it is "android" or "iphone".
  it.each([
    ['on Android where the runtime allows it', true, true, ['Admin-Token', 'user-agent', 'osBrand', 'osModel', 'osVersion', 'appVersion'], 'android'],
    ['elsewhere', false, true, ['Admin-Token', 'user-agent', 'osBrand', 'osModel', 'osVersion', 'appVersion'], 'iphone'],
    ['in a browser', true, false, ['Admin-Token', 'osBrand', 'osModel', 'osVersion', 'appVersion'], undefined],
  ])('are built in order %s', (_case, isAndroid, userAgentAllowed, names, userAgent) => {
    const headers = buildRequestHeaders({
      token: 't',
      isAndroid,
      brand: 'b',
      model: 'm',
      osVersionStr: 'ios  17.2',
      appVersion: '1.0.0',
      userAgentAllowed,
    });
    // Order is checked on the list of names, because comparing objects ignores it. A header that
    // was left out reads as undefined in the last comparison.
    expect(headers.map(([name]) => name)).toEqual(names);
    expect(Object.fromEntries(headers)).toMatchObject({ 'Admin-Token': 't', osBrand: 'b', osModel: 'm', osVersion: 'ios  17.2', appVersion: '1.0.0' });
    expect(Object.fromEntries(headers)['user-agent']).toBe(userAgent);
  });
});

describe('environments', () => {
  it('dev, test and uat reach the test server; prd its own', () => {
    // uat keeps its own code and name and shares only the address with test, whereas dev is given
    // the code and name of test as well.
    const urls = Object.fromEntries([...MasterApiEnv.table()].map(([env, model]) => [env.name, [model.code, model.name, model.url]]));
    expect(urls).toEqual({
      prd: ['ApiEnv.prd', '正式', other.apiUrl],
      uat: ['ApiEnv.uat', '用户', standIn.apiUrl],
      test: ['ApiEnv.test', '测试', standIn.apiUrl],
      dev: ['ApiEnv.test', '测试', standIn.apiUrl],
    });
  });

  it('a change between two calls moves the second', async () => {
    await client.get('/__probe/echo');
    // The same client makes both calls, so the address has to be looked up per call. Each server
    // must have seen exactly one request.
    await CommonConfig.init(false, ApiEnv.prd);
    await client.get('/__probe/echo');
    expect((await standIn.requests()).map((request) => request.path)).toEqual(['/__probe/echo']);
    expect((await other.requests()).map((request) => request.path)).toEqual(['/__probe/echo']);
  });
});

describe('authentication failures', () => {
  // A function and not a constant, so the text is looked up when the comparison runs, with the
  // texts loaded at that time.
  const loginAgain = () => tr('message_system_exception_login');

  // The last column is the message the logout event carries; null means the app's own words are
  // expected. Only a message from a reply with body code 302 is passed on to the event, while the
  // reply itself keeps the message it got in every case.
  it.each([
    // The status line ("Unauthorized") is the transport's English: the logout says the app's words.
    ['status 401', { kind: 'json401' }, '/__probe/status', { code: 401, msg: '令牌失效' }, null],
    ['status 401 without a status message', { kind: 'bare401' }, '/__probe/status', { code: 401, msg: 'Http status error [401]' }, null],
    ['body code 302', { kind: 'code302' }, '/__probe/envelope', { code: 302, msg: '登录已过期' }, '登录已过期'],
    ['body code 302 without a message', { kind: 'code302bare' }, '/__probe/envelope', { code: 302, msg: undefined }, null],
  ])('%s fires one logout event and ends the call as a failure', async (_case, query, path, expected, eventMsg) => {
    const reply = await client.get(path, { queryParameters: query });
    expect({ success: reply.success, code: reply.code, msg: reply.msg }).toEqual({ success: false, ...expected });
    await delivered();
    // One exact list checks two things: the number of events and their words.
    expect(logouts).toEqual([{ msg: eventMsg ?? loginAgain() }]);
  });

  it('prints the reply of a body code 302, once', async () => {
    // The spy both silences the console and records it. It is restored in the finally block so
    // that a failed expectation does not leave later tests without a console.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await client.get('/__probe/envelope', { queryParameters: { kind: 'code302' } });
      // Other lines may be logged for the same call, so only those with the reply prefix are
      // counted. The printed text is the reply body followed by a line break.
      const lines = log.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('Response Text: '));
      expect(lines).toEqual(['Response Text: {"code":302,"msg":"登录已过期","data":null}\n']);
    } finally {
      log.mockRestore();
    }
  });

  it('fires nothing for another failure code', async () => {
    const reply = await client.get('/__probe/envelope', { queryParameters: { kind: 'code1' } });
    expect([reply.success, reply.code]).toEqual([false, 1]);
    await delivered();
    expect(logouts).toEqual([]);
  });

  it('fires one event for a burst of parallel failures, and again for a later failure', async () => {
    UserSp.getInstance().token = 'expired-token';
    // Five calls leave together with the same refused token. Each caller still gets its own 401
    // reply, but only one logout may come of them.
    const replies = await Promise.all(Array.from({ length: 5 }, () => client.post('/__probe/secure/echo')));
    expect(replies.map((reply) => reply.code)).toEqual([401, 401, 401, 401, 401]);
    await delivered();
    expect(logouts).toEqual([{ msg: loginAgain() }]);

    // This refusal comes after the burst is over and counts as a new one. Its event has the
    // server's words, since it is a body code 302 with a message.
    await client.get('/__probe/envelope', { queryParameters: { kind: 'code302' } });
    await delivered();
    expect(logouts).toEqual([{ msg: loginAgain() }, { msg: '登录已过期' }]);
  });

  it('logs out again after a new login that got the same token back', async () => {
    const sp = UserSp.getInstance();
    sp.token = await standIn.issueToken();
    await client.post('/__probe/secure/echo');
    // The server ends the login; the app forgets it, and the login request goes out without a token.
    await standIn.reset();
    await client.post('/__probe/secure/echo');
    await delivered();
    expect(logouts).toHaveLength(1);
    const token = sp.token;
    // The token is the same string before and after, so it cannot mark the new login by itself.
    // What lies between does: the stored login is cleaned, a request goes out without a token, and
    // the token is stored again.
    sp.onClean();
    await client.post('/__probe/echo');
    sp.token = token;

    // The same token is refused again later: back to the login page once more.
    const reply = await client.post('/__probe/secure/echo');
    expect(reply.code).toBe(401);
    await delivered();
    expect(logouts).toHaveLength(2);
  });
});

describe('a tab whose login another tab replaced', () => {
  // The middle column is what the other tab did to the storage: undefined leaves it alone, null
  // removes the token, and a string is written as the stored JSON text, hence its inner quotes.
  it.each([
    ['nothing changed elsewhere', undefined, 1],
    ['another tab logged in', '"token-b"', 0],
    ['another tab logged out', null, 0],
  ])('with %s, a 401 of its old token gives its number of logout events', async (_case, storedElsewhere, expected) => {
    UserSp.getInstance().token = 'expired-token';
    // The other tab writes the storage; this tab's memory has not heard of it yet.
    if (storedElsewhere === null) storage.removeItem('erp.token');
    else if (storedElsewhere !== undefined) storage.setItem('erp.token', storedElsewhere);
    // The request still carries the old token from this tab's memory, so all three rows get a 401.
    // Only where the storage still holds that same token does the 401 log the user out; otherwise
    // the login it refused is no longer the current one.
    const reply = await client.post('/__probe/secure/echo');
    expect(reply.code).toBe(401);
    await delivered();
    expect(logouts).toHaveLength(expected);
  });
});

describe('uploads', () => {
  // Builds a form with one file of zeros per given size, in bytes. All of them go under the same
  // field name "file", as 0.pdf, 1.pdf and so on.
  const form = (...sizes: number[]) => {
    const data = new FormData();
    data.append('type', 'file');
    sizes.forEach((size, index) => data.append('file', new Blob([new Uint8Array(size)]), `${index}.pdf`));
    return data;
  };
  const tooLarge = '文件超过20MB，无法上传';
  // The expected message is a literal here, so the shipped texts must be loaded; the other groups
  // compare with tr() itself.
  beforeAll(() => initShippedTexts());

  // The last column says whether a request may reach the server. The limit holds per file: in the
  // batch one file of 10 bytes does not help the one that is a byte too large. The third row is
  // small enough to be sent, and the server's own 413 gets the same words.
  it.each([
    ['one file over the limit', '/adminFile/upload', [UPLOAD_MAX_BYTES + 1], false],
    ['a batch with one file over the limit', '/adminFile/batchUpload', [10, UPLOAD_MAX_BYTES + 1], false],
    ['a file the server refuses for its size', '/__probe/status?kind=html413', [10], true],
  ])('%s: refused in the app\'s words, with the limit', async (_case, path, sizes, sent) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    UserSp.getInstance().token = await standIn.issueToken();
    // The log is emptied after the token was issued, so any request found later comes from the
    // upload.
    await standIn.clearRequests();
    const reply = await client.postFile(path, form(...sizes));
    expect([reply.success, reply.code, reply.msg]).toEqual([false, 413, tooLarge]);
    // Over the limit nothing goes out: a phone line is not kept busy with a file the server will refuse.
    expect((await standIn.requests()).length > 0).toBe(sent);
  });

  it('sends a file at the limit', async () => {
    UserSp.getInstance().token = await standIn.issueToken();
    // Together with the rows above this fixes the boundary: exactly UPLOAD_MAX_BYTES goes out, one
    // byte more does not.
    const reply = await client.postFile('/adminFile/upload', form(UPLOAD_MAX_BYTES));
    expect([reply.success, reply.code]).toEqual([true, 0]);
  });
});

describe('stored replies across logins', () => {
  const cached = () => client.get('/__probe/cached', { queryParameters: { name: 'mine' } });
  // After this call the server no longer gives a good answer for this name, so a later success of
  // cached() can only come from the stored reply. A failure shows that the store was emptied.
  const breakServer = () => client.post('/__probe/cached/control', { data: { name: 'mine', mode: 'drop' } });

  it('are kept while the login stays', async () => {
    UserSp.getInstance().token = 'token-a';
    await cached();
    await breakServer();
    expect((await cached()).success).toBe(true);
  });

  it('are emptied at login', async () => {
    UserSp.getInstance().token = 'token-a';
    await cached();
    await breakServer();
    // Storing a different token is all the new login consists of here; it is enough for the reply
    // stored under the old one to be gone.
    UserSp.getInstance().token = 'token-b';
    expect((await cached()).success).toBe(false);
  });

  it('are emptied at logout', async () => {
    UserSp.getInstance().token = 'token-a';
    await cached();
    // The 401 triggers the logout inside the client. The test itself leaves the stored token
    // alone, so the emptying is the logout's doing.
    await client.get('/__probe/status', { queryParameters: { kind: 'json401' } });
    await breakServer();
    expect((await cached()).success).toBe(false);
  });
});

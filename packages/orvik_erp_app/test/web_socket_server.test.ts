import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { setWebSocketFactory } from '@erp/platform';
import { ApiEnv } from '@erp/lumvo_lib_network';
import { CommonConfig, UserInfoEntity, UserSp } from '@erp/bootstrap';
import { withServerSession } from '@erp/test_support/server_session';
import { debugBuildSetting } from '../src/config/build_setting';
import { MainLogic } from '../src/page/main/main_logic';
import { HEARTBEAT_MS, pushEndpoint, WebSocketServer, type Speaker } from '../src/service/web_socket_server';

const session = withServerSession();

/** A speech engine that records its settings and the texts it is given. */
class FakeSpeaker implements Speaker {
  /**
   * The socket server makes its speaker through a factory, so this shared list is how a test
   * reaches it. It is emptied before each test.
   */
  static made: FakeSpeaker[] = [];
  /**
   * Settings and texts share one list, which lets a test check that the settings came before the
   * first text.
   */
  readonly told: string[] = [];
  constructor() {
    FakeSpeaker.made.push(this);
  }
  setLanguage(language: string) {
    this.told.push(`language ${language}`);
  }
  setVolume(volume: number) {
    this.told.push(`volume ${volume}`);
  }
  setSpeechRate(rate: number) {
    this.told.push(`rate ${rate}`);
  }
  setPitch(pitch: number) {
    this.told.push(`pitch ${pitch}`);
  }
  setQueueMode(mode: number) {
    this.told.push(`queue ${mode}`);
  }
  speak(text: string) {
    this.told.push(text);
    return Promise.resolve(true);
  }
}

/**
 * Settings are told apart by their first word: "rate 0.5" is dropped, "新消息" is kept. A pushed text
 * must therefore not begin with one of these words and a space.
 */
const spoken = () => FakeSpeaker.made.flatMap((speaker) => speaker.told.filter((line) => !/^(language|volume|rate|pitch|queue) /.test(line)));

function storeUser(): void {
  // The id 2 is what the tests expect as the connection's uid and what they push to; the heartbeat
  // text is made of all three fields.
  UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 2, realname: '李师傅', username: 'worker' });
}

const connections = () => session.standIn.client.pushConnections();

let servers: WebSocketServer[];

beforeAll(() => {
  // Node 20 has no WebSocket of its own.
  setWebSocketFactory((url) => new WebSocket(url) as unknown as globalThis.WebSocket);
});

beforeEach(() => {
  FakeSpeaker.made = [];
  servers = [];
  // Only the leading "http" is replaced, so "http:" becomes "ws:" and "https:" becomes "wss:".
  vi.stubEnv('VITE_ERP_PUSH_URL', session.standIn.origin.replace(/^http/, 'ws'));
  // Only the heartbeat's timer is faked: the sockets keep their own.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  storeUser();
});

afterEach(async () => {
  // Servers close while the timers are still faked, so a heartbeat is cleared on the same clock
  // that started it.
  for (const server of servers) server.close();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  // Puts back the release setting after the main page tests, which switch the debug flag.
  await CommonConfig.init(false, ApiEnv.test);
});

/**
 * Returns without waiting for the connection, so callers poll `connections` before they push or
 * drop.
 */
function start(): WebSocketServer {
  const server = new WebSocketServer(() => new FakeSpeaker());
  servers.push(server);
  server.initSocket();
  return server;
}

describe('the push socket', () => {
  it('connects for the stored user and sends the heartbeat every 10 seconds, printing no name in a release build', async () => {
    const printed = vi.spyOn(console, 'log');
    start();
    await vi.waitFor(async () => expect(await connections()).toEqual([{ uid: '2', open: true, received: [] }]));
    // The three steps add up to two full periods, hence exactly two heartbeats below. `vi.waitFor`
    // also nudges the faked clock at each check, but by far less than a period.
    vi.advanceTimersByTime(HEARTBEAT_MS - 1);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(HEARTBEAT_MS);
    const heartbeat = '心跳 -------> 【李师傅】【worker】【2】';
    await vi.waitFor(async () => expect((await connections())[0]!.received).toEqual([heartbeat, heartbeat]));
    expect(vi.getTimerCount()).toBe(1);
    // Each call is recorded as an array of arguments, so they are flattened and turned into
    // strings before the search.
    expect(printed.mock.calls.flat().filter((line) => String(line).includes('李师傅'))).toEqual([]);
    printed.mockRestore();
  });

  it('speaks every pushed text in order, with the speech settings applied first', async () => {
    start();
    await vi.waitFor(async () => expect(await connections()).toHaveLength(1));
    // Each push is awaited before the next, which fixes the order the texts are sent in.
    for (const text of ['一号工单已派给你', '二号工单已派给你', '三号工单已派给你']) await session.standIn.client.push(text, 2);
    await vi.waitFor(() => expect(spoken()).toEqual(['一号工单已派给你', '二号工单已派给你', '三号工单已派给你']));
    expect(FakeSpeaker.made[0]!.told.slice(0, 5)).toEqual(['language zh-CN', 'volume 0.8', 'rate 0.5', 'pitch 1', 'queue 1']);
  });

  it('after the server drops the connection, opens exactly one new one at the next tick and beats on it', async () => {
    start();
    await vi.waitFor(async () => expect(await connections()).toHaveLength(1));
    expect(await session.standIn.client.dropPush()).toBe(1);
    // A dropped connection stays in the list as closed, so index 0 remains the old one and index 1
    // becomes the new one.
    await vi.waitFor(async () => expect((await connections())[0]!.open).toBe(false));
    // Nothing happens before the tick; the tick connects instead of beating.
    expect(await connections()).toHaveLength(1);
    vi.advanceTimersByTime(HEARTBEAT_MS);
    await vi.waitFor(async () => expect((await connections()).map((c) => c.open)).toEqual([false, true]));
    vi.advanceTimersByTime(HEARTBEAT_MS);
    // One message after two ticks: the first tick only connected, the second sent the heartbeat.
    await vi.waitFor(async () => expect((await connections())[1]!.received).toHaveLength(1));
    expect(await connections()).toHaveLength(2);
    // A text pushed to the new connection is still read aloud.
    await session.standIn.client.push('新消息', 2);
    await vi.waitFor(() => expect(spoken()).toEqual(['新消息']));
  });

  it('connects nothing and starts no heartbeat without a stored user', async () => {
    // Undoes the user stored before each test.
    UserSp.getInstance().onClean();
    start();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(HEARTBEAT_MS * 3);
    expect(await connections()).toEqual([]);
  });

  it('is closed with its heartbeat when the server object closes', async () => {
    const server = start();
    await vi.waitFor(async () => expect(await connections()).toHaveLength(1));
    server.close();
    await vi.waitFor(async () => expect((await connections())[0]!.open).toBe(false));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the main page', () => {
  // A debug build opens no push connection, a release build opens one.
  it.each([
    [true, 0],
    [false, 1],
  ])('with the debug flag %s opens %i push connection(s)', async (debug, count) => {
    await CommonConfig.init(debug, ApiEnv.test);
    UserSp.getInstance().token = await session.standIn.issueToken('2');
    const logic = new MainLogic();
    logic.onInit();
    // A count of 0 would pass at the very first check, so the page's upgrade request is awaited
    // first as a sign that its start is under way.
    await vi.waitFor(async () => expect((await session.standIn.requests()).map((request) => request.path)).toContain('/adminApp/upgradeConfig/check'));
    await vi.waitFor(async () => expect(await connections()).toHaveLength(count));
    logic.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('connects no push socket once it has closed before it was on the screen', async () => {
    await CommonConfig.init(false, ApiEnv.test);
    UserSp.getInstance().token = await session.standIn.issueToken('2');
    const logic = new MainLogic();
    logic.onInit();
    logic.onClose();
    // `setTimeout` is not faked, so this is a real pause that gives a late connection time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await connections()).toHaveLength(0);
  });
});

// Only "false" and "0" turn the debug build off, whatever the case or surrounding spaces; unset
// and empty count as on.
it.each([
  [undefined, true],
  ['', true],
  ['true', true],
  ['false', false],
  [' FALSE ', false],
  ['0', false],
])('the debug build setting %j makes a debug build: %s', (value, debug) => {
  expect(debugBuildSetting(value)).toBe(debug);
});

describe('pushEndpoint', () => {
  // An empty setting takes the server's host with the push port and drops its path, "origin" takes
  // the page's host and port, and any other value is used as the base, its trailing slash not
  // doubled. In the first two forms https on the server or the page leads to wss.
  it.each([
    ['the server host on port 17101', '', 'http://10.0.0.5:8092/erp', 'http:', 'ws://10.0.0.5:17101/ws/message?uid=12'],
    ['wss for a server on https', '', 'https://erp.example.com/erp', 'https:', 'wss://erp.example.com:17101/ws/message?uid=12'],
    ['wss for a page on https', '', 'http://10.0.0.5:8092/erp', 'https:', 'wss://10.0.0.5:17101/ws/message?uid=12'],
    ["the app's own origin", 'origin', 'http://10.0.0.5:8092/erp', 'http:', 'ws://app.example.com:8848/ws/message?uid=12'],
    ["the app's own origin on https", 'origin', 'https://erp.example.com/erp', 'https:', 'wss://app.example.com:8848/ws/message?uid=12'],
    ['another push server', 'wss://push.example.com:9000/', 'http://10.0.0.5:8092/erp', 'http:', 'wss://push.example.com:9000/ws/message?uid=12'],
  ])('%s', (_case, setting, serverUrl, protocol, endpoint) => {
    // The page's protocol and host are passed in, so no browser location is needed.
    expect(pushEndpoint('12', { setting, serverUrl, page: { protocol, host: 'app.example.com:8848' } })).toBe(endpoint);
  });
});

import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn, type ReplySpoil, probeModule } from '@erp/test_support/stand_in';
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { AbsClient } from '../src/client/abs_client';
import { timedAdapter } from '../src/client/app_dio';
import { setHttpLogSink } from '../src/client/http_log';
import type { HttpLogLine } from '../src/client/http_log';
import type { HttpConfig } from '../src/config/http_config';
import type { HttpInterceptor } from '../src/config/http_interceptor';
import type { DataResponse } from '../src/response/data_response';
import { UnauthorisedException } from '../src/exception/http_exceptions';
import { DefaultHttpTransformer } from '../src/transformer/default_http_transformer';
import type { HttpTransformer } from '../src/transformer/http_transformer';

/**
 * Assigned in `beforeAll`, which is after vitest has collected the tests and built their tables.
 * Nothing in a table may read it directly; it has to wait inside a function that the test calls.
 */
let standIn: StandIn;
/**
 * The settings shared by the client, the tests and `control`. A change made in the middle of a
 * test holds for the calls after it, even on a client that already exists.
 */
let config: HttpConfig;

/** A client over whatever `config` holds at the moment of each call. */
class ProbeClient extends AbsClient {
  /**
   * Hands out a new shallow copy at each call, so a field assigned on the result does not reach
   * `config`. The interceptor list and the loader function inside are still the same objects.
   */
  getConfig(): HttpConfig {
    return { ...config };
  }

  getHttpTransformer(): HttpTransformer {
    return DefaultHttpTransformer.getInstance();
  }
}

/**
 * The limits are far above the longest delay a test asks for (3000 ms), so a time-out shows up
 * only where a test lowers one. `extra` is spread last and wins over the defaults. Call it from a
 * hook or a test, since it needs the running server's URL.
 */
function baseConfig(extra: Partial<HttpConfig> = {}): HttpConfig {
  return { baseUrl: `${standIn.apiUrl}/__probe`, connectTimeout: 15000, sendTimeout: 60000, receiveTimeout: 60000, ...extra };
}

/**
 * Query values come back as text, so an id sent as 7 is read as '7'. `contentLength` may be null,
 * which the tests count the same as 0: no body.
 */
interface Echo {
  method: string;
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  contentLength: number | null;
  body: unknown;
}

beforeAll(async () => {
  standIn = await startStandIn({ extraModules: [probeModule] });
});

afterAll(async () => {
  await standIn.close();
});

// Tests count entries in the server's request log and reuse resource names such as 'c' and 'e'
// from case to case. Without the reset, an earlier case's requests and modes would leak into those
// counts.
beforeEach(async () => {
  await standIn.reset();
  config = baseConfig();
});

describe('reading replies', () => {
  // Success is read from the envelope, not just from code 0: code 200 passes, and so does code 500
  // when its message is 'success'. Code 1 is a refusal and still hands over its message and data.
  it.each([
    ['code0', { success: true, code: 0, msg: undefined, data: [{ id: 1 }, { id: 2 }] }],
    ['code200', { success: true, code: 200, msg: undefined, data: undefined }],
    ['success500', { success: true, code: 500, msg: 'success', data: undefined }],
    ['code1', { success: false, code: 1, msg: '库存不足', data: { stock: 0 } }],
  ])('envelope %s', async (kind, expected) => {
    const reply = await new ProbeClient().get('/envelope', { queryParameters: { kind } });
    expect({ success: reply.success, code: reply.code, msg: reply.msg, data: reply.data }).toEqual(expected);
    // A refusal inside an envelope sets no `error` either, so a caller has to test `success` and
    // cannot rely on `error` being present.
    expect(reply.error).toBeUndefined();
  });

  // A message that is not the body's is the transport's own words (`transportMsg`): the app says its own then.
  it.each([
    ['json500', { code: 500, msg: '服务器开小差了', transportMsg: false, data: { code: 500, msg: '服务器开小差了', data: { trace: 'T-1' } } }],
    ['html502', { code: 502, msg: 'Bad Gateway', transportMsg: true, data: '<html><body>Bad Gateway</body></html>' }],
    ['json401', { code: 401, msg: '令牌失效', transportMsg: false, data: { code: 401, msg: '令牌失效' } }],
    // A body that claims success under a failing status: the status decides, its text is the message.
    ['success500', { code: 500, msg: 'Internal Server Error', transportMsg: true, data: { code: 0, msg: 'success', data: { id: 1 } } }],
    // No "msg" in the body and no status message: the client's own text.
    ['bare401', { code: 401, msg: 'Http status error [401]', transportMsg: true, data: { code: 401 } }],
  ])('error status %s', async (kind, expected) => {
    const reply = await new ProbeClient().get('/status', { queryParameters: { kind } });
    // Under an error status `data` is the whole body, not the envelope's inner `data`: for json500
    // it holds code, msg and the nested trace together.
    expect({ code: reply.code, msg: reply.msg, transportMsg: reply.transportMsg, data: reply.data }).toEqual(expected);
    expect(reply.success).toBe(false);
    // Only the status 401 is told apart: it ends the login, where a body's code 401 under status 200 is a refusal.
    expect(reply.error === undefined ? 'none' : reply.error instanceof UnauthorisedException).toBe(kind.endsWith('401') ? true : 'none');
  });

  // 2^53 is 9007199254740992, and 9007199254740993 read as a number would round down to it, so an
  // id would silently point to another record. Such integers come back as bigint, negative ones
  // and those inside lists too. The quoted digits stay a string, and 42 and 12.5 stay numbers.
  it('keeps integers beyond 2^53 exact and safe ones as numbers', async () => {
    const reply = await new ProbeClient().get('/envelope', { queryParameters: { kind: 'bigId' } });
    expect(reply.data).toEqual({
      id: 9007199254740993n,
      ids: [12345678901234567890n, -9007199254740993n],
      small: 42,
      price: 12.5,
      text: '9007199254740993',
    });
  });

  // Plain `JSON.stringify` throws on a bigint, so the client needs its own way to write one. The
  // digits must go out unquoted: in quotes, the echo would come back as a string and the
  // comparison would fail.
  it('sends a bigint in a body as its digits', async () => {
    const reply = await new ProbeClient().post('/echo', { data: { id: 9007199254740993n } });
    expect((reply.data as Echo).body).toEqual({ id: 9007199254740993n });
  });
});

describe('failures of the client', () => {
  // The tables hold functions, not promises, so a request starts only once the test has set its
  // limits and the server is up.
  type Call = (client: ProbeClient) => Promise<DataResponse>;
  // `/slow` starts its reply and holds back the rest for `ms`, while `/silent` sends nothing until
  // `ms` has passed. The pair separates a stalled reply from one that has not begun.
  const slow = (ms: number): Call => (client) => client.get('/slow', { queryParameters: { ms } });
  const slowPost = (ms: number): Call => (client) => client.post('/slow', { data: { id: 1 }, queryParameters: { ms } });
  const silentGet = (ms: number): Call => (client) => client.get('/silent', { queryParameters: { ms } });
  const silentPost = (ms: number): Call => (client) => client.post('/silent', { queryParameters: { ms } });
  // `delete` takes the query map itself as its second argument, where `get` and `post` take it
  // under `queryParameters`.
  const silentDelete = (ms: number): Call => (client) => client.delete('/silent', { ms });

  // The number in the message tells which limit fired. With a connect time of 100 and a receive
  // time of 300, a silent GET must report 300 ms; a report of 100 would mean the connect limit had
  // wrongly been applied to a request without a body.
  it.each<[string, Partial<HttpConfig>, Call, { success: boolean; msg?: string; data?: unknown }]>([
    ['a reply that stops half-way fails on the receive time', { receiveTimeout: 200 }, slow(3000), { success: false, msg: 'Receiving data timeout[200ms]' }],
    ['a slow reply inside its time-outs completes', { connectTimeout: 2000, receiveTimeout: 2000 }, slow(100), { success: true, msg: 'success', data: 'late' }],
    // The connection opens at once; the connect time must not cut off the rest of the reply.
    ['a reply that starts inside the connect time and ends after it completes', { connectTimeout: 200, receiveTimeout: 3000 }, slowPost(600), { success: true, msg: 'success', data: 'late' }],
    // A request without a body cannot tell a slow server from a slow connection: it gets the receive time.
    ['a bodiless POST answered after the connect time completes', { connectTimeout: 200, receiveTimeout: 3000 }, silentPost(600), { success: true, msg: 'success', data: 'silent' }],
    ['a GET answered after the connect time completes', { connectTimeout: 200, receiveTimeout: 3000 }, silentGet(600), { success: true, msg: 'success', data: 'silent' }],
    ['a DELETE answered after the connect time completes', { connectTimeout: 200, receiveTimeout: 3000 }, silentDelete(600), { success: true, msg: 'success', data: 'silent' }],
    ['a GET whose server stays silent fails on the receive time', { connectTimeout: 100, receiveTimeout: 300 }, silentGet(3000), { success: false, msg: 'Receiving data timeout[300ms]' }],
  ])('%s', async (_case, limits, call, expected) => {
    config = baseConfig(limits);
    const reply = await call(new ProbeClient());
    expect({ success: reply.success, msg: reply.msg, data: reply.data }).toEqual({ data: undefined, ...expected });
    // A time-out leaves `code` undefined because no reply supplied one. The completed cases carry
    // the envelope's 0.
    expect(reply.code).toBe(expected.success ? 0 : undefined);
  });

  // The fake transport settles only when the request's signal is aborted, so the test also proves
  // that the adapter aborts a request it gives up on. Without that abort the promise would hang
  // until the test runner's own limit.
  it('a body that never starts going out fails on the connect time', async () => {
    // No transport progress at all until the request is aborted.
    const neverOpens: AxiosAdapter = (request) =>
      new Promise((_resolve, reject) => request.signal?.addEventListener?.('abort', () => reject(new AxiosError('aborted', AxiosError.ERR_CANCELED))));
    // The connect limit is the shortest by far, 50 ms against 1000 ms, so the message cannot come
    // from another limit by chance.
    const adapter = timedAdapter(neverOpens, { baseUrl: '', connectTimeout: 50, sendTimeout: 1000, receiveTimeout: 1000 });
    // The body matters: a request without one would run on the receive time instead. The transport
    // rejects with 'aborted' and ERR_CANCELED, and the adapter must replace that with its own
    // message and ETIMEDOUT, or a time-out would look like a cancelled call.
    await expect(adapter({ data: '{"id":1}', headers: new AxiosHeaders() })).rejects.toMatchObject({
      message: 'Connecting timed out [50ms]',
      code: AxiosError.ETIMEDOUT,
    });
  });

  // The transport runs a throttled callback for every progress event it is given a listener for.
  it.each<[string, unknown, boolean, [boolean, boolean]]>([
    ['a request without a body and no listener of its caller', undefined, false, [false, false]],
    ['a request without a body whose caller follows the progress', undefined, true, [true, true]],
    ['a request with a body', '{"id":1}', false, [true, true]],
  ])('%s: progress listeners handed to the transport', async (_case, data, callerListens, [upload, download]) => {
    // Stays undefined until the transport is called, so an adapter that never passed the request
    // on would fail the comparison too.
    let seen: { upload: boolean; download: boolean } | undefined;
    const base: AxiosAdapter = async (request) => {
      seen = { upload: request.onUploadProgress !== undefined, download: request.onDownloadProgress !== undefined };
      return { data: '', status: 200, statusText: 'OK', headers: {}, config: request };
    };
    const adapter = timedAdapter(base, { baseUrl: '', connectTimeout: 50, sendTimeout: 1000, receiveTimeout: 1000 });
    const listener = callerListens ? () => {} : undefined;
    // In the case with a body the caller gives no listener, so the two that reach the transport
    // are the adapter's own, added to follow the request. Without a body it adds none, and a
    // caller's listeners must still get through.
    await adapter({ data, headers: new AxiosHeaders(), onUploadProgress: listener, onDownloadProgress: listener });
    expect(seen).toEqual({ upload, download });
  });

  it('reports a refused connection with the socket error text', async () => {
    const closed = createServer();
    // Port 0 lets the system pick a free port. Closing the server again leaves an address where
    // nothing listens, which gives a real refusal without a fixed port number.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    // Waits for the close to finish; a request sent earlier could still be accepted.
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    config = { ...baseConfig(), baseUrl: `http://127.0.0.1:${port}/erp` };
    const reply = await new ProbeClient().get('/anything');
    expect(reply.success).toBe(false);
    // No HTTP status exists for a connection that was not made, so the failure is known by its
    // message alone.
    expect(reply.code).toBeUndefined();
    expect(reply.msg).toContain('ECONNREFUSED');
  });
});

// `success: false` alone does not say whether repeating a call is harmless. A 500 or a 401 with a
// body is still an answer, so `noReply` is false there; it turns true when the outcome on the
// server is unknown.
describe('a failure with no reply told from a refusal', () => {
  type Call = (client: ProbeClient) => Promise<DataResponse>;
  // Each case: how the call ends, and whether the server may have done what it was asked.
  it.each<[string, Partial<HttpConfig>, Call, { success: boolean; noReply: boolean }]>([
    ['a refusal in the envelope', {}, (client) => client.get('/envelope', { queryParameters: { kind: 'code1' } }), { success: false, noReply: false }],
    ['an error status with a body', {}, (client) => client.get('/status', { queryParameters: { kind: 'json500' } }), { success: false, noReply: false }],
    ['an expired login', {}, (client) => client.get('/status', { queryParameters: { kind: 'json401' } }), { success: false, noReply: false }],
    ['a reply cut off by the receive time', { receiveTimeout: 200 }, (client) => client.post('/silent', { queryParameters: { ms: 3000 } }), { success: false, noReply: true }],
    [
      'a call the server handled, then closed without a reply',
      {},
      async (client) => {
        // Arms the server before the call it is meant for. The drop is used up by one request to
        // that path, so it has to be set again for another.
        await standIn.client.dropReply('/__probe/echo');
        return client.post('/echo', { data: { name: 'A' } });
      },
      { success: false, noReply: true },
    ],
    ['an answered call', {}, (client) => client.post('/echo', { data: { name: 'A' } }), { success: true, noReply: false }],
  ])('%s', async (_case, limits, call, expected) => {
    config = baseConfig(limits);
    const reply = await call(new ProbeClient());
    // None of these is a reply that came unread.
    expect({ success: reply.success, noReply: reply.noReply, unreadable: reply.unreadableReply }).toEqual({ ...expected, unreadable: false });
  });

  // A success status whose body is no envelope, and a gateway's time-out: the server may have
  // done the work, so the failure tells that no usable reply came, with no message of its own.
  it.each<[string, ReplySpoil, { code: number | undefined; msg: string | undefined; data: unknown }]>([
    ['an empty body', 'empty', { code: undefined, msg: undefined, data: '' }],
    ['the body "null"', 'null', { code: undefined, msg: undefined, data: null }],
    ['JSON cut short', 'cut', { code: undefined, msg: undefined, data: '{"code":0,"msg":"succ' }],
    ['an HTML page', 'html', { code: undefined, msg: undefined, data: '<html><body><h1>Welcome</h1></body></html>' }],
    ["a gateway's time-out", 'gatewayTimeout', { code: 504, msg: undefined, data: '<html><body><h1>504 Gateway Time-out</h1></body></html>' }],
  ])('%s after the server handled the call: a failure with no usable reply', async (_case, how, expected) => {
    // The reply is spoiled on its way out, after the echo was handled, so the client faces work
    // that was done but not confirmed.
    await standIn.client.spoilReply('/__probe/echo', how);
    const reply = await new ProbeClient().post('/echo', { data: { name: 'A' } });
    // A reply came, unread: told apart from the network's silence.
    expect({ success: reply.success, noReply: reply.noReply, unreadable: reply.unreadableReply, code: reply.code, msg: reply.msg, data: reply.data }).toEqual({ success: false, noReply: true, unreadable: true, ...expected });
    // Exactly one request shows that the server did get the call and that the client did not
    // resend it by itself, which could do the work twice.
    expect((await standIn.requests()).filter((request) => request.path === '/__probe/echo')).toHaveLength(1);
  });

  // These bodies are valid JSON, so `data` holds the parsed list or object, where JSON cut short
  // is handed over as raw text.
  it('a JSON value that is no envelope (a list, an object without "code" or "msg") is no usable reply either', async () => {
    const list = await new ProbeClient().get('/envelope', { queryParameters: { kind: 'notEnvelope' } });
    const bare = await new ProbeClient().get('/envelope', { queryParameters: { kind: 'bareObject' } });
    expect([list, bare].map((reply) => ({ success: reply.success, noReply: reply.noReply, data: reply.data }))).toEqual([
      { success: false, noReply: true, data: [1, 2, 3] },
      { success: false, noReply: true, data: { id: 1 } },
    ]);
  });

  it('the dropped call reached the server, and only the armed call loses its reply', async () => {
    await standIn.client.dropReply('/__probe/echo');
    const client = new ProbeClient();
    const dropped = await client.post('/echo', { data: { n: 1 } });
    // Its status line began a success ("200 OK"): that is no message of what went wrong.
    expect({ noReply: dropped.noReply, msg: dropped.msg }).toEqual({ noReply: true, msg: undefined });
    // The same client and path succeed straight afterwards, so a dropped connection leaves nothing
    // behind in the client.
    expect((await client.post('/echo', { data: { n: 2 } })).success).toBe(true);
    const echoes = (await standIn.requests()).filter((request) => request.path === '/__probe/echo');
    // The dropped call is counted along with the answered one, which proves that it arrived before
    // its reply was lost.
    expect(echoes).toHaveLength(2);
  });
});

describe('what goes out', () => {
  it('DELETE carries the map as its query and no body', async () => {
    const reply = await new ProbeClient().delete('/echo', { apiName: 'depotHead', id: 7 });
    const echo = reply.data as Echo;
    expect(echo.method).toBe('DELETE');
    expect(echo.query).toEqual({ apiName: 'depotHead', id: '7' });
    // A missing length header and a length of 0 both mean that no body was sent.
    expect(echo.contentLength ?? 0).toBe(0);
    expect(echo.body).toBeNull();
  });

  it('GET sends a list as one parameter per element, a null as the bare name, every value encoded', async () => {
    const reply = await new ProbeClient().get('/echo', {
      queryParameters: { code: ['P1', 'a&b'], planId: 3, productId: null, skipped: undefined, remark: '1 2=3' },
    });
    // Reads the raw URL because a parsed query would hide the details at stake. The list gives
    // `code` twice, the '&' in 'a&b' becomes %26 so that it does not split the value, and a space
    // is %20, not '+'. A null leaves the name without '=', while undefined drops the parameter.
    const url = (reply.data as Echo).url;
    expect(url.slice(url.indexOf('?') + 1)).toBe('code=P1&code=a%26b&planId=3&productId&remark=1%202%3D3');
  });

  it('POST without data sends no body', async () => {
    const reply = await new ProbeClient().post('/echo', { queryParameters: { id: 3 } });
    const echo = reply.data as Echo;
    expect(echo.method).toBe('POST');
    expect(echo.query).toEqual({ id: '3' });
    expect(echo.contentLength ?? 0).toBe(0);
    expect(echo.body).toBeNull();
  });

  // `as const` keeps the names as literal types, which lets `client[method]` type-check as a call.
  it.each(['post', 'put'] as const)('%s sends its data as JSON', async (method) => {
    const reply = await new ProbeClient()[method]('/echo', { data: { page: 1, limit: 20, name: '张三' } });
    const echo = reply.data as Echo;
    expect(echo.method).toBe(method.toUpperCase());
    // Anchored at the start only, so a charset may follow the type.
    expect(echo.headers['content-type']).toMatch(/^application\/json/);
    expect(echo.body).toEqual({ page: 1, limit: 20, name: '张三' });
  });

  it('postFile sends multipart with its boundary, beside a JSON call under way', async () => {
    const form = new FormData();
    form.append('fileType', 'img');
    form.append('file', new Blob([new Uint8Array(300)], { type: 'image/jpeg' }), 'a.jpg');
    const client = new ProbeClient();
    // Both calls run at once on one client, so a content type kept in shared state would leak from
    // one to the other. The last check of this test looks at the JSON call for that reason.
    const [upload, json] = await Promise.all([client.postFile('/echo', form), client.post('/echo', { data: { a: 1 } })]);
    const echo = upload.data as Echo;
    // The receiver splits the parts by the boundary, so a bare multipart type without it would
    // make the body unreadable.
    expect(echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // The file alone is 300 bytes; the part headers, the text field and the boundaries come on
    // top.
    expect(echo.contentLength).toBeGreaterThan(300);
    expect(echo.body).toEqual({
      fields: { fileType: 'img' },
      files: [{ field: 'file', filename: 'a.jpg', mimetype: 'image/jpeg', size: 300 }],
    });
    expect((json.data as Echo).headers['content-type']).toMatch(/^application\/json/);
  });

  it('takes the base URL of the configuration at each call', async () => {
    const client = new ProbeClient();
    await client.get('/echo');
    // Changed after the client has made a call, so a base URL fixed at construction or at first
    // use would send the second request to the old path.
    config = { ...config, baseUrl: `${standIn.apiUrl}/__probe/secure` };
    const reply = await client.get('/echo');
    expect(reply.code).toBe(401);
    const paths = (await standIn.requests()).map((request) => request.path);
    expect(paths).toEqual(['/__probe/echo', '/__probe/secure/echo']);
  });
});

/**
 * `name` picks the resource on the server, and each has its own version and hit count. A body of {
 * version: 1, hits: 1 } therefore tells which request produced it.
 */
const get = (client: AbsClient, name: string) => client.get('/cached', { queryParameters: { name } });

/**
 * Changes how the server treats one named resource from the next request on. It goes out as a POST
 * from a separate client but reads the same `config`, so interceptors set there see this call too.
 */
async function control(name: string, change: Record<string, unknown>): Promise<void> {
  await new ProbeClient().post('/cached/control', { data: { name, ...change } });
}

describe('the GET cache', () => {
  // Lists only what reached the server; an answer taken from the store leaves no entry. A
  // conditional header shows that the client held a stored reply, and undefined shows that it
  // asked without one.
  async function serverHits(name: string): Promise<{ method: string; ifNoneMatch?: string; ifModifiedSince?: string }[]> {
    return (await standIn.requests())
      .filter((request) => request.path === '/__probe/cached' && request.query.name === name)
      .map((request) => ({
        method: request.method,
        ifNoneMatch: request.headers['if-none-match'] as string | undefined,
        ifModifiedSince: request.headers['if-modified-since'] as string | undefined,
      }));
  }


  it('revalidates a stored reply by its entity tag and reads the 304 as the stored reply', async () => {
    const client = new ProbeClient();
    const first = await get(client, 'a');
    const second = await get(client, 'a');
    expect(first.data).toEqual({ version: 1, hits: 1 });
    expect(second.success).toBe(true);
    // The server was asked twice, so a body written for the second request would say hits 2. Hits
    // 1 means the 304 was turned back into the stored reply.
    expect(second.data).toEqual({ version: 1, hits: 1 });
    expect(await serverHits('a')).toEqual([
      { method: 'GET', ifNoneMatch: undefined, ifModifiedSince: undefined },
      { method: 'GET', ifNoneMatch: '"v1"', ifModifiedSince: undefined },
    ]);
  });

  it('revalidates by date when the reply carries only "last-modified"', async () => {
    const client = new ProbeClient();
    // Set before the first GET, since the stored reply keeps the validator it arrived with.
    await control('lm', { validator: 'last-modified' });
    await get(client, 'lm');
    await get(client, 'lm');
    const hits = await serverHits('lm');
    expect(hits[1]).toEqual({ method: 'GET', ifNoneMatch: undefined, ifModifiedSince: 'Tue, 02 Jan 2024 03:04:05 GMT' });
  });

  it('answers a fresh stored reply without asking the server', async () => {
    const client = new ProbeClient();
    await control('fresh', { cacheControl: 'max-age=60' });
    await get(client, 'fresh');
    const second = await get(client, 'fresh');
    expect(second.data).toEqual({ version: 1, hits: 1 });
    // One entry for two GETs: within the 60 seconds of max-age the second is answered without even
    // a conditional request.
    expect(await serverHits('fresh')).toHaveLength(1);
  });

  it('takes a changed resource from the server', async () => {
    const client = new ProbeClient();
    await get(client, 'b');
    await control('b', { bump: true });
    // The stored tag no longer matches after the bump, so the server sends a full reply, and
    // version 2 must take the place of the stored version 1.
    expect((await get(client, 'b')).data).toEqual({ version: 2, hits: 2 });
  });

  it.each([
    ['the network fails', 'drop'],
    ['the server fails', 'status500'],
  ])('returns the stored reply when %s', async (_case, mode) => {
    const client = new ProbeClient();
    await get(client, 'c');
    await control('c', { mode });
    // The caller sees an ordinary success with the old data: nothing checked here marks it as
    // coming from the store.
    const reply = await get(client, 'c');
    expect(reply.success).toBe(true);
    expect(reply.data).toEqual({ version: 1, hits: 1 });
  });

  it.each([
    ['status401', 401],
    ['status403', 403],
  ])('never answers %s from the store', async (mode, code) => {
    const client = new ProbeClient();
    await get(client, 'd');
    await control('d', { mode });
    // Here a usable stored reply exists, as in the test above, but a lost login or a missing right
    // must reach the caller and not be covered by old data.
    const reply = await get(client, 'd');
    expect(reply.success).toBe(false);
    expect(reply.code).toBe(code);
  });

  it.each([
    ['a reply without entity tag or date', { validator: 'none' }],
    ['a reply marked "no-store"', { cacheControl: 'no-store' }],
  ])('does not keep %s', async (_case, change) => {
    const client = new ProbeClient();
    await control('e', change);
    await get(client, 'e');
    await control('e', { mode: 'drop' });
    expect((await get(client, 'e')).success).toBe(false);
    // Two requests, both without a condition: the first reply was not stored, so there was no tag
    // to send and nothing to fall back on when the connection dropped.
    expect((await serverHits('e')).map((hit) => hit.ifNoneMatch)).toEqual([undefined, undefined]);
  });

  it('never keeps or answers a POST', async () => {
    const client = new ProbeClient();
    await client.post('/cached', { queryParameters: { name: 'p' } });
    const second = await client.post('/cached', { queryParameters: { name: 'p' } });
    // Hits 2 shows that the second POST was carried out by the server and not answered from a
    // stored copy.
    expect(second.data).toEqual({ version: 1, hits: 2 });
    await control('p', { mode: 'drop' });
    expect((await client.post('/cached', { queryParameters: { name: 'p' } })).success).toBe(false);
    expect((await serverHits('p')).map((hit) => hit.ifNoneMatch)).toEqual([undefined, undefined, undefined]);
  });

  it('forgets every stored reply when cleared', async () => {
    const client = new ProbeClient();
    await get(client, 'f');
    await client.clearCache();
    await control('f', { mode: 'drop' });
    // With a reply still in the store, a dropped connection would have ended in success, so this
    // failure is the proof that the store is empty.
    expect((await get(client, 'f')).success).toBe(false);
  });
});

describe('interceptors', () => {
  it('run before the cache on requests, replies and errors', async () => {
    const seen: string[] = [];
    const probe: HttpInterceptor = {
      onRequest(options) {
        // Records the header as the interceptor finds it. The cache adds its condition later, so
        // '-' is expected even when a stored tag exists.
        seen.push(`request if-none-match=${String(options.headers.get('if-none-match') ?? '-')}`);
        return options;
      },
      onResponse(response) {
        seen.push(`response ${response.status}`);
        return response;
      },
      onError(error) {
        seen.push('error');
        // Throwing again passes the failure on to the cache. An error handler that returned
        // normally would end the failure here.
        throw error;
      },
    };
    config = baseConfig({ interceptors: [probe] });
    const client = new ProbeClient();
    await get(client, 'i');
    await get(client, 'i');
    await control('i', { mode: 'drop' });
    // The two GETs and the `control` call used the same `config`, so the interceptor has recorded
    // them as well. Only the third GET is to be compared.
    seen.length = 0;
    const reply = await get(client, 'i');
    // The interceptor saw the failure before the cache put the stored reply in its place.
    expect(reply.success).toBe(true);
    // There is no 'response' entry: the stored reply put in place of the failure does not go back
    // through the interceptors.
    expect(seen).toEqual(['request if-none-match=-', 'error']);
  });

  it('run in the order of the list', async () => {
    const order: string[] = [];
    const named = (name: string): HttpInterceptor => ({
      // The comma expression records the step and then returns the options, which the next
      // interceptor needs.
      onRequest: (options) => (order.push(`${name} request`), options),
      onResponse: (response) => (order.push(`${name} response`), response),
    });
    config = baseConfig({ interceptors: [named('first'), named('second')] });
    await new ProbeClient().get('/echo');
    // Replies pass through in list order as well, not in reverse as in a nested chain.
    expect(order).toEqual(['first request', 'second request', 'first response', 'second response']);
  });

  it('loaded with the transport are made once and run after the given ones', async () => {
    const order: string[] = [];
    let loads = 0;
    const named = (name: string): HttpInterceptor => ({
      onRequest: (options) => (order.push(`${name} request`), options),
      onResponse: (response) => (order.push(`${name} response`), response),
    });
    config = baseConfig({
      interceptors: [named('given')],
      loadInterceptors: async () => {
        loads += 1;
        return [named('loaded')];
      },
    });
    const client = new ProbeClient();
    await client.get('/echo');
    await client.post('/echo');
    // Two calls, one load, although `getConfig` returns a new object each time. The loaded
    // interceptors must therefore be remembered by something other than the identity of the
    // configuration object.
    expect(loads).toBe(1);
    expect(order).toEqual(['given request', 'loaded request', 'given response', 'loaded response', 'given request', 'loaded request', 'given response', 'loaded response']);
  });

  it('that fail to load fail the call with a message, and load again for the next call', async () => {
    let loads = 0;
    const stamped: HttpInterceptor = {
      onRequest(options) {
        options.headers.set('x-stamped', 'yes');
        return options;
      },
    };
    config = baseConfig({
      loadInterceptors: () => {
        loads += 1;
        // Rejects the first load the way a failed dynamic import does, then succeeds, so the two
        // calls differ in nothing but the loader's result.
        return loads === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve([stamped]);
      },
    });
    const client = new ProbeClient();
    const failed = await client.get('/echo');
    expect(failed.success).toBe(false);
    // The call resolves to a failed reply with a network message; the loader's rejection is not
    // thrown at the caller.
    expect(failed.error?.message).toContain('Network Error');
    const answered = await client.get('/echo');
    expect(answered.success).toBe(true);
    // The echo lists the headers it received, so finding the stamp there proves that the
    // interceptor from the second load ran.
    expect(JSON.stringify(answered.data)).toContain('x-stamped');
    // A rejected load must not be remembered, or one failed download would fail every later call
    // of this client.
    expect(loads).toBe(2);
  });
});

describe('request logging', () => {
  const lines: HttpLogLine[] = [];
  beforeEach(() => {
    lines.length = 0;
    // The sink is set for the module, not for one client, so it outlives the test unless the hook
    // below removes it.
    setHttpLogSink((line) => lines.push(line));
  });
  afterEach(() => setHttpLogSink(undefined));

  // Adds the token the way an application would, in an interceptor, so the log has to mask headers
  // that were not part of the original call.
  const withToken: HttpInterceptor = {
    onRequest(options) {
      options.headers.set('Admin-Token', 'secret-token-123');
      return options;
    },
  };

  it('prints requests and replies without the token or a password', async () => {
    config = baseConfig({ logging: true, interceptors: [withToken] });
    await new ProbeClient().post('/echo', { data: { username: 'zhang', password: 'pw-9876' } });
    await new ProbeClient().get('/status', { queryParameters: { kind: 'json500' } });
    // A 500 is logged as 'error', not as 'response', so each call gives a pair of lines whichever
    // way it ends.
    expect(lines.map((line) => line.kind)).toEqual(['request', 'response', 'request', 'error']);
    // Log lines may hold bigint values, on which `JSON.stringify` throws; the replacer writes them
    // as text.
    const printed = JSON.stringify(lines, (_key, value: unknown) => (typeof value === 'bigint' ? String(value) : value));
    // Shows that the body was really printed, as the two checks after it would also pass on an
    // empty log.
    expect(printed).toContain('zhang');
    expect(printed).not.toContain('secret-token-123');
    expect(printed).not.toContain('pw-9876');
  });

  it('completes a reply nested 3,000 levels deep and prints it', async () => {
    config = baseConfig({ logging: true });
    const reply = await new ProbeClient().get('/deep', { queryParameters: { depth: 3000 } });
    expect(reply.success).toBe(true);
    let depth = 0;
    // Walks down in a loop, so the check itself cannot exhaust the stack. Each array counts one
    // level, and the walk ends at the first value that is not an array.
    for (let level: unknown = reply.data; Array.isArray(level); level = level[0]) depth++;
    expect(depth).toBe(3000);
    // The 'response' line must be there too: masking a reply this deep must not overflow and lose
    // it.
    expect(lines.map((line) => line.kind)).toEqual(['request', 'response']);
  });

  it.each(['trailing', 'callback', 'truncated'])('hides the token of a login reply that is not JSON (%s)', async (kind) => {
    config = baseConfig({ logging: true });
    const reply = await new ProbeClient().post('/broken-login', { queryParameters: { kind } });
    // The reply is not an envelope: the call fails, carrying the text.
    expect(reply.success).toBe(false);
    // The caller gets the text as it came; hiding applies to the log only.
    expect(String(reply.data)).toContain('adminToken');
    const printed = JSON.stringify(lines);
    expect(printed).toContain('adminToken');
    // The field name stays in the log and its value is gone. As the text does not parse as JSON,
    // the masking has to find the token in raw text and not by object key.
    expect(printed).not.toContain('4f1c9a7e');
  });

  it('a failing sink never fails the request', async () => {
    // Replaces the collecting sink for this test with one that throws on every line.
    setHttpLogSink(() => {
      throw new Error('console gone');
    });
    config = baseConfig({ logging: true });
    const reply = await new ProbeClient().get('/envelope', { queryParameters: { kind: 'code0' } });
    expect(reply.success).toBe(true);
  });

  it('prints nothing without the flag', async () => {
    config = baseConfig({ interceptors: [withToken] });
    await new ProbeClient().post('/echo', { data: { password: 'pw' } });
    // A sink is installed, so the empty list comes from the missing `logging` flag and not from a
    // lack of somewhere to print.
    expect(lines).toEqual([]);
  });
});

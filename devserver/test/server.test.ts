import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { parseJson } from '../src/json';
import { CLOSED_KEPT, OPEN_PER_ADDRESS, PUSH_MAX_PAYLOAD, PUSH_PATH, RECEIVED_KEPT, RECEIVED_TEXT_KEPT, TOO_MANY_CLOSE_CODE } from '../src/push_socket';
import type { StandIn } from '../src/testing';
import { startStandIn } from '../src/testing';
import { probeModule } from './stand_in';

let standIn: StandIn;
let staticDir: string;
/**
 * Long, repetitive text that compresses well: 2000 times the 7 characters of one entry, about
 * 14,000 characters. The static tests compare the decoded reply with this same constant.
 */
const BIG_JS = `export const rows = [${'"row", '.repeat(2000)}];`;

beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'stand-in-static-'));
  mkdirSync(join(staticDir, 'static'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(staticDir, 'static', 'app.js'), 'console.log(1);');
  // As the build writes them: compressed copies beside the file.
  writeFileSync(join(staticDir, 'static', 'big.js'), BIG_JS);
  // Both copies are made from BIG_JS itself, so decoding whichever one is sent must give the same
  // text as the plain file.
  writeFileSync(join(staticDir, 'static', 'big.js.br'), brotliCompressSync(BIG_JS));
  writeFileSync(join(staticDir, 'static', 'big.js.gz'), gzipSync(BIG_JS));
  // Started when the folder is complete. The probe module is added to the server's own modules,
  // which the file service tests below still need.
  standIn = await startStandIn({ staticDir, extraModules: [probeModule] });
});

afterAll(async () => {
  // The server is closed before the folder it serves is removed.
  await standIn.close();
  rmSync(staticDir, { recursive: true, force: true });
});

beforeEach(async () => {
  await standIn.reset();
});

/**
 * Calls a road under the API's base address. An error status does not reject, so a test can look
 * at 401 or 404 like any other reply. The body is read as text first, because an empty one is no
 * JSON and is given as null, and because reply.json() would round integers beyond 2^53.
 */
async function api(path: string, init: RequestInit = {}): Promise<{ status: number; statusText: string; body: unknown }> {
  const reply = await fetch(`${standIn.apiUrl}${path}`, init);
  const text = await reply.text();
  return { status: reply.status, statusText: reply.statusText, body: text === '' ? null : parseJson(text) };
}

describe('Admin-Token', () => {
  it.each([
    ['no header', undefined],
    ['an empty token', ''],
    ['an unknown token', '0123456789abcdef0123456789abcdef'],
  ])('answers 401 with the envelope for %s', async (_case, token) => {
    // Undefined leaves the header out, while an empty string sends it with no value; the two are
    // different requests and both must be refused.
    const reply = await api('/probe/me', { headers: token === undefined ? {} : { 'Admin-Token': token } });
    expect(reply.status).toBe(401);
    expect(reply.statusText).toBe('Unauthorized');
    expect(reply.body).toEqual({ code: 401, msg: 'Unauthorized', data: null });
  });

  it('passes an issued token and tells the route whose it is', async () => {
    // A user other than the default one, so a route that reported user 1 for every token would
    // fail here.
    const token = await standIn.issueToken('42');
    const reply = await api('/probe/me', { headers: { 'Admin-Token': token } });
    expect(reply).toMatchObject({ status: 200, body: { code: 0, msg: 'success', data: { userId: '42' } } });
  });

  it('issues tokens for the first fixture user by default', async () => {
    const token = await standIn.issueToken();
    const reply = await api('/probe/me', { headers: { 'Admin-Token': token } });
    expect(reply.body).toMatchObject({ data: { userId: '1' } });
  });

  it('lets a public path through without a token', async () => {
    // The query is there on purpose: publicPaths holds the bare path, so the match must be made
    // without the query string.
    const reply = await api('/probe/open?x=1');
    expect(reply).toMatchObject({ status: 200, body: { code: 0, data: 'open' } });
  });

  it('checks the token before telling that a path does not exist', async () => {
    // The same unknown path is asked twice. Without a token it gives 401, like a path that exists,
    // and 404 comes once the token is accepted.
    expect((await api('/no/such/path')).status).toBe(401);
    const token = await standIn.issueToken();
    const reply = await api('/no/such/path', { headers: { 'Admin-Token': token } });
    expect(reply).toMatchObject({ status: 404, body: { code: 404 } });
  });
});

describe('request bodies', () => {
  it('keeps integers beyond 2^53 exact in the body, the reply and the log', async () => {
    const token = await standIn.issueToken();
    // JSON.parse would turn 9007199254740993, which is 2^53 + 1, into 9007199254740992. The same
    // digits in quotes must stay a string, 7 an ordinary number, and 1.50 comes back as 1.5.
    const text = '{"id":1234567890123456789,"ids":[-9007199254740993,7],"amount":1.50,"name":"9007199254740993"}';
    const reply = await fetch(`${standIn.apiUrl}/probe/echo`, {
      method: 'POST',
      headers: { 'Admin-Token': token, 'content-type': 'application/json' },
      body: text,
    });
    // Compared as raw text, since parsing the reply in the test could round the very digits it is
    // meant to check.
    expect(await reply.text()).toBe(
      '{"code":0,"msg":"success","data":{"id":1234567890123456789,"ids":[-9007199254740993,7],"amount":1.5,"name":"9007199254740993"}}',
    );
    const [logged] = await standIn.requests();
    // In the log, integers beyond 2^53 are bigints and the smaller ones plain numbers. toEqual
    // tells 7 from 7n, so both kinds are checked.
    expect(logged?.body).toEqual({
      id: 1234567890123456789n,
      ids: [-9007199254740993n, 7],
      amount: 1.5,
      name: '9007199254740993',
    });
  });

  it('reads a JSON POST without a body as no body', async () => {
    const token = await standIn.issueToken();
    // The header announces JSON but nothing follows. The request must still reach the route, where
    // the echo turns the missing body into null.
    const reply = await api('/probe/echo', { method: 'POST', headers: { 'Admin-Token': token, 'content-type': 'application/json' } });
    expect(reply).toMatchObject({ status: 200, body: { code: 0, data: null } });
  });

  it('answers 400 to malformed JSON', async () => {
    const token = await standIn.issueToken();
    // The text breaks off after the comma, so it cannot be parsed and the reply must be 400, not
    // an echo of half a body.
    const reply = await api('/probe/echo', {
      method: 'POST',
      headers: { 'Admin-Token': token, 'content-type': 'application/json' },
      body: '{"id": 1,',
    });
    expect(reply.status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and JSON body, and not the test routes or static files', async () => {
    const token = await standIn.issueToken();
    // A page request, and the token issued above, must leave no entry; the list checked below
    // holds just the two probe calls.
    await fetch(`${standIn.origin}/`);
    await api('/probe/echo?page=2&tag=a&tag=b', {
      method: 'POST',
      headers: { 'Admin-Token': token, 'content-type': 'application/json', appVersion: '1.0.0' },
      body: JSON.stringify({ name: '演示' }),
    });
    await api('/probe/open');
    const requests = await standIn.requests();
    // Entries stand in the order the requests came, with the path apart from its query.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /probe/echo', 'GET /probe/open']);
    // A query name given twice becomes a list, one given once stays a string. Header names are
    // lower-cased by Node, so appVersion is found as appversion.
    expect(requests[0]).toMatchObject({
      query: { page: '2', tag: ['a', 'b'] },
      headers: { 'admin-token': token, appversion: '1.0.0' },
      body: { name: '演示' },
    });
    // A request without a body is logged with null, so the field is there but empty.
    expect(requests[1]?.body).toBeNull();
  });

  it('records refused requests too', async () => {
    // The token is refused, yet the entry must exist with the header as sent: logging does not
    // depend on passing the token check.
    await api('/probe/me', { headers: { 'Admin-Token': 'wrong' } });
    expect(await standIn.requests()).toMatchObject([{ path: '/probe/me', headers: { 'admin-token': 'wrong' } }]);
  });

  it('records the fields and the file names and sizes of a multipart upload', async () => {
    const token = await standIn.issueToken();
    const form = new FormData();
    form.append('bizType', '3');
    form.append('tag', 'a');
    form.append('tag', 'b');
    form.append('file', new Blob([new Uint8Array(1500)], { type: 'image/jpeg' }), 'photo1.jpg');
    form.append('file', new Blob([new Uint8Array(20)], { type: 'image/png' }), 'photo2.png');
    // No content-type is set here, because fetch has to write it itself with the boundary it chose
    // for the form.
    const reply = await api('/probe/echo', { method: 'POST', headers: { 'Admin-Token': token }, body: form });
    expect(reply.status).toBe(200);
    const [logged] = await standIn.requests();
    // The log describes the files by field, name, type and size in bytes and leaves out their
    // content. The field sent twice becomes a list, as in a query.
    expect(logged?.body).toEqual({
      fields: { bizType: '3', tag: ['a', 'b'] },
      files: [
        { field: 'file', filename: 'photo1.jpg', mimetype: 'image/jpeg', size: 1500 },
        { field: 'file', filename: 'photo2.png', mimetype: 'image/png', size: 20 },
      ],
    });
    // A module route reads the same description of the upload.
    expect(reply.body).toEqual({ code: 0, msg: 'success', data: logged?.body });
  });

  it('starts empty again after a clear', async () => {
    await api('/probe/open');
    // Clearing empties the list but does not stop the recording, which the second request shows.
    await standIn.clearRequests();
    expect(await standIn.requests()).toEqual([]);
    await api('/probe/open');
    expect(await standIn.requests()).toHaveLength(1);
  });
});

describe('static files', () => {
  it.each([
    ['/', 'text/html', '<title>app</title>'],
    ['/static/app.js', 'javascript', 'console.log(1);'],
  ])('serves %s', async (path, type, content) => {
    // Sent without a token: the static files lie outside the token check.
    const reply = await fetch(`${standIn.origin}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain(type);
    expect(await reply.text()).toContain(content);
  });

  /** One GET as the browser sends it, with the bytes as they came over the wire. */
  function rawGet(path: string, acceptEncoding: string): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
    // Fetch would decompress the body by itself and hide which copy was sent, so this goes through
    // node:http. The parts are joined as bytes at the end, since a compressed body can only be
    // decoded whole.
    return new Promise((done, fail) => {
      get(`${standIn.origin}${path}`, { headers: { 'accept-encoding': acceptEncoding } }, (reply) => {
        const parts: Buffer[] = [];
        reply.on('data', (part: Buffer) => parts.push(part));
        reply.on('end', () => done({ headers: reply.headers, body: Buffer.concat(parts) }));
      }).on('error', fail);
    });
  }

  it.each([
    ['br, gzip', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip, deflate', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['identity', undefined, (body: Buffer) => body],
  ])('sends the copy the browser accepts (%s)', async (accept, encoding, decode) => {
    const { headers, body } = await rawGet('/static/big.js', accept);
    // For identity the header must be missing altogether, which is the undefined of the third
    // case.
    expect(headers['content-encoding']).toBe(encoding);
    // Expected on the plain copy too. Without it a shared cache could hand a compressed copy to a
    // client that did not ask for one.
    expect(headers.vary).toMatch(/accept-encoding/i);
    expect(decode(body).toString()).toBe(BIG_JS);
  });

  it.each([
    ['/static/big.js', 'public, max-age=31536000, immutable'],
    ['/static/app.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('caches %s as %s', async (path, cacheControl) => {
    // The 31536000 seconds are 365 days, during which a browser need not ask again for a file
    // under /static. With no-cache the page may be stored but must be checked with the server
    // before each use.
    const { headers } = await rawGet(path, 'br, gzip');
    expect(headers['cache-control']).toBe(cacheControl);
  });
});

describe('reset', () => {
  it('reseeds module data, revokes tokens and clears the log', async () => {
    const token = await standIn.issueToken();
    // Keeps using the first token, so after the reset the same call shows whether that token still
    // counts.
    const count = async () => (await api('/probe/count', { method: 'POST', headers: { 'Admin-Token': token } })).body;
    expect(await count()).toMatchObject({ data: 1 });
    expect(await count()).toMatchObject({ data: 2 });
    await standIn.reset();
    // Read directly after the reset, because the calls that follow are logged again.
    expect(await standIn.requests()).toEqual([]);
    expect((await api('/probe/count', { method: 'POST', headers: { 'Admin-Token': token } })).status).toBe(401);
    const fresh = await standIn.issueToken();
    const reply = await api('/probe/count', { method: 'POST', headers: { 'Admin-Token': fresh } });
    // Back to 1 instead of 3: the counter was seeded anew and did not go on from the 2 reached
    // before.
    expect(reply.body).toMatchObject({ data: 1 });
  });
});

describe('the file service on a network', () => {
  /** Sends a request with the given Host header, as any client on the network may, and reads its envelope's data. */
  function sendAs<T>(host: string, path: string, init: { method: string; headers?: Record<string, string | number>; body?: Buffer }): Promise<T> {
    // The connection goes to the server's real address and the other name stands in the header
    // alone, so names such as erp-box.lan need not resolve on the machine running the tests.
    const url = new URL(`${standIn.apiUrl}${path}`);
    return new Promise<T>((resolve, reject) => {
      // The Host is set after the caller's headers are spread, so it wins over one among them. The
      // host option beside it is merely where to connect.
      const sent = httpRequest({ host: url.hostname, port: url.port, path: `${url.pathname}${url.search}`, method: init.method, headers: { ...init.headers, host } }, (reply) => {
        let chunks = '';
        reply.on('data', (chunk: Buffer) => (chunks += chunk.toString()));
        reply.on('end', () => resolve((parseJson(chunks) as { data: T }).data));
      });
      sent.on('error', reject);
      sent.end(init.body);
    });
  }

  /** Uploads a PDF (or a photo, into a batch) with the given Host header. */
  async function upload(host: string, into: { batchId?: string; type?: 'img' } = {}): Promise<{ fileId: string; url: string; path: string; batchId: string; name: string; size: number; type: number }> {
    const form = new FormData();
    // Without a batch id the field is left out altogether, and callers take the batch from the
    // record that comes back.
    if (into.batchId !== undefined) form.append('batchId', into.batchId);
    form.append('file', new Blob(['%PDF-1.4\n'], { type: 'application/pdf' }), into.type === 'img' ? 'site.png' : 'plan.pdf');
    form.append('type', into.type ?? 'file');
    // This request is not sent. It encodes the form, so that the body's bytes and the content-type
    // with the matching boundary can be passed on to sendAs.
    const request = new Request(`${standIn.apiUrl}/adminFile/upload`, { method: 'POST', body: form });
    const body = Buffer.from(await request.arrayBuffer());
    const token = await standIn.issueToken();
    return sendAs(host, '/adminFile/upload', { method: 'POST', headers: { 'admin-token': token, 'content-type': request.headers.get('content-type')!, 'content-length': body.length }, body });
  }

  /** The seeded supplier's picture, read with the given Host header. */
  async function supplierPicture(host: string): Promise<string> {
    const token = await standIn.issueToken();
    const supplier = await sendAs<{ infoFileList: { url: string }[]; otherFileList?: { url: string }[] } & Record<string, unknown>>(host, '/jxc/supplier/info?id=301', { method: 'GET', headers: { 'admin-token': token } });
    // Searches the whole record as text, so it does not matter which of its lists holds the
    // picture. If there is none the result is empty, and new URL on it throws in the tests that
    // read its origin.
    const picture = JSON.stringify(supplier).match(/"url":"([^"]*photo\.png)"/);
    return picture?.[1] ?? '';
  }

  // The page's own origin, as the browser named it: a picture of any other origin is refused by
  // its policy ("img-src 'self'").
  it.each([
    ["this machine's name, as a phone opens it", (port: string) => `erp-box.lan:${port}`, (port: string) => `http://erp-box.lan:${port}`],
    ['localhost, in capitals', (port: string) => `LOCALHOST:${port}`, (port: string) => `http://localhost:${port}`],
    ['the loopback address', (port: string) => `127.0.0.1:${port}`, (port: string) => `http://127.0.0.1:${port}`],
    ['an IPv6 address', (port: string) => `[::1]:${port}`, (port: string) => `http://[::1]:${port}`],
    ["a proxy's name on the scheme's own port", () => 'erp.example.com', () => 'http://erp.example.com'],
  ])('names a stored file and a seeded picture on the origin the page was opened by: %s', async (_case, host, origin) => {
    // The port is known only once the server runs, which is why the cases give the host and the
    // origin as functions of it. The proxy case ignores it and expects an origin without a port.
    const { port } = new URL(standIn.origin);
    const [record, picture] = [await upload(host(port)), await supplierPicture(host(port))];
    expect([new URL(record.url).origin, new URL(picture).origin]).toEqual([origin(port), origin(port)]);
    // The whole text is compared because new URL lower-cases a host by itself: the origins above
    // would match even if the address still said LOCALHOST.
    expect(picture).toBe(`${origin(port)}/erp/__wms/files/photo.png`);
  });

  it('names the picture on each page\'s own origin when two host names ask for it in turn', async () => {
    const { port } = new URL(standIn.origin);
    // Asked one after another, with localhost first and last. The third reply shows that the name
    // used in the second did not stay behind in the seeded record.
    const pictures = [await supplierPicture(`localhost:${port}`), await supplierPicture(`erp-box.lan:${port}`), await supplierPicture(`localhost:${port}`)];
    expect(pictures.map((picture) => new URL(picture).origin)).toEqual([`http://localhost:${port}`, `http://erp-box.lan:${port}`, `http://localhost:${port}`]);
  });

  // A Host that is no host and port adds nothing to an address: markup, a user, a path or
  // another scheme would turn it into another address or into a page's markup.
  it.each([
    ['markup', 'evil.example"><img src=x onerror=alert(1)>'],
    ['a user', 'user@evil.example'],
    ['a path', 'evil.example/erp?'],
    ['another scheme', 'javascript:alert(1)'],
    ['a port past the last', 'erp-box.lan:70000'],
  ])('names a stored file on the connection\'s own end for a Host with %s', async (_case, host) => {
    const { port } = new URL(standIn.origin);
    const [record, picture] = [await upload(host), await supplierPicture(host)];
    expect([new URL(record.url).origin, new URL(picture).origin]).toEqual([`http://127.0.0.1:${port}`, `http://127.0.0.1:${port}`]);
  });

  /** A JSON call with the given Host header, as the admin. */
  async function callAs<T>(host: string, path: string, body: object = {}): Promise<T> {
    // Made into bytes first, since content-length counts bytes: a Chinese character takes three in
    // UTF-8, so the length of the string would cut the body short.
    const text = Buffer.from(JSON.stringify(body));
    return sendAs<T>(host, path, { method: 'POST', headers: { 'admin-token': await standIn.issueToken(), 'content-type': 'application/json', 'content-length': text.length }, body: text });
  }

  /** Every text of the reply that addresses the file of the key. */
  const addressesOf = (reply: unknown, key: string): string[] => [...new Set(JSON.stringify(reply).match(new RegExp(`[^"]*key=${key}[^"]*`, 'g')) ?? [])];

  /**
   * Where a stored file's address is read back: in a record of its own module or copied into
   * another's (a work log that holds its batch, a question the app saved with the address it was
   * given, a task's files), each stored under one host name and read under another.
   */
  const READS: readonly [string, (host: string) => Promise<{ key: string; read: (host: string) => Promise<unknown> }>][] = [
    ['a work log holding its batch', async (host) => {
      const photo = await upload(host, { type: 'img' });
      // The log is given the batch id and not the photo's address, so the address found on reading
      // has to come from the files of the batch.
      await callAs(host, '/oaLog/addOrUpdate', { categoryId: 1, content: `巡检照片 ${photo.fileId}`, tomorrow: '复核', question: '', batchId: photo.batchId, sendUserIds: '2' });
      return { key: new URL(photo.url).searchParams.get('key')!, read: (reader) => callAs(reader, '/oaLog/queryList', { page: 1, limit: 50 }) };
    }],
    ['a question that copied its address', async (host) => {
      const photo = await upload(host, { type: 'img' });
      // The file id in the name sets this question apart, and the keyword search below finds it by
      // that name.
      const name = `来料划伤 ${photo.fileId}`;
      // The whole upload record is saved, with the address as it was named for the storing host.
      // Reading under another host must replace that origin.
      await callAs(host, '/qms/question/addQuestion', { questionName: name, questionType: 1, ownerUserId: 1, fileList: [photo] });
      return { key: new URL(photo.url).searchParams.get('key')!, read: (reader) => callAs(reader, '/qms/question/queryQuestionList', { page: 1, limit: 10, keywords: name }) };
    }],
    ["a task's files", async (host) => {
      // The task already has a batch, so its id is asked for first and the file is put straight
      // into it; no further saving call is needed.
      const { batchId } = await callAs<{ batchId: string }>(host, '/workTask/queryTaskInfo/1001');
      const file = await upload(host, { batchId });
      return { key: new URL(file.url).searchParams.get('key')!, read: (reader) => callAs(reader, '/workTask/queryTaskInfo/1001') };
    }],
  ];

  // Every record is stored and read in both directions, which makes six cases. A server that
  // always answered with localhost, or with the storing host, would fail in some of them.
  it.each(READS.flatMap(([record, store]) => [
    [record, 'localhost', 'my-pc.local', store] as const,
    [record, 'my-pc.local', 'localhost', store] as const,
  ]))('names a stored file in %s, stored under %s, on the origin it is read under (%s)', async (_record, storedUnder, readUnder, store) => {
    const { port } = new URL(standIn.origin);
    const { key, read } = await store(`${storedUnder}:${port}`);
    // One entry is enough, because addressesOf drops duplicates: a second form of the address
    // anywhere in the reply would make the list longer.
    const expected = (name: string) => [`http://${name}:${port}/erp/adminFile/down?key=${key}`];
    expect(addressesOf(await read(`${readUnder}:${port}`), key)).toEqual(expected(readUnder));
    // Read again under the first name after the other one, so a reading that rewrote the stored
    // record would show here.
    expect(addressesOf(await read(`${storedUnder}:${port}`), key)).toEqual(expected(storedUnder));
    // Read by its address under either name.
    expect(await (await fetch(`${standIn.apiUrl}/adminFile/down?key=${key}`)).text()).toBe('%PDF-1.4\n');
  });

  it.each(READS)("names a stored file in %s on a test's file host, whoever reads it", async (_record, store) => {
    const { port } = new URL(standIn.origin);
    // Set before the record is stored. From then on this origin is expected in place of the Host
    // header, whichever name the reader uses.
    await standIn.client.setFilesOrigin('http://files.localhost:7001');
    const { key, read } = await store(`localhost:${port}`);
    for (const reader of [`localhost:${port}`, `my-pc.local:${port}`]) {
      expect(addressesOf(await read(reader), key)).toEqual([`http://files.localhost:7001/erp/adminFile/down?key=${key}`]);
    }
  });

  it("leaves an address of another server's download as the record keeps it", async () => {
    const { port } = new URL(standIn.origin);
    // Has the path of the server's own downloads and a key of the same length, 32 hexadecimal
    // digits, so the shape alone does not make an address the server's own.
    const elsewhere = `https://erp.example.com/erp/adminFile/down?key=${'ab'.repeat(16)}`;
    await callAs(`localhost:${port}`, '/qms/question/addQuestion', { questionName: '外部附件', questionType: 1, ownerUserId: 1, fileList: [{ name: 'a.png', url: elsewhere }] });
    const page = await callAs(`my-pc.local:${port}`, '/qms/question/queryQuestionList', { page: 1, limit: 10, keywords: '外部附件' });
    expect(addressesOf(page, 'ab'.repeat(16))).toEqual([elsewhere]);
  });

  it('reads a file back only by its address: the counted ids read nothing, and two uploads share no part of their names', async () => {
    const { port } = new URL(standIn.origin);
    const [first, second] = [await upload(`localhost:${port}`), await upload(`localhost:${port}`)];
    // Ids are plain digits and count up by one, so the second follows from the first. The keys
    // compared below must not follow from each other in that way.
    expect([first.fileId, second.fileId]).toEqual([expect.stringMatching(/^\d+$/), String(Number(first.fileId) + 1)]);
    const key = (record: { url: string }) => new URL(record.url).searchParams.get('key') ?? '';
    expect([key(first), key(second)]).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), expect.stringMatching(/^[0-9a-f]{32}$/)]);
    expect(key(first)).not.toBe(key(second));
    expect(first.path).not.toContain(`/${first.fileId}-`);
    // Read back without a token by the address; by the id, as counting would, nothing.
    expect(await (await fetch(first.url)).text()).toBe('%PDF-1.4\n');
    // The id under its own name, the id in place of the key, and an empty key must each give 404.
    for (const guess of [`fileId=${first.fileId}`, `key=${first.fileId}`, 'key=']) {
      expect((await fetch(`${standIn.apiUrl}/adminFile/down?${guess}`)).status).toBe(404);
    }
    // Deleting still takes the record's id.
    const token = await standIn.issueToken();
    // Unlike the download, which needed no token above, this call is sent with one. Afterwards the
    // address that worked before must give 404.
    expect((await api(`/adminFile/deleteById/${first.fileId}`, { method: 'POST', headers: { 'Admin-Token': token } })).body).toMatchObject({ code: 0 });
    expect((await fetch(first.url)).status).toBe(404);
  });
});

describe('the push socket', () => {
  function connect(uid: string): Promise<WebSocket> {
    // Only the first http is replaced, which turns the scheme into ws and leaves the rest of the
    // origin alone.
    const socket = new WebSocket(`${standIn.origin.replace('http', 'ws')}${PUSH_PATH}?uid=${uid}`);
    return new Promise((resolve, reject) => {
      socket.on('open', () => resolve(socket));
      // The listener stays on after opening. A later error then calls reject on a settled promise,
      // which does nothing, instead of being thrown as an unhandled event.
      socket.on('error', reject);
    });
  }
  // The close event comes once, so a socket that is already closed resolves at once; a listener
  // added then would wait forever.
  const closed = (socket: WebSocket) => new Promise<void>((resolve) => (socket.readyState === WebSocket.CLOSED ? resolve() : socket.on('close', () => resolve())));

  it('keeps only the last texts a phone sent, each cut short', async () => {
    const socket = await connect('7');
    // Thirty more texts than are kept, so those numbered 0 to 29 must drop out. The last one
    // carries 5000 extra characters to show the cutting.
    const texts = Array.from({ length: RECEIVED_KEPT + 30 }, (_, index) => `心跳 ${index} ${'x'.repeat(index === RECEIVED_KEPT + 29 ? 5000 : 0)}`);
    for (const text of texts) socket.send(text);
    // Sending gives no answer to wait for. Messages of one socket arrive in order, so once the
    // last text is listed the earlier ones have been handled too.
    await vi.waitFor(async () => expect((await standIn.client.pushConnections())[0]?.received.at(-1)).toBe(texts.at(-1)!.slice(0, RECEIVED_TEXT_KEPT)));
    const [connection] = await standIn.client.pushConnections();
    expect(connection!.received).toEqual(texts.slice(-RECEIVED_KEPT).map((text) => text.slice(0, RECEIVED_TEXT_KEPT)));
    socket.close();
    await closed(socket);
  });

  it('ends a connection that sends a message larger than a message needs', async () => {
    const big = await connect('8');
    // One byte over the limit, as each x is a single byte.
    big.send('x'.repeat(PUSH_MAX_PAYLOAD + 1));
    await closed(big);
    // The client may see the close before the server's list does, hence the waiting. The
    // connection stays listed as closed, and the oversized message is not among its texts.
    await vi.waitFor(async () => expect(await standIn.client.pushConnections()).toEqual([{ uid: '8', open: false, received: [] }]));
  });

  it('holds at most a bound of connections open from one address; one over it is closed at once, one after a close is taken', async () => {
    const open = await Promise.all(Array.from({ length: OPEN_PER_ADDRESS }, (_, index) => connect(`u${index}`)));
    // Not opened through connect, because the test needs the code the server closes with, and the
    // close listener has to be in place before that happens.
    const over = new WebSocket(`${standIn.origin.replace('http', 'ws')}${PUSH_PATH}?uid=over`);
    const code = await new Promise<number>((resolve) => over.on('close', (closeCode) => resolve(closeCode)));
    expect(code).toBe(TOO_MANY_CLOSE_CODE);
    expect((await standIn.client.pushConnections()).filter((connection) => connection.open)).toHaveLength(OPEN_PER_ADDRESS);
    // The refused connection must not appear at all, not even as a closed one.
    expect((await standIn.client.pushConnections()).map((connection) => connection.uid)).not.toContain('over');
    open[0]!.close();
    await closed(open[0]!);
    // The next connection has to wait until the server has counted the close; made sooner, it
    // could still be one too many.
    await vi.waitFor(async () => expect((await standIn.client.pushConnections()).filter((connection) => connection.open)).toHaveLength(OPEN_PER_ADDRESS - 1));
    const next = await connect('next');
    expect((await standIn.client.pushConnections()).filter((connection) => connection.open).map((connection) => connection.uid)).toContain('next');
    // Gives the places back, since later tests connect from the same address.
    for (const socket of [...open.slice(1), next]) socket.close();
    await Promise.all([...open.slice(1), next].map(closed));
  });

  it('lists only the last few closed connections, however often a phone connects again', async () => {
    // One connection at a time, closed before the next is opened, so the order of closing is the
    // order of the numbers.
    for (let round = 0; round < CLOSED_KEPT + 5; round++) {
      const socket = await connect(String(round));
      socket.close();
      await closed(socket);
    }
    const open = await connect('last');
    // The server may still show the last round as open for a moment, so the list is read once the
    // closed ones have settled at the bound.
    await vi.waitFor(async () => expect((await standIn.client.pushConnections()).filter((connection) => !connection.open)).toHaveLength(CLOSED_KEPT));
    const listed = await standIn.client.pushConnections();
    // Five rounds more than are kept: 0 to 4 drop out, the list begins with 5, and the open
    // connection follows the closed ones.
    expect(listed.map((connection) => connection.uid)).toEqual([...Array.from({ length: CLOSED_KEPT }, (_, index) => String(index + 5)), 'last']);
    open.close();
    await closed(open);
  });
});

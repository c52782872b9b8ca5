import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../src/json';
import type { StandIn } from '../src/testing';
import { startStandIn } from '../src/testing';
import { probeModule } from './stand_in';

let standIn: StandIn;
let staticDir: string;
const BIG_JS = `export const rows = [${'"row", '.repeat(2000)}];`;

beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'stand-in-static-'));
  mkdirSync(join(staticDir, 'static'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(staticDir, 'static', 'app.js'), 'console.log(1);');
  // As the build writes them: compressed copies beside the file.
  writeFileSync(join(staticDir, 'static', 'big.js'), BIG_JS);
  writeFileSync(join(staticDir, 'static', 'big.js.br'), brotliCompressSync(BIG_JS));
  writeFileSync(join(staticDir, 'static', 'big.js.gz'), gzipSync(BIG_JS));
  standIn = await startStandIn({ staticDir, extraModules: [probeModule] });
});

afterAll(async () => {
  await standIn.close();
  rmSync(staticDir, { recursive: true, force: true });
});

beforeEach(async () => {
  await standIn.reset();
});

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
    const reply = await api('/probe/me', { headers: token === undefined ? {} : { 'Admin-Token': token } });
    expect(reply.status).toBe(401);
    expect(reply.statusText).toBe('Unauthorized');
    expect(reply.body).toEqual({ code: 401, msg: 'Unauthorized', data: null });
  });

  it('passes an issued token and tells the route whose it is', async () => {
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
    const reply = await api('/probe/open?x=1');
    expect(reply).toMatchObject({ status: 200, body: { code: 0, data: 'open' } });
  });

  it('checks the token before telling that a path does not exist', async () => {
    expect((await api('/no/such/path')).status).toBe(401);
    const token = await standIn.issueToken();
    const reply = await api('/no/such/path', { headers: { 'Admin-Token': token } });
    expect(reply).toMatchObject({ status: 404, body: { code: 404 } });
  });
});

describe('request bodies', () => {
  it('keeps integers beyond 2^53 exact in the body, the reply and the log', async () => {
    const token = await standIn.issueToken();
    const text = '{"id":1234567890123456789,"ids":[-9007199254740993,7],"amount":1.50,"name":"9007199254740993"}';
    const reply = await fetch(`${standIn.apiUrl}/probe/echo`, {
      method: 'POST',
      headers: { 'Admin-Token': token, 'content-type': 'application/json' },
      body: text,
    });
    expect(await reply.text()).toBe(
      '{"code":0,"msg":"success","data":{"id":1234567890123456789,"ids":[-9007199254740993,7],"amount":1.5,"name":"9007199254740993"}}',
    );
    const [logged] = await standIn.requests();
    expect(logged?.body).toEqual({
      id: 1234567890123456789n,
      ids: [-9007199254740993n, 7],
      amount: 1.5,
      name: '9007199254740993',
    });
  });

  it('reads a JSON POST without a body as no body', async () => {
    const token = await standIn.issueToken();
    const reply = await api('/probe/echo', { method: 'POST', headers: { 'Admin-Token': token, 'content-type': 'application/json' } });
    expect(reply).toMatchObject({ status: 200, body: { code: 0, data: null } });
  });

  it('answers 400 to malformed JSON', async () => {
    const token = await standIn.issueToken();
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
    await fetch(`${standIn.origin}/`);
    await api('/probe/echo?page=2&tag=a&tag=b', {
      method: 'POST',
      headers: { 'Admin-Token': token, 'content-type': 'application/json', appVersion: '1.0.0' },
      body: JSON.stringify({ name: '演示' }),
    });
    await api('/probe/open');
    const requests = await standIn.requests();
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /probe/echo', 'GET /probe/open']);
    expect(requests[0]).toMatchObject({
      query: { page: '2', tag: ['a', 'b'] },
      headers: { 'admin-token': token, appversion: '1.0.0' },
      body: { name: '演示' },
    });
    expect(requests[1]?.body).toBeNull();
  });

  it('records refused requests too', async () => {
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
    const reply = await api('/probe/echo', { method: 'POST', headers: { 'Admin-Token': token }, body: form });
    expect(reply.status).toBe(200);
    const [logged] = await standIn.requests();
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
    const reply = await fetch(`${standIn.origin}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain(type);
    expect(await reply.text()).toContain(content);
  });

  /** One GET as the browser sends it, with the bytes as they came over the wire. */
  function rawGet(path: string, acceptEncoding: string): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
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
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toMatch(/accept-encoding/i);
    expect(decode(body).toString()).toBe(BIG_JS);
  });

  it.each([
    ['/static/big.js', 'public, max-age=31536000, immutable'],
    ['/static/app.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('caches %s as %s', async (path, cacheControl) => {
    const { headers } = await rawGet(path, 'br, gzip');
    expect(headers['cache-control']).toBe(cacheControl);
  });
});

describe('reset', () => {
  it('reseeds module data, revokes tokens and clears the log', async () => {
    const token = await standIn.issueToken();
    const count = async () => (await api('/probe/count', { method: 'POST', headers: { 'Admin-Token': token } })).body;
    expect(await count()).toMatchObject({ data: 1 });
    expect(await count()).toMatchObject({ data: 2 });
    await standIn.reset();
    expect(await standIn.requests()).toEqual([]);
    expect((await api('/probe/count', { method: 'POST', headers: { 'Admin-Token': token } })).status).toBe(401);
    const fresh = await standIn.issueToken();
    const reply = await api('/probe/count', { method: 'POST', headers: { 'Admin-Token': fresh } });
    expect(reply.body).toMatchObject({ data: 1 });
  });
});

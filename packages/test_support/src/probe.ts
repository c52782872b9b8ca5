import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineModule, readMultipart, SIGNED_IN } from '@erp/devserver';

/**
 * Replies of every kind the client must read, for the client's own tests: envelopes with
 * each code, error statuses with and without a JSON body, a slow and a silent reply, a
 * GET with an entity tag, and echoes of what arrived. It is not in the module list, so the
 * running app never serves it; tests add it with `startStandIn({ extraModules: [probeModule] })`.
 */

const PREFIX = '/__probe';

/** Envelope bodies as raw JSON text, so that a 64-bit literal goes out exactly as written. */
const ENVELOPES: Record<string, string> = {
  code0: '{"code":0,"msg":null,"data":[{"id":1},{"id":2}]}',
  code200: '{"code":200}',
  success500: '{"code":500,"msg":"success","data":null}',
  code1: '{"code":1,"msg":"库存不足","data":{"stock":0}}',
  code302: '{"code":302,"msg":"登录已过期","data":null}',
  code302bare: '{"code":302,"data":null}',
  bigId: '{"code":0,"msg":"success","data":{"id":9007199254740993,"ids":[12345678901234567890,-9007199254740993],"small":42,"price":12.5,"text":"9007199254740993"}}',
  notEnvelope: '[1,2,3]',
  bareObject: '{"id":1}',
};

/** Error replies: status, status message ("" sends none), content type and body. */
const STATUSES: Record<string, { status: number; reason?: string; type: string; body: string }> = {
  json500: { status: 500, type: 'application/json', body: '{"code":500,"msg":"服务器开小差了","data":{"trace":"T-1"}}' },
  success500: { status: 500, type: 'application/json', body: '{"code":0,"msg":"success","data":{"id":1}}' },
  html502: { status: 502, type: 'text/html', body: '<html><body>Bad Gateway</body></html>' },
  json401: { status: 401, type: 'application/json', body: '{"code":401,"msg":"令牌失效"}' },
  bare401: { status: 401, reason: '', type: 'application/json', body: '{"code":401}' },
  json403: { status: 403, type: 'application/json', body: '{"code":403,"msg":"Forbidden"}' },
  // A front server's refusal of an upload's size, in its own words.
  html413: { status: 413, type: 'text/html', body: '<html><body><h1>413 Request Entity Too Large</h1></body></html>' },
};

type CachedMode = 'ok' | 'status500' | 'status401' | 'status403' | 'drop';

interface CachedResource {
  version: number;
  hits: number;
  mode: CachedMode;
  /** "etag" (default), "last-modified" or "none": which validator the reply carries. */
  validator: 'etag' | 'last-modified' | 'none';
  /** A "cache-control" value for the reply, if any. */
  cacheControl?: string;
}

interface ProbeState {
  cached: Map<string, CachedResource>;
}

const LAST_MODIFIED = new Date(Date.UTC(2024, 0, 2, 3, 4, 5)).toUTCString();

function resource(state: ProbeState, name: string): CachedResource {
  let entry = state.cached.get(name);
  if (!entry) state.cached.set(name, (entry = { version: 1, hits: 0, mode: 'ok', validator: 'etag' }));
  return entry;
}

/** Writes a raw reply, for a status line without a reason phrase (Node's server always adds one). */
function rawReply(reply: FastifyReply, status: number, reason: string, type: string, body: string): void {
  reply.hijack();
  const payload = Buffer.from(body, 'utf8');
  const socket = reply.raw.socket;
  socket?.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: ${type}\r\nContent-Length: ${payload.length}\r\nConnection: close\r\n\r\n${body}`,
  );
}

function sendStatus(reply: FastifyReply, kind: string): FastifyReply | void {
  const entry = STATUSES[kind];
  if (!entry) return reply.code(404).send({ code: 404, msg: `no status "${kind}"`, data: null });
  if (entry.reason !== undefined) return rawReply(reply, entry.status, entry.reason, entry.type, entry.body);
  return reply.code(entry.status).type(entry.type).send(entry.body);
}

function query(request: FastifyRequest): Record<string, string> {
  return request.query as Record<string, string>;
}

function echo(request: FastifyRequest): Record<string, unknown> {
  const length = request.headers['content-length'];
  return {
    method: request.method,
    url: request.url,
    query: request.query,
    headers: request.headers,
    contentLength: length === undefined ? null : Number(length),
    body: request.isMultipart() ? readMultipart(request) : (request.body ?? null),
  };
}

export const probeModule = defineModule<ProbeState>({
  name: 'probe',
  // The one road behind the token check is open to every signed-in user.
  rights: { [`${PREFIX}/secure/echo`]: SIGNED_IN },
  publicPaths: ['envelope', 'status', 'slow', 'silent', 'deep', 'broken-login', 'cached', 'cached/control', 'echo'].map((path) => `${PREFIX}/${path}`),
  seed: () => ({ cached: new Map() }),
  routes(api, { state }) {
    api.get(`${PREFIX}/envelope`, async (request, reply) => {
      const body = ENVELOPES[query(request).kind ?? ''];
      if (body === undefined) return reply.code(404).send({ code: 404, msg: 'no such envelope', data: null });
      return reply.type('application/json').send(body);
    });

    api.route({ method: ['GET', 'POST'], url: `${PREFIX}/status`, handler: async (request, reply) => sendStatus(reply, query(request).kind ?? '') });

    // Headers and the first byte of the body at once, the rest after "ms" milliseconds.
    api.route({ method: ['GET', 'POST'], url: `${PREFIX}/slow`, handler: async (request, reply) => {
      const ms = Number(query(request).ms ?? 1000);
      reply.hijack();
      const raw = reply.raw;
      raw.writeHead(200, { 'Content-Type': 'application/json' });
      raw.write('{');
      const timer = setTimeout(() => raw.end('"code":0,"msg":"success","data":"late"}'), ms);
      raw.on('close', () => clearTimeout(timer));
    } });

    // Neither headers nor body until "ms" milliseconds have passed (a server slow to answer).
    api.route({ method: ['GET', 'POST', 'DELETE'], url: `${PREFIX}/silent`, handler: async (request, reply) => {
      const ms = Number(query(request).ms ?? 1000);
      await new Promise((resolve) => setTimeout(resolve, ms));
      return reply.type('application/json').send('{"code":0,"msg":"success","data":"silent"}');
    } });

    // An envelope whose data is lists nested "depth" levels deep.
    api.get(`${PREFIX}/deep`, async (request, reply) => {
      const depth = Number(query(request).depth ?? 3000);
      return reply.type('application/json').send(`{"code":0,"msg":"success","data":${'['.repeat(depth)}${']'.repeat(depth)}}`);
    });

    // A login reply as a broken server sends it: valid JSON followed by stray bytes, in a
    // "callback(...)" wrapper, or cut off inside the token.
    api.post(`${PREFIX}/broken-login`, async (request, reply) => {
      const body = '{"code":0,"msg":"success","data":{"adminToken":"4f1c9a7e5b2d8c3a6e0f9b1d7c5a3e8f"}}';
      const kind = query(request).kind ?? 'trailing';
      const text = kind === 'callback' ? `callback(${body})` : kind === 'truncated' ? body.slice(0, 64) : `${body}<!-- 12 -->`;
      return reply.type('application/json').send(text);
    });

    // A resource with a validator: 304 when the client's validator still matches. POST
    // answers the same way, to show that only GET replies are kept.
    api.route({ method: ['GET', 'POST'], url: `${PREFIX}/cached`, handler: async (request, reply) => {
      const entry = resource(state(), query(request).name ?? 'default');
      entry.hits += 1;
      switch (entry.mode) {
        case 'status500':
          return sendStatus(reply, 'json500');
        case 'status401':
          return sendStatus(reply, 'json401');
        case 'status403':
          return sendStatus(reply, 'json403');
        case 'drop':
          request.raw.socket.destroy();
          return reply.hijack();
        case 'ok':
          break;
      }
      const etag = `"v${entry.version}"`;
      if (entry.cacheControl) reply.header('Cache-Control', entry.cacheControl);
      if (entry.validator === 'etag') {
        reply.header('ETag', etag);
        if (request.headers['if-none-match'] === etag) return reply.code(304).send();
      }
      if (entry.validator === 'last-modified') {
        reply.header('Last-Modified', LAST_MODIFIED);
        if (request.headers['if-modified-since'] === LAST_MODIFIED) return reply.code(304).send();
      }
      return reply
        .type('application/json')
        .send(JSON.stringify({ code: 0, msg: 'success', data: { version: entry.version, hits: entry.hits } }));
    } });

    // Changes how the resource answers: {"name", "mode"?, "validator"?, "cacheControl"?, "bump"?}.
    api.post(`${PREFIX}/cached/control`, async (request) => {
      const body = (request.body ?? {}) as Partial<CachedResource> & { name?: string; bump?: boolean };
      const entry = resource(state(), body.name ?? 'default');
      if (body.mode) entry.mode = body.mode;
      if (body.validator) entry.validator = body.validator;
      if (body.cacheControl !== undefined) entry.cacheControl = body.cacheControl || undefined;
      if (body.bump) entry.version += 1;
      return { code: 0, msg: 'success', data: { ...entry } };
    });

    // What arrived: method, query, headers, body length and body (multipart as fields and files).
    api.all(`${PREFIX}/echo`, async (request) => ({ code: 0, msg: 'success', data: echo(request) }));
    // The same behind the "Admin-Token" check.
    api.all(`${PREFIX}/secure/echo`, async (request) => ({ code: 0, msg: 'success', data: echo(request) }));
  },
});

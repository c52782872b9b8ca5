import multipart from '@fastify/multipart';
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInData } from './data';
import { fail } from './envelope';
import { parseJson } from './json';
import type { StandInModule } from './module';
import type { ReplyDrops, ReplySpoil } from './reply_drops';
import type { RequestLog } from './request_log';
import { announcedTooLarge, boundRefusal, MAX_FIELD_BYTES, MAX_FIELDS, MAX_FILE_BYTES, MAX_FILES, requestRefusal, UPLOAD_BOUNDS, UPLOAD_REFUSALS, type UploadFolder } from './uploads';
import { roadRefusal, ruleFor, type RoadRule } from './rights';

declare module 'fastify' {
  interface FastifyRequest {
    /** The user whose "Admin-Token" came with the request; null on a public path. */
    userId: string | null;
  }
}


/** The replies that stand in for an armed call's own: each a success status, or a gateway's time-out, with no envelope to read. */
const SPOILT_REPLIES: Record<Exclude<ReplySpoil, 'drop'>, { status: number; type: string; body: string }> = {
  empty: { status: 200, type: 'application/json', body: '' },
  null: { status: 200, type: 'application/json', body: 'null' },
  cut: { status: 200, type: 'application/json', body: '{"code":0,"msg":"succ' },
  html: { status: 200, type: 'text/html', body: '<html><body><h1>Welcome</h1></body></html>' },
  gatewayTimeout: { status: 504, type: 'text/html', body: '<html><body><h1>504 Gateway Time-out</h1></body></html>' },
};

export const API_PREFIX = '/erp';

export interface ErpApiOptions {
  data: StandInData;
  modules: readonly StandInModule[];
  /** Where requests are recorded; none outside tests. */
  log: RequestLog | null;
  /** The calls whose reply a test has the server lose; none outside tests. */
  drops?: ReplyDrops | null;
  /** Where the uploads are written as they come. */
  uploads: UploadFolder;
  /** How long a body may take to arrive; default `UPLOAD_BOUNDS`'. */
  bodyTimeoutMs?: number;
}

/** The path below the API prefix, without the query: "/erp/login?x=1" gives "/login". */
export function apiPath(url: string): string {
  const path = url.split('?', 1)[0] ?? '';
  return path.slice(API_PREFIX.length) || '/';
}

/** The value with each text changed by `change`: the same value where none changes, plain objects and arrays copied where one does. */
function withTexts(value: unknown, change: (text: string) => string): unknown {
  if (typeof value === 'string') return change(value);
  if (Array.isArray(value)) {
    const changed = value.map((entry: unknown) => withTexts(entry, change));
    return changed.some((entry, index) => entry !== value[index]) ? changed : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return value;
  const entries = Object.entries(value);
  const changed = entries.map(([key, entry]) => [key, withTexts(entry, change)] as const);
  return changed.some(([, entry], index) => entry !== entries[index]![1]) ? Object.fromEntries(changed) : value;
}

/**
 * The ERP API, registered under `API_PREFIX`: JSON bodies with exact 64-bit ids,
 * multipart uploads, the request log, the "Admin-Token" check and each module's routes.
 */
export async function erpApi(api: FastifyInstance, options: ErpApiOptions): Promise<void> {
  const { data, modules, log, drops, uploads } = options;
  const bodyTimeoutMs = options.bodyTimeoutMs ?? UPLOAD_BOUNDS.bodyTimeoutMs;
  const publicPaths = new Set(modules.flatMap((module) => module.publicPaths ?? []));
  // The rule of the road, or of the record kind the request names on a road of several kinds.
  const roadOf = (request: FastifyRequest) => {
    const road = (request.routeOptions.config as { road?: RoadRule } | undefined)?.road;
    return road === undefined ? undefined : ruleFor(road, request);
  };

  api.removeContentTypeParser('application/json');
  // The client sends "application/json" also on a POST without a body: read that as no body.
  api.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = body as string;
    if (text.trim() === '') {
      done(null, null);
      return;
    }
    try {
      done(null, parseJson(text));
    } catch (error) {
      (error as Error & { statusCode?: number }).statusCode = 400;
      done(error as Error, undefined);
    }
  });
  // The token is checked, and a rule that needs no body, before a body is read: no one without
  // a login has an upload read or written to disk. The client reads the message of a 401 from
  // the body, else from the status line: both say the same.
  api.decorateRequest('userId', null);
  api.addHook('onRequest', async (request, reply) => {
    const path = apiPath(request.url);
    if (publicPaths.has(path)) return;
    const token = request.headers['admin-token'];
    const userId = typeof token === 'string' ? data.userIdForToken(token) : undefined;
    if (userId === undefined) {
      log?.record(request, path);
      return reply.code(401).header('connection', 'close').send(fail(401, 'Unauthorized'));
    }
    request.userId = userId;
    const road = roadOf(request);
    const refusal = road === undefined || road.partOf !== undefined ? undefined : roadRefusal(data, road, request);
    if (refusal !== undefined) {
      log?.record(request, path);
      return reply.header('connection', 'close').send(refusal);
    }
  });
  // A body that trickles is cut off: the refusal is sent and the connection closed, so that
  // nothing of it is handled however late the rest comes.
  const bodyTimers = new WeakMap<FastifyRequest, NodeJS.Timeout>();
  const stopBodyTimer = (request: FastifyRequest) => {
    clearTimeout(bodyTimers.get(request));
    bodyTimers.delete(request);
  };
  api.addHook('onRequest', async (request, reply) => {
    const hasBody = request.headers['transfer-encoding'] !== undefined || Number(request.headers['content-length'] ?? 0) > 0;
    if (!hasBody) return;
    const timer = setTimeout(() => {
      bodyTimers.delete(request);
      if (reply.sent) return;
      reply.raw.once('finish', () => request.raw.destroy());
      void reply.code(200).header('connection', 'close').send(fail(500, UPLOAD_REFUSALS.slow));
    }, bodyTimeoutMs);
    timer.unref();
    bodyTimers.set(request, timer);
  });
  // An upload past its bounds is refused in the envelope, as the app shows a server's refusal:
  // one that says so before it is read, at once (the rest of it is read and thrown away); one
  // that turns out so, once read. Files are written to disk as they come, never held in memory;
  // text fields are few and short (the parser takes one field more, which refuses the request:
  // stopped at the bound itself, it leaves a file after the last field unended).
  api.addHook('onRequest', async (request, reply) => {
    if (announcedTooLarge(request)) return reply.send(fail(500, UPLOAD_REFUSALS.request));
  });
  await api.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES, fields: MAX_FIELDS + 1, fieldSize: MAX_FIELD_BYTES, parts: MAX_FILES + MAX_FIELDS + 1 },
    onFile(this: FastifyRequest, part) {
      return uploads.receive(this, part);
    },
  });
  // After the parser has read the request's parts.
  api.addHook('preValidation', async (request, reply) => {
    stopBodyTimer(request);
    // Cut off while its body came: nothing of it is handled.
    if (reply.sent) return reply;
    const refusal = requestRefusal(request);
    if (refusal !== undefined) return reply.send(fail(500, refusal));
  });
  api.setErrorHandler((error: FastifyError, request, reply) => {
    stopBodyTimer(request);
    const refusal = boundRefusal(error);
    if (refusal === undefined) throw error;
    return reply.code(200).send(fail(500, refusal));
  });
  api.addHook('onResponse', async (request) => {
    stopBodyTimer(request);
    uploads.forget(request);
  });
  api.addHook('onRequestAbort', async (request) => {
    stopBodyTimer(request);
    uploads.forget(request);
  });

  api.addHook('preHandler', async (request, reply) => {
    const path = apiPath(request.url);
    log?.record(request, path);
    if (publicPaths.has(path)) return;
    // A rule that asks whether the user takes part in the document the body names, now that it is read;
    // the answer to a path no module serves has none.
    const road = roadOf(request);
    const refusal = road?.partOf === undefined ? undefined : roadRefusal(data, road, request);
    if (refusal !== undefined) return reply.send(refusal);
  });

  // The addresses of stored things in a reply follow the request that reads them (the page's own
  // origin, whatever name the server was opened by), wherever a record keeps one.
  const addressers = modules.flatMap((module) => (module.replyAddress === undefined ? [] : [{ name: module.name, replyAddress: module.replyAddress.bind(module) }]));
  if (addressers.length > 0) {
    api.addHook('preSerialization', async (request, _reply, payload) =>
      withTexts(payload, (text) => {
        for (const { name, replyAddress } of addressers) {
          const address = replyAddress(text, request, data.state(name));
          if (address !== undefined) return address;
        }
        return text;
      }),
    );
  }

  // A call a test armed: handled and stored, then its reply is spoilt. A dropped one breaks off
  // in the middle: the reply has begun, so the browser does not send the request again by itself.
  api.addHook('onSend', async (request, reply, payload) => {
    const how = drops?.take(apiPath(request.url));
    if (how === undefined) return payload;
    if (how === 'drop') {
      const socket = request.raw.socket;
      socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{"code":0,', () => socket.destroy());
      return payload;
    }
    const spoilt = SPOILT_REPLIES[how];
    reply.code(spoilt.status).type(spoilt.type);
    return spoilt.body;
  });

  for (const module of modules) {
    await api.register(async (scope) => {
      // Each road takes its module's rule; a road without one stops the server at its start.
      scope.addHook('onRoute', (route) => {
        const path = route.url.slice(API_PREFIX.length);
        if (publicPaths.has(path)) return;
        const road = module.rights[path];
        if (road === undefined) throw new Error(`stand-in module "${module.name}": the road ${String(route.method)} ${path} names no right in the module's rights table`);
        route.config = { ...(route.config as object | undefined), road } as typeof route.config;
      });
      await module.routes(scope, { state: () => data.state(module.name), data });
    });
  }

  // A path no module serves: after the token check, like any other path.
  api.all('/*', async (_request, reply) => reply.code(404).send(fail(404, 'Not Found')));
}

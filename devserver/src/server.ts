import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import { readFileSync, statSync } from 'node:fs';
import { relative, sep } from 'node:path';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import { StandInData } from './data';
import { API_PREFIX, erpApi } from './erp_api';
import { demoTimeline } from './demo_dates';
import { Fixtures } from './fixtures';
import { stringifyJson } from './json';
import type { StandInModule } from './module';
import { standInModules } from './modules/index';
import { PUSH_MAX_PAYLOAD, PushHub, pushSocket } from './push_socket';
import { ReplyDrops } from './reply_drops';
import { RequestLog } from './request_log';
import { TEST_PREFIX, testRoutes } from './test_routes';
import { UPLOAD_BOUNDS, UploadFolder, type UploadBounds } from './uploads';
import { headerPolicy } from '../../scripts/page_policy';

declare module 'fastify' {
  interface FastifyInstance {
    /** The folder the server's uploads are written to, while it is open. */
    uploadFolder: string;
  }
}

export interface ServerOptions {
  /** Directory of the built app, served at "/"; none serves the API alone. */
  staticDir?: string;
  /** Enables the routes under "/__test" and the request log. */
  testRoutes?: boolean;
  /** The business modules; default the full list of src/modules/index.ts. */
  modules?: readonly StandInModule[];
  /** Modules added after `modules`, e.g. a probe route of a test. */
  extraModules?: readonly StandInModule[];
  /** Directory of the fixture files; default devserver/fixtures. */
  fixturesDir?: string;
  /** The demo's dates put onto this day's calendar (`npm start`, `demoTimeline`); without it they are as written (tests). */
  today?: Date;
  /** Tests: a shorter time for a body to arrive, a smaller quota of stored uploads per user. */
  uploadBounds?: Partial<UploadBounds>;
}

/**
 * Builds the stand-in ERP server: the API under "/erp", the app's files at "/", the
 * WebSocket support for push routes and, for tests, the routes under "/__test".
 * Plugins load when the caller listens (or awaits `ready()`); the data is seeded here,
 * fresh for every instance.
 */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const modules = [...(options.modules ?? standInModules), ...(options.extraModules ?? [])].filter(
    (module) => options.testRoutes === true || module.testOnly !== true,
  );
  const data = new StandInData(new Fixtures(options.fixturesDir, options.today === undefined ? undefined : demoTimeline(options.today)), modules);
  const log = options.testRoutes ? new RequestLog() : null;

  // No request logger: headers carry "Admin-Token".
  const app = Fastify({ logger: false });
  app.setReplySerializer((payload) => stringifyJson(payload));
  const push = new PushHub();
  app.register(fastifyWebsocket, { options: { maxPayload: PUSH_MAX_PAYLOAD } });
  app.register(pushSocket, { push });
  const drops = log ? new ReplyDrops() : null;
  const uploads = new UploadFolder();
  app.decorate('uploadFolder', uploads.path);
  const bounds = { ...UPLOAD_BOUNDS, ...options.uploadBounds };
  app.decorate('uploadQuotaBytes', bounds.quotaBytes);
  app.addHook('onClose', async () => uploads.close());
  app.register(erpApi, { prefix: API_PREFIX, data, modules, log, drops, uploads, bodyTimeoutMs: bounds.bodyTimeoutMs });
  if (log) app.register(testRoutes, { prefix: TEST_PREFIX, data, log, modules, push, drops: drops! });
  if (options.staticDir !== undefined) {
    app.register(fastifyStatic, {
      root: options.staticDir,
      prefix: '/',
      // The build writes a brotli and a gzip copy beside each file that gains from one.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => {
        reply.setHeader('cache-control', cacheControlFor(options.staticDir!, path));
        // The same address answers in another encoding for another Accept-Encoding.
        reply.setHeader('vary', 'accept-encoding');
        const policy = pagePolicyFor(options.staticDir!, path);
        if (policy !== undefined) reply.setHeader('content-security-policy', policy);
      },
    });
  }
  return app;
}

/** The build's folder of content-hashed files (Vite's `assetsDir`). */
export const HASHED_DIR = 'static';

/**
 * Hashed files never change under their name, so a browser keeps them for a year without
 * asking; every other file (index.html above all, which names the hashed ones) is asked
 * for again each time, so a new build is seen at the next start.
 */
export function cacheControlFor(root: string, path: string): string {
  const inside = relative(root, path).split(sep);
  return inside.length > 1 && inside[0] === HASHED_DIR ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The policy the build wrote into a page, read back by the page's file and when it was written. */
const pagePolicies = new Map<string, { written: number; policy: string | undefined }>();
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * The content security policy the app's page is sent with: the one its build wrote into it,
 * with what only a header can say (no page of another origin may frame it), as the policy's
 * builder makes it. None for any other file, or a page the build wrote no policy into (a test
 * page). A compressed copy is sent with its page's policy.
 */
export function pagePolicyFor(root: string, path: string): string | undefined {
  const page = path.replace(/\.(?:br|gz)$/, '');
  if (relative(root, page) !== 'index.html') return undefined;
  let written: number;
  try {
    written = statSync(page).mtimeMs;
  } catch {
    return undefined;
  }
  const known = pagePolicies.get(page);
  if (known?.written === written) return known.policy;
  const meta = POLICY_META.exec(readFileSync(page, 'utf8'))?.[1];
  const policy = meta === undefined ? undefined : headerPolicy(meta);
  pagePolicies.set(page, { written, policy });
  return policy;
}

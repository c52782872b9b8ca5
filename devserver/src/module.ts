import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInData } from './data';
import type { Fixtures } from './fixtures';
import type { RoadRules } from './rights';
import type { BatchHolder } from './batch_holder';

/** What a module's routes see of the server. */
export interface ModuleContext<S> {
  /** The module's current data; a reset replaces it with a fresh seed, so read it per request. */
  state(): S;
  /** The shared data: users and tokens. */
  readonly data: StandInData;
}

/**
 * One business module of the stand-in server: its paths under the API prefix and its
 * in-memory data. Each module lives in src/modules/<module>.ts and is listed in
 * src/modules/index.ts.
 */
export interface StandInModule<S = unknown> {
  readonly name: string;
  /** Paths below the API prefix (e.g. "/login") that need no "Admin-Token". */
  readonly publicPaths?: readonly string[];
  /**
   * Who may use each road of the module, by the path it registers (see `RoadRule`): every road
   * but a public path names one, or the server does not start.
   */
  readonly rights: RoadRules;
  /** Served only by a server with test routes (demo data for tests), never by the running app. */
  readonly testOnly?: boolean;
  /** Builds the module's data from the fixtures; called at start and at every reset. */
  seed?(fixtures: Fixtures): S;
  /** Lets go of what the module's data holds outside memory when a reset replaces it. */
  dispose?(state: S): void;
  /**
   * The record of the module's data that names the batch of files (its attachments), with what
   * it lets a user do to them; none when no record of the module names it.
   */
  batchHolder?(state: S, data: StandInData, batchId: string): BatchHolder | undefined;
  /**
   * The address a reply to the request gives for a text that addresses one of the module's
   * stored things (a stored file's address, wherever a record copied it); none for any other
   * text. Every reply of the API goes through it, so that an address follows the request that
   * reads it rather than the one that stored it.
   */
  replyAddress?(text: string, request: FastifyRequest, state: S): string | undefined;
  /** Registers the module's routes. `api` is scoped to the API prefix: `api.post('/login', ...)`. */
  routes(api: FastifyInstance, context: ModuleContext<S>): void | Promise<void>;
  /**
   * Registers hooks for tests that set the module's data, scoped to "/__test/<name>":
   * only a server with test routes has them.
   */
  testRoutes?(routes: FastifyInstance, context: ModuleContext<S>): void | Promise<void>;
}

/** Declares a module with its state type inferred from `seed`. */
export function defineModule<S>(module: StandInModule<S>): StandInModule {
  return module as unknown as StandInModule;
}

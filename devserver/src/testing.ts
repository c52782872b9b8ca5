import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import type { ServerOptions } from './server';
import { buildServer } from './server';
import { StandInClient } from './test_client';
import type { LoggedRequest } from './request_log';

export type StandInOptions = Omit<ServerOptions, 'testRoutes'>;

export interface StandIn {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  /** The base URL of the API: origin + "/erp". */
  readonly apiUrl: string;
  readonly server: FastifyInstance;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  reset(): Promise<void>;
  issueToken(userId?: string): Promise<string>;
  /** The test routes' client: push texts, drop the push connections, set the upgrade answer. */
  readonly client: StandInClient;
  close(): Promise<void>;
}

/** Starts a stand-in server with its test routes on a free port of 127.0.0.1. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const server = buildServer({ ...options, testRoutes: true });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const client = new StandInClient(`http://127.0.0.1:${port}`);
  return {
    origin: client.origin,
    apiUrl: client.apiUrl,
    server,
    requests: () => client.requests(),
    clearRequests: () => client.clearRequests(),
    reset: () => client.reset(),
    issueToken: (userId) => client.issueToken(userId),
    client,
    close: () => server.close(),
  };
}

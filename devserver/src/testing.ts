import type { FastifyInstance } from 'fastify';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ServerOptions } from './server';
import { buildServer } from './server';
import { StandInClient } from './test_client';
import type { LoggedRequest } from './request_log';

export type StandInOptions = Omit<ServerOptions, 'testRoutes'> & {
  /** Also serve on a second port, addressed as "localhost": the stand-in as a host of files on another origin. */
  filesPort?: boolean;
};

export interface StandIn {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  /** The base URL of the API: origin + "/erp". */
  readonly apiUrl: string;
  /** With `filesPort`: "http://localhost:<second port>", the same server on another origin. */
  readonly filesOrigin: string | undefined;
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
  const { filesPort, ...serverOptions } = options;
  const server = buildServer({ ...serverOptions, testRoutes: true });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const client = new StandInClient(`http://127.0.0.1:${port}`);
  const second = filesPort === true ? await listenAgain(server) : undefined;
  return {
    origin: client.origin,
    apiUrl: client.apiUrl,
    filesOrigin: second === undefined ? undefined : `http://localhost:${(second.address() as AddressInfo).port}`,
    server,
    requests: () => client.requests(),
    clearRequests: () => client.clearRequests(),
    reset: () => client.reset(),
    issueToken: (userId) => client.issueToken(userId),
    client,
    close: async () => {
      second?.closeAllConnections();
      await new Promise((done) => (second === undefined ? done(undefined) : second.close(done)));
      await server.close();
    },
  };
}

/** A second listener on a free port of 127.0.0.1 that hands every request to the server's own handler. */
async function listenAgain(server: FastifyInstance): Promise<Server> {
  const second = createServer((request, response) => server.server.emit('request', request, response));
  await new Promise<void>((done, fail) => {
    second.once('error', fail);
    second.listen(0, '127.0.0.1', () => done());
  });
  return second;
}

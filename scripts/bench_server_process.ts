/**
 * The stand-in server for the bench, in a process of its own: the bench's own process drives
 * the browser and reads its console, and a reply waiting there behind that work would time the
 * bench's Node process instead of the page. Started by `serveApart`; serves `process.argv[2]`,
 * with the stand-in's test routes when `process.argv[3]` is "test-routes" (a figure that seeds its data).
 */
import type { AddressInfo } from 'node:net';
import { buildServer } from '../devserver/src/server';

const server = buildServer({ staticDir: process.argv[2], testRoutes: process.argv[3] === 'test-routes' });
await server.listen({ host: '127.0.0.1', port: 0 });
process.send!({ port: (server.server.address() as AddressInfo).port });
// The bench ended (or failed): nothing is left to serve.
process.on('disconnect', () => void server.close().then(() => process.exit(0)));

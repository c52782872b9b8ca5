import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildServer } from './server';

// The stand-in server with the built app on one origin, for `npm start` and `npm run serve`.
// STATIC_DIR: the built app (default dist/ of the repository); PORT (default 8848);
// HOST (default localhost; 0.0.0.0 lets a phone on the same network connect).
const staticDir = resolve(process.env.STATIC_DIR ?? resolve(import.meta.dirname, '../../dist'));
const port = Number(process.env.PORT ?? 8848);
const host = process.env.HOST ?? 'localhost';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
if (!existsSync(resolve(staticDir, 'index.html'))) {
  console.warn(`No built app in ${staticDir} (run "npm run build"); serving the API alone.`);
}

// The demo's dates are put onto today's calendar, so the pages' default ranges find its records.
const server = buildServer({ staticDir: existsSync(staticDir) ? staticDir : undefined, today: new Date() });
try {
  await server.listen({ host, port });
} catch (error) {
  console.error(`Cannot listen on ${host}:${port}: ${(error as Error).message}`);
  process.exit(1);
}
const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
console.log(`ERP app and stand-in server: http://${shownHost}:${port}/  (API base http://${shownHost}:${port}/erp)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}

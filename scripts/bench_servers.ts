/**
 * The bench's servers, each in a process of its own (`bench_server_process.ts`) so that a reply's
 * time is the server's and not that of the bench's busy process: a build of the app beside the
 * stand-in's API, and the yardstick pages (`bench_pages/`), built and served as the app is.
 */
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { precompress } from './build_plugins';
import { profiledYardsticks } from './bench_profile';

const PAGES = resolve(import.meta.dirname, 'bench_pages');

/** What a served page needs of its server: with `testRoutes` the stand-in's test routes, for a figure that seeds its data. */
export interface ServeOptions {
  testRoutes?: boolean;
}

/**
 * Serves `staticDir` beside the stand-in's API from a process of its own (`bench_server_process.ts`),
 * so that the replies' times are the server's and not those of the bench's busy process.
 */
export async function serveApart(staticDir: string, { testRoutes = false }: ServeOptions = {}): Promise<{ origin: string; close(): Promise<void> }> {
  const args = testRoutes ? [staticDir, 'test-routes'] : [staticDir];
  const child = fork(resolve(import.meta.dirname, 'bench_server_process.ts'), args, { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const port = await new Promise<number>((done, fail) => {
    child.once('message', (message) => done((message as { port: number }).port));
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`the bench's server ended (${code}) before it listened`)));
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        // A server that ended already (it failed) has nothing left to close.
        if (child.exitCode !== null || child.signalCode !== null) {
          done();
          return;
        }
        child.once('exit', () => done());
        child.disconnect();
      }),
  };
}

/**
 * The yardstick pages, built once into a temporary folder and served as the app is, beside
 * the stand-in's API (the module pages' yardstick asks it for their lists).
 */
export async function serveYardsticks(options: ServeOptions = {}): Promise<{ origin: string; close(): Promise<void> }> {
  // While profiling they keep their source maps beside the profiles, so that a profile of theirs reads by source as the app's does.
  const outDir = profiledYardsticks ?? mkdtempSync(join(tmpdir(), 'erp-bench-pages-'));
  // The login-then-main page is built on its own: as an entry of the same build it would
  // split the login page's code into a file of its own, one more for the login page to fetch.
  // The form over its list too, so that the other pages' files stay as they were without it, and
  // the lean login, whose first files hold only what its form needs.
  const entries: Record<string, string>[] = [
    { plain: join(PAGES, 'plain.html'), bare: join(PAGES, 'bare.html'), bareModule: join(PAGES, 'bare_module.html') },
    { bareLoginMain: join(PAGES, 'bare_login_main.html') },
    { bareForm: join(PAGES, 'bare_form.html') },
    { leanLogin: join(PAGES, 'lean_login.html') },
  ];
  for (const [at, input] of entries.entries()) {
    await build({
      configFile: false,
      root: PAGES,
      logLevel: 'warn',
      plugins: [precompress()],
      build: {
        outDir,
        emptyOutDir: at === 0,
        assetsDir: 'static',
        target: 'es2020',
        sourcemap: profiledYardsticks !== undefined,
        rollupOptions: { input },
      },
    });
  }
  const server = await serveApart(outDir, options);
  return {
    origin: server.origin,
    async close() {
      await server.close();
      if (profiledYardsticks === undefined) rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Serves the yardsticks and runs `rounds` rounds of a figure, each the bare page's run and
 * right after it the app's, so that both meet the machine's same load: answers both sides'
 * runs, paired by their index.
 */
export async function roundsBesideYardsticks<T>(rounds: number, run: (side: 'bare' | 'app', bareOrigin: string) => Promise<T>): Promise<{ app: T[]; bare: T[] }> {
  const yardsticks = await serveYardsticks();
  try {
    const app: T[] = [];
    const bare: T[] = [];
    for (let round = 0; round < rounds; round += 1) {
      bare.push(await run('bare', yardsticks.origin));
      app.push(await run('app', yardsticks.origin));
    }
    return { app, bare };
  } finally {
    await yardsticks.close();
  }
}

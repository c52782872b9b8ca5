import { defineConfig } from 'vitest/config';

// Two test projects: plain Node for logic, converters and controllers (which talk to
// the stand-in server over real HTTP), and happy-dom for widgets. A `.test.tsx` file is
// a widget test; a `.test.ts` file runs in Node.
export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0-test'),
  },
  resolve: {
    // antd-mobile's modules import their CSS: take its ES build and let Vite load them.
    alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }],
  },
  test: {
    server: { deps: { inline: ['antd-mobile'] } },
    // Controller tests make several real HTTP round trips to the stand-in: on a machine busy
    // with other runs one can take longer than the default 5 s without anything being wrong.
    testTimeout: 15_000,
    // Both projects add their own set-up to this one.
    setupFiles: ['packages/test_support/src/wait_setup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['packages/*/{src,test}/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          // A page drawn in a widget test may read from the stand-in, which listens on another origin.
          environmentOptions: { happyDOM: { settings: { fetch: { disableSameOriginPolicy: true } } } },
          include: ['packages/*/{src,test}/**/*.test.tsx'],
          setupFiles: ['packages/test_support/src/dom_setup.ts'],
        },
      },
    ],
  },
});

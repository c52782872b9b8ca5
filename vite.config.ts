import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
// With its extension: the config loader resolves only that form ahead of its next version.
import { appAfterFirstFrame, appContentSecurityPolicy, compileOwnChunksEagerly, dropEmptyTexts, groupLaterCode, joinPageSheets, keepFirstScreenWithin, keepModulesOutOfStartUp, precompress, slimToolkitIcons } from './scripts/build_plugins.js';
import { POLICY_SETTING_PREFIXES, type PolicySettings } from './scripts/page_policy.js';

/** The files of code the login's tap runs, downloaded while the user types (`groupLaterCode`). */
/**
 * The rest of start-up, which the login form drawn first asks for once it is on the screen: the
 * state library, the navigator, the platform's services, the network client and the app, with
 * the network transport, which a login tapped on that form waits for next (as a file of its own
 * it came a round trip later). (The harness pages of an e2e build load it with their own start-up.)
 */
const START_CODE = { name: 'start', roots: /\/orvik_erp_app\/src\/config\/main_config\.tsx$|\/lumvo_lib_network\/src\/client\/app_dio\.ts$|\/bootstrap\/src\/network\/header_interceptor\.ts$/ };

const LOGIN_TAP_CODE = [
  { name: 'transport', roots: /\/lumvo_lib_network\/src\/client\/app_dio\.ts$|\/bootstrap\/src\/network\/header_interceptor\.ts$/ },
  { name: 'overlays', roots: /\/platform\/src\/overlay\/overlay_widgets\.tsx$/ },
  // The stored login's codec, which the login waits for, with the entities' base it shares
  // with the main page: left to the bundler, it would wait for the main page's file.
  { name: 'user_records', roots: /\/bootstrap\/src\/sp\/user_record_codec\.ts$/ },
  {
    name: 'main',
    roots: /\/orvik_erp_app\/src\/(?:page\/main\/main_(?:page\.tsx|binding\.ts)|page\/main_home\/[a-z]+\/[a-z]+_page\.tsx|service\/(?:module_[a-z]+_service|boot_receiver)\.ts|router\/module_routes\.ts)$|\/api_common\/src\/generated\/json\/user_auth_entity\.g\.ts$/,
  },
];

const rootPackage = JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as { version: string };

// One build for the app. `--mode e2e` adds the platform harness page used by the
// end-to-end journeys and writes to dist-e2e (or the folder in ERP_E2E_DIST, so that two
// checkouts' test runs on one machine keep apart), so a production build never carries it.
export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  const inputs: Record<string, string> = { app: resolve(import.meta.dirname, 'index.html') };
  if (e2e) inputs.harness = resolve(import.meta.dirname, 'e2e/harness/index.html');
  if (e2e) inputs.list = resolve(import.meta.dirname, 'e2e/harness/list.html');
  if (e2e) inputs.files = resolve(import.meta.dirname, 'e2e/harness/files.html');
  if (e2e) inputs.task = resolve(import.meta.dirname, 'e2e/harness/task.html');
  if (e2e) inputs.area = resolve(import.meta.dirname, 'e2e/harness/area.html');
  if (e2e) inputs.periphery = resolve(import.meta.dirname, 'e2e/harness/periphery.html');
  if (e2e) inputs.widgets = resolve(import.meta.dirname, 'e2e/harness/widgets.html');
  if (e2e) inputs.services = resolve(import.meta.dirname, 'e2e/harness/services.html');
  if (e2e) inputs.wms = resolve(import.meta.dirname, 'e2e/harness/wms.html');
  if (e2e) inputs.wmsDelivery = resolve(import.meta.dirname, 'e2e/harness/wms_delivery.html');
  if (e2e) inputs.returns = resolve(import.meta.dirname, 'e2e/harness/returns.html');
  if (e2e) inputs.mes = resolve(import.meta.dirname, 'e2e/harness/mes.html');
  if (e2e) inputs.mesDocs = resolve(import.meta.dirname, 'e2e/harness/mes_docs.html');
  if (e2e) inputs.qms = resolve(import.meta.dirname, 'e2e/harness/qms.html');
  // Where the app connects and where its pictures come from, as the build settings name them
  // (the page's policy allows only those).
  const settings: PolicySettings = { ...loadEnv(mode, import.meta.dirname, [...POLICY_SETTING_PREFIXES]), ...process.env };
  return {
    plugins: [
      slimToolkitIcons(),
      dropEmptyTexts(/\/orvik_erp_app\/src\/config\/i18n\/[a-z_]+\.ts$/),
      appAfterFirstFrame(inputs.app!),
      // After the start's inline script is in the page: the policy names it by its hash.
      appContentSecurityPolicy(inputs.app!, settings),
      keepModulesOutOfStartUp('app'),
      // The first screen (the launch and login pages) in 75 KiB of scripts and sheets as gzip, as
      // a user gets it (the harness pages of an e2e build split start-up into many files).
      ...(e2e ? [] : [keepFirstScreenWithin('app', 75)]),
      // The rest of start-up, then what the login page fetches once it is up, in the order the
      // login's tap needs it: the network transport (in the app's build it comes with the rest
      // of start-up), the overlays, the stored login's codec, and the main page (with the module
      // services, the permission tree's classes and the home tab's dashboards). The whole text
      // table and i18next are a file each already.
      groupLaterCode(e2e ? LOGIN_TAP_CODE : [START_CODE, ...LOGIN_TAP_CODE]),
      // Start-up and the login's tap run these files nearly end to end, the libraries in them too.
      compileOwnChunksEagerly([START_CODE.name, ...LOGIN_TAP_CODE.map((group) => group.name)]),
      // The map's sheet is large and its page rare: it comes with the map. The rest of start-up
      // keeps its own sheet (what the launch page and the page frames draw with): the login page
      // takes the early form over once its sheets have come, which need not wait for the pages'.
      joinPageSheets(/\/(?:leaflet_map|start)-[^/]+\.css$/),
      precompress(),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(rootPackage.version),
    },
    build: {
      outDir: e2e ? (process.env.ERP_E2E_DIST ?? 'dist-e2e') : 'dist',
      emptyOutDir: true,
      // "assets" is also a server path prefix of the equipment module; keep the app's files apart.
      assetsDir: 'static',
      target: 'es2020',
      rollupOptions: {
        input: inputs,
      },
    },
    server: {
      port: 5173,
      // `npm run dev` talks to a stand-in server started with `npm run serve`.
      proxy: { '/erp': 'http://localhost:8848' },
    },
  };
});

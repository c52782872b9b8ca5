/**
 * Import directions between workspace packages. A package may import only the packages
 * below it; the module packages never import each other (they talk through the event
 * bus and the app shell's services). The route names of every module sit in one package
 * below all of them, so any module, the task center and the app shell open a route by its
 * name. The project module sits one rank lower than the other modules: its comment input,
 * task rows and task statistics serve the quality questions and the work logs too, so those
 * modules may build on it, and it on none of them. Nowhere (packages, stand-in, journeys,
 * scripts, the build's configuration) does an import lead back to where it started.
 * Run by `npm run deps`, and so by the test command.
 */
const ranks = [
  ['platform'],
  ['lumvo_lib_network'],
  ['lumvo_lib_base'],
  ['lumvo_lib_photo_picker'],
  ['api_common'],
  ['bootstrap'],
  ['bootstrap_map'],
  ['route_names'],
  ['api_wms', 'api_crm', 'api_qms', 'api_battery'],
  ['orvik_erp_task'],
  ['orvik_erp_project'],
  [
    'orvik_erp_user',
    'orvik_erp_wms',
    'orvik_erp_mes',
    'orvik_erp_qms',
    'orvik_erp_crm',
    'orvik_erp_eam',
    'orvik_erp_battery',
    'orvik_erp_settlement',
    'orvik_erp_oa',
  ],
  ['orvik_erp_app'],
];
const moduleRank = 11;
const alt = (names) => `^packages/(${names.join('|')})/`;

const forbidden = [
  { name: 'no-circular', comment: 'No import leads back to the file it started from.', severity: 'error', from: {}, to: { circular: true } },
  // Inside a package, the folders stand in layers: router/ (the route table, which loads the
  // pages) on top, then page/, then everything the pages build on. The route names sit in a
  // leaf file beside index.ts (the modules' in the route names package), so a page and the
  // route table both import them from below.
  // The app's start-up (config/) and its services (service/: the event receiver refreshes
  // the main tabs' counters) sit beside the route table, above the pages.
  {
    name: 'route-names-are-a-leaf',
    comment: "A package's route names import nothing of their package.",
    severity: 'error',
    from: { path: '^packages/([^/]+)/src/[^/]+_route_names\\.ts$' },
    to: { path: '^packages/$1/src/' },
  },
  {
    name: 'route-names-carry-no-code',
    comment: 'The route names package is read at start-up: it imports only the types of its route arguments.',
    severity: 'error',
    from: { path: '^packages/route_names/' },
    to: { path: '^packages/(?!route_names/)', dependencyTypesNot: ['type-only'] },
  },
  {
    name: 'no-import-of-the-route-table',
    comment: "Only the package's index (and the app's start-up) import router/: a page takes its route names from the leaf file.",
    severity: 'error',
    from: {
      path: '^packages/([^/]+)/src/',
      pathNot: ['^packages/[^/]+/src/(index\\.ts|router/)', '^packages/orvik_erp_app/src/config/'],
    },
    to: { path: '^packages/$1/src/router/' },
  },
  {
    name: 'no-import-of-pages-from-below',
    comment: 'What the pages build on (widgets, rules, repositories, models) never imports a page.',
    severity: 'error',
    from: {
      path: '^packages/([^/]+)/src/',
      pathNot: ['^packages/[^/]+/src/(index\\.ts|router/|page/)', '^packages/orvik_erp_app/src/(config|service)/'],
    },
    to: { path: '^packages/$1/src/page/' },
  },
  {
    name: 'no-import-of-widgets-from-below',
    comment: 'The helpers, stores, repositories and models that widgets build on never import a widget.',
    severity: 'error',
    from: { path: '^packages/([^/]+)/src/(api|model|generated|util|utils|helper|internal|sp|constant|network|event|bean|exception|client|transformer|response|reply)/' },
    to: { path: '^packages/$1/src/widget/' },
  },
  {
    name: 'no-import-of-the-app-start-up',
    comment: "The app's start-up (config/) is imported only from main.tsx and index.ts.",
    severity: 'error',
    from: { path: '^packages/orvik_erp_app/src/', pathNot: '^packages/orvik_erp_app/src/(main\\.tsx|index\\.ts|config/)' },
    to: { path: '^packages/orvik_erp_app/src/config/' },
  },
  {
    name: 'no-test-code-in-app',
    comment: 'Application code never imports the stand-in server, the journeys, the shared test helpers or test files.',
    severity: 'error',
    from: { path: '^packages/(?!test_support/)[^/]+/src/', pathNot: '\\.test\\.tsx?$' },
    to: { path: ['^devserver/', '^e2e/', '\\.test\\.tsx?$', '^packages/[^/]+/test/', '^packages/test_support/'] },
  },
  {
    name: 'tests-share-helpers-through-the-package',
    comment: "A test reaches the shared helpers and the stand-in through @erp/test_support, never another package's test/ folder.",
    severity: 'error',
    from: { path: '^packages/([^/]+)/test/' },
    to: { path: ['^packages/[^/]+/test/', '^devserver/'], pathNot: '^packages/$1/test/' },
  },
  {
    // A page's controller or view is reached through its route or an entry its package exports;
    // the mocks (`vi.mock`), which this does not see, are held to the same by the lint.
    name: 'tests-reach-packages-by-their-names',
    comment: "A test (and the shared test helpers) imports another package by its name, its index or an entry its package.json exports, never a file of it by path.",
    severity: 'error',
    from: { path: '^packages/([^/]+)/(test|src)/', pathNot: '^packages/(?!test_support/)[^/]+/src/(?!.*\\.test\\.tsx?$)' },
    to: { path: '^packages/', pathNot: '^packages/$1/', dependencyTypesNot: ['aliased-workspace'] },
  },
];
ranks.forEach((names, rank) => {
  const above = ranks.slice(rank + 1).flat();
  names.forEach((name) => {
    if (above.length > 0) {
      forbidden.push({
        name: `upward-from-${name}`,
        comment: `${name} may only import packages below it.`,
        severity: 'error',
        from: { path: `^packages/${name}/` },
        to: { path: alt(above) },
      });
    }
    if (rank === moduleRank) {
      forbidden.push({
        name: `module-to-module-from-${name}`,
        comment: 'A module package never imports another module package.',
        severity: 'error',
        from: { path: `^packages/${name}/` },
        to: { path: alt(names.filter((other) => other !== name)) },
      });
    }
  });
});

module.exports = {
  forbidden,
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^dist', '\\.d\\.ts$'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    combinedDependencies: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};

/**
 * Import directions between workspace packages. A package may import only the packages
 * below it; the module packages never import each other (they talk through the event
 * bus and the app shell's services). The project module sits one rank lower: its comment
 * input, task rows and task statistics serve the quality questions and the work logs too,
 * so those modules may build on it, and it on none of them. Run by the test command.
 */
const ranks = [
  ['platform'],
  ['lumvo_lib_network'],
  ['lumvo_lib_base'],
  ['lumvo_lib_photo_picker'],
  ['api_common'],
  ['bootstrap'],
  ['bootstrap_map'],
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
const moduleRank = 10;
const alt = (names) => `^packages/(${names.join('|')})/`;

const forbidden = [
  { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
  {
    name: 'no-test-code-in-app',
    comment: 'Application code never imports the stand-in server, the journeys or test files.',
    severity: 'error',
    from: { path: '^packages/[^/]+/src/', pathNot: '\\.test\\.tsx?$' },
    to: { path: ['^devserver/', '^e2e/', '\\.test\\.tsx?$', '^packages/[^/]+/test/'] },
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

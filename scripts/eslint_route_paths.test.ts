/*
 * Runs `namedRoutePathsRule` over small code samples, then checks the route names read from the
 * repository itself. The samples share one handmade map of three paths: it configures the rule and
 * also supplies the data of the `useConstant` errors expected from it. The last suite leaves that
 * map alone and takes its data from `readRouteNames`, so its result changes with the repository's
 * names files.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { namedRoutePathsRule, readRouteNames, type RouteName } from './eslint_route_paths';

// `run` registers its cases through these static hooks as soon as it is called, so they have to be
// set before the tester below.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const LIST = '/shop/order/list';
/**
 * `LIST` is the beginning of this path, so a sample can ask that a string holding `DETAIL` yields
 * one error for the longer route and none for the shorter.
 */
const DETAIL = '/shop/order/list/detail';
const VIEWER = '/shop/viewer';
/**
 * The `/repo/…` filenames in the samples end in the `file` of the two shop routes, which is how a
 * sample stands for the names file itself; change both together.
 */
const names = new Map<string, RouteName>([
  [LIST, { constant: 'SHOP_ORDER_LIST_ROUTE', from: '@erp/route_names', file: 'packages/route_names/src/shop_route_names.ts' }],
  [DETAIL, { constant: 'SHOP_ORDER_DETAIL_ROUTE', from: '@erp/route_names', file: 'packages/route_names/src/shop_route_names.ts' }],
  [VIEWER, { constant: 'VIEWER_ROUTE', from: '@erp/lumvo_lib_base', file: 'packages/lumvo_lib_base/src/lumvo_lib_base_route_names.ts' }],
]);
const useConstant = (path: string, from = names.get(path)!.from) => ({ messageId: 'useConstant', data: { path, constant: names.get(path)!.constant, from } });

// The TypeScript parser with JSX on is needed for the `type` and `<Row>` samples. The regular
// expression sample escapes the slashes first, so the rule meets `\/shop\/order\/list` and still
// has to find `LIST`. Where a string holds two routes, the errors are listed in the order in which
// they are expected.
new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } }).run('named-route-paths', namedRoutePathsRule(names), {
  valid: [
    { name: 'the constant', code: 'open(SHOP_ORDER_LIST_ROUTE);' },
    { name: 'a server path that begins like a route', code: `post('${LIST}Query');` },
    { name: 'a server path under a route', code: `post('${LIST}/page');` },
    { name: 'a route path inside a longer path', code: `post('/erp${LIST}');` },
    { name: 'a comment that names the constant', code: '// opens `SHOP_ORDER_LIST_ROUTE`\nopen(SHOP_ORDER_LIST_ROUTE);' },
    { name: 'a server path under a route in a comment', code: `/** Posts to "${LIST}/page". */\npost(PAGE);` },
    { name: 'a comment in the names file', filename: '/repo/packages/route_names/src/shop_route_names.ts', code: `/** Opens "${DETAIL}" too. */\nexport const SHOP_ORDER_LIST_ROUTE = '${LIST}';` },
    { name: 'the names file names it', filename: '/repo/packages/route_names/src/shop_route_names.ts', code: `export const SHOP_ORDER_LIST_ROUTE = '${LIST}';` },
  ],
  invalid: [
    { name: 'a whole string', code: `open('${LIST}');`, errors: [useConstant(LIST)] },
    { name: 'the longer of two routes', code: `open('${DETAIL}');`, errors: [useConstant(DETAIL)] },
    { name: 'a string that holds it', code: `find('[data-route="${LIST}"]');`, errors: [useConstant(LIST)] },
    { name: 'an address', code: `goto('#${LIST}?id=1');`, errors: [useConstant(LIST)] },
    { name: 'a template', code: `find(\`[data-route="${LIST}"] \${row}\`);`, errors: [useConstant(LIST)] },
    { name: 'a regular expression', code: `expect(url).toMatch(/#${LIST.replace(/\//g, '\\/')}$/);`, errors: [useConstant(LIST)] },
    { name: 'a type', code: `type Opened = '${LIST}';`, errors: [useConstant(LIST)] },
    { name: 'a JSX attribute', filename: 'row.tsx', code: `<Row route="${LIST}" />;`, errors: [useConstant(LIST)] },
    { name: "a framework page's route in a page", filename: 'packages/shop/src/page/order_page.tsx', code: `open('${VIEWER}');`, errors: [useConstant(VIEWER)] },
    { name: "a framework page's route in a journey, which takes the names file", filename: 'e2e/order.spec.ts', code: `open('${VIEWER}');`, errors: [useConstant(VIEWER, 'packages/lumvo_lib_base/src/lumvo_lib_base_route_names.ts')] },
    { name: "a module's route in a journey", filename: 'e2e/order.spec.ts', code: `open('${LIST}');`, errors: [useConstant(LIST)] },
    { name: 'a line comment', code: `// opens ${LIST}\nopen(SHOP_ORDER_LIST_ROUTE);`, errors: [useConstant(LIST)] },
    { name: 'a doc comment', code: `/** Puts the controller of "${DETAIL}". */\nexport const binding = 1;`, errors: [useConstant(DETAIL)] },
    { name: 'a comment in JSX', filename: 'row.tsx', code: `<Row>{/* opens ${VIEWER} */}</Row>;`, errors: [useConstant(VIEWER)] },
    { name: 'two routes in one string', code: `log('${LIST} then ${DETAIL}');`, errors: [useConstant(LIST), useConstant(DETAIL)] },
    {
      name: 'a second name for a route in a names file',
      filename: '/repo/packages/route_names/src/shop_route_names.ts',
      code: `export const SHOP_ORDERS_ROUTE = '${LIST}';`,
      errors: [{ messageId: 'namedTwice', data: { path: LIST, constant: 'SHOP_ORDER_LIST_ROUTE', file: 'packages/route_names/src/shop_route_names.ts' } }],
    },
  ],
});

describe("the repository's route names", () => {
  it('are read from every names file, each path under one constant', () => {
    const read = readRouteNames();
    // Kept as a list, since a set would swallow the repeats that the next check looks for.
    const constants = [...read.values()].map((name) => name.constant);
    // Keeps a constant whose first place is not its own: `['A', 'B', 'A']` leaves `['A']`, because
    // the last `A` is at 2 and is first found at 0. A failure therefore prints the repeated names.
    expect(constants.filter((constant, at) => constants.indexOf(constant) !== at)).toEqual([]);
    // Compared as whole sets: a module that no longer gives a name fails here, and so does a new
    // one until it is added to this list.
    expect(new Set([...read.values()].map((name) => name.from))).toEqual(new Set(['@erp/bootstrap', '@erp/lumvo_lib_base', '@erp/lumvo_lib_photo_picker', '@erp/route_names']));
  });
});

/*
 * Runs the build helpers of `build_plugins.ts` on small inputs and checks what they return, write
 * or refuse. Many cases pass a hand-written page or bundle to a pure function, so no bundler is
 * needed; the translation tables and the toolkit's icons are read from disk, so the rewriting is
 * checked against the real sources. The page's start script runs in a happy-dom window, and the
 * joining plugin's hook is called with a small context object. The last group loads the project's
 * own Vite config with an environment variable set, which is why it restores that variable after
 * each test. Fixtures that a call changes are built anew by a function.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { build, loadConfigFromFile, type Plugin } from 'vite';
import { compilesEagerly, compressFile, firstScreenFiles, joinPageSheets, laterFileMembers, laterSheetsInOrder, slimIconSource, startAfterFirstFrame, startUpFiles, startUpIntruders, stripEmptyTexts, withContentSecurityPolicy, type BuiltChunk, type SheetOwner, type SurveyedChunk } from './build_plugins';

/**
 * Resolved from this file's folder, so the tests find the tables whatever directory they are
 * started in.
 */
const TABLES = resolve(import.meta.dirname, '../packages/orvik_erp_app/src/config/i18n');

/** Every `key: 'text'` entry of a table's source, in order. */
function entries(source: string): [string, string][] {
  // The captured text keeps its quotes, so an empty entry comes out as the two characters `''`. An
  // escape is consumed together with the character after it, which lets `'\''` be read as one
  // whole text. Entries in double quotes are not matched.
  return [...source.matchAll(/^\s*([\w$]+|'[^']*'): ('(?:[^'\\]|\\.)*'),?$/gm)].map((match) => [match[1]!, match[2]!]);
}

describe('stripEmptyTexts', () => {
  it('leaves out the empty entries and keeps every other line', () => {
    // Each line tries one edge of the pattern: a quoted key with an empty double-quoted text, an
    // escaped quote and a lone space that both count as text, and an empty last entry without a
    // comma. The final empty string gives the source its closing newline, which must survive.
    const source = [
      "export const t: TranslationTable = {",
      "  common_ok: '确定',",
      "  common_todo: '',",
      "  'quoted-key': \"\",",
      "  common_quote: '\\'',",
      "  common_space: ' ',",
      "  common_last: ''",
      '};',
      '',
    ].join('\n');
    expect(stripEmptyTexts(source)).toBe(
      ["export const t: TranslationTable = {", "  common_ok: '确定',", "  common_quote: '\\'',", "  common_space: ' ',", '};', ''].join('\n'),
    );
  });

  // The folder is read while the tests are collected, giving one test per table; a table added
  // later is covered without a change here.
  it.each(readdirSync(TABLES))('keeps every text of %s and drops only the empty ones', (file) => {
    const source = readFileSync(join(TABLES, file), 'utf8');
    const before = entries(source);
    const after = entries(stripEmptyTexts(source));
    // Compares lists, so a lost text, a changed text and a changed order all fail. The filter
    // looks for `''` with its quotes, as `entries` returns it.
    expect(after).toEqual(before.filter(([, text]) => text !== "''"));
    // If `entries` matched nothing in a table, both lists would be empty and equal; this keeps the
    // comparison above from passing on nothing.
    expect(after.length).toBeGreaterThan(0);
  });
});

describe('startAfterFirstFrame', () => {
  // One entry script, one module preload already in place and one style sheet, so the test can
  // tell rewritten tags from a tag that has to stay as it was.
  const built = [
    '<html>',
    '  <head>',
    '    <script type="module" crossorigin src="/static/app-1.js"></script>',
    '    <link rel="modulepreload" crossorigin href="/static/runtime-2.js">',
    '    <link rel="stylesheet" crossorigin href="/static/app-3.css">',
    '  </head>',
    '  <body>',
    '    <div id="launch-splash"></div>',
    '  </body>',
    '</html>',
  ].join('\n');

  it('leaves the page with no style sheet or script that the first frame waits for: the files only preload', () => {
    const page = startAfterFirstFrame(built);
    // The pattern covers the whole page, body included. The inline starter does not trip it, since
    // its tag is a plain `<script>` and it holds the file names as JSON strings.
    expect(page).not.toMatch(/<link rel="stylesheet"|<script type="module"/);
    // Cut at `</head>` so that the preloads are proved to sit in the head, where the browser meets
    // them before the body.
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain('<link rel="modulepreload" crossorigin href="/static/app-1.js">');
    expect(head).toContain('<link rel="modulepreload" crossorigin href="/static/runtime-2.js">');
    expect(head).toContain('<link rel="preload" as="style" crossorigin href="/static/app-3.css">');
    // The starter goes in just before `</body>`; ahead of the splash it would run before the
    // parser had reached the element to be painted first.
    expect(page.indexOf('<div id="launch-splash">')).toBeLessThan(page.lastIndexOf('<script>'));
  });

  it('links the style sheet at once, adds the app as the first frame is drawn, and tells the app when its style sheet has come', async () => {
    const window = new Window();
    // Frame callbacks are collected here instead of run, so the test decides when the first frame
    // happens and can look at the head before and after it.
    const frames: (() => void)[] = [];
    window.requestAnimationFrame = ((callback: () => void) => frames.push(callback)) as never;
    // Lists the head's children as tag, `rel` or `type`, then `href` or `src`, for instance `link
    // stylesheet /static/app-3.css`. Only the starter runs in this window, not the rewritten page,
    // so the preload tags do not appear.
    const added = () => [...window.document.head.children].map((element) => `${element.tagName.toLowerCase()} ${element.getAttribute('rel') ?? element.getAttribute('type')} ${element.getAttribute('href') ?? element.getAttribute('src')}`);
    // Takes the starter's text out of the rewritten page rather than from the module, so its
    // arguments, the JSON lists of sheets and scripts, are tested with it.
    const script = /<script>([\s\S]*?)<\/script>\s*<\/body>/.exec(startAfterFirstFrame(built))![1]!;
    window.eval(script);
    // Checked in the same task as the `eval`, before any timer can fire: linking the sheet waits
    // for nothing, while the app's script is still held back.
    expect(added()).toEqual(['link stylesheet /static/app-3.css']);
    // Plays the first frame by running the callback the starter registered, which adds the entry
    // script.
    frames.shift()!();
    expect(added()).toEqual(['link stylesheet /static/app-3.css', 'script module /static/app-1.js']);
    // The fallback timer finds the app started: it is added once.
    await new Promise((resolve) => window.setTimeout(resolve, 250));
    // The 250 ms wait outlasts the starter's 200 ms timer. Its `started` flag makes that second
    // call return at once; without it the head would hold three elements.
    expect(added()).toHaveLength(2);
    let styled = false;
    // The app waits on this promise before it draws. The flag shows from outside whether it has
    // resolved; with one sheet linked, its counter stands at 1 until that sheet loads or fails.
    void (window as unknown as { erpStyleSheets: Promise<void> }).erpStyleSheets.then(() => (styled = true));
    await new Promise((resolve) => window.setTimeout(resolve, 10));
    expect(styled).toBe(false);
    // Runs the link's `onload`, which takes the counter from 1 to 0 and resolves the promise. The
    // short wait after it lets the `then` callback run.
    window.document.head.querySelector('link')!.dispatchEvent(new window.Event('load'));
    await new Promise((resolve) => window.setTimeout(resolve, 10));
    expect(styled).toBe(true);
    await window.happyDOM.close();
  });

  it('leaves a page without an entry script as it is', () => {
    // With no module script found, the function returns its input before it changes anything, so
    // the very same string is expected, not just a similar page.
    const page = '<html><head></head><body></body></html>';
    expect(startAfterFirstFrame(page)).toBe(page);
  });
});

describe('compressFile', () => {
  let dir: string | undefined;
  // Cleans up here rather than at the end of the test, so the temporary folder goes even when an
  // assertion throws. `dir` is shared with the test for this reason.
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('writes brotli and gzip copies of a file worth compressing, and none of a tiny one', async () => {
    dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    // About 7,000 repetitive bytes, well over the 1,024 byte floor and sure to shrink. The other
    // file, `export {};`, is 10 bytes and returns before any compression.
    const big = `export const rows = [${'"row", '.repeat(1000)}];`;
    writeFileSync(join(dir, 'big.js'), big);
    writeFileSync(join(dir, 'tiny.js'), 'export {};');
    await compressFile(join(dir, 'big.js'));
    await compressFile(join(dir, 'tiny.js'));
    // The full listing also proves what is absent: no `tiny.js.br` and no `tiny.js.gz`.
    expect(readdirSync(dir).sort()).toEqual(['big.js', 'big.js.br', 'big.js.gz', 'tiny.js']);
    // Unpacking each copy proves it holds the whole file in the format its extension promises,
    // which its mere presence would not.
    expect(brotliDecompressSync(readFileSync(join(dir, 'big.js.br'))).toString()).toBe(big);
    expect(gunzipSync(readFileSync(join(dir, 'big.js.gz'))).toString()).toBe(big);
  });
});

describe('startUpIntruders', () => {
  const P = '/repo/packages';
  /** An entry "app" that imports a shared chunk, and a page chunk it loads later. */
  function bundle(entryModules: string[], sharedModules: string[] = [], pageModules: string[] = []): Record<string, BuiltChunk> {
    // Gives a module ending in `index.ts` a length of 0, as a re-exporting index leaves no code in
    // a chunk, and every other module 100. `startUpIntruders` skips length 0, so this rule decides
    // the outcome of the index case below.
    const modules = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, { renderedLength: id.endsWith('index.ts') ? 0 : 100 }]));
    // The entry and the shared chunk import each other, so the walk must remember the chunks it
    // has seen or it would never end. Nothing imports the page chunk, which keeps it outside
    // start-up.
    return {
      'static/app-1.js': { type: 'chunk', name: 'app', isEntry: true, imports: ['static/shared-1.js'], modules: modules(entryModules) },
      'static/shared-1.js': { type: 'chunk', name: 'shared', imports: ['static/app-1.js'], modules: modules(sharedModules) },
      'static/page-1.js': { type: 'chunk', name: 'page', imports: ['static/shared-1.js'], modules: modules(pageModules) },
      'static/app-1.css': { type: 'asset' },
    };
  }

  // Package and path decide together. The login page is in the user package, which counts as
  // module code, but its path is on the first screen's list, so it passes; the employee list of
  // the same package does not. `orvik_erp_app` is exempt as a package, yet its `zh_cn.ts` is
  // flagged by the separate rule for whole translation tables, while `start_texts.ts` lies outside
  // that folder.
  it.each<{ name: string; id: string; flagged: boolean }>([
    { name: "the modules' route names and their lists", id: `${P}/route_names/src/route_lists.ts`, flagged: false },
    { name: "a module's own file of route names", id: `${P}/orvik_erp_wms/src/wms_route_names.ts`, flagged: true },
    { name: "the user package's table of the login page", id: `${P}/orvik_erp_user/src/router/user_app_pages.ts`, flagged: false },
    { name: 'the login page', id: `${P}/orvik_erp_user/src/page/login/login_page.tsx`, flagged: false },
    { name: "the login page's calls", id: `${P}/orvik_erp_user/src/api/user_repository.ts`, flagged: false },
    { name: "the user package's other pages", id: `${P}/orvik_erp_user/src/page/employee/employee_list/employee_list_page.tsx`, flagged: true },
    { name: 'the app shell and the framework', id: `${P}/orvik_erp_app/src/router/app_pages.ts`, flagged: false },
    { name: 'the first screen\'s texts', id: `${P}/orvik_erp_app/src/config/start_texts.ts`, flagged: false },
    { name: "a package's index that only re-exports", id: `${P}/orvik_erp_crm/src/index.ts`, flagged: false },
    { name: "a module's route table with its loaders", id: `${P}/orvik_erp_task/src/router/task_app_pages.ts`, flagged: true },
    { name: "a module's page code", id: `${P}/orvik_erp_wms/src/page/purchase_order/statement/pur_statement_source.ts`, flagged: true },
    { name: "a business area's entity", id: `${P}/api_crm/src/model/entity/customer/customer_invoice_title_entity.ts`, flagged: true },
    { name: 'the whole simplified Chinese table', id: `${P}/orvik_erp_app/src/config/i18n/zh_cn.ts`, flagged: true },
    { name: 'a module file with a query', id: `${P}/orvik_erp_qms/src/page/list/list_page.css?inline`, flagged: true },
  ])('$name in the entry is flagged: $flagged', ({ id, flagged }) => {
    // An intruder is reported by its path alone: the module ending in `?inline` comes back without
    // the query, so the expected value is cut the same way.
    expect(startUpIntruders(bundle([id]), 'app')).toEqual(flagged ? [id.split('?')[0]] : []);
  });

  it('looks through every chunk the entry imports, but not at the chunks that load later', () => {
    const shared = `${P}/orvik_erp_eam/src/page/tool/tool_card.tsx`;
    const later = `${P}/orvik_erp_eam/src/page/tool/tool_list_page.tsx`;
    // The entry holds only an index of length 0, so the one hit has to come from the shared chunk.
    // The page chunk has module code too and must stay unreported.
    expect(startUpIntruders(bundle([`${P}/platform/src/index.ts`], [shared], [later]), 'app')).toEqual([shared]);
    expect(startUpIntruders(bundle([], [], [later]), 'app')).toEqual([]);
  });
});

describe('firstScreenFiles', () => {
  it("names the entry's scripts, what they import at any depth and their sheets, but nothing loaded later", () => {
    // `runtime` is reached only through `shared`, which tests the depth of the walk. The page
    // imports `shared` as well, but imports are followed from importer to imported, so this brings
    // neither the page nor its sheet in.
    const bundle = {
      'static/app-1.js': { type: 'chunk', name: 'app', isEntry: true, imports: ['static/shared-1.js'], code: 'app', viteMetadata: { importedCss: new Set(['static/app-1.css']) } },
      'static/shared-1.js': { type: 'chunk', name: 'shared', imports: ['static/runtime-1.js'], code: 'shared' },
      'static/runtime-1.js': { type: 'chunk', name: 'runtime', imports: [], code: 'runtime' },
      'static/page-1.js': { type: 'chunk', name: 'page', imports: ['static/shared-1.js'], code: 'page', viteMetadata: { importedCss: new Set(['static/pages-1.css']) } },
      'static/app-1.css': { type: 'asset', source: 'sheet' },
      'static/pages-1.css': { type: 'asset', source: 'later sheet' },
    } as const;
    const files = firstScreenFiles(bundle as unknown as Parameters<typeof firstScreenFiles>[0], 'app');
    // Sorted, because the function returns scripts before sheets in the order of its walk, and the
    // test is about which files are named, not their order.
    expect(files.map(({ file, text }) => [file, text]).sort()).toEqual([
      ['static/app-1.css', 'sheet'],
      ['static/app-1.js', 'app'],
      ['static/runtime-1.js', 'runtime'],
      ['static/shared-1.js', 'shared'],
    ]);
    // A name that belongs to no entry yields an empty list, not an error.
    expect(firstScreenFiles(bundle as unknown as Parameters<typeof firstScreenFiles>[0], 'other')).toEqual([]);
  });
});

describe('the later files', () => {
  /**
   * Start-up (the entry and a chunk it shares with the pages), a transport and a main page loaded
   * later, each with a chunk of its own library, a piece the main page shares with a module page,
   * and the module page.
   */
  const bundle: Record<string, SurveyedChunk> = {
    'static/app-1.js': { type: 'chunk', name: 'app', isEntry: true, imports: ['static/shared-1.js'], moduleIds: ['/src/main.tsx', '/src/index.ts'] },
    'static/shared-1.js': { type: 'chunk', name: 'shared', imports: [], moduleIds: ['/node_modules/react/index.js'] },
    'static/app_dio-1.js': { type: 'chunk', name: 'app_dio', imports: ['static/axios-1.js', 'static/shared-1.js'], moduleIds: ['/src/net/app_dio.ts'] },
    'static/axios-1.js': { type: 'chunk', name: 'axios', imports: [], moduleIds: ['/node_modules/axios/index.js', '/node_modules/axios/fetch.js'] },
    'static/main_page-1.js': { type: 'chunk', name: 'main_page', imports: ['static/widget-1.js', 'static/axios-1.js', 'static/app-1.js'], moduleIds: ['/src/page/main/main_page.tsx', '/src/page/main/tabs.ts'] },
    'static/widget-1.js': { type: 'chunk', name: 'widget', imports: ['static/shared-1.js'], moduleIds: ['/src/widget/card.tsx'] },
    'static/list_page-1.js': { type: 'chunk', name: 'list_page', imports: ['static/widget-1.js', 'static/row-1.js'], moduleIds: ['/src/page/list/list_page.tsx'] },
    'static/row-1.js': { type: 'chunk', name: 'row', imports: [], moduleIds: ['/src/page/list/row.tsx'] },
    'static/app-1.css': { type: 'asset' },
  };

  it("gives each file its roots' chunks and what they import, leaving start-up's modules, earlier files' and the other pages' where they are", () => {
    // The order of this list matters, as the first file to reach a module keeps it. Both `app_dio`
    // and `main_page` import the `axios` chunk; the transport comes first and takes it.
    const members = laterFileMembers(bundle, [
      { name: 'transport', roots: /\/app_dio\.ts$/ },
      { name: 'main', roots: /\/main_page\.tsx$/ },
    ]);
    // For `main` the walk starts at `main_page` and follows `widget`, `axios` and `app`. It skips
    // `app` as start-up and finds the modules of `axios` taken, which leaves the page's two
    // modules and the card. `list_page` and `row` are in neither file, since nothing on these
    // walks imports them.
    expect(Object.fromEntries([...members].map(([name, ids]) => [name, [...ids].sort()]))).toEqual({
      transport: ['/node_modules/axios/fetch.js', '/node_modules/axios/index.js', '/src/net/app_dio.ts'],
      // The library the transport took is not the main page's again, nor is start-up's entry it imports.
      main: ['/src/page/main/main_page.tsx', '/src/page/main/tabs.ts', '/src/widget/card.tsx'],
    });
  });

  // Both cases end with no root chunk. The second pattern does match a module, `/src/main.tsx`,
  // but the chunk holding it belongs to start-up and is filtered out before the count.
  it.each([
    ['a root that no module matches', /\/mine_page\.tsx$/],
    ['a root that start-up carries (it is no later code)', /\/main\.tsx$/],
  ])('refuses %s', (_case, roots) => {
    expect(() => laterFileMembers(bundle, [{ name: 'main', roots }])).toThrow(/matches the roots of the later file "main"/);
  });

  it('keeps the chunks start-up loads as they are, each under its name', () => {
    // The chunks come sorted by file name, so `app` stands before `shared`, while the modules
    // inside each keep the order they have in the chunk.
    expect(startUpFiles(bundle).map(({ name, modules }) => [name, [...modules]])).toEqual([
      ['app', ['/src/main.tsx', '/src/index.ts']],
      ['shared', ['/node_modules/react/index.js']],
    ]);
  });
});

describe('slimIconSource', () => {
  // The installed icon package itself, so a release that changes the shape of its modules shows up
  // in these tests.
  const ICONS = resolve(import.meta.dirname, '../node_modules/antd-mobile-icons/es');
  type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] };
  // The paint attributes that an svg's descendants inherit or that hide a shape: the ones slimming
  // moves or removes.
  const PAINT = ['fill', 'fillRule', 'stroke', 'strokeWidth', 'opacity'];

  /** The element tree an icon module draws for `props`, run with a stand-in for React. */
  function draw(source: string, props: Record<string, unknown>): Drawn {
    // Records each element as plain data instead of rendering it, with `null` props turned into an
    // empty object so later reads need no check.
    const react = { createElement: (type: string, elementProps: Record<string, unknown> | null, ...children: Drawn[]) => ({ type, props: elementProps ?? {}, children }) };
    // A function body cannot hold `import` or `export`. The import line goes, as `React` arrives
    // as a parameter, and `export default Name;` becomes `return Name;`, which hands the component
    // back.
    const body = source.replace(/^import \* as React from "react";$/m, '').replace(/^export default (\w+);$/m, 'return $1;');
    const icon = new Function('React', body)(react) as (props: Record<string, unknown>) => Drawn;
    return icon(props);
  }

  /** What shows: each visible shape with the paint it ends up with (its own, else its nearest ancestor's). */
  function painted(node: Drawn, inherited: Record<string, unknown> = {}): string[] {
    // Copied for every node, so the paint one shape sets does not leak to its siblings.
    const paint = { ...inherited };
    for (const key of PAINT) if (node.props[key] !== undefined) paint[key] = node.props[key];
    // Groups and the svg add no line of their own, only the paint they pass down. Hence two trees
    // with different nesting compare equal when their shapes end up painted alike.
    if (node.type === 'g' || node.type === 'svg') return node.children.flatMap((child) => painted(child, paint));
    // An invisible shape counts as absent, which makes the old tree with its transparent square
    // equal to the slimmed one without it.
    if (paint.opacity === 0) return [];
    const { id: _id, ...shape } = node.props;
    const drawn: Record<string, unknown> = { type: node.type, ...shape, ...paint };
    // The keys are sorted because `JSON.stringify` follows insertion order, and paint inherited
    // from another level may be inserted in another order.
    return [JSON.stringify(Object.fromEntries(Object.keys(drawn).sort().map((key) => [key, drawn[key]])))];
  }

  const files = readdirSync(ICONS).filter((file) => file.endsWith('.js') && file !== 'index.js');

  it('draws every icon as before, with the caller\'s props, and leaves an icon of another shape as it is', () => {
    let slimmed = 0;
    for (const file of files) {
      const source = readFileSync(join(ICONS, file), 'utf8');
      const slim = slimIconSource(source);
      if (slim === source) continue;
      slimmed += 1;
      // Drawn once without props, where the defaults show, and once with the caller's own paint,
      // class and style, where it matters which side wins.
      for (const props of [{}, { fill: 'red', stroke: 'blue', className: 'x', style: { color: 'green' } }]) {
        const before = draw(source, props);
        const after = draw(slim, props);
        // The file name is passed as the message, so a failure in this loop says which icon it
        // was.
        expect(painted(after), file).toEqual(painted(before));
        // The svg's own paint may differ, since slimming puts the outer group's defaults on it.
        // Those keys are set to `undefined` on both sides, which `toEqual` treats as missing; the
        // class, style and other props must still agree.
        expect({ ...after.props, ...Object.fromEntries(PAINT.map((key) => [key, undefined])) }, file).toEqual({ ...before.props, ...Object.fromEntries(PAINT.map((key) => [key, undefined])) });
        // The shapes sit right in the svg: no groups, no invisible square.
        expect(after.children.every((child) => child.type !== 'g' && child.props.opacity !== 0), file).toBe(true);
      }
    }
    // Icons left unchanged are skipped above, so a pattern that no longer matched any icon would
    // pass the loop untested. This count makes that fail.
    expect(slimmed).toBeGreaterThan(100);
    const other = readFileSync(join(ICONS, 'DeleteOutline.js'), 'utf8');
    expect(slimIconSource(other)).toBe(other);
  });
});

describe('compilesEagerly', () => {
  const P = '/repo/packages';
  const page = `${P}/orvik_erp_crm/src/page/order/order_detail/order_detail_page.tsx`;
  // The lengths sit around the two limits. Library 1,000 beside own 1,000 passes as no more than
  // our own; 20,000 beside 3,000 passes as under 32 KiB (32,768); 140,000 beside 3,000 fails both.
  // The preload helper's id starts with `\0` and counts as library, so that chunk has no code of
  // our own and is refused though it is small. An entry is refused before its name is looked at.
  it.each<{ name: string; chunk?: string; isEntry: boolean; modules: Record<string, number>; eager: boolean }>([
    { name: 'a page chunk of our own code', isEntry: false, modules: { [page]: 4000, [`${P}/orvik_erp_crm/src/page/order/order_detail/order_detail_logic.ts`]: 2000 }, eager: true },
    { name: 'a page chunk with a small piece of a library', isEntry: false, modules: { [page]: 4000, '/repo/node_modules/antd-mobile/es/components/progress-circle/progress-circle.js': 1500 }, eager: true },
    { name: 'a chunk as much library as our own code', isEntry: false, modules: { [page]: 1000, '/repo/node_modules/dayjs/dayjs.min.js': 1000 }, eager: true },
    { name: 'a chunk with a toolkit component the page draws', isEntry: false, modules: { [page]: 3000, '/repo/node_modules/antd-mobile/es/components/swiper/swiper.js': 20000 }, eager: true },
    { name: 'a chunk that is mostly a large library', isEntry: false, modules: { [`${P}/bootstrap_map/src/map_view.tsx`]: 3000, '/repo/node_modules/leaflet/dist/leaflet-src.js': 140000 }, eager: false },
    { name: "a chunk of a library and the build's own helper alone", isEntry: false, modules: { '\0vite/preload-helper.js': 2000, '/repo/node_modules/dayjs/dayjs.min.js': 7000 }, eager: false },
    { name: 'the start-up chunk', isEntry: true, modules: { [`${P}/orvik_erp_app/src/main.tsx`]: 9000 }, eager: false },
    { name: 'a chunk whose modules left no code in it', isEntry: false, modules: { [`${P}/orvik_erp_crm/src/index.ts`]: 0 }, eager: false },
    // The tap that runs it runs nearly all of it: named, a library chunk is compiled whole too.
    { name: 'a named chunk that is mostly a library', chunk: 'transport', isEntry: false, modules: { [`${P}/lumvo_lib_network/src/client/app_dio.ts`]: 3000, '/repo/node_modules/axios/lib/axios.js': 60000 }, eager: true },
    { name: 'a library chunk of another name', chunk: 'transport-helpers', isEntry: false, modules: { '/repo/node_modules/axios/lib/axios.js': 60000 }, eager: false },
    { name: 'an entry of a named chunk\'s name', chunk: 'transport', isEntry: true, modules: { [`${P}/orvik_erp_app/src/main.tsx`]: 9000 }, eager: false },
  ])('$name: $eager', ({ chunk, isEntry, modules, eager }) => {
    const rendered = Object.fromEntries(Object.entries(modules).map(([id, renderedLength]) => [id, { renderedLength }]));
    // The set holds whole names, so `transport-helpers` gains nothing from `transport`.
    expect(compilesEagerly({ name: chunk, isEntry, modules: rendered }, new Set(['transport', 'overlays']))).toBe(eager);
  });
});

describe('joining the pages\' style sheets', () => {
  // Sheets matching this stay files of their own; in the fixture that is `static/map-1.css`.
  const MAP = /\/map-[^/]+\.css$/;
  const chunk = (css: string[], more: Partial<SheetOwner> = {}): SheetOwner => ({ type: 'chunk', viteMetadata: { importedCss: new Set(css) }, ...more });
  // The bundler hands a sheet over as text or, from some plugins, as bytes.
  const sheet = (name: string) => ({ type: 'asset' as const, source: name === 'rows' ? new TextEncoder().encode(`.${name}{}`) : `.${name}{}` });
  /**
   * Start-up (the entry and the shell it imports, each with a sheet) loads a list page, which
   * imports the toolkit's button, and a detail page, which loads its dialog later; the map
   * page's sheet is kept apart.
   */
  function bundle() {
    // Built anew for each test, because the joining hook deletes sheets from the bundle and
    // rewrites the `importedCss` sets in place.
    return {
      'static/app-1.js': chunk(['static/app-1.css'], { isEntry: true, imports: ['static/shell-1.js'], dynamicImports: ['static/list-1.js', 'static/detail-1.js', 'static/map-1.js'] }),
      'static/shell-1.js': chunk(['static/shell-1.css'], { imports: ['static/app-1.js'] }),
      'static/list-1.js': chunk(['static/list-1.css'], { imports: ['static/button-1.js'] }),
      'static/button-1.js': chunk(['static/button-1.css']),
      'static/detail-1.js': chunk(['static/detail-1.css', 'static/rows-1.css'], { imports: ['static/button-1.js'], dynamicImports: ['static/dialog-1.js'] }),
      'static/dialog-1.js': chunk(['static/dialog-1.css']),
      'static/map-1.js': chunk(['static/map-1.css']),
      'static/plain-1.js': chunk([]),
      ...Object.fromEntries(['app', 'shell', 'list', 'button', 'detail', 'rows', 'dialog', 'map'].map((name) => [`static/${name}-1.css`, sheet(name)])),
    };
  }

  it("orders the later sheets as a session meets them, imports' first, leaving out start-up's and those kept apart", () => {
    // From the entry, `shell` adds nothing since its sheet is start-up's. `list` is next and its
    // import `button` goes ahead of it; `detail` finds `button` already seen and adds its own two
    // sheets, then the dialog it loads later.
    expect(laterSheetsInOrder(bundle(), MAP)).toEqual(['static/button-1.css', 'static/list-1.css', 'static/detail-1.css', 'static/rows-1.css', 'static/dialog-1.css']);
  });

  it('writes them as one file that every page with a sheet names in their place', () => {
    const built: Record<string, SheetOwner | { type: 'asset'; source: string | Uint8Array }> = bundle();
    const emitted: { name: string; source: string }[] = [];
    // Offers just the two calls the hook makes on its plugin context. `push` returns the new
    // length, which serves as the file's reference, and the name returned for it is fixed.
    const context = { emitFile: (file: { name: string; source: string }) => String(emitted.push(file)), getFileName: () => 'static/pages-1.css' };
    // Vite types this hook as a function or an object with a handler; here it is a function that
    // uses `this`, hence the cast and the `call`.
    const hook = joinPageSheets(MAP).generateBundle as unknown as (this: typeof context, options: unknown, bundle: unknown) => void;
    hook.call(context, {}, built);
    // The `rows` sheet went in as bytes and comes out as text, so decoding is covered too.
    expect(emitted).toEqual([{ type: 'asset', name: 'pages.css', source: '.button{}\n.list{}\n.detail{}\n.rows{}\n.dialog{}' }]);
    // The joined file is missing from this list because the context above only records what is
    // emitted and does not add it to the bundle.
    expect(Object.keys(built).filter((file) => file.endsWith('.css'))).toEqual(['static/app-1.css', 'static/shell-1.css', 'static/map-1.css']);
    const sheets = (file: string) => [...((built[file] as SheetOwner).viteMetadata?.importedCss ?? [])];
    // `detail` named two sheets and now names the joined one once. `plain` had none and must not
    // gain one, or opening it would fetch styles it never asked for.
    expect(['app', 'shell', 'list', 'button', 'detail', 'dialog', 'map', 'plain'].map((name) => sheets(`static/${name}-1.js`))).toEqual([
      ['static/app-1.css'],
      ['static/shell-1.css'],
      ['static/pages-1.css'],
      ['static/pages-1.css'],
      ['static/pages-1.css'],
      ['static/pages-1.css'],
      ['static/map-1.css'],
      [],
    ]);
  });
});

describe('the app page\'s content security policy in the page', () => {
  it('is the first element of the page\'s head, before any script', () => {
    const page = '<!doctype html><html><head>\n<title>ERP</title></head><body><script>start()</script></body></html>';
    const html = withContentSecurityPolicy(page, { VITE_ERP_PUSH_URL: 'origin' });
    expect(html.indexOf('<meta http-equiv="Content-Security-Policy"')).toBeLessThan(html.indexOf('<title>'));
    // A policy's hash covers the exact text between the script tags, here `start()`, so one added
    // space would make the browser refuse the script. This line also proves the tag is there at
    // all: a missing one has index -1, which the comparison above would accept.
    expect(html).toContain(`content="default-src 'self'; script-src 'self' 'sha256-${createHash('sha256').update('start()').digest('base64')}'`);
  });
});

describe('the app\'s build with a map tile setting from the environment', () => {
  const root = resolve(import.meta.dirname, '..');
  const configFile = resolve(root, 'vite.config.ts');
  // Read while the tests are collected, before either of them overwrites the variable.
  const before = process.env.VITE_MAP_TILE_URL;
  let outDir: string | undefined;

  afterEach(() => {
    // Assigning `undefined` to an environment variable stores the text "undefined", so a variable
    // that was unset has to be deleted.
    if (before === undefined) delete process.env.VITE_MAP_TILE_URL;
    else process.env.VITE_MAP_TILE_URL = before;
    if (outDir !== undefined) rmSync(outDir, { recursive: true, force: true });
    // Cleared so that the next teardown does not act on a folder already removed; the second test
    // makes none.
    outDir = undefined;
  });

  it('stops at its start, naming the setting, for a "{s}" inside a label of the host: the map would ask for tiles its page refuses', async () => {
    // A policy's host wildcard can only stand for whole labels at the left of a host, so no
    // pattern could express `tile{s}`.
    process.env.VITE_MAP_TILE_URL = 'https://tile{s}.example.org/{z}/{x}/{y}.png';
    outDir = mkdtempSync(join(tmpdir(), 'tile-build-'));
    // Runs the project's real config, so this also checks that the policy plugin is wired into it.
    // The text is matched as a part of the message, which names the setting.
    await expect(build({ root, configFile, mode: 'e2e', logLevel: 'silent', build: { outDir, write: false } })).rejects.toThrow(
      'The build setting VITE_MAP_TILE_URL must be',
    );
    expect(readdirSync(outDir)).toEqual([]);
  });

  it('lets the tiles of a "{s}" that makes the host\'s first label into the page it writes', async () => {
    process.env.VITE_MAP_TILE_URL = 'https://{s}.tile.example.org/{z}/{x}/{y}.png';
    // The variable must be set before this call, since the config is evaluated here and the
    // plugins get their settings from it.
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'e2e', isPreview: false }, configFile, root, 'silent');
    // A config may nest arrays of plugins, so they are flattened before the search by name.
    const plugins = (loaded?.config.plugins ?? []).flat() as Plugin[];
    const policy = plugins.find((plugin) => plugin.name === 'erp-app-content-security-policy');
    const hook = policy?.transformIndexHtml as { handler: (html: string, context: { filename: string }) => string } | undefined;
    // The handler changes only the page whose full path it was given; with another `filename` the
    // html would come back without a policy. No `server` in the context means the build's policy,
    // not the dev server's.
    const html = hook!.handler('<!doctype html><html><head><title>ERP</title></head><body></body></html>', { filename: resolve(root, 'index.html') });
    expect(/img-src ([^;]*);/.exec(html)?.[1]).toBe("'self' data: blob: http://localhost:* https://*.tile.example.org");
  });
});

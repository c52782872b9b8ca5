/**
 * Build steps of our own for `vite.config.ts`: translation tables without their empty
 * texts, the toolkit's icons without their drawing tool's wrapping, the start page's style
 * sheets and scripts after its first frame, start-up and the pages' own chunks compiled as they load,
 * the pages' style sheets joined in one file, the code fetched after start-up in a few files,
 * the app page's content security policy, and
 * compressed copies of the built files for the server to send as they are.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip, gzipSync } from 'node:zlib';
import { build, type Plugin, type UserConfig } from 'vite';
import { checkPolicySettings, contentSecurityPolicy, type PolicyOptions, type PolicySettings } from './page_policy.js';

/** One entry of a table whose text is empty: `key: '',` on a line of its own. */
const EMPTY_TEXT_LINE = /^[ \t]*(?:[A-Za-z_$][\w$]*|'[^'\\\n]*'|"[^"\\\n]*"):[ \t]*(?:''|""),?[ \t]*\r?\n/gm;

/** The source of a translation table without its entries whose text is empty. */
export function stripEmptyTexts(source: string): string {
  return source.replace(EMPTY_TEXT_LINE, '');
}

/**
 * The tables hold every key, most of them still without a text. The lookup treats a
 * missing key as it treats an empty text (the fallback locale's text, then the key), so
 * the shipped tables leave the empty ones out.
 */
export function dropEmptyTexts(tables: RegExp): Plugin {
  return {
    name: 'erp-drop-empty-texts',
    transform(code, id) {
      if (!tables.test(id)) return undefined;
      return { code: stripEmptyTexts(code), map: null };
    },
  };
}

const STYLE_SHEET_LINK = /[ \t]*<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>\n?/g;
const MODULE_SCRIPT = /[ \t]*<script type="module"[^>]*src="([^"]+)"[^>]*><\/script>\n?/g;

/**
 * Starts the app with the page's first frame: the launch background and the skip pill above
 * it paint as soon as the page has come, waiting for neither the app's style sheets nor its
 * scripts (a script that runs before the first frame holds that frame back). The files still
 * download at once: the style sheets as preloads, the entry script as a module preload. A few
 * lines of script link the style sheets at once (a sheet linked by a script holds no frame
 * back, and one that has come by then is read while the frame is drawn) and add the entry
 * script as that frame is drawn: the preloaded code runs in the task right after the frame,
 * and the app draws nothing before the sheets have come (`window.erpStyleSheets`), so it
 * never draws unstyled. When the parser let the first frame be drawn before it came to these
 * lines, the app starts at once; a page that shows no frame (opened in the background) starts
 * all the same after a moment.
 */
export function startAfterFirstFrame(html: string): string {
  const sheets = [...html.matchAll(STYLE_SHEET_LINK)].map((match) => match[1]!);
  const scripts = [...html.matchAll(MODULE_SCRIPT)].map((match) => match[1]!);
  if (scripts.length === 0 || !html.includes('</head>') || !html.includes('</body>')) return html;
  const rest = html.replace(STYLE_SHEET_LINK, '').replace(MODULE_SCRIPT, '');
  const preloads = [...scripts.map((src) => `<link rel="modulepreload" crossorigin href="${src}">`), ...sheets.map((href) => `<link rel="preload" as="style" crossorigin href="${href}">`)];
  const start = `<script>(${START_APP})(${JSON.stringify(sheets)}, ${JSON.stringify(scripts)});</script>`;
  return rest
    .replace(/([ \t]*)<\/head>/, (_, indent: string) => `${preloads.map((link) => `${indent}  ${link}\n`).join('')}${indent}</head>`)
    .replace(/([ \t]*)<\/body>/, (_, indent: string) => `${indent}  ${start}\n${indent}</body>`);
}

/**
 * Runs in the page: links the sheets, adds the scripts in the first frame, and leaves
 * `window.erpStyleSheets`, which resolves once every sheet has come (or failed): the app
 * draws nothing before. Kept as text: a script runner may rename functions, and a function's
 * source would carry those names into the page.
 */
const START_APP = `function (sheets, scripts) {
  var started = false;
  function run() {
    scripts.forEach(function (src) {
      var script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = src;
      document.head.appendChild(script);
    });
  }
  function linkSheets() {
    var waiting = sheets.length;
    window.erpStyleSheets = new Promise(function (resolve) {
      if (waiting === 0) resolve();
      sheets.forEach(function (href) {
        var link = document.createElement('link');
        link.rel = 'stylesheet';
        link.crossOrigin = '';
        link.href = href;
        link.onload = link.onerror = function () {
          waiting -= 1;
          if (waiting === 0) resolve();
        };
        document.head.appendChild(link);
      });
    });
  }
  function start() {
    if (started) return;
    started = true;
    run();
  }
  linkSheets();
  // The script added in a frame's callback loads after that frame has been drawn.
  var painted = window.performance && performance.getEntriesByType ? performance.getEntriesByType('paint').length > 0 : false;
  if (painted) setTimeout(start, 0);
  requestAnimationFrame(start);
  setTimeout(start, 200);
}`;

/** `startAfterFirstFrame` for the page that opens the app. */
export function appAfterFirstFrame(page: string): Plugin {
  return {
    name: 'erp-app-after-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => (context.filename === page ? startAfterFirstFrame(html) : html),
    },
  };
}

/** The page's content security policy as the first element of its head, after every other change of the page. */
export function withContentSecurityPolicy(html: string, settings: PolicySettings, options: PolicyOptions = {}): string {
  const policy = contentSecurityPolicy(html, settings, options);
  return html.replace(/<head>(\s*)/, (_, space: string) => `<head>${space}<meta http-equiv="Content-Security-Policy" content="${policy}" />${space}`);
}

/**
 * `withContentSecurityPolicy` for the page that opens the app, in the build and the dev server
 * alike. A server, push, file-host or tile setting that is no address stops the build at its start,
 * with the setting's name.
 */
export function appContentSecurityPolicy(page: string, settings: PolicySettings): Plugin {
  return {
    name: 'erp-app-content-security-policy',
    buildStart: () => checkPolicySettings(settings),
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => (context.filename === page ? withContentSecurityPolicy(html, settings, { devServer: context.server !== undefined }) : html),
    },
  };
}

/**
 * The wrapping of one toolkit icon as its drawing tool left it: a group of paint defaults, a
 * group with a name alone, and an invisible 48×48 square, around the icon's own shapes.
 */
const ICON_WRAPPING =
  /\}\), \/\*#__PURE__\*\/React\.createElement\("g", \{\s*id: "[^"]*",\s*stroke: "none",\s*strokeWidth: 1,\s*fill: "none",\s*fillRule: "evenodd"\s*\}, \/\*#__PURE__\*\/React\.createElement\("g", \{\s*id: "[^"]*"\s*\}, \/\*#__PURE__\*\/React\.createElement\("rect", \{\s*id: "[^"]*",\s*fill: "#FFFFFF",\s*opacity: 0,\s*x: 0,\s*y: 0,\s*width: 48,\s*height: 48\s*\}\), ([\s\S]*)\)\)\);\s*\}\s*export default (\w+);\s*$/;

/**
 * One toolkit icon module drawn as an svg holding its shapes alone: the paint defaults of the
 * outer group move onto the svg, after the caller's props as they overrode them before, and
 * the two groups and the invisible square go. Three fewer elements for every icon a page
 * draws, each of which the browser styles and lays out on its own. A module of another shape
 * is left as it is.
 */
export function slimIconSource(source: string): string {
  const wrapping = ICON_WRAPPING.exec(source);
  if (wrapping === null) return source;
  const head = source.slice(0, wrapping.index);
  const styleAt = head.lastIndexOf('style: Object.assign(');
  if (styleAt < 0) return source;
  const defaults = 'stroke: "none",\n    strokeWidth: 1,\n    fill: "none",\n    fillRule: "evenodd",\n    ';
  return `${head.slice(0, styleAt)}${defaults}${head.slice(styleAt)}}), ${wrapping[1]!.trimEnd()});\n}\n\nexport default ${wrapping[2]!};\n`;
}

/** `slimIconSource` for the toolkit's icon modules, wherever they are imported from. */
export function slimToolkitIcons(): Plugin {
  const iconModule = /\/node_modules\/antd-mobile-icons\/es\/[A-Za-z]+\.js$/;
  return {
    name: 'erp-slim-toolkit-icons',
    transform(code, id) {
      if (!iconModule.test(id.split('?')[0]!)) return undefined;
      const slim = slimIconSource(code);
      return slim === code ? undefined : { code: slim, map: null };
    },
  };
}

/** The files a browser fetches that gain from compression. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|txt)$/;
/** Below this size a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Brotli and gzip copies of one file, each written only when it is smaller. */
export async function compressFile(path: string): Promise<void> {
  const body = await readFile(path);
  if (body.length < MIN_BYTES) return;
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzipAsync(body, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  if (br.length < body.length) await writeFile(`${path}.br`, br);
  if (gz.length < body.length) await writeFile(`${path}.gz`, gz);
}

/**
 * Writes "<file>.br" and "<file>.gz" beside every built file worth compressing, once, at
 * build time, so the server picks the copy the browser accepts without compressing per
 * request.
 */
export function precompress(): Plugin {
  return {
    name: 'erp-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir;
      if (dir === undefined) return;
      const files = Object.keys(bundle).filter((file) => COMPRESSIBLE.test(file));
      await Promise.all(files.map((file) => compressFile(join(dir, file))));
    },
  };
}

/**
 * The browser's hint that every function of a file is called soon: its engine then compiles
 * them all as it compiles the file (for a file downloaded ahead of its page, while the browser
 * is idle) instead of each at its first call, in the middle of the tap that opens the page.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** What `compilesEagerly` reads of a built chunk: its name, its modules and the length of each one's code in it. */
export interface EagerChunk {
  name?: string;
  isEntry: boolean;
  modules: Readonly<Record<string, { renderedLength: number }>>;
}

/** The library code a chunk may hold beside less of our own and still be compiled eagerly (a toolkit component a page draws). */
const SMALL_LIBRARY = 32 * 1024;

/**
 * Whether a chunk loaded after start-up gets `EAGER_COMPILE_HINT`: one of `named` (chunks of
 * library code whose functions one tap runs nearly all of), or one whose code is our own
 * (pages, their controllers and widgets), with at most as much library code or a small piece
 * of a library, whose functions a page runs as it draws. An entry is not named here (start-up
 * is, by `compileOwnChunksEagerly`), nor a chunk that is mostly a large library (the charts,
 * the map, the PDF viewer): much of its code is never called.
 */
export function compilesEagerly(chunk: EagerChunk, named: ReadonlySet<string> = new Set()): boolean {
  if (chunk.isEntry) return false;
  if (chunk.name !== undefined && named.has(chunk.name)) return true;
  let own = 0;
  let library = 0;
  for (const [id, module] of Object.entries(chunk.modules)) {
    if (id.includes('/node_modules/') || id.startsWith('\0')) library += module.renderedLength;
    else own += module.renderedLength;
  }
  return own > 0 && (library <= own || library <= SMALL_LIBRARY);
}

/** The chunks that start-up loads before it runs: the entries and what they import, at any depth. */
function startUpChunks(bundle: Readonly<Record<string, { type: string; isEntry?: boolean; imports?: readonly string[] }>>): Set<string> {
  const files = Object.keys(bundle).filter((file) => bundle[file]!.isEntry === true);
  const seen = new Set<string>();
  for (let file = files.pop(); file !== undefined; file = files.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    files.push(...(bundle[file]?.imports ?? []));
  }
  return seen;
}

/**
 * Puts `EAGER_COMPILE_HINT` at the head of the chunks that start-up loads and of every chunk
 * that `compilesEagerly` names, once the chunks are minified (which drops comments). Start-up
 * runs much of its code (the view library's above all) before the login form takes a tap: its
 * preloaded chunk is compiled whole while it downloads and while the launch page draws,
 * instead of function by function in the middle of start-up. `named` are chunks of library
 * code compiled whole too: those the login's tap runs from end to end (the network transport
 * and the overlays), whose functions compiled at their first call took some 50 ms at 4x CPU
 * of the tap's span; downloaded ahead, they are compiled off the main thread as they come.
 */
export function compileOwnChunksEagerly(named: readonly string[] = []): Plugin {
  const names = new Set(named);
  return {
    name: 'erp-compile-own-chunks-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the build's own steps, which put the table of a chunk's imports at its head.
      order: 'post',
      handler(_options, bundle) {
        const startUp = startUpChunks(bundle);
        for (const [name, file] of Object.entries(bundle)) {
          if (file.type === 'chunk' && (startUp.has(name) || compilesEagerly(file, names))) file.code = `${EAGER_COMPILE_HINT}${file.code}`;
        }
      },
    },
  };
}

/** What `startUpIntruders` reads of a built chunk. */
export interface BuiltChunk {
  type: 'chunk' | 'asset';
  name?: string;
  isEntry?: boolean;
  imports?: readonly string[];
  modules?: Readonly<Record<string, { renderedLength: number }>>;
}

/** The module packages and the entities of their business areas: none of it is start-up code. */
const MODULE_SOURCE = /\/packages\/(orvik_erp_(?!app\/)[a-z_]+|api_(?:wms|crm|qms|battery))\/src\/(.+)$/;
/**
 * The login page is the first screen's own: the user package's table that opens it, the page
 * with its controller, and the calls it makes (its files as chunks of their own would come a
 * round trip after the start-up code, one after another on a phone's few connections).
 */
const FIRST_SCREEN_PAGE = /^orvik_erp_user\/src\/(?:router\/user_app_pages\.ts|page\/login\/[a-z_]+\.tsx?|api\/user_repository\.ts)$/;
/** The whole translation tables: start-up carries only the first screen's texts. */
const WHOLE_TEXT_TABLE = /\/packages\/orvik_erp_app\/src\/config\/i18n\/[a-z_]+\.ts$/;

/**
 * The modules in the chunks the entry `entryName` loads before it runs (itself and what it
 * imports, at any depth) that start-up must not carry: a module package's code (start-up names
 * a module's routes from the route names package; the table loads with its first page), a
 * business area's entities, or a whole translation table. A module with nothing of its own in
 * a chunk (a re-exporting index) does not count.
 */
export function startUpIntruders(bundle: Readonly<Record<string, BuiltChunk>>, entryName: string): string[] {
  const entry = Object.entries(bundle).find(([, chunk]) => chunk.type === 'chunk' && chunk.isEntry === true && chunk.name === entryName);
  if (entry === undefined) return [];
  const seen = new Set<string>();
  const files = [entry[0]];
  const intruders: string[] = [];
  for (let file = files.pop(); file !== undefined; file = files.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk') continue;
    files.push(...(chunk.imports ?? []));
    for (const [id, module] of Object.entries(chunk.modules ?? {})) {
      if (module.renderedLength === 0) continue;
      const path = id.split('?')[0]!;
      const source = MODULE_SOURCE.exec(path);
      const moduleCode = source !== null && !FIRST_SCREEN_PAGE.test(`${source[1]}/src/${source[2]}`);
      if (moduleCode || WHOLE_TEXT_TABLE.test(path)) intruders.push(path);
    }
  }
  return intruders.sort();
}

/**
 * Fails the build when the app's start-up chunks carry module code (see `startUpIntruders`):
 * each module adds its pages, never its weight to the first screen. The usual cause is a
 * static import in the app shell that should be a dynamic one, or an import of a package's
 * index from a dynamic import (which can split the start-up code into many files).
 */
export function keepModulesOutOfStartUp(entryName: string): Plugin {
  return {
    name: 'erp-keep-modules-out-of-start-up',
    apply: 'build',
    generateBundle(_options, bundle) {
      const intruders = startUpIntruders(bundle as unknown as Record<string, BuiltChunk>, entryName);
      if (intruders.length > 0) {
        this.error(`The start-up chunks of "${entryName}" carry code that should load with a later page:\n${intruders.map((id) => `  ${id}`).join('\n')}`);
      }
    },
  };
}

/** What `firstScreenFiles` reads of a built file. */
export interface FirstScreenFile {
  type: 'chunk' | 'asset';
  name?: string;
  isEntry?: boolean;
  imports?: readonly string[];
  code?: string;
  source?: string | Uint8Array;
  viteMetadata?: { importedCss: Set<string> };
}

/** The scripts the entry `entryName` loads before it runs (itself and what it imports, at any depth) and their style sheets, with the text of each. */
export function firstScreenFiles(bundle: Readonly<Record<string, FirstScreenFile>>, entryName: string): { file: string; text: string | Uint8Array }[] {
  const entry = Object.entries(bundle).find(([, file]) => file.type === 'chunk' && file.isEntry === true && file.name === entryName);
  if (entry === undefined) return [];
  const scripts = new Set<string>();
  const pending = [entry[0]];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (scripts.has(file) || bundle[file]?.type !== 'chunk') continue;
    scripts.add(file);
    pending.push(...(bundle[file]!.imports ?? []));
  }
  const sheets = new Set([...scripts].flatMap((file) => [...(bundle[file]!.viteMetadata?.importedCss ?? [])]));
  return [...scripts, ...sheets].flatMap((file) => {
    const built = bundle[file];
    const text = built?.type === 'chunk' ? built.code : built?.source;
    return text === undefined ? [] : [{ file, text }];
  });
}

/**
 * Fails the build when the first screen's scripts and style sheets (those of the entry
 * `entryName` and what it imports) weigh more than `kib` KiB compressed as gzip: a page's
 * helper imported by the login page brings its whole module into start-up, with all that
 * module's users need (a reply helper once brought the dialogs, the upgrade download and the
 * HTTP library, 40 KiB), and the first screen grows by it unnoticed.
 */
export function keepFirstScreenWithin(entryName: string, kib: number): Plugin {
  return {
    name: 'erp-keep-first-screen-within',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // Once the chunks are minified and carry their hints.
      order: 'post',
      handler(_options, bundle) {
        const files = firstScreenFiles(bundle as unknown as Record<string, FirstScreenFile>, entryName);
        const sizes = files.map(({ file, text }) => ({ file, bytes: gzipSync(text).length }));
        const total = sizes.reduce((sum, { bytes }) => sum + bytes, 0);
        if (total > kib * 1024) {
          this.error(`The first screen of "${entryName}" weighs ${(total / 1024).toFixed(1)} KiB as gzip, over its ${kib} KiB:\n${sizes.map(({ file, bytes }) => `  ${file} ${(bytes / 1024).toFixed(1)} KiB`).join('\n')}`);
        }
      },
    },
  };
}

/** What `laterSheetsInOrder` reads of a built file. */
export interface SheetOwner {
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  imports?: readonly string[];
  dynamicImports?: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * The style sheets that load after start-up, each once, in the order a session meets them:
 * a chunk's imports' sheets before its own, its own before those of what it loads later.
 * Start-up's sheets (the entries' and those of what they import) are left out, and so is
 * every sheet that `apart` names.
 */
export function laterSheetsInOrder(bundle: Readonly<Record<string, SheetOwner>>, apart: RegExp): string[] {
  const startUp = startUpChunks(bundle);
  const early = new Set([...startUp].flatMap((file) => [...(bundle[file]?.viteMetadata?.importedCss ?? [])]));
  const order = new Set<string>();
  const seen = new Set<string>();
  const visit = (file: string): void => {
    const chunk = bundle[file];
    if (seen.has(file) || chunk?.type !== 'chunk') return;
    seen.add(file);
    (chunk.imports ?? []).forEach(visit);
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) {
      if (!early.has(sheet) && !apart.test(sheet)) order.add(sheet);
    }
    (chunk.dynamicImports ?? []).forEach(visit);
  };
  Object.keys(bundle)
    .filter((file) => bundle[file]!.isEntry === true)
    .forEach(visit);
  return [...order];
}

/**
 * Joins the style sheets of the pages (all but start-up's and those `apart` names) into one
 * file, which the first page that has a sheet brings. The browser matches each element
 * against every sheet in the page one sheet at a time: a session that has opened a few
 * pages held some fifty small sheets, and styling a page's new elements took a third longer
 * than with the same rules in one. One file also gives the rules one order, whichever page
 * the user opens first.
 */
export function joinPageSheets(apart: RegExp): Plugin {
  return {
    name: 'erp-join-page-sheets',
    apply: 'build',
    // Before the build's own step that writes each dynamic import's list of files to preload.
    enforce: 'post',
    generateBundle(_options, bundle) {
      const sheets = laterSheetsInOrder(bundle as unknown as Record<string, SheetOwner>, apart);
      if (sheets.length < 2) return;
      const text = (source: string | Uint8Array) => (typeof source === 'string' ? source : new TextDecoder().decode(source));
      const source = sheets.map((file) => text((bundle[file] as { source: string | Uint8Array }).source)).join('\n');
      const joined = this.getFileName(this.emitFile({ type: 'asset', name: 'pages.css', source }));
      const replaced = new Set(sheets);
      for (const file of sheets) delete bundle[file];
      for (const chunk of Object.values(bundle)) {
        const own = chunk.type === 'chunk' ? chunk.viteMetadata?.importedCss : undefined;
        if (own === undefined || ![...own].some((file) => replaced.has(file))) continue;
        const kept = [...own].filter((file) => !replaced.has(file));
        own.clear();
        // The joined file first: a sheet kept apart may restyle the pages' rules.
        [joined, ...kept].forEach((file) => own.add(file));
      }
    },
  };
}

/** One file of the code fetched after start-up: what the modules that `roots` matches bring, with what they import. */
export interface LaterFile {
  name: string;
  roots: RegExp;
}

/** What `laterFileMembers` reads of a built chunk. */
export interface SurveyedChunk {
  type: 'chunk' | 'asset';
  name?: string;
  isEntry?: boolean;
  imports?: readonly string[];
  moduleIds?: readonly string[];
}

/**
 * The modules of each later file, from a build without them: every module in the chunks that
 * hold its roots and in what those chunks import, at any depth, but none that start-up loads
 * (any entry's chunks and what they import) or that an earlier file holds. A file's modules
 * then import only start-up's and earlier files' modules: the files load in their order with
 * no file waiting for a later one. Roots that match no module loaded after start-up are an
 * error: a page renamed would otherwise leave its code in small files unnoticed.
 */
export function laterFileMembers(bundle: Readonly<Record<string, SurveyedChunk>>, files: readonly LaterFile[]): Map<string, Set<string>> {
  const startUp = startUpChunks(bundle);
  const early = new Set([...startUp].flatMap((file) => bundle[file]?.moduleIds ?? []));
  const taken = new Set<string>();
  const members = new Map<string, Set<string>>();
  for (const later of files) {
    const roots = Object.keys(bundle).filter((file) => {
      const chunk = bundle[file]!;
      return chunk.type === 'chunk' && !startUp.has(file) && (chunk.moduleIds ?? []).some((id) => later.roots.test(id));
    });
    if (roots.length === 0) throw new Error(`No page or piece loaded after start-up matches the roots of the later file "${later.name}" (${String(later.roots)})`);
    const own = new Set<string>();
    const seen = new Set<string>();
    for (let file = roots.pop(); file !== undefined; file = roots.pop()) {
      if (seen.has(file) || startUp.has(file)) continue;
      seen.add(file);
      const chunk = bundle[file];
      if (chunk?.type !== 'chunk') continue;
      roots.push(...(chunk.imports ?? []));
      for (const id of chunk.moduleIds ?? []) if (!early.has(id) && !taken.has(id)) own.add(id);
    }
    own.forEach((id) => taken.add(id));
    members.set(later.name, own);
  }
  return members;
}

/** The bundle of a build of `config` that writes nothing and minifies nothing: only its chunks are read. */
async function surveyBuild(config: UserConfig, mode: string): Promise<Record<string, SurveyedChunk>> {
  const result = await build({
    ...config,
    configFile: false,
    mode,
    logLevel: 'silent',
    // The chunks hang on the module graph alone: no build step of ours changes an import.
    plugins: [],
    build: { ...config.build, write: false, minify: false, emptyOutDir: false, reportCompressedSize: false, copyPublicDir: false },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const bundle: Record<string, SurveyedChunk> = {};
  for (const output of outputs) {
    if (!('output' in output)) continue;
    for (const file of output.output) bundle[file.fileName] = file.type === 'chunk' ? { type: 'chunk', name: file.name, isEntry: file.isEntry, imports: file.imports, moduleIds: file.moduleIds } : { type: 'asset' };
  }
  return bundle;
}

/** The chunks start-up loads in a build, each with its name and modules, to be built again as they are. */
export function startUpFiles(bundle: Readonly<Record<string, SurveyedChunk>>): { name: string; modules: Set<string> }[] {
  return [...startUpChunks(bundle)].sort().map((file) => ({ name: bundle[file]!.name ?? file, modules: new Set(bundle[file]!.moduleIds ?? []) }));
}

/**
 * Puts the code that loads after start-up, as a session first needs it, into a few files
 * (`files`, in the order they are needed): on its own the bundler cuts it into some hundred
 * small files, shared in different ways by the pages, which a phone's few connections fetch
 * in many rounds, one after another, while a user's request waits for a free one. Which modules
 * start-up carries is known only once the bundler has dropped what no one uses, so a first
 * build that writes nothing tells it. This build then keeps start-up's chunks as that build
 * cut them (a group each, the first to take their modules; `keepModulesOutOfStartUp` checks
 * them still), and no group takes a module's dependencies along: a later file's would pull
 * start-up's modules in, and start-up's the modules only pages use (a package's index names them).
 */
export function groupLaterCode(files: readonly LaterFile[]): Plugin {
  return {
    name: 'erp-group-later-code',
    apply: 'build',
    async config(config, { mode }) {
      const bundle = await surveyBuild(config, mode);
      const members = laterFileMembers(bundle, files);
      const kept = [...startUpFiles(bundle), ...files.map((later) => ({ name: later.name, modules: members.get(later.name)! }))];
      const groups = kept.map(({ name, modules }, at) => ({ name, test: (id: string) => modules.has(id), priority: kept.length - at, includeDependenciesRecursively: false }));
      return { build: { rolldownOptions: { output: { codeSplitting: { groups } } } } };
    },
  };
}

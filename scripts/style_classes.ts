/**
 * `npm run lint:styles` (part of `npm run lint`): the rule the style sheets keep.
 *
 * Class names are global in the page: once two style sheets define the same class, the one
 * loaded last restyles the other's page, depending on which page the user opened first. So a
 * sheet's classes start with its package's prefix (`PACKAGE_PREFIXES`) and then name its
 * feature (`wms-goods-card`), and no two sheets define the same class. A class is counted where
 * a rule defines it on its own (a selector that is just `.name`); a class used under another
 * (`.page .name`, `.name:active`) only refines it. The check fails on a class defined on its
 * own in more than one sheet under packages/*\/src, and on one without its package's prefix.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The prefixes each package's classes begin with (the part before the first "-"). */
export const PACKAGE_PREFIXES: Readonly<Record<string, readonly string[]>> = {
  platform: ['erp'],
  lumvo_lib_base: ['lb', 'lumvo'],
  lumvo_lib_photo_picker: ['pp'],
  bootstrap: ['bs'],
  bootstrap_map: ['bm'],
  orvik_erp_app: ['app'],
  orvik_erp_user: ['login'],
  orvik_erp_task: ['task'],
  orvik_erp_project: ['pj'],
  orvik_erp_wms: ['wms'],
  orvik_erp_mes: ['mes'],
  orvik_erp_qms: ['qms'],
  orvik_erp_crm: ['crm'],
  orvik_erp_eam: ['eam'],
  orvik_erp_battery: ['battery'],
  orvik_erp_settlement: ['st'],
  orvik_erp_oa: ['oa'],
};

/**
 * The sheet's text without its comments and with its strings emptied: a brace or a comment's
 * mark inside a string (`content: "}"`, `[title="{"]`) or after a backslash is no rule's.
 */
function withoutStringsAndComments(css: string): string {
  let out = '';
  for (let at = 0; at < css.length; at += 1) {
    const char = css[at]!;
    if (char === '/' && css[at + 1] === '*') {
      const end = css.indexOf('*/', at + 2);
      at = end === -1 ? css.length : end + 1;
    } else if (char === '"' || char === "'") {
      let end = at + 1;
      while (end < css.length && css[end] !== char && css[end] !== '\n') end += css[end] === '\\' ? 2 : 1;
      out += `${char}${char}`;
      at = end;
    } else if (char === '\\') {
      // An escaped character is part of a name, never a brace or a quote.
      out += '\\_';
      at += 1;
    } else {
      out += char;
    }
  }
  return out;
}

/** The classes a sheet defines on their own, each once, in the order first seen. */
export function classesDefinedAlone(css: string): string[] {
  const text = withoutStringsAndComments(css);
  const found = new Set<string>();
  // The text before each `{` is a rule's selector list (or an at-rule, which matches no class).
  for (const [, selectors] of text.matchAll(/([^{}]+)\{/g)) {
    for (const selector of selectors!.split(',')) {
      const alone = /^\s*\.([A-Za-z][\w-]*)\s*$/.exec(selector);
      if (alone) found.add(alone[1]!);
    }
  }
  return [...found];
}

export interface Sheet {
  file: string;
  css: string;
}

/** Each class defined on its own in more than one sheet, with those sheets, sorted by name. */
export function classClashes(sheets: readonly Sheet[]): { name: string; files: string[] }[] {
  const owners = new Map<string, Set<string>>();
  for (const sheet of sheets) {
    for (const name of classesDefinedAlone(sheet.css)) {
      const files = owners.get(name) ?? new Set<string>();
      files.add(sheet.file);
      owners.set(name, files);
    }
  }
  return [...owners]
    .filter(([, files]) => files.size > 1)
    .map(([name, files]) => ({ name, files: [...files].sort() }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The package of a sheet under packages/<name>/src. */
function packageOf(file: string): string | undefined {
  return /^packages\/([^/]+)\/src\//.exec(file.replaceAll('\\', '/'))?.[1];
}

/** Each class a sheet defines on its own without its package's prefix, with the sheet; a package with no prefix known counts all. */
export function classesWithoutPrefix(sheets: readonly Sheet[], prefixes = PACKAGE_PREFIXES): { name: string; file: string }[] {
  return sheets.flatMap((sheet) => {
    const own = prefixes[packageOf(sheet.file) ?? ''] ?? [];
    return classesDefinedAlone(sheet.css)
      .filter((name) => !own.some((prefix) => name.startsWith(`${prefix}-`)))
      .map((name) => ({ name, file: sheet.file }));
  });
}

/** Every style sheet under packages/<name>/src, with its path from the repository's top. */
function readSheets(top: string): Sheet[] {
  const sheets: Sheet[] = [];
  const packages = join(top, 'packages');
  for (const name of readdirSync(packages)) {
    const src = join(packages, name, 'src');
    let files: string[];
    try {
      files = readdirSync(src, { recursive: true, encoding: 'utf8' });
    } catch {
      continue;
    }
    for (const file of files.filter((path) => path.endsWith('.css')).sort()) {
      const path = join(src, file);
      sheets.push({ file: relative(top, path).replaceAll('\\', '/'), css: readFileSync(path, 'utf8') });
    }
  }
  return sheets;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const top = join(fileURLToPath(new URL('.', import.meta.url)), '..');
  const sheets = readSheets(top);
  const clashes = classClashes(sheets);
  const unprefixed = classesWithoutPrefix(sheets);
  if (clashes.length > 0) {
    console.error('These classes are defined on their own in more than one style sheet; give each page its own name:');
    for (const { name, files } of clashes) console.error(`  .${name}: ${files.join(', ')}`);
  }
  if (unprefixed.length > 0) {
    console.error("These classes do not start with their package's prefix (PACKAGE_PREFIXES in scripts/style_classes.ts):");
    for (const { name, file } of unprefixed) console.error(`  .${name}: ${file}`);
  }
  if (clashes.length > 0 || unprefixed.length > 0) process.exit(1);
}

/**
 * Class names are global in the page: once two style sheets define the same class, the one
 * loaded last restyles the other's page, depending on which page the user opened first.
 * This check lists every class that a rule defines on its own (a selector that is just
 * `.name`) in more than one sheet under packages/*\/src, and fails when there is one.
 * A class used under another (`.page .name`, `.name:active`) only refines it and is not counted.
 * Run by `npm run deps`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The classes a sheet defines on their own, each once, in the order first seen. */
export function classesDefinedAlone(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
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
      sheets.push({ file: relative(top, path), css: readFileSync(path, 'utf8') });
    }
  }
  return sheets;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const top = join(fileURLToPath(new URL('.', import.meta.url)), '..');
  const clashes = classClashes(readSheets(top));
  if (clashes.length > 0) {
    console.error('These classes are defined on their own in more than one style sheet; give each page its own name:');
    for (const { name, files } of clashes) console.error(`  .${name}: ${files.join(', ')}`);
    process.exit(1);
  }
}

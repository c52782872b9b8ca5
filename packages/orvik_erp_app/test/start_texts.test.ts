import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { zhCN } from '../src/config/i18n/zh_cn';
import { zhCNStartTexts } from '../src/config/start_texts';

const PACKAGES = resolve(import.meta.dirname, '../..');
/** The folders of the first screen's pages: the base library's launch page (the app's names no text) and the login page. */
const FIRST_SCREEN_FOLDERS = ['lumvo_lib_base/src/page/launch', 'orvik_erp_user/src/page/login'];

/** The keys of the whole table that a source names in quotes. */
function keysNamedIn(source: string): string[] {
  return [...source.matchAll(/['"`]([a-z][a-z0-9_]*)['"`]/g)].map((match) => match[1]!).filter((key) => Object.hasOwn(zhCN, key));
}

describe('the first screen\'s start-up texts', () => {
  it('are the texts of the whole table, none empty', () => {
    const differing = Object.entries(zhCNStartTexts).filter(([key, text]) => text === '' || zhCN[key] !== text);
    expect(differing).toEqual([]);
  });

  it.each(FIRST_SCREEN_FOLDERS)('hold every key that the pages in %s name', (folder) => {
    const dir = join(PACKAGES, folder);
    const named = readdirSync(dir)
      .filter((file) => /\.tsx?$/.test(file))
      .flatMap((file) => keysNamedIn(readFileSync(join(dir, file), 'utf8')));
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((key) => !Object.hasOwn(zhCNStartTexts, key))).toEqual([]);
  });
});

import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { compressFile, moveStyleSheetsToBody, stripEmptyTexts } from './build_plugins';

const TABLES = resolve(import.meta.dirname, '../packages/orvik_erp_app/src/config/i18n');

/** Every `key: 'text'` entry of a table's source, in order. */
function entries(source: string): [string, string][] {
  return [...source.matchAll(/^\s*([\w$]+|'[^']*'): ('(?:[^'\\]|\\.)*'),?$/gm)].map((match) => [match[1]!, match[2]!]);
}

describe('stripEmptyTexts', () => {
  it('leaves out the empty entries and keeps every other line', () => {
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

  it.each(readdirSync(TABLES))('keeps every text of %s and drops only the empty ones', (file) => {
    const source = readFileSync(join(TABLES, file), 'utf8');
    const before = entries(source);
    const after = entries(stripEmptyTexts(source));
    expect(after).toEqual(before.filter(([, text]) => text !== "''"));
    expect(after.length).toBeGreaterThan(0);
  });
});

describe('moveStyleSheetsToBody', () => {
  it('puts the head\'s style sheets after the launch background, and leaves the scripts in the head', () => {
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
    expect(moveStyleSheetsToBody(built)).toBe(
      [
        '<html>',
        '  <head>',
        '    <script type="module" crossorigin src="/static/app-1.js"></script>',
        '    <link rel="modulepreload" crossorigin href="/static/runtime-2.js">',
        '  </head>',
        '  <body>',
        '    <div id="launch-splash"></div>',
        '    <link rel="stylesheet" crossorigin href="/static/app-3.css">',
        '  </body>',
        '</html>',
      ].join('\n'),
    );
  });
});

describe('compressFile', () => {
  let dir: string | undefined;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('writes brotli and gzip copies of a file worth compressing, and none of a tiny one', async () => {
    dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    const big = `export const rows = [${'"row", '.repeat(1000)}];`;
    writeFileSync(join(dir, 'big.js'), big);
    writeFileSync(join(dir, 'tiny.js'), 'export {};');
    await compressFile(join(dir, 'big.js'));
    await compressFile(join(dir, 'tiny.js'));
    expect(readdirSync(dir).sort()).toEqual(['big.js', 'big.js.br', 'big.js.gz', 'tiny.js']);
    expect(brotliDecompressSync(readFileSync(join(dir, 'big.js.br'))).toString()).toBe(big);
    expect(gunzipSync(readFileSync(join(dir, 'big.js.gz'))).toString()).toBe(big);
  });
});

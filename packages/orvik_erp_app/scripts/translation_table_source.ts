import type { TranslationTable } from '@erp/platform';

/** Orders keys by their characters (UTF-16 code units), the order every table is written in. */
export function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function quote(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/**
 * The source text of a table module: the header comment, then `export const <name>`
 * with one `key: 'text',` line per key in key order.
 */
export function renderTableModule(exportName: string, header: readonly string[], table: TranslationTable): string {
  const rows = Object.keys(table)
    .sort(compareKeys)
    .map((key) => `  ${key}: ${quote(table[key] ?? '')},`);
  return [
    ...header.map((line) => `// ${line}`),
    "import type { TranslationTable } from '@erp/platform';",
    '',
    `export const ${exportName}: TranslationTable = {`,
    ...rows,
    '};',
    '',
  ].join('\n');
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HEADER, SRC_DIR, collectModules, fieldName, generateUserAuth, readTree } from '../scripts/gen_user_auth';

describe('generated permission tree', () => {
  const files = generateUserAuth(readTree());

  it.each([...files.keys()].map((p) => [p]))('%s is what the generator writes (run the generator, do not edit)', (path) => {
    const committed = readFileSync(join(SRC_DIR, path), 'utf8');
    expect(committed.startsWith(HEADER)).toBe(true);
    expect(committed).toBe(files.get(path));
  });

  it('holds the root, 37 sections, 161 leaves and 3 entities without keys', () => {
    const all = collectModules(readTree()).flatMap((m) => m.classes);
    const kinds = all.map((c) => c.kind);
    expect(all).toHaveLength(201);
    expect(kinds.filter((k) => k === 'section')).toHaveLength(37);
    expect(kinds.filter((k) => k === 'leaf')).toHaveLength(161);
    expect(all.filter((c) => c.kind === 'empty').map((c) => c.name)).toEqual(['AuthOaCalendar', 'AuthOaTaskExamine', 'AuthOaLog']);
  });
});

describe('fieldName', () => {
  it.each([
    ['brand-delete', 'brandDelete'],
    ['Unbundling', 'unbundling'],
    ['excelexport', 'excelexport'],
    ['excelExport', 'excelExport'],
    ['historical-purchase-prices', 'historicalPurchasePrices'],
    ['export', 'xExport'],
    ['import', 'xImport'],
    ['return', 'xReturn'],
    ['switch', 'xSwitch'],
    ['delete', 'delete'],
  ])('%s gives %s', (key, field) => {
    expect(fieldName(key)).toBe(field);
  });
});

import type { DictDataEntity } from '@erp/bootstrap';

/**
 * The code of a chosen dictionary tab or entry: none for the "all" tab (no entry or no value),
 * 0 for an empty value, else the value read as an integer (none when it is not one).
 */
export function dictCodeOf(entry: DictDataEntity | null | undefined): number | undefined {
  const value = entry?.value;
  if (value === null || value === undefined) return undefined;
  if (value === '') return 0;
  const code = Number(value);
  return Number.isInteger(code) ? code : undefined;
}

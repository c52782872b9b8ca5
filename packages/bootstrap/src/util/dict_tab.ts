import type { DictDataEntity } from '../model/entity/dict_data_entity';

/**
 * The code a list's dictionary tab filters by: its value as a whole number ("" reads as 0);
 * none for the "all" tab (no value), and for a value that is no whole number, which then
 * lists every row.
 */
export function codeOfDictTab(entry: Pick<DictDataEntity, 'value'> | null | undefined): number | null {
  const value = entry?.value;
  if (value === null || value === undefined) return null;
  const text = value.trim();
  if (text === '') return 0;
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

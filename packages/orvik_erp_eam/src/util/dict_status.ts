import type { DictDataEntity } from '@erp/bootstrap';

/**
 * The status of a tab's dictionary entry: its value as a whole number ("" reads as 0); none
 * for the "all" tab, and for a value that is no whole number, which then lists every status.
 */
export function statusOfTab(entry: Pick<DictDataEntity, 'value'> | null | undefined): number | null {
  const value = entry?.value;
  if (value === null || value === undefined) return null;
  const text = value.trim();
  if (text === '') return 0;
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

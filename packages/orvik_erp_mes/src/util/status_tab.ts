import type { DictDataEntity } from '@erp/bootstrap';

/** A status tab's value as a status code; none for "all" or an entry without a number. */
export function statusOfTab(entry: Pick<DictDataEntity, 'value'> | null | undefined): number | null {
  const text = entry?.value?.trim();
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;
}

import { countText } from '@erp/lumvo_lib_base';

/** The text a field of any kind shows: a text as it is, a number as its digits, anything else (null included) as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return countText(value);
  if (typeof value === 'bigint') return String(value);
  return '';
}

import { decimalText } from '../extensions/ex_double';
import { isEmpty, isNotEmpty } from './emptiness';

/** Anything that holds the text of a form field. */
export interface TextFieldController {
  readonly text: string;
}

/** A value's plain text form in a query: a nested map as "{key: value, key: value}", unquoted. */
function plainQueryText(value: unknown): string {
  if (value instanceof Map || (typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype)) {
    const entries = value instanceof Map ? [...(value as Map<unknown, unknown>).entries()] : Object.entries(value);
    return `{${entries.map(([key, v]) => `${String(key)}: ${plainQueryText(v)}`).join(', ')}}`;
  }
  return String(value);
}

/**
 * "?k=v&k2=v2" in the map's order, or "" for an empty map. Values are percent-encoded so
 * that a value holding "&", "=" or "#" cannot add or cut parameters; a nested map is written
 * as "{key: value, key: value}".
 */
function spliceQuery(map: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>): string {
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  if (entries.length === 0) return '';
  return '?' + entries.map(([key, value]) => `${key}=${encodeURIComponent(plainQueryText(value))}`).join('&');
}

/** Texts of up to 17 characters whole; longer ones as the first 8, "..." and the last 8. */
function ellipsisCenter(text: string | null | undefined): string {
  if (text === null || text === undefined || isEmpty(text)) return '';
  const chars = Array.from(text);
  if (Math.floor(chars.length / 2) <= 8) return text;
  return chars.slice(0, 8).join('') + '...' + chars.slice(-8).join('');
}

/** A ratio as a percentage: 0.5 gives "50.0%", 0.07 "7.0%" (never the product's float noise), none gives "-". */
function rate(value: number | null | undefined): string {
  if (value === null || value === undefined) return '-';
  return `${decimalText(value * 100, '-')}%`;
}

export const DataUtil = {
  isNotEmpty,
  isEmpty,
  spliceQuery,
  ellipsisCenter,
  rate,
} as const;

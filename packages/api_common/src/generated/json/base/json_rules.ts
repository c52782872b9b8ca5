/**
 * The conversion rules of every target kind. Each rule takes a non-missing value and returns
 * the converted value, `undefined` for a quiet "no value", or throws for a failure that the
 * caller prints as one "asT<" line.
 */
import type { Id, JsonMap } from './json_value';
import {
  canonicalId,
  isJsonMap,
  parseIntText,
  parseRealText,
  textForm,
  truncateReal,
} from './json_value';

/** Prints one failure line of the converter on the debug console. */
export function printFailure(name: string, error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  console.log(`asT<${name}> ${text} ${stack}`);
}

/** Prints one message that is not a conversion failure ("X not found"). */
export function printMessage(message: string): void {
  console.log(message);
}

export function toText(value: unknown): string {
  return typeof value === 'string' ? value : textForm(value);
}

/**
 * Integer rule: a strict integer parse of the text form; else a real parse truncated toward
 * zero; a text that is not a number at all gives no value quietly; a real that is not finite
 * fails. The result is exact (a bigint beyond 2^53).
 */
export function toId(value: unknown): Id | undefined {
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return value;
  } else if (typeof value === 'bigint') {
    return canonicalId(value);
  }
  const text = toText(value);
  const whole = parseIntText(text);
  if (whole !== undefined) return whole;
  const real = parseRealText(text);
  if (real === undefined) return undefined;
  if (!Number.isFinite(real)) throw new FormatException(`Infinity or NaN toInt: ${text}`);
  return truncateReal(real);
}

/** Integer rule for plain counts and codes: as `toId`, read as a JS number. */
export function toInt(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const id = toId(value);
  return typeof id === 'bigint' ? Number(id) : id;
}

/**
 * Amount rule, for money, prices, rates, deposits and stock that the server declares as
 * integers but may send with a fraction: the integer rule without its truncation, so a record
 * read and written back sends the server the value it sent (1234.5 stays 1234.5, 12 stays 12).
 * A text that is not a number gives no value quietly; a real that is not finite fails.
 */
export function toAmount(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
  } else if (typeof value === 'bigint') {
    return Number(value);
  }
  const text = toText(value);
  const whole = parseIntText(text);
  if (whole !== undefined) return Number(whole);
  const real = parseRealText(text);
  if (real === undefined) return undefined;
  if (!Number.isFinite(real)) throw new FormatException(`Infinity or NaN toInt: ${text}`);
  return Object.is(real, -0) ? 0 : real;
}

/** Real-number rule: the text form parsed as a real; anything else fails. */
export function toDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = toText(value);
  const real = parseRealText(text);
  if (real === undefined) throw new FormatException(`Invalid double: ${text}`);
  return real;
}

/** Boolean rule: "1" is true, "0" false, otherwise true exactly for the text "true". */
export function toBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  const text = toText(value);
  if (text === '1') return true;
  if (text === '0') return false;
  return text === 'true';
}

/** JSON-object rule: the value itself when it is one; anything else fails. */
export function toMap(value: unknown): JsonMap {
  if (isJsonMap(value)) return value;
  throw new TypeError(`${toText(value)} is not a JSON object`);
}

const ISO_DATE =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** Date-time rule: an ISO 8601 date, or date and time joined by "T" or a blank. */
export function toDate(value: unknown): Date {
  if (value instanceof Date) return value;
  const text = toText(value).trim();
  const m = ISO_DATE.exec(text);
  if (m !== null) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
    const ms = frac === '' ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
    if (parts[1] <= 11 && parts[2] >= 1 && parts[2] <= 31 && parts[3] <= 24 && parts[4] <= 59 && parts[5] <= 59) {
      if (zone === undefined) return new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
      const utc = Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
      if (zone.toUpperCase() === 'Z') return new Date(utc);
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      return new Date(utc - sign * offset * 60000);
    }
  }
  throw new FormatException(`Invalid date format: ${text}`);
}

/** A value that is not in the expected format. */
export class FormatException extends Error {
  override name = 'FormatException';
}

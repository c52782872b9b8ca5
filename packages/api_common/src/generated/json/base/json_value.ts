/**
 * Plain JSON values as the HTTP layer hands them over, and the number rules every converter
 * shares. Replies are decoded without rounding big integers, so a number may arrive as a JS
 * number, a bigint, a numeric text or a lossless number object (a class instance whose
 * `toString()` gives the number's JSON text, such as lossless-json's `LosslessNumber`).
 */

/** A decoded JSON object: text keys, any values. */
export type JsonMap = Record<string, unknown>;

/**
 * A record id: a number while it is a safe integer, a bigint beyond 2^53, so that an id never
 * changes on its way from the server's JSON through an entity and back.
 */
export type Id = number | bigint;

const INT_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL_REAL = /^[+-]?(?:NaN|Infinity)$/;
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const MIN_SAFE = -MAX_SAFE;

/** Whether the value is a lossless number object (not a plain JSON object, not an entity). */
export function isNumberObject(value: object): boolean {
  if ((value as { isLosslessNumber?: unknown }).isLosslessNumber === true) return true;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null || Array.isArray(value)) return false;
  if (typeof (value as { toJson?: unknown }).toJson === 'function') return false;
  return REAL_TEXT.test(String(value));
}

/** Whether the value is a JSON object: a plain object, not a list and not a number object. */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  return (value as { isLosslessNumber?: unknown }).isLosslessNumber !== true;
}

/** The text of a real number: whole reals keep ".0" ("12.0"), others print shortest. */
export function realText(x: number): string {
  if (Number.isInteger(x) && Math.abs(x) < 1e21) return Object.is(x, -0) ? '-0.0' : `${String(x)}.0`;
  return String(x);
}

/** The canonical text of an integer literal: sign only when negative, no leading zeros. */
function intText(text: string): string {
  return BigInt(text).toString();
}

/**
 * The text form of a value: "null" for nothing, "true"/"false", the digits of an integer, the
 * shortest text of a real that always shows a fraction or an exponent (5.0), a text itself,
 * and the compact JSON text of a list or object.
 */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isInteger(value) && Math.abs(value) < 1e21 ? String(value) : realText(value);
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'null';
    case 'object':
      if (value === null) return 'null';
      if (!Array.isArray(value) && !isJsonMap(value) && isNumberObject(value)) return numberObjectText(value);
      return jsonEncode(value);
    default:
      return String(value);
  }
}

/** The text form of a lossless number: canonical digits for an integer literal, else a real. */
function numberObjectText(value: object): string {
  const text = String(value).trim();
  if (INT_TEXT.test(text)) return intText(text);
  return realText(Number.parseFloat(text));
}

/** Strict integer parse of a text: optional sign and decimal digits, white space around allowed. */
export function parseIntText(text: string): Id | undefined {
  const t = text.trim();
  if (!INT_TEXT.test(t)) return undefined;
  if (t.length < 16) return Number(t);
  return canonicalId(BigInt(t));
}

/** Strict real parse of a text; "NaN" and "Infinity" are accepted as spelt out. */
export function parseRealText(text: string): number | undefined {
  const t = text.trim();
  if (REAL_TEXT.test(t)) return Number.parseFloat(t);
  if (SPECIAL_REAL.test(t)) return t.includes('NaN') ? Number.NaN : t.startsWith('-') ? -Infinity : Infinity;
  return undefined;
}

/** A bigint as an `Id`: a number when it is a safe integer. */
export function canonicalId(value: bigint): Id {
  return value >= MIN_SAFE && value <= MAX_SAFE ? Number(value) : value;
}

/** A finite real truncated toward zero, as an exact `Id`. */
export function truncateReal(x: number): Id {
  const t = Math.trunc(x);
  return Number.isSafeInteger(t) ? (Object.is(t, -0) ? 0 : t) : canonicalId(BigInt(t));
}

function encodeString(s: string): string {
  return JSON.stringify(s);
}

/**
 * Compact JSON text of a plain value. Unlike `JSON.stringify` it writes bigints as their digits
 * and lossless number objects as their own text, writes `undefined` as null, and writes an
 * entity (anything with `toJson`) as its JSON text.
 */
export function jsonEncode(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return encodeString(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object': {
      if (value === null) return 'null';
      if (Array.isArray(value)) {
        let out = '[';
        for (let i = 0; i < value.length; i++) out += (i === 0 ? '' : ',') + jsonEncode(value[i]);
        return `${out}]`;
      }
      if (!isJsonMap(value)) {
        if (typeof (value as { toJson?: unknown }).toJson === 'function') return String(value);
        if (value instanceof Date) return encodeString(value.toISOString());
        if (isNumberObject(value)) return String(value).trim();
      }
      let out = '{';
      let first = true;
      for (const key of Object.keys(value)) {
        const v = (value as JsonMap)[key];
        if (typeof v === 'function' || typeof v === 'symbol') continue;
        out += `${first ? '' : ','}${encodeString(key)}:${jsonEncode(v)}`;
        first = false;
      }
      return `${out}}`;
    }
    default:
      return 'null';
  }
}

/**
 * A dynamic value taken over into an entity: lossless numbers inside it become plain values
 * (a number, or a bigint for an integer beyond 2^53), lists and objects are copied so, and
 * everything else is kept. A real such as 12.0 therefore reads as the number 12.
 */
export function plainValue(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(plainValue);
  if (isJsonMap(value)) {
    const out: JsonMap = {};
    for (const key of Object.keys(value)) out[key] = plainValue(value[key]);
    return out;
  }
  if (isNumberObject(value)) {
    const text = String(value).trim();
    if (INT_TEXT.test(text)) return canonicalId(BigInt(text));
    return Number.parseFloat(text);
  }
  return value;
}

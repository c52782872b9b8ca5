import { isInteger, parse, stringify } from 'lossless-json';

/** A whole number written with a fraction or an exponent ("5.0", "1e3"), met while parsing. */
class WholeReal {
  constructor(readonly value: number) {}
}

/** Per decoded object or list: the keys (or indexes) whose number was written as a whole real. */
const writtenAsReal = new WeakMap<object, Set<string | number>>();

/**
 * JSON that never rounds an id: integers inside the safe range are numbers, integers
 * beyond 2^53 are bigints, every other number is a plain number.
 */
function parseNumber(text: string): number | bigint | WholeReal {
  if (isInteger(text)) {
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : BigInt(text);
  }
  const value = Number(text);
  return Number.isInteger(value) ? new WholeReal(value) : value;
}

/**
 * Puts plain numbers in place of the whole reals and remembers where they stood. The walk
 * keeps its own list of what is left, so deep nesting cannot overflow the stack.
 */
function settleWholeReals(root: unknown): unknown {
  if (root instanceof WholeReal) return root.value;
  const pending: object[] = typeof root === 'object' && root !== null ? [root] : [];
  for (let holder = pending.pop(); holder !== undefined; holder = pending.pop()) {
    const record = holder as Record<string | number, unknown>;
    const keys: (string | number)[] = Array.isArray(holder) ? [...holder.keys()] : Object.keys(holder);
    for (const key of keys) {
      const value = record[key];
      if (value instanceof WholeReal) {
        record[key] = value.value;
        let marked = writtenAsReal.get(holder);
        if (marked === undefined) writtenAsReal.set(holder, (marked = new Set()));
        marked.add(key);
      } else if (typeof value === 'object' && value !== null) {
        pending.push(value);
      }
    }
  }
  return root;
}

/**
 * Text that may hold a number the browser's own parser would change: an integer of 16 digits or
 * more (past 2^53 it would round), a whole real ("5.0", "1.00") or an exponent ("1e3"). The test
 * looks at strings too, so a version "1.0" or a hash "3e4" also takes the careful parser: that
 * only costs time.
 */
const NEEDS_CAREFUL_PARSE = /\d{16}|\d\.0+(?!\d)|\d[eE][+-]?\d/;

/** Decodes JSON text; throws on malformed text. */
export function decodeJson(text: string): unknown {
  // Most replies hold only short integers and plain decimals: the native parser reads them the
  // same, several times faster (a list of twenty records costs milliseconds on a cheap phone).
  if (!NEEDS_CAREFUL_PARSE.test(text)) return JSON.parse(text);
  let sawWholeReal = false;
  const value = parse(text, null, (number) => {
    const parsed = parseNumber(number);
    if (parsed instanceof WholeReal) sawWholeReal = true;
    return parsed;
  });
  return sawWholeReal ? settleWholeReals(value) : value;
}

/**
 * Whether the number at `key` of a decoded object (or index of a decoded list) was written
 * as a whole real, such as 5.0: it reads as the number 5, while a text field keeps "5.0".
 */
export function isWrittenAsReal(holder: object, key: string | number): boolean {
  return writtenAsReal.get(holder)?.has(key) === true;
}

/** Encodes a value as JSON text; bigints are written as their digits. */
export function encodeJson(value: unknown): string | undefined {
  return stringify(value);
}

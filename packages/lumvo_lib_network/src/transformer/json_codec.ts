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
 * Visits every entry of a decoded value, depth first, and puts what `visit` gives in its place;
 * the walk goes on into the object or list kept. It keeps its own list of what is left, so deep
 * nesting cannot overflow the stack.
 */
function replaceEntries(root: object, visit: (holder: object, key: string | number, value: unknown) => unknown): void {
  const pending: object[] = [root];
  for (let holder = pending.pop(); holder !== undefined; holder = pending.pop()) {
    const record = holder as Record<string | number, unknown>;
    const keys: (string | number)[] = Array.isArray(holder) ? [...holder.keys()] : Object.keys(holder);
    for (const key of keys) {
      const kept = visit(holder, key, record[key]);
      if (kept !== record[key]) record[key] = kept;
      if (typeof kept === 'object' && kept !== null) pending.push(kept);
    }
  }
}

/** Puts plain numbers in place of the whole reals and remembers where they stood. */
function settleWholeReals(root: unknown): unknown {
  if (root instanceof WholeReal) return root.value;
  if (typeof root !== 'object' || root === null) return root;
  replaceEntries(root, (holder, key, value) => {
    if (!(value instanceof WholeReal)) return value;
    let marked = writtenAsReal.get(holder);
    if (marked === undefined) writtenAsReal.set(holder, (marked = new Set()));
    marked.add(key);
    return value.value;
  });
  return root;
}

/** A JSON string, escapes and all. */
const JSON_STRING = /"(?:[^"\\]|\\.)*"/g;

/**
 * A number the browser's own parser would change, in JSON text outside its strings: an integer
 * of 16 digits or more (past 2^53 it would round), a whole real ("5.0", "1.00") or an exponent
 * ("1e3").
 */
const NUMBER_TO_READ_CAREFULLY = /\d{16}|\d\.0+(?!\d)|\d[eE][+-]?\d/;

/** Whether the text's numbers, outside its strings, all read the same with the browser's own parser. */
function plainNumbersOnly(text: string): boolean {
  return !NUMBER_TO_READ_CAREFULLY.test(text.replace(JSON_STRING, '""'));
}

/** Whether `JSON.parse` hands its reviver the source text of each number (recent browsers). */
const PARSER_GIVES_SOURCE = (() => {
  let given = false;
  try {
    JSON.parse('[1]', (_key, value: unknown, context?: { source?: string }) => {
      if (context?.source === '1') given = true;
      return value;
    });
  } catch {
    return false;
  }
  return given;
})();

/**
 * What the number `value`, written as `source`, at `key` of `holder` reads as: the same as the
 * careful parser reads it. A whole real is marked on its holder.
 */
export function reviveNumber(holder: object, key: string, value: number, source: string): number | bigint {
  if (isInteger(source)) return Number.isSafeInteger(value) ? value : BigInt(source);
  if (Number.isInteger(value)) {
    let marked = writtenAsReal.get(holder);
    if (marked === undefined) writtenAsReal.set(holder, (marked = new Set()));
    marked.add(Array.isArray(holder) ? Number(key) : key);
  }
  return value;
}

function parseWithSource(text: string): unknown {
  return JSON.parse(text, function (this: object, key: string, value: unknown, context?: { source?: string }) {
    if (typeof value !== 'number' || context?.source === undefined) return value;
    return reviveNumber(this, key, value, context.source);
  });
}

function parseNumbersCarefully(text: string): unknown {
  // Most replies hold only short integers and plain decimals: the browser's own parser reads
  // them the same, several times faster (a list of twenty records costs milliseconds on a cheap
  // phone). A reply with long ids or whole reals is read with each number's source text where
  // the browser hands it over, and by the careful parser elsewhere.
  if (plainNumbersOnly(text)) return JSON.parse(text);
  if (PARSER_GIVES_SOURCE) return parseWithSource(text);
  let sawWholeReal = false;
  const value = parse(text, null, (number) => {
    const parsed = parseNumber(number);
    if (parsed instanceof WholeReal) sawWholeReal = true;
    return parsed;
  });
  return sawWholeReal ? settleWholeReals(value) : value;
}

/**
 * Decodes JSON text; throws on malformed text. Texts come exactly as the server wrote them, the
 * characters that reorder what is drawn after them included: a form sends back what it read, and
 * the drawing is what keeps them from reordering the screen.
 */
export function decodeJson(text: string): unknown {
  return parseNumbersCarefully(text);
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

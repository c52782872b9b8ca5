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

/**
 * The characters that reorder the text drawn after them: the bidirectional embeddings, overrides
 * and isolates and the direction marks. Another user's name or file name can hide what it is
 * with them ("报价单\u202Efdp.exe" is drawn "报价单exe.pdf"), and nothing the app shows needs them.
 */
const REORDERING = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
/** Whether JSON text holds one of them, as itself or as an escape. */
const REORDERING_IN_JSON = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]|\\u(?:061[cC]|200[eEfF]|202[a-eA-E]|206[6-9])/;

/** The text without the characters that reorder what is drawn after them (line breaks and the rest kept). */
export function withoutReorderingControls(text: string): string {
  return text.replace(REORDERING, '');
}

/** Takes the reordering characters out of every text of a decoded value, in place. */
function stripReordering(root: unknown): unknown {
  if (typeof root === 'string') return withoutReorderingControls(root);
  if (typeof root === 'object' && root !== null) replaceEntries(root, (_holder, _key, value) => (typeof value === 'string' ? withoutReorderingControls(value) : value));
  return root;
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
 * Decodes JSON text; throws on malformed text. The texts of a reply come without the characters
 * that reorder what is drawn after them, so every page draws the server's names as they are
 * (the reply is only walked when its text holds one).
 */
export function decodeJson(text: string): unknown {
  const value = parseNumbersCarefully(text);
  return REORDERING_IN_JSON.test(text) ? stripReordering(value) : value;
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

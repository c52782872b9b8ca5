/**
 * JSON that keeps integers beyond 2^53 exact. Ids of the ERP server are 64-bit integers;
 * `JSON.parse` would round them, so integers outside the safe range are read as `bigint`
 * and written back as plain digits.
 */

// A marker no JSON text of ours carries: NUL never appears unescaped in a JSON string.
const BIG_MARK = '\u0000bigint:';
const BIG_MARK_WRITTEN = /"\\u0000bigint:(-?\d+)"/g;

function isDigit(ch: string | undefined): boolean {
  return ch !== undefined && ch >= '0' && ch <= '9';
}

/** Wraps each unsafe integer literal of `text` in a marked string, leaving strings alone. */
function markBigIntegers(text: string): string {
  let out = '';
  let copiedUpTo = 0;
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '"') {
      i += 1;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      i += 1;
    } else if (ch === '-' || isDigit(ch)) {
      let end = ch === '-' ? i + 1 : i;
      while (isDigit(text[end])) end += 1;
      const next = text[end];
      if (next === '.' || next === 'e' || next === 'E') {
        end += 1;
        while (isDigit(text[end]) || text[end] === '+' || text[end] === '-' || text[end] === 'e' || text[end] === 'E') end += 1;
      } else {
        const literal = text.slice(i, end);
        if (!Number.isSafeInteger(Number(literal))) {
          out += text.slice(copiedUpTo, i) + JSON.stringify(BIG_MARK + literal);
          copiedUpTo = end;
        }
      }
      i = end;
    } else {
      i += 1;
    }
  }
  return out + text.slice(copiedUpTo);
}

/** Parses JSON text; integers outside the safe range become `bigint`. Throws on malformed text. */
export function parseJson(text: string): unknown {
  return JSON.parse(markBigIntegers(text), (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(BIG_MARK) ? BigInt(value.slice(BIG_MARK.length)) : value,
  );
}

/** Writes JSON text; a `bigint` is written as its digits. */
export function stringifyJson(value: unknown): string {
  const text = JSON.stringify(value, (_key, item: unknown) => (typeof item === 'bigint' ? BIG_MARK + item.toString() : item));
  // JSON.stringify gives undefined for undefined input; a reply body is then empty.
  return text === undefined ? '' : text.replace(BIG_MARK_WRITTEN, '$1');
}

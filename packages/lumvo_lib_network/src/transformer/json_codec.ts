import { isInteger, parse, stringify } from 'lossless-json';

/**
 * JSON that never rounds an id: integers inside the safe range are numbers, integers
 * beyond 2^53 are bigints, every other number is a plain number.
 */
function parseNumber(text: string): number | bigint {
  if (isInteger(text)) {
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : BigInt(text);
  }
  return Number(text);
}

/** Decodes JSON text; throws on malformed text. */
export function decodeJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

/** Encodes a value as JSON text; bigints are written as their digits. */
export function encodeJson(value: unknown): string | undefined {
  return stringify(value);
}

/** Thrown when a text that should hold a number does not. */
export class FormatException extends Error {
  constructor(readonly source: string, kind: 'integer' | 'real number') {
    super(`Invalid ${kind}: "${source}"`);
    this.name = 'FormatException';
  }
}

const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal integer (white space at both ends ignored); throws `FormatException` otherwise. */
export function parseIntText(text: string): number {
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) throw new FormatException(text, 'integer');
  return Number(trimmed);
}

/** A finite real number (white space at both ends ignored); throws `FormatException` otherwise. */
export function parseDoubleText(text: string): number {
  const trimmed = text.trim();
  if (!REAL.test(trimmed)) throw new FormatException(text, 'real number');
  const value = Number(trimmed);
  if (!Number.isFinite(value)) throw new FormatException(text, 'real number');
  return value;
}

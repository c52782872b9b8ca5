/**
 * A value of a route argument (an id or a document number) as one percent-encoded path
 * segment: an integer as its digits, a text as itself, nothing as "null". A "/" or "?" in a
 * number therefore stays inside the segment instead of changing the path.
 */
export function pathSegment(value: number | bigint | string | null | undefined): string {
  return encodeURIComponent(value == null ? 'null' : String(value));
}

/** A value of a query parameter as the server reads it: digits, the text, or "null". */
export function queryValue(value: number | bigint | string | null | undefined): string {
  return value == null ? 'null' : String(value);
}

// Apart from the other data helpers: start-up reads a reply's message with it, and the bundler puts
// a whole module where its first user is.

/**
 * Whether a value holds something: a text other than "" and "null", a list, map or set with
 * members, an object with keys, any number, boolean or entity.
 */
export function isNotEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.length > 0 && value !== 'null';
  if (Array.isArray(value)) return value.length > 0;
  if (value instanceof Map || value instanceof Set) return value.size > 0;
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value) as unknown;
    if (proto === Object.prototype || proto === null) return Object.keys(value).length > 0;
  }
  // A number, a boolean or an entity has no length: it counts as present.
  return true;
}

export function isEmpty(value: unknown): boolean {
  return !isNotEmpty(value);
}

import { isJsonMap, type Id, type JsonMap } from '@erp/api_common';

/** The route arguments as a map; anything else reads as no arguments. */
export function argumentsOf(args: unknown): JsonMap {
  return isJsonMap(args) ? args : {};
}

/** An id argument: an integer (or a big one), else none. */
export function idArgument(value: unknown): Id | undefined {
  if (typeof value === 'bigint') return value;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A small integer argument (a code, a status), else none. */
export function intArgument(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A list of ids; the elements that are not ids are left out, and no list reads as none. */
export function idListArgument(value: unknown): Id[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(idArgument).filter((id): id is Id => id !== undefined);
}

export function boolArgument(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function textArgument(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A record argument: the entity itself (shared with the opener, which sees what the page
 * changes), or read from its JSON map; anything else gives a new, empty one.
 */
export function entityArgument<T>(value: unknown, type: new () => T, fromJson: (json: JsonMap) => T): T {
  if (value instanceof type) return value;
  return isJsonMap(value) ? fromJson(value) : new type();
}

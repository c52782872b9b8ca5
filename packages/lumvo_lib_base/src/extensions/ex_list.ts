type MaybeList<T> = readonly T[] | null | undefined;

/**
 * Whether a list member is missing: null, or the text "null", which is what the converter makes
 * of a null member of a list of texts (the stored list keeps it; a drawn list leaves it out).
 */
export function isMissingMember(item: unknown): boolean {
  return item === null || item === undefined || item === 'null';
}

/** Accessors on a list that may be absent. */
export const ExtensionList = {
  /** The JSON maps of the items, in order. */
  toListJson<T extends { toJson(): Record<string, unknown> }>(list: MaybeList<T>): Record<string, unknown>[] {
    return list ? list.map((item) => item.toJson()) : [];
  },
  getLength(list: MaybeList<unknown>): number {
    return list ? list.length : 0;
  },
  /** The items' text forms joined by ","; a missing member (null, or the converter's "null" of one) is left out, never written "null". */
  join(list: MaybeList<unknown>): string {
    return list ? list.filter((item) => !isMissingMember(item)).map((item) => String(item)).join(',') : '';
  },
} as const;

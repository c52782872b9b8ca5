type MaybeList<T> = readonly T[] | null | undefined;

/** Accessors on a list that may be absent. */
export const ExtensionList = {
  /** The JSON maps of the items, in order. */
  toListJson<T extends { toJson(): Record<string, unknown> }>(list: MaybeList<T>): Record<string, unknown>[] {
    return list ? list.map((item) => item.toJson()) : [];
  },
  getLength(list: MaybeList<unknown>): number {
    return list ? list.length : 0;
  },
  /** The items' text forms joined by ","; a missing item (null) is left out, never written "null". */
  join(list: MaybeList<unknown>): string {
    return list ? list.filter((item) => item !== null && item !== undefined).map((item) => String(item)).join(',') : '';
  },
} as const;

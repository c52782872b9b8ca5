/**
 * A download asked for once and kept: every later call answers the same promise. Each call of a
 * bundled `import()` walks the chunk's whole list of dependencies again (tens of addresses and
 * promises, milliseconds on a cheap phone), even when the code came long ago; a page that asks
 * for its later code on every opening asks through this instead. A failed download is asked for
 * again by the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

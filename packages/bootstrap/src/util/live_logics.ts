// The open pages of a kind, for the pages that reload another page's list after a change
// (an approval reloading the list it was reached from). Pages are registered per opened
// route, so the registry alone cannot tell which one is open.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Kind<T> = abstract new (...args: any[]) => T;

const live = new Map<Kind<unknown>, Set<unknown>>();

/** Records an opened page's controller until `untrackLive`. */
export function trackLive<T>(kind: Kind<T>, logic: T): void {
  let set = live.get(kind);
  if (!set) live.set(kind, (set = new Set()));
  set.add(logic);
}

export function untrackLive<T>(kind: Kind<T>, logic: T): void {
  live.get(kind)?.delete(logic);
}

/** The open controllers of the kind, oldest first. */
export function liveLogics<T>(kind: Kind<T>): T[] {
  return [...((live.get(kind) ?? []) as Set<T>)];
}

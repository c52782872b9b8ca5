/** What the client forgets with its stored replies: other records kept for one login. */
const forgetters = new Set<() => void>();

/** Calls `forget` whenever the login changes and at logout; the answer stops it. */
export function onSessionChange(forget: () => void): () => void {
  forgetters.add(forget);
  return () => forgetters.delete(forget);
}

/** The login changed, or ended: every record kept for the last one is forgotten. */
export function sessionChanged(): void {
  for (const forget of [...forgetters]) forget();
}

/**
 * The server requests under way, counted by the HTTP client. The navigator holds a pushed
 * page's first draw until the requests its controllers sent as it opened are answered (for a
 * moment at most), so that the page is drawn once, with its data, instead of empty first and
 * again when the data come.
 */
let inFlight = 0;
const onAllAnswered = new Set<() => void>();

/** Counts a request as under way; the function returned marks it answered (once). */
export function requestStarted(): () => void {
  inFlight++;
  let answered = false;
  return () => {
    if (answered) return;
    answered = true;
    inFlight--;
    if (inFlight === 0) for (const listener of [...onAllAnswered]) listener();
  };
}

/**
 * Resolves once no request is under way and the code waiting for the last replies has run
 * (a task later, so a request that code sends in turn is waited for too), or after `limitMs`,
 * whichever comes first.
 */
export function whenRequestsAnswered(limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(limit);
      onAllAnswered.delete(check);
      resolve();
    };
    const check = () =>
      setTimeout(() => {
        if (inFlight === 0) finish();
      }, 0);
    const limit = setTimeout(finish, limitMs);
    onAllAnswered.add(check);
    check();
  });
}

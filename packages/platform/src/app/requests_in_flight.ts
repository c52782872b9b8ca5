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
 * Turns of the microtask queue given to the code awaiting the last replies: each `await` on its
 * way from the client to the controller that stores the reply takes one.
 */
const SETTLING_TURNS = 50;

async function afterMicrotaskTurns(turns: number): Promise<void> {
  for (let turn = 0; turn < turns; turn++) await undefined;
}

/**
 * Resolves once no request is under way and the code waiting for the last replies has run (so
 * that a request that code sends in turn is waited for too), or after `limitMs`, whichever
 * comes first. Nothing under way when asked is decided a task later, so that requests sent
 * after a first await are waited for; the last reply is followed within its own task, before
 * the browser draws a frame that the waiting page would replace at once.
 */
export function whenRequestsAnswered(limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(limit);
      onAllAnswered.delete(check);
      resolve();
    };
    const finishIfAnswered = () => {
      if (inFlight === 0) finish();
    };
    const check = () => void afterMicrotaskTurns(SETTLING_TURNS).then(finishIfAnswered);
    const limit = setTimeout(finish, limitMs);
    onAllAnswered.add(check);
    setTimeout(finishIfAnswered, 0);
  });
}

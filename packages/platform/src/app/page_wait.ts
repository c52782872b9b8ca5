/** What a wait belongs to: a page's controller, or anything that opens and closes with a page. */
export interface OpenPage {
  readonly isClosed: boolean;
}

/**
 * The answer of a wait that `page` started (a download, an upload, a pick, a moment to pass),
 * handed to it only while it is open. Once the page has closed, the answer never comes: nothing
 * written after the `await` runs for a page that is gone (no state, no toast, no page opened over
 * another's), where an answer of nothing would still run what follows it. A failure of the wait
 * is handed on by the same rule. The promise that never settles holds nothing but its own
 * callbacks, and goes with them.
 */
export function forOpenPage<T>(page: OpenPage, wait: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const handOn = (settle: () => void) => {
      if (!page.isClosed) settle();
    };
    wait.then(
      (value) => handOn(() => resolve(value)),
      (error: unknown) => handOn(() => reject(error)),
    );
  });
}

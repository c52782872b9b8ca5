// Waits that end with their own overlay: while another wait (a page's download, a send) holds a
// claim of the loading overlay, a page's wait runs to its end, and the overlay stays up until the
// other wait lets go.
//
//   itLeavesAnotherWaitsOverlay([
//     ["the task tab's counters", () => new MainTaskLogic().initData()],
//   ]);
import { expect, it } from 'vitest';
import { claimLoading, loadingState } from '@erp/platform';

/** A wait, as the test's name says it, and how it runs to its end. */
export type OverlayWait = readonly [wait: string, run: () => Promise<unknown>];

/** One test per row: another claim held across the wait, the overlay up after it and down once that claim goes. */
export function itLeavesAnotherWaitsOverlay(rows: readonly OverlayWait[]): void {
  it.each(rows)("%s leaves another wait's overlay up, which goes with that wait", async (_wait, run) => {
    const other = claimLoading();
    try {
      await run();
      expect(loadingState.visible).toBe(true);
    } finally {
      other.release();
    }
    expect(loadingState.visible).toBe(false);
  });
}

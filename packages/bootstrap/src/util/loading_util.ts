// The overlay and dialog helpers of the package's pages. The overlay helpers are kept for the
// pages that do not read through `read` (read/read.ts) yet: a read holds its own claim of the
// overlay, and a wait that is no read holds one through `underOverlay` or `claimLoading`.
import { appNavigator, dismissLoading, loadingState, showLoading } from '@erp/platform';

/**
 * @deprecated A read shows its overlay through `read`; another wait holds a claim of its own.
 *
 * Shows the loading overlay for a wait; one up already stays as it is (its text too) and is
 * shown again for this wait as well, so that whoever put it up sees it claimed since and
 * leaves it up (the overlay of a page's download stays up for the page's first load).
 */
export function showLoadingOnce(): void {
  showLoading(loadingState.visible ? loadingState.status : undefined);
}

/** @deprecated It takes down every wait's overlay: a wait lets go of its own claim. Hides the loading overlay if it is up. */
export function dismissLoadingShown(): void {
  if (loadingState.visible) dismissLoading();
}

/** Closes the dialog on top, if the top route is one (a dialog whose confirm keeps it open until its checks pass). */
export async function closeTopDialog(): Promise<void> {
  if (appNavigator.current?.kind === 'dialog') await appNavigator.back();
}

/**
 * @deprecated Reads go through `read`; a wait that is no read runs under `underOverlay`, whose
 * end takes down no other wait's overlay.
 *
 * Runs `work` under the loading overlay (shown unless one is up already) and hides it however the work ends.
 */
export async function whileLoading<T>(work: () => Promise<T>): Promise<T> {
  showLoadingOnce();
  try {
    return await work();
  } finally {
    dismissLoadingShown();
  }
}

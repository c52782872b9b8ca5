// The overlay and dialog helpers of the package's pages.
import { appNavigator, dismissLoading, loadingState, showLoading } from '@erp/platform';

/** Shows the loading overlay unless one is already up. */
export function showLoadingOnce(): void {
  if (!loadingState.visible) showLoading();
}

/** Hides the loading overlay if it is up. */
export function dismissLoadingShown(): void {
  if (loadingState.visible) dismissLoading();
}

/** Closes the dialog on top, if the top route is one (a dialog whose confirm keeps it open until its checks pass). */
export async function closeTopDialog(): Promise<void> {
  if (appNavigator.current?.kind === 'dialog') await appNavigator.back();
}

/** Runs `work` under the loading overlay (shown unless one is up already) and hides it however the work ends. */
export async function whileLoading<T>(work: () => Promise<T>): Promise<T> {
  showLoadingOnce();
  try {
    return await work();
  } finally {
    dismissLoadingShown();
  }
}

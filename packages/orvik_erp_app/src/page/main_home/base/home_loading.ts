import { showLoadingOnce } from '@erp/bootstrap';
import { dismissLoading, loadingState } from '@erp/platform';

/**
 * The one loading overlay of the home dashboards. Each load that shows it holds it: the first
 * holder puts it up (or claims one up already, a page download's), and it comes down when the
 * last holder lets go, so a dashboard that finishes first never uncovers another that is still
 * loading.
 */
export class HomeLoading {
  private _holders = 0;

  /** How many loads hold the overlay now. */
  get holders(): number {
    return this._holders;
  }

  /** Holds the overlay; the answer lets go of it (once, however often it is called). */
  hold(): () => void {
    this._holders += 1;
    showLoadingOnce();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this._holders -= 1;
      if (this._holders === 0 && loadingState.visible) dismissLoading();
    };
  }
}

export const homeLoading = new HomeLoading();

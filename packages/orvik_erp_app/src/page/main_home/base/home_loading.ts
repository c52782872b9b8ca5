import { claimLoading } from '@erp/platform';

/**
 * The loading overlay of the home dashboards' loads. Each load that shows it holds a claim of its
 * own: the overlay stays up while any load (or another wait, a page's download) holds one, so a
 * dashboard that finishes first never uncovers another that is still loading.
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
    const claim = claimLoading();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this._holders -= 1;
      claim.release();
    };
  }
}

export const homeLoading = new HomeLoading();

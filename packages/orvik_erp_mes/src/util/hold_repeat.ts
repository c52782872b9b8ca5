// The press-and-hold repeat of the count buttons: while a button is held, its step runs every
// 100 ms. Each button has a timer of its own, so a second button pressed while one is held
// never orphans the first one's repeat; a timer ends when its press does, and all of them
// when the page hides or closes (the timers are the page's own: a closed page runs none).

/** How often a held button steps. */
export const HOLD_REPEAT_MS = 100;

/** The page whose timers the repeats run on: each answers the call that stops it, and the page's close stops them all. */
export interface RepeatingPage {
  every(ms: number, run: () => void): () => void;
}

/** The repeat timers of one page, by button. */
export class HoldRepeat {
  private readonly _stops = new Map<unknown, () => void>();

  constructor(private readonly _page: RepeatingPage) {}

  /** Starts the repeat of `button`; a repeat it had already is replaced, never left running. */
  start(button: unknown, step: () => void): void {
    this.stop(button);
    this._stops.set(button, this._page.every(HOLD_REPEAT_MS, step));
  }

  /** Stops the repeat of `button`, or of every button when none is named. */
  stop(button?: unknown): void {
    if (button === undefined) {
      for (const stop of this._stops.values()) stop();
      this._stops.clear();
      return;
    }
    this._stops.get(button)?.();
    this._stops.delete(button);
  }
}

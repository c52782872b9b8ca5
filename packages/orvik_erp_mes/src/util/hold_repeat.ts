// The press-and-hold repeat of the count buttons: while a button is held, its step runs every
// 100 ms. Each button has a timer of its own, so a second button pressed while one is held
// never orphans the first one's repeat; a timer ends when its press does, and all of them
// when the page hides or closes.

/** How often a held button steps. */
export const HOLD_REPEAT_MS = 100;

/** The repeat timers of one page, by button. */
export class HoldRepeat {
  private readonly _timers = new Map<unknown, ReturnType<typeof setInterval>>();

  /** Starts the repeat of `button`; a repeat it had already is replaced, never left running. */
  start(button: unknown, step: () => void): void {
    this.stop(button);
    this._timers.set(button, setInterval(step, HOLD_REPEAT_MS));
  }

  /** Stops the repeat of `button`, or of every button when none is named. */
  stop(button?: unknown): void {
    if (button === undefined) {
      for (const timer of this._timers.values()) clearInterval(timer);
      this._timers.clear();
      return;
    }
    const timer = this._timers.get(button);
    if (timer === undefined) return;
    clearInterval(timer);
    this._timers.delete(button);
  }

  /** Whether a button's repeat runs. */
  isRunning(button?: unknown): boolean {
    return button === undefined ? this._timers.size > 0 : this._timers.has(button);
  }
}

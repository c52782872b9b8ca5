import type { Navigator } from './navigator';

interface EntryState {
  erpDepth: 'root' | 'top';
}

/**
 * Keeps the browser's history in step with the page stack. The history holds at most
 * two of our entries: the root, and a "top" entry while more than one route is open (a page
 * waiting for its code or first replies counts). The browser's back button leaves "top" for
 * "root"; that gives up the waiting page, else closes the current route (through its guard), and
 * the "top" entry is put back while routes remain above the first. The address shows the current page's name after "#".
 *
 * Where the browser has an entry before the app's (it came from another page), the "top" entry
 * is also held while only the first route is open, written once the frame is drawn: the tap that
 * opens a page then writes no entry while the page's reply comes, and a back pressed right after
 * it still finds one. A back from the first route with the entry held passes on to the entry
 * before. Where the app is the first entry (an installed app, a fresh tab), nothing is held: a
 * held entry would take the back that closes it.
 */
export class HistorySync {
  private _depth: 'root' | 'top' = 'root';
  /** Our own `history.back()` is on its way; its popstate is not a user's back. */
  private _leaving = false;
  private readonly _disposers: (() => void)[] = [];
  /** Cancels the sync waiting for the frame being drawn, while one waits. */
  private _cancelPending: (() => void) | undefined;
  /** The entry of a page that waits for its code or first replies, about to be written. */
  private _entryTimer: ReturnType<typeof setTimeout> | undefined;
  /** The browser has an entry before the app's first, so a back from a held "top" entry can pass on to it. */
  private _mayHoldTop = false;
  /** A back from the first route has passed on to the entry before: nothing is held again. */
  private _leavingApp = false;

  constructor(
    private readonly _navigator: Navigator,
    private readonly _window: Window = window,
  ) {}

  start(): () => void {
    // Reloaded on our "top" entry, the app's first entry is right before it: the entry stays "top".
    const reloadedOnTop = (this._window.history.state as EntryState | null)?.erpDepth === 'top';
    this._mayHoldTop = reloadedOnTop || cameFromAnotherEntry(this._window);
    if (reloadedOnTop) this._depth = 'top';
    this._window.history.replaceState({ erpDepth: this._depth } satisfies EntryState, '', this._address());
    const onPop = (event: PopStateEvent) => void this._onPop(event);
    this._window.addEventListener('popstate', onPop);
    this._disposers.push(() => this._window.removeEventListener('popstate', onPop));
    this._disposers.push(this._navigator.onChange(() => this._onStackChange()));
    this._disposers.push(() => this._cancelPending?.());
    this._disposers.push(() => clearTimeout(this._entryTimer));
    this.sync();
    return () => this._disposers.splice(0).forEach((dispose) => dispose());
  }

  sync(): void {
    if (this._leaving) return;
    const wanted = this._wanted();
    if (wanted === 'top' && this._depth === 'root') {
      this._window.history.pushState({ erpDepth: 'top' } satisfies EntryState, '', this._address());
      this._depth = 'top';
    } else if (wanted === 'root' && this._depth === 'top') {
      this._leaving = true;
      this._window.history.back();
    } else {
      const address = this._address();
      // The entry as it is already (a page drawn under the address its wait wrote, the page a back
      // uncovered): writing it again costs the main thread as much as a new one.
      if (this._isCurrentEntry(address)) return;
      this._window.history.replaceState({ erpDepth: this._depth } satisfies EntryState, '', address);
    }
  }

  private _isCurrentEntry(address: string): boolean {
    const { location, history } = this._window;
    return location !== undefined && location.hash === address && (history.state as EntryState | null)?.erpDepth === this._depth;
  }

  /**
   * An entry to add or leave (the browser's back button depends on it) is written at once, but
   * for the entry of a page still waiting for its code or first replies, written in the task
   * after the tap's (below). A change of the address alone waits until the frame now being drawn
   * is on the screen: writing it costs some milliseconds of the main thread, which the frame that
   * shows the page just opened should not wait for. A page that draws no frames (in the
   * background) has its address written after a moment.
   */
  private _onStackChange(): void {
    clearTimeout(this._entryTimer);
    this._entryTimer = undefined;
    const waiting = this._navigator.waiting !== undefined;
    if (this._wanted() !== this._depth) {
      // A page that waits for its code or first replies has its entry written in the task after
      // the tap's, once its requests are on their way, before any reply can come.
      if (waiting && this._navigator.stack.length <= 1) this._entryTimer = setTimeout(() => this.sync(), 0);
      else this.sync();
    } else if (!waiting) {
      // A page that waits keeps the address as it is until it is drawn: nothing is written while
      // its reply may come.
      this._syncAfterFrame();
    }
  }

  /**
   * A page waiting for its code or first replies counts as open: a back pressed before it draws
   * gives it up. With the first route alone, a held "top" entry stays.
   */
  private _wanted(): 'root' | 'top' {
    if (this._open() > 1) return 'top';
    return this._depth === 'top' && this._holdsTop() ? 'top' : 'root';
  }

  private _open(): number {
    return this._navigator.stack.length + (this._navigator.waiting === undefined ? 0 : 1);
  }

  private _holdsTop(): boolean {
    return this._mayHoldTop && !this._leavingApp;
  }

  /** Writes the "top" entry ahead of the next page, while the first route is the only one open. */
  private _holdTop(): void {
    if (this._leaving || this._depth !== 'root' || this._open() !== 1 || !this._holdsTop()) return;
    this._window.history.pushState({ erpDepth: 'top' } satisfies EntryState, '', this._address());
    this._depth = 'top';
  }

  private _syncAfterFrame(): void {
    if (this._cancelPending) return;
    const win = this._window;
    const run = () => {
      this._cancelPending = undefined;
      this.sync();
      this._holdTop();
    };
    let frame: number | undefined;
    let timer = setTimeout(() => {
      if (frame !== undefined) win.cancelAnimationFrame(frame);
      run();
    }, 100);
    if (typeof win.requestAnimationFrame === 'function') {
      frame = win.requestAnimationFrame(() => {
        frame = undefined;
        clearTimeout(timer);
        // A frame is drawn after its animation callbacks; a task posted from them runs once it is.
        timer = setTimeout(run, 0);
      });
    }
    this._cancelPending = () => {
      if (frame !== undefined) win.cancelAnimationFrame(frame);
      clearTimeout(timer);
      this._cancelPending = undefined;
    };
  }

  private async _onPop(event: PopStateEvent): Promise<void> {
    const state = event.state as EntryState | null;
    const held = this._holdsTop() && this._depth === 'top' && this._open() === 1;
    this._depth = state?.erpDepth === 'top' ? 'top' : 'root';
    if (this._leaving) {
      this._leaving = false;
      this.sync();
      return;
    }
    if (held && this._depth === 'root') {
      // The back left the held entry with nothing above the first route: the user leaves the app.
      this._leavingApp = true;
      this._window.history.back();
      return;
    }
    // A page not drawn yet is given up; else the page on top is closed through its guard.
    if (this._depth === 'root' && !this._navigator.cancelWaiting()) await this._navigator.maybePop();
    this.sync();
  }

  private _address(): string {
    const waiting = this._navigator.waiting;
    if (waiting !== undefined) return `#${waiting.name}`;
    const current = [...this._navigator.stack].reverse().find((route) => route.kind === 'page') ?? this._navigator.current;
    return `#${current?.name ?? ''}`;
  }
}

/**
 * Whether the browser holds an entry before the app's: the document was reached by a new
 * navigation (so no entries lie ahead of it) and the history has more than this one.
 */
function cameFromAnotherEntry(win: Window): boolean {
  const timing = win.performance?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  return timing?.type === 'navigate' && win.history.length > 1;
}

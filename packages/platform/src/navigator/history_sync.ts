import type { Navigator } from './navigator';

/** The depth of one of the app's entries in the browser's history, kept in the entry's state. */
type Depth = 'root' | 'top';

interface EntryState {
  erpDepth: Depth;
}

/**
 * Where the browser's history stands: on the app's first entry ("root"), on the "top" entry
 * above it, or on the way from "top" back to "root" by the app's own `history.back()`, whose
 * popstate is no user's back.
 */
export type HistoryPhase = Depth | 'returning';

/**
 * What the history needs written: the "top" entry added at once (`push`) or left at once
 * (`back`), the "top" entry held ahead of the next page once the frame is drawn (`hold`), the
 * current page's address written into the entry once the frame is drawn (`address`), or nothing.
 */
export type HistoryWrite = 'push' | 'back' | 'hold' | 'address' | 'none';

/**
 * Decides what the history needs after a change. `open` counts the routes open, a page still
 * waiting for its code or first replies included; `waiting` says one waits; `holds` that the
 * browser has an entry before the app's first (the app was reached from another page).
 *
 * While more than one route is open the history wants the "top" entry, so that the browser's
 * back has an entry to leave (it gives up the waiting page, or closes the page on top). While a
 * page waits its address is not written: that is done once it is drawn. With the first route
 * alone, the "top" entry is left, unless the browser has an entry before the app's: then it is
 * held ahead, under the first page's address, so the tap that opens a page writes no entry while
 * the page's reply comes, and a back from it leaves the app through the entry before. Where the
 * app is the first entry (an installed app, a fresh tab) nothing is held: a held entry would take
 * the back that closes the app. On the way back, nothing: the popstate decides again.
 */
export function historyWrite(phase: HistoryPhase, open: number, waiting: boolean, holds: boolean): HistoryWrite {
  if (phase === 'returning') return 'none';
  if (open > 1) {
    if (phase === 'root') return 'push';
    return waiting ? 'none' : 'address';
  }
  if (phase === 'root') return holds ? 'hold' : 'address';
  return holds ? 'address' : 'back';
}

/**
 * Keeps the browser's history in step with the page stack (`historyWrite` decides what to write).
 * The history holds at most two of the app's entries: the first, and a "top" entry. An entry the
 * back button needs is added or left at once, in the task of the change (the tap's own); the
 * held entry and the address (the current page's name after "#") are written once the frame
 * that shows the change is drawn, so that frame does not wait for them.
 */
export class HistorySync {
  private _phase: HistoryPhase = 'root';
  /**
   * The browser has an entry before the app's first, so a back from a held "top" entry can pass
   * on to it; no longer once a back has passed on (the app is being left).
   */
  private _holds = false;
  private readonly _disposers: (() => void)[] = [];
  /** Cancels the write waiting for the frame being drawn, while one waits. */
  private _cancelAfterFrame: (() => void) | undefined;

  constructor(
    private readonly _navigator: Navigator,
    private readonly _window: Window = window,
  ) {}

  start(): () => void {
    // Reloaded on the "top" entry, the app's first entry is right before it: the entry stays "top".
    this._phase = depthOf(this._window.history.state);
    this._holds = this._phase === 'top' || cameFromAnotherEntry(this._window);
    this._window.history.replaceState({ erpDepth: this._phase } satisfies EntryState, '', this._address());
    const onPop = (event: PopStateEvent) => void this._onPop(event);
    // A page restored from the back-forward cache (the user came back to it after a back left the
    // app) stands on the entry it shows, with the entry before it was when the app started.
    const onShow = (event: PageTransitionEvent) => {
      if (!event.persisted) return;
      this._phase = depthOf(this._window.history.state);
      this._holds = this._phase === 'top' || cameFromAnotherEntry(this._window);
      this.sync();
    };
    this._window.addEventListener('popstate', onPop);
    this._window.addEventListener('pageshow', onShow);
    this._disposers.push(() => this._window.removeEventListener('popstate', onPop));
    this._disposers.push(() => this._window.removeEventListener('pageshow', onShow));
    this._disposers.push(this._navigator.onChange(() => this.sync()));
    this._disposers.push(() => this._dropAfterFrame());
    this.sync();
    return () => this._disposers.splice(0).forEach((dispose) => dispose());
  }

  /** Writes what the history needs now; the held entry and the address wait for the frame. */
  sync(): void {
    const write = this._wanted();
    if (write === 'push') {
      this._dropAfterFrame();
      this._window.history.pushState({ erpDepth: 'top' } satisfies EntryState, '', this._address());
      this._phase = 'top';
    } else if (write === 'back') {
      this._dropAfterFrame();
      this._phase = 'returning';
      this._window.history.back();
    } else if (write === 'hold' || write === 'address') {
      this._writeAfterFrame();
    }
  }

  private _wanted(): HistoryWrite {
    return historyWrite(this._phase, this._open(), this._navigator.waiting !== undefined, this._holds);
  }

  /** The routes open, a page waiting for its code or first replies included. */
  private _open(): number {
    return this._navigator.stack.length + (this._navigator.waiting === undefined ? 0 : 1);
  }

  /** Once the frame now being drawn is on the screen, the held entry or the address, if that is still what is wanted. */
  private _writeAfterFrame(): void {
    if (this._cancelAfterFrame !== undefined) return;
    this._cancelAfterFrame = afterFrame(this._window, () => {
      this._cancelAfterFrame = undefined;
      const write = this._wanted();
      if (write === 'hold') {
        this._window.history.pushState({ erpDepth: 'top' } satisfies EntryState, '', this._address());
        this._phase = 'top';
      } else if (write === 'address' && this._phase !== 'returning') {
        const address = this._address();
        // The entry as it is already (a page drawn under the address its push wrote, the page a
        // back uncovered): writing it again costs the main thread as much as a new one.
        if (!this._isCurrentEntry(address)) this._window.history.replaceState({ erpDepth: this._phase } satisfies EntryState, '', address);
      }
    });
  }

  /** Drops the write waiting for the frame: a push writes the address, a back's popstate decides again. */
  private _dropAfterFrame(): void {
    this._cancelAfterFrame?.();
    this._cancelAfterFrame = undefined;
  }

  private _isCurrentEntry(address: string): boolean {
    const { location, history } = this._window;
    return location !== undefined && location.hash === address && depthOf(history.state) === this._phase;
  }

  private async _onPop(event: PopStateEvent): Promise<void> {
    const before = this._phase;
    const heldAlone = this._holds && before === 'top' && this._open() === 1;
    this._phase = depthOf(event.state);
    if (before === 'returning') {
      this.sync();
      return;
    }
    if (heldAlone && this._phase === 'root') {
      // A back from the held entry with nothing above the first route: the user leaves the app,
      // and nothing is held again while the browser goes.
      this._holds = false;
      this._dropAfterFrame();
      this._window.history.back();
      return;
    }
    // A user's back from "top": a page not drawn yet is given up, else the page on top is closed
    // through its guard. Then the history is put in step with what stayed open.
    if (this._phase === 'root' && !this._navigator.cancelWaiting()) await this._navigator.maybePop();
    this.sync();
  }

  private _address(): string {
    const waiting = this._navigator.waiting;
    if (waiting !== undefined) return `#${waiting.name}`;
    const current = [...this._navigator.stack].reverse().find((route) => route.kind === 'page') ?? this._navigator.current;
    return `#${current?.name ?? ''}`;
  }
}

function depthOf(state: unknown): Depth {
  return (state as EntryState | null)?.erpDepth === 'top' ? 'top' : 'root';
}

/**
 * Whether the browser holds an entry before the app's: the document was reached by a new
 * navigation (so no entries lie ahead of it) and the history has more than this one.
 */
function cameFromAnotherEntry(win: Window): boolean {
  const timing = win.performance?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  return timing?.type === 'navigate' && win.history.length > 1;
}

/**
 * Runs `run` in the task after the next frame is drawn (a frame is drawn after its animation
 * callbacks, and a task posted from them runs once it is), or after a moment where no frame is
 * drawn (a page in the background). Answers a function that cancels it.
 */
function afterFrame(win: Window, run: () => void): () => void {
  let frame: number | undefined;
  let timer = setTimeout(() => {
    if (frame !== undefined) win.cancelAnimationFrame(frame);
    run();
  }, 100);
  if (typeof win.requestAnimationFrame === 'function') {
    frame = win.requestAnimationFrame(() => {
      frame = undefined;
      clearTimeout(timer);
      timer = setTimeout(run, 0);
    });
  }
  return () => {
    if (frame !== undefined) win.cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

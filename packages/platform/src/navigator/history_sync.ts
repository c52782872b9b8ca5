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

  constructor(
    private readonly _navigator: Navigator,
    private readonly _window: Window = window,
  ) {}

  start(): () => void {
    this._window.history.replaceState({ erpDepth: 'root' } satisfies EntryState, '', this._address());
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
   * for the entry of a page still waiting for its code or first replies, written in the task after
   * the tap's (below). A change of the address alone waits until the frame now being drawn is on the screen: writing
   * it costs some milliseconds of the main thread, which the frame that shows the page just
   * opened should not wait for. A page that draws no frames (in the background) has its address
   * written after a moment.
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

  /** A page waiting for its code or first replies counts as open: a back pressed before it draws gives it up. */
  private _wanted(): 'root' | 'top' {
    const open = this._navigator.stack.length + (this._navigator.waiting === undefined ? 0 : 1);
    return open > 1 ? 'top' : 'root';
  }

  private _syncAfterFrame(): void {
    if (this._cancelPending) return;
    const win = this._window;
    const run = () => {
      this._cancelPending = undefined;
      this.sync();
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
    this._depth = state?.erpDepth === 'top' ? 'top' : 'root';
    if (this._leaving) {
      this._leaving = false;
      this.sync();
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

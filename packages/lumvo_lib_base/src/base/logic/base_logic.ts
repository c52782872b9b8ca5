import { observable, reaction, runInAction } from 'mobx';
import { appNavigator, forOpenPage, registry, releaseLoadingOf, type Lifecycle } from '@erp/platform';
import { observeField, observeState } from '../state/observe_state';

const WHOLE = '';

/**
 * Base of every page controller. The registry calls `onInit` when the binding puts it,
 * `onOpen` once its route is open (before its page first renders: a page's first request
 * starts there), `onReady` after its page first rendered and `onClose` when its route closes.
 *
 * A view redraws when a field of `state` it read is given a new value: once the controller
 * is put (its `onInit` has run), `state` and each of its data fields are observable by
 * reference (`observeState`), and so is a state put there later. What is changed in place
 * (an entity's field set, a row pushed) is not seen that way: a view that draws it reads
 * `version()` (or `version(id)` for one row scope) while rendering, and `update(ids)` bumps
 * those counters. `update()` without ids redraws the views bound to the whole controller but
 * not the row scopes, so appending a page never redraws the rows already shown.
 */
export abstract class BaseLogic implements Lifecycle {
  private readonly _versions = observable.map<string, number>();
  private readonly _disposers: (() => void)[] = [];
  private _closed = false;

  /** True once the route has closed: late replies must then be dropped. */
  get isClosed(): boolean {
    return this._closed;
  }

  onInit(): void {}

  /**
   * Run by the registry right after `onInit`, once the controller and its state are whole:
   * makes `state` observable as the class comment says. Not a page's hook: no controller
   * overrides it.
   */
  afterInit(): void {
    observeField(this, 'state', observeState);
  }

  onOpen(): void {}

  onReady(): void {}

  onClose(): void {
    // A page closed while its waits ran leaves no overlay of theirs up; the waits of other
    // pages (the download of the page the app moves to) keep theirs.
    releaseLoadingOf(this);
    for (const dispose of this._disposers.splice(0).reverse()) dispose();
    this._closed = true;
  }

  /** Runs `dispose` when the controller closes (reactions, timers, subscriptions). */
  addDisposer(dispose: () => void): void {
    if (this._closed) dispose();
    else this._disposers.push(dispose);
  }

  /**
   * The answer of a wait the page started that no other piece hands over (a permission asked,
   * code imported): only while the page is open, never once it has closed (`forOpenPage`).
   */
  whileOpen<T>(wait: Promise<T>): Promise<T> {
    return forOpenPage(this, wait);
  }

  /** Runs `run` once the task under way has ended (a microtask: before the next frame), unless the page has closed by then. */
  atTaskEnd(run: () => void): void {
    let due = true;
    const stop = this._stoppable(() => (due = false));
    queueMicrotask(() => {
      if (!due) return;
      stop();
      run();
    });
  }

  /** Runs `run` once, `ms` from now, unless the page has closed by then. Answers the call that stops it. */
  after(ms: number, run: () => void): () => void {
    const timer = setTimeout(run, ms);
    return this._stoppable(() => clearTimeout(timer));
  }

  /** Runs `run` every `ms` until it is stopped or the page closes. Answers the call that stops it. */
  every(ms: number, run: () => void): () => void {
    const timer = setInterval(run, ms);
    return this._stoppable(() => clearInterval(timer));
  }

  /**
   * Whether another page has been pushed over the page (`Navigator.isCovered`): it stays open
   * with its state, but is not drawn until it is on top again. Read in a view or a reaction, it
   * is read again as the page is covered and uncovered. A controller of no route is never
   * covered.
   */
  get isCovered(): boolean {
    const route = registry.scopeOf(this);
    return route !== undefined && appNavigator.isCovered(route);
  }

  /**
   * Runs `run` every `ms` while the page is in sight, until it is stopped or the page closes
   * (what shows the time going on: a clock). While another page covers it nothing runs: the
   * page is not drawn, yet each change would still cost the app a frame. Uncovered, `run` runs
   * at once, so that what it shows is right again in the first frame, then every `ms`.
   * Answers the call that stops it.
   */
  everyInSight(ms: number, run: () => void): () => void {
    let timer: ReturnType<typeof setInterval> | undefined;
    const go = () => (timer = setInterval(run, ms));
    const halt = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const stopWatching = reaction(
      () => this.isCovered,
      (covered) => {
        if (covered) {
          halt();
          return;
        }
        run();
        go();
      },
    );
    if (!this.isCovered) go();
    return this._stoppable(() => {
      stopWatching();
      halt();
    });
  }

  /**
   * Leaves the page: closes its route with `result` for its opener, only while that route is on
   * top, so a page that closed meanwhile, or one under a dialog or a page opened over it, closes
   * nothing else. A controller of no route (a permanent one) leaves nothing.
   */
  leave(result?: unknown): Promise<void> {
    const route = registry.scopeOf(this);
    if (route === undefined || this._closed) return Promise.resolve();
    return appNavigator.close(route, result);
  }

  /** Redraws the views bound to the controller, or only the row scopes named by `ids`. */
  update(ids?: readonly (string | number)[]): void {
    if (ids === undefined) this._bump(WHOLE);
    else for (const id of ids) this._bump(String(id));
  }

  /** Read by a view while rendering; it then redraws on the matching `update`. */
  version(id?: string | number): number {
    return this._versions.get(id === undefined ? WHOLE : String(id)) ?? 0;
  }

  /** A timer on the disposer list: stopped by its call or by the close, whichever comes first. */
  private _stoppable(clear: () => void): () => void {
    let stopped = false;
    const stop = () => {
      if (stopped) return;
      stopped = true;
      clear();
      const at = this._disposers.indexOf(stop);
      if (at >= 0) this._disposers.splice(at, 1);
    };
    this.addDisposer(stop);
    return stop;
  }

  private _bump(key: string): void {
    runInAction(() => this._versions.set(key, (this._versions.get(key) ?? 0) + 1));
  }
}

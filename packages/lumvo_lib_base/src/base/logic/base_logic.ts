import { observable, runInAction } from 'mobx';
import { dismissBareLoading, releaseLoadingOf, type Lifecycle } from '@erp/platform';

const WHOLE = '';

/**
 * Base of every page controller. The registry calls `onInit` when the binding puts it,
 * `onOpen` once its route is open (before its page first renders: a page's first request
 * starts there), `onReady` after its page first rendered and `onClose` when its route closes.
 *
 * Views redraw on `update()`: a view reads `version()` (or `version(id)` for one row
 * scope) while rendering, and `update(ids)` bumps those counters. `update()` without
 * ids redraws the views bound to the whole controller but not the row scopes, so
 * appending a page never redraws the rows already shown.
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

  onOpen(): void {}

  onReady(): void {}

  onClose(): void {
    // A page closed while its waits ran leaves no overlay of theirs up; the waits of other
    // pages (the download of the page the app moves to) keep theirs.
    releaseLoadingOf(this);
    dismissBareLoading();
    for (const dispose of this._disposers.splice(0).reverse()) dispose();
    this._closed = true;
  }

  /** Runs `dispose` when the controller closes (reactions, timers, subscriptions). */
  addDisposer(dispose: () => void): void {
    if (this._closed) dispose();
    else this._disposers.push(dispose);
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

  private _bump(key: string): void {
    runInAction(() => this._versions.set(key, (this._versions.get(key) ?? 0) + 1));
  }
}

import { action, makeObservable, observable } from 'mobx';

export type LoadMoreStatus = 'idle' | 'loading' | 'completed' | 'failed' | 'noMore';

/**
 * State of a pull-to-refresh list: whether the pull-down indicator runs and how the last
 * load-more ended. The list view reads it; the paging controller ends the indicators.
 * The toolkit's pull and scroll handlers wait on the promises it hands out.
 */
export class RefreshController {
  refreshing = false;
  loadStatus: LoadMoreStatus = 'idle';
  private _refreshWaiters: (() => void)[] = [];
  private _loadWaiters: (() => void)[] = [];

  constructor() {
    makeObservable<RefreshController, '_refreshWaiters' | '_loadWaiters' | '_release'>(this, {
      _refreshWaiters: false,
      _loadWaiters: false,
      _release: false,
      refreshing: observable,
      loadStatus: observable,
      refreshCompleted: action,
      refreshFailed: action,
      loadComplete: action,
      loadFailed: action,
      loadNoData: action,
      startRefresh: action,
      startLoading: action,
      dispose: false,
    });
  }

  startRefresh(): Promise<void> {
    this.refreshing = true;
    return new Promise((resolve) => this._refreshWaiters.push(resolve));
  }

  startLoading(): Promise<void> {
    this.loadStatus = 'loading';
    return new Promise((resolve) => this._loadWaiters.push(resolve));
  }

  refreshCompleted(): void {
    this.refreshing = false;
    this.loadStatus = 'idle';
    this._release('refresh');
  }

  refreshFailed(): void {
    this.refreshing = false;
    this._release('refresh');
  }

  loadComplete(): void {
    this.loadStatus = 'completed';
    this._release('load');
  }

  loadFailed(): void {
    this.loadStatus = 'failed';
    this._release('load');
  }

  loadNoData(): void {
    this.loadStatus = 'noMore';
    this._release('load');
  }

  /** Ends every waiting indicator (the page closed). */
  dispose(): void {
    this._release('refresh');
    this._release('load');
  }

  private _release(kind: 'refresh' | 'load'): void {
    const waiters = kind === 'refresh' ? this._refreshWaiters.splice(0) : this._loadWaiters.splice(0);
    for (const resolve of waiters) resolve();
  }
}

import { observable, runInAction } from 'mobx';

/**
 * The chosen tab of a tab strip: its index among `length` tabs, and listeners told after
 * every change of the index. It is the one record of the tab shown: a page state exposes
 * it as `tabIndex` by reading and choosing this index (as `TabbedDetailState` does), never
 * as a copy of its own, so a tab chosen before any listener was attached (a load that moves
 * the bar while the page is opening) is the tab the page shows. The index is observable: a
 * view that reads it redraws when another tab is chosen, with no listener of its own.
 */
export class TabController {
  private readonly _listeners = new Set<() => void>();
  private readonly _tapListeners = new Set<(index: number) => void>();
  private readonly _index = observable.box(0);

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this._index.set(length === 0 ? 0 : Math.min(Math.max(initialIndex, 0), length - 1));
  }

  get index(): number {
    return this._index.get();
  }

  /** Chooses a tab; out-of-range indexes are ignored. */
  animateTo(index: number): void {
    if (!this._isTab(index) || index === this._index.get()) return;
    runInAction(() => this._index.set(index));
    for (const listener of [...this._listeners]) listener();
  }

  /**
   * A user's tap on a tab of the bar, also on the tab already chosen: the tap listeners hear
   * it first, then the tab is chosen (and the change listeners hear a change).
   */
  tap(index: number): void {
    if (!this._isTab(index)) return;
    for (const listener of [...this._tapListeners]) listener(index);
    this.animateTo(index);
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** For a page whose tab tap does something even on the tab already chosen. */
  addTapListener(listener: (index: number) => void): () => void {
    this._tapListeners.add(listener);
    return () => this._tapListeners.delete(listener);
  }

  dispose(): void {
    this._listeners.clear();
    this._tapListeners.clear();
  }

  private _isTab(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.length;
  }
}

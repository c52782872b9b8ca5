import { afterNextFrame, appNavigator, claimLoading, showToast, tr, type LoadingClaim } from '@erp/platform';
import { PageStateEnum } from '../page_state_enum';
import type { BasePageState } from '../state/base_page_state';
import { BaseLogic } from './base_logic';

/**
 * Thrown by a subclass's `resultData` (or `resultAllData`) when the server refused the page:
 * the load ends as failed, its message (or, without one, "message_data_fail") is shown, and an
 * empty list says that it failed instead of that there is nothing. A failure told elsewhere (a
 * reply that ended the login, whose logout says why) is `untold`: marked, and nothing shown.
 */
export class ListLoadFailure extends Error {
  constructor(
    message: string | null | undefined,
    readonly untold = false,
  ) {
    super(message ?? '');
    this.name = 'ListLoadFailure';
  }
}

function isEmptyList<T>(list: readonly T[] | null | undefined): list is null | undefined {
  return list === null || list === undefined || list.length === 0;
}

/**
 * Controller of a paged list with pull-to-refresh and load-more. A subclass gives the
 * state (`initState`) and fetches one page (`resultData`); this class keeps the page
 * index, appends the rows and ends the indicators.
 *
 * A load whose list was refreshed or reset before its reply came back is dropped (only
 * its indicator ends), so rows are never doubled or stale; a load-more that brings
 * nothing keeps its page number, so the next pull asks for the same page again.
 */
export abstract class BasePageLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BaseLogic {
  state!: S;
  /** Bumped by every first load and refresh: replies of older loads are dropped. */
  private _generation = 0;
  private _loadingMore = false;
  private _loadStarted = false;
  private _rowPageAsked = false;
  /** The overlay of the newest first load, and that load's generation. */
  private _overlay: { readonly claim: LoadingClaim; readonly generation: number } | undefined;

  /**
   * The route a tap on a row opens, if any. Its code is downloaded once the first rows are on
   * the screen and the browser is idle, so that the tap waits for the row's record alone.
   */
  protected rowRoute(): string | undefined {
    return undefined;
  }

  abstract initState(): S;

  /** Fetches page `state.pageIndex`; sets `totalCount` and `totalPages`; a refused page throws `ListLoadFailure`. */
  abstract resultData(): Promise<T[] | null | undefined>;

  isRequestAll(): boolean {
    return false;
  }

  resultAllData(): Promise<T[] | null | undefined> {
    return Promise.resolve(undefined);
  }

  /** Adjusts derived state after each load's rows were added. */
  onChangeResultData(): void {}

  /**
   * For the load under way (called from `resultData` before its request): whether that load is
   * still the list's newest on an open page. A reply is read into the state (its counts, what
   * the rows are split into) only while it is, so an older reply that comes after a newer
   * one's leaves the newer one's standing.
   */
  protected currentLoad(): () => boolean {
    const generation = this._generation;
    return () => this._isCurrent(generation);
  }

  override onInit(): void {
    super.onInit();
    this.state = this.initState();
  }

  /** The first load starts as the route opens, so its request travels while the page draws. */
  override onOpen(): void {
    super.onOpen();
    this._firstLoad();
  }

  /** A controller driven without a route (never opened) starts its first load here. */
  override onReady(): void {
    super.onReady();
    this._firstLoad();
  }

  override onClose(): void {
    this.state.allData = [];
    this.state.refreshController.dispose();
    super.onClose();
  }

  /** First load, also after a search or filter change (`resetAllData` false keeps the whole list). */
  onDefault(resetAllData = true): void {
    const state = this.state;
    state.pageIndex = 1;
    state.pageData = [];
    if (resetAllData) state.allData = [];
    state.pageState = PageStateEnum.STATE_DEFAULT;
    state.loadAnswered = false;
    this._generation++;
    this._loadingMore = false;
    this._overlay?.claim.release();
    this._overlay = { claim: claimLoading({ owner: this }), generation: this._generation };
    void this._onData(PageStateEnum.STATE_DEFAULT);
  }

  /** Pull-to-refresh: page 1 again; the whole list is kept. */
  onRefresh(): void {
    const state = this.state;
    state.pageIndex = 1;
    state.pageData.length = 0;
    state.pageState = PageStateEnum.STATE_REFRESH;
    this._generation++;
    this._loadingMore = false;
    void this._onData(PageStateEnum.STATE_REFRESH);
  }

  /** Load-more: the next page while there is one; else load-more is marked failed. */
  onLoading(): void {
    const state = this.state;
    if (this._loadingMore) return;
    if (state.pageIndex < state.totalPages) {
      state.pageIndex += 1;
      state.pageState = PageStateEnum.STATE_LOADING;
      this._loadingMore = true;
      void this._onData(PageStateEnum.STATE_LOADING);
    } else {
      state.refreshController.loadFailed();
    }
  }

  private async _onData(kind: PageStateEnum): Promise<void> {
    const generation = this._generation;
    const state = this.state;
    let items: T[] | null | undefined;
    let failed = false;
    let message = '';
    let untold = false;
    try {
      if (this.isRequestAll() && isEmptyList(state.allData)) {
        const all = await this.resultAllData();
        if (this._isCurrent(generation)) state.allData = all ?? [];
      }
      items = await this.resultData();
    } catch (error) {
      // A refused page, or a reply that cannot be read, ends the load as failed.
      failed = true;
      if (error instanceof ListLoadFailure) ({ message, untold } = error);
      else console.error('List load failed', error);
    }
    if (kind === PageStateEnum.STATE_LOADING) this._loadingMore = false;
    if (!this._isCurrent(generation)) {
      this._endIndicator(kind, true, generation);
      return;
    }
    if (failed && !untold) showToast(message !== '' ? message : tr('message_data_fail'));
    // A first load or a refresh tells whether the list is what the server has; a failed load-more keeps the rows.
    if (kind !== PageStateEnum.STATE_LOADING) {
      state.loadFailed = failed;
      state.loadAnswered = true;
    }
    if (!isEmptyList(items)) {
      state.pageData.push(...items);
    } else if (kind === PageStateEnum.STATE_LOADING) {
      state.pageIndex -= 1;
    }
    this.onChangeResultData();
    this._endIndicator(kind, false, generation);
    this.update();
    if (!isEmptyList(items)) this._preloadRowPage();
  }

  private _preloadRowPage(): void {
    if (this._rowPageAsked) return;
    const route = this.rowRoute();
    if (route === undefined) return;
    this._rowPageAsked = true;
    void afterNextFrame(this).then(() => appNavigator.preload(route));
  }

  private _firstLoad(): void {
    if (this._loadStarted) return;
    this._loadStarted = true;
    this.onDefault();
  }

  private _isCurrent(generation: number): boolean {
    return !this.isClosed && generation === this._generation;
  }

  /**
   * Ends the indicator of a load's kind; a dropped load leaves the newer load's indicator alone
   * (a first load's overlay goes with it unless a newer first load holds one of its own).
   */
  private _endIndicator(kind: PageStateEnum, dropped: boolean, generation: number): void {
    const controller = this.state.refreshController;
    if (kind === PageStateEnum.STATE_DEFAULT) {
      if (this._overlay?.generation === generation) {
        this._overlay.claim.release();
        this._overlay = undefined;
      }
    } else if (kind === PageStateEnum.STATE_REFRESH) {
      if (!dropped || this.state.pageState !== PageStateEnum.STATE_REFRESH) controller.refreshCompleted();
    } else {
      controller.loadComplete();
    }
  }
}

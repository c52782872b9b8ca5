import { afterNextFrame, appNavigator } from '@erp/platform';
import { PageStateEnum } from '../page_state_enum';
import type { BasePageState } from '../state/base_page_state';
import { BaseLogic } from './base_logic';

/**
 * How a load of a page ended without rows to take: it failed (the reader marked and told it), or
 * it was dropped (a newer load of the list went out, or the page closed, before its reply came).
 */
export type PageLoadEnd = 'failed' | 'dropped';

/** What one load of a page gives: its rows (none, `null` or `undefined`: an empty page), or how it ended without them. */
export type PageLoad<T> = T[] | PageLoadEnd | null | undefined;

function endedWithout<T>(load: PageLoad<T>): load is PageLoadEnd {
  return load === 'failed' || load === 'dropped';
}

function isEmptyList<T>(list: readonly T[] | null | undefined): list is null | undefined {
  return list === null || list === undefined || list.length === 0;
}

/**
 * Controller of a paged list with pull-to-refresh and load-more. A subclass gives the
 * state (`initState`) and loads one page (`resultData`); this class keeps the page
 * index, appends the rows and ends the indicators.
 *
 * A list that reads from the server loads its pages through the app's read entry point, which
 * decides their turn, their overlay and their failure: it answers a load that was overtaken
 * (the list refreshed or reset before its reply came back) as dropped, and only its indicator
 * ends here, so rows are never doubled or stale. A load-more that brings nothing, or fails,
 * keeps its page number, so the next pull asks for the same page again.
 */
export abstract class BasePageLogic<T, S extends BasePageState<T> = BasePageState<T>> extends BaseLogic {
  state!: S;
  private _loadingMore = false;
  private _loadStarted = false;
  private _rowPageAsked = false;

  /**
   * The route a tap on a row opens, if any. Its code is downloaded once the first rows are on
   * the screen and the browser is idle, so that the tap waits for the row's record alone.
   */
  protected rowRoute(): string | undefined {
    return undefined;
  }

  abstract initState(): S;

  /**
   * Loads page `state.pageIndex` of the load `state.pageState` names; sets `totalCount` and
   * `totalPages`. A page the server refused, or whose reply was of no use, is "failed" once told;
   * one overtaken by a newer load, or whose page closed, is "dropped".
   */
  abstract resultData(): Promise<PageLoad<T>>;

  isRequestAll(): boolean {
    return false;
  }

  /** In load-all mode, the whole list, loaded before page 1 while the list has none; ends as `resultData` does. */
  resultAllData(): Promise<PageLoad<T>> {
    return Promise.resolve(undefined);
  }

  /** Adjusts derived state after each load's rows were added. */
  onChangeResultData(): void {}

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
    this._loadingMore = false;
    void this._onData(PageStateEnum.STATE_DEFAULT);
  }

  /** Pull-to-refresh: page 1 again; the whole list is kept. */
  onRefresh(): void {
    const state = this.state;
    state.pageIndex = 1;
    state.pageData.length = 0;
    state.pageState = PageStateEnum.STATE_REFRESH;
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
    const state = this.state;
    let load: PageLoad<T>;
    try {
      const all = this.isRequestAll() && isEmptyList(state.allData) ? await this.resultAllData() : null;
      if (endedWithout(all)) {
        load = all;
      } else {
        if (all !== null) state.allData = all ?? [];
        load = await this.resultData();
      }
    } catch (error) {
      // A fault of the list's own code (its reader never throws): the load ends as failed.
      console.error('List load failed', error);
      load = 'failed';
    }
    if (kind === PageStateEnum.STATE_LOADING) this._loadingMore = false;
    if (load === 'dropped' || this.isClosed) {
      this._endIndicator(kind, true);
      return;
    }
    const failed = load === 'failed';
    const items = load === 'failed' ? undefined : load;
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
    this._endIndicator(kind, false);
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

  /**
   * Ends the indicator of a load's kind; a dropped refresh leaves the indicator of the newer
   * refresh that overtook it alone.
   */
  private _endIndicator(kind: PageStateEnum, dropped: boolean): void {
    const controller = this.state.refreshController;
    if (kind === PageStateEnum.STATE_REFRESH) {
      if (!dropped || this.state.pageState !== PageStateEnum.STATE_REFRESH) controller.refreshCompleted();
    } else if (kind === PageStateEnum.STATE_LOADING) {
      controller.loadComplete();
    }
  }
}

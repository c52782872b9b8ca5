import { countOf, DATA_FAIL_KEY, isReading, read, underOverlay, usableRows, type DateRangeFilterBean } from '@erp/bootstrap';
import { isJsonMap } from '@erp/api_common';
import { BaseLogic, PageStateEnum } from '@erp/lumvo_lib_base';
import { StatisticsDetailTypeEnum } from '../../../model/enums/statistics/statistics_detail_type';
import { chartsOf, chartsRequestOf, listRequestOf, recordsOf, type ChartsContent } from './home_statistics_detail_requests';
import type { HomeStatisticsDetailState } from './home_statistics_detail_state';

/** The reads of the chart and of the list's pages. */
const CHARTS_READ = 'charts';
const LIST_READ = 'list';

/** One page of the documents, as its reply gives it. */
interface DetailPage {
  totalCount: number | undefined;
  totalPages: number | undefined;
  records: unknown[];
}

/**
 * The statistics drill-down: a chart over the date range, grouped by month or year, and the
 * documents behind the figure page by page. Loads overlap (a date change during a pull-down,
 * a month/year switch while the chart loads): only the newest chart request and the newest
 * list load are taken in, older replies are dropped.
 */
export class HomeStatisticsDetailLogic extends BaseLogic {

  constructor(readonly state: HomeStatisticsDetailState) {
    super();
  }

  get title(): string {
    return StatisticsDetailTypeEnum.enumBean(this.state.detailType).title;
  }

  get chartsTitle(): string {
    return StatisticsDetailTypeEnum.enumBean(this.state.detailType).chartsTitle;
  }

  private _loadStarted = false;

  /** The first load starts as the route opens, so its requests travel while the page draws. */
  override onOpen(): void {
    super.onOpen();
    this._firstLoad();
  }

  /** A controller driven without a route (never opened) starts its first load here. */
  override onReady(): void {
    super.onReady();
    this._firstLoad();
  }

  private _firstLoad(): void {
    if (this._loadStarted) return;
    this._loadStarted = true;
    this.onDefault();
  }

  override onClose(): void {
    this.state.refreshController.dispose();
    super.onClose();
  }

  /** First load, and after a date change: chart and list from page 1 under the overlay. */
  onDefault(): void {
    this._restart(PageStateEnum.STATE_DEFAULT);
    void underOverlay(this, () => this._onData(PageStateEnum.STATE_DEFAULT));
  }

  /** Pull-down: chart and list from page 1. */
  onRefresh(): void {
    this._restart(PageStateEnum.STATE_REFRESH);
    void this._onData(PageStateEnum.STATE_REFRESH);
  }

  /** Pull-up: the next page of the list; past the last page nothing is asked, nor while a page is on its way. */
  onLoading(): void {
    const { state } = this;
    if (isReading(this, LIST_READ)) {
      // A reload from page 1 is out: its pages come first, and the pull-up ends here.
      if (state.pageState !== PageStateEnum.STATE_LOADING) state.refreshController.loadComplete();
      return;
    }
    if (state.pageIndex >= state.totalPages) {
      state.refreshController.loadNoData();
      return;
    }
    state.pageIndex += 1;
    state.pageState = PageStateEnum.STATE_LOADING;
    void this._onData(PageStateEnum.STATE_LOADING, false);
  }

  /** The month/year switch has stored its choice: only the chart reloads. */
  async onChangedChartsFilterType(filter: DateRangeFilterBean): Promise<void> {
    this.update([filter.chartsId]);
    this._takeCharts(await this._readCharts(true));
  }

  /** The date bar has stored the new range: chart and list reload. */
  onSelectDateChange(filter: DateRangeFilterBean): void {
    this.update([filter.id]);
    this.onDefault();
  }

  private _restart(kind: PageStateEnum): void {
    const { state } = this;
    state.pageIndex = 1;
    state.detailPages = [];
    state.pageState = kind;
  }

  /**
   * The chart's call and the list's leave together; the chart's reply is taken in first. A
   * newer load's read of either drops the older one's reply.
   */
  private async _onData(kind: PageStateEnum, isRequestCharts = true): Promise<void> {
    const charts = isRequestCharts ? this._readCharts(false) : undefined;
    let failed = false;
    const list = this._readList(() => (failed = true));
    if (charts !== undefined) this._takeCharts(await charts);
    const page = await list;
    if (page !== undefined) this._takePage(page);
    const dropped = page === undefined && !failed;
    this._endIndicator(kind, dropped);
    if (!dropped) this.update();
  }

  /** The chart of the range (none: a range with no point); nothing when the read failed or was dropped. */
  private _readCharts(overlay: boolean): Promise<{ content: ChartsContent | undefined } | undefined> {
    const { state } = this;
    return read({ page: this, slot: CHARTS_READ, overlay, failKey: DATA_FAIL_KEY, decode: (data) => ({ content: chartsOf(state.detailType, data) }) }, chartsRequestOf(state.detailType, state.dateRangeFilter));
  }

  private _takeCharts(charts: { content: ChartsContent | undefined } | undefined): void {
    if (charts === undefined) return;
    const { state } = this;
    // A range with no point shows the empty chart's notice: the chart drawn before is another range's.
    state.chartsContent = charts.content;
    this.update([state.dateRangeFilter.chartsId]);
  }

  /**
   * The page of documents asked for. A page without a list of records fails like a refusal,
   * told with "message_data_fail" when the server gave no message; a page that did not come is
   * asked for again by the next pull-up.
   */
  private _readList(onFailed: () => void): Promise<DetailPage | undefined> {
    const { state } = this;
    const decode = (data: unknown): DetailPage | undefined => {
      const rows = isJsonMap(data) ? usableRows(data.records) : undefined;
      if (!isJsonMap(data) || rows === undefined) return undefined;
      return { totalCount: countOf(data.totalCount), totalPages: countOf(data.totalPages), records: recordsOf(state.detailType, rows) };
    };
    return read(
      {
        page: this,
        slot: LIST_READ,
        overlay: false,
        failKey: DATA_FAIL_KEY,
        decode,
        onFailed: () => {
          if (state.pageState === PageStateEnum.STATE_LOADING) state.pageIndex -= 1;
          onFailed();
        },
      },
      listRequestOf(state.detailType, state.dateRangeFilter, { currentPage: state.pageIndex, pageSize: state.pageSize }),
    );
  }

  private _takePage(page: DetailPage): void {
    const { state } = this;
    state.totalCount = page.totalCount ?? state.totalCount;
    state.totalPages = page.totalPages ?? state.totalPages;
    if (page.records.length > 0) state.detailPages = [...state.detailPages, page.records];
  }

  /** Ends the indicator of a load's kind; a dropped load leaves a newer load's indicator running. */
  private _endIndicator(kind: PageStateEnum, dropped: boolean): void {
    const { state } = this;
    if (kind === PageStateEnum.STATE_REFRESH) {
      if (!dropped || state.pageState !== PageStateEnum.STATE_REFRESH) state.refreshController.refreshCompleted();
    } else if (kind === PageStateEnum.STATE_LOADING) {
      state.refreshController.loadComplete();
    }
  }
}

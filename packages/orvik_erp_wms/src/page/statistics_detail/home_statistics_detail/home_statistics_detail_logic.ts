import { countOf, toastReadFailure, usableRows, type DateRangeFilterBean } from '@erp/bootstrap';
import { isJsonMap } from '@erp/api_common';
import { BaseLogic, PageStateEnum } from '@erp/lumvo_lib_base';
import { dismissLoading, showLoading } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { StatisticsDetailTypeEnum } from '../../../model/enums/statistics/statistics_detail_type';
import { chartsOf, chartsRequestOf, listRequestOf, recordsOf } from './home_statistics_detail_requests';
import type { HomeStatisticsDetailState } from './home_statistics_detail_state';

/**
 * The statistics drill-down: a chart over the date range, grouped by month or year, and the
 * documents behind the figure page by page. Loads overlap (a date change during a pull-down,
 * a month/year switch while the chart loads): only the newest chart request and the newest
 * list load are taken in, older replies are dropped.
 */
export class HomeStatisticsDetailLogic extends BaseLogic {
  private _listGeneration = 0;
  private _chartsGeneration = 0;
  private _loadingMore = false;

  constructor(readonly state: HomeStatisticsDetailState) {
    super();
  }

  get title(): string {
    return StatisticsDetailTypeEnum.enumBean(this.state.detailType).title;
  }

  get chartsTitle(): string {
    return StatisticsDetailTypeEnum.enumBean(this.state.detailType).chartsTitle;
  }

  override onReady(): void {
    super.onReady();
    this.onDefault();
  }

  override onClose(): void {
    this.state.refreshController.dispose();
    super.onClose();
  }

  /** First load, and after a date change: chart and list from page 1 under the overlay. */
  onDefault(): void {
    this._restart(PageStateEnum.STATE_DEFAULT);
    showLoading();
    void this._onData(PageStateEnum.STATE_DEFAULT);
  }

  /** Pull-down: chart and list from page 1. */
  onRefresh(): void {
    this._restart(PageStateEnum.STATE_REFRESH);
    void this._onData(PageStateEnum.STATE_REFRESH);
  }

  /** Pull-up: the next page of the list; past the last page nothing is asked. */
  onLoading(): void {
    const { state } = this;
    if (this._loadingMore) return;
    if (state.pageIndex >= state.totalPages) {
      state.refreshController.loadNoData();
      return;
    }
    state.pageIndex += 1;
    state.pageState = PageStateEnum.STATE_LOADING;
    this._loadingMore = true;
    void this._onData(PageStateEnum.STATE_LOADING, false);
  }

  /** The month/year switch has stored its choice: only the chart reloads. */
  async onChangedChartsFilterType(filter: DateRangeFilterBean): Promise<void> {
    this.update([filter.chartsId]);
    showLoading();
    try {
      await this._requestCharts();
    } finally {
      dismissLoading();
    }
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
    this._listGeneration++;
    this._loadingMore = false;
  }

  private async _onData(kind: PageStateEnum, isRequestCharts = true): Promise<void> {
    const generation = this._listGeneration;
    try {
      // The chart's call and the list's leave together; the chart's reply is taken in first, and
      // one that cannot be read stops the load (the list's is not shown).
      const charts = isRequestCharts ? this._sendCharts() : undefined;
      const list = this._sendList();
      list.catch(() => undefined);
      if (charts !== undefined) this._takeCharts(await charts);
      this._takeList(generation, await list);
    } catch (error) {
      // A reply that cannot be read ends the load like a failed one.
      console.error('Statistics load failed', error);
      if (kind === PageStateEnum.STATE_REFRESH) this.state.refreshController.refreshFailed();
    } finally {
      if (kind === PageStateEnum.STATE_LOADING) this._loadingMore = false;
      this._endIndicator(kind, generation !== this._listGeneration);
      if (!this.isClosed) this.update();
    }
  }

  private async _requestCharts(): Promise<void> {
    this._takeCharts(await this._sendCharts());
  }

  /** The chart's call, with the chart load it is (a newer one drops its reply). */
  private async _sendCharts(): Promise<{ generation: number; reply: DataResponse }> {
    const generation = ++this._chartsGeneration;
    const { state } = this;
    return { generation, reply: await chartsRequestOf(state.detailType, state.dateRangeFilter)() };
  }

  private _takeCharts({ generation, reply }: { generation: number; reply: DataResponse }): void {
    const { state } = this;
    if (this.isClosed || generation !== this._chartsGeneration) return;
    if (!reply.success) {
      toastReadFailure(reply);
      return;
    }
    // A range with no point shows the empty chart's notice: the chart drawn before is another range's.
    state.chartsContent = chartsOf(state.detailType, reply.data);
    this.update([state.dateRangeFilter.chartsId]);
  }

  private _sendList(): Promise<DataResponse> {
    const { state } = this;
    return listRequestOf(state.detailType, state.dateRangeFilter, { currentPage: state.pageIndex, pageSize: state.pageSize })();
  }

  private _takeList(generation: number, reply: DataResponse): void {
    const { state } = this;
    if (this.isClosed || generation !== this._listGeneration) return;
    // A page without a list of records fails like a refusal, told with "message_data_fail" when the server gave no message.
    const data = reply.success && isJsonMap(reply.data) ? reply.data : undefined;
    const rows = usableRows(data?.records);
    if (data === undefined || rows === undefined) {
      toastReadFailure(reply);
      // A page that did not come is asked for again by the next pull-up.
      if (state.pageState === PageStateEnum.STATE_LOADING) state.pageIndex -= 1;
      return;
    }
    state.totalCount = countOf(data.totalCount) ?? state.totalCount;
    state.totalPages = countOf(data.totalPages) ?? state.totalPages;
    const records = recordsOf(state.detailType, rows);
    if (records.length > 0) state.detailPages = [...state.detailPages, records];
  }

  /** Ends the indicator of a load's kind; a dropped load leaves a newer load's indicator running. */
  private _endIndicator(kind: PageStateEnum, dropped: boolean): void {
    const { state } = this;
    if (kind === PageStateEnum.STATE_DEFAULT) {
      if (!dropped || this.isClosed || state.pageState !== PageStateEnum.STATE_DEFAULT) dismissLoading();
    } else if (kind === PageStateEnum.STATE_REFRESH) {
      if (!dropped || state.pageState !== PageStateEnum.STATE_REFRESH) state.refreshController.refreshCompleted();
    } else {
      state.refreshController.loadComplete();
    }
  }
}

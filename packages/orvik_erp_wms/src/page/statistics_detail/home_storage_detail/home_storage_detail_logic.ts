import { showLoadingOnce, type DateRangeFilterBean } from '@erp/bootstrap';
import { isJsonMap, rowsOf } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { dismissLoading, loadingState } from '@erp/platform';
import { HomeStatisticsJXCRepository } from '../../../api/home_statistics_jxc_respo';
import { serverWordOf } from '../../../model/bean/jxc_common_api_bean';
import { rangeOf } from '../home_statistics_detail/home_statistics_detail_requests';
import type { HomeStorageDetailState } from './home_storage_detail_state';
import { statisticsInOutEntityTable } from '../../../model/entity/statistics/statistics_in_out_entity';

/**
 * The in/out summary: both directions load together, in then out. Only the newest load is
 * taken in: a date change during a pull-down drops the replies of the pull-down.
 */
export class HomeStorageDetailLogic extends BaseLogic {
  private _generation = 0;

  constructor(readonly state: HomeStorageDetailState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    const { state } = this;
    this.addDisposer(
      state.tabController.addListener(() => {
        this.update();
      }),
    );
    void this.initData();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    this.state.refreshController.dispose();
    super.onClose();
  }

  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const generation = ++this._generation;
    const parameters = rangeOf(this.state.dateRangeFilter);
    if (!refresh) showLoadingOnce();
    try {
      await this._requestCountInOut(parameters, true, generation);
      await this._requestCountInOut(parameters, false, generation);
    } catch (error) {
      console.error('In/out summary failed', error);
      if (refresh) this.state.refreshController.refreshFailed();
    } finally {
      if (refresh) this.state.refreshController.refreshCompleted();
      if (generation === this._generation && loadingState.visible) dismissLoading();
    }
  }

  /** The date bar has stored the new range: both directions reload under the overlay. */
  onSelectDateChange(filter: DateRangeFilterBean): void {
    this.update([filter.id]);
    void this.initData();
  }

  private async _requestCountInOut(parameters: Record<string, unknown>, isIn: boolean, generation: number): Promise<void> {
    const query = { ...parameters, type: serverWordOf(isIn ? 'home_depot_in' : 'home_depot_out'), currentPage: 1, pageSize: 9999 };
    const reply = await HomeStatisticsJXCRepository.queryInOutMaterialCount(query);
    if (this.isClosed || generation !== this._generation || !reply.success) return;
    const rows = rowsOf(statisticsInOutEntityTable, isJsonMap(reply.data) ? reply.data.rows : undefined) ?? [];
    if (isIn) this.state.inCountList = rows;
    else this.state.outCountList = rows;
    this.update();
  }
}

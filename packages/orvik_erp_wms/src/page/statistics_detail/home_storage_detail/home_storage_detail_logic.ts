import { asRows, DATA_FAIL_KEY, read, underOverlay, type DateRangeFilterBean } from '@erp/bootstrap';
import { rowsOf } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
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

  constructor(readonly state: HomeStorageDetailState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    this.state.refreshController.dispose();
    super.onClose();
  }

  /** Both directions: under the overlay, or for a pull (`refresh`) under its indicator. */
  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const parameters = rangeOf(this.state.dateRangeFilter);
    const both = async () => {
      await this._requestCountInOut(parameters, true);
      await this._requestCountInOut(parameters, false);
    };
    await (refresh ? both() : underOverlay(this, both));
    if (refresh) this.state.refreshController.refreshCompleted();
  }

  /** The date bar has stored the new range: both directions reload under the overlay. */
  onSelectDateChange(filter: DateRangeFilterBean): void {
    this.update([filter.id]);
    void this.initData();
  }

  /** One direction's counts; a newer load's read of the direction drops an older one's reply. */
  private async _requestCountInOut(parameters: Record<string, unknown>, isIn: boolean): Promise<void> {
    const query = { ...parameters, type: serverWordOf(isIn ? 'home_depot_in' : 'home_depot_out'), currentPage: 1, pageSize: 9999 };
    const rows = await read(
      { page: this, slot: isIn ? 'in' : 'out', overlay: false, failKey: DATA_FAIL_KEY, decode: asRows('rows', (found) => rowsOf(statisticsInOutEntityTable, found) ?? []) },
      () => HomeStatisticsJXCRepository.queryInOutMaterialCount(query),
    );
    if (rows === undefined) return;
    if (isIn) this.state.inCountList = rows;
    else this.state.outCountList = rows;
    this.update();
  }
}

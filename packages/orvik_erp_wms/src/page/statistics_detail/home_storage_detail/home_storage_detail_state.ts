import { TabController, type DateRangeFilterBean } from '@erp/bootstrap';
import { RefreshController } from '@erp/lumvo_lib_base';
import type { StatisticsInOutEntity } from '../../../model/entity/statistics/statistics_in_out_entity';
import { dateFilterOf } from '../home_statistics_detail/home_statistics_detail_state';

/** What the in/out summary is opened with: the opener's date filter to work on. */
export interface HomeStorageDetailArguments {
  filterDate?: DateRangeFilterBean;
}

export const STORAGE_DETAIL_ID = 'HomeStorageDetail';

/** The in and out summary of materials over a date range, one tab each. */
export class HomeStorageDetailState {
  readonly dateRangeFilter: DateRangeFilterBean;
  readonly refreshController = new RefreshController();
  /** The tab whose table shows: 0 stock in, 1 stock out. */
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  /** Shown as they stand in every language. */
  readonly topTabs = ['入库汇总', '出库汇总'] as const;
  readonly tabController = new TabController(2);
  /** None until the first reply of each direction. */
  inCountList: StatisticsInOutEntity[] | undefined = undefined;
  outCountList: StatisticsInOutEntity[] | undefined = undefined;

  constructor(args: unknown) {
    this.dateRangeFilter = dateFilterOf(args, STORAGE_DETAIL_ID);
  }
}

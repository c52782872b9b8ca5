import { isJsonMap } from '@erp/api_common';
import { DateRangeFilterBean } from '@erp/bootstrap';
import { PageStateEnum, RefreshController } from '@erp/lumvo_lib_base';
import { StatisticsDetailTypeEnum, type StatisticsDetailType } from '../../../model/enums/statistics/statistics_detail_type';
import type { ChartsContent } from './home_statistics_detail_requests';

/** What the drill-down is opened with: the kind, and the opener's date filter to work on. */
export interface HomeStatisticsDetailArguments {
  detailType: StatisticsDetailType;
  filterDate?: DateRangeFilterBean;
}

export const STATISTICS_DETAIL_ID = 'StatisticsDetail';

/**
 * The date filter of a statistics page: the opener's own object when it passed one (so the
 * dates chosen here stay in it), else a new one for this month; either way under `id`.
 */
export function dateFilterOf(args: unknown, id: string): DateRangeFilterBean {
  const given = isJsonMap(args) ? args.filterDate : undefined;
  const filter = given instanceof DateRangeFilterBean ? given : new DateRangeFilterBean(id);
  filter.id = id;
  return filter;
}

function detailTypeOf(args: unknown): StatisticsDetailType {
  const value = isJsonMap(args) ? args.detailType : undefined;
  return StatisticsDetailTypeEnum.values.find((member) => member === value) ?? StatisticsDetailTypeEnum.inventory;
}

/** The drill-down of one statistics figure: the chart over the range, then its documents page by page. */
export class HomeStatisticsDetailState {
  readonly detailType: StatisticsDetailType;
  readonly dateRangeFilter: DateRangeFilterBean;
  pageIndex = 1;
  readonly pageSize = 20;
  totalCount = 0;
  totalPages = 1;
  pageState: PageStateEnum = PageStateEnum.STATE_DEFAULT;
  readonly refreshController = new RefreshController();
  /** The records of each page loaded, in order of arrival; a page's cards are drawn once. */
  detailPages: unknown[][] = [];
  /** The last chart with points; none until one came. */
  chartsContent: ChartsContent | undefined = undefined;

  constructor(args: unknown) {
    this.detailType = detailTypeOf(args);
    this.dateRangeFilter = dateFilterOf(args, STATISTICS_DETAIL_ID);
  }
}

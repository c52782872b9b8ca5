import { DateFilterExtension, DateRangeTimeEnum, type DateRangeFilterBean } from '@erp/bootstrap';
import { DateTimeExtension } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { TrendRepository } from '../../../api/trend_respo';
import { BasePageWMSLogic } from '../../../base/base_page_wms_logic';
import type { TrendInfoEntity } from '../../../model/entity/trend/trend_info_entity';
import { TrendListState } from './trend_list_state';
import { trendInfoEntityTable } from '../../../model/entity/trend/trend_info_entity';

/** The body of a page of purchase lines: the search (also when empty) and the range's days. */
export function trendListBody(params: Record<string, unknown>, state: Pick<TrendListState, 'filterController' | 'dateRangeFilter'>): Record<string, unknown> {
  const filter = state.dateRangeFilter;
  return {
    ...params,
    keywords: state.filterController.text,
    startCreateTime: DateTimeExtension.formatYMDJoinBeginTime(filter.beginTime),
    endCreateTime: DateTimeExtension.formatYMDJoinEndTime(filter.endTime),
  };
}

/** The historical purchase lines, searchable, within a date range. */
export class TrendListLogic extends BasePageWMSLogic<TrendInfoEntity, TrendListState> {
  readonly rowTable = trendInfoEntityTable;

  constructor(private readonly _args: unknown) {
    super();
  }

  initState(): TrendListState {
    return new TrendListState(this._args);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return TrendRepository.list(trendListBody(params, this.state));
  }

  /** No search, the last half year again. */
  onReset(): void {
    const { state } = this;
    state.filterController.clear();
    DateFilterExtension.onReset(state.dateRangeFilter, { timeType: DateRangeTimeEnum.last180 });
    this.update([state.dateRangeFilter.id]);
    this.onDefault();
  }

  /** The filter row has stored the new range. */
  onSelectDateChange(filter: DateRangeFilterBean): void {
    this.update([filter.id]);
    this.onDefault();
  }
}

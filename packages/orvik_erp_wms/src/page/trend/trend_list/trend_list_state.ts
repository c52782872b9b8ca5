import { isJsonMap } from '@erp/api_common';
import { DateRangeFilterBean, DateRangeTimeEnum } from '@erp/bootstrap';
import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { TrendInfoEntity } from '../../../model/entity/trend/trend_info_entity';

/** What the purchase-price list is opened with: a search text to start from. */
export interface TrendListArguments {
  search?: string;
}

export const TREND_LIST_FILTER_ID = 'TrendListPage';

/** The historical purchase lines: the date range (last half year at first) and the search. */
export class TrendListState extends BasePageState<TrendInfoEntity> {
  readonly dateRangeFilter = new DateRangeFilterBean(TREND_LIST_FILTER_ID, { timeType: DateRangeTimeEnum.last180 });
  readonly filterController: TextEditingController;

  constructor(args: unknown) {
    super();
    const search = isJsonMap(args) ? args.search : undefined;
    this.filterController = new TextEditingController(typeof search === 'string' ? search : '');
  }
}

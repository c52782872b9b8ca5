import type { Id } from '@erp/api_common';
import { argumentsOf, DateRangeFilterBean, DateRangeTimeEnum, idArgument, intArgument, textArgument } from '@erp/bootstrap';
import { BasePageState, DateUtil, TextEditingController } from '@erp/lumvo_lib_base';
import type { OaLogInfoEntity } from '../../../model/entity/oa_log/oa_log_info_entity';

/** The id the list's date filter redraws under. */
export const LIST_DATE_FILTER_ID = 'OaLogListPage';

/** A filter of this list with the period of `from`: a copy, so that neither page changes the other's. */
export function copiedDateFilter(from: DateRangeFilterBean): DateRangeFilterBean {
  const copy = new DateRangeFilterBean(LIST_DATE_FILTER_ID, { timeType: from.timeType });
  copy.beginTime = new Date(from.beginTime.getTime());
  copy.endTime = new Date(from.endTime.getTime());
  copy.filterType = from.filterType;
  return copy;
}

/** The list's own filter: this year, from the first of January to now. */
export function thisYearFilter(): DateRangeFilterBean {
  const filter = new DateRangeFilterBean(LIST_DATE_FILTER_ID, { timeType: DateRangeTimeEnum.theYear });
  filter.beginTime = DateUtil.getLocalYearDate();
  return filter;
}

/** The work logs: the view (sent, received or all), the category tab, the person and department filters, the period and the search. */
export class OaLogListState extends BasePageState<OaLogInfoEntity> {
  /** 1 sent, 2 received, none all logs. */
  readonly type: number | null;
  /** The category tab, an `OaLogCategoryEnum` code; none for all. */
  logType: number | null;
  createUserId: string | null;
  createUserName: string | null;
  deptId: Id | null;
  deptName: string | null;
  readonly dateRangeFilter: DateRangeFilterBean;
  readonly filterController = new TextEditingController();

  constructor(args: unknown) {
    super();
    const map = argumentsOf(args);
    this.type = intArgument(map.type) ?? null;
    this.logType = intArgument(map.logType) ?? null;
    const userId = map.createUserId;
    this.createUserId = userId === null || userId === undefined || userId === '' ? null : String(userId);
    this.createUserName = textArgument(map.createUserName) ?? null;
    this.deptId = idArgument(map.deptId) ?? null;
    this.deptName = textArgument(map.deptName) ?? null;
    this.dateRangeFilter = map.dateFilter instanceof DateRangeFilterBean ? copiedDateFilter(map.dateFilter) : thisYearFilter();
  }
}

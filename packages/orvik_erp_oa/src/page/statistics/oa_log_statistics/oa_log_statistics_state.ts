import type { Id } from '@erp/api_common';
import { DateRangeFilterBean, DateRangeTimeEnum } from '@erp/bootstrap';
import type { OaLogStatisticsEntity } from '../../../model/entity/statistics/oa_log_statistics_entity';

/** The id the date bar redraws under. */
export const STATISTICS_DATE_FILTER_ID = 'OaLogStatisticsPage';

/** The log completion of a period (this month at first), for everybody or a department and person. */
export class OaLogStatisticsState {
  readonly dateRangeFilter = new DateRangeFilterBean(STATISTICS_DATE_FILTER_ID, { timeType: DateRangeTimeEnum.theMonth });
  createUserId: string | null = null;
  createUserName: string | null = null;
  deptId: Id | null = null;
  deptName: string | null = null;
  /** None until the first reply. */
  statistics: OaLogStatisticsEntity | undefined = undefined;
  /** The last load failed: with no figures read before, the page says so (with a retry) rather than showing zeros. */
}

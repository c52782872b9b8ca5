// The work-log routes' arguments and answers, made of the package's own records (their names
// are in @erp/route_names, which imports no module).
import type { Id } from '@erp/api_common';
import type { DateRangeFilterBean } from '@erp/bootstrap';
import type { OA_LOG_DETAIL_ROUTE, OA_LOG_LIST_ROUTE, OA_LOG_OP_ROUTE, OA_STATISTICS_LOG_ROUTE } from '@erp/route_names';
import type { OaLogInfoEntity } from '../model/entity/oa_log/oa_log_info_entity';

/** `OA_LOG_LIST_ROUTE`: 1 sent, 2 received, none all visible; narrowed by kind, person, department and period. */
export interface OaLogListArguments {
  type?: number | null;
  /** An `OaLogCategoryEnum` code. */
  logType?: number | null;
  /** The person as its id, as a text or a number. */
  createUserId?: Id | string | null;
  createUserName?: string | null;
  deptId?: Id | null;
  deptName?: string | null;
  dateFilter?: DateRangeFilterBean;
}

declare module '@erp/platform' {
  interface RouteTypes {
    [OA_LOG_LIST_ROUTE]: { arguments: OaLogListArguments };
    [OA_LOG_OP_ROUTE]: { arguments: { entity?: OaLogInfoEntity }; answer: true };
    [OA_LOG_DETAIL_ROUTE]: { arguments: { entity: OaLogInfoEntity } };
    [OA_STATISTICS_LOG_ROUTE]: object;
  }
}

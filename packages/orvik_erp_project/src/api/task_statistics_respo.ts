import { registry } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { MasterClient } from '@erp/bootstrap';
import type { Id } from '@erp/api_common';

/** The filter of the work-task statistics: a project, a user, both or neither. */
export interface TaskStatisticsFilter {
  workId?: Id | null;
  userId?: Id | null;
}

/** The work-task statistics and the logged-in user's counters. */
export class TaskStatisticsRepository {
  /** The reply's data is read as the task package's `StatisticsTaskEntity`. */
  static queryStatisticsTask(filter: TaskStatisticsFilter): Promise<DataResponse> {
    return registry.find(MasterClient).post('/work/work/workStatistics', { data: filter });
  }

  /** Work tasks the user takes part in ("ownerUserNum") and is in charge of ("mainUserNum"). */
  static queryMyTaskCount(): Promise<DataResponse> {
    return registry.find(MasterClient).post('/work/statistics/countWorkTaskNum');
  }

  /** The user's applications ("myApplyNum"), approvals waiting ("myExamineNum") and handled ("handleNum"). */
  static queryMyAuditCount(): Promise<DataResponse> {
    return registry.find(MasterClient).post('/examine/statistics/countExamineRecordNum');
  }
}

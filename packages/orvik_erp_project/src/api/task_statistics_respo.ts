import { registry } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { MasterClient } from '@erp/bootstrap';
import type { Id } from '@erp/api_common';

/** The filter of the work-task statistics: a project, a user, both or neither. */
export interface TaskStatisticsFilter {
  workId?: Id | null;
  userId?: Id | null;
}

/** The work-task statistics; the reply's data is read as the task package's `StatisticsTaskEntity`. */
export class TaskStatisticsRepository {
  static queryStatisticsTask(filter: TaskStatisticsFilter): Promise<DataResponse> {
    return registry.find(MasterClient).post('/work/work/workStatistics', { data: filter });
  }
}

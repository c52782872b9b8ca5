import { RefreshController } from '@erp/lumvo_lib_base';
import { TaskStatisticsBean } from '../../model/bean/task_statistics_bean';

/** The task tab's counters and its pull-to-refresh. */
export class MainTaskState {
  readonly refreshController = new RefreshController();
  readonly taskStatistics = new TaskStatisticsBean();
}

import { ok } from '../envelope';
import { defineModule } from '../module';
import { workTaskCountsOf } from './project';

/**
 * The work-task statistics of the dashboards: one fixed answer (task_statistics.json) whatever
 * the filter; and the task tab's counters of the logged-in user, counted from the project stand-in's tasks.
 */
export const taskStatisticsModule = defineModule<unknown>({
  name: 'task_statistics',
  seed: (fixtures) => fixtures.read<unknown>('task_statistics.json'),
  routes(api, { state, data }) {
    // {"workId"?, "userId"?}
    api.post('/work/work/workStatistics', async () => ok(state()));

    api.post('/work/statistics/countWorkTaskNum', async (request) => ok(workTaskCountsOf(data, request.userId)));
  },
});

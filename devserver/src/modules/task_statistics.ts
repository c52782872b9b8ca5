import { ok } from '../envelope';
import { defineModule } from '../module';

/** The work-task statistics of the dashboards: one fixed answer (task_statistics.json) whatever the filter. */
export const taskStatisticsModule = defineModule<unknown>({
  name: 'task_statistics',
  seed: (fixtures) => fixtures.read<unknown>('task_statistics.json'),
  routes(api, { state }) {
    // {"workId"?, "userId"?}
    api.post('/work/work/workStatistics', async () => ok(state()));
  },
});

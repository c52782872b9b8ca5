import { ok } from '../envelope';
import { defineModule } from '../module';

/** Work tasks each demo user is in charge of and takes part in, by user id. */
const MY_TASKS: Readonly<Record<string, { mainUserNum: number; ownerUserNum: number }>> = {
  '1': { mainUserNum: 5, ownerUserNum: 12 },
  '2': { mainUserNum: 2, ownerUserNum: 7 },
};

/**
 * The work-task statistics of the dashboards: one fixed answer (task_statistics.json) whatever
 * the filter; and the task tab's counters of the logged-in user.
 */
export const taskStatisticsModule = defineModule<unknown>({
  name: 'task_statistics',
  seed: (fixtures) => fixtures.read<unknown>('task_statistics.json'),
  routes(api, { state }) {
    // {"workId"?, "userId"?}
    api.post('/work/work/workStatistics', async () => ok(state()));

    api.post('/work/statistics/countWorkTaskNum', async (request) => ok(MY_TASKS[request.userId ?? ''] ?? { mainUserNum: 0, ownerUserNum: 0 }));
  },
});

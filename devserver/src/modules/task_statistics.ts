import { ok } from '../envelope';
import { bodyOf, intOf } from '../helpers';
import { defineModule } from '../module';
import { workTaskCountsOf, workTaskStatisticsOf } from './project';
import { roads, SIGNED_IN } from '../rights';

/**
 * The work-task statistics of the dashboards and the task tab's counters of the logged-in user,
 * both counted from the project stand-in's tasks, so that each figure is as many rows as the
 * list its tap opens.
 */
export const taskStatisticsModule = defineModule({
  name: 'task_statistics',
  rights: roads(['/work/work/workStatistics', '/work/statistics/countWorkTaskNum'], SIGNED_IN),
  routes(api, { data }) {
    // {"workId"?, "userId"?}
    api.post('/work/work/workStatistics', async (request) => {
      const body = bodyOf(request.body);
      return ok(workTaskStatisticsOf(data, intOf(request.userId, 0), { workId: body.workId, userId: body.userId }));
    });

    api.post('/work/statistics/countWorkTaskNum', async (request) => ok(workTaskCountsOf(data, request.userId)));
  },
});

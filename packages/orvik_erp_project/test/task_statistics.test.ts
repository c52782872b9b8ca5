import { expect, it } from 'vitest';
import { $StatisticsTaskEntityFromJson } from '@erp/orvik_erp_task';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { TaskStatisticsRepository } from '../src/api/task_statistics_respo';

const { session } = withLoggedInSession();

it('posts the filter as the body and answers the statistics the task records read', async () => {
  // In project 1, user 2 (李师傅) leads one task, in progress.
  const reply = await TaskStatisticsRepository.queryStatisticsTask({ workId: 1, userId: 2 });
  // The first recorded request is taken, so the query must stay the first call of this test.
  const [request] = await session.standIn.requests();
  expect([request!.method, request!.path, request!.body]).toEqual(['POST', '/work/work/workStatistics', { workId: 1, userId: 2 }]);
  expect(reply.success).toBe(true);
  // The reply goes through the task package's own converter, so a field named differently there
  // would show up as undefined below.
  const statistics = $StatisticsTaskEntityFromJson(reply.data as Record<string, unknown>);
  expect([statistics.taskStatistics?.allCount, statistics.taskStatistics?.unfinished]).toEqual([1, 1]);
  expect(statistics.memberTaskStatistics?.map((member) => member.realname)).toEqual(['李师傅']);
});

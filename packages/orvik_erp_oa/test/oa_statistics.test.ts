import { describe, expect, it } from 'vitest';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { OaStatisticsRepository } from '../src/api/oa_statistics_respo';
import { OaLogCategoryEnum } from '../src/model/enums/oa_log_category_enum';

const { session } = withLoggedInSession({ userId: WORKER });

describe('the work-log figures of the main tabs', () => {
  it.each<[string, () => Promise<DataResponse>, string, string, unknown]>([
    ["today's log", () => OaStatisticsRepository.queryLogBulletin(), 'POST', '/oaLog/queryLogBulletin', { nowNum: 0 }],
    ['the log counts, the one GET', () => OaStatisticsRepository.statisticLogCount(), 'GET', '/oaLog/statisticLogCount', { dayCount: 1, weekCount: 1, monthCount: 0 }],
    ['logs sent and received', () => OaStatisticsRepository.queryLogCount(), 'POST', '/oaLog/statisCount', { receiveCount: 4, sendCount: 2 }],
  ])('%s: %s %s without a body, answered for the logged-in user', async (_, call, method, path, data) => {
    // Empties the record first, so that what is read below comes from this call alone.
    await session.standIn.clearRequests();
    const reply = await call();
    // Splits off the first request; anything left in more is an unexpected second one. With no
    // request at all, sent is undefined and the match below fails.
    const [sent, ...more] = await session.standIn.requests();
    expect(more).toHaveLength(0);
    expect(sent).toMatchObject({ method, path, rawQuery: '', body: null });
    expect(reply.success).toBe(true);
    expect(reply.data).toEqual(data);
  });
});

describe('OaLogCategoryEnum', () => {
  // An unknown number such as 7 falls back to day, while null gives invalid, so the two cases must
  // stay apart.
  it.each([
    [1, OaLogCategoryEnum.day],
    [2, OaLogCategoryEnum.week],
    [3, OaLogCategoryEnum.month],
    [7, OaLogCategoryEnum.day],
    [null, OaLogCategoryEnum.invalid],
  ])('code %s reads as %s', (code, member) => {
    expect(OaLogCategoryEnum.getOaLogCategoryEnum(code)).toBe(member);
  });

  it('gives each member its code, and invalid 1 with an empty label', () => {
    // getValue is handed to map as a bare function, so it has to work without the enum as its
    // this.
    expect([OaLogCategoryEnum.day, OaLogCategoryEnum.week, OaLogCategoryEnum.month].map(OaLogCategoryEnum.getValue)).toEqual([1, 2, 3]);
    // invalid shares the code 1 with day, so the mapping does not go both ways: invalid gives 1,
    // and 1 reads back as day.
    expect(OaLogCategoryEnum.getValue(OaLogCategoryEnum.invalid)).toBe(1);
    expect(OaLogCategoryEnum.getLabel(OaLogCategoryEnum.invalid)).toBe('');
  });
});

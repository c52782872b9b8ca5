import { describe, expect, it } from 'vitest';
import { type RequestRow, expectRowSent, methodsWithoutRow, repositoriesIn } from '@erp/test_support/request_table';
import { OALogRepository } from '../src/api/oa_log_respo';
import { OaStatisticsRepository } from '../src/api/oa_statistics_respo';
import { withOaSession } from './oa_support';

const { session } = withOaSession();

/**
 * Without a logId this is a new log; the edit row spreads the same fields after one. The empty
 * question and the null batchId are expected in the body as they stand.
 */
const dayLog = { categoryId: 1, content: '电芯来料检验', tomorrow: '模组堆叠', question: '', batchId: null, sendUserIds: '2,3' };
const july = { startTime: '2024-07-01 00:00:00', endTime: '2024-07-31 23:59:59' };

/**
 * A row reads: title, call, method, path, body, query. Expected query values are text because a
 * URL carries only text, so the id 7002 is listed as '7002' and false as 'false'. A null body
 * means that none is sent, and {} means no query.
 */
const ROWS: RequestRow[] = [
  ['a page of the logs sent to me of one kind', () => OALogRepository.list({ page: 1, limit: 20, search: '', ...july, by: 2, categoryId: 1 }), 'POST', '/oaLog/queryList', { page: 1, limit: 20, search: '', ...july, by: 2, categoryId: 1 }, {}],
  ['a new log', () => OALogRepository.addOrUpdate(dayLog), 'POST', '/oaLog/addOrUpdate', dayLog, {}],
  ['my own log edited: "logId" first', () => OALogRepository.addOrUpdate({ logId: 7001, ...dayLog }), 'POST', '/oaLog/addOrUpdate', { logId: 7001, ...dayLog }, {}],
  ['one log: the id as the query, no body', () => OALogRepository.queryById(7002), 'POST', '/oaLog/queryById', null, { logId: '7002' }],
  ['my own log deleted', () => OALogRepository.delete(7003), 'POST', '/oaLog/deleteById', null, { logId: '7003' }],
  ['a favour taken back', () => OALogRepository.favourOrCancel({ isFavour: false, logId: 7004 }), 'POST', '/oaLog/favourOrCancel', null, { isFavour: 'false', logId: '7004' }],
  ['the completion of a department for a month', () => OaStatisticsRepository.completeStatistic({ ...july, deptIds: [20] }), 'POST', '/oaLog/completeStatistic', { ...july, deptIds: [20] }, {}],
  ['today\'s log written?', () => OaStatisticsRepository.queryLogBulletin(), 'POST', '/oaLog/queryLogBulletin', null, {}],
  ['my logs by period: a GET', () => OaStatisticsRepository.statisticLogCount(), 'GET', '/oaLog/statisticLogCount', null, {}],
  ['logs received and sent', () => OaStatisticsRepository.queryLogCount(), 'POST', '/oaLog/statisCount', null, {}],
];

describe('what each work-log call sends', () => {
  it('has a row for every repository method', async () => {
    // The eager glob imports every .ts file below src/api, so a repository added there is included
    // without an edit here.
    const repositories = repositoriesIn(import.meta.glob('../src/api/**/*.ts', { eager: true }));
    // The second column holds the calls themselves. A method that none of them covers ends up in
    // the list and fails the test.
    expect(await methodsWithoutRow(repositories, ROWS.map((row) => row[1]))).toEqual([]);
  });

  // it.each spreads a row into arguments, and the rest parameter gathers them into a row again; %s
  // prints its title.
  it.each(ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  it('a log id with "&" stays one query value, and no id is sent empty', async () => {
    // An id read from a reply is not checked to be a number before it reaches the query.
    await OALogRepository.queryById('7&logId=8' as unknown as number);
    // A null id goes out as "logId=", not as the text "null" and not as a missing key.
    await OALogRepository.delete(null);
    // %26 and %3D are the encoded "&" and "=". Unencoded, the first query would be
    // logId=7&logId=8, two values instead of one.
    expect((await session.standIn.requests()).map((request) => request.rawQuery)).toEqual(['logId=7%26logId%3D8', 'logId=']);
  });
});

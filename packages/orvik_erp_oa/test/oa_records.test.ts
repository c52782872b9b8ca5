import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureConsole } from '@erp/test_support/console_lines';
import { describeRecords } from '@erp/test_support/entity_harness';
import { OALogRepository } from '../src/api/oa_log_respo';
import { OaStatisticsRepository } from '../src/api/oa_statistics_respo';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { $OaLogInfoEntityFromJson, $OaLogInfoEntityToJson } from '../src/generated/json/oa_log_info_entity.g';
import { withOaSession } from './oa_support';

// Spies are put back after each test, so one set up in a test cannot act on the next.
afterEach(() => vi.restoreAllMocks());

describe('work-log records', () => {
  describeRecords(jsonConvert, {
    OaLogAuthEntity: { keys: 2 },
    OaLogBulletinEntity: { keys: 5 },
    OaLogInfoEntity: { keys: 40, defaults: { replyNum: 0 } },
    OaLogUserEntity: { keys: 6 },
    OaLogStatisticsEntity: { keys: 3 },
    OaLogStatisticsCompleteNum: { keys: 7 },
    OaLogStatisticsCompleteRatio: { keys: 3 },
    OaLogStatisticsUserCompleteList: { keys: 4, defaults: { weekNoCompleteNum: 0, dayNoCompleteNum: 0, monthNoCompleteNum: 0 } },
  });

  it('reads a text category as its number and the favour flag from "1", "true" and "0"', () => {
    // toBe compares strictly, so a category left as the text '2' would fail here.
    expect($OaLogInfoEntityFromJson({ categoryId: '2' }).categoryId).toBe(2);
    // The text '0' is the telling case: it is a non-empty string and so truthy in JavaScript, and
    // a plain truthiness test would read it as true.
    expect(['1', 'true', '0'].map((isFavour) => $OaLogInfoEntityFromJson({ isFavour }).isFavour)).toEqual([true, true, false]);
  });

  it('empties a favour list with an element that is not an object; leaves the absent parts null and writes them as null', () => {
    captureConsole();
    // One bad element costs the whole list: the valid { userId: 1 } in front of 'x' is dropped
    // with it, and the result is an empty list rather than null.
    expect($OaLogInfoEntityFromJson({ favourUser: [{ userId: 1 }, 'x'] }).favourUser).toEqual([]);
    // Only logId is given, so the three parts have nothing to read. The keys must still be
    // written: a key left out would give undefined, which does not equal null here.
    const json = $OaLogInfoEntityToJson($OaLogInfoEntityFromJson({ logId: 7 }));
    expect([json.permission, json.createUser, json.bulletin]).toEqual([null, null, null]);
  });

  it('gives an equal record through writing and reading', () => {
    const log = $OaLogInfoEntityFromJson({ logId: 7001, categoryId: 1, content: '巡检', permission: { isDelete: 1, isUpdate: 0 }, favourUser: [{ userId: 2, realname: '李师傅' }], img: [{ fileId: '9', url: 'u' }] });
    // Compares JSON with JSON: the log is written, read and written again, and the second writing
    // must match the first, nested permission, favourUser and img included.
    expect($OaLogInfoEntityToJson($OaLogInfoEntityFromJson($OaLogInfoEntityToJson(log)))).toEqual($OaLogInfoEntityToJson(log));
  });
});

describe('the work-log requests', () => {
  const { session, requestsTo } = withOaSession();

  it('sends one log, its deletion and the favour as queries without a body', async () => {
    await OALogRepository.queryById(7001);
    await OALogRepository.favourOrCancel({ isFavour: true, logId: 12 });
    // With neither field given the query is the empty string; no "isFavour=" or "logId=" is sent
    // for a missing value.
    await OALogRepository.favourOrCancel({});
    await OALogRepository.delete(7008);
    // Each request is cut down to four fields. The list is compared whole, so a fifth request or a
    // changed order fails as well.
    const sent = (await session.standIn.requests()).map((request) => [request.method, request.path, request.rawQuery, request.body]);
    expect(sent).toEqual([
      ['POST', '/oaLog/queryById', 'logId=7001', null],
      ['POST', '/oaLog/favourOrCancel', 'isFavour=true&logId=12', null],
      ['POST', '/oaLog/favourOrCancel', '', null],
      ['POST', '/oaLog/deleteById', 'logId=7008', null],
    ]);
  });

  it('asks the statistics with the body as given', async () => {
    const reply = await OaStatisticsRepository.completeStatistic({ startTime: '2024-07-01 00:00:00', endTime: '2024-07-31 23:59:59', createUserId: '2' });
    // Mapping over all the requests to the path also pins their number to one. createUserId stays
    // the text '2', and no deptIds key is added for the filter that was not given.
    expect((await requestsTo('/oaLog/completeStatistic')).map((request) => request.body)).toEqual([{ startTime: '2024-07-01 00:00:00', endTime: '2024-07-31 23:59:59', createUserId: '2' }]);
    expect(reply.data).toMatchObject({ completeNum: { userNum: 1 } });
  });
});

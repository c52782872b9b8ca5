import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataResponse } from '@erp/lumvo_lib_network';
import { CommonRepository } from '../src/api/common_respo';
import { UserSp } from '../src/sp/user_sp';
import { DictCommonUtil } from '../src/util/dict_common_util';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

const { session } = withLoggedInSession({ shippedTexts: true });
// The spies sit on CommonRepository itself, which the tests share, so a forced reply left in place
// would reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('CommonRepository dictionary calls', () => {
  it('queryDictList posts the paged body and answers the enabled entries under "list"', async () => {
    const reply = await CommonRepository.queryDictList('examine_status');
    const [request] = await session.standIn.requests();
    // Page 1 with a limit of 9999 fetches a dictionary in one request as long as it has no more
    // entries than that.
    expect([request!.method, request!.path, request!.body]).toEqual(['POST', '/adminConfig/queryList', { page: 1, limit: 9999, name: 'examine_status', status: 1 }]);
    const list = (reply.data as { list: { value: string }[] }).list;
    // The disabled entry "8" is not sent.
    expect(list.map((entry) => entry.value)).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it.each([
    ['duty_process', 'duty_process'],
    ['a&status=0', 'a&status=0'],
  ])('queryDictByDictName(%j) sends the name as one query value with status 1', async (name, sent) => {
    await CommonRepository.queryDictByDictName(name);
    const [request] = await session.standIn.requests();
    // The name "a&status=0" has to be encoded: pasted raw into the URL, it would split into the
    // name "a" and a second status parameter.
    expect([request!.method, request!.path, request!.query]).toEqual(['GET', '/adminConfig/queryConfigByName', { name: sent, status: '1' }]);
  });
});

describe('DictCommonUtil', () => {
  it('onDictDataList gives the entries in server order', async () => {
    const list = await DictCommonUtil.onDictDataList('breakdown_type');
    expect(list.map((entry) => [entry.value, entry.description])).toEqual([
      ['1', '电气故障'],
      ['2', '机械故障'],
      ['3', '软件故障'],
      ['4', '其他'],
    ]);
  });

  it.each<[string, () => void, string[]]>([
    ['a refusal toasts the server\'s message', () => void vi.spyOn(CommonRepository, 'queryDictByDictName').mockResolvedValueOnce(new DataResponse({ success: false, code: 500, msg: '字典不存在' })), ['字典不存在']],
    ['a login that ended says nothing (its logout tells why)', () => (UserSp.getInstance().token = 'stale'), []],
  ])('onDictDataList gives an empty list after a failure: %s', async (_case, spoil, toasts) => {
    // The table holds functions so that the spy or the stale token is set only when its own case
    // runs; set while the table was being built, it would already affect the earlier tests.
    spoil();
    expect(await DictCommonUtil.onDictDataList('breakdown_type')).toEqual([]);
    // Both failures return the same empty list, so the toasts are what tells them apart.
    expect(session.toasts).toEqual(toasts);
  });

  it('onDictDataMap keys the entries by value, a later entry winning, and hands the map to onChange', async () => {
    const seen: unknown[] = [];
    const map = await DictCommonUtil.onDictDataMap('quality_reason', (value) => seen.push(value));
    expect([...map].map(([value, entry]) => [value, entry.description])).toEqual([
      ['1', '来料不良（旧）'],
      ['2', '工艺问题'],
    ]);
    expect(seen).toEqual([map]);
  });

  it('onDictDataListMultiple sends every request before any reply arrives, and keeps the order of the names', async () => {
    const events: string[] = [];
    // Bound before the spy is installed. Looked up inside the mock, the name would lead back to
    // the mock, which would then call itself without end.
    const send = CommonRepository.queryDictByDictName.bind(CommonRepository);
    vi.spyOn(CommonRepository, 'queryDictByDictName').mockImplementation(async (name) => {
      events.push(`sent ${name}`);
      const reply = await send(name);
      events.push(`answered ${name}`);
      return reply;
    });
    const result = await DictCommonUtil.onDictDataListMultiple(['duty_owner', 'breakdown_type']);
    // Loading one name after the other would put "answered duty_owner" in second place.
    expect(events.slice(0, 2)).toEqual(['sent duty_owner', 'sent breakdown_type']);
    expect([...result.keys()]).toEqual(['duty_owner', 'breakdown_type']);
    expect(result.get('duty_owner')!.map((entry) => entry.value)).toEqual(['0', '1']);
  });

  it('onDictDataListMultiple session.toasts an error of one load and gives an empty result', async () => {
    // Only the first call, for duty_owner, is rejected; the second falls through to the real
    // method. The result is empty all the same, so one failed load discards the ones that
    // succeeded.
    vi.spyOn(CommonRepository, 'queryDictByDictName').mockRejectedValueOnce(new Error('网络中断'));
    const seen: unknown[] = [];
    const result = await DictCommonUtil.onDictDataListMultiple(['duty_owner', 'breakdown_type'], (value) => seen.push(value));
    expect(result.size).toBe(0);
    // onChange is called after a failure too, once, with the empty result.
    expect(seen).toEqual([result]);
    expect(session.toasts).toEqual(['网络中断']);
  });

  it('onDictDataMapMultiple gives a map per name, empty for a dictionary without entries', async () => {
    const seen: unknown[] = [];
    const result = await DictCommonUtil.onDictDataMapMultiple(['quality_reason', 'no_such_dictionary'], (value) => seen.push(value));
    expect([...result.get('quality_reason')!.keys()]).toEqual(['1', '2']);
    // A name without entries still has its key, with an empty map behind it.
    expect(result.get('no_such_dictionary')!.size).toBe(0);
    expect(seen).toEqual([result]);
  });
});

describe('DictCommonUtil.readDictMaps', () => {
  /** A page as far as a read sees it. */
  const openPage = () => ({ isClosed: false });

  it('gives a map per name, each read side by side', async () => {
    const sent: string[] = [];
    const query = CommonRepository.queryDictByDictName.bind(CommonRepository);
    vi.spyOn(CommonRepository, 'queryDictByDictName').mockImplementation((name) => {
      sent.push(name);
      return query(name);
    });
    const result = DictCommonUtil.readDictMaps(openPage(), ['quality_reason', 'no_such_dictionary']);
    // Checked before the result is awaited: both calls must be made synchronously within
    // readDictMaps, not one after the other's reply.
    expect(sent).toEqual(['quality_reason', 'no_such_dictionary']);
    const maps = await result;
    expect([[...maps!.get('quality_reason')!.keys()], maps!.get('no_such_dictionary')!.size, session.toasts]).toEqual([['1', '2'], 0, []]);
  });

  it.each([
    ['refused with a message', new DataResponse({ success: false, code: 500, msg: '字典服务不可用' }), ['字典服务不可用']],
    ['answered with no list', new DataResponse({ success: true, code: 0, msg: 'success', data: 'oops' }), ['获取数据失败']],
  ])('one dictionary %s: nothing, told once', async (_case, reply, toasts) => {
    const query = CommonRepository.queryDictByDictName.bind(CommonRepository);
    // Only quality_reason gets the bad reply while breakdown_type loads normally, so undefined
    // shows that no partial result is handed out. A refusal is told in the server's words; a
    // successful reply whose data is not a list gets the general failure text.
    vi.spyOn(CommonRepository, 'queryDictByDictName').mockImplementation((name) => (name === 'quality_reason' ? Promise.resolve(reply) : query(name)));
    expect(await DictCommonUtil.readDictMaps(openPage(), ['quality_reason', 'breakdown_type'])).toBeUndefined();
    expect(session.toasts).toEqual(toasts);
  });

  it('a page closed before the replies came takes nothing and says nothing', async () => {
    const page = openPage();
    vi.spyOn(CommonRepository, 'queryDictByDictName').mockResolvedValue(new DataResponse({ success: false, code: 500, msg: '字典服务不可用' }));
    const result = DictCommonUtil.readDictMaps(page, ['quality_reason']);
    // Set before anything is awaited, so the mocked reply, though already resolved, cannot be
    // handled while the page still counts as open. On an open page the same refusal would be
    // toasted.
    page.isClosed = true;
    expect([await result, session.toasts]).toEqual([undefined, []]);
  });
});

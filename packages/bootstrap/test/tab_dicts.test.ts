import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePageState } from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, registry, type RouteHandle } from '@erp/platform';
import { CommonRepository } from '../src/api/common_respo';
import { BSBasePageLogic } from '../src/base/bs_base_page_logic';
import type { DictDataEntity } from '../src/model/entity/dict_data_entity';
import { MasterClient } from '../src/network/master_client';
import { sessionChanged } from '../src/network/session_caches';
import { UserSp } from '../src/sp/user_sp';
import { keptTabDict, onTabDictChange, readTabDict } from '../src/util/tab_dicts';
import { openPage, withPages } from '@erp/test_support/pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { dictDataEntityTable } from '../src/model/entity/dict_data_entity';

/**
 * The paths are compared after sorting, and `_` sorts before `a`, so the list's path stands first
 * in the expected arrays whichever request arrived first.
 */
const LIST_PATH = '/__demo/record/queryList';
const DICT_PATH = '/adminConfig/queryList';

/** The demo records, filtered by the tabs of "examine_status" (the list names it for its strip). */
class ExamineListLogic extends BSBasePageLogic<unknown> {
  readonly rowType = dictDataEntityTable;

  /**
   * Naming a dictionary here is all this list does to have it read; the requests counted below
   * follow from it.
   */
  override tabBarDict(): string {
    return 'examine_status';
  }

  initState() {
    return new BasePageState<unknown>();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return registry.find(MasterClient).post(LIST_PATH, { data: params });
  }

  override pageCustomResponse(rows: unknown): unknown[] {
    return rows as unknown[];
  }
}

const ROUTE = '/demo/examine/list';
const { session } = withLoggedInSession();
// Each opened route gets a logic of its own, registered under the route's id, so a list opened
// again starts with fresh state.
withPages({ [ROUTE]: (route: RouteHandle) => void registry.put(new ExamineListLogic(), { tag: route.id }) });

beforeEach(async () => {
  // The login's first requests have gone (the main page's, in the app): what is read from now on belongs to this login.
  await registry.find(MasterClient).post(LIST_PATH, { data: { page: 1, limit: 1 } });
  // Drops the request just sent, which goes to the same path as the list and would be counted with
  // it.
  await session.standIn.clearRequests();
});

afterEach(() => vi.restoreAllMocks());

/** Opens the list as a tap does and waits for its first page. */
async function openList(): Promise<ExamineListLogic> {
  const { logic } = await openPage(ROUTE, undefined, ExamineListLogic);
  await vi.waitFor(() => expect(logic.state.loadAnswered).toBe(true));
  return logic;
}

/** The paths the stand-in was asked for, in no order (two requests sent together may come in either). */
const paths = async () => (await session.standIn.requests()).map((request) => request.path.replace(/^\/erp/, '')).sort();
const descriptions = (entries: readonly DictDataEntity[] | undefined) => entries?.map((entry) => entry.description);
const EXAMINE = ['待审核', '审核通过', '审核拒绝', '审核中', '已撤回', '未提交'];

describe('a list with a tab dictionary, against the stand-in', () => {
  it('asks for the dictionary with its first page as its route opens, and once for the session; a pull-to-refresh reads it again', async () => {
    const first = await openList();
    // Both leave together as the route opens.
    expect(await paths()).toEqual([LIST_PATH, DICT_PATH]);
    const read = await first.tabDictRead!;
    // A read answers with an object whose key tells the outcome, so `entries` is checked before it
    // is used.
    expect('entries' in read && descriptions(read.entries)).toEqual(EXAMINE);
    expect(descriptions(keptTabDict('examine_status'))).toEqual(EXAMINE);

    // The second opening has a new logic but sends just the list request, and its `tabDictRead`
    // resolves to the very object of the first read.
    await appNavigator.back();
    await session.standIn.clearRequests();
    const again = await openList();
    expect(await paths()).toEqual([LIST_PATH]);
    expect(await again.tabDictRead).toBe(read);

    await session.standIn.clearRequests();
    // The refresh is begun on the controller before `onRefresh` runs, and `done` waits for its
    // end. The paths are then polled, as the dictionary's request need not have been counted by
    // that moment.
    const done = again.state.refreshController.startRefresh();
    again.onRefresh();
    await done;
    await vi.waitFor(async () => expect(await paths()).toEqual([LIST_PATH, DICT_PATH]));
  });

  it('reads the dictionary afresh once another login has sent its first request', async () => {
    await openList();
    await appNavigator.back();
    UserSp.getInstance().token = await session.standIn.issueToken('2');
    // The first request under the new token is what drops the kept entries; the next line checks
    // this before any list is opened again.
    await registry.find(MasterClient).post(LIST_PATH, { data: { page: 1, limit: 1 } });
    expect(keptTabDict('examine_status')).toBeUndefined();
    await session.standIn.clearRequests();
    await openList();
    expect(await paths()).toEqual([LIST_PATH, DICT_PATH]);
  });
});

describe('readTabDict', () => {
  const entry = (value: string, description: string) => ({ settingId: Number(value), status: 1, name: 'd', value, description, remarks: null, sort: 0 });
  // Values count from 1 in the order given, so putting `暂停` between the two others moves `完成` from
  // value 2 to 3.
  const answer = (...descriptions: string[]) => new DataResponse({ success: true, code: 0, msg: 'success', data: { list: descriptions.map((text, index) => entry(String(index + 1), text)) } });

  // The tests below share the dictionary name `d`; without a reset, entries kept by one would
  // answer the next.
  beforeEach(() => sessionChanged());

  it('shares one read among its readers; a refresh that brings other entries tells the listeners, one that brings the same tells nobody', async () => {
    // Three answers are queued: the first read, a refresh with equal entries and a refresh with
    // one more.
    const query = vi.spyOn(CommonRepository, 'queryDictList').mockResolvedValueOnce(answer('新建', '完成')).mockResolvedValueOnce(answer('新建', '完成')).mockResolvedValueOnce(answer('新建', '暂停', '完成'));
    const told = vi.fn();
    onTabDictChange('d', told);
    const [a, b] = [readTabDict('d'), readTabDict('d')];
    expect(a).toBe(b);
    await a;
    expect(told).toHaveBeenCalledTimes(1);
    const kept = keptTabDict('d');

    await readTabDict('d', { refresh: true });
    // `toBe` asks for the same array, not an equal one: a refresh that brings nothing new leaves
    // the kept entries in place.
    expect(keptTabDict('d')).toBe(kept);
    expect(told).toHaveBeenCalledTimes(1);

    await readTabDict('d', { refresh: true });
    expect(descriptions(keptTabDict('d'))).toEqual(['新建', '暂停', '完成']);
    expect(told).toHaveBeenCalledTimes(2);
    // Two readers shared the first query and each refresh sent its own: 1 + 1 + 1.
    expect(query).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['refused', () => Promise.resolve(DataResponse.failure(500, '字典服务不可用')), 'refused'],
    ['unreadable', () => Promise.reject(new TypeError('Network Error')), 'error'],
  ])('a %s read is asked again by the next reader, and a failed refresh keeps the entries read before', async (_case, fail, kind) => {
    // The queue is failure, answer, failure, matching the three reads below. A failed read
    // resolves to an object with the key `refused` or `error`, even where the query itself
    // rejects.
    const query = vi.spyOn(CommonRepository, 'queryDictList').mockImplementationOnce(fail).mockResolvedValueOnce(answer('新建')).mockImplementationOnce(fail);
    expect(kind in (await readTabDict('d'))).toBe(true);
    expect(keptTabDict('d')).toBeUndefined();
    // The condition awaits the second read before `keptTabDict` is looked at, so the entries it
    // stored are seen.
    expect(descriptions('entries' in (await readTabDict('d')) ? keptTabDict('d') : undefined)).toEqual(['新建']);

    expect(kind in (await readTabDict('d', { refresh: true }))).toBe(true);
    expect(descriptions(keptTabDict('d'))).toEqual(['新建']);
    expect(query).toHaveBeenCalledTimes(3);
  });

  it('drops a read that was under way when the login changed', async () => {
    let arrive: (reply: DataResponse) => void = () => undefined;
    // The promise's executor runs at once, so `arrive` is the real resolver before the read
    // begins. That lets the test place the login change between the question and its reply.
    vi.spyOn(CommonRepository, 'queryDictList').mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const read = readTabDict('d');
    sessionChanged();
    arrive(answer('新建'));
    await read;
    // The reply belonged to the earlier login, so its entries must not be kept for the new one.
    expect(keptTabDict('d')).toBeUndefined();
  });
});

// A read or a send whose reply ends the login (the server no longer knows its token) is told once,
// in the app's words, by the logout; no road adds the 401's own words ("Unauthorized") or a
// failure of its own.
import { BasePageState } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { loadingState, registry, tr } from '@erp/platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { BSBasePageLogic } from '../src/base/bs_base_page_logic';
import { eventBus } from '../src/event/event_bus';
import { EventAction, MasterEvent } from '../src/event/master_event';
import { dictDataEntityTable } from '../src/model/entity/dict_data_entity';
import { MasterClient } from '../src/network/master_client';
import { asRecord, asRows, read, readFailed } from '../src/read/read';
import { send } from '../src/send/send';
import { UserSp } from '../src/sp/user_sp';
import { DictCommonUtil } from '../src/util/dict_common_util';
import { toastFailure } from '../src/util/reply_util';
import { UpgradeVersionUtils } from '../src/util/upgrade_version_utils';

const DEMO_PATH = '/__demo/record/queryList';

const { session, loginAs } = withLoggedInSession({ shippedTexts: true });

/**
 * A small list on the real paging base. It only supplies the request and the row mapping, so
 * loading, failure marks and logout handling come from BSBasePageLogic and MasterClient, which are
 * what the tests exercise.
 */
class DemoList extends BSBasePageLogic<{ id: number }> {
  readonly rowType = dictDataEntityTable;

  initState() {
    return new BasePageState<{ id: number }>();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    // The client is looked up at each request, so a MasterClient has to be findable in the
    // registry whenever the list loads, not just when it is built.
    return registry.find(MasterClient).post(DEMO_PATH, { data: params });
  }

  override pageCustomResponse(rows: unknown): { id: number }[] {
    return (rows as { id: number }[]).map((row) => ({ id: row.id }));
  }
}

/** Resolves once the list's running load has ended (its views were told). */
function loadEnded(list: DemoList): Promise<void> {
  // Swaps list.update for a wrapper that works once: it puts the bound original back, passes the
  // ids on and then resolves. Call this before the load starts; an update that came earlier would
  // go unseen and the promise would stay pending.
  return new Promise((resolve) => {
    const update = list.update.bind(list);
    list.update = (ids) => {
      list.update = update;
      update(ids);
      resolve();
    };
  });
}

async function openedList(): Promise<DemoList> {
  const list = new DemoList();
  // The wait is set up before registry.put, because putting the list into the registry is what
  // starts its first load here. The load may fail and the wait still ends, as the last test relies
  // on.
  const loaded = loadEnded(list);
  registry.put(list);
  await loaded;
  return list;
}

/**
 * A new object per call, since readFailed looks a failure up by page and slot. A test that asks
 * about a failure must keep the object it passed to read.
 */
const page = () => ({ isClosed: false });
const post = () => registry.find(MasterClient).post(DEMO_PATH, { data: { id: 7 } });

/** The words of every logout fired, as the app shell shows them. */
const logouts: string[] = [];
let stopWatching: () => void = () => undefined;

beforeEach(() => {
  // The array is emptied in place because the const is shared by all tests. String() below turns a
  // missing msg into "undefined", so a logout without words shows up in the comparison as a wrong
  // text.
  logouts.length = 0;
  const subscription = eventBus.on(MasterEvent, (event) => {
    if (event.action === EventAction.logout) logouts.push(String((event.data as { msg?: unknown }).msg));
  });
  stopWatching = () => subscription.cancel();
});
afterEach(() => {
  stopWatching();
  registry.deleteAll();
});

/** The server forgets the login: every later call is answered HTTP 401 {"code": 401, "msg": "Unauthorized"}. */
function endTheLogin(): void {
  UserSp.getInstance().token = 'token-the-server-forgot';
}

describe('a reply that ends the login is told once, in the app\'s words, on every road', () => {
  // Each row gives a name, a step that runs while the login is still good, and the road that then
  // meets the ended login. The next-page and refresh roads need that first step, because their
  // list must already have loaded a page.
  it.each<[string, () => Promise<unknown>, () => Promise<void>]>([
    ['a list\'s first page', async () => undefined, async () => void (await openedList())],
    [
      'a list\'s next page',
      () => openedList(),
      async function () {
        const list = registry.find(DemoList);
        // The controller's promise is taken before onLoading runs, so the end of the load cannot
        // be missed. The list is the one that openedList put into the registry in the step before.
        const done = list.state.refreshController.startLoading();
        list.onLoading();
        await done;
      },
    ],
    [
      'a list\'s pull-to-refresh',
      () => openedList(),
      async function () {
        const list = registry.find(DemoList);
        const done = list.state.refreshController.startRefresh();
        list.onRefresh();
        await done;
      },
    ],
    ['a detail\'s read', async () => undefined, async () => void (await read({ page: page(), slot: 'detail', overlay: true, failKey: 'message_detail_fail', decode: asRecord() }, post))],
    ['a side tab\'s read', async () => undefined, async () => void (await read({ page: page(), slot: 'contacts', overlay: false, failKey: 'message_data_fail', decode: asRows('list') }, post))],
    ['a dictionary read for no page', async () => undefined, async () => void (await DictCommonUtil.onDictDataList('breakdown_type'))],
    ['the upgrade check the user asked for', async () => undefined, () => UpgradeVersionUtils.onUpdateVersion({ isShowMessage: true })],
    ['a step told in its own words', async () => undefined, async () => toastFailure(await post(), 'message_lock_fail')],
    ['a save', async () => undefined, async () => void (await send({ page: page(), again: 'asks', listRowTable: null }, (steps) => steps.request(post)))],
  ])('%s', async (_road, before, road) => {
    await before();
    // Toasts of the preparation are dropped and only then is the login ended, so what is recorded
    // from here on belongs to the road under test.
    session.toasts.length = 0;
    endTheLogin();
    await road();
    // A second toast or logout could come after the road's own promise has settled. The 20 ms give
    // such a latecomer time to arrive and break the exact comparison below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect({ logouts, toasts: session.toasts, overlay: loadingState.visible }).toEqual({ logouts: [tr('message_system_exception_login')], toasts: [], overlay: false });
    // The line above compares tr() with tr(), which would also agree on a text that was not
    // loaded. The literal pins the words the user really reads.
    expect(tr('message_system_exception_login')).toBe('系统异常，请重新登录！');
  });

  it('a list whose first page ended the login shows it failed, as a detail does, and reads again after a new login', async () => {
    endTheLogin();
    const list = await openedList();
    const detail = page();
    await read({ page: detail, slot: 'detail', overlay: true, failKey: 'message_detail_fail', decode: asRecord() }, post);
    // Both kinds of page mark the failure in their own place: the list in its state, the detail
    // under its page object and slot. The list holds no rows at this point.
    expect([list.state.loadFailed, readFailed(detail, 'detail'), list.state.pageData]).toEqual([true, true, []]);
    await loginAs('1');
    // Set up before onDefault, which starts the new load. Afterwards the failure mark is gone, the
    // first page has its 20 rows, and no toast was shown in the whole test.
    const loaded = loadEnded(list);
    list.onDefault();
    await loaded;
    expect([list.state.loadFailed, list.state.pageData.length, session.toasts]).toEqual([false, 20, []]);
  });
});

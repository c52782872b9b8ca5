/*
 * Runs the list controller BSBasePageLogic through two small subclasses, against the session's
 * server or against replies held back by the test. The helpers start a load and wait for its end:
 * open for the first load, loadMore and refresh for the indicators. The checks cover paging,
 * load-all mode, failures and their messages, and which reply wins when loads overlap. Where order
 * matters, holdReplies lets a test answer the requests by call number in whatever order it likes.
 * The controllers live in a shared registry, which is emptied after each test.
 */
import { companySubEntityTable, type EntityTable } from '@erp/api_common';
import { BasePageState } from '@erp/lumvo_lib_base';
import { DataResponse, DefaultHttpTransformer } from '@erp/lumvo_lib_network';
import { AxiosError } from 'axios';
import { loadingState, registry } from '@erp/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probeModule } from '@erp/test_support/stand_in';
import { CommonRepository } from '../src/api/common_respo';
import { ALL_DATA_LIMIT, BSBasePageLogic, LIST_SLOT, PAGE_LIMIT } from '../src/base/bs_base_page_logic';
import { isReading, readFailed } from '../src/read/read';
import { tellListsOfChange } from '../src/event/records_changed';
import type { DictDataEntity } from '../src/model/entity/dict_data_entity';
import { MasterClient } from '../src/network/master_client';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { aTaskLater, holdReplies, succeededWith } from '@erp/test_support/held_replies';
import { dictDataEntityTable } from '../src/model/entity/dict_data_entity';

const DEMO_PATH = '/__demo/record/queryList';

interface DemoRow {
  id: number;
  title: string;
}

/** The demo list's rows as plain maps: the test reads them through `pageCustomResponse`. */
class DemoLogic extends BSBasePageLogic<DemoRow> {
  /**
   * The rows are demo records, but the row type is the dictionary's. It decides which change
   * notices reach this list and what the converter builds in load-all mode.
   */
  readonly rowType = dictDataEntityTable;
  /** Page numbers whose request goes to a path that fails with HTTP 500 instead. */
  failingPages = new Set<number>();
  /** The probe's error reply those pages get. */
  failingKind = 'json500';
  /**
   * Must be set before open, because the first load starts as soon as the registry has the
   * controller.
   */
  requestAll = false;

  initState() {
    return new BasePageState<DemoRow>();
  }

  override isRequestAll() {
    return this.requestAll;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const client = registry.find(MasterClient);
    // The failure is chosen per page, so a test can let page 1 succeed and page 2 fail, then clear
    // the set and try page 2 again.
    if (this.failingPages.has(Number(params.page))) return client.get('/__probe/status', { queryParameters: { kind: this.failingKind } });
    return client.post(DEMO_PATH, { data: params });
  }

  /**
   * Copies two fields and drops the rest, so rows can be compared exactly with plain objects.
   */
  override pageCustomResponse(rows: unknown): DemoRow[] {
    return (rows as DemoRow[]).map((row) => ({ id: row.id, title: row.title }));
  }
}

/** A dictionary read by name as a list controller: the reply is a bare list of entries. */
class DictByNameLogic extends BSBasePageLogic<DictDataEntity> {
  readonly rowType = dictDataEntityTable;

  initState() {
    return new BasePageState<DictDataEntity>();
  }

  /**
   * Takes no page parameters: whatever page the base class asks for, the same full dictionary is
   * requested.
   */
  pageRequest(): Promise<DataResponse> {
    return CommonRepository.queryDictByDictName('examine_status');
  }
}


/** Resolves when the controller next redraws its views: the end of its running load. */
function nextUpdate(logic: BSBasePageLogic<unknown>): Promise<void> {
  // Replaces update for a single call. The original is put back before it is called, so nothing
  // stays wrapped, and the promise resolves after the redraw. It has to be set up before the load
  // starts, or a quick end would be missed.
  return new Promise((resolve) => {
    const update = logic.update.bind(logic);
    logic.update = (ids) => {
      logic.update = update;
      update(ids);
      resolve();
    };
  });
}

/** Puts the controller (the registry makes it ready) and waits for its first load. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function open<L extends BSBasePageLogic<any>>(logic: L): Promise<L> {
  // Starts listening before put, since put is what sets off the first load.
  const loaded = nextUpdate(logic);
  registry.put(logic);
  await loaded;
  return logic;
}

/** Pulls up and waits until the indicator ends. */
async function loadMore(logic: BSBasePageLogic<unknown>): Promise<void> {
  // The promise is taken from the indicator first and awaited last; onLoading, called by hand in
  // between, is what makes it end.
  const done = logic.state.refreshController.startLoading();
  logic.onLoading();
  await done;
}

async function refresh(logic: BSBasePageLogic<unknown>): Promise<void> {
  const done = logic.state.refreshController.startRefresh();
  logic.onRefresh();
  await done;
}

/**
 * Gives the request bodies in the order sent. The session is declared further down, which works
 * because this function runs only once the tests do.
 */
const bodies = async () => (await session.standIn.requests()).map((request) => request.body);

/**
 * Adds the probe module, which serves the /__probe/status path that failingPages sends requests
 * to.
 */
const { session } = withLoggedInSession({ extraModules: [probeModule] });

// Removes the controllers, so none of them lives on to react to change notices in the next test.
afterEach(() => registry.deleteAll());

describe('BSBasePageLogic against the stand-in', () => {
  it('gives the custom rows of pageCustomResponse as they are', async () => {
    const logic = await open(new DemoLogic());
    expect(logic.state.pageData[0]).toEqual({ id: 5001, title: '办公用品采购 1' });
  });

  it('pages 45 records as 20, 40 and 45 with "page" 1 to 3 and "limit" 20, then asks for nothing more', async () => {
    const logic = await open(new DemoLogic());
    // 45 records at 20 per page make three pages: 20, 20 and 5.
    expect(logic.state.pageData).toHaveLength(20);
    expect(logic.state.totalCount).toBe(45);
    expect(logic.state.totalPages).toBe(3);
    await loadMore(logic);
    expect(logic.state.pageData).toHaveLength(40);
    await loadMore(logic);
    expect(logic.state.pageData).toHaveLength(45);
    // Ids 5001 to 5045 in order show that no page was added twice, skipped or put in front.
    expect(logic.state.pageData.map((row) => row.id)).toEqual(Array.from({ length: 45 }, (_, i) => 5001 + i));

    await loadMore(logic);
    // A pull-up past the last page ends its indicator as 'failed' without a request; the three
    // bodies checked next prove that no page 4 was asked for.
    expect(logic.state.refreshController.loadStatus).toBe('failed');
    expect(await bodies()).toEqual([1, 2, 3].map((page) => ({ page, limit: PAGE_LIMIT })));
  });

  it.each([
    ['its own row type, with two pages shown: page 1 again', dictDataEntityTable, false, [{ page: 1, limit: PAGE_LIMIT }]],
    ['another row type: nothing', companySubEntityTable, false, []],
    ['its own row type once the list has closed: nothing', dictDataEntityTable, true, []],
  ])('told of changed records of %s', async (_name, rowType: EntityTable<object>, closed, sent) => {
    const logic = await open(new DemoLogic());
    // Shows two pages first, so going back to 20 rows can be told apart from a list that never
    // changed.
    await loadMore(logic);
    if (closed) registry.delete(DemoLogic);
    // Forgets the requests made while opening, so that what remains comes from the notice.
    await session.standIn.clearRequests();
    tellListsOfChange(rowType);
    // In the cases that expect nothing, the check below would pass at once. This pause gives an
    // unwanted request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await vi.waitFor(async () => expect(await bodies()).toEqual(sent));
    // Page 1 replaces the 40 rows instead of adding to them, which brings the length back to 20.
    if (sent.length > 0) await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(20));
  });

  it('starts again at page 1 on pull-to-refresh', async () => {
    const logic = await open(new DemoLogic());
    await loadMore(logic);
    await session.standIn.clearRequests();
    await refresh(logic);
    expect(await bodies()).toEqual([{ page: 1, limit: PAGE_LIMIT }]);
    expect(logic.state.pageData).toHaveLength(20);
    // The index goes back as well; left at 2, the next pull-up would ask for page 3 and skip
    // twenty records.
    expect(logic.state.pageIndex).toBe(1);
  });

  it('reads a bare list as one page of all its rows; a pull-up then sends nothing', async () => {
    const logic = await open(new DictByNameLogic());
    expect(logic.state.pageData.map((entry) => entry.description)).toEqual(['待审核', '审核通过', '审核拒绝', '审核中', '已撤回', '未提交']);
    expect(logic.state.totalCount).toBe(6);
    // A bare list carries no counts, so they come from the list itself: six rows make a total of 6
    // on one page.
    expect(logic.state.totalPages).toBe(1);
    await session.standIn.clearRequests();
    await loadMore(logic);
    expect(await session.standIn.requests()).toEqual([]);
    expect(logic.state.refreshController.loadStatus).toBe('failed');
  });

  it('in load-all mode sends the whole-list request before page 1, and only page 1 on a refresh', async () => {
    const logic = new DemoLogic();
    logic.requestAll = true;
    await open(logic);
    // The two requests differ only in their limit, and their order is part of the check.
    expect(await bodies()).toEqual([
      { page: 1, limit: ALL_DATA_LIMIT },
      { page: 1, limit: PAGE_LIMIT },
    ]);
    // The two lists are separate: allData holds the 45 rows of the first request, pageData the 20
    // of the second.
    expect(logic.state.allData).toHaveLength(45);
    expect(logic.state.pageData).toHaveLength(20);
    await session.standIn.clearRequests();
    await refresh(logic);
    expect(await bodies()).toEqual([{ page: 1, limit: PAGE_LIMIT }]);
  });

  it('skips pageCustomResponse in load-all mode: the converter reads the rows', async () => {
    const logic = new DemoLogic();
    logic.requestAll = true;
    await open(logic);
    // Outside load-all mode the custom hook gives plain maps; here the converter makes entities of the row type.
    expect([logic.state.allData[0], logic.state.pageData[0]].map((row) => (row as object).constructor.name)).toEqual(['DictDataEntity', 'DictDataEntity']);
  });

  it('shows the message of a failed load-more, keeps the rows, and asks for the same page next time', async () => {
    const logic = await open(new DemoLogic());
    logic.failingPages.add(2);
    await loadMore(logic);
    expect(session.toasts).toEqual(['服务器开小差了']);
    expect(logic.state.pageData).toHaveLength(20);
    // The index stays at 1, as page 2 never arrived. The next pull-up asks for index plus one,
    // which is page 2 again.
    expect(logic.state.pageIndex).toBe(1);

    logic.failingPages.clear();
    await session.standIn.clearRequests();
    await loadMore(logic);
    expect(await bodies()).toEqual([{ page: 2, limit: PAGE_LIMIT }]);
    expect(logic.state.pageData).toHaveLength(40);
  });

  it('leaves the list empty after a failed first load, with the overlay off, the message shown and the failure kept', async () => {
    const logic = new DemoLogic();
    // Marks page 1 before open, since the first load would otherwise be answered normally.
    logic.failingPages.add(1);
    await open(logic);
    expect(logic.state.pageData).toEqual([]);
    expect([session.toasts, logic.state.loadFailed]).toEqual([['服务器开小差了'], true]);
    expect(loadingState.visible).toBe(false);
    // A refresh that answers clears it.
    logic.failingPages.clear();
    await refresh(logic);
    expect([logic.state.pageData.length, logic.state.loadFailed]).toEqual([20, false]);
  });

  it('a refusal without a message shows the load failure, never an empty toast', async () => {
    const logic = new DictByNameLogic();
    // Replaces one call only. The reply has neither message nor data, so the controller must
    // supply the text itself.
    vi.spyOn(CommonRepository, 'queryDictByDictName').mockResolvedValueOnce(new DataResponse({ success: false }));
    await open(logic);
    expect([session.toasts, logic.state.loadFailed]).toEqual([['message_data_fail'], true]);
  });
});

describe('an older reply that comes after a newer one', () => {
  // Builds a successful page reply; the counts are given separately from the rows, so a short list
  // can still claim 45 records.
  const page = (ids: number[], totalRow: number, totalPage: number) => succeededWith({ list: ids.map((id) => ({ id, title: `记录 ${id}` })), totalRow, totalPage });

  it.each([
    ['a refresh overtaken by a first load', (logic: DemoLogic) => logic.onRefresh()],
    ['a first load overtaken by another', (logic: DemoLogic) => logic.onDefault()],
  ])('%s: the newer reply\'s rows and counts stand', async (_case, older) => {
    const logic = await open(new DemoLogic());
    // Held only after open, so call 0 is the older load started below and call 1 the newer one.
    const held = holdReplies(logic, 'pageRequest');
    older(logic);
    logic.onDefault();
    held.answer(1, page([7], 1, 1));
    await aTaskLater();
    // The overtaken reply brings three rows and a count of 45 over 3 pages. If it were taken, both
    // the row [7] and the counts 1 and 1 would be overwritten.
    held.answer(0, page([1, 2, 3], 45, 3));
    await aTaskLater();
    expect([logic.state.pageData.map((row) => row.id), logic.state.totalCount, logic.state.totalPages]).toEqual([[7], 1, 1]);
    expect(loadingState.visible).toBe(false);
  });
});

// The slot is the shared name under which the reads of one list compete: a newer read in it
// overtakes the older one, and isReading and readFailed report on it.
describe('a list reads every page through the read entry point, in its one slot', () => {
  const page = (ids: number[], totalRow: number, totalPage: number) => succeededWith({ list: ids.map((id) => ({ id, title: `记录 ${id}` })), totalRow, totalPage });

  it.each<[string, (logic: DemoLogic) => void, boolean]>([
    ['a first load', (logic) => logic.onDefault(), true],
    ['a pull-to-refresh, under its own indicator', (logic) => logic.onRefresh(), false],
    ['the next page, under its own indicator', (logic) => logic.onLoading(), false],
  ])('%s: the overlay up while it is out as a first load\'s alone, and down with its reply', async (_case, load, overlay) => {
    const logic = await open(new DemoLogic());
    const held = holdReplies(logic, 'pageRequest');
    load(logic);
    // Checked right after the call while the reply is held. Loads with an indicator of their own
    // must not raise the overlay as well, yet all three occupy the slot.
    expect([loadingState.visible, isReading(logic, LIST_SLOT)]).toEqual([overlay, true]);
    held.answer(0, page([101, 102], 45, 3));
    await aTaskLater();
    expect([loadingState.visible, isReading(logic, LIST_SLOT)]).toEqual([false, false]);
  });

  it('a page that closes during its first load takes the overlay down at once and takes nothing of the late reply', async () => {
    const logic = new DemoLogic();
    const held = holdReplies(logic, 'pageRequest');
    registry.put(logic);
    // Waits for the request to be out before the page closes; otherwise the test would close a
    // list that had not started to load.
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    expect(loadingState.visible).toBe(true);
    registry.delete(DemoLogic);
    // Checked before the late reply is given, so the closing itself must have taken the overlay
    // down.
    expect(loadingState.visible).toBe(false);
    held.answer(0, page([7], 1, 1));
    await aTaskLater();
    // The reply held one row and a count of 1; the state keeps its starting values and no message
    // appears.
    expect([logic.state.pageData, logic.state.totalCount, session.toasts]).toEqual([[], 0, []]);
  });

  it('a next page overtaken by a refresh is dropped: the refresh\'s rows stand, and page 2 is asked again', async () => {
    const logic = await open(new DemoLogic());
    const held = holdReplies(logic, 'pageRequest');
    // The next page becomes call 0 and the refresh call 1, both unanswered at the same time.
    logic.onLoading();
    logic.onRefresh();
    held.answer(0, page([21, 22], 45, 3));
    await aTaskLater();
    // An empty list shows two things: the twenty rows of the first load are no longer there, and
    // the late rows 21 and 22 were not added.
    expect(logic.state.pageData).toEqual([]);
    held.answer(1, page([1, 2], 45, 3));
    await aTaskLater();
    expect([logic.state.pageData.map((row) => row.id), logic.state.pageIndex]).toEqual([[1, 2], 1]);
    logic.onLoading();
    // Since the dropped page did not move the index past 1, the third request asks for page 2.
    expect(held.argsOf(2)).toEqual([{ page: 2, limit: PAGE_LIMIT }]);
  });

  it('the list\'s failure state is its slot\'s: a failed first load marks both, a refresh that answers clears both', async () => {
    const logic = new DemoLogic();
    logic.failingPages.add(1);
    await open(logic);
    // The controller's own flag and the state of the slot are read side by side, so that the two
    // cannot drift apart unnoticed.
    expect([logic.state.loadFailed, readFailed(logic, LIST_SLOT)]).toEqual([true, true]);
    logic.failingPages.clear();
    await refresh(logic);
    expect([logic.state.loadFailed, readFailed(logic, LIST_SLOT)]).toEqual([false, false]);
  });

  it('in load-all mode, a load that starts between the whole list and its page 1 overtakes it: that page 1 is never asked', async () => {
    const logic = new DemoLogic();
    logic.requestAll = true;
    const held = holdReplies(logic, 'pageRequest');
    registry.put(logic);
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    // A search starts once the whole list is taken, just before the load asks for its page 1.
    const pageOne = logic.resultData.bind(logic);
    // Acts once, at the point between the two requests of the first load. It starts a second load,
    // then lets the first go on to its page 1, which has by then been overtaken. The second load
    // later meets the real method.
    vi.spyOn(logic, 'resultData').mockImplementationOnce(() => {
      logic.onDefault();
      return pageOne();
    });
    // Call 0 is the whole list of the first load. Taking it triggers the second load, whose
    // whole-list request becomes call 1.
    held.answer(0, page([1, 2, 3], 3, 1));
    await aTaskLater();
    held.answer(1, page([1, 2], 2, 1));
    await aTaskLater();
    // Call 2 can only be the page 1 of the second load, because the first one never sent its own.
    held.answer(2, page([1, 2], 2, 1));
    await aTaskLater();
    const limits = Array.from({ length: held.calls() }, (_, call) => (held.argsOf(call)[0] as { limit: number }).limit);
    // A fourth entry or an earlier PAGE_LIMIT would mean that the overtaken load had still asked
    // for its page.
    expect(limits).toEqual([ALL_DATA_LIMIT, ALL_DATA_LIMIT, PAGE_LIMIT]);
    // Two rows in allData, not three, show that the second load's whole list replaced the first
    // one's.
    expect([logic.state.pageData.length, logic.state.allData.length, logic.state.loadFailed, loadingState.visible]).toEqual([2, 2, false, false]);
  });
});

describe('a failed first load says the server\'s message, else the app\'s words, never the transport\'s English', () => {
  // Returns a function that prepares the controller, so a table row can name just the kind of
  // failure while the broken-connection row brings its own preparation.
  const failing = (kind: string) => async (logic: DemoLogic) => {
    logic.failingPages.add(1);
    logic.failingKind = kind;
  };
  it.each<[string, (logic: DemoLogic) => Promise<void>, string]>([
    ['the server refused it in its envelope', failing('json500'), '服务器开小差了'],
    ['a proxy\'s error page (its status line "Bad Gateway")', failing('html502'), 'message_data_fail'],
    ['an error status under a body that claims success (its status line "Internal Server Error")', failing('success500'), 'message_data_fail'],
    // As a browser's request ends when its connection breaks: no reply, the client's own words.
    ['the connection broke before the reply (the client\'s "Network Error")', async () => {
      // Spied on the prototype, so it applies to the client that the registry hands out. The
      // transformer turns the Axios error into a reply just as the client would, which keeps the
      // case close to a real broken connection.
      vi.spyOn(MasterClient.prototype, 'post').mockResolvedValueOnce(DefaultHttpTransformer.getInstance().exception(new AxiosError('Network Error', AxiosError.ERR_NETWORK)));
    }, 'message_data_fail'],
  ])('%s', async (_case, spoil, toast) => {
    const logic = new DemoLogic();
    // The spoiling comes before open, as it has to meet the very first request.
    await spoil(logic);
    await open(logic);
    expect([session.toasts, logic.state.loadFailed]).toEqual([[toast], true]);
  });
});

describe('a list reply that succeeded with nothing usable', () => {
  // The envelope claims success and its message is the word 'success', so a toast that simply
  // repeated the message would be caught.
  const ok = (data: unknown) => new DataResponse({ success: true, code: 0, msg: 'success', data });
  const row = { dictValue: '1', dictLabel: '待审核' };
  // The fault lies in the data alone. A list that has entries but no usable row counts as a
  // failure: [null, null] and ['a', 'b'] are treated like no list at all.
  it.each([
    ['data null', null],
    ['data a text', 'oops'],
    ['a list of null', [null, null]],
    ['a page whose list is null', { totalRow: 2, totalPage: 1, list: null }],
    ['a page whose list is a text', { totalRow: 2, totalPage: 1, list: 'rows' }],
    ['a page whose list holds only texts', { totalRow: 2, totalPage: 1, list: ['a', 'b'] }],
  ])('%s fails the load with "message_data_fail", never an empty list or "success"', async (_case, data) => {
    vi.spyOn(CommonRepository, 'queryDictByDictName').mockResolvedValueOnce(ok(data));
    const logic = await open(new DictByNameLogic());
    expect([logic.state.pageData, session.toasts, logic.state.loadFailed]).toEqual([[], ['message_data_fail'], true]);
  });

  // The counterpart to the table above: a list with no entries is a valid answer, and one usable
  // row is enough. [null, row] drops the null and shows one row without a toast.
  it.each([
    ['an empty list', [], 0],
    ['an empty page', { totalRow: 0, totalPage: 0, list: [] }, 0],
    ['a list with one null among its rows', [null, row], 1],
    ['counts sent as texts', { totalRow: '1', totalPage: '1', list: [row] }, 1],
  ])('%s is what the server has: no failure', async (_case, data, rows) => {
    vi.spyOn(CommonRepository, 'queryDictByDictName').mockResolvedValueOnce(ok(data));
    const logic = await open(new DictByNameLogic());
    expect([logic.state.pageData.length, session.toasts, logic.state.loadFailed]).toEqual([rows, [], false]);
  });
});

// Calls the method directly on a controller outside the registry, with no request involved.
describe('handleResponse', () => {
  // Only whole numbers are taken as counts, also when they come as text: '45' becomes 45, while
  // 4.5 and 'x' leave the old values in place.
  it.each([
    ['both counts', { totalRow: 45, totalPage: 3, list: [1] }, 45, 3],
    ['counts as integral texts', { totalRow: '45', totalPage: '3', list: [1] }, 45, 3],
    ['no counts: the state keeps its values', { list: [1] }, 7, 2],
    ['counts that are not integers', { totalRow: 4.5, totalPage: 'x', list: [1] }, 7, 2],
  ])('%s', (_case, map, totalCount, totalPages) => {
    const logic = new DemoLogic();
    // Called by hand, as no registry does it here; it comes before the lines that write to the
    // state.
    logic.onInit();
    // 7 and 2 differ from the counts in the replies, so it is clear whether a value was kept or
    // replaced.
    logic.state.totalCount = 7;
    logic.state.totalPages = 2;
    // The method returns the rows and sets the counts as a side effect, so both are checked.
    expect(logic.handleResponse(map)).toEqual([1]);
    expect([logic.state.totalCount, logic.state.totalPages]).toEqual([totalCount, totalPages]);
  });
});

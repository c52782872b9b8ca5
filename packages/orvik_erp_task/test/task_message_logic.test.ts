import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appNavigator, loadingState, registry } from '@erp/platform';
import { CommonRepository } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { MessageRepository } from '../src/api/message_respo';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { $MessageEntityFromJson } from '../src/generated/json/message_entity.g';
import { TaskMessageLogic } from '../src/page/message/task_message_logic';
import { tabTextOf } from '../src/page/message/task_message_rules';
import { initShippedTexts } from '@erp/test_support/texts';
import { WMS_PURCHASE_ORDER_DETAIL_ROUTE } from '@erp/route_names';

const LIST = '/adminMessage/queryList';
const COUNT = '/adminMessage/queryUnreadCount';
const READ = '/adminMessage/readMessage';

const { session } = withLoggedInSession({
  userId: WORKER,
  beforeEachTest: async () => {
    // The logic left by the previous test goes first, then the navigator returns to home. Waiting
    // for it to settle matters because several tests take '/home' as proof that nothing was
    // opened.
    registry.deleteAll();
    void appNavigator.offAllNamed('/home');
    await appNavigator.settled();
  },
});

beforeAll(async () => {
  await initShippedTexts();
  // The routes are stubs that draw null: the tests ask for the current route's name and arguments,
  // so a target needs to be registered but not rendered.
  appNavigator.configure({
    renderless: true,
    routes: [
      { name: '/home', page: () => null },
      { name: WMS_PURCHASE_ORDER_DETAIL_ROUTE, page: () => null },
    ],
  });
});

afterEach(() => vi.restoreAllMocks());

async function requests(path: string) {
  return (await session.standIn.requests()).filter((request) => request.path === path);
}

/**
 * The expect inside throws while the condition is false, and that is what makes vi.waitFor try
 * again until its time runs out.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(condition()).toBe(true));
}

/** The page opened: the first page, the tabs and the counts. */
async function openMessages(): Promise<TaskMessageLogic> {
  const logic = new TaskMessageLogic();
  registry.put(logic);
  // Rows on the page and a hidden overlay show that the list has come; the tabs and counts arrive
  // apart from it, so initialized() is awaited as well before a test reads the tab texts.
  await waitUntil(() => logic.state.pageData.length > 0 && !loadingState.visible);
  await logic.initialized();
  return logic;
}

/**
 * A tab list that is still null gives an empty array, so a comparison fails with a readable
 * difference and not with an exception.
 */
const tabs = (logic: TaskMessageLogic) => (logic.state.tabList ?? []).map(tabTextOf);
const row = (logic: TaskMessageLogic, id: number) => logic.state.pageData.find((message) => message.messageId === id)!;

describe('messages', () => {
  it('opens on all messages with the tabs of the dictionary and their unread counts', async () => {
    const logic = await openMessages();
    expect(logic.state.pageData.map((message) => message.messageId)).toEqual([6001, 6002, 6003, 6004, 6005, 6006, 6007]);
    // The first tab's count is the sum of the others: 1 + 0 + 1 + 2 + 1 = 5. A count of 0 is still
    // written out, unlike a count that could not be read, which leaves the bare name.
    expect(tabs(logic)).toEqual(['全部（5）', '任务（1）', '审批（0）', '公告（1）', '进销存（2）', '生产（1）']);
    const paths = (await session.standIn.requests()).map((request) => request.path).filter((path) => path !== LIST);
    // Tabs and counts are asked for together, so their order is not fixed and both sides are
    // sorted. The list request is taken out above and checked by its body below.
    expect(paths.sort()).toEqual(['/adminConfig/queryList', COUNT].sort());
    expect((await requests(LIST)).map((request) => request.body)).toEqual([{ page: 1, limit: 20 }]);
  });

  it.each([
    ['the tabs come first', 'tabs'],
    ['the counts come first', 'counts'],
  ])('asks for the tabs and the counts together, and shows the counts in the tabs whichever reply comes first: %s', async (_case, first) => {
    // A promise that is opened from outside. The Promise constructor runs its callback at once, so
    // resolve is already the real one when the object is returned.
    const gate = () => {
      let resolve = () => {};
      const promise = new Promise<void>((done) => (resolve = done));
      return { promise, resolve };
    };
    const held = { tabs: gate(), counts: gate() };
    // The real functions are bound before the spies replace them; looked up inside the mock, the
    // name would lead back to the mock and call itself without end.
    const readDict = CommonRepository.queryDictList.bind(CommonRepository);
    const readCounts = MessageRepository.unreadCount.bind(MessageRepository);
    vi.spyOn(CommonRepository, 'queryDictList').mockImplementation(async (name) => {
      // The real request goes out first and its reply is then held, so the server sees both
      // requests while the logic still waits for both answers.
      const reply = await readDict(name);
      await held.tabs.promise;
      return reply;
    });
    vi.spyOn(MessageRepository, 'unreadCount').mockImplementation(async () => {
      const reply = await readCounts();
      await held.counts.promise;
      return reply;
    });
    // The logic is put in by hand because openMessages waits for initialized(), which would not
    // come while the two gates are shut.
    const logic = new TaskMessageLogic();
    registry.put(logic);
    // Both have reached the server while neither reply has been let through.
    await vi.waitFor(async () => expect((await session.standIn.requests()).map((request) => request.path)).toEqual(expect.arrayContaining(['/adminConfig/queryList', COUNT])));
    const [early, late] = first === 'tabs' ? [held.tabs, held.counts] : [held.counts, held.tabs];
    early.resolve();
    // The pause lets the logic handle the first reply before the second is released. Without it
    // both would arrive almost together and the two cases would test the same order.
    await new Promise((resolve) => setTimeout(resolve, 10));
    late.resolve();
    await logic.initialized();
    expect(tabs(logic)).toEqual(['全部（5）', '任务（1）', '审批（0）', '公告（1）', '进销存（2）', '生产（1）']);
  });

  it('a tab sends its category from page 1; the "all" tab sends none; the chosen tab again sends nothing', async () => {
    const logic = await openMessages();
    const controller = logic.state.tabController!;
    // The controller takes a tab position, the request a category: position 4 sends label 9, so
    // the two numbers must not be mixed up. That category holds 2 of the 7 messages, which is how
    // the wait knows the new rows are in.
    controller.animateTo(4);
    await waitUntil(() => !loadingState.visible && logic.state.pageData.length === 2);
    controller.animateTo(4);
    controller.animateTo(0);
    await waitUntil(() => !loadingState.visible && logic.state.pageData.length === 7);
    // Four loads could have been caused, by opening and three tab moves, but three bodies are
    // expected: the repeated move to position 4 adds none. The first tab leaves "label" out
    // instead of sending an empty value.
    expect((await requests(LIST)).map((request) => request.body)).toEqual([
      { page: 1, limit: 20 },
      { page: 1, limit: 20, label: 9 },
      { page: 1, limit: 20 },
    ]);
    expect(logic.state.tabIndex).toBe(0);
  });

  it('a tap on an unread message marks it read, drops the counts by one and then opens its record', async () => {
    const logic = await openMessages();
    await session.standIn.clearRequests();
    const message = row(logic, 6002);
    await logic.onRead(message);
    expect((await requests(READ)).map((request) => request.query)).toEqual([{ messageId: '6002' }]);
    expect(message.isRead).toBe(1);
    // Message 6002 counts under the fifth tab, so that goes from 2 to 1 and the total from 5 to 4,
    // while the other tabs keep their numbers.
    expect(tabs(logic)).toEqual(['全部（4）', '任务（1）', '审批（0）', '公告（1）', '进销存（1）', '生产（1）']);
    expect(appNavigator.currentName).toBe(WMS_PURCHASE_ORDER_DETAIL_ROUTE);
    expect(appNavigator.current?.arguments).toEqual({ id: 9001 });
  });

  it('a read message opens at once without a request; an unread one without a target is marked read and opens nothing', async () => {
    const logic = await openMessages();
    await session.standIn.clearRequests();
    // Message 6003 is already read, so the tap must not reach the read endpoint.
    await logic.onRead(row(logic, 6003));
    expect(await requests(READ)).toHaveLength(0);
    expect(appNavigator.currentName).toBe('/home');
    const notice = row(logic, 6004);
    await logic.onRead(notice);
    expect(await requests(READ)).toHaveLength(1);
    expect(notice.isRead).toBe(1);
    // The notice was the one unread message of the fourth tab, so 1 becomes 0. The count drops
    // although the message has no page to open.
    expect(tabs(logic)[3]).toBe('公告（0）');
    expect(appNavigator.currentName).toBe('/home');
  });

  it('two taps on one unread message send one read request', async () => {
    const logic = await openMessages();
    await session.standIn.clearRequests();
    const message = row(logic, 6004);
    // Both calls start before either reply is in, so isRead still says unread for the second one;
    // the logic has to notice that a read is already on its way.
    await Promise.all([logic.onRead(message), logic.onRead(message)]);
    expect(await requests(READ)).toHaveLength(1);
  });

  it('a read the server refuses toasts, refreshes the counts and shows the message unread again, then opens its record', async () => {
    const logic = await openMessages();
    await session.standIn.clearRequests();
    // This message is built by hand and is not among the loaded rows, so the server refuses its
    // id. Its type and typeId still name a record, which lets the test see that the refusal does
    // not stop the opening.
    const foreign = $MessageEntityFromJson({ messageId: 6102, type: 53, typeId: 9001, isRead: 0 });
    await logic.onRead(foreign);
    expect(session.toasts).toEqual(['消息不存在']);
    // The counts were also read on opening, but the record was cleared since, so this one request
    // is the refresh that follows the refusal.
    expect(await requests(COUNT)).toHaveLength(1);
    expect(foreign.isRead).toBe(0);
    expect(appNavigator.currentName).toBe(WMS_PURCHASE_ORDER_DETAIL_ROUTE);
  });

  it.each<[string, 'drop' | 'gatewayTimeout']>([
    ['lost', 'drop'],
    ['that comes unreadable', 'gatewayTimeout'],
  ])('a mark whose reply is %s says "修改失败" (no notice to look in a list), shows the message unread and opens its record', async (_case, how) => {
    const logic = await openMessages();
    await session.standIn.clearRequests();
    // Set after the page has opened, so the first read request is the one whose reply is spoilt.
    await session.standIn.client.spoilReply(READ, how);
    const message = row(logic, 6002);
    await logic.onRead(message);
    await vi.waitFor(() => expect(appNavigator.currentName).toBe(WMS_PURCHASE_ORDER_DETAIL_ROUTE));
    expect([session.toasts, message.isRead, appNavigator.current?.arguments]).toEqual([['修改失败'], 0, { id: 9001 }]);
    // The request did reach the server once. The client cannot know whether it took effect, so it
    // shows the message as unread and does not send again by itself.
    expect(await requests(READ)).toHaveLength(1);
  });

  it('pull-to-refresh asks for the counts and page 1 of the chosen category', async () => {
    const logic = await openMessages();
    logic.state.tabController!.animateTo(1);
    await waitUntil(() => !loadingState.visible && logic.state.pageData.length === 1);
    await session.standIn.clearRequests();
    logic.onRefresh();
    await waitUntil(() => logic.state.pageData.length === 1);
    // The page held one row before the refresh too, so the requests are the proof that it
    // happened. They are sorted because counts and list may go out in either order.
    await vi.waitFor(async () => expect((await session.standIn.requests()).map((request) => request.path).sort()).toEqual([LIST, COUNT].sort()));
    expect((await requests(LIST)).map((request) => request.body)).toEqual([{ page: 1, limit: 20, label: 1 }]);
  });

  it('closing the page drops late replies', async () => {
    const logic = await openMessages();
    const message = row(logic, 6001);
    // Not awaited on purpose: the logic must be removed while its read request is still under way,
    // so that the reply finds it closed and opens nothing.
    const reading = logic.onRead(message);
    registry.delete(TaskMessageLogic);
    await reading;
    expect(logic.isClosed).toBe(true);
    expect(appNavigator.currentName).toBe('/home');
  });
});

describe('unread counts that succeeded with nothing usable', () => {
  it.each<[string, unknown]>([
    ['data null', null],
    ['data a text', 'oops'],
    ['data a list of null', [null]],
    ['no counts at all', {}],
    ['no "allCount"', { taskCount: 2 }],
    ['a count that is no number', { allCount: 3, taskCount: 'many' }],
  ])('%s are told with "message_data_fail", hold no counts and leave the tabs without a count', async (_case, data) => {
    // The reply itself reports success with code 0, so just the data is unusable and the logic has
    // to judge its shape. The mock answers any call in the test, until afterEach restores it.
    vi.spyOn(MessageRepository, 'unreadCount').mockResolvedValue(new DataResponse({ success: true, code: 0, msg: 'success', data }));
    const logic = await openMessages();
    await waitUntil(() => session.toasts.length > 0);
    // One bad field rejects the counts as a whole: with allCount 3 and taskCount 'many', the 3 is
    // not kept either. The tabs themselves come from another request and stay.
    expect([session.toasts, logic.state.countEntity, tabs(logic)]).toEqual([['获取数据失败'], null, ['全部', '任务', '审批', '公告', '进销存', '生产']]);
  });

  it('a refused count read is told with its message, else "message_update_fail"', async () => {
    // No msg is given, so the expected toast is the fallback text.
    vi.spyOn(MessageRepository, 'unreadCount').mockResolvedValue(new DataResponse({ success: false, code: 500, data: null }));
    const logic = await openMessages();
    await waitUntil(() => session.toasts.length > 0);
    expect([session.toasts, logic.state.countEntity]).toEqual([['修改失败'], null]);
  });

  it('an unreadable count reply is told as failed and leaves the tabs without a count', async () => {
    // Must be set before the page opens, since opening is what asks for the counts.
    await session.standIn.client.spoilReply(COUNT, 'html');
    const logic = await openMessages();
    await waitUntil(() => session.toasts.length > 0);
    // The number of toasts with a text is compared, not their wording; blank ones are left out of
    // the count.
    expect([session.toasts.filter((text) => text !== '').length, logic.state.countEntity, tabs(logic)[0]]).toEqual([1, null, '全部']);
  });
});

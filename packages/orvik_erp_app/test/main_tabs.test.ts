import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, initTranslations, loadingState, registry, setNativeBridge } from '@erp/platform';
import { DataResponse } from '@erp/lumvo_lib_network';
import { BlueToothSp, QR_SCAN_PAGE_NAME, UserInfoEntity, UserSp } from '@erp/bootstrap';
import { MESStatisticsRepository } from '@erp/orvik_erp_mes';
import { OaLogCategoryEnum, OaStatisticsRepository } from '@erp/orvik_erp_oa';
import { WorkOrderRepository } from '@erp/orvik_erp_task';
import { aTaskLater, holdReplies } from '@erp/test_support/held_replies';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { itLeavesAnotherWaitsOverlay } from '@erp/test_support/overlay_waits';
import { MAIN_ROUTE, MES_PRODUCT_DETAIL_ROUTE, OA_LOG_LIST_ROUTE, OA_LOG_OP_ROUTE, TASK_MESSAGE_LIST_ROUTE, USER_LOGIN_ROUTE } from '@erp/route_names';
import { zhCN } from '../src/config/i18n/zh_cn';
import { InventoryLogic } from '../src/page/main_home/inventory/inventory_logic';
import { InventoryState } from '../src/page/main_home/inventory/inventory_state';
import { MainMineLogic } from '../src/page/main_mine/main_mine_logic';
import { MainTaskLogic } from '../src/page/main_task/main_task_logic';
import { MainWorkLogic } from '../src/page/main_work/main_work_logic';
import { MainWorkState } from '../src/page/main_work/main_work_state';
import { PRINT_CHANNEL } from '../src/service/main_channel';

const { session } = withLoggedInSession({ userId: WORKER });

beforeAll(async () => {
  await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => zhCN } });
  appNavigator.configure({ renderless: true, routes: [{ name: MAIN_ROUTE, page: () => null }, { name: USER_LOGIN_ROUTE, page: () => null }, { name: MES_PRODUCT_DETAIL_ROUTE, page: () => null }] });
});

// A logout test leaves the navigator on the login page; this gives the next test the main route
// again.
beforeEach(async () => {
  void appNavigator.offAllNamed(MAIN_ROUTE);
  await appNavigator.settled();
});

afterEach(() => {
  // A controller left in the registry could be found by the next test, with the figures of this
  // one.
  registry.deleteAll();
  vi.restoreAllMocks();
});

/**
 * The paths in the order the server lists them, so a test can check both which reads went out and
 * their sequence.
 */
const paths = async () => (await session.standIn.requests()).map((request) => request.path);
/**
 * Without a text the controller has to fall back on one of its own; with a text it shows that one.
 */
const failed = (msg?: string) => DataResponse.failure(500, msg);
/**
 * Success is fixed whatever the data looks like. A malformed body is thus a reply that succeeded
 * and cannot be read, which the controllers treat differently from failed().
 */
const ok = (data: unknown) => new DataResponse({ success: true, code: 0, data });

describe('the task tab', () => {
  /** The tab's first load, as its ready step runs it. */
  async function loaded(): Promise<MainTaskLogic> {
    // Drops what was requested before, so that paths() holds this load alone. The controller is
    // not registered; its load is called directly and awaited, and the counters are final on
    // return.
    await session.standIn.clearRequests();
    const logic = new MainTaskLogic();
    await logic.initData();
    return logic;
  }

  it('loads the four groups one after the other, the work-order total counted on the phone', async () => {
    const logic = await loaded();
    expect(await paths()).toEqual(['/mes/statistics/countWorkOrderNum', '/examine/statistics/countExamineRecordNum', '/work/statistics/countWorkTaskNum', '/oaLog/statisCount']);
    const counters = logic.state.taskStatistics;
    expect(counters.allHandleNum).toBe(counters.waitHandleNum! + counters.completeHandleNum!);
    // The worker's logs of the stand-in: two written, four sent to him.
    expect({ ...counters }).toMatchObject({ myExamineNum: 3, myApplyNum: 10, mainUserNum: 3, ownerUserNum: 4, sendCount: 2, receiveCount: 4 });
  });

  it("counts the user's work orders as the lists the counters open show them", async () => {
    // Asks the list for its total under one settleStatus: 0 is compared with the waiting counter,
    // 2 with the completed one.
    const listed = async (settleStatus: number) => {
      const reply = await WorkOrderRepository.queryWorkOrderList({ page: 1, limit: 100, settleStatus, keywords: '' });
      return (reply.data as { totalRow: number }).totalRow;
    };
    const counters = (await loaded()).state.taskStatistics;
    const waiting = await listed(0);
    // Keeps the waiting counter from agreeing with the list merely because both are zero.
    expect(waiting).toBeGreaterThan(0);
    expect([counters.waitHandleNum, counters.completeHandleNum]).toEqual([waiting, await listed(2)]);
  });

  it("shows a failed request's fallback text and goes on with the next", async () => {
    vi.spyOn(MESStatisticsRepository, 'queryMyWorkOrderCount').mockResolvedValue(failed());
    const logic = await loaded();
    expect(session.toasts).toEqual(['工单数量统计错误']);
    expect(logic.state.taskStatistics.allHandleNum).toBeUndefined();
    // The 3 comes from the second group, so the failure of the first did not end the load.
    expect(logic.state.taskStatistics.myExamineNum).toBe(3);
  });

  it('stops at a reply that lacks a counter, changing none of its counters', async () => {
    vi.spyOn(MESStatisticsRepository, 'queryMyWorkOrderCount').mockResolvedValue(ok({ waitHandleNum: 4 }));
    const logic = await loaded();
    // The spy answers the first group, which therefore leaves no path. An empty list means that
    // none of the other three groups was asked for.
    expect(await paths()).toEqual([]);
    // The reply did bring a 4 here. It is not taken over, because completeHandleNum is missing and
    // the counters of a group are set together.
    expect(logic.state.taskStatistics.waitHandleNum).toBeUndefined();
  });

  it('reads counters sent as integral texts', async () => {
    vi.spyOn(MESStatisticsRepository, 'queryMyWorkOrderCount').mockResolvedValue(ok({ waitHandleNum: '4', completeHandleNum: '2' }));
    vi.spyOn(OaStatisticsRepository, 'queryLogCount').mockResolvedValue(ok({ receiveCount: '7', sendCount: 1 }));
    const counters = (await loaded()).state.taskStatistics;
    // 4 and 2 are added as numbers to 6; joined as texts they would give 42.
    expect([counters.waitHandleNum, counters.completeHandleNum, counters.allHandleNum, counters.receiveCount, counters.sendCount]).toEqual([4, 2, 6, 7, 1]);
    expect(session.toasts).toEqual([]);
  });

  it.each([
    ['data null', null],
    ['data a text', 'oops'],
    ['a list of null', [null]],
    ['a counter that is no number', { waitHandleNum: 'many', completeHandleNum: 2 }],
  ])('a work-order reply with %s is told as data that failed (its fallback text is for a refusal) and changes no counter', async (_case, data) => {
    vi.spyOn(MESStatisticsRepository, 'queryMyWorkOrderCount').mockResolvedValue(ok(data));
    const counters = (await loaded()).state.taskStatistics;
    expect(session.toasts).toEqual(['获取数据失败']);
    // In the last case completeHandleNum was a usable 2 and is still not taken: one bad counter
    // holds back the whole group.
    expect([counters.waitHandleNum, counters.completeHandleNum, counters.allHandleNum]).toEqual([undefined, undefined, undefined]);
  });

  it('an unreadable work-log reply, whose failure has no text of its own, is told with "message_data_fail"', async () => {
    vi.spyOn(OaStatisticsRepository, 'queryLogCount').mockResolvedValue(ok({ receiveCount: 'x', sendCount: 1 }));
    const counters = (await loaded()).state.taskStatistics;
    expect(session.toasts).toEqual(['获取数据失败']);
    // The log counters are read last, so myExamineNum keeps its 3 from an earlier group, while the
    // readable sendCount of 1 is dropped along with the bad receiveCount.
    expect([counters.receiveCount, counters.sendCount, counters.myExamineNum]).toEqual([undefined, undefined, 3]);
  });

  it('a pull-to-refresh reloads all four without the overlay; a work-log refresh only the log counts', async () => {
    const logic = await loaded();
    await session.standIn.clearRequests();
    // No list is drawn that could be pulled, so the refresh is started by hand. Its promise is
    // awaited below next to the load's own.
    const done = logic.state.refreshController.startRefresh();
    const load = logic.initData({ refresh: true });
    // Looked at while the load is still running; after its end the overlay would be down in either
    // case.
    expect(loadingState.visible).toBe(false);
    await load;
    await done;
    expect(await paths()).toHaveLength(4);
    await session.standIn.clearRequests();
    logic.onRefreshLog();
    // The refresh is started without an await, so its request is polled for.
    await vi.waitFor(async () => expect(await paths()).toEqual(['/oaLog/statisCount']));
  });
});

describe('the personal page', () => {
  beforeEach(() => {
    UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 2, realname: '李师傅', username: 'worker', mobile: '13800000002', deptName: '生产部' });
  });

  // Registering the controller is enough to start its reads. The wait covers the log counts alone,
  // so a test that needs the unread count or a toast waits for it separately.
  async function loaded(): Promise<MainMineLogic> {
    const logic = registry.put(new MainMineLogic());
    // The worker's own logs of the stand-in: one daily, one weekly, no monthly.
    await vi.waitFor(() => expect(logic.state.dayCount).toBe(1));
    return logic;
  }

  it('reads the unread messages, the log status and the log counts of the user', async () => {
    const logic = await loaded();
    await vi.waitFor(() => expect(logic.state.messageCount).toBeGreaterThan(0));
    expect(logic.state).toMatchObject({ isDayLogComplete: false, weekCount: 1, monthCount: 0, version: '1.0.0' });
    expect(logic.state.userInfo?.realname).toBe('李师傅');
  });

  it("toasts a failed read's message, or its fallback, and keeps the figures", async () => {
    const { MessageRepository } = await import('@erp/orvik_erp_task');
    vi.spyOn(MessageRepository, 'unreadCount').mockResolvedValue(failed());
    vi.spyOn(OaStatisticsRepository, 'queryLogBulletin').mockResolvedValue(failed('日志服务繁忙'));
    const logic = await loaded();
    // The order in which the two failures are told is left open, so both sides are sorted. The
    // reply without a text gives the fallback 修改失败, the other one its own message.
    await vi.waitFor(() => expect(session.toasts.sort()).toEqual(['修改失败', '日志服务繁忙'].sort()));
    expect(logic.state.messageCount).toBe(0);
  });

  it('reads the log counts it can (texts holding numbers included) and tells of the one it cannot', async () => {
    vi.spyOn(OaStatisticsRepository, 'statisticLogCount').mockResolvedValue(ok({ dayCount: 'x', weekCount: '4', monthCount: 6 }));
    // loaded() cannot be used here: it waits for a day count of 1, and this reply leaves it at 0.
    const logic = registry.put(new MainMineLogic());
    await vi.waitFor(() => expect(logic.state.monthCount).toBe(6));
    // These counts stand alone, unlike the task tab's groups: 'x' leaves the day at 0, while '4'
    // and 6 are taken over.
    expect([logic.state.dayCount, logic.state.weekCount]).toEqual([0, 4]);
    expect(session.toasts).toEqual(['获取数据失败']);
  });

  it.each([
    ['data null', null],
    ['data a text', 'oops'],
  ])('a log-status reply with %s is told and leaves the status as it was', async (_case, data) => {
    vi.spyOn(OaStatisticsRepository, 'queryLogBulletin').mockResolvedValue(ok(data));
    const logic = await loaded();
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败']));
    expect(logic.state.isDayLogComplete).toBe(false);
  });

  it.each([
    ['no message was read', 0, 5],
    ['two messages were read', 2, 3],
    ['every message was read', 5, 0],
  ])('reads the unread count again when the message list closes: %s', async (_case, read, left) => {
    const { MessageRepository } = await import('@erp/orvik_erp_task');
    const logic = await loaded();
    // The first read has to be in before the visit begins, or its late reply could be mistaken for
    // the one after the visit.
    await vi.waitFor(() => expect(logic.state.messageCount).toBe(5));
    let close: (() => void) | undefined;
    // Keeps the message list open: the promise settles when close is called, which plays the user
    // leaving the list.
    const opened = vi.spyOn(appNavigator, 'toNamed').mockImplementation(() => new Promise((done) => void (close = () => done(undefined))));
    const visit = logic.onMessage();
    expect(opened).toHaveBeenCalledWith(TASK_MESSAGE_LIST_ROUTE);
    // What the user reads in the list is read on the server.
    const list = (await MessageRepository.queryList({ page: 1, limit: 20 })).data as { list: { messageId: number; isRead: number }[] };
    // Marks as many of the unread messages as the case asks for, one after the other. With 5
    // unread and 2 of them read, 3 are left.
    for (const message of list.list.filter((row) => row.isRead !== 1).slice(0, read)) await MessageRepository.readMessage(message.messageId);
    // Drops the requests that the test itself made for the list and the marks, so that the new
    // count is the one path left to compare.
    await session.standIn.clearRequests();
    // The marks are on the server by now, but the tab keeps its 5 until the list has closed.
    expect(logic.state.messageCount).toBe(5);
    close!();
    await visit;
    expect(await paths()).toEqual(['/adminMessage/queryUnreadCount']);
    expect(logic.state.messageCount).toBe(left);
  });

  it('downloads the pages its entries open once it is drawn, each once: the message list and the work logs', async () => {
    const asked: string[] = [];
    // Answers without downloading anything, so what remains to check is the names and their order.
    vi.spyOn(appNavigator, 'preload').mockImplementation((name) => {
      asked.push(name);
      return Promise.resolve(false);
    });
    await loaded();
    await vi.waitFor(() => expect(asked).toEqual([TASK_MESSAGE_LIST_ROUTE, OA_LOG_LIST_ROUTE, OA_LOG_OP_ROUTE]));
  });

  it('opens the own logs of a period with the category code', async () => {
    const logic = await loaded();
    const opened = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    logic.toOALog(OaLogCategoryEnum.week);
    // A week has the code 2 as logType; type 1 asks for the user's own logs.
    expect(opened).toHaveBeenCalledWith(OA_LOG_LIST_ROUTE, { arguments: { type: 1, logType: 2 } });
  });

  it('forgets the printer and releases the native print service', async () => {
    const calls: string[] = [];
    setNativeBridge({ invoke: async (channel, method) => void calls.push(`${channel} ${method}`) });
    BlueToothSp.getInstance().address = 'AA:BB:CC:00:11:22';
    const logic = await loaded();
    logic.onResetPrinter();
    // Taken away before the checks, so that a failing one does not leave this bridge to later
    // tests.
    setNativeBridge(undefined);
    expect(calls).toEqual([`${PRINT_CHANNEL} unbindService`]);
    expect(BlueToothSp.getInstance().address).toBe('');
    expect(session.toasts).toContain('已重置');
  });

  it('logs out on the server and lands on the login page with the stored login gone, also without a stored login name', async () => {
    const logic = await loaded();
    UserSp.getInstance().username = '';
    await session.standIn.clearRequests();
    // Called twice in a row like a double tap. The single '/logout' below shows that the second
    // call sends no request of its own.
    logic.onLogout();
    logic.onLogout();
    await vi.waitFor(() => expect(appNavigator.currentName).toBe(USER_LOGIN_ROUTE));
    expect(await paths()).toEqual(['/logout']);
    // The login page replaces the whole stack, so going back cannot lead to a page of the old
    // session.
    expect(appNavigator.stack).toHaveLength(1);
    expect([UserSp.getInstance().token, UserSp.getInstance().userInfo]).toEqual(['', undefined]);
  });

  it('goes to the login page also when the server cannot be reached', async () => {
    const { UserRepository } = await import('@erp/orvik_erp_user');
    // The failure comes as a reply and not as a rejection. The token has to be gone all the same,
    // or the user could not get out while offline.
    vi.spyOn(UserRepository, 'logout').mockResolvedValue(failed('网络异常'));
    const logic = await loaded();
    logic.onLogout();
    await vi.waitFor(() => expect(appNavigator.currentName).toBe(USER_LOGIN_ROUTE));
    expect(UserSp.getInstance().token).toBe('');
  });
});

describe('the counters a tab reads again while an older read of them is out', () => {
  beforeEach(() => {
    UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 2, realname: '李师傅' });
  });

  // In each case held takes control of the replies, and open makes the tab and returns how to read
  // again and what is shown. The older and the newer reply differ in every figure, so a mixture of
  // both would be noticed.
  it.each<{ tab: string; held: () => ReturnType<typeof holdReplies>; open: () => { readAgain(): void; shown(): unknown }; older: unknown; newer: unknown; shows: unknown }>([
    {
      tab: "the task tab's work-log counters (a log added while the tab loads)",
      held: () => holdReplies(OaStatisticsRepository, 'queryLogCount'),
      open: () => {
        const logic = registry.put(new MainTaskLogic());
        // Left running on purpose: the log counts are its fourth read, and their held reply keeps
        // the load from ending.
        void logic.initData();
        return { readAgain: () => logic.onRefreshLog(), shown: () => [logic.state.taskStatistics.receiveCount, logic.state.taskStatistics.sendCount] };
      },
      older: { receiveCount: 1, sendCount: 1 },
      newer: { receiveCount: 8, sendCount: 3 },
      shows: [8, 3],
    },
    {
      tab: "the personal page's log counts (its refresh icon while the first read is out)",
      held: () => holdReplies(OaStatisticsRepository, 'statisticLogCount'),
      open: () => {
        // Registration already sends the first read, so nothing more has to be called.
        const logic = registry.put(new MainMineLogic());
        return { readAgain: () => logic.onRefreshLog(), shown: () => [logic.state.dayCount, logic.state.weekCount, logic.state.monthCount] };
      },
      older: { dayCount: 1, weekCount: 1, monthCount: 1 },
      newer: { dayCount: 3, weekCount: 4, monthCount: 5 },
      shows: [3, 4, 5],
    },
  ])('$tab keep the newest reply', async ({ held: hold, open, older, newer, shows }) => {
    const held = hold();
    const page = open();
    // The first read has to be out before the second is asked for, so that number 0 is the older
    // one and number 1 the newer.
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    page.readAgain();
    await vi.waitFor(() => expect(held.calls()).toBe(2));
    // Answered in reverse order. The older reply arrives last and must not replace the figures of
    // the newer one.
    held.answer(1, ok(newer));
    await vi.waitFor(() => expect(page.shown()).toEqual(shows));
    held.answer(0, ok(older));
    // A dropped reply leaves nothing to wait for, so some time has to pass first; without it the
    // figures would be compared before the older reply was handled.
    await aTaskLater();
    await vi.waitFor(() => expect(loadingState.visible).toBe(false));
    expect([page.shown(), session.toasts]).toEqual([shows, []]);
  });
});

describe("a tab's wait and another wait's overlay", () => {
  // Each entry is a name and a function that runs one wait to its end.
  itLeavesAnotherWaitsOverlay([
    ["the task tab's counters", () => new MainTaskLogic().initData()],
    ["the depot dashboard's chart", () => new InventoryLogic(new InventoryState()).initData()],
    [
      "the work tab's scan of a product",
      async () => {
        // onScan ends after the scan page has closed with a code, so its promise is kept and
        // awaited after back(). Awaiting it at once would block the test.
        const scanning = new MainWorkLogic(new MainWorkState()).onScan();
        await appNavigator.settled();
        expect(appNavigator.currentName).toBe(QR_SCAN_PAGE_NAME);
        await appNavigator.back('QR24050001');
        await scanning;
        // The product page is looked for by polling, as it may still be opening when onScan has
        // returned.
        await vi.waitFor(() => expect(appNavigator.currentName).toBe(MES_PRODUCT_DETAIL_ROUTE));
      },
    ],
  ]);
});

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { expectAskedBeforeSendingAgain } from '@erp/test_support/lost_reply';
import { formBody, itSendsEachField, pickThroughModule } from '@erp/test_support/form_body';
import { appNavigator, loadingState, registry } from '@erp/platform';
import { $UserInfoEntityFromJson, DictDataEntity, EventAction, eventBus, MasterEvent, readFailed, UserSp, type UserInfoEntity } from '@erp/bootstrap';
import { ModuleTaskRouteType } from '@erp/api_common';
import { DataResponse } from '@erp/lumvo_lib_network';
import { redrawnAfter } from '@erp/test_support/redraws';
import { withServerSession } from '@erp/test_support/server_session';
import { WorkOrderRepository } from '../src/api/work_order_respo';
import { $WorkOrderInfoEntityFromJson } from '../src/generated/json/work_order_info_entity.g';
import type { WorkOrderInfoEntity } from '../src/model/entity/work_order_info_entity';
import { WorkOrderItemActions } from '../src/page/work_order/item/work_order_item_actions';
import { TransferRecordLogic } from '../src/page/work_order/transfer_record/transfer_record_logic';
import { workOrderListStatusOf } from '../src/page/work_order/work_order_list/work_order_list_binding';
import { WorkOrderListLogic } from '../src/page/work_order/work_order_list/work_order_list_logic';
import { WorkOrderTransferLogic } from '../src/page/work_order/work_order_transfer/work_order_transfer_logic';
import { TASK_TRANSFER_LOG_ROUTE, TASK_WORK_ORDER_TRANSFER_ROUTE } from '@erp/route_names';
import { WorkOrderUtil } from '../src/util/work_order_util';
import { loadedRoutes, routesOf } from '@erp/test_support/route_table';
import { TaskAppPages } from '../src/router/task_app_pages';

/**
 * The first two paths are easily confused: BY_USER fills the list page, BY_PARAMS finds the order
 * that belongs to a document. Counting requests to one says nothing about the other.
 */
const BY_USER = '/mes/procedure/workOrder/queryWorkOrderByUser';
const BY_PARAMS = '/mes/procedure/workOrder/queryWorkOrderList';
const BY_ID = '/mes/procedure/workOrder/queryWorkOrderById';
const ACCEPT = '/mes/procedure/workOrder/acceptWorkOrder';
const TRANSFER = '/mes/procedure/workOrder/changeSettle';

/**
 * The id is kept twice: as text for issuing the token and as a number for the user record.
 */
const USERS = {
  admin: { id: '1', userId: 1, realname: '王经理', roleId: '1,5' },
  worker: { id: '2', userId: 2, realname: '李师傅', roleId: '5' },
} as const;

async function loginAs(name: keyof typeof USERS): Promise<void> {
  // The text id is split off for the token; what remains, with the entry's key as username,
  // becomes the stored user. Token and user info have to be set together, or requests would run as
  // one person while the logic reads another.
  const { id, ...info } = USERS[name];
  const sp = UserSp.getInstance();
  sp.token = await session.standIn.issueToken(id);
  sp.userInfo = $UserInfoEntityFromJson({ ...info, username: name });
}

async function bodies(path: string) {
  return (await session.standIn.requests()).filter((request) => request.path === path).map((request) => request.body);
}

/** Answers the employee picker as the user service would, with the given people. */
function pickEmployees(...people: UserInfoEntity[][]): { asked: unknown[] } {
  // The same array is returned and filled later, so a test can watch it grow while it waits for
  // the picker to be asked.
  const asked: unknown[] = [];
  const subscription = eventBus.on(MasterEvent, (event) => {
    // The bus carries MasterEvents for other modules as well; those must neither be recorded nor
    // use up an answer.
    if (event.action !== EventAction.moduleUser) return;
    asked.push(event.data);
    event.callback?.(people.shift() ?? []);
    // The subscription ends with its last answer, so a later picker in the same test is not
    // answered twice. With two lists given, the first event leaves one and keeps listening, the
    // second cancels. One empty list is still an answer: the picker closed without a choice.
    if (people.length === 0) subscription.cancel();
  });
  return { asked };
}

const person = (userId: number, realname: string) => $UserInfoEntityFromJson({ userId, realname });

const session = withServerSession({
  beforeEachTest: async () => {
    // A logic left in the registry from the test before would still react to events and add
    // requests, so it is removed before the navigator returns home.
    registry.deleteAll();
    void appNavigator.offAllNamed('/home');
    await appNavigator.settled();
  },
});

beforeAll(async () => {
  // Home is a stub, but the transfer and log pages come from the module's own route table, because
  // the tests look up the logic that those routes register.
  appNavigator.configure({
    renderless: true,
    routes: [
      { name: '/home', page: () => null },
      ...(await loadedRoutes(routesOf(TaskAppPages, [TASK_WORK_ORDER_TRANSFER_ROUTE, TASK_TRANSFER_LOG_ROUTE]))),
    ],
  });
});

async function openList(settleStatus: number | null = null): Promise<WorkOrderListLogic> {
  const logic = new WorkOrderListLogic(settleStatus);
  // Putting the logic into the registry starts its first load; the helper returns after the
  // redraw, so the rows can be read straight away.
  await redrawnAfter(logic, () => registry.put(logic));
  return logic;
}

/** Waits until the condition holds (a bus delivery or a reply). */
async function waitUntil(condition: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(condition()).toBe(true));
}

const titles = (logic: WorkOrderListLogic) => logic.state.pageData.map((order) => order.workOrderNo);

/**
 * Reads an order as a card would hold it, then clears the record, so that a later count of BY_ID
 * requests starts at zero.
 */
async function readOrder(id: number): Promise<WorkOrderInfoEntity> {
  const reply = await WorkOrderRepository.queryWorkOrderById(id);
  const order = $WorkOrderInfoEntityFromJson(reply.data as Record<string, unknown>);
  await session.standIn.clearRequests();
  return order;
}

describe('work-order list', () => {
  // 0 is a status of its own and must not be taken for "none". A number sent as text is accepted,
  // '2' as 2, and text that is no number opens the list without a status.
  it.each([
    [undefined, null],
    [{}, null],
    [{ settleStatus: 0 }, 0],
    [{ settleStatus: '2' }, 2],
    [{ settleStatus: 'x' }, null],
  ])('the route arguments %j open the status tab %j', (args, status) => {
    expect(workOrderListStatusOf(args)).toBe(status);
  });

  it('opened with no status asks without "settleStatus"; with 0, for the waiting orders the user may take', async () => {
    await loginAs('worker');
    const all = await openList();
    // Every kind of work order has one the worker may take or has taken, the supplier return's
    // among them; the one the manager has under way is not his.
    expect(new Set(all.state.pageData.map((order) => order.subType))).toEqual(new Set([2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15, 16, 17, 20, 22, 23]));
    expect(titles(all)).toContain('GD20240620001');
    expect(titles(all)).not.toContain('GD20240618001');
    // The expected rows are taken from the full list by status, so the test also holds the waiting
    // list to the same order and does not depend on particular numbers.
    const waitingOf = all.state.pageData.filter((order) => order.settleStatus === 0).map((order) => order.workOrderNo);
    // The first list is removed so that the second is registered as a fresh logic with its own
    // status.
    registry.deleteAll();
    const waiting = await openList(0);
    expect(titles(waiting)).toEqual(waitingOf);
    // Without a status the key is absent from the body, while 0 is sent. A plain truth test on the
    // status would drop the 0 and list every status.
    expect(await bodies(BY_USER)).toEqual([
      { page: 1, limit: 20, keywords: '' },
      { page: 1, limit: 20, settleStatus: 0, keywords: '' },
    ]);
  });

  it('a handler and a keyword filter the list; reset clears both and keeps the tab', async () => {
    await loginAs('worker');
    const logic = await openList(2);
    // The answering side has to listen before toUser fires its event.
    const picker = pickEmployees([person(2, '李师傅')]);
    logic.toUser();
    await waitUntil(() => picker.asked.length === 1 && !loadingState.visible);
    expect(picker.asked).toEqual([{ isSelect: true, isMultiple: false, checkList: [] }]);
    expect([logic.state.settleId, logic.state.settleName]).toEqual([2, '李师傅']);
    // Setting the text sends nothing by itself; onDefault starts the load that uses it.
    logic.state.filterController.setText('入库');
    await redrawnAfter(logic, () => logic.onDefault());
    expect(titles(logic)).toEqual(['GD20240604001']);
    logic.onReset();
    await waitUntil(() => !loadingState.visible);
    // Reset clears handler, name and keyword, but 2 stays: the status belongs to the tab and not
    // to the filter.
    expect([logic.state.settleId, logic.state.settleName, logic.state.filterController.text, logic.state.settleStatus]).toEqual([null, null, '', 2]);
    expect((await bodies(BY_USER)).at(-1)).toEqual({ page: 1, limit: 20, settleStatus: 2, keywords: '' });
  });

  it('the picker closed without a choice changes nothing; it opens with the current handler checked', async () => {
    await loginAs('worker');
    const logic = await openList();
    // The id is set without its name, so the name can show at the end whether the empty answer was
    // taken as a choice.
    logic.state.settleId = 2;
    const picker = pickEmployees([]);
    logic.toUser();
    await waitUntil(() => picker.asked.length === 1);
    expect(picker.asked).toEqual([{ isSelect: true, isMultiple: false, checkList: [2] }]);
    expect(logic.state.settleName).toBeNull();
  });

  // A null value is the tab without a filter, but an empty text counts as 0 and asks for the
  // waiting orders. '-1' has to survive as a negative number.
  it.each([
    [{ value: null }, null],
    [{ value: '1' }, 1],
    [{ value: '' }, 0],
    [{ value: '-1' }, -1],
  ])('the tab %j filters by %j from page 1', async (tab, status) => {
    await loginAs('admin');
    const logic = await openList();
    const entry = Object.assign(new DictDataEntity(), tab);
    await redrawnAfter(logic, () => logic.onChangeDictData(entry));
    expect(logic.state.settleStatus).toBe(status);
    const last = (await bodies(BY_USER)).at(-1) as Record<string, unknown>;
    expect(last.page).toBe(1);
    // A null status has to be absent from the body, which reads as undefined; "??" turns just null
    // into that and leaves 0 as 0.
    expect(last.settleStatus).toBe(status ?? undefined);
  });
});

describe('accept', () => {
  it('accepts once however often it is tapped, reads the order again, reloads the list underneath and hands the new order on', async () => {
    await loginAs('worker');
    const list = await openList(0);
    const order = list.state.pageData.find((row) => row.id === 7001)!;
    const changed: WorkOrderInfoEntity[] = [];
    await session.standIn.clearRequests();
    // Both taps start before the first reply, so the second has to be stopped by the accept
    // already under way. One request, one toast and one callback are expected for the two.
    await Promise.all([WorkOrderItemActions.accept(order, (next) => changed.push(next)), WorkOrderItemActions.accept(order, (next) => changed.push(next))]);
    expect(await bodies(ACCEPT)).toEqual([{ id: 7001 }]);
    // This file loads no shipped texts, so the app's own messages appear as their keys. Messages
    // from the server appear as the words it sent.
    expect(session.toasts).toEqual(['status_accept']);
    // The callback gets the order as read again from the server, which is where the new status and
    // the handler's name come from.
    expect(changed.map((next) => [next.settleStatus, next.settleName])).toEqual([[1, '李师傅']]);
    // Accepting moves the order from status 0 to 1, so it drops out of the list, which shows
    // status 0. The wait is needed because the list reloads on its own, not as part of the awaited
    // accept.
    await waitUntil(() => !titles(list).includes('GD20240601001'));
    expect(await bodies(BY_USER)).toHaveLength(1);
  });

  it('a refused accept toasts the server message and reads nothing', async () => {
    // Waiting for the worker, who was named its handler.
    await loginAs('admin');
    const order = await readOrder(7002);
    await session.standIn.clearRequests();
    await WorkOrderItemActions.accept(order);
    expect(session.toasts).toEqual(['当前用户无权接受该工单']);
    // The order is read again after an accept that may have worked; a clear refusal changed
    // nothing, so no read follows.
    expect(await bodies(BY_ID)).toHaveLength(0);
  });
});

describe('transfer', () => {
  async function openTransfer(order: WorkOrderInfoEntity, changed: WorkOrderInfoEntity[]) {
    // The promise ends when the transfer page has closed, so it is kept and not awaited here;
    // waiting for it would block before the test can use the page.
    const done = WorkOrderItemActions.transfer(order, (next) => changed.push(next));
    await appNavigator.settled();
    expect(appNavigator.currentName).toBe(TASK_WORK_ORDER_TRANSFER_ROUTE);
    // The promise is wrapped in an object because an async function that returns a bare promise
    // waits for it. The logic is looked up under the current page's id, which picks the instance
    // that belongs to this page.
    return { done, logic: registry.find(WorkOrderTransferLogic, appNavigator.current!.id) };
  }

  it('without a handler it toasts and sends nothing; with one it sends the body once, closes with true and the card reads the order again', async () => {
    await loginAs('worker');
    const order = await readOrder(7003);
    const changed: WorkOrderInfoEntity[] = [];
    const { done, logic } = await openTransfer(order, changed);
    expect(logic.state.id).toBe(7003);
    // Submitted with no handler chosen: the check comes before the request, so the page stays open
    // and usable for the steps below.
    await logic.onSubmit();
    expect(session.toasts).toEqual(['message_select_transfer_user']);

    // Two answers for two visits to the picker. The second visit shows that the first choice, 3,
    // is passed on as checked and then replaced by 1.
    const picker = pickEmployees([person(3, '张伟')], [person(1, '王经理')]);
    logic.toUser();
    await waitUntil(() => logic.state.transferUser?.userId === 3);
    logic.toUser();
    await waitUntil(() => logic.state.transferUser?.userId === 1);
    expect(picker.asked).toEqual([
      { isSelect: true, isMultiple: false, checkList: [] },
      { isSelect: true, isMultiple: false, checkList: [3] },
    ]);
    // A double tap on submit: the second call starts while the first is still waiting for its
    // reply.
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    // The card reads the order again after the page has closed, so this has to end before the
    // callback's result is compared.
    await done;
    // An empty remark is sent as '' and not left out. The body carries the last person picked.
    expect(await bodies(TRANSFER)).toEqual([{ id: 7003, isChangeSettle: 1, remarks: '', settleId: 1, settleName: '王经理' }]);
    expect(session.toasts).toEqual(['message_select_transfer_user', 'message_transfer_success']);
    expect(appNavigator.currentName).toBe('/home');
    // The transferred order is back at 0, waiting for the new handler, and keeps the name of the
    // one who gave it away.
    expect(changed.map((next) => [next.settleStatus, next.settleName, next.isTransfer, next.originalSettleName])).toEqual([[0, '王经理', 1, '李师傅']]);
  });

  it('a refused transfer keeps the page and what was entered; leaving with back reads nothing', async () => {
    await loginAs('admin');
    const order = await readOrder(7003);
    const changed: WorkOrderInfoEntity[] = [];
    const { done, logic } = await openTransfer(order, changed);
    // The state is set directly, since picking a person is covered by the test before this one.
    logic.state.transferUser = person(3, '张伟');
    logic.state.remarkController.setText('交接');
    await logic.onSubmit();
    expect(session.toasts).toEqual(['只有处理人可以转派处理中的工单']);
    expect(appNavigator.currentName).toBe(TASK_WORK_ORDER_TRANSFER_ROUTE);
    expect(logic.state.remarkController.text).toBe('交接');
    await session.standIn.clearRequests();
    // Going back closes the page without a result, which is how the card tells it from a completed
    // transfer and skips its read.
    await appNavigator.back();
    await done;
    expect(changed).toEqual([]);
    expect(await bodies(BY_ID)).toHaveLength(0);
  });
});

describe('transfer log', () => {
  async function openLog(id: number) {
    void appNavigator.toNamed(TASK_TRANSFER_LOG_ROUTE, { arguments: { id } });
    await appNavigator.settled();
    const logic = registry.find(TransferRecordLogic, appNavigator.current!.id);
    // Either outcome ends the wait: an order on success, a toast on failure. Waiting for the order
    // alone would hang in the failure tests. loaded() then lets loadFailed take its final value.
    await waitUntil(() => logic.state.workOrderInfo !== null || session.toasts.length > 0);
    await logic.loaded();
    return logic;
  }

  it('loads the order with its log in server order: creation, acceptance, transfer', async () => {
    await loginAs('worker');
    const logic = await openLog(7004);
    // The receiving name is filled in the transfer entry alone, and the creation entry has no
    // handler at all, so a row drawn from this log must accept null for both names. The order of
    // the entries is the server's.
    expect(logic.state.workOrderInfo?.workOrderLogList?.map((entry) => [entry.settleName, entry.toSettleName, entry.remarks])).toEqual([
      [null, null, null],
      ['王经理', null, null],
      ['王经理', '李师傅', '产线入库由李师傅负责'],
      ['李师傅', null, null],
      ['李师傅', null, null],
    ]);
  });

  it('a failed load toasts the server message and keeps no order', async () => {
    await loginAs('worker');
    const logic = await openLog(1);
    expect(session.toasts).toEqual(['工单不存在']);
    expect([logic.state.workOrderInfo, logic.loadFailed]).toEqual([null, true]);
  });

  it.each(['html', 'null'] as const)('a reply that cannot be read (%s) is told and shows the failure, whose retry reads the order', async (how) => {
    await loginAs('worker');
    // The spoilt reply is used up by the first load, so the retry below gets a good one without
    // any reset.
    await session.standIn.client.spoilReply(BY_ID, how);
    const logic = await openLog(7004);
    // No refusal came: not the page's words for one.
    expect([session.toasts, logic.loadFailed]).toEqual([['message_data_fail'], true]);
    await logic.requestDetail();
    // A successful retry has to clear the failure as well as fill the order, or the page would go
    // on showing the failure.
    expect([logic.loadFailed, logic.state.workOrderInfo?.id]).toEqual([false, 7004]);
  });
});

describe("a page's read of a document's work order", () => {
  /** A page as far as its reads see it. */
  const page = () => ({ isClosed: false });

  it('finds the order by id and sub type, null when the document has none, nothing told', async () => {
    await loginAs('worker');
    const reader = page();
    expect((await WorkOrderUtil.readWorkOrder(reader, 8103, 7))?.workOrderNo).toBe('GD20240603001');
    // null means that the server answered and the document has no order. It is a normal result, so
    // there is no toast and the default slot 'work_order' is not marked as failed.
    expect(await WorkOrderUtil.readWorkOrder(reader, 8103, 9)).toBeNull();
    expect([await bodies(BY_PARAMS), session.toasts, readFailed(reader, 'work_order')]).toEqual([
      [
        { page: 1, limit: 1, bizId: 8103, subType: 7 },
        { page: 1, limit: 1, bizId: 8103, subType: 9 },
      ],
      [],
      false,
    ]);
  });

  it.each(['html', 'null'] as const)('a reply that cannot be read (%s) is told and marks the slot; nothing is found', async (how) => {
    await loginAs('worker');
    await session.standIn.client.spoilReply(BY_PARAMS, how);
    const reader = page();
    // undefined means that the question stayed open, unlike null for "none". A caller that treats
    // both alike would take a failed read for a document without a work order. The named slot lets
    // a page mark this read apart from its others.
    expect(await WorkOrderUtil.readWorkOrder(reader, 8103, 7, { slot: 'check' })).toBeUndefined();
    expect([session.toasts, readFailed(reader, 'check')]).toEqual([['message_data_fail'], true]);
  });

  it('a reply after the page closed is dropped and says nothing', async () => {
    await loginAs('worker');
    await session.standIn.client.spoilReply(BY_PARAMS, 'html');
    const reader = page();
    const reading = WorkOrderUtil.readWorkOrder(reader, 8103, 7);
    // Set right after the call, before the reply can be handled. The spoilt reply would normally
    // cause a toast, so the silence below shows that it was dropped and not just harmless.
    reader.isClosed = true;
    expect(await reading).toBeUndefined();
    // The overlay has to come down even when the reply is dropped, or it would stay over the page
    // that follows.
    expect([session.toasts, loadingState.visible]).toEqual([[], false]);
  });
});

describe('WorkOrderUtil', () => {
  it('finds the work order of a document by id and sub type; none (and no toast) when it has none', async () => {
    await loginAs('worker');
    expect((await WorkOrderUtil.getWorkOrderInfo(8103, 7))?.workOrderNo).toBe('GD20240603001');
    expect(await WorkOrderUtil.getWorkOrderInfo(8103, 9)).toBeNull();
    // Page 1 with a limit of 1: one matching order is enough for this lookup.
    expect(await bodies(BY_PARAMS)).toEqual([
      { page: 1, limit: 1, bizId: 8103, subType: 7 },
      { page: 1, limit: 1, bizId: 8103, subType: 9 },
    ]);
    expect(session.toasts).toEqual([]);
  });

  it.each([
    ['by default', {}, true],
    ['unless told not to', { overlay: false }, false],
  ] as const)('puts the loading overlay up while asking %s, and takes it away with the reply', async (_case, options, overlay) => {
    await loginAs('worker');
    const reading = WorkOrderUtil.getWorkOrderInfo(8103, 7, options);
    // Checked without an await in between, so the overlay has to go up in the call itself and not
    // after the request has started.
    expect(loadingState.visible).toBe(overlay);
    expect((await reading)?.workOrderNo).toBe('GD20240603001');
    expect(loadingState.visible).toBe(false);
  });

  // The mock answers a single call, which this test uses up, so the spy passes later calls on to
  // the real method. The other case replaces the token, and the next login sets it again.
  it.each<[string, () => void, string[]]>([
    ['a refusal toasts the server\'s message', () => void vi.spyOn(WorkOrderRepository, 'queryWorkOrderListByParams').mockResolvedValueOnce(new DataResponse({ success: false, code: 500, msg: '工单不存在' })), ['工单不存在']],
    ['a login that ended says nothing (its logout tells why)', () => (UserSp.getInstance().token = 'not-a-token'), []],
  ])('a failed request gives nothing: %s', async (_case, spoil, toasts) => {
    spoil();
    // A failed request gives null, which keeps it apart from an empty list.
    expect(await WorkOrderUtil.getWorkOrderInfoList(8103, 7)).toBeNull();
    expect(session.toasts).toEqual(toasts);
  });
});

describe('open event', () => {
  it('a card tap fires the task event with the order, its sub type, height and document id; the callback runs onDefault', async () => {
    await loginAs('worker');
    const order = await readOrder(7001);
    const events: MasterEvent[] = [];
    const subscription = eventBus.on(MasterEvent, (event) => events.push(event));
    let reloaded = 0;
    // The height goes in as 150 and is expected as 188 in the event, so the receiver gets the
    // card's height with 38 added.
    WorkOrderItemActions.toDetail(order, 150, () => reloaded++);
    await waitUntil(() => events.length === 1);
    subscription.cancel();
    const [event] = events;
    expect(event!.action).toBe(EventAction.moduleTask);
    expect(event!.type).toBe(ModuleTaskRouteType.workOrder);
    // The event's id is the document's, 8101, while the order itself has id 7001. A receiver that
    // needs the order takes it from workOrderInfo.
    expect(event!.data).toEqual({ workOrderInfo: order, subType: 7, itemHeight: 188, isWorkOrder: true, id: 8101 });
    // Whoever handles the event calls back when done; the counter shows that this reaches the
    // function passed in by the card.
    event!.callback?.(true);
    expect(reloaded).toBe(1);
  });
});

describe('an accept or a transfer whose reply is lost', () => {
  async function withNotices<T>(run: () => Promise<T>): Promise<{ notices: string[]; value: T }> {
    // Imported here to get the module object on which the spy replaces showMessageDialog. The
    // replacement records the message and opens no dialog that would wait for a user.
    const base = await import('@erp/lumvo_lib_base');
    const notices: string[] = [];
    const spy = vi.spyOn(base, 'showMessageDialog').mockImplementation((message) => void notices.push(message));
    try {
      return { notices, value: await run() };
    } finally {
      // Runs even when the action throws, so a failed test does not leave the dialog replaced for
      // the ones after it.
      spy.mockRestore();
    }
  }

  it('an accept asks the user to look; the list reads again from page 1 and the order is read again', async () => {
    await loginAs('worker');
    const list = await openList(0);
    const order = list.state.pageData.find((row) => row.id === 7001)!;
    const changed: WorkOrderInfoEntity[] = [];
    await session.standIn.clearRequests();
    await session.standIn.client.spoilReply(ACCEPT, 'gatewayTimeout');
    const { notices } = await withNotices(() => WorkOrderItemActions.accept(order, (next) => changed.push(next)));
    // A gateway's time-out page came: a reply that could not be read.
    expect([notices, session.toasts]).toEqual([['message_submit_unreadable_reply'], []]);
    // The server did carry out the accept although its reply was spoilt, so the reloaded list no
    // longer has the order. This is why the client reads again instead of reporting a failure.
    await waitUntil(() => !titles(list).includes('GD20240601001'));
    expect((await bodies(BY_USER))[0]).toMatchObject({ page: 1 });
    // The order read again has status 1, so the card is brought up to date through the same
    // callback as after a normal accept.
    expect(changed.map((next) => next.settleStatus)).toEqual([1]);
    expect(await bodies(ACCEPT)).toHaveLength(1);
    // A quick second tap on the card still shown asks first.
    await expectAskedBeforeSendingAgain(() => WorkOrderItemActions.accept(order, (next) => changed.push(next)), async () => (await bodies(ACCEPT)).length);
  });

  it('a transfer keeps its page and remark, and the work-order lists read again', async () => {
    await loginAs('worker');
    // A list has to be open underneath, since its reload is what the test looks for after the lost
    // reply.
    const list = await openList();
    const order = await readOrder(7003);
    // Not awaited: the page is expected to stay open, so the promise would not end within this
    // test.
    void WorkOrderItemActions.transfer(order);
    await appNavigator.settled();
    const logic = registry.find(WorkOrderTransferLogic, appNavigator.current!.id);
    logic.state.transferUser = person(1, '王经理');
    logic.state.remarkController.setText('交接');
    await session.standIn.clearRequests();
    // Here no reply comes at all, which has its own message key, different from the one for a
    // reply that came but could not be read.
    await session.standIn.client.dropReply(TRANSFER);
    const { notices } = await withNotices(() => logic.onSubmit());
    expect([notices, appNavigator.currentName, logic.state.remarkController.text]).toEqual([['message_submit_no_reply'], TASK_WORK_ORDER_TRANSFER_ROUTE, '交接']);
    // The reload runs apart from the submit, so the count is polled until it reaches 1.
    await vi.waitFor(async () => expect(await bodies(BY_USER)).toHaveLength(1));
    expect(await bodies(TRANSFER)).toHaveLength(1);
    // The list stays alive under the transfer page; a closed one could not have sent the reload.
    expect(list.isClosed).toBe(false);
    await expectAskedBeforeSendingAgain(() => logic.onSubmit(), async () => (await bodies(TRANSFER)).length);
  });
});

describe('what a transfer sends, field by field', () => {
  // Returns whole requests and not just their bodies, the form in which the field check takes
  // them.
  const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
  // A field row reads: label, how to fill it, key in the body, expected value. The id and the flag
  // have nothing to fill in because opening the page supplies them, and settleName is empty-handed
  // because picking the handler in the row before sets id and name together.
  itSendsEachField(requestsTo, [
    formBody<WorkOrderTransferLogic>({
      form: 'a work order handed to another worker',
      path: TRANSFER,
      // The work order's card opens the transfer with the order.
      open: async () => {
        await loginAs('worker');
        const order = await readOrder(7003);
        void WorkOrderItemActions.transfer(order, () => undefined);
        await appNavigator.settled();
        return registry.find(WorkOrderTransferLogic, appNavigator.current!.id);
      },
      fields: [
        ['工单', () => undefined, 'id', 7003],
        ['转派', () => undefined, 'isChangeSettle', 1],
        ['处理人', (form) => pickThroughModule(() => form.toUser(), [person(3, '张伟')]), 'settleId', 3],
        ['处理人姓名', () => undefined, 'settleName', '张伟'],
        ['备注', (form) => form.state.remarkController.setText('夜班交接'), 'remarks', '夜班交接'],
      ],
      // Sent through the page's own submit, so the check covers the way from the form's state to
      // the body.
      send: (form) => form.onSubmit(),
    }),
  ]);
});

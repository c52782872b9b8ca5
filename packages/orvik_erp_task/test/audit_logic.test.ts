/*
 * Drives the approval timeline controller and the approval list controllers against a server
 * session that records the requests it receives, so a test can check the resulting state as well
 * as the exact bodies sent. A user is logged in first, because the rights on a record and the rows
 * of a list depend on who asks. The test then creates a controller, waits for its first load,
 * acts, and reads the state, the navigator, `session.toasts` and the recorded requests. The
 * controller registry, the navigator and the `UserSp` singleton are shared by all tests; the
 * session hook empties the first and resets the second before each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { DataResponse, DefaultHttpTransformer } from '@erp/lumvo_lib_network';
import { appNavigator, registry } from '@erp/platform';
import { $UserInfoEntityFromJson, isSending, UserSp } from '@erp/bootstrap';
import { redrawnAfter } from '@erp/test_support/redraws';
import { expectAskedBeforeSendingAgain } from '@erp/test_support/lost_reply';
import { AuditRepository } from '../src/api/audit_respo';
import { withServerSession } from '@erp/test_support/server_session';
import { AuditTimelineLogic } from '../src/page/audit/audit_timeline/audit_timeline_logic';
import { AuditTimelinePage, auditTimelineTag } from '../src/page/audit/audit_timeline/audit_timeline_view';
import { AuditListLogic } from '../src/page/audit/audit_list/audit_list_logic';
import { auditListTypeOf } from '../src/page/audit/audit_list/audit_list_binding';
import type { AuditEntity } from '../src/model/entity/audit/audit_entity';

/**
 * Agree, disagree and undo all post here; the `status` in the body tells them apart: 1, 2 and 4.
 */
const AUDIT = '/examine/examineRecord/auditExamine';
/**
 * The timeline reads its record from this path, so counting its requests shows whether a record
 * was loaded again.
 */
const RECORD = '/examine/examineRecord/queryExamineRecordList';

/**
 * The two users have opposite rights on record 301: admin may agree, worker may undo. `id` is the
 * text a token is issued for, while `userId` is the number that comes back as `examineUserId` in
 * the audit bodies.
 */
const USERS = { admin: { id: '1', userId: 1, realname: '王经理' }, worker: { id: '2', userId: 2, realname: '李师傅' } } as const;

/**
 * Writes the token and the user straight into the `UserSp` singleton, so a second call in the same
 * test replaces the first user. It may refer to `session`, a `const` declared further down,
 * because it runs only once the module has been evaluated.
 */
async function loginAs(name: keyof typeof USERS): Promise<void> {
  const user = USERS[name];
  const sp = UserSp.getInstance();
  sp.token = await session.standIn.issueToken(user.id);
  sp.userInfo = $UserInfoEntityFromJson({ userId: user.userId, realname: user.realname, username: name });
}

/**
 * Filters what the server has recorded by exact path. Tests call `clearRequests` after the first
 * load, so that a count taken here covers only the action under test.
 */
async function paths(path: string) {
  return (await session.standIn.requests()).filter((request) => request.path === path);
}

/**
 * Controllers are found again by tag, so one left over from an earlier test would be reused with
 * its old record; emptying the registry prevents that. Afterwards `/detail` is the page each test
 * starts on, and `settled()` holds the test back until that navigation is finished.
 */
const session = withServerSession({
  beforeEachTest: async () => {
    registry.deleteAll();
    void appNavigator.offAllNamed('/detail');
    await appNavigator.settled();
  },
});

// The spies sit on objects shared by the tests, such as `AuditRepository` and `console`, and would
// otherwise stay in place for the next test.
afterEach(() => vi.restoreAllMocks());

beforeAll(() => {
  // Both routes draw nothing, since only the navigation stack matters here. `/list` is the page
  // put between two `/detail` pages in the test with two open pages.
  appNavigator.configure({ renderless: true, routes: [{ name: '/detail', page: () => null }, { name: '/list', page: () => null }] });
});

/** A timeline element as a detail page creates it, with its record loaded. */
async function timeline(id: number, recordId: number, ownerUserId?: string | null) {
  // No scope and no callbacks are passed; tests that need `scope`, `onRefresh` or `onAuditFail`
  // build the page themselves.
  const page = new AuditTimelinePage({ id, recordId, ownerUserId });
  await page.timelineLogic.loaded();
  return { page, logic: page.timelineLogic };
}

describe('approval timeline', () => {
  // An undefined owner, the text "null" and an empty text all leave `ownerUserId` out of the
  // query. Other text goes out as a single value: "2&recordId=1" arrives whole as the owner, and
  // `recordId` stays 301 instead of being overridden.
  it.each([
    [undefined, { recordId: '301' }],
    ['null', { recordId: '301' }],
    ['', { recordId: '301' }],
    ['2&recordId=1', { recordId: '301', ownerUserId: '2&recordId=1' }],
  ])('owner %j sends the query %j and no body', async (owner, query) => {
    await loginAs('admin');
    await timeline(9001, 301, owner);
    const [request] = await paths(RECORD);
    expect(request!.query).toEqual(query);
    expect(request!.body).toBeNull();
  });

  it('loads the record with the rights of the user: the approver may agree, the applicant may undo', async () => {
    await loginAs('admin');
    const { logic } = await timeline(9001, 301);
    expect(logic.state.record?.examineFlowList?.map((flow) => flow.name)).toEqual(['发起审批', '部门审批']);
    expect([logic.state.isAuditPermission, logic.state.isCancelPermission]).toEqual([true, false]);

    // The tag is made from the record and document ids, not the user, so without this the worker
    // would get the controller already loaded with admin's rights.
    registry.deleteAll();
    await loginAs('worker');
    const applicant = await timeline(9001, 301);
    expect([applicant.logic.state.isAuditPermission, applicant.logic.state.isCancelPermission]).toEqual([false, true]);
  });

  // The three calls start together, before the first has its reply, and must still give one post,
  // one toast and one `onRefresh`. In the body, `typeId` carries the document id 9001 and
  // `remarks` is sent as null, not left out.
  it('agree posts the five keys with null remarks once however often it is tapped, session.toasts, calls back and reloads the record', async () => {
    await loginAs('admin');
    const refreshed: boolean[] = [];
    const page = new AuditTimelinePage({ id: 9001, recordId: 301, onRefresh: (value) => refreshed.push(value) });
    const logic = page.timelineLogic;
    await logic.loaded();
    // Drops the first load from the log, so the single record request counted below is the reload
    // after the audit.
    await session.standIn.clearRequests();
    await Promise.all([logic.onAgree(), logic.onAgree(), logic.onAgree()]);
    const audits = await paths(AUDIT);
    expect(audits.map((request) => request.body)).toEqual([{ examineUserId: 1, recordId: 301, typeId: 9001, status: 1, remarks: null }]);
    expect(session.toasts).toEqual(['message_operate_success']);
    expect(refreshed).toEqual([true]);
    expect(await paths(RECORD)).toHaveLength(1);
    // Index 1 is the department approval; index 0 is the step that started the approval. The new
    // status and the lost right both come from the reloaded record.
    expect(logic.state.record?.examineFlowList?.[1]?.examineStatus).toBe(1);
    expect(logic.state.isAuditPermission).toBe(false);
  });

  // Covers both ends of the reason dialog. A missing reason stops before any request, and the text
  // "null" counts as missing. A real reason confirmed twice at once is posted once.
  it('disagree: an empty or "null" reason session.toasts and keeps the dialog; a reason is sent and closes it', async () => {
    await loginAs('admin');
    const { logic } = await timeline(9002, 302);
    await session.standIn.clearRequests();
    logic.onDisagree();
    await appNavigator.settled();
    expect(appNavigator.current?.kind).toBe('dialog');
    await logic.onDisagreeConfirm('');
    await logic.onDisagreeConfirm('null');
    expect(session.toasts).toEqual(['message_input_disagree_reason', 'message_input_disagree_reason']);
    expect(await paths(AUDIT)).toHaveLength(0);
    expect(appNavigator.current?.kind).toBe('dialog');

    await Promise.all([logic.onDisagreeConfirm('价格偏高'), logic.onDisagreeConfirm('价格偏高')]);
    await appNavigator.settled();
    expect((await paths(AUDIT)).map((request) => request.body)).toEqual([{ examineUserId: 1, recordId: 302, typeId: 9002, status: 2, remarks: '价格偏高' }]);
    // Name and kind together show that just the dialog was closed and the page below it is still
    // open.
    expect(appNavigator.currentName).toBe('/detail');
    expect(appNavigator.current?.kind).toBe('page');
    expect(logic.state.record?.examineFlowList?.[1]?.userList?.[0]?.remarks).toBe('价格偏高');
  });

  // The worker has no right to approve record 301, so the server refuses. With `onAuditFail`
  // given, the message goes there and no toast appears; without it the same refusal is shown as a
  // toast, as the list test further down checks.
  it('a refused audit keeps the dialog open, reloads nothing and goes to onAuditFail when given', async () => {
    await loginAs('worker');
    const failures: (string | null | undefined)[] = [];
    const page = new AuditTimelinePage({ id: 9001, recordId: 301, onAuditFail: (message) => failures.push(message) });
    const logic = page.timelineLogic;
    await logic.loaded();
    await session.standIn.clearRequests();
    logic.onDisagree();
    await logic.onDisagreeConfirm('不同意');
    await appNavigator.settled();
    expect(failures).toEqual(['当前用户无审批权限']);
    expect(session.toasts).toEqual([]);
    expect(appNavigator.current?.kind).toBe('dialog');
    expect(await paths(RECORD)).toHaveLength(0);
  });

  // An error status read as the client reads it: its status line is the transport's English.
  const statusReply = (status: number, statusText: string, data: unknown) =>
    DefaultHttpTransformer.getInstance().exception(
      new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, undefined, undefined, { status, statusText, data, headers: {}, config: { headers: new AxiosHeaders() } } as AxiosResponse),
    );
  // The callback gets text only when the server's own envelope carries a message. For an HTML page
  // or an empty body it gets an empty text, not the English status line. Each reply is a function,
  // so it is built inside its test.
  it.each<[string, () => DataResponse, string]>([
    ['a refusal in the envelope', () => new DataResponse({ success: false, code: 500, msg: '审批流程已变更' }), '审批流程已变更'],
    ['an error status under an envelope with its message', () => statusReply(500, 'Internal Server Error', { code: 500, msg: '审批流程已变更' }), '审批流程已变更'],
    ['a proxy\'s page (its status line "Bad Gateway")', () => statusReply(502, 'Bad Gateway', '<html><body>Bad Gateway</body></html>'), ''],
    ['an error status with no body (its status line "Not Found")', () => statusReply(404, 'Not Found', ''), ''],
  ])('a refused audit hands onAuditFail the server\'s words alone: %s', async (_case, reply, message) => {
    await loginAs('admin');
    const failures: (string | null | undefined)[] = [];
    const page = new AuditTimelinePage({ id: 9001, recordId: 301, onAuditFail: (text) => failures.push(text) });
    await page.timelineLogic.loaded();
    // Replaces a single call of the repository, so the prepared reply is handed to the controller
    // and this audit is not posted.
    vi.spyOn(AuditRepository, 'auditExamine').mockResolvedValueOnce(reply());
    await page.timelineLogic.onAgree();
    expect([failures, session.toasts]).toEqual([[message], []]);
  });

  // The worker is the applicant, hence `examineUserId` 2. After the reload the second flow has
  // status 4, and the right to undo is gone, so it cannot be undone twice.
  it('undo posts status 4 with null remarks and withdraws the approval', async () => {
    await loginAs('worker');
    const { logic } = await timeline(9001, 301);
    await logic.onCancelConfirm();
    expect((await paths(AUDIT)).map((request) => request.body)).toEqual([{ examineUserId: 2, recordId: 301, typeId: 9001, status: 4, remarks: null }]);
    expect(logic.state.record?.examineFlowList?.[1]?.examineStatus).toBe(4);
    expect(logic.state.isCancelPermission).toBe(false);
  });

  // Documents 9001 and 9002 both have record id 0, so a tag built from the record id alone would
  // make them share one controller. Opening 9003 twice does the reverse: the same controller
  // returns, and no new record request is sent.
  it('documents without an approval record each get their own controller; the same document reuses its loaded one', async () => {
    await loginAs('admin');
    const first = await timeline(9001, 0);
    const second = await timeline(9002, 0);
    expect(first.logic).not.toBe(second.logic);
    expect(first.logic.state.bizId).toBe(9001);
    expect(second.logic.state.bizId).toBe(9002);

    const one = await timeline(9003, 303);
    await session.standIn.clearRequests();
    const again = await timeline(9003, 303);
    expect(again.logic).toBe(one.logic);
    expect(await paths(RECORD)).toHaveLength(0);
    // `auditTimelineTag` takes the record id first, while the `timeline` helper takes the document
    // id first.
    expect(registry.isRegistered(AuditTimelineLogic, auditTimelineTag(303, 9003))).toBe(true);
  });

  // `scope` is the id of the page on the navigation stack that holds the timeline. It separates
  // two controllers with equal record and document ids, so closing one page disposes only its own.
  it('the same document open on two pages has a controller on each; closing the upper page leaves the lower one its own', async () => {
    await loginAs('admin');
    // Read before the next navigation, while the lower page is still the current one.
    const lower = appNavigator.current!.id;
    const first = new AuditTimelinePage({ id: 9003, recordId: 303, scope: lower });
    await first.timelineLogic.loaded();
    // The second page of the document is reached through another page, as a user reaches it.
    void appNavigator.toNamed('/list');
    void appNavigator.toNamed('/detail');
    await appNavigator.settled();
    const second = new AuditTimelinePage({ id: 9003, recordId: 303, scope: appNavigator.current!.id });
    await second.timelineLogic.loaded();
    expect(second.timelineLogic).not.toBe(first.timelineLogic);
    await appNavigator.back();
    expect(first.timelineLogic.isClosed).toBe(false);
    expect(registry.isRegistered(AuditTimelineLogic, first.tag)).toBe(true);
  });

  it('a record or an audit whose reply cannot be read ends with a message', async () => {
    await loginAs('admin');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unreadable = () => Promise.reject(new RangeError('Maximum call stack size exceeded'));
    // Must be in place before the timeline is created, because creating it starts the load. The
    // rejection stands for a failure while reading the reply; `loaded()` still resolves, the
    // record stays undefined and one toast appears.
    vi.spyOn(AuditRepository, 'queryExamineRecordList').mockImplementationOnce(unreadable);
    const { logic } = await timeline(9001, 301);
    expect(logic.state.record).toBeUndefined();
    expect(session.toasts).toEqual(['message_data_fail']);

    vi.spyOn(AuditRepository, 'auditExamine').mockImplementationOnce(unreadable);
    await logic.onAgree();
    expect(session.toasts).toEqual(['message_data_fail', 'message_operate_fail']);
    // The sending mark has to be cleared after a failure too, or later taps would be ignored as
    // repeats.
    expect(isSending(logic)).toBe(false);
  });

  it('closing the route disposes the controller; a late reply changes nothing', async () => {
    await loginAs('admin');
    void appNavigator.toNamed('/detail');
    await appNavigator.settled();
    const page = new AuditTimelinePage({ id: 9001, recordId: 301 });
    const logic = page.timelineLogic;
    // The page is closed before its load has been awaited. `loaded()` must still resolve on the
    // closed controller, and the reply must not write a record into its state.
    await appNavigator.back();
    await logic.loaded();
    expect(logic.isClosed).toBe(true);
    expect(logic.state.record).toBeUndefined();
  });
});

/**
 * Opens a list and resolves once it has redrawn. The registration happens inside the callback
 * because it starts the load whose redraw is awaited.
 */
async function openList(type: number): Promise<AuditListLogic> {
  // The registry runs onReady, which loads page 1.
  const logic = new AuditListLogic(type);
  await redrawnAfter(logic, () => registry.put(logic));
  return logic;
}

const titles = (logic: AuditListLogic) => logic.state.pageData.map((row: AuditEntity) => row.bizTitle);

describe('approval lists', () => {
  // Missing arguments and a missing `type` both fall back to kind 0, and a numeric text such as
  // "1" is accepted as 1.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ type: 2 }, 2],
    [{ type: '1' }, 1],
  ])('the route arguments %j give the list kind %i', (args, type) => {
    expect(auditListTypeOf(args)).toBe(type);
  });

  // Kind 1 has a path of its own and sends no status. The unknown kind 7 sends the same query as
  // kind 2, with status 3, and differs only in its title. Comparing with a one-element list also
  // proves that opening sends exactly one request.
  it.each([
    [0, 'title_my_wait_list', '/examine/examines/queryMyExamineList', { page: 1, limit: 20, status: 1 }],
    [1, 'title_my_apply_list', '/examine/myApply/queryExamineApplyList', { page: 1, limit: 20 }],
    [2, 'title_my_finish_list', '/examine/examines/queryMyExamineList', { page: 1, limit: 20, status: 3 }],
    [7, 'enum_list_format_list', '/examine/examines/queryMyExamineList', { page: 1, limit: 20, status: 3 }],
  ])('kind %i is titled %s and posts %s with %j', async (type, title, path, body) => {
    await loginAs('admin');
    const logic = await openList(type);
    expect(logic.title).toBe(title);
    expect((await paths(path)).map((request) => request.body)).toEqual([body]);
  });

  it('the type filter sends "label" and reset removes it; the picker lists the 40 kinds', async () => {
    await loginAs('admin');
    const logic = await openList(1);
    const unfiltered = titles(logic);
    expect(logic.state.pickerData).toHaveLength(40);
    expect(logic.state.pickerData[0]).toMatchObject({ label: 1, name: 'title_contract' });
    // Choosing an entry only changes the state; the filtered query goes out with `onDefault`. The
    // three bodies below confirm it: first load, filter with label 16, then reset without the
    // `label` key.
    logic.state.selectedType = logic.state.pickerData.find((entry) => entry.label === 16);
    await redrawnAfter(logic, () => logic.onDefault());
    expect(titles(logic)).toEqual(['采购订单 CGDD20240508001 宁德电芯供应商']);
    await redrawnAfter(logic, () => logic.onReset());
    const bodies = (await paths('/examine/myApply/queryExamineApplyList')).map((request) => request.body);
    expect(bodies).toEqual([{ page: 1, limit: 20 }, { page: 1, limit: 20, label: 16 }, { page: 1, limit: 20 }]);
    expect(logic.state.selectedType).toBeUndefined();
    expect(titles(logic)).toEqual(unfiltered);
  });

  it('a reply for a filter no longer chosen is dropped', async () => {
    await loginAs('admin');
    const logic = await openList(0);
    const unfiltered = titles(logic);
    // The contract filter alone would leave fewer rows than the demo's pending approvals.
    expect(unfiltered.filter((title) => !(title ?? '').startsWith('合同'))).not.toHaveLength(0);
    logic.state.selectedType = logic.state.pickerData.find((entry) => entry.label === 1);
    // Both calls are made without waiting, so the reset overtakes the filtered query. Whichever
    // reply comes last, the rows must be those of the unfiltered list.
    await redrawnAfter(logic, () => {
      logic.onDefault();
      logic.onReset();
    });
    expect(titles(logic)).toEqual(unfiltered);
  });

  it('an agreed approval leaves the pending list and shows in the finished list', async () => {
    await loginAs('admin');
    const { logic } = await timeline(9001, 301);
    await logic.onAgree();
    const pending = await openList(0);
    expect(titles(pending)).not.toContain('采购订单 CGDD20240612001 苏州精密结构件厂');
    // Both lists are of the same class and are registered without a tag, so the first is removed
    // before the second takes its place.
    registry.deleteAll();
    const finished = await openList(2);
    expect(titles(finished)).toContain('采购订单 CGDD20240612001 苏州精密结构件厂');
  });
});

describe('an audit and the approval lists', () => {
  // The pending list stays registered while the audit happens on the timeline, and it reloads
  // without being asked by the test.
  it('an approval agreed on its document has the open pending list read again from page 1, without the row', async () => {
    await loginAs('admin');
    const pending = await openList(0);
    expect(titles(pending)).toContain('采购订单 CGDD20240612001 苏州精密结构件厂');
    await session.standIn.clearRequests();
    const { logic } = await timeline(9001, 301);
    await logic.onAgree();
    // The list may still be reloading when `onAgree` resolves, so the test polls until the row is
    // gone.
    await vi.waitFor(() => expect(titles(pending)).not.toContain('采购订单 CGDD20240612001 苏州精密结构件厂'));
    expect((await paths('/examine/examines/queryMyExamineList')).map((request) => request.body)).toEqual([{ page: 1, limit: 20, status: 1 }]);
  });

  it('a refused audit has no list read again', async () => {
    await loginAs('worker');
    const pending = await openList(0);
    await session.standIn.clearRequests();
    const { logic } = await timeline(9001, 301);
    await logic.onAgree();
    // That nothing happens cannot be polled for; the 50 ms give an unwanted reload time to show up
    // in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([session.toasts, await paths('/examine/examines/queryMyExamineList'), pending.isClosed]).toEqual([['当前用户无审批权限'], [], false]);
  });

  // Here the server stores the decision, but the client gets no reply and cannot know the outcome.
  // The dialog stays open with the reason, while the pending list and the record are read again to
  // show what was stored.
  it('a disagree whose reply is lost asks the user to look, keeps the reason dialog, and reads the lists and the record again', async () => {
    await loginAs('admin');
    const pending = await openList(0);
    const refreshed: boolean[] = [];
    const page = new AuditTimelinePage({ id: 9002, recordId: 302, onRefresh: (value) => refreshed.push(value) });
    const logic = page.timelineLogic;
    await logic.loaded();
    const notices: string[] = [];
    const base = await import('@erp/lumvo_lib_base');
    // Taken before the spy is installed; read later, it would be the mock and call itself. Only
    // the no-reply notice is caught, and other dialogs still go through the real function.
    const real = base.showMessageDialog;
    vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options) => (message === 'message_submit_no_reply' ? void notices.push(message) : real(message, options)));
    logic.onDisagree();
    await appNavigator.settled();
    await session.standIn.clearRequests();
    await session.standIn.client.dropReply(AUDIT);
    await logic.onDisagreeConfirm('价格偏高');
    await appNavigator.settled();
    expect([notices, appNavigator.current?.kind, refreshed]).toEqual([['message_submit_no_reply'], 'dialog', [true]]);
    expect(await paths(AUDIT)).toHaveLength(1);
    await vi.waitFor(async () => expect(await paths('/examine/examines/queryMyExamineList')).toHaveLength(1));
    expect(await paths(RECORD)).toHaveLength(1);
    // The reason appears in the reloaded record, which proves the audit was stored although its
    // reply was lost.
    expect(logic.state.record?.examineFlowList?.[1]?.userList?.[0]?.remarks).toBe('价格偏高');
    expect(pending.isClosed).toBe(false);
    // The same decision again asks first: the first may be stored.
    await expectAskedBeforeSendingAgain(() => logic.onDisagreeConfirm('价格偏高'), async () => (await paths(AUDIT)).length);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectAskedBeforeSendingAgain } from '@erp/test_support/lost_reply';
import { DeptEntity, ModuleUserRouteType } from '@erp/api_common';
import { BOOT_ORG_TREE_ROUTE, CommonType, DateFilterExtension, DateRangeFilterBean, DateRangeTimeEnum, DictDataEntity, EntryPickerBean, eventBus, MasterEvent, RecordsChangedEvent, UserInfoEntity, UserSp, type DateRangeTime, type EventSubscription } from '@erp/bootstrap';
import * as base from '@erp/lumvo_lib_base';
import { DateTimeExtension, LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import type { ReplySpoil } from '@erp/test_support/stand_in';
import { expectTapOpens } from '@erp/test_support/tap_table';
import { OA_LOG_DETAIL_ROUTE, OA_LOG_LIST_ROUTE, OA_LOG_OP_ROUTE, OA_STATISTICS_LOG_ROUTE } from '@erp/route_names';
import { OALogRepository } from '../src/api/oa_log_respo';
import { $OaLogInfoEntityFromJson } from '../src/generated/json/oa_log_info_entity.g';
import { OaLogDetailLogic } from '../src/page/oa_log/oa_log_detail/oa_log_detail_logic';
import { favourNamesText, isFavouredBy, showsBulletin } from '../src/page/oa_log/oa_log_detail/oa_log_detail_rules';
import { OaLogListLogic } from '../src/page/oa_log/oa_log_list/oa_log_list_logic';
import { OaLogOpLogic } from '../src/page/oa_log/oa_log_op/oa_log_op_logic';
import { editLogBody, newBatchId, newLogBody } from '../src/page/oa_log/oa_log_op/oa_log_op_rules';
import { swipeActionsOf } from '../src/page/oa_log/oa_log_rules';
import { getIconAssets, getLogNextTitle, getLogTheTitle, logStatusCounts } from '../src/page/oa_log/widget/oa_log_widget';
import { OaLogStatisticsLogic } from '../src/page/statistics/oa_log_statistics/oa_log_statistics_logic';
import { ratioText, ringFraction, unfinishedRows } from '../src/page/statistics/oa_log_statistics/oa_log_statistics_rules';
import { currentRoute, openPage, withOaSession, withPages } from './oa_support';
import { OAAppPages } from '../src/router/oa_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const LIST_PATH = '/oaLog/queryList';
/**
 * New and edited logs are saved to the same path; the edit's body differs by carrying logId.
 */
const SAVE_PATH = '/oaLog/addOrUpdate';

const { session, requestsTo } = withOaSession();
// The organisation tree is registered with null in place of a page: the tests only need to arrive
// at its route and then answer for it with back().
withPages(
  { ...routesOf(OAAppPages, [OA_LOG_LIST_ROUTE, OA_LOG_OP_ROUTE, OA_LOG_DETAIL_ROUTE, OA_STATISTICS_LOG_ROUTE]), [BOOT_ORG_TREE_ROUTE]: null },
);

const body = (request: { body: unknown }) => request.body as Record<string, unknown>;
/**
 * Tests compare these bodies by position, so the first entry is the request a page makes on
 * opening and later ones follow the actions taken.
 */
const bodies = async (path: string) => (await requestsTo(path)).map(body);

/**
 * A test sets this to play the screen that answers a selection event; returning undefined leaves
 * the event unanswered.
 */
let picks: ((event: MasterEvent) => unknown) | undefined;
const fired: MasterEvent[] = [];
let subscription: EventSubscription | undefined;
beforeEach(() => {
  fired.length = 0;
  // The signed-in user has id 1, the id the favour checks later ask about.
  UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1, realname: '王经理' });
  subscription = eventBus.on(MasterEvent, (event) => {
    // Recording comes before answering, so an event the test replies to can still be inspected
    // through fired.
    fired.push(event);
    const result = picks?.(event);
    if (result !== undefined) event.callback?.(result);
  });
});
// Without the cancel each test would leave a listener behind, and a later event would be answered
// by several of them. Clearing picks stops one test's chosen person from reaching the next.
afterEach(() => {
  subscription?.cancel();
  picks = undefined;
  vi.restoreAllMocks();
});

function withDialogs() {
  const dialogs: { message: string; options: base.MessageDialogOptions }[] = [];
  // The spy keeps the message and options instead of drawing a dialog, so nothing is confirmed
  // until a test calls confirmDialog.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => void dialogs.push({ message, options }));
  // The latest dialog is the one confirmed; if none was asked for, the access throws and the test
  // fails.
  return { dialogs, confirmDialog: () => dialogs.at(-1)!.options.onConfirm?.() };
}

/**
 * The dates are worked out from the clock because the pages ask for periods relative to today.
 */
const yearStart = () => `${new Date().getFullYear()}-01-01 00:00:00`;
const today = (end: boolean) => (end ? DateTimeExtension.formatYMDJoinEndTime(new Date()) : DateTimeExtension.formatYMDJoinBeginTime(new Date()));
const monthStart = () => DateTimeExtension.formatYMDJoinBeginTime(new Date(new Date().getFullYear(), new Date().getMonth(), 1));
const user = (userId: number, realname: string) => UserInfoEntity.fromJson({ userId, realname, deptId: 50, deptName: '生产部' });

describe('the shared log elements', () => {
  it('names the period of each category; an unknown code reads as a day, none as no period', () => {
    expect([1, 2, 3, 4, null].map((code) => [getLogTheTitle(code), getLogNextTitle(code)])).toEqual([
      ['今日工作内容', '明日工作内容'],
      ['本周工作内容', '下周工作内容'],
      ['本月工作内容', '下月工作内容'],
      ['今日工作内容', '明日工作内容'],
      ['工作内容', '工作内容'],
    ]);
    // Code 4 shares the icon of code 1, the same fallback as its titles, while no category gives
    // no icon.
    expect([getIconAssets(4) === getIconAssets(1), getIconAssets(null)]).toEqual([true, undefined]);
  });

  it('counts favours and comments', () => {
    expect(logStatusCounts($OaLogInfoEntityFromJson({ favourUser: [{ userId: 1 }, { userId: 2 }], replyNum: 0 }))).toEqual({ favours: 2, comments: 0 });
  });

  it.each<[Record<string, unknown> | null, string[]]>([
    [{ isDelete: 1, isUpdate: 1 }, ['edit', 'delete']],
    [{ isDelete: 1, isUpdate: 0 }, ['delete']],
    [{ isDelete: 0, isUpdate: 1 }, ['edit']],
    [{ isDelete: 2, isUpdate: 0 }, []],
    [null, []],
  ])('the rights %j give the swipe %j', (permission, actions) => {
    // Only the value 1 grants a right, so a 2 gives nothing. Edit comes before delete when both
    // are granted, and a log without a permission object offers neither.
    expect(swipeActionsOf($OaLogInfoEntityFromJson(permission === null ? {} : { permission }))).toEqual(actions);
  });
});

/**
 * Waiting for the first request here keeps later counts steady: a test that expects two requests
 * after one action relies on the opening one having already arrived.
 */
async function openList(args: unknown) {
  const { logic } = await openPage<OaLogListLogic>(OA_LOG_LIST_ROUTE, args, OaLogListLogic);
  await vi.waitFor(async () => expect((await requestsTo(LIST_PATH)).length).toBeGreaterThan(0));
  return logic;
}

describe('the log list', () => {
  it('titles and asks by its opener: sent, received, from the personal page with a category', async () => {
    const sent = await openList({ type: 1 });
    expect(sent.title).toBe('我发出的');
    const received = await openPage<OaLogListLogic>(OA_LOG_LIST_ROUTE, { type: 2 }, OaLogListLogic);
    expect(received.logic.title).toBe('我收到的');
    const category = await openPage<OaLogListLogic>(OA_LOG_LIST_ROUTE, { type: 1, logType: 2 }, OaLogListLogic);
    void category;
    // Three pages were opened in this test and their requests add up, so three bodies are
    // expected, one for each opening.
    await vi.waitFor(async () => expect(await bodies(LIST_PATH)).toHaveLength(3));
    // The opener's type is sent as by, and logType as categoryId. On opening, the period runs from
    // 1 January to the end of today.
    expect(await bodies(LIST_PATH)).toEqual([
      { page: 1, limit: 20, search: '', startTime: yearStart(), endTime: today(true), by: 1 },
      { page: 1, limit: 20, search: '', startTime: yearStart(), endTime: today(true), by: 2 },
      { page: 1, limit: 20, search: '', startTime: yearStart(), endTime: today(true), by: 1, categoryId: 2 },
    ]);
  });

  it('takes a copy of the statistics period with its person and department, and the "all" tab drops the category', async () => {
    const filter = new DateRangeFilterBean('OaLogStatisticsPage', { timeType: DateRangeTimeEnum.theMonth });
    const logic = await openList({ createUserId: '2', createUserName: '李师傅', deptId: 50, deptName: '生产部', dateFilter: filter });
    expect(logic.title).toBe('日志列表');
    // The department goes out as a list, deptIds [50], while the person's id stays text.
    expect((await bodies(LIST_PATH))[0]).toEqual({ page: 1, limit: 20, search: '', startTime: monthStart(), endTime: today(true), createUserId: '2', deptIds: [50] });
    // The list must hold its own filter object; with a shared one, changing the dates in the list
    // would also change the statistics page's period.
    expect([logic.state.dateRangeFilter === filter, filter.id]).toEqual([false, 'OaLogStatisticsPage']);
    logic.onChangeDictData(DictDataEntity.fromJson({ value: '3' }));
    // An entry without a value plays the "all" tab. The requests then carry no category, 3, and no
    // category again.
    logic.onChangeDictData(DictDataEntity.fromJson({}));
    await vi.waitFor(async () => expect(await bodies(LIST_PATH)).toHaveLength(3));
    expect((await bodies(LIST_PATH)).map((sent) => sent.categoryId)).toEqual([undefined, 3, undefined]);
  });

  it('reset drops the person, department and search and goes back to this month; the view stays', async () => {
    const logic = await openList({ type: 2, createUserId: '2', createUserName: '李师傅' });
    // Some search text is typed first so that the empty search in the second request proves the
    // reset cleared it.
    logic.state.filterController.setText('PACK');
    logic.onReset();
    await vi.waitFor(async () => expect(await bodies(LIST_PATH)).toHaveLength(2));
    // The reset period starts with this month, not with the year as on opening, and by: 2 shows
    // that the received view is kept.
    expect((await bodies(LIST_PATH))[1]).toEqual({ page: 1, limit: 20, search: '', startTime: monthStart(), endTime: today(true), by: 2 });
    expect([logic.state.createUserId, logic.state.createUserName]).toEqual([null, null]);
  });

  it('filters by a picked employee', async () => {
    const logic = await openList({ type: 2 });
    // The picker answers with a list even when one person is asked for, and the page takes its
    // only entry.
    picks = (event) => (event.type === ModuleUserRouteType.selectEmployee ? [user(3, '张伟')] : undefined);
    logic.onFilterUser();
    await vi.waitFor(async () => expect((await bodies(LIST_PATH)).at(-1)?.createUserId).toBe('3'));
    // The event asks for a single choice with nobody ticked beforehand, since no person had been
    // chosen yet.
    expect([fired[0]!.data, logic.state.createUserName]).toEqual([{ isSelect: true, isMultiple: false, checkList: [] }, '张伟']);
  });

  it('deletes a log once confirmed, reloads and has the task tab count again; a refused delete keeps it', async () => {
    const logic = await openList({ type: 1 });
    // The seeded logs are of 2024 (the test server keeps the fixtures' dates).
    logic.state.dateRangeFilter.beginTime = new Date(2024, 0, 1);
    // The changed start date takes effect only with a new load, which this call triggers.
    logic.onDefault();
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    const { dialogs, confirmDialog } = withDialogs();
    const own = logic.state.pageData.find((log) => log.logId === 7001)!;
    logic.onDelete(own);
    // Up to this point the user has only been asked; the deletion follows the confirmation below.
    expect(dialogs.map((dialog) => dialog.message)).toEqual(['是否确认删除？']);
    confirmDialog();
    await vi.waitFor(() => expect(session.toasts).toEqual(['已删除']));
    await vi.waitFor(() => expect(fired.map((event) => event.type)).toContain(CommonType.refreshTaskLog));
    // The reload empties the list first: wait for its reply, not only for the log to be gone.
    await vi.waitFor(() => {
      const ids = logic.state.pageData.map((log) => log.logId);
      expect(ids.length).toBeGreaterThan(0);
      expect(ids).not.toContain(7001);
    });
    // Only the next delete is refused, and its empty message makes the page fall back on its own
    // text, checked below.
    vi.spyOn(OALogRepository, 'delete').mockResolvedValueOnce(new DataResponse({ code: 500, msg: '', success: false, data: null }));
    logic.onDelete(logic.state.pageData[0]!);
    confirmDialog();
    await vi.waitFor(() => expect(session.toasts).toEqual(['已删除', '删除失败，请稍后重试！']));
  });
});

describe('the log form', () => {
  // Each file gets content that includes its name, so the photos of one pick differ in their bytes
  // as well as in name.
  const photo = (name: string) => LocalFileStore.put(PICKED_DIR, name, new Blob([`photo ${name}`], { type: 'image/png' }));

  async function openForm(args?: unknown) {
    // Besides the logic, openPage gives a result promise that settles with what the form returns
    // on closing; a saved form gives true.
    return openPage<OaLogOpLogic, boolean>(OA_LOG_OP_ROUTE, args, OaLogOpLogic);
  }

  function pickCategory(logic: OaLogOpLogic, value: string) {
    // The spy must be in place before onType opens the picker. It confirms at once with the given
    // category under key 0, and only for one call, so each further choice needs its own
    // pickCategory.
    vi.spyOn(logic.state.logTypeDialog, 'showPicker').mockImplementationOnce((onConfirm) => onConfirm(new Map([[0, new EntryPickerBean(DictDataEntity.fromJson({ value }))]]), [0]));
    logic.onType();
  }

  it.each<[string, string, string]>([
    ['1', '请输入今日工作内容', '请输入明日工作内容'],
    ['2', '请输入本周工作内容', '请输入下周工作内容'],
    ['3', '请输入本月工作内容', '请输入下月工作内容'],
  ])('a category %s asks for the period\'s work, then the next plan; the problems may stay empty', async (value, first, second) => {
    const { logic } = await openForm();
    pickCategory(logic, value);
    // Submitting stops at the first missing text: this call asks for the work, and the one after
    // the work is typed asks for the plan.
    await logic.onSubmit();
    logic.state.contentController.setText('巡检');
    await logic.onSubmit();
    expect(session.toasts).toEqual([first, second]);
    expect(await requestsTo(SAVE_PATH)).toHaveLength(0);
  });

  it('sends a new log in its order with a fresh batch, the recipients and the bulletin, and has the counts read again', async () => {
    const { logic, result } = await openForm();
    // The batch id exists as soon as the form opens, before any upload or save, and is 32
    // lowercase hex digits.
    expect(logic.state.entity.batchId).toMatch(/^[0-9a-f]{32}$/);
    // With no category chosen, the submit sends nothing.
    await logic.onSubmit();
    expect(await requestsTo(SAVE_PATH)).toHaveLength(0);
    pickCategory(logic, '1');
    picks = (event) => (event.type === ModuleUserRouteType.selectEmployee ? [user(2, '李师傅'), user(3, '张伟')] : undefined);
    logic.onSendUser();
    await vi.waitFor(() => expect(logic.state.entity.sendUserList?.map((person) => person.realname)).toEqual(['李师傅', '张伟']));
    // The argument is a position, not a user id: from the users 2 and 3, position 1 removes 张伟,
    // which leaves '2' in sendUserIds.
    logic.onRemoveUser(1);
    logic.state.contentController.setText('完成巡检');
    logic.state.tomorrowController.setText('整理报告');
    logic.onLinkBulletin();
    await logic.onSubmit();
    // The form closes with true only after the save, so waiting for the result also shows that it
    // left the page.
    expect(await result).toBe(true);
    const [sent] = await bodies(SAVE_PATH);
    // Key order is compared on its own, because toEqual on the whole body ignores the order of
    // keys.
    expect(Object.keys(sent!)).toEqual(['content', 'tomorrow', 'question', 'batchId', 'categoryId', 'sendUserIds', 'getBulletin']);
    expect(sent).toEqual({ content: '完成巡检', tomorrow: '整理报告', question: '', batchId: logic.state.entity.batchId, categoryId: 1, sendUserIds: '2', getBulletin: 1 });
    expect(fired.map((event) => event.type)).toContain(CommonType.refreshTaskLog);
  });

  it('uploads every photo of a pick under the batch; a removed one is deleted only once the log is saved', async () => {
    const { logic } = await openForm();
    pickCategory(logic, '2');
    const selector = logic.state.photoSelector;
    selector.selectFiles.push(photo('a.png'), photo('b.png'), photo('c.png'));
    // The next call uses ?. and would quietly do nothing if the page had not set its handler, so
    // the handler is checked first.
    expect(selector.onFileData).toBeDefined();
    // A copy is passed because selectFiles is emptied along the way, as the check after the
    // uploads shows.
    selector.onFileData?.([...selector.selectFiles]);
    await vi.waitFor(() => expect(logic.state.imgList?.length).toBe(3));
    const uploads = await requestsTo('/adminFile/upload');
    expect(uploads).toHaveLength(3);
    // After the uploads the three photos are held as read images and none is left waiting among
    // the selected files.
    expect([logic.state.photoSelector.imageReadList?.length, logic.state.photoSelector.selectFiles.length]).toEqual([3, 0]);
    const removed = logic.state.imgList![1]!;
    logic.state.photoSelector.removeUrl(removed.url!);
    // Removing the middle photo leaves two of three in the form and puts the removed one on a list
    // kept for later.
    expect([logic.state.imgList!.length, logic.state.removedFiles]).toEqual([2, [removed]]);
    // No deletion is requested yet: a form left without saving must not have destroyed a file the
    // stored log still uses.
    expect(await requestsTo(`/adminFile/deleteById/${removed.fileId}`)).toHaveLength(0);
    logic.state.contentController.setText('本周完成装配');
    logic.state.tomorrowController.setText('下周试产');
    await logic.onSubmit();
    // Only after the save does the deletion go out, and once.
    await vi.waitFor(async () => expect(await requestsTo(`/adminFile/deleteById/${removed.fileId}`)).toHaveLength(1));
  });

  it('edits a copy of the log: its id first, no bulletin, no count refresh, and leaving deletes nothing', async () => {
    const log = $OaLogInfoEntityFromJson({ logId: 7003, categoryId: 2, content: '本周', tomorrow: '下周', question: '', batchId: 'b7003', sendUserList: [{ userId: 2, realname: '李师傅' }] });
    const { logic, result } = await openForm({ entity: log });
    logic.state.contentController.setText('本周改');
    await logic.onSubmit();
    expect(await result).toBe(true);
    // The entity passed in still holds the old text, so the row that opened the form does not show
    // edits that might never be saved.
    expect(log.content).toBe('本周');
    const [sent] = await bodies(SAVE_PATH);
    // The edit has its own key order, with logId first, and leaves out getBulletin because no
    // bulletin was linked.
    expect(Object.keys(sent!)).toEqual(['logId', 'categoryId', 'content', 'tomorrow', 'question', 'batchId', 'sendUserIds']);
    expect(sent!.content).toBe('本周改');
    expect(fired.map((event) => event.type)).not.toContain(CommonType.refreshTaskLog);
    // The two builders are called directly here for the bulletin choice: true adds getBulletin as
    // 1, false leaves the key out altogether.
    expect(editLogBody(log, true).getBulletin).toBe(1);
    expect(newLogBody(log, false)).not.toHaveProperty('getBulletin');
    expect(newBatchId()).not.toBe(newBatchId());
  });

  it('stays with everything typed when the save is refused', async () => {
    const { logic } = await openForm();
    pickCategory(logic, '1');
    logic.state.contentController.setText('a');
    logic.state.tomorrowController.setText('b');
    // The refusal is a readable reply, unlike the spoilt ones further down, so the page may say
    // plainly that the save failed.
    vi.spyOn(OALogRepository, 'addOrUpdate').mockResolvedValueOnce(new DataResponse({ code: 500, msg: '', success: false, data: null }));
    await logic.onSubmit();
    expect([session.toasts, currentRoute(), logic.state.contentController.text]).toEqual([['提交失败'], OA_LOG_OP_ROUTE, 'a']);
  });
});

describe('the log detail', () => {
  it('reads only the comments on opening; a favour is sent as a query and the log read again', async () => {
    const { data } = await OALogRepository.queryById(7002);
    // Reading the log for the test is a request too; clearing the record leaves just what the page
    // itself asks for.
    await session.standIn.clearRequests();
    const { logic } = await openPage<OaLogDetailLogic>(OA_LOG_DETAIL_ROUTE, { entity: $OaLogInfoEntityFromJson(data as Record<string, unknown>) }, OaLogDetailLogic);
    // An empty list means the comments were read and there are none; until a reply arrives the
    // state is not a list.
    await vi.waitFor(() => expect(logic.state.commentList).toEqual([]));
    expect((await session.standIn.requests()).map((request) => request.path)).toEqual(['/workTaskComment/queryCommentList']);
    // The stored log 7002 already carries user 1's favour, so the call below withdraws it.
    expect(isFavouredBy(logic.state.entity, 1)).toBe(true);
    await logic.onFavour(false);
    // The first request, the comment list from opening, is skipped. The favour travels in the
    // query string, and the reread after it is what updates the entity.
    expect((await session.standIn.requests()).slice(1).map((request) => [request.path, request.rawQuery])).toEqual([
      ['/oaLog/favourOrCancel', 'isFavour=false&logId=7002'],
      ['/oaLog/queryById', 'logId=7002'],
    ]);
    expect(isFavouredBy(logic.state.entity, 1)).toBe(false);
  });

  it('sends a comment of kind 2 with its mentions and reads the comments again', async () => {
    const { data } = await OALogRepository.queryById(7001);
    const { logic } = await openPage<OaLogDetailLogic>(OA_LOG_DETAIL_ROUTE, { entity: $OaLogInfoEntityFromJson(data as Record<string, unknown>) }, OaLogDetailLogic);
    const { CommentAssignEntity } = await import('@erp/orvik_erp_project');
    // No index is set on the mention, which is why the sent body holds index: null.
    const mention = Object.assign(new CommentAssignEntity(), { userId: 2, userName: '李师傅' });
    expect(await logic.sendMessageFile('收到', [], [mention])).toBe(true);
    // The kind is sent as the text '2' but the log's id as a number, and without attachments the
    // body has no file list.
    expect(await bodies('/workTaskComment/setComment')).toEqual([{ content: '收到', type: '2', typeId: 7001, assignList: [{ index: null, userId: 2, userName: '李师傅' }] }]);
    await vi.waitFor(() => expect(logic.state.commentList?.map((comment) => comment.content)).toEqual(['收到']));
  });

  it('a reply or a deletion through a comment\'s menu reads the comments again', async () => {
    const { confirmDialog } = withDialogs();
    const menus: Map<string, () => void>[] = [];
    // The buttons may come as a Map or a plain object; turning both into a Map lets the test tap
    // them by position.
    vi.spyOn(base, 'showBottomButtonDialog').mockImplementation((buttons) => void menus.push(buttons instanceof Map ? buttons : new Map(Object.entries(buttons))));
    const sheets: (() => unknown)[] = [];
    // No sheet is drawn: the builder is kept so the test can build it when needed, and the
    // returned promise is already settled.
    vi.spyOn(appNavigator, 'showBottomSheet').mockImplementation((builder) => {
      sheets.push(builder as () => unknown);
      return Promise.resolve(undefined as never);
    });
    const { data } = await OALogRepository.queryById(7001);
    const { logic } = await openPage<OaLogDetailLogic>(OA_LOG_DETAIL_ROUTE, { entity: $OaLogInfoEntityFromJson(data as Record<string, unknown>) }, OaLogDetailLogic);
    expect(await logic.sendMessageFile('收到', [], [])).toBe(true);
    await vi.waitFor(() => expect(logic.state.commentList).toHaveLength(1));
    // Each tap opens the menu afresh on the first comment and runs the entry at the given place: 0
    // replies, 1 deletes.
    const tapMenu = (at: number) => {
      logic.onCommentItem(logic.state.commentList![0]!);
      [...menus.at(-1)!.values()][at]!();
    };

    tapMenu(0);
    // Building the sheet gives an element whose props hold the submit handler, so the reply can be
    // sent without rendering anything.
    const sheet = sheets.at(-1)!() as { props: { onSubmit: (content: string, files: readonly unknown[], assignList: readonly unknown[]) => Promise<boolean> } };
    expect(await sheet.props.onSubmit('明天到现场', [], [])).toBe(true);
    // The reply appears inside its parent comment, so the outer list still has one entry.
    await vi.waitFor(() => expect(logic.state.commentList!.map((comment) => [comment.content, comment.childCommentList.map((reply) => reply.content)])).toEqual([['收到', ['明天到现场']]]));

    tapMenu(1);
    confirmDialog();
    // Deleting the parent leaves the list empty, since its reply was nested in it and not listed
    // beside it.
    await vi.waitFor(() => expect(logic.state.commentList).toEqual([]));
  });

  it('names up to four who favoured, else four and the count; shows the bulletin unless told not', () => {
    const users = (n: number) => Array.from({ length: n }, (_, at) => ({ realname: `用户${at + 1}` }));
    // Four names are written out in full. With five, the first four are followed by 等5人, where 5
    // counts everyone and not just those left out.
    expect([favourNamesText(users(4)), favourNamesText(users(5)), favourNamesText([])]).toEqual(['用户1、用户2、用户3、用户4', '用户1、用户2、用户3、用户4等5人', '']);
    // Only an explicit 0 hides the bulletin; null still shows it.
    expect([showsBulletin({ getBulletin: 0 }), showsBulletin({ getBulletin: null }), showsBulletin({ getBulletin: 1 })]).toEqual([false, true, true]);
  });
});

describe('the log statistics', () => {
  it('asks this month, then with a department and a person; hands the list a copy of its period', async () => {
    const { logic } = await openPage<OaLogStatisticsLogic>(OA_STATISTICS_LOG_ROUTE, undefined, OaLogStatisticsLogic);
    await vi.waitFor(() => expect(logic.state.statistics).toBeDefined());
    // Setting the department on the state sends nothing by itself; it goes out with the next
    // request, which the person filter causes.
    logic.state.deptId = 50;
    picks = (event) => (event.type === ModuleUserRouteType.selectEmployee ? [user(2, '李师傅')] : undefined);
    logic.onFilterUser();
    await vi.waitFor(async () => expect(await bodies('/oaLog/completeStatistic')).toHaveLength(2));
    expect(await bodies('/oaLog/completeStatistic')).toEqual([
      { startTime: monthStart(), endTime: today(true) },
      { startTime: monthStart(), endTime: today(true), createUserId: '2', deptIds: [50] },
    ]);
    // The chosen department is passed on to the person picker as well.
    expect(fired[0]!.data).toEqual({ isSelect: true, isMultiple: false, checkList: [], deptId: 50 });
    logic.toOALog();
    // The arguments belong to the page on top, so they are read only once the navigation has
    // finished.
    await appNavigator.settled();
    const args = appNavigator.current!.arguments as { dateFilter: DateRangeFilterBean; createUserId: string };
    expect([currentRoute(), args.createUserId, args.dateFilter === logic.state.dateRangeFilter]).toEqual([OA_LOG_LIST_ROUTE, '2', false]);
  });

  /** A department chosen in the organisation tree, as the tree hands it back. */
  const chooseDepartment = async (logic: OaLogStatisticsLogic) => {
    // The promise is kept and not awaited yet: it settles only after the tree is closed, so
    // waiting here would block the back() call that closes it.
    const chosen = logic.onDepot();
    await appNavigator.settled();
    expect(currentRoute()).toBe(BOOT_ORG_TREE_ROUTE);
    // The tree answers with a list of departments, of which this one gives deptId 12 and its name.
    void appNavigator.back([DeptEntity.fromJson({ deptId: 12, name: '电芯车间' })]);
    await chosen;
  };
  const choosePerson = (logic: OaLogStatisticsLogic) => {
    // The answer has to be set before the filter is opened, because the event listener asks picks
    // as soon as the event fires.
    picks = (event) => (event.type === ModuleUserRouteType.selectEmployee ? [user(2, '李师傅')] : undefined);
    logic.onFilterUser();
  };
  const lastMonth = (end: boolean) => {
    const now = new Date();
    // Day 0 of a month is the last day of the month before, so day 0 of March 2024 is 29 February.
    // In January, month - 1 rolls back to December of the previous year.
    return end ? DateTimeExtension.formatYMDJoinEndTime(new Date(now.getFullYear(), now.getMonth(), 0)) : DateTimeExtension.formatYMDJoinBeginTime(new Date(now.getFullYear(), now.getMonth() - 1, 1));
  };
  // Only the period type is compared in the arguments; the exact dates are checked in the list's
  // request instead.
  const period = (timeType: DateRangeTime) => expect.objectContaining({ timeType });
  // Unset choices are handed over as null, not left out, so each case starts from these four keys
  // and overrides its own.
  const nobody = { createUserId: null, createUserName: null, deptId: null, deptName: null };

  // 查看全部 opens the logs behind the counts: the list's first page is asked for with the
  // statistics' own period, department and person.
  it.each<[string, (logic: OaLogStatisticsLogic) => Promise<void> | void, Record<string, unknown>, Record<string, unknown>]>([
    ['this month for everybody', () => undefined, { ...nobody, dateFilter: period(DateRangeTimeEnum.theMonth) }, { startTime: monthStart(), endTime: today(true) }],
    ['a department chosen in the tree', chooseDepartment, { ...nobody, deptId: 12, deptName: '电芯车间', dateFilter: period(DateRangeTimeEnum.theMonth) }, { startTime: monthStart(), endTime: today(true), deptIds: [12] }],
    [
      'a department and a person',
      async (logic) => (await chooseDepartment(logic), choosePerson(logic)),
      { createUserId: '2', createUserName: '李师傅', deptId: 12, deptName: '电芯车间', dateFilter: period(DateRangeTimeEnum.theMonth) },
      { startTime: monthStart(), endTime: today(true), createUserId: '2', deptIds: [12] },
    ],
    ['a person alone', choosePerson, { ...nobody, createUserId: '2', createUserName: '李师傅', dateFilter: period(DateRangeTimeEnum.theMonth) }, { startTime: monthStart(), endTime: today(true), createUserId: '2' }],
    [
      'last month',
      (logic) => {
        // The filter object is changed in place and then given back to the page, which reads its
        // new dates.
        DateFilterExtension.onReset(logic.state.dateRangeFilter, { timeType: DateRangeTimeEnum.lastMonth });
        logic.onSelectDateChange(logic.state.dateRangeFilter);
      },
      { ...nobody, dateFilter: period(DateRangeTimeEnum.lastMonth) },
      { startTime: lastMonth(false), endTime: lastMonth(true) },
    ],
  ])('查看全部 with %s hands the list everything it needs for its first page', async (choice, choose, args, asked) => {
    const { logic } = await openPage<OaLogStatisticsLogic>(OA_STATISTICS_LOG_ROUTE, undefined, OaLogStatisticsLogic);
    await choose(logic);
    // One tap is checked at both ends: the arguments the list page receives and the first request
    // it makes with them.
    await expectTapOpens(session.standIn, [choice, () => logic.toOALog(), OA_LOG_LIST_ROUTE, args, [LIST_PATH, { page: 1, limit: 20, search: '', ...asked }]]);
  });

  it('shows rates with two decimals and lists only the persons with unfinished logs', () => {
    // The text keeps the real rate while the ring stops at full: 150 gives a fraction of 1, and
    // 37.5 gives 0.375.
    expect([ratioText(37.5), ratioText(null), ringFraction(37.5), ringFraction(150)]).toEqual(['37.50%', '0.00%', 0.375, 1]);
    // A huge rate the server sends is drawn in digits, never "1e+21%".
    expect(ratioText(1e21)).toBe('1000000000000000000000.00%');
    const rows = [
      { userName: '王经理', weekNoCompleteNum: 0, monthNoCompleteNum: 1, dayNoCompleteNum: 0 },
      { userName: '李师傅', weekNoCompleteNum: 2, monthNoCompleteNum: 0, dayNoCompleteNum: 3 },
    ] as never[];
    // Each period looks at its own count: for the week 李师傅 stays with 2 and 王经理 drops out with 0,
    // for the month it is the other way round. The daily 3 must not appear in either.
    expect([unfinishedRows(rows, 'week'), unfinishedRows(rows, 'month')]).toEqual([[{ name: '李师傅', count: 2 }], [{ name: '王经理', count: 1 }]]);
  });
});

describe('a save or change whose reply may hide a stored record', () => {
  const detailOf = async (logId: number) => {
    const { data } = await OALogRepository.queryById(logId);
    return (await openPage<OaLogDetailLogic>(OA_LOG_DETAIL_ROUTE, { entity: $OaLogInfoEntityFromJson(data as Record<string, unknown>) }, OaLogDetailLogic)).logic;
  };

  // Each row opens its page and sends; it gives what to check once the reply was spoilt, and the same tap again.
  it.each<[string, string, ReplySpoil, (dialogs: ReturnType<typeof withDialogs>) => Promise<{ check: () => Promise<void> | void; again: () => Promise<unknown> | void }>]>([
    [
      'a new log (the form keeps its texts)',
      SAVE_PATH,
      'cut',
      async () => {
        const { logic } = await openPage<OaLogOpLogic, boolean>(OA_LOG_OP_ROUTE, undefined, OaLogOpLogic);
        vi.spyOn(logic.state.logTypeDialog, 'showPicker').mockImplementationOnce((onConfirm) => onConfirm(new Map([[0, new EntryPickerBean(DictDataEntity.fromJson({ value: '1' }))]]), [0]));
        logic.onType();
        logic.state.contentController.setText('完成巡检');
        logic.state.tomorrowController.setText('整理报告');
        await logic.onSubmit();
        const check = () => {
          // The form stays open with its text because it cannot tell whether the log was saved.
          expect([currentRoute(), logic.state.contentController.text]).toEqual([OA_LOG_OP_ROUTE, '完成巡检']);
          // The counts are read again even so, since a new log may have been stored.
          expect(fired.map((event) => event.type)).toContain(CommonType.refreshTaskLog);
        };
        return { check, again: () => logic.onSubmit() };
      },
    ],
    [
      'an edited log',
      SAVE_PATH,
      'gatewayTimeout',
      async () => {
        const { data } = await OALogRepository.queryById(7001);
        const { logic } = await openPage<OaLogOpLogic, boolean>(OA_LOG_OP_ROUTE, { entity: $OaLogInfoEntityFromJson(data as Record<string, unknown>) }, OaLogOpLogic);
        logic.state.contentController.setText('本周完成装配与调试');
        await logic.onSubmit();
        return { check: () => expect(currentRoute()).toBe(OA_LOG_OP_ROUTE), again: () => logic.onSubmit() };
      },
    ],
    [
      'a log deleted from the list',
      '/oaLog/deleteById',
      'drop',
      async ({ confirmDialog }) => {
        const logic = await openList({ type: 1 });
        logic.state.dateRangeFilter.beginTime = new Date(2024, 0, 1);
        logic.onDefault();
        await vi.waitFor(() => expect(logic.state.pageData.some((log) => log.logId === 7001)).toBe(true));
        // A quick second tap lands on the row still shown.
        const row = logic.state.pageData.find((log) => log.logId === 7001)!;
        // The same row object is used for both attempts, so the second delete concerns a record
        // that the reloaded list no longer shows.
        const remove = () => {
          logic.onDelete(row);
          confirmDialog();
        };
        remove();
        // A list emptied for reloading would also lack the log, so at least one row must be back
        // before its absence counts.
        return { check: () => vi.waitFor(() => expect(logic.state.pageData.length > 0 && !logic.state.pageData.some((log) => log.logId === 7001)).toBe(true)), again: remove };
      },
    ],
    [
      'a favour',
      '/oaLog/favourOrCancel',
      'html',
      async () => {
        const logic = await detailOf(7002);
        await logic.onFavour(false);
        // Although the reply was unreadable, the favour ends up withdrawn on the page, which shows
        // that the log was read again.
        return { check: () => vi.waitFor(() => expect(isFavouredBy(logic.state.entity, 1)).toBe(false)), again: () => logic.onFavour(false) };
      },
    ],
    [
      'a comment (the sheet keeps its text)',
      '/workTaskComment/setComment',
      'empty',
      async () => {
        const logic = await detailOf(7001);
        const saved = await logic.sendMessageFile('收到', [], []);
        // False tells the sheet that the comment was not confirmed, yet the reread list shows it
        // was stored.
        return { check: () => vi.waitFor(() => expect([saved, logic.state.commentList?.map((comment) => comment.content)]).toEqual([false, ['收到']])), again: () => logic.sendMessageFile('收到', [], []) };
      },
    ],
  ])('%s: asks the user to look, reads the lists again and sends once; the same send again asks first', async (_what, path, how, send) => {
    // Dialogs have to be captured before the send, because the notice about the unread reply is
    // shown through them.
    const dialogs = withDialogs();
    const told: string[] = [];
    const listening = eventBus.on(RecordsChangedEvent, (event) => told.push(event.rowType));
    try {
      // The reply is set to be spoilt before the page opens and sends; how names the kind of
      // damage, and 'drop' is the one case with a different notice below.
      await session.standIn.client.spoilReply(path, how);
      const { check, again } = await send(dialogs);
      // A reply that came unread has a notice of its own; both say the record may be stored.
      await vi.waitFor(() => expect(dialogs.dialogs.map((dialog) => dialog.message)).toContain(how === 'drop' ? '网络中断，未收到服务器答复，记录可能已保存。请先查看列表，确认没有后再提交' : '已收到服务器答复，但无法读取，记录可能已保存。请先查看列表，确认没有后再提交'));
      await check();
      // One request at this point shows that nothing was sent again by itself, which could have
      // stored the record twice.
      expect(await requestsTo(path)).toHaveLength(1);
      // A plain failure toast would invite the user to submit again, although the record may
      // already exist.
      expect(session.toasts.filter((text) => /失败|Network Error/.test(text))).toEqual([]);
      if (path !== '/workTaskComment/setComment') expect(told).toContain('OaLogInfoEntity');
      // The repeated tap is passed with a request counter, so the check can tell being asked from
      // a second request having gone out.
      await expectAskedBeforeSendingAgain(async () => again(), async () => (await requestsTo(path)).length);
    } finally {
      // This listener belongs to the test alone and the shared afterEach does not know it, so it
      // is cancelled here even when a check fails.
      listening.cancel();
    }
  });
});

describe('a read whose reply cannot be read', () => {
  it.each<[string, string, ReplySpoil, () => Promise<() => boolean>]>([
    [
      'the comments of a log',
      '/workTaskComment/queryCommentList',
      'html',
      async () => {
        const { data } = await OALogRepository.queryById(7001);
        const { logic } = await openPage<OaLogDetailLogic>(OA_LOG_DETAIL_ROUTE, { entity: $OaLogInfoEntityFromJson(data as Record<string, unknown>) }, OaLogDetailLogic);
        // An undefined list keeps a failed read apart from an empty list, which would claim that
        // the log has no comments.
        return () => logic.commentsFailed && logic.state.commentList === undefined;
      },
    ],
    [
      'the log statistics (no figures of 0 drawn)',
      '/oaLog/completeStatistic',
      'null',
      async () => {
        const { logic } = await openPage<OaLogStatisticsLogic>(OA_STATISTICS_LOG_ROUTE, undefined, OaLogStatisticsLogic);
        // The figures stay undefined after the failure, so there are no zeros that could pass for
        // real results.
        return () => logic.loadFailed && logic.state.statistics === undefined;
      },
    ],
    [
      'the log list',
      LIST_PATH,
      'cut',
      async () => {
        const { logic } = await openPage<OaLogListLogic>(OA_LOG_LIST_ROUTE, { type: 1 }, OaLogListLogic);
        return () => logic.state.loadFailed;
      },
    ],
  ])('%s shows its failure state and says so', async (_page, path, how, open) => {
    // The spoiling must come before the page opens, since these pages read on opening.
    await session.standIn.client.spoilReply(path, how);
    const failed = await open();
    await vi.waitFor(() => expect(failed()).toBe(true));
    await vi.waitFor(() => expect(session.toasts.length).toBeGreaterThan(0));
    // A toast must also say something: one with only blanks would satisfy the count above without
    // telling the user anything.
    expect(session.toasts.filter((text) => text.trim() === '')).toEqual([]);
  });
});

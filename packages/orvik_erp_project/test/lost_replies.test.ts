// Every save and every change of the project pages whose reply is lost or cannot be read after
// the stand-in stored it: the user is asked to look before saving again, the lists that show the
// record read again, the page keeps what was typed, and nothing is sent a second time.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { appNavigator, registry } from '@erp/platform';
import { eventBus, RecordsChangedEvent } from '@erp/bootstrap';
import type { ReplySpoil } from '@erp/test_support/stand_in';
import { expectAskedBeforeSendingAgain } from '@erp/test_support/lost_reply';
import { ArchiveListLogic } from '../src/page/archive/archive_list/archive_list_logic';
import { ArchiveTaskListLogic } from '../src/page/archive/archive_task_list/archive_task_list_logic';
import { ProjectCardActions } from '../src/page/project/item/project_card_actions';
import { ProjectDetailLogic } from '../src/page/project/project_detail/project_detail_logic';
import { ProjectListLogic } from '../src/page/project/project_list/project_list_logic';
import { ProjectMemberLogic } from '../src/page/project/project_member/project_member_logic';
import { ProjectOpLogic } from '../src/page/project/project_op/project_op_logic';
import { WorkTastDetailBasicLogic } from '../src/page/work_task/work_tast_detail/basic/work_tast_detail_basic_logic';
import { WorkTastDetailLogic } from '../src/page/work_task/work_tast_detail/work_tast_detail_logic';
import { WorkTaskListLogic } from '../src/page/work_task/work_task_list/work_task_list_logic';
import { WorkTaskSimpleAddLogic } from '../src/page/work_task/work_task_simple_add/work_task_simple_add_logic';
import { WorkTastNewLogic } from '../src/page/work_task/work_tast_new/work_tast_new_logic';
import { WorkTaskDetailRemarkLogic } from '../src/page/work_task/work_tast_detail/remark/work_task_detail_remark_logic';
import { TaskEntity } from '../src/model/entity/work_task/task_entity';
import { openPage, PROJECT_PAGES, settle, withPages } from './project_pages';
import * as R from '@erp/route_names';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

const PROJECT = ['ProjectInfoEntity'];
/**
 * A task change has to be told under both row types; a case that expects these fails if either one
 * is missing.
 */
const TASK = ['TaskEntity', 'ClassTaskEntity'];

const { session } = withLoggedInSession();
withPages(PROJECT_PAGES);

/**
 * The table of cases is built once, but its functions read these variables when they run, so they
 * see the arrays made afresh for the current test.
 */
let messages: string[];
let told: string[];
let confirms: (() => void)[];
let sheets: Map<string, () => void>[];
let inputs: base.InputMessageDialogOptions[];
let stopTelling: (() => void) | undefined;
beforeEach(() => {
  messages = [];
  told = [];
  confirms = [];
  sheets = [];
  inputs = [];
  vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => {
    messages.push(message);
    // Only messages with a confirm callback add an entry here, so an index into `confirms` does
    // not match the same index into `messages`.
    if (options.onConfirm) confirms.push(options.onConfirm);
  });
  // Buttons may come as a Map or as a plain object. Both end up as a Map, so the cases can press a
  // button with `get(label)`.
  vi.spyOn(base, 'showBottomButtonDialog').mockImplementation((buttons) => void sheets.push(buttons instanceof Map ? buttons : new Map(Object.entries(buttons))));
  // The name dialog opens for real (a dialog route over the board); the test confirms it.
  const input = base.showInputMessageDialog;
  // The real function was taken before the spy replaced it; calling it through `base` in here
  // would call the spy again without end.
  vi.spyOn(base, 'showInputMessageDialog').mockImplementation((title, options = {}) => {
    inputs.push(options);
    input(title, options);
  });
  // Each event adds an entry, repeats included. A subscription left alive would go on pushing into
  // the next test's array, because the callback reads the variable and not one fixed array.
  const subscription = eventBus.on(RecordsChangedEvent, (event) => told.push(event.rowType));
  stopTelling = () => subscription.cancel();
});
afterEach(() => {
  stopTelling?.();
  vi.restoreAllMocks();
});

/**
 * The path must match exactly, while the method and body are ignored. Editing, archiving and
 * restoring a project share /work/work/updateWork and are told apart only by the case that runs.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

async function boardOf(id: number): Promise<ProjectDetailLogic> {
  const { logic } = await openPage<ProjectDetailLogic>(R.PROJECT_DETAIL_ROUTE, { id }, ProjectDetailLogic);
  // Cases index straight into `classList` after this, so returning while it is still null would
  // make them throw.
  await vi.waitFor(() => expect(logic.state.classList).not.toBeNull());
  return logic;
}

async function detailOf(id: number): Promise<WorkTastDetailLogic> {
  const { logic } = await openPage<WorkTastDetailLogic>(R.WORK_TASK_DETAIL_ROUTE, { id }, WorkTastDetailLogic);
  // The cases read the item and its child tasks as soon as they get the logic, so the task has to
  // be loaded first.
  await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
  await settle();
  return logic;
}

/**
 * One case of the table. The reply is spoilt before `send` is called, so its preparation may read
 * other paths but must reach `path` first with the save under test; an earlier request there would
 * also break the count of one.
 */
interface LostReply {
  /** What is saved or changed. */
  what: string;
  /** The path whose reply is spoilt after the stand-in handled it. */
  path: string;
  /**
   * Also selects the notice expected: 'drop' means no reply arrived, while every other kind,
   * 'gatewayTimeout' included, counts as a reply that could not be read.
   */
  how: ReplySpoil;
  /** Opens the page and sends the save; answers what to check once the reply was spoilt, and the same tap again. */
  send(): Promise<{ check: () => Promise<void> | void; again: () => Promise<unknown> | void }>;
  /** The row types of the lists told to read again. */
  lists: string[];
}

const rows: LostReply[] = [
  {
    what: 'a new project (the project list behind shows it once)',
    path: '/work/work/addWork',
    how: 'drop',
    async send() {
      const { logic: list } = await openPage<ProjectListLogic>(R.PROJECT_LIST_ROUTE, undefined, ProjectListLogic);
      // The list has to be loaded and left open behind the form; otherwise a later first load, and
      // not the change event, could bring in the new project.
      await vi.waitFor(() => expect(list.state.tabs.allList).toHaveLength(3));
      const { logic } = await openPage<ProjectOpLogic>(R.PROJECT_OP_ROUTE, undefined, ProjectOpLogic);
      logic.state.projectInfo.projectType = '1';
      logic.state.projectInfo.projectTypeValue = '研发项目';
      logic.state.nameController.setText('储能柜温控系统');
      // A spoilt reply must not reject this promise, or the case would fail here before anything
      // is checked.
      await logic.onSubmit();
      const check = async () => {
        expect([appNavigator.currentName, logic.state.nameController.text]).toEqual([R.PROJECT_OP_ROUTE, '储能柜温控系统']);
        // A list that was not read again would give 0 matches and a project stored twice would
        // give 2.
        await vi.waitFor(() => expect(list.state.tabs.allList.filter((entry) => entry.name === '储能柜温控系统')).toHaveLength(1));
      };
      return { check, again: () => logic.onSubmit() };
    },
    lists: PROJECT,
  },
  {
    what: 'an edited project (the board\'s settings)',
    path: '/work/work/updateWork',
    how: 'gatewayTimeout',
    async send() {
      const { logic } = await openPage<ProjectOpLogic>(R.PROJECT_OP_ROUTE, { id: 2, isSetting: true }, ProjectOpLogic);
      // The name is typed only once the project has loaded, since filling the form afterwards
      // could replace it.
      await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
      logic.state.nameController.setText('生产线自动化改造二期');
      await logic.onSubmit();
      return { check: () => expect(appNavigator.currentName).toBe(R.PROJECT_OP_ROUTE), again: () => logic.onSubmit() };
    },
    lists: PROJECT,
  },
  {
    what: 'the members of a project',
    path: '/work/work/setOwnerRole',
    how: 'html',
    async send() {
      const { logic } = await openPage<ProjectMemberLogic>(R.PROJECT_MEMBER_ROUTE, { id: 2 }, ProjectMemberLogic);
      await vi.waitFor(() => expect(logic.state.memberList).toHaveLength(3));
      await logic.onSubmit();
      return { check: () => expect([appNavigator.currentName, logic.state.memberList?.length]).toEqual([R.PROJECT_MEMBER_ROUTE, 3]), again: () => logic.onSubmit() };
    },
    lists: PROJECT,
  },
  {
    what: 'a new work task',
    path: '/workTask/saveWorkTask',
    how: 'cut',
    async send() {
      const { logic } = await openPage<WorkTastNewLogic>(R.WORK_TASK_NEW_ROUTE, { workId: 1, workName: '储能电池包开发', classId: 101, className: '待处理' }, WorkTastNewLogic);
      logic.state.nameController.setText('电芯来料检验');
      await logic.onSubmit();
      return { check: () => expect([appNavigator.currentName, logic.state.nameController.text]).toEqual([R.WORK_TASK_NEW_ROUTE, '电芯来料检验']), again: () => logic.onSubmit() };
    },
    lists: TASK,
  },
  {
    what: 'an edited work task',
    path: '/workTask/updateWorkTask',
    how: 'empty',
    async send() {
      const { logic } = await openPage<WorkTastNewLogic>(R.WORK_TASK_NEW_ROUTE, { id: 1002 }, WorkTastNewLogic);
      await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
      logic.state.numbers.completion.type('60');
      await logic.onSubmit();
      // The text of the field is compared, not a parsed number, so the page must still hold 60
      // just as it was typed.
      return { check: () => expect([appNavigator.currentName, logic.state.numbers.completion.text]).toEqual([R.WORK_TASK_NEW_ROUTE, '60']), again: () => logic.onSubmit() };
    },
    lists: TASK,
  },
  {
    what: 'a quick work task of a customer',
    path: '/workTask/saveWorkTask',
    how: 'null',
    async send() {
      const { logic } = await openPage<WorkTaskSimpleAddLogic>(R.WORK_TASK_NEW_SIMPLE_ROUTE, { bizId: 301 }, WorkTaskSimpleAddLogic);
      logic.state.contentController.setText('回访客户');
      await logic.onSubmit();
      return { check: () => expect(appNavigator.currentName).toBe(R.WORK_TASK_NEW_SIMPLE_ROUTE), again: () => logic.onSubmit() };
    },
    lists: TASK,
  },
  {
    what: 'a list added on the board (its name dialog closes before the notice)',
    path: '/workTaskClass/saveWorkTaskClass',
    how: 'drop',
    async send() {
      const logic = await boardOf(1);
      // Taken before the list is added, so the check can demand a higher count. A board that only
      // appended the new name locally would show it but fail that comparison.
      const reads = (await requestsTo('/work/work/queryTaskByWorkId')).length;
      logic.onProjectClass();
      // This is the first sheet of the test, hence index 0; later presses take the newest with
      // `at(-1)`. The `!` checks nothing at run time, so a missing button throws here.
      sheets[0]!.get('新增列表')!();
      // The name dialog is a real route, so the navigator must finish opening it before the next
      // line can find a dialog on top.
      await appNavigator.settled();
      expect(appNavigator.current?.kind).toBe('dialog');
      inputs[0]!.onConfirm!('测试验证');
      // The confirm callback is not awaited, so the notice is the sign that the spoilt reply has
      // been dealt with.
      await vi.waitFor(() => expect(messages).toContain('网络中断，未收到服务器答复，记录可能已保存。请先查看列表，确认没有后再提交'));
      const check = async () => {
        expect(appNavigator.currentName).toBe(R.PROJECT_DETAIL_ROUTE);
        await vi.waitFor(() => expect(logic.state.classList?.map((list) => list.className)).toContain('测试验证'));
        expect((await requestsTo('/work/work/queryTaskByWorkId')).length).toBeGreaterThan(reads);
      };
      // The first dialog has closed by now, so the repeat goes through the sheet and a new dialog
      // instead of calling the old confirm callback.
      const again = async () => {
        logic.onProjectClass();
        sheets.at(-1)!.get('新增列表')!();
        await appNavigator.settled();
        inputs.at(-1)!.onConfirm!('测试验证');
      };
      return { check, again };
    },
    lists: TASK,
  },
  {
    what: 'a task moved on the board',
    path: '/work/work/updateOrder',
    how: 'drop',
    async send() {
      const logic = await boardOf(1);
      const card = logic.state.classList![0]!.list![0]!;
      const move = () => {
        logic.onMove(card);
        sheets.at(-1)!.get('进行中')!();
      };
      move();
      await vi.waitFor(() => expect(messages).toContain('网络中断，未收到服务器答复，记录可能已保存。请先查看列表，确认没有后再提交'));
      // `classList` is looked up on each try because a new read may replace its lists. The first
      // card of list 0 should turn up in list 1, while `again` moves the same card object once
      // more.
      return { check: () => vi.waitFor(() => expect(logic.state.classList![1]!.list!.map((shown) => shown.name)).toContain('电芯选型评估')), again: move };
    },
    lists: TASK,
  },
  {
    what: 'a board card ticked',
    path: '/workTask/setWorkTaskStatus',
    how: 'html',
    async send() {
      const logic = await boardOf(1);
      const changed = vi.fn();
      const card = logic.state.classList![0]!.list![0]!;
      await ProjectCardActions.tick(card, changed);
      // The callback must run even though the reply was unreadable. The exact count of 1 holds
      // because `check` runs before `again` ticks the card a second time.
      return { check: () => expect(changed).toHaveBeenCalledTimes(1), again: () => ProjectCardActions.tick(card, changed) };
    },
    lists: TASK,
  },
  {
    what: 'the project archived from its board',
    path: '/work/work/updateWork',
    how: 'drop',
    async send() {
      const logic = await boardOf(2);
      // Both `at(-1)` reads rely on the sheet and the confirm dialog being recorded synchronously;
      // if either came later, an older callback or undefined would be used.
      const archive = () => {
        logic.onProjectSettings();
        sheets.at(-1)!.get('归档项目')!();
        confirms.at(-1)!();
      };
      archive();
      await vi.waitFor(() => expect(messages).toContain('网络中断，未收到服务器答复，记录可能已保存。请先查看列表，确认没有后再提交'));
      return { check: () => expect(appNavigator.currentName).toBe(R.PROJECT_DETAIL_ROUTE), again: archive };
    },
    lists: PROJECT,
  },
  {
    what: 'a task ticked in the work-task list',
    path: '/workTask/setWorkTaskStatus',
    how: 'gatewayTimeout',
    async send() {
      const { logic } = await openPage<WorkTaskListLogic>(R.WORK_TASK_LIST_ROUTE, { type: '1' }, WorkTaskListLogic);
      await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
      // Starts from a row with status 1. The check finds it again by `taskId`, since the list read
      // again may hold new objects, and waits for status 5.
      const task = logic.state.pageData.find((row) => row.status === 1)!;
      await logic.onShiftCheck(task);
      // The list reads again from page 1 and shows what the server stored; a quick second tap lands on the row still shown.
      return { check: () => vi.waitFor(() => expect(logic.state.pageData.find((row) => row.taskId === task.taskId)?.status).toBe(5)), again: () => logic.onShiftCheck(task) };
    },
    lists: TASK,
  },
  {
    what: 'a priority set in the task detail (the detail reads the task again)',
    path: '/workTask/setWorkTaskPriority',
    how: 'drop',
    async send() {
      const logic = await detailOf(1001);
      const low = () => {
        logic.onPriority();
        sheets.at(-1)!.get('低')!();
      };
      low();
      await vi.waitFor(() => expect(messages).toContain('网络中断，未收到服务器答复，记录可能已保存。请先查看列表，确认没有后再提交'));
      // Choosing 低 is stored as priority 1. `changed` must be true as well, so the lost reply does
      // not make the detail forget that the task was altered.
      return { check: () => vi.waitFor(() => expect([logic.state.item.priority, logic.changed]).toEqual([1, true])), again: low };
    },
    lists: TASK,
  },
  {
    what: 'a child task renamed in the task detail\'s basic tab',
    path: '/workTask/updateWorkChildTask',
    how: 'cut',
    async send() {
      const logic = await detailOf(1001);
      // The tab's logic is registered under the id of the route on top, so it has to be looked up
      // while the detail page is the current one.
      const basic = registry.find(WorkTastDetailBasicLogic, appNavigator.current!.id);
      // Replaces the version from `beforeEach` that opens a real dialog. This one only records the
      // options, so no dialog route covers the detail page.
      vi.mocked(base.showInputMessageDialog).mockImplementation((_title, options = {}) => void inputs.push(options));
      const rename = () => {
        // The child task is looked up on every call, so the repeated rename starts from the item
        // as it stands after the detail was read again.
        basic.onUpdateChildTask(basic.item.childTask[0]!);
        inputs.at(-1)!.onConfirm!('采购电芯样品两批');
      };
      rename();
      await vi.waitFor(() => expect(messages).toContain('已收到服务器答复，但无法读取，记录可能已保存。请先查看列表，确认没有后再提交'));
      return { check: () => vi.waitFor(() => expect(logic.state.item.childTask[0]!.name).toBe('采购电芯样品两批')), again: rename };
    },
    lists: TASK,
  },
  {
    what: 'a comment on a work task',
    path: '/workTaskComment/setComment',
    how: 'null',
    async send() {
      const remark = new WorkTaskDetailRemarkLogic();
      // No page is opened here, so the logic is registered by hand under a tag of its own before
      // it loads the task's comments.
      registry.put(remark, { tag: 'lost-comment' });
      await remark.initData(TaskEntity.fromJson({ taskId: 1002, name: 'BMS通讯协议对接' }));
      const saved = await remark.sendMessage('协议已确认');
      return {
        // `sendMessage` answers false for the unreadable reply, yet the stored comment appears
        // after the one already there. No list is told, which is why `lists` is empty.
        check: () => vi.waitFor(() => expect([saved, remark.commentList.map((comment) => comment.content)]).toEqual([false, ['协议文档已上传到共享盘', '协议已确认']])),
        again: () => remark.sendMessage('协议已确认'),
      };
    },
    lists: [],
  },
  {
    what: 'an archived project restored',
    path: '/work/work/updateWork',
    how: 'empty',
    async send() {
      const { logic } = await openPage<ArchiveListLogic>(R.PROJECT_ARCHIVE_LIST_ROUTE, undefined, ArchiveListLogic);
      await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(1));
      const project = logic.state.pageData[0]!;
      const restore = () => {
        logic.onArchive(project);
        confirms.at(-1)!();
      };
      restore();
      // The only row disappears once the list is read again. `again` still passes the project
      // object kept from before, like a second tap on a row that has not yet gone.
      return { check: () => vi.waitFor(() => expect(logic.state.pageData).toEqual([])), again: restore };
    },
    lists: PROJECT,
  },
  {
    what: 'an archived task activated',
    path: '/work/work/activation/1008',
    how: 'drop',
    async send() {
      const { logic } = await openPage<ArchiveTaskListLogic>(R.PROJECT_ARCHIVE_TASK_LIST_ROUTE, { workId: 1 }, ArchiveTaskListLogic);
      await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(1));
      // The task id is part of the spoilt path, so the single row shown must be task 1008 for its
      // activation to meet the spoilt reply.
      const task = logic.state.pageData[0]!;
      const activate = () => {
        logic.onRecoverArchTask(task);
        confirms.at(-1)!();
      };
      activate();
      return { check: () => vi.waitFor(() => expect(logic.state.pageData).toEqual([])), again: activate };
    },
    lists: TASK,
  },
  {
    what: 'a project followed from the list',
    path: '/work/workCollect/collect/2',
    how: 'html',
    async send() {
      const { logic } = await openPage<ProjectListLogic>(R.PROJECT_LIST_ROUTE, undefined, ProjectListLogic);
      await vi.waitFor(() => expect(logic.state.tabs.allList).toHaveLength(3));
      await logic.onCollect(2);
      // Project 1 is in the expected list without being touched here; project 2 joins it only if
      // the list takes up what the server stored.
      return { check: () => vi.waitFor(() => expect(logic.state.tabs.collectList.map((entry) => entry.workId)).toEqual([1, 2])), again: () => logic.onCollect(2) };
    },
    lists: PROJECT,
  },
];

describe('a save or change whose reply may hide a stored record', () => {
  it.each(rows.map((row) => [row.what, row] as const))('%s: asks the user to look, reads the lists again and sends once; the same send again asks first', async (_what, row) => {
    const { path } = row;
    await session.standIn.client.spoilReply(path, row.how);
    const { check, again } = await row.send();
    // Some sends return before their reply is handled, so the notice is waited for. A case with
    // 'cut', for example, expects the text about a reply that cannot be read.
    await vi.waitFor(() => expect(messages).toContain(row.how === 'drop' ? '网络中断，未收到服务器答复，记录可能已保存。请先查看列表，确认没有后再提交' : '已收到服务器答复，但无法读取，记录可能已保存。请先查看列表，确认没有后再提交'));
    await check();
    // The checks below partly prove that something did not happen, and they would pass too early
    // if work were still pending.
    await settle();
    // The set and the sorting make repeats and order of the events irrelevant. `row.lists` is
    // copied first because `sort` works in place and the arrays are shared between cases.
    expect([...new Set(told)].sort()).toEqual([...row.lists].sort());
    // Counted before `again` runs, so a silent retry would show up as 2.
    expect(await requestsTo(path)).toHaveLength(1);
    // The user must not also be told that the save failed, neither in words nor by a bare message
    // key. Other toasts are allowed.
    expect(session.toasts.filter((text) => /Network Error|保存失败|message_save_fail|message_submit_fail/.test(text))).toEqual([]);
    // The wrapper turns a plain return from `again` into a promise, and the second function lets
    // the helper count requests to the path at any moment.
    await expectAskedBeforeSendingAgain(async () => again(), async () => (await requestsTo(path)).length);
  });
});

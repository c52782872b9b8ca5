/*
 * Checks the work-task list at two levels. The rule functions are run as plain tables of input and
 * result, while the list logic is opened through its route and judged by the requests recorded in
 * `session.standIn`, its rows and its toasts. The session and the page table are set up once at
 * module level and shared by the tests; `openList` gives a loaded list and `listRequests` what it
 * asked for. The exact request counts rely on the record starting empty for each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@erp/platform';
import { DictDataEntity } from '@erp/bootstrap';
import { WORK_TASK_DETAIL_ROUTE, WORK_TASK_LIST_ROUTE } from '@erp/route_names';
import { TaskRepository } from '../src/api/task_respo';
import { TaskStatisticsRepository } from '../src/api/task_statistics_respo';
import { WorkTaskListLogic } from '../src/page/work_task/work_task_list/work_task_list_logic';
import { nextTickStatus, statusOfTab, workTaskListFilterOf, workTaskRowTexts } from '../src/page/work_task/work_task_rules';
import { TaskEntity } from '../src/model/entity/work_task/task_entity';
import { openPage, settle, withPages } from './project_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { ProjectAppPages } from '../src/router/project_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
// The detail route is mapped to null: the tests need it only as a name the navigator can arrive
// at.
withPages(
  { ...routesOf(ProjectAppPages, [WORK_TASK_LIST_ROUTE]), [WORK_TASK_DETAIL_ROUTE]: null },
);

// Puts the real `TaskRepository.remove` back after the delete test, so its spy cannot reach the
// next one.
afterEach(() => vi.restoreAllMocks());

async function listRequests() {
  return (await session.standIn.requests()).filter((request) => request.path === '/workTask/queryIterationTaskList');
}

/**
 * Waits for a first row, so a list that stays empty fails here by timeout; a test that may get no
 * rows opens the page itself.
 */
async function openList(args: unknown): Promise<WorkTaskListLogic> {
  const { logic } = await openPage(WORK_TASK_LIST_ROUTE, args, WorkTaskListLogic);
  await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
  return logic;
}

describe('the work-task list rules', () => {
  it.each([
    [1, 5],
    [5, 1],
    [2, 1],
    [3, 1],
    [0, 1],
    [null, 1],
  ])('a tick from status %j goes to %j', (from, to) => {
    // Only 1 goes to 5; the other statuses in the table, null included, go to 1.
    expect(nextTickStatus(from)).toBe(to);
  });

  it.each([
    [{ type: '1' }, { type: '1', mainUserId: 1 }],
    [{ type: '3' }, { type: '3', ownerUserId: 1 }],
    [{ type: '2', status: 5, mainUserId: 9 }, { type: '2' }],
    [{ status: 5, mainUserId: 12 }, { status: 5, mainUserId: 12 }],
    [undefined, { status: undefined, mainUserId: undefined }],
  ])('arguments %j filter %j', (args, filter) => {
    // The second argument is the user's id: type "1" puts it in `mainUserId`, type "3" in
    // `ownerUserId`. Type "2" drops the status and user passed in, which count only without a
    // type. `toEqual` ignores undefined keys, so the last row would also accept an empty object.
    expect(workTaskListFilterOf(args, 1)).toEqual(filter);
  });

  it.each([
    [undefined, undefined],
    ['5', 5],
    ['', 0],
  ])('the tab of value %j sets the status %j', (value, status) => {
    // `toBe` is strict: "5" has to become the number 5, and a missing value has to stay undefined
    // rather than turn into NaN.
    expect(statusOfTab(value)).toBe(status);
  });
});

describe('the work-task list', () => {
  it.each([
    ['my tasks in charge', { type: '1' }, { mainUserId: 1 }, ['PACK 线体点检', '电芯选型评估', '交付文档归档']],
    ['the tasks I take part in', { type: '3' }, { ownerUserId: 1 }, ['整理客户反馈', '焊接工位改造方案', '电芯模组装配', 'BMS通讯协议对接', '模组结构设计评审']],
  ])('%s: "status" null and the user filter in every request', async (_, args, filter, names) => {
    const logic = await openList(args);
    const [request] = await listRequests();
    // A null is not ignored by `toEqual` as undefined is, so the body must really carry the
    // "status" key.
    expect(request!.body).toEqual({ page: 1, limit: 20, name: '', status: null, ...filter });
    expect(logic.state.pageData.map((task) => task.name)).toEqual(names);
  });

  it('a member\'s finished tasks from the dashboard start on the tab "5"; another tab and a search keep the user filter', async () => {
    const { logic } = await openPage(WORK_TASK_LIST_ROUTE, { status: 5, mainUserId: 3 }, WorkTaskListLogic);
    // The first load has to finish before the tab changes, so that both requests are recorded, in
    // this order.
    await settle();
    expect(logic.dictValue).toBe('5');
    // Setting the text sends nothing by itself; the tab change below picks it up, which is why two
    // requests are expected and not three.
    logic.state.filterController.setText('模组');
    logic.onChangeDictData(DictDataEntity.fromJson({ value: '1', description: '进行中' }));
    await settle();
    const requests = await listRequests();
    expect(requests.map((request) => request.body)).toEqual([
      { page: 1, limit: 20, name: '', status: 5, mainUserId: 3 },
      { page: 1, limit: 20, name: '模组', status: 1, mainUserId: 3 },
    ]);
  });

  it('a tick finishes an in-progress task and redraws its row; a finished task is not unticked; a failed tick keeps the status', async () => {
    const logic = await openList({ type: '1' });
    const task = logic.state.pageData.find((row) => row.name === '电芯选型评估')!;
    // The row's version is read before the tick, since a redraw shows only as a higher number
    // afterwards.
    const row = logic.version(String(task.taskId));
    await logic.onShiftCheck(task);
    expect([task.status, logic.version(String(task.taskId)) > row]).toEqual([5, true]);
    // Counts requests to every path, so the second tick must send nothing at all, although
    // `nextTickStatus` alone would take 5 back to 1.
    const before = (await session.standIn.requests()).length;
    await logic.onShiftCheck(task);
    expect((await session.standIn.requests()).length).toBe(before);

    // A task outside the list with an id that gets refused: its status stays 2 instead of becoming
    // 1.
    const other = TaskEntity.fromJson({ taskId: 99999, status: 2 });
    await logic.onShiftCheck(other);
    expect([other.status, session.toasts.at(-1)]).toEqual([2, '任务不存在']);
  });

  it('a delete removes the row only once the server agrees; a failure keeps it', async () => {
    const logic = await openList({ type: '3' });
    const [first] = logic.state.pageData;
    // Replaces one call only; the second removal below runs the real method and succeeds.
    vi.spyOn(TaskRepository, 'remove').mockResolvedValueOnce({ success: false, msg: '' } as never);
    await logic.onRemoveItem(first!);
    expect([logic.state.pageData.includes(first!), session.toasts.at(-1)]).toEqual([true, '删除失败，请稍后重试！']);
    await logic.onRemoveItem(first!);
    expect(logic.state.pageData.includes(first!)).toBe(false);
  });

  it('coming back from a task\'s detail loads the list again from page 1, whatever it returned', async () => {
    const logic = await openList({ type: '1' });
    // Not awaited yet: the promise ends when the detail page is left, so awaiting it before
    // `back()` would hang.
    const opened = logic.toDetail(logic.state.pageData[0]!);
    await appNavigator.settled();
    expect(appNavigator.current?.name).toBe(WORK_TASK_DETAIL_ROUTE);
    await appNavigator.back();
    await opened;
    await settle();
    // The first load plus the one after coming back.
    expect(await listRequests()).toHaveLength(2);
  });

  it('a row reads "-" for what the task lacks, and the unit by its code', () => {
    expect(workTaskRowTexts(TaskEntity.fromJson({}))).toEqual({ isFinish: false, workLoad: '--', completion: '-%', childCount: '子任务数：- / -', relationCount: '关联业务数：-' });
    // A zero is a value and not a gap: `relationCount` 0 reads "0", where the empty task above
    // reads "-".
    expect(workTaskRowTexts(TaskEntity.fromJson({ status: 5, workLoad: 16, workUtil: 0, completionRate: 40, childWCCount: 1, childAllCount: 2, relationCount: 0 }))).toEqual({
      isFinish: true,
      workLoad: '16小时',
      completion: '40%',
      childCount: '子任务数：1 / 2',
      relationCount: '关联业务数：0',
    });
  });

  it('the task tab\'s two counters are the rows of the lists they open, also after a new task', async () => {
    const counters = async () => (await TaskStatisticsRepository.queryMyTaskCount()).data as { mainUserNum: number; ownerUserNum: number };
    const rows = async (args: { type: string }) => {
      const logic = await openList(args);
      // Counts the loaded rows, and a request asks for 20, so the comparison holds only while a
      // list fits on one page.
      return logic.state.pageData.length;
    };
    const before = await counters();
    expect(before).toEqual({ mainUserNum: await rows({ type: '1' }), ownerUserNum: await rows({ type: '3' }) });
    // The user is set in both roles, so one new task raises both counters by 1.
    expect((await TaskRepository.add({ name: '新任务', mainUserId: 1, ownerUserId: '1' })).success).toBe(true);
    expect(await counters()).toEqual({ mainUserNum: before.mainUserNum + 1, ownerUserNum: before.ownerUserNum + 1 });
  });
});

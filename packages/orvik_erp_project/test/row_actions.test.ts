// A row action that changes a record has its list read again from page 1, and the row shows the
// new state (also when the action's reply was lost); a refused one reads nothing again.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { loadingState } from '@erp/platform';
import { DataResponse } from '@erp/lumvo_lib_network';
import { itReadsTheListAgainAfterRowActions } from '@erp/test_support/row_action_reload';
import { watchPageLoads } from '@erp/test_support/page_loads';
import { ProjectRepository } from '../src/api/project_respo';
import { TaskRepository } from '../src/api/task_respo';
import { ArchiveListLogic } from '../src/page/archive/archive_list/archive_list_logic';
import { ArchiveTaskListLogic } from '../src/page/archive/archive_task_list/archive_task_list_logic';
import { ProjectInfoEntity } from '../src/model/entity/project/project_info_entity';
import { ClassTaskEntity } from '../src/model/entity/project/class_task_entity';
import { ProjectListLogic } from '../src/page/project/project_list/project_list_logic';
import { WorkTaskListLogic } from '../src/page/work_task/work_task_list/work_task_list_logic';
import { openPage, PROJECT_PAGES, settle, withPages } from './project_pages';
import * as R from '@erp/route_names';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

/**
 * Opens the project, archive, archived-task and work-task pages through their logic and watches
 * which list pages are loaded after a row action. The first block hands a table to a shared
 * helper; the later ones make the server refuse, by a mocked repository reply or an unknown
 * record, and do their own checks. Message dialogs are not drawn: their confirm callbacks land in
 * the shared `confirms`, and `confirmed` runs the newest. The watcher is attached after the opener
 * has seen its rows, so the first load is not counted.
 */
const { session } = withLoggedInSession();
withPages(PROJECT_PAGES);

/**
 * Confirm callbacks of the dialogs asked for in the running test, oldest first.
 */
let confirms: (() => void)[];
beforeEach(() => {
  confirms = [];
  // Only a dialog with an `onConfirm` leaves an entry, so a plain notice does not shift which
  // callback is last.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((_message, options = {}) => void (options.onConfirm && confirms.push(options.onConfirm)));
  // Vitest runs a function returned from `beforeEach` after the test. It also removes the
  // `collect` and `delete` spies, which the refusal tests leave in place.
  return () => vi.restoreAllMocks();
});

/** The confirmation's button, then the action's request to its end. */
async function confirmed(): Promise<void> {
  // The newest dialog is answered, which matters where one test asks twice. If the action asked
  // for nothing, this call throws and the test fails here.
  confirms.at(-1)!();
  // The callback gives nothing to await, so the request gets time to start first; checked at once,
  // the mask could still be hidden from before.
  await settle();
  await vi.waitFor(() => expect(loadingState.visible).toBe(false));
}

async function projects(): Promise<ProjectListLogic> {
  const { logic } = await openPage<ProjectListLogic>(R.PROJECT_LIST_ROUTE, undefined, ProjectListLogic);
  // The rows arrive after the page opens. The delete cases take `allList[2]`, which exists only
  // once all three are in.
  await vi.waitFor(() => expect(logic.state.tabs.allList).toHaveLength(3));
  return logic;
}

async function archived(): Promise<ArchiveListLogic> {
  const { logic } = await openPage<ArchiveListLogic>(R.PROJECT_ARCHIVE_LIST_ROUTE, undefined, ArchiveListLogic);
  await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(1));
  return logic;
}

async function archivedTasks(): Promise<ArchiveTaskListLogic> {
  const { logic } = await openPage<ArchiveTaskListLogic>(R.PROJECT_ARCHIVE_TASK_LIST_ROUTE, { workId: 1 }, ArchiveTaskListLogic);
  await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(1));
  return logic;
}

/** A row of a project or a task the server does not have: its action is refused. */
const gone = ProjectInfoEntity.fromJson({ workId: 999, name: '已删除的项目' });
const goneTask = ClassTaskEntity.fromJson({ taskId: 999, name: '已删除的任务' });

describe('a row action reads its list again', () => {
  itReadsTheListAgainAfterRowActions(() => session.standIn, [
    {
      action: 'a project followed',
      open: projects,
      listPath: '/work/work/queryWorkNameList',
      actionPath: '/work/workCollect/collect/2',
      // Following asks for no confirmation, so the action's own promise is returned. Project 2
      // joins project 1 in the followed list, giving [1, 2].
      act: (logic) => (logic as ProjectListLogic).onCollect(2),
      shown: (logic) => (logic as ProjectListLogic).state.tabs.collectList.map((project) => project.workId),
      expectedShown: [1, 2],
    },
    {
      action: 'a project deleted',
      open: projects,
      listPath: '/work/work/queryWorkNameList',
      actionPath: '/work/work/deleteWork/3',
      act: (logic) => {
        // Index 2 is the project with `workId` 3, as the action path shows; the ids left are 1 and
        // 2.
        (logic as ProjectListLogic).onDel((logic as ProjectListLogic).state.tabs.allList[2]!);
        return confirmed();
      },
      shown: (logic) => (logic as ProjectListLogic).state.tabs.allList.map((project) => project.workId),
      expectedShown: [1, 2],
    },
    {
      action: 'an archived project restored',
      open: archived,
      listPath: '/work/work/queryArchiveWorkList',
      actionPath: '/work/work/updateWork',
      act: (logic) => {
        (logic as ArchiveListLogic).onArchive((logic as ArchiveListLogic).state.pageData[0]!);
        return confirmed();
      },
      shown: (logic) => (logic as ArchiveListLogic).state.pageData.length,
      expectedShown: 0,
      // The request really goes out for `workId` 999. The other two rows have no `refuse`; their
      // refusals are checked in the next block with mocked replies.
      refuse: (logic) => {
        (logic as ArchiveListLogic).onArchive(gone);
        return confirmed();
      },
    },
  ]);
});

describe('the actions the server refuses, and the archived tasks, which load whole', () => {
  // Each row holds a title, a function that makes the spy, the action and the opener. The spy is
  // made inside the test, because the cleanup after an earlier test would remove one made with the
  // table.
  it.each([
    ['a project followed', () => vi.spyOn(ProjectRepository, 'collect'), async () => (await projects()).onCollect(2), projects],
    [
      'a project deleted',
      () => vi.spyOn(ProjectRepository, 'delete'),
      async (logic: ProjectListLogic) => {
        logic.onDel(logic.state.tabs.allList[2]!);
        await confirmed();
      },
      projects,
    ],
  ] as const)('%s, refused: nothing is read again', async (_action, spy, act, open) => {
    const logic = await open();
    // A refusal is a resolved reply with `success: false`, not a rejected promise, and its `msg`
    // is what the toast must show.
    spy().mockResolvedValue(new DataResponse({ success: false, code: 500, msg: '无权操作', data: null }));
    const loads = watchPageLoads(logic);
    await act(logic);
    // An empty list of loads would pass at once, so a late reload gets 50 ms to show up before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([loads.pages, session.toasts.at(-1)]).toEqual([[], '无权操作']);
  });

  it('an archived task activated reads the list again and it is gone; refused, nothing is read again', async () => {
    const logic = await archivedTasks();
    const loads = watchPageLoads(logic);
    logic.onRecoverArchTask(goneTask);
    await confirmed();
    expect(loads.pages).toEqual([]);
    // The same watcher covers both actions, so the final [1] means that the refused one added no
    // load and the accepted one loaded page 1 once.
    logic.onRecoverArchTask(logic.state.pageData[0]!);
    await confirmed();
    // The reload may still be running when the mask has gone, so the three values are polled
    // together.
    await vi.waitFor(() => expect([loads.pages, logic.state.pageData.length, logic.activated]).toEqual([[1], 0, true]));
  });
});

describe('a tick in the work-task list', () => {
  it('shows the task finished in its row, with no reload; refused, it stays as it was', async () => {
    const { logic } = await openPage<WorkTaskListLogic>(R.WORK_TASK_LIST_ROUTE, { type: '1' }, WorkTaskListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    const loads = watchPageLoads(logic);
    const task = logic.state.pageData.find((row) => row.status === 1)!;
    // The row with status 1 is refused once.
    const refusing = vi.spyOn(TaskRepository, 'setTaskStatus').mockResolvedValueOnce(new DataResponse({ success: false, code: 500, msg: '无权操作', data: null }));
    await logic.onShiftCheck(task);
    // The number is copied now because the second tick changes this same task object.
    const afterRefusal = task.status;
    refusing.mockRestore();
    await logic.onShiftCheck(task);
    // Status goes 1, still 1 after the refusal, then 5, with no page loaded in between.
    expect([afterRefusal, task.status, loads.pages]).toEqual([1, 5, []]);
  });
});

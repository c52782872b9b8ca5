// Every page of the project module that reads one record or one list, given a reply whose body
// cannot be read (or one that succeeds with nothing usable): it shows its failure state and says
// so, never an empty page, an empty list that looks like "nothing there" or an empty toast.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, registry, type ClassKey } from '@erp/platform';
import type { ReplySpoil } from '@erp/test_support/stand_in';
import { ArchiveListLogic } from '../src/page/archive/archive_list/archive_list_logic';
import { ArchiveTaskListLogic } from '../src/page/archive/archive_task_list/archive_task_list_logic';
import { ProjectDetailLogic } from '../src/page/project/project_detail/project_detail_logic';
import { ProjectListLogic } from '../src/page/project/project_list/project_list_logic';
import { ProjectMemberLogic } from '../src/page/project/project_member/project_member_logic';
import { ProjectOpLogic } from '../src/page/project/project_op/project_op_logic';
import { ProjectNumberDetailLogic } from '../src/page/project_number/project_number_detail/project_number_detail_logic';
import { WorkTaskDetailLogLogic } from '../src/page/work_task/work_tast_detail/log/work_task_detail_log_logic';
import { WorkTaskDetailRemarkLogic } from '../src/page/work_task/work_tast_detail/remark/work_task_detail_remark_logic';
import { WorkTastDetailLogic } from '../src/page/work_task/work_tast_detail/work_tast_detail_logic';
import { WorkTaskListLogic } from '../src/page/work_task/work_task_list/work_task_list_logic';
import { WorkTastNewLogic } from '../src/page/work_task/work_tast_new/work_tast_new_logic';
import { TaskEntity } from '../src/model/entity/work_task/task_entity';
import { openPage, PROJECT_PAGES, withPages } from './project_pages';
import * as R from '@erp/route_names';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

const { session } = withLoggedInSession();
withPages(PROJECT_PAGES);
// Takes back the spies after each test, so that none reaches into the next row.
afterEach(() => vi.restoreAllMocks());

/**
 * One row of the table: which reply to spoil, how to open what reads it, and what the user must be
 * told. `open` hands back a function rather than a value because the failure may only show after
 * the page has opened, so the test has to ask repeatedly.
 */
interface UnreadableRead {
  page: string;
  /**
   * Must match the requested path in full, ids included. The '/1002' in a path and the `id: 1002`
   * in the same row's `open` therefore change together, or the spoil would miss the read.
   */
  path: string;
  /** Opens the page; answers whether it shows its failure state. */
  open(): Promise<() => boolean>;
  /** The toast of the failure. */
  told: string;
}

/**
 * Serves the list pages that keep `loadFailed` on their state. It returns a function, so nothing
 * opens until the second pair of brackets is called. The caller keeps the state object and reads
 * the flag from it later, which works as long as the logic changes that same object.
 */
const list = <L extends { state: { loadFailed: boolean } }>(route: string, args: unknown, key: ClassKey<L>) => async () => (await openPage<L>(route, args, key)).logic.state;

const rows: UnreadableRead[] = [
  { page: 'the project list', path: '/work/work/queryWorkNameList', told: '获取数据失败', open: async () => { const state = await list(R.PROJECT_LIST_ROUTE, undefined, ProjectListLogic)(); return () => state.loadFailed; } },
  { page: 'the archived projects', path: '/work/work/queryArchiveWorkList', told: '获取数据失败', open: async () => { const state = await list(R.PROJECT_ARCHIVE_LIST_ROUTE, undefined, ArchiveListLogic)(); return () => state.loadFailed; } },
  { page: 'the archived tasks', path: '/work/work/archList/1', told: '获取数据失败', open: async () => { const state = await list(R.PROJECT_ARCHIVE_TASK_LIST_ROUTE, { workId: 1 }, ArchiveTaskListLogic)(); return () => state.loadFailed; } },
  { page: 'the work-task list', path: '/workTask/queryIterationTaskList', told: '获取数据失败', open: async () => { const state = await list(R.WORK_TASK_LIST_ROUTE, { type: '1' }, WorkTaskListLogic)(); return () => state.loadFailed; } },
  {
    page: 'the board\'s project',
    path: '/work/work/getWorkById',
    told: '获取数据失败',
    // The board makes two reads with a failure flag for each. This row spoils the project's own
    // record and expects `projectInfo` to stay null, not to become an empty project.
    open: async () => {
      const { logic } = await openPage<ProjectDetailLogic>(R.PROJECT_DETAIL_ROUTE, { id: 1 }, ProjectDetailLogic);
      return () => logic.detailFailed && logic.state.projectInfo === null;
    },
  },
  {
    page: 'the board\'s task lists',
    path: '/work/work/queryTaskByWorkId',
    told: '获取数据失败',
    // This is the same page with the other read spoiled. `classList` must stay null, because an
    // empty list would look like a board without any task lists.
    open: async () => {
      const { logic } = await openPage<ProjectDetailLogic>(R.PROJECT_DETAIL_ROUTE, { id: 1 }, ProjectDetailLogic);
      return () => logic.listsFailed && logic.state.classList === null;
    },
  },
  {
    page: 'the project form of an edit (it saves nothing over the project)',
    path: '/work/work/getWorkById',
    told: '获取数据失败',
    open: async () => {
      const { logic } = await openPage<ProjectOpLogic>(R.PROJECT_OP_ROUTE, { id: 2 }, ProjectOpLogic);
      return () => {
        // This check also acts: once the failure shows, it presses submit on the form that could
        // not be filled. The polling ends at the first true, so submit is pressed once, and the
        // test's last line then looks for a save request.
        if (!logic.loadFailed) return false;
        void logic.onSubmit();
        return true;
      };
    },
  },
  { page: 'the members', path: '/work/work/queryOwnerRoleList/2', told: '获取数据失败', open: async () => { const { logic } = await openPage<ProjectMemberLogic>(R.PROJECT_MEMBER_ROUTE, { id: 2 }, ProjectMemberLogic); return () => logic.loadFailed; } },
  { page: 'the design-project number', path: '/mes/design/designProject/queryDesignProjectById', told: '获取数据失败', open: async () => { const { logic } = await openPage<ProjectNumberDetailLogic>(R.PROJECT_NUMBER_DETAIL_ROUTE, { id: 61 }, ProjectNumberDetailLogic); return () => logic.loadFailed; } },
  { page: 'the work-task form of an edit', path: '/workTask/queryTaskInfo/1002', told: '获取数据失败', open: async () => { const { logic } = await openPage<WorkTastNewLogic>(R.WORK_TASK_NEW_ROUTE, { id: 1002 }, WorkTastNewLogic); return () => logic.loadFailed; } },
  { page: 'the work-task detail', path: '/workTask/queryTaskInfo/1002', told: '获取数据失败', open: async () => { const { logic } = await openPage<WorkTastDetailLogic>(R.WORK_TASK_DETAIL_ROUTE, { id: 1002 }, WorkTastDetailLogic); return () => logic.loadFailed; } },
  {
    page: 'the work-task activity tab',
    path: '/workTaskLog/queryTaskLog/1002',
    told: '获取数据失败',
    open: async () => {
      // The tab is driven without its detail page, so its logic is created and registered by hand
      // under a tag of its own, and the read is started directly.
      const tab = new WorkTaskDetailLogLogic();
      registry.put(tab, { tag: 'unreadable-log' });
      await tab.initData(1002);
      return () => tab.loadFailed;
    },
  },
  {
    page: 'the work-task comments tab',
    path: '/workTaskComment/queryCommentList',
    told: '获取数据失败',
    open: async () => {
      const tab = new WorkTaskDetailRemarkLogic();
      registry.put(tab, { tag: 'unreadable-comments' });
      // This tab takes the task rather than its id; a task with nothing but a `taskId` is enough
      // to start the read.
      await tab.initData(TaskEntity.fromJson({ taskId: 1002 }));
      return () => tab.loadFailed;
    },
  },
];

/**
 * Each row runs once with each of these, so the 13 rows make 26 cases.
 */
const SPOILS: ReplySpoil[] = ['html', 'null'];

describe('a read whose reply cannot be read', () => {
  // The page and the spoil stand first in each tuple because the title's two `%s` take the values
  // in that order; the row itself comes last, for the body.
  it.each(rows.flatMap((row) => SPOILS.map((how) => [row.page, how, row] as const)))('%s (%s) shows its failure state and says so', async (_page, how, row) => {
    // The spoil has to be in place before the page opens, since the pages start reading as they
    // open.
    await session.standIn.client.spoilReply(row.path, how, 2);
    const failed = await row.open();
    // The reply comes asynchronously, so the state is polled instead of being checked once.
    await vi.waitFor(() => expect(failed()).toBe(true));
    // Looks for the text among the toasts without fixing their number, so a page that reports more
    // than one failed read still passes.
    await vi.waitFor(() => expect(session.toasts).toContain(row.told));
    // A failure with no message of its own must not be shown as a blank toast.
    expect(session.toasts.filter((text) => text.trim() === '')).toEqual([]);
    // An edit that could not read its record saves nothing over it.
    if (appNavigator.currentName === R.PROJECT_OP_ROUTE) await vi.waitFor(() => expect(session.toasts).toContain('获取数据失败'));
    // Runs for every row but matters for the project form, where submit was pressed after the
    // failed read: no update may have gone out.
    expect((await session.standIn.requests()).filter((request) => request.path === '/work/work/updateWork')).toEqual([]);
  });
});

// A row action that changes a record has its list read again from page 1, and the row shows the
// new state; a refused one reads nothing again.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { watchPageLoads } from '../../bootstrap/test/support/page_loads';
import { ProjectRepository } from '../src/api/project_respo';
import { TaskRepository } from '../src/api/task_respo';
import { ArchiveListLogic } from '../src/page/archive/archive_list/archive_list_logic';
import { ArchiveTaskListLogic } from '../src/page/archive/archive_task_list/archive_task_list_logic';
import { ProjectListLogic } from '../src/page/project/project_list/project_list_logic';
import { WorkTaskListLogic } from '../src/page/work_task/work_task_list/work_task_list_logic';
import { openPage, PROJECT_PAGES, settle, withPages } from './project_pages';
import * as R from '../src/project_route_names';
import { withProjectSession } from './project_session';

withProjectSession();
withPages(PROJECT_PAGES);

let confirms: (() => void)[];
beforeEach(() => {
  confirms = [];
  vi.spyOn(base, 'showMessageDialog').mockImplementation((_message, options = {}) => void (options.onConfirm && confirms.push(options.onConfirm)));
  return () => vi.restoreAllMocks();
});

const refused = () => Promise.resolve(new DataResponse({ success: false, code: 500, msg: '无权操作', data: null }));

async function projects(): Promise<ProjectListLogic> {
  const { logic } = await openPage<ProjectListLogic>(R.PROJECT_LIST_ROUTE, undefined, ProjectListLogic);
  await vi.waitFor(() => expect(logic.state.tabs.allList).toHaveLength(3));
  return logic;
}

interface RowAction<L> {
  action: string;
  open(): Promise<L & { state: { pageIndex: number }; resultData(): Promise<unknown> }>;
  act(logic: L): Promise<void> | void;
  /** The row's new state, read from the list once it has loaded again. */
  shown(logic: L): unknown;
  expected: unknown;
  /** Makes the server refuse the action. */
  refuse(): void;
}

const rows: RowAction<never>[] = [
  {
    action: 'a project followed',
    open: projects,
    act: (logic: ProjectListLogic) => logic.onCollect(2),
    shown: (logic: ProjectListLogic) => logic.state.tabs.collectList.map((project) => project.workId),
    expected: [1, 2],
    refuse: () => vi.spyOn(ProjectRepository, 'collect').mockImplementation(refused),
  },
  {
    action: 'a project deleted',
    open: projects,
    act: (logic: ProjectListLogic) => {
      logic.onDel(logic.state.tabs.allList[2]!);
      confirms[0]!();
    },
    shown: (logic: ProjectListLogic) => logic.state.tabs.allList.map((project) => project.workId),
    expected: [1, 2],
    refuse: () => vi.spyOn(ProjectRepository, 'delete').mockImplementation(refused),
  },
  {
    action: 'an archived project restored',
    open: async () => {
      const { logic } = await openPage<ArchiveListLogic>(R.PROJECT_ARCHIVE_LIST_ROUTE, undefined, ArchiveListLogic);
      await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(1));
      return logic;
    },
    act: (logic: ArchiveListLogic) => {
      logic.onArchive(logic.state.pageData[0]!);
      confirms[0]!();
    },
    shown: (logic: ArchiveListLogic) => logic.state.pageData.length,
    expected: 0,
    refuse: () => vi.spyOn(ProjectRepository, 'update').mockImplementation(refused),
  },
  {
    action: 'an archived task activated',
    open: async () => {
      const { logic } = await openPage<ArchiveTaskListLogic>(R.PROJECT_ARCHIVE_TASK_LIST_ROUTE, { workId: 1 }, ArchiveTaskListLogic);
      await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(1));
      return logic;
    },
    act: (logic: ArchiveTaskListLogic) => {
      logic.onRecoverArchTask(logic.state.pageData[0]!);
      confirms[0]!();
    },
    shown: (logic: ArchiveTaskListLogic) => [logic.state.pageData.length, logic.activated],
    expected: [0, true],
    refuse: () => vi.spyOn(ProjectRepository, 'recoverArchTask').mockImplementation(refused),
  },
] as never[];

describe('a row action that changes a record', () => {
  it.each(rows.map((row: RowAction<unknown>) => [row.action, row] as const))('%s: the list loads again from page 1 and shows it', async (_action, row) => {
    const logic = await row.open();
    const loads = watchPageLoads(logic);
    await row.act(logic);
    await vi.waitFor(() => expect(loads.pages).toEqual([1]));
    await vi.waitFor(() => expect(row.shown(logic)).toEqual(row.expected));
  });

  it.each(rows.map((row: RowAction<unknown>) => [row.action, row] as const))('%s, refused: nothing is read again', async (_action, row) => {
    const logic = await row.open();
    row.refuse();
    const loads = watchPageLoads(logic);
    await row.act(logic);
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loads.pages).toEqual([]);
  });

  it('a task ticked in the work-task list shows finished in its row, with no reload; refused, it stays as it was', async () => {
    const { logic } = await openPage<WorkTaskListLogic>(R.WORK_TASK_LIST_ROUTE, { type: '1' }, WorkTaskListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    const loads = watchPageLoads(logic);
    const task = logic.state.pageData.find((row) => row.status === 1)!;
    const refusing = vi.spyOn(TaskRepository, 'setTaskStatus').mockImplementationOnce(refused);
    await logic.onShiftCheck(task);
    const afterRefusal = task.status;
    refusing.mockRestore();
    await logic.onShiftCheck(task);
    expect([afterRefusal, task.status, loads.pages]).toEqual([1, 5, []]);
  });
});

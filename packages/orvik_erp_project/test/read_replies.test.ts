import { afterEach, describe, vi } from 'vitest';
import type { JsonMap } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { succeededWith } from '@erp/test_support/held_replies';
import { itKeepsTheNewestReply, itTakesNothingAfterClose, type ReadReplyRow } from '@erp/test_support/read_replies';
import * as R from '@erp/route_names';
import { ProjectNumberRepository, ProjectRepository } from '../src/api/project_respo';
import { TaskRepository } from '../src/api/task_respo';
import { ProjectDetailLogic } from '../src/page/project/project_detail/project_detail_logic';
import { ProjectMemberLogic } from '../src/page/project/project_member/project_member_logic';
import { ProjectOpLogic } from '../src/page/project/project_op/project_op_logic';
import { ProjectNumberDetailLogic } from '../src/page/project_number/project_number_detail/project_number_detail_logic';
import { WorkTastDetailLogic } from '../src/page/work_task/work_tast_detail/work_tast_detail_logic';
import { WorkTastNewLogic } from '../src/page/work_task/work_tast_new/work_tast_new_logic';
import { openPage, PROJECT_PAGES, withPages } from './project_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

const { session } = withLoggedInSession();
withPages(PROJECT_PAGES);
afterEach(() => vi.restoreAllMocks());

/** The stored record the request answers, `key` set to `mark`. */
async function recordMarked(request: () => Promise<DataResponse>, key: string, mark: string): Promise<DataResponse> {
  return succeededWith({ ...((await request()).data as JsonMap), [key]: mark });
}

/** The stored rows the request answers, `key` of the first set to `mark`. */
async function firstRowMarked(request: () => Promise<DataResponse>, key: string, mark: string): Promise<DataResponse> {
  const [first, ...rest] = (await request()).data as JsonMap[];
  return succeededWith([{ ...first, [key]: mark }, ...rest]);
}

const reads: ReadReplyRow[] = [
  {
    read: 'the work task, read again after a change whose reply was lost,',
    request: [TaskRepository, 'detailById'],
    marked: (mark) => recordMarked(() => TaskRepository.detailById(1001), 'name', mark),
    open: async () => {
      const { logic } = await openPage<WorkTastDetailLogic>(R.WORK_TASK_DETAIL_ROUTE, { id: 1001 }, WorkTastDetailLogic);
      return { reread: () => logic.onMaybeChanged(), shown: () => (logic.state.isLoaded ? logic.state.item.name : undefined), failed: () => logic.loadFailed };
    },
  },
  {
    read: 'the edited work task, read again by its retry,',
    request: [TaskRepository, 'detailById'],
    marked: (mark) => recordMarked(() => TaskRepository.detailById(1002), 'name', mark),
    open: async () => {
      const { logic } = await openPage<WorkTastNewLogic>(R.WORK_TASK_NEW_ROUTE, { id: 1002 }, WorkTastNewLogic);
      return { reread: () => logic.initData(), shown: () => (logic.state.isLoaded ? logic.state.nameController.text : undefined), failed: () => logic.loadFailed };
    },
  },
  {
    read: "the board's project",
    request: [ProjectRepository, 'detail'],
    marked: (mark) => recordMarked(() => ProjectRepository.detail(1), 'name', mark),
    open: async () => {
      const { logic } = await openPage<ProjectDetailLogic>(R.PROJECT_DETAIL_ROUTE, { id: 1 }, ProjectDetailLogic);
      return { reread: () => logic.onRefreshData(), shown: () => logic.state.projectInfo?.name, failed: () => logic.detailFailed };
    },
  },
  {
    read: "the board's task lists",
    request: [ProjectRepository, 'queryTaskByWorkId'],
    marked: (mark) => firstRowMarked(() => ProjectRepository.queryTaskByWorkId({ workId: 1 }), 'className', mark),
    open: async () => {
      const { logic } = await openPage<ProjectDetailLogic>(R.PROJECT_DETAIL_ROUTE, { id: 1 }, ProjectDetailLogic);
      return { reread: () => logic.onRefreshData(), shown: () => logic.state.classList?.[0]?.className, failed: () => logic.listsFailed };
    },
  },
  {
    read: 'the edited project, read again by its retry,',
    request: [ProjectRepository, 'detail'],
    marked: (mark) => recordMarked(() => ProjectRepository.detail(2), 'name', mark),
    open: async () => {
      const { logic } = await openPage<ProjectOpLogic>(R.PROJECT_OP_ROUTE, { id: 2 }, ProjectOpLogic);
      return { reread: () => logic.requestDetail(), shown: () => (logic.state.isLoaded ? logic.state.nameController.text : undefined), failed: () => logic.loadFailed };
    },
  },
  {
    read: "the project's members, read again by their retry,",
    request: [ProjectRepository, 'queryMemberList'],
    marked: (mark) => firstRowMarked(() => ProjectRepository.queryMemberList(2), 'realname', mark),
    open: async () => {
      const { logic } = await openPage<ProjectMemberLogic>(R.PROJECT_MEMBER_ROUTE, { id: 2 }, ProjectMemberLogic);
      return { reread: () => logic.requestMemberList(), shown: () => logic.state.memberList?.[0]?.realname, failed: () => logic.loadFailed };
    },
  },
  {
    read: 'the design-project number, read again by its retry,',
    request: [ProjectNumberRepository, 'detail'],
    marked: (mark) => recordMarked(() => ProjectNumberRepository.detail(61), 'projectName', mark),
    open: async () => {
      const { logic } = await openPage<ProjectNumberDetailLogic>(R.PROJECT_NUMBER_DETAIL_ROUTE, { id: 61 }, ProjectNumberDetailLogic);
      return { reread: () => logic.initData(), shown: () => logic.state.numberEntity?.projectName, failed: () => logic.loadFailed };
    },
  },
];

describe('the replies a project page takes', () => {
  itKeepsTheNewestReply(session, reads);
  itTakesNothingAfterClose(session, reads);
});

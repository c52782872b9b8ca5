/*
 * Describes, one row per read, how a project page is opened, made to read again and looked at, so
 * that a shared check can show that the page keeps the newest reply. Each row names the repository
 * method concerned and supplies an older and a newer reply that differ in one visible field. The
 * rows are only data and functions; the requests inside them run when the shared check calls them.
 * A new page is covered by adding a row.
 */
import { afterEach, describe, vi } from 'vitest';
import type { JsonMap } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { itKeepsTheNewestReply, storedWith, succeededWith, type RereadRow } from '@erp/test_support/held_replies';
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
// Several rows name the same repository method, for example TaskRepository.detailById in the first
// two, so a replacement left in place would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** The stored record the request answers, as the older and the newer read's replies: `key` set to tell them apart. */
async function recordTwice(request: () => Promise<DataResponse>, key: string): Promise<readonly [DataResponse, DataResponse]> {
  // Sends the request twice, one after the other. The older reply must come first in the pair,
  // since its position is what gives it its role.
  return [await storedWith(request, { [key]: '较早的读取' }), await storedWith(request, { [key]: '较新的读取' })];
}

/** The stored rows the request answers, as the older and the newer read's replies: `key` of the first row set to tell them apart. */
async function rowsTwice(request: () => Promise<DataResponse>, key: string): Promise<readonly [DataResponse, DataResponse]> {
  // One request serves both replies here. Only the first row is marked, so a page's shown function
  // has to look at its first row as well; the rest is the same in both.
  const [first, ...rest] = (await request()).data as JsonMap[];
  return [succeededWith([{ ...first, [key]: '较早的读取' }, ...rest]), succeededWith([{ ...first, [key]: '较新的读取' }, ...rest])];
}

/** A row typed by its page's controller. */
const pageRow = <P,>(row: RereadRow<P>): RereadRow => row as unknown as RereadRow;

/**
 * In each row, key, the field marked in the replies, must be the one that shown reads back. If the
 * two drift apart, the older and newer replies can no longer be told apart on the page.
 */
const reads: RereadRow[] = [
  pageRow({
    page: 'the work task, read again after a change whose reply was lost,',
    request: [TaskRepository, 'detailById'],
    replies: () => recordTwice(() => TaskRepository.detailById(1001), 'name'),
    open: async () => (await openPage<WorkTastDetailLogic>(R.WORK_TASK_DETAIL_ROUTE, { id: 1001 }, WorkTastDetailLogic)).logic,
    readAgain: (logic) => logic.onMaybeChanged(),
    // Gives undefined until the task is loaded, so a name held before any reply is not mistaken
    // for one.
    shown: (logic) => (logic.state.isLoaded ? logic.state.item.name : undefined),
  }),
  pageRow({
    page: 'the edited work task, read again by its retry,',
    request: [TaskRepository, 'detailById'],
    replies: () => recordTwice(() => TaskRepository.detailById(1002), 'name'),
    open: async () => (await openPage<WorkTastNewLogic>(R.WORK_TASK_NEW_ROUTE, { id: 1002 }, WorkTastNewLogic)).logic,
    readAgain: (logic) => logic.initData(),
    // The form shows the name through its text controller, so that is where the reply is looked
    // for and not in a stored record.
    shown: (logic) => (logic.state.isLoaded ? logic.state.nameController.text : undefined),
  }),
  pageRow({
    page: "the board's project",
    request: [ProjectRepository, 'detail'],
    replies: () => recordTwice(() => ProjectRepository.detail(1), 'name'),
    open: async () => (await openPage<ProjectDetailLogic>(R.PROJECT_DETAIL_ROUTE, { id: 1 }, ProjectDetailLogic)).logic,
    // One refresh repeats both the project read and the task-list read. This row follows the
    // project, and the next one follows the lists with the same call.
    readAgain: (logic) => logic.onRefreshData(),
    shown: (logic) => logic.state.projectInfo?.name,
  }),
  pageRow({
    page: "the board's task lists",
    request: [ProjectRepository, 'queryTaskByWorkId'],
    replies: () => rowsTwice(() => ProjectRepository.queryTaskByWorkId({ workId: 1 }), 'className'),
    open: async () => (await openPage<ProjectDetailLogic>(R.PROJECT_DETAIL_ROUTE, { id: 1 }, ProjectDetailLogic)).logic,
    readAgain: (logic) => logic.onRefreshData(),
    // The first list's title is compared, matching the one row that rowsTwice marks.
    shown: (logic) => logic.state.classList?.[0]?.className,
  }),
  pageRow({
    page: 'the edited project, read again by its retry,',
    request: [ProjectRepository, 'detail'],
    replies: () => recordTwice(() => ProjectRepository.detail(2), 'name'),
    open: async () => (await openPage<ProjectOpLogic>(R.PROJECT_OP_ROUTE, { id: 2 }, ProjectOpLogic)).logic,
    readAgain: (logic) => logic.requestDetail(),
    shown: (logic) => (logic.state.isLoaded ? logic.state.nameController.text : undefined),
  }),
  pageRow({
    page: "the project's members, read again by their retry,",
    request: [ProjectRepository, 'queryMemberList'],
    replies: () => rowsTwice(() => ProjectRepository.queryMemberList(2), 'realname'),
    open: async () => (await openPage<ProjectMemberLogic>(R.PROJECT_MEMBER_ROUTE, { id: 2 }, ProjectMemberLogic)).logic,
    // Calls the member request directly, as a retry would, without opening the page a second time.
    readAgain: (logic) => logic.requestMemberList(),
    shown: (logic) => logic.state.memberList?.[0]?.realname,
  }),
  pageRow({
    page: 'the design-project number, read again by its retry,',
    request: [ProjectNumberRepository, 'detail'],
    // This record carries its name as projectName, so that field is marked here and not name.
    replies: () => recordTwice(() => ProjectNumberRepository.detail(61), 'projectName'),
    open: async () => (await openPage<ProjectNumberDetailLogic>(R.PROJECT_NUMBER_DETAIL_ROUTE, { id: 61 }, ProjectNumberDetailLogic)).logic,
    readAgain: (logic) => logic.initData(),
    shown: (logic) => logic.state.numberEntity?.projectName,
  }),
];

describe('the replies a project page takes', () => {
  itKeepsTheNewestReply(session, reads);
});

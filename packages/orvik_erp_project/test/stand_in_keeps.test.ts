// The project stand-in keeps what the project forms send: each save, made by its form with a
// value in every field, is read back from the task's or project's detail and from its list.
import { describe, expect, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { isJsonMap } from '@erp/api_common';
import { UserInfoEntity } from '@erp/bootstrap';
import { itKeepsWhatAFormSends } from '@erp/test_support/kept_as_sent';
import { ProjectRepository } from '../src/api/project_respo';
import { TaskRepository } from '../src/api/task_respo';
import { LinkItemEntity } from '../src/model/entity/work_task/link_item_entity';
import { TaskLabelEntity } from '../src/model/entity/work_task/task_label_entity';
import { WorkTaskLinkTypeEnum } from '../src/model/enums/work_task/work_task_link_type_enum';
import { ProjectDetailLogic } from '../src/page/project/project_detail/project_detail_logic';
import { ProjectMemberLogic } from '../src/page/project/project_member/project_member_logic';
import { ProjectOpLogic } from '../src/page/project/project_op/project_op_logic';
import { WorkTastNewLogic } from '../src/page/work_task/work_tast_new/work_tast_new_logic';
import { addLinks } from '../src/page/work_task/work_tast_new/work_tast_new_rules';
import { openPage, PROJECT_PAGES, settle, withEvents, withPages } from './project_pages';
import * as R from '@erp/route_names';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

/**
 * Fills each project form through its page logic, submits it, and reads the record back through
 * the repositories. A row's `send` does the filling and submitting, `path` names the save request,
 * and `reads` fetches the stored record from one or more places. `serverKeys` lists the keys the
 * server answers by itself, each with its reason. The reads mostly find a record by the name just
 * saved, so they work only after `send` has finished.
 */
const { session } = withLoggedInSession();
withPages(PROJECT_PAGES);
/**
 * Used by the task form to answer its request for people in place of a user.
 */
const events = withEvents();

const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
/**
 * Takes the pending reply, so a repository call can be passed in directly. A reply whose data is
 * not a map throws here, with a clear message, before any key is compared.
 */
const recordOf = async (reply: Promise<{ data: unknown }>): Promise<Record<string, unknown>> => {
  const { data } = await reply;
  if (!isJsonMap(data)) throw new Error('no record in the reply');
  return data;
};
/** The row of the work-task list that holds the task named so. */
async function taskRow(name: string): Promise<Record<string, unknown>> {
  const page = await recordOf(TaskRepository.queryList({ page: 1, limit: 20, name }));
  // The server gets the name as a filter, but the exact name is compared again here. Only the
  // first 20 rows are looked at; with no match the result is undefined, and `taskDetail` then
  // fails on `taskId`.
  return (page.list as Record<string, unknown>[]).find((row) => row.name === name)!;
}
/**
 * A new task's id is known only to the server, so it is taken from the list row first and the
 * detail is read with it.
 */
const taskDetail = async (name: string) => recordOf(TaskRepository.detailById((await taskRow(name)).taskId as number));
async function projectRow(name: string): Promise<Record<string, unknown>> {
  // The project list answers with a bare array, not a page with a `list` key, so `recordOf` does
  // not fit here.
  const { data } = await ProjectRepository.list({ page: 1, limit: 20, name, workSort: 1 });
  return (data as Record<string, unknown>[]).find((row) => row.name === name)!;
}

/** The keys of a task the server answers from its own records, not as a form sends them. */
const TASK_SERVER_KEYS = {
  taskId: 'the server numbers the task',
  createUserId: 'the logged-in user',
  createTime: 'the server\'s clock',
  updateTime: 'the server\'s clock',
  status: 'a new task without a status starts in progress',
  workName: 'the name of the project of "workId"',
  className: 'the name of the task list of "classId"',
  mainUserId: 'the person in charge of "mainUser"',
  mainUser: 'the person of "mainUserId", as the user records have them',
  mainUserName: 'the person of "mainUserId"',
  ownerUserList: 'the participants of "ownerUserId"',
  ownerUserName: 'the participants of "ownerUserId"',
  labelList: 'the labels of "labelId", as the label records have them',
  childTask: 'the child tasks stored under the task',
  taskInfoList: 'the child tasks the form sends; stored as the task\'s child tasks',
  childAllCount: 'counted by the server',
  childWCCount: 'counted by the server',
  commentCount: 'counted by the server',
  fileNum: 'counted by the server',
  isEnd: 'whether the task is overdue, by the server\'s date',
  relationCount: 'counted by the server',
  questionId: 'the quality question, answered by its own task tab',
};

/** A task form with a value in every field it sends: opened as a board column opens it. */
async function filledTaskForm(): Promise<WorkTastNewLogic> {
  const { logic } = await openPage<WorkTastNewLogic>(R.WORK_TASK_NEW_ROUTE, { workId: 1, workName: '储能电池包开发', classId: 102, className: '进行中' }, WorkTastNewLogic);
  const { state } = logic;
  state.nameController.setText('电芯来料检验');
  state.remarksController.setText('每批抽检十只');
  // The number fields take typed text, so these values pass through the fields' own input
  // handling, unlike the ones assigned below.
  state.numbers.workload.type('6');
  state.numbers.completion.type('50');
  // Values a user would pick are written straight into the item. With a stop date in 2099 the task
  // is not overdue when the test runs.
  Object.assign(state.item, { workUtil: 0, priority: 3, startTime: '2024-07-01', stopTime: '2099-07-20' });
  state.item.labelList.push(TaskLabelEntity.fromJson({ labelId: 12, name: '重要', color: '#FF9C2B', orderNum: 2 }));
  // Links of two kinds go into the same item, so the save has to keep them apart.
  addLinks(state.item, WorkTaskLinkTypeEnum.customer, [LinkItemEntity.fromJson({ id: 501, name: '华东储能工程有限公司' })]);
  addLinks(state.item, WorkTaskLinkTypeEnum.mesPlan, [LinkItemEntity.fromJson({ id: 61, name: 'SCJH20240601001' })]);
  logic.onOwnerUser();
  // The person in charge is asked for through an event. The pause lets that request get out before
  // it is answered; an answer given too early could find nobody waiting.
  await settle();
  events.answer([UserInfoEntity.fromJson({ userId: 3, realname: '张伟', deptId: 21, deptName: '电芯车间' })]);
  return logic;
}

describe('the stand-in keeps what the project forms send', () => {
  itKeepsWhatAFormSends(requestsTo, [
    {
      form: 'a new work task with every field (the completion ratio of 50 too)',
      // The promise of the submit is returned, so the reads start only after the save has ended.
      send: async () => (await filledTaskForm()).onSubmit(),
      path: '/workTask/saveWorkTask',
      reads: { detail: () => taskDetail('电芯来料检验'), 'list row': () => taskRow('电芯来料检验') },
      serverKeys: TASK_SERVER_KEYS,
    },
    {
      form: 'an edited work task with every field changed',
      send: async () => {
        const { logic } = await openPage<WorkTastNewLogic>(R.WORK_TASK_NEW_ROUTE, { id: 1002 }, WorkTastNewLogic);
        // A load that ended after the typing could put the old values back over the new ones.
        await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
        const { state } = logic;
        // The reads look for this new name, so a save that lost it would find no row at all.
        state.nameController.setText('BMS通讯协议联调');
        state.remarksController.setText('CAN与RS485两路联调');
        state.numbers.workload.type('3');
        state.numbers.completion.type('75');
        Object.assign(state.item, { workUtil: 1, priority: 1, startTime: '2024-06-12', stopTime: '2099-11-30' });
        // A contract link is added here, while the new-task row sends customer and plan links, so
        // the two rows cover three kinds.
        addLinks(state.item, WorkTaskLinkTypeEnum.contract, [LinkItemEntity.fromJson({ id: 11, name: '储能电池包采购合同' })]);
        await logic.onSubmit();
      },
      path: '/workTask/updateWorkTask',
      reads: { detail: () => taskDetail('BMS通讯协议联调'), 'list row': () => taskRow('BMS通讯协议联调') },
      serverKeys: TASK_SERVER_KEYS,
    },
    {
      form: 'a new project with every field',
      send: async () => {
        const { logic } = await openPage<ProjectOpLogic>(R.PROJECT_OP_ROUTE, undefined, ProjectOpLogic);
        const { state } = logic;
        // These fields are set directly on the record, while the name and the remark go through
        // their text controllers.
        Object.assign(state.projectInfo, { projectType: '2', projectTypeValue: '改造项目', isOpen: 1, color: '#FF684E' });
        state.nameController.setText('涂布线节能改造');
        state.remarkController.setText('烘箱余热回收');
        // The fourth system cover is chosen through the page's own handler, so the form itself
        // decides which fields that choice fills.
        logic.onSelectSystemCover(state.coverList[3]!, 1);
        await logic.onSubmit();
      },
      path: '/work/work/addWork',
      reads: { detail: async () => recordOf(ProjectRepository.detail((await projectRow('涂布线节能改造')).workId as number)), 'list row': () => projectRow('涂布线节能改造') },
      serverKeys: {
        workId: 'the server numbers the project',
        status: 'a new project is in progress',
        ownerUserId: 'the members, with their roles',
        ownerUser: 'the members, each with the role the server gives',
        collect: 'the user\'s own follow mark',
        orderNum: 'the server\'s order',
        authList: 'the user\'s rights on the project',
        createTime: 'the server\'s clock',
        createUserId: 'the logged-in user',
        createUserName: 'the logged-in user',
        projectStatus: 'a new project is not finished',
      },
    },
    {
      form: 'the project settings changed from the board',
      send: async () => {
        // The same form logic is used as for a new project, opened with the id of an existing one
        // and the settings flag.
        const { logic } = await openPage<ProjectOpLogic>(R.PROJECT_OP_ROUTE, { id: 2, isSetting: true }, ProjectOpLogic);
        await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
        logic.state.nameController.setText('总装线自动化改造');
        // The colour is handed over as a number here, whereas the new-project row writes a text
        // value; the form does the conversion before it sends.
        logic.onSelectColor(0xff8a63d2);
        // The detail is read by the fixed id 2 and the list row by the new name, so both places
        // must show the change.
        logic.state.projectInfo.isOpen = 1;
        await logic.onSubmit();
      },
      path: '/work/work/updateWork',
      reads: { detail: () => recordOf(ProjectRepository.detail(2)), 'list row': () => projectRow('总装线自动化改造') },
      serverKeys: { collect: 'the user\'s own follow mark', authList: 'the user\'s rights on the project' },
    },
    {
      form: 'the members with their roles',
      send: async () => {
        const { logic } = await openPage<ProjectMemberLogic>(R.PROJECT_MEMBER_ROUTE, { id: 2 }, ProjectMemberLogic);
        await vi.waitFor(() => expect(logic.state.memberList).toHaveLength(3));
        // The role picker confirms at once instead of being shown. Its first argument maps column
        // 0 to the chosen entry, so the member gets role 803. The spy sits on this page's dialog
        // object only.
        const picker = vi.spyOn(logic.state.projectRoleDialog, 'showPicker').mockImplementation((onConfirm) => onConfirm(new Map([[0, { value: { roleId: 803, roleName: '只读成员' } }]]) as never, [2]));
        // The third of the three members, index 2, is given the new role; the other two are sent
        // with the roles they were loaded with.
        logic.onProjectRole(logic.state.memberList![2]!);
        picker.mockRestore();
        await logic.onSubmit();
      },
      path: '/work/work/setOwnerRole',
      reads: { members: async () => ({ list: (await ProjectRepository.queryMemberList(2)).data, workId: 2 }) },
    },
    {
      form: 'a list added on the board',
      send: async () => {
        const { logic } = await openPage<ProjectDetailLogic>(R.PROJECT_DETAIL_ROUTE, { id: 1 }, ProjectDetailLogic);
        await vi.waitFor(() => expect(logic.state.classList).not.toBeNull());
        const inputs: base.InputMessageDialogOptions[] = [];
        // The sheet is answered as soon as it opens, by pressing its button for a new list, which
        // in turn opens the input dialog stored in `inputs`.
        vi.spyOn(base, 'showBottomButtonDialog').mockImplementation((buttons) => void (buttons as Map<string, () => void>).get('新增列表')!());
        vi.spyOn(base, 'showInputMessageDialog').mockImplementation((_title, options = {}) => void inputs.push(options));
        logic.onProjectClass();
        inputs[0]!.onConfirm!('测试验证');
        // The confirm callback is not awaited, so the save is known to be over when the board
        // itself shows the new list.
        await vi.waitFor(() => expect(logic.state.classList?.map((list) => list.className)).toContain('测试验证'));
        // The two dialog mocks belong to this row alone, and nothing else in these tests takes
        // them down.
        vi.restoreAllMocks();
      },
      path: '/workTaskClass/saveWorkTaskClass',
      reads: {
        // The board answers with `className`, which is returned here as `name` beside the
        // project's id for the comparison. If the list was not stored, `name` is undefined.
        board: async () => {
          const { data } = await ProjectRepository.queryTaskByWorkId({ workId: 1 });
          const list = (data as { className: string }[]).find((entry) => entry.className === '测试验证');
          return { workId: 1, name: list?.className };
        },
      },
    },
  ]);
});

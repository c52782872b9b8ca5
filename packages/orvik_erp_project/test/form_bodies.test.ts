// What each project form sends, field by field: every field set through the form's own fields and
// pickers with a value of its own arrives under its own key.
import { afterEach, describe, expect, vi } from 'vitest';
import { DictDataEntity, ProjectRoleEntity, UserInfoEntity } from '@erp/bootstrap';
import * as base from '@erp/lumvo_lib_base';
import { appNavigator, registry } from '@erp/platform';
import { replyWith } from '@erp/test_support/detail_cards';
import { chooseInSheet, formBody, itSendsEachField, pickDate, pickInDialog, pickThroughModule } from '@erp/test_support/form_body';
import { ProjectRepository } from '../src/api/project_respo';
import { WorkTaskLinkTypeEnum, type WorkTaskLinkType } from '../src/model/enums/work_task/work_task_link_type_enum';
import type { TaskLinkTypeBean } from '../src/model/bean/task_link_type_bean';
import { ProjectMemberLogic } from '../src/page/project/project_member/project_member_logic';
import { TaskLinkAddLogic } from '../src/page/work_task/task_link_add/task_link_add_logic';
import { WorkTaskSimpleAddLogic } from '../src/page/work_task/work_task_simple_add/work_task_simple_add_logic';
import { ProjectOpLogic } from '../src/page/project/project_op/project_op_logic';
import { WorkTastNewLogic } from '../src/page/work_task/work_tast_new/work_tast_new_logic';
import * as R from '@erp/route_names';
import { PROJECT_OP_ROUTE } from '@erp/route_names';
import { openPage, withPages } from './project_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { ProjectAppPages } from '../src/router/project_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
// The forms of both blocks below are opened by route, so a form added here needs its route in this
// list.
withPages(routesOf(ProjectAppPages, [PROJECT_OP_ROUTE, R.WORK_TASK_NEW_ROUTE, R.WORK_TASK_NEW_SIMPLE_ROUTE, R.WORK_TASK_LINK_ADD_ROUTE, R.PROJECT_MEMBER_ROUTE]));
// Puts spied methods back after each test, so that a reply set up for one form does not answer for
// the next.
afterEach(() => vi.restoreAllMocks());

const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

describe('the project forms', () => {
  // A field is a label, the step that sets it, the key's path in the sent body and the value
  // expected there. A dotted path goes inward: ownerUser.0.userId is the userId of the first
  // owner. A step that does nothing checks a value that came with the route or from an earlier
  // step.
  itSendsEachField(requestsTo, [
    formBody<ProjectOpLogic>({
      form: 'a new project',
      path: '/work/work/addWork',
      // The project list's add opens the form with nothing.
      open: async () => (await openPage<ProjectOpLogic>(PROJECT_OP_ROUTE, undefined, ProjectOpLogic)).logic,
      fields: [
        ['项目类型', (form) => pickInDialog(form.state.typeDialog, () => form.onProjectType(), DictDataEntity.fromJson({ value: '2', label: '研发项目', description: '研发项目' }), 1), 'projectType', '2'],
        ['项目名称', (form) => form.state.nameController.setText('园区储能二期'), 'name', '园区储能二期'],
        ['项目描述', (form) => form.state.remarkController.setText('二期扩容 2MWh'), 'description', '二期扩容 2MWh'],
        ['颜色', (form) => form.onSelectColor(0xff24b486), 'color', '#24B486'],
        ['封面', (form) => form.onSelectSystemCover('https://erp.example/cover/3.png', 1), 'coverUrl', 'https://erp.example/cover/3.png'],
        ['可见范围', (form) => chooseInSheet(() => form.onVisibility(), '公开：企业所有成员都可以看见此项目'), 'isOpen', 1],
        ['项目成员', (form) => pickThroughModule(() => form.toUser(), [UserInfoEntity.fromJson({ userId: 2, realname: '李师傅' })]), 'ownerUser.0.userId', 2],
      ],
      // Several values change form on the way: the colour 0xff24b486 goes as '#24B486' without its
      // alpha part, the type stays the text '2', and the chosen visibility becomes the number 1.
      send: (form) => form.onSubmit(),
    }),
    formBody<WorkTastNewLogic>({
      form: "a new task of a project's list",
      path: '/workTask/saveWorkTask',
      // The board's add on a list opens the form with its project and list.
      open: async () => (await openPage<WorkTastNewLogic>(R.WORK_TASK_NEW_ROUTE, { workId: 1, workName: '储能电池包开发', classId: 101, className: '待处理' }, WorkTastNewLogic)).logic,
      fields: [
        ['项目', () => undefined, 'workId', 1],
        ['列表', () => undefined, 'classId', 101],
        ['任务名称', (form) => form.state.nameController.setText('首轮样机装配'), 'name', '首轮样机装配'],
        ['任务描述', (form) => form.state.remarksController.setText('两台样机'), 'description', '两台样机'],
        ['优先级', (form) => chooseInSheet(() => form.onPriority(), '高'), 'priority', 3],
        ['工作量', (form) => form.state.numbers.workload.type('16'), 'workLoad', 16],
        ['单位', (form) => chooseInSheet(() => form.onUnit(), '小时'), 'workUtil', 0],
        ['完成比', (form) => form.state.numbers.completion.type('40'), 'completionRate', 40],
        ['开始时间', (form) => pickDate(() => form.onStartTime(), new Date(2024, 6, 1)), 'startTime', '2024-07-01'],
        ['结束时间', (form) => pickDate(() => form.onStopTime(), new Date(2024, 6, 12)), 'stopTime', '2024-07-12'],
        ['参与人', (form) => pickThroughModule(() => form.onOwnerUser(), [UserInfoEntity.fromJson({ userId: 5, realname: '陈静' })]), 'ownerUserId', '5'],
      ],
      // Months count from zero in Date, so new Date(2024, 6, 1) is expected as '2024-07-01'. The
      // typed '16' goes as a number while the participant's id goes as the text '5'. The chosen
      // unit is 0, which must be sent and not dropped as if it were missing.
      send: (form) => form.onSubmit(),
    }),
  ]);
});

describe('the quick task, linked documents and members forms', () => {
  // The order of the fields matters in these forms, as later steps build on earlier ones: a role
  // can be given only once the member has been picked.
  itSendsEachField(requestsTo, [
    formBody<WorkTaskSimpleAddLogic>({
      form: 'a quick task of an opportunity',
      path: '/workTask/saveWorkTask',
      // An opportunity's detail asks for a task through the project module with itself.
      open: async () => (await openPage<WorkTaskSimpleAddLogic>(R.WORK_TASK_NEW_SIMPLE_ROUTE, { bizId: 801, bizType: 2, bizName: '二期扩容' }, WorkTaskSimpleAddLogic)).logic,
      fields: [
        ['商机', () => undefined, 'businessIds', '801'],
        ['关联商机', () => undefined, 'businessList.0.id', 801],
        ['商机名称', () => undefined, 'businessList.0.name', '二期扩容'],
        ['任务名称', (form) => form.state.contentController.setText('出具技术方案'), 'name', '出具技术方案'],
        ['负责人', (form) => pickThroughModule(() => form.toUser(), [UserInfoEntity.fromJson({ userId: 7, realname: '郑工' })]), 'mainUserId', 7],
        ['负责人姓名', () => undefined, 'mainUserName', '郑工'],
        ['截止日期', (form) => pickDate(() => form.onSelectDate(), new Date(2024, 6, 30)), 'stopTime', '2024-07-30'],
      ],
      // One opportunity fills two keys, the text '801' and a list entry with id and name; one
      // picked person likewise fills both the id and the name of the main user.
      send: (form) => form.onSubmit(),
    }),
    formBody<WorkTastNewLogic>({
      form: 'a new task with contracts linked on the linked-document page',
      path: '/workTask/saveWorkTask',
      open: async () => {
        const { logic } = await openPage<WorkTastNewLogic>(R.WORK_TASK_NEW_ROUTE, { workId: 1, workName: '储能电池包开发', classId: 101, className: '待处理' }, WorkTastNewLogic);
        // The name is set while opening, so it is in place for the save without being one of the
        // checked fields.
        logic.state.nameController.setText('合同交付跟进');
        return logic;
      },
      fields: [
        ['关联合同', (form) => linkThroughPage(form, WorkTaskLinkTypeEnum.contract, [{ contractId: 701, name: '储能柜供货合同' }, { contractId: 702, name: '运维服务合同' }]), 'contractIds', '701,702'],
        ['第一份', () => undefined, 'contractList.0.id', 701],
        ['第二份', () => undefined, 'contractList.1.name', '运维服务合同'],
      ],
      // A single trip through the linked-document page yields both shapes: the ids joined as
      // '701,702' and the contracts themselves in the order they were picked.
      send: (form) => form.onSubmit(),
    }),
    formBody<ProjectMemberLogic>({
      form: "a project's members with a new member given a role",
      path: '/work/work/setOwnerRole',
      // The board's project menu opens it with the project.
      open: async () => {
        // Set before the page opens, so that its first read already finds no members and the
        // picked one becomes entry 0, where the paths below look for it.
        replyWith(ProjectRepository, 'queryMemberList', []);
        const { logic } = await openPage<ProjectMemberLogic>(R.PROJECT_MEMBER_ROUTE, { id: 51 }, ProjectMemberLogic);
        // Waits for the empty list to arrive; adding a member before that would race with the
        // page's own read.
        await vi.waitFor(() => expect(logic.state.memberList).toEqual([]));
        return logic;
      },
      fields: [
        ['项目', () => undefined, 'workId', 51],
        ['成员', (form) => pickThroughModule(() => form.toUser(), [UserInfoEntity.fromJson({ userId: 8, realname: '吴主管' })]), 'list.0.userId', 8],
        ['姓名', () => undefined, 'list.0.realname', '吴主管'],
        ['角色', (form) => pickInDialog(form.state.projectRoleDialog, () => form.onProjectRole(form.state.memberList![0]!), ProjectRoleEntity.fromJson({ roleId: 3, roleName: '执行人' })), 'list.0.roleId', 3],
        ['角色名称', () => undefined, 'list.0.roleName', '执行人'],
      ],
      // The role step takes the first entry of the member list, so the sent entry must combine the
      // person from one picker with the role from another.
      send: (form) => form.onSubmit(),
    }),
  ]);
});

/**
 * The task form's link row: the linked-document page opens, its kind is chosen in its wheel and
 * its documents in their module's picker, and its confirm hands them back to the form.
 */
async function linkThroughPage(form: WorkTastNewLogic, kind: WorkTaskLinkType, records: readonly Record<string, unknown>[]): Promise<void> {
  // Kept as a promise and not awaited yet: it is awaited at the end, after the page's confirm has
  // handed the documents back.
  const linked = form.onLink();
  // The new page has to be the current route before its logic is looked up.
  await appNavigator.settled();
  // Looks first for the logic registered under the current route's id, then for one registered
  // without an id.
  const page = registry.tryFind(TaskLinkAddLogic, appNavigator.current!.id) ?? registry.find(TaskLinkAddLogic);
  // Replaces the wheel with a choice made at once. The callback gets what a one-column wheel would
  // give: column 0 mapped to the chosen bean, and its position. A kind found at position 3 gives a
  // map from 0 to that bean, and [3].
  const wheel = vi.spyOn(base, 'showCommonPicker').mockImplementation(((beans: TaskLinkTypeBean[], onConfirm: (chosen: Map<number, TaskLinkTypeBean>, positions: number[]) => void) => {
    // The kind must be among the offered beans; findIndex gives -1 otherwise, and the page would
    // be handed undefined.
    const at = beans.findIndex((bean) => bean.type === kind);
    onConfirm(new Map([[0, beans[at]!]]), [at]);
  }) as never);
  try {
    // Not awaited, so the wheel has to be asked for within this call; the replacement is gone
    // right after it.
    page.onLinkType();
  } finally {
    // Restored even if the call throws, so that a wheel opened later is the real one.
    wheel.mockRestore();
  }
  // The records have no prototype, so the page receives bare fields with nothing inherited.
  await pickThroughModule(() => page.toItemList(), records.map((record) => Object.assign(Object.create(null) as object, record)));
  page.onConfirm();
  // Returns once the form has its documents, so the following fields and the save see them.
  await linked;
}

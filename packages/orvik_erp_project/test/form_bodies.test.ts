// What each project form sends, field by field: every field set through the form's own state or
// view with a value of its own arrives under its own key.
import { afterEach, describe, vi } from 'vitest';
import { UserInfoEntity } from '@erp/bootstrap';
import { chooseInSheet, formBody, itSendsEachField } from '@erp/test_support/form_body';
import { ProjectOpBinding } from '../src/page/project/project_op/project_op_binding';
import { ProjectOpLogic } from '../src/page/project/project_op/project_op_logic';
import { projectUserOf } from '../src/page/project/project_op/project_op_state';
import { WorkTastNewBinding } from '../src/page/work_task/work_tast_new/work_tast_new_binding';
import { WorkTastNewLogic } from '../src/page/work_task/work_tast_new/work_tast_new_logic';
import * as R from '../src/project_route_names';
import { openPage, withPages } from './project_pages';
import { withProjectSession } from './project_session';

const OP = '/project/project/op';

const { session } = withProjectSession();
withPages({ [OP]: ProjectOpBinding, [R.WORK_TASK_NEW_ROUTE]: WorkTastNewBinding });
afterEach(() => vi.restoreAllMocks());

const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);


describe('the project forms', () => {
  itSendsEachField(requestsTo, [
    formBody<ProjectOpLogic>({
      form: 'a new project',
      path: '/work/work/addWork',
      // The project list's add opens the form with nothing.
      open: async () => (await openPage<ProjectOpLogic>(OP, undefined, ProjectOpLogic)).logic,
      fields: [
        ['项目类型', (form) => void Object.assign(form.state.projectInfo, { projectType: '2', projectTypeValue: '研发项目' }), 'projectType', '2'],
        ['项目名称', (form) => form.state.nameController.setText('园区储能二期'), 'name', '园区储能二期'],
        ['项目描述', (form) => form.state.remarkController.setText('二期扩容 2MWh'), 'description', '二期扩容 2MWh'],
        ['颜色', (form) => form.onSelectColor(0xff24b486), 'color', '#24B486'],
        ['封面', (form) => form.onSelectSystemCover('https://erp.example/cover/3.png', 1), 'coverUrl', 'https://erp.example/cover/3.png'],
        ['可见范围', (form) => chooseInSheet(() => form.onVisibility(), '公开：企业所有成员都可以看见此项目'), 'isOpen', 1],
        ['项目成员', (form) => void (form.state.projectInfo.ownerUser = [projectUserOf(UserInfoEntity.fromJson({ userId: 2, realname: '李师傅' }))]), 'ownerUser.0.userId', 2],
      ],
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
        ['开始时间', (form) => void (form.state.item.startTime = '2024-07-01'), 'startTime', '2024-07-01'],
        ['结束时间', (form) => void (form.state.item.stopTime = '2024-07-12'), 'stopTime', '2024-07-12'],
        ['参与人', (form) => void (form.state.item.ownerUserList = [Object.assign(form.state.item.ownerUserList[0]!, { userId: 5 })]), 'ownerUserId', '5'],
      ],
      send: (form) => form.onSubmit(),
    }),
  ]);
});

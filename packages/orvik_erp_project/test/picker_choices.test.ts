// What each project picker that depends on an earlier choice asks for, at every choice and from
// every way its form opens: the work task's task-list picker by its project, and the linked
// document picker by the kind chosen in its wheel.
import { describe, expect, it, vi } from 'vitest';
import { ModuleCRMRouteType, ModuleMESRouteType, ModuleProjectRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { EventAction } from '@erp/bootstrap';
import * as R from '@erp/route_names';
import { pickThroughModule } from '@erp/test_support/form_body';
import { chooseDrawn, expectPickerAsks, type Asked, type ChoiceRow } from '@erp/test_support/picker_choices';
import { shippedText } from '@erp/test_support/texts';
import { TaskLinkAddLogic } from '../src/page/work_task/task_link_add/task_link_add_logic';
import { WorkTastNewLogic } from '../src/page/work_task/work_tast_new/work_tast_new_logic';
import { openPage, PROJECT_PAGES, withPages } from './project_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { ProjectAppPages } from '../src/router/project_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
// PROJECT_PAGES leaves the pickers out, so the linked-document page is added to the table here.
// Without its entry the second suite could not open WORK_TASK_LINK_ADD_ROUTE through openPage.
withPages({ ...routesOf(ProjectAppPages, [R.WORK_TASK_LINK_ADD_ROUTE]), ...PROJECT_PAGES });

describe('the work task\'s project and task-list pickers ask for its project', () => {
  type Row = ChoiceRow<WorkTastNewLogic>;
  // Takes the route arguments now but opens the page only when the returned function runs. Each
  // row of the tables therefore gets a form of its own, opened inside its test, and no choice made
  // in one row is carried into the next.
  const openWith = (args: unknown) => async () => (await openPage(R.WORK_TASK_NEW_ROUTE, args, WorkTastNewLogic)).logic;
  const OPEN = {
    /** The task list's 新增. */
    empty: openWith(undefined),
    /** A task's 编辑 in the task list: task 1010, of 生产线自动化改造 (2). */
    edit: async () => {
      // The edit form receives only the task id, so its project has to come from the loaded
      // record. The wait for isLoaded below keeps a row from tapping a picker before project 2 is
      // in the form.
      const form = await openWith({ id: 1010 })();
      await vi.waitFor(() => expect(form.state.isLoaded).toBe(true));
      return form;
    },
    /** The 添加任务 of the board's column 交付 of 客户定制BMS项目 (3). */
    fromColumn: openWith({ workId: 3, workName: '客户定制BMS项目', classId: 301, className: '交付' }),
  };
  // Builds a choosing step: it taps the project field and has the pick answered with a single
  // record of workId and name. The rows use it both for a first choice and for replacing a project
  // that the form already holds.
  const project = (workId: number, name: string) => (form: WorkTastNewLogic) => pickThroughModule(() => form.onProject(), [{ workId, name }]);
  // The expectation for a project's lists has two halves: the request must carry that project's
  // workId, and the picker must draw exactly that project's lists. For example, listsOf(2, ['规划',
  // '实施']) stands for one request with workId 2 and two drawn entries.
  const listsOf = (workId: number, draws: string[]): Asked => ({ requests: [['/work/work/queryTaskByWorkId', { workId }]], draws });
  // The project picker takes a single choice, hence isMultiple false, and checkList carries the
  // ids already chosen: empty on a new form, [2] on the edit of a task of project 2.
  const projects = (checkList: number[]): Asked => ({ module: [EventAction.moduleProject, ModuleProjectRouteType.selectWork, { isSelect: true, isMultiple: false, checkList }] });

  // A row reads: how the form opened, what was chosen, the opener, the choosing step or null for
  // none, the tap under test, and what that tap must ask for. With no project the tap must end in
  // the toast 请选择项目, since there is no workId to query by.
  it.each<Row>([
    ['empty', '储能电池包开发 picked', OPEN.empty, project(1, '储能电池包开发'), (form) => form.onClass(), listsOf(1, ['待处理', '进行中', '已完成'])],
    ['empty', '生产线自动化改造 picked', OPEN.empty, project(2, '生产线自动化改造'), (form) => form.onClass(), listsOf(2, ['规划', '实施'])],
    ['empty', '储能电池包开发, then 2023年度质量提升', OPEN.empty, async (form) => {
      // Project 1 and its list 进行中 are chosen first so that there is something stale to leave
      // behind. After the change to project 4 the picker must query workId 4 and draw 改进项 alone,
      // with nothing left of project 1.
      await project(1, '储能电池包开发')(form);
      await chooseDrawn(() => form.onClass(), '进行中');
      await project(4, '2023年度质量提升')(form);
    }, (form) => form.onClass(), listsOf(4, ['改进项'])],
    ['empty', 'no project yet', OPEN.empty, null, (form) => form.onClass(), { toasts: ['请选择项目'] }],
    ['for an edit', 'the stored 生产线自动化改造', OPEN.edit, null, (form) => form.onClass(), listsOf(2, ['规划', '实施'])],
    ['for an edit', '储能电池包开发 in place of the stored project', OPEN.edit, project(1, '储能电池包开发'), (form) => form.onClass(), listsOf(1, ['待处理', '进行中', '已完成'])],
    ['from a board column', 'the column\'s 客户定制BMS项目', OPEN.fromColumn, null, (form) => form.onClass(), listsOf(3, ['交付'])],
  ])('the 任务列表 picker: %s, %s', (...row) => expectPickerAsks(session, row));

  // The same three openings, now for the project field itself. A form opened from a board column
  // already belongs to that column's project, so the last row expects an empty result: no module
  // event, no request and no toast.
  it.each<Row>([
    ['empty', 'none yet', OPEN.empty, null, (form) => form.onProject(), projects([])],
    ['for an edit', 'the stored 生产线自动化改造', OPEN.edit, null, (form) => form.onProject(), projects([2])],
    ['from a board column', 'the column\'s project, fixed', OPEN.fromColumn, null, (form) => form.onProject(), {}],
  ])('the 所属项目 picker: %s, %s', (...row) => expectPickerAsks(session, row));
});

describe('the linked-document picker asks the module of the kind chosen in its wheel', () => {
  type Row = ChoiceRow<TaskLinkAddLogic>;
  /** The work task form's 关联业务. */
  const open = async () => (await openPage(R.WORK_TASK_LINK_ADD_ROUTE, undefined, TaskLinkAddLogic)).logic;
  // Turns the wheel to a kind by its displayed text. The text is looked up from the same key that
  // the row's title uses, so a changed translation does not break the rows.
  const kind = (key: string) => (form: TaskLinkAddLogic) => chooseDrawn(() => form.onLinkType(), shippedText(key));
  // Linked documents may be several, so isMultiple is true here, unlike the project picker.
  // checkList defaults to empty because most rows tap with nothing picked yet.
  const asks = (action: EventAction, type: unknown, checkList: unknown[] = []): Asked => ({ module: [action, type, { isSelect: true, isMultiple: true, checkList }] });

  // The first nine rows cover one kind each: five go to the CRM module, two to WMS and two to MES.
  // A new kind in the wheel needs a row here with its own action and route type.
  it.each<Row>([
    ['the task form', shippedText('item_customer'), open, kind('item_customer'), (form) => form.toItemList(), asks(EventAction.moduleCRM, ModuleCRMRouteType.selectCustomer)],
    ['the task form', shippedText('title_contacts'), open, kind('title_contacts'), (form) => form.toItemList(), asks(EventAction.moduleCRM, ModuleCRMRouteType.selectContacts)],
    ['the task form', shippedText('enum_crm_biz_type_business'), open, kind('enum_crm_biz_type_business'), (form) => form.toItemList(), asks(EventAction.moduleCRM, ModuleCRMRouteType.selectBusiness)],
    ['the task form', shippedText('title_contract'), open, kind('title_contract'), (form) => form.toItemList(), asks(EventAction.moduleCRM, ModuleCRMRouteType.selectContract)],
    ['the task form', shippedText('title_order'), open, kind('title_order'), (form) => form.toItemList(), asks(EventAction.moduleCRM, ModuleCRMRouteType.selectOrder)],
    ['the task form', shippedText('enum_audit_type_pur_plan'), open, kind('enum_audit_type_pur_plan'), (form) => form.toItemList(), asks(EventAction.moduleWMS, ModuleWMSRouteType.selectPurPlan)],
    ['the task form', shippedText('home_purchase_order'), open, kind('home_purchase_order'), (form) => form.toItemList(), asks(EventAction.moduleWMS, ModuleWMSRouteType.selectPurchaseOrder)],
    ['the task form', shippedText('home_production_order'), open, kind('home_production_order'), (form) => form.toItemList(), asks(EventAction.moduleMES, ModuleMESRouteType.selectProductOrder)],
    ['the task form', shippedText('home_production_plan'), open, kind('home_production_plan'), (form) => form.toItemList(), asks(EventAction.moduleMES, ModuleMESRouteType.selectProductionPlan)],
    [
      'the task form',
      `${shippedText('item_customer')} with one picked, then ${shippedText('title_contacts')}`,
      open,
      async (form) => {
        // Customer 301 is picked before the kind changes to contacts. The expected checkList is
        // empty, because an id of one kind means nothing to the picker of another: 301 sent on
        // would mark an unrelated contact as chosen.
        await kind('item_customer')(form);
        await pickThroughModule(() => form.toItemList(), [{ customerId: 301, customerName: '华东储能工程有限公司' }]);
        await kind('title_contacts')(form);
      },
      (form) => form.toItemList(),
      asks(EventAction.moduleCRM, ModuleCRMRouteType.selectContacts),
    ],
    [
      'the task form',
      `${shippedText('item_customer')} with one picked, tapped again`,
      open,
      async (form) => {
        // The counterpart of the row above: the kind stays the same, so the picked customer must
        // come back as checkList [301] and show as chosen when the picker opens again.
        await kind('item_customer')(form);
        await pickThroughModule(() => form.toItemList(), [{ customerId: 301, customerName: '华东储能工程有限公司' }]);
      },
      (form) => form.toItemList(),
      asks(EventAction.moduleCRM, ModuleCRMRouteType.selectCustomer, [301]),
    ],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));
});

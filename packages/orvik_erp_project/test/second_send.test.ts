// Every form and step of the project module refuses a second send while the first is out: the
// loading mask hides a double tap from a finger, so only the controller shows its own guard.
import { beforeEach, describe, expect, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { appNavigator, loadingState, registry } from '@erp/platform';
import { itSendsOnceForTwoCalls } from '@erp/test_support/double_submit';
import { ArchiveListLogic } from '../src/page/archive/archive_list/archive_list_logic';
import { ArchiveTaskListLogic } from '../src/page/archive/archive_task_list/archive_task_list_logic';
import { ProjectCardActions } from '../src/page/project/item/project_card_actions';
import { ProjectDetailLogic } from '../src/page/project/project_detail/project_detail_logic';
import { ProjectListLogic } from '../src/page/project/project_list/project_list_logic';
import { ProjectMemberLogic } from '../src/page/project/project_member/project_member_logic';
import { ProjectOpLogic } from '../src/page/project/project_op/project_op_logic';
import { WorkTastDetailBasicLogic } from '../src/page/work_task/work_tast_detail/basic/work_tast_detail_basic_logic';
import { WorkTastDetailLogic } from '../src/page/work_task/work_tast_detail/work_tast_detail_logic';
import { WorkTaskListLogic } from '../src/page/work_task/work_task_list/work_task_list_logic';
import { WorkTaskSimpleAddLogic } from '../src/page/work_task/work_task_simple_add/work_task_simple_add_logic';
import { WorkTastNewLogic } from '../src/page/work_task/work_tast_new/work_tast_new_logic';
import { openPage, PROJECT_PAGES, settle, withPages } from './project_pages';
import * as R from '@erp/route_names';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

const { session } = withLoggedInSession();
withPages(PROJECT_PAGES);

/** The confirmation, sheet and input dialogs, answered by the rows. */
let confirms: (() => void)[];
/**
 * One map for each sheet opened, from the button's label to its handler.
 */
let sheets: Map<string, () => void>[];
/**
 * The whole options object is kept, since the rows call its `onConfirm` with the text a user would
 * type.
 */
let inputs: base.InputMessageDialogOptions[];
beforeEach(() => {
  // Several rows read index 0, so an entry left from an earlier test would be pressed in place of
  // their own.
  confirms = [];
  sheets = [];
  inputs = [];
  vi.spyOn(base, 'showMessageDialog').mockImplementation((_message, options = {}) => void (options.onConfirm && confirms.push(options.onConfirm)));
  // Buttons may come as a map or as a plain object. Both are stored as a map, so a row can always
  // use `get` with the label.
  vi.spyOn(base, 'showBottomButtonDialog').mockImplementation((buttons) => void sheets.push(buttons instanceof Map ? buttons : new Map(Object.entries(buttons))));
  vi.spyOn(base, 'showInputMessageDialog').mockImplementation((_title, options = {}) => void inputs.push(options));
});

/**
 * The log is read afresh on each call and the path must match exactly, so a path ending in an id,
 * such as `/work/workCollect/collect/2`, counts requests for that record only.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

/** A tap whose handler sends without being awaited (a dialog's or a sheet's button): done once its request has ended. */
async function tapped(handler: () => void): Promise<void> {
  handler();
  // The mask may not be up yet when the handler returns. Without this pause the wait below could
  // pass before the request has begun.
  await settle();
  await vi.waitFor(() => expect(loadingState.visible).toBe(false));
  // Work that follows the reply gets a turn too, so it does not run on into the next step.
  await settle();
}

async function board(id = 1): Promise<ProjectDetailLogic> {
  const { logic } = await openPage<ProjectDetailLogic>(R.PROJECT_DETAIL_ROUTE, { id }, ProjectDetailLogic);
  // `classList` is null until the board has loaded, and the rows for the move and the tick index
  // straight into it.
  await vi.waitFor(() => expect(logic.state.classList).not.toBeNull());
  return logic;
}

async function detail(id = 1001): Promise<WorkTastDetailLogic> {
  const { logic } = await openPage<WorkTastDetailLogic>(R.WORK_TASK_DETAIL_ROUTE, { id }, WorkTastDetailLogic);
  await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
  // The rename row looks up the basic tab's logic right after this returns, so the page gets one
  // more turn after its own load.
  await settle();
  return logic;
}

describe('a second send while the first is out sends nothing', () => {
  // The helper is given the lookup and the table. Values pass between `open` and `send` untyped,
  // which is why each `send` casts what it receives.
  itSendsOnceForTwoCalls(requestsTo, [
    {
      form: 'the project form (new)',
      open: async () => {
        const { logic } = await openPage<ProjectOpLogic>(R.PROJECT_OP_ROUTE, undefined, ProjectOpLogic);
        // The type is written straight into the state with both its code and its label, as no
        // picker is opened here.
        Object.assign(logic.state.projectInfo, { projectType: '1', projectTypeValue: '研发项目' });
        logic.state.nameController.setText('储能柜温控系统');
        return logic;
      },
      send: (logic) => (logic as ProjectOpLogic).onSubmit(),
      path: '/work/work/addWork',
    },
    {
      form: 'the project form (edit)',
      open: async () => {
        const { logic } = await openPage<ProjectOpLogic>(R.PROJECT_OP_ROUTE, { id: 2 }, ProjectOpLogic);
        // The form must hold project 2 before it is submitted; sent earlier, it would not carry
        // the loaded record.
        await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
        return logic;
      },
      send: (logic) => (logic as ProjectOpLogic).onSubmit(),
      path: '/work/work/updateWork',
    },
    {
      form: 'the project members',
      open: async () => {
        const { logic } = await openPage<ProjectMemberLogic>(R.PROJECT_MEMBER_ROUTE, { id: 2 }, ProjectMemberLogic);
        await vi.waitFor(() => expect(logic.state.memberList).toHaveLength(3));
        return logic;
      },
      send: (logic) => (logic as ProjectMemberLogic).onSubmit(),
      path: '/work/work/setOwnerRole',
    },
    {
      form: 'the work-task form (new)',
      open: async () => {
        const { logic } = await openPage<WorkTastNewLogic>(R.WORK_TASK_NEW_ROUTE, undefined, WorkTastNewLogic);
        logic.state.nameController.setText('样品到货检验');
        return logic;
      },
      send: (logic) => (logic as WorkTastNewLogic).onSubmit(),
      path: '/workTask/saveWorkTask',
    },
    {
      form: 'the work-task form (edit)',
      open: async () => {
        const { logic } = await openPage<WorkTastNewLogic>(R.WORK_TASK_NEW_ROUTE, { id: 1002 }, WorkTastNewLogic);
        // As with the project form, the edit is sent only after task 1002 has been loaded into it.
        await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
        return logic;
      },
      send: (logic) => (logic as WorkTastNewLogic).onSubmit(),
      path: '/workTask/updateWorkTask',
    },
    {
      form: 'the quick work task',
      open: async () => {
        const { logic } = await openPage<WorkTaskSimpleAddLogic>(R.WORK_TASK_NEW_SIMPLE_ROUTE, { bizId: 301 }, WorkTaskSimpleAddLogic);
        logic.state.contentController.setText('回访客户');
        return logic;
      },
      send: (logic) => (logic as WorkTaskSimpleAddLogic).onSubmit(),
      path: '/workTask/saveWorkTask',
    },
    {
      form: 'the board\'s new list (its dialog\'s confirm)',
      open: async () => {
        const logic = await board();
        logic.onProjectClass();
        // Pressing the sheet's button opens the input dialog. Nothing is awaited between the
        // steps, so each handler has to open its dialog synchronously for index 0 to be filled.
        sheets[0]!.get('新增列表')!();
        return inputs[0]!;
      },
      // Both sends call the `onConfirm` of the same dialog with the same name, like two taps on
      // its button.
      send: (dialog) => tapped(() => (dialog as base.InputMessageDialogOptions).onConfirm!('测试验证')),
      path: '/workTaskClass/saveWorkTaskClass',
    },
    {
      form: 'the board\'s move of a task',
      open: async () => {
        const logic = await board();
        // The first task of the first list is moved. The sheet offers target lists by name, and
        // the button for one of them is what gets pressed twice.
        logic.onMove(logic.state.classList![0]!.list![0]!);
        return sheets[0]!.get('进行中')!;
      },
      send: (move) => tapped(move as () => void),
      path: '/work/work/updateOrder',
    },
    {
      form: 'a board card\'s tick',
      open: async () => (await board()).state.classList![0]!.list![0]!,
      // The tick is a static function that takes the task itself, so no page logic is passed. Both
      // calls get the same task object, and the callback has nothing to do here.
      send: (task) => ProjectCardActions.tick(task as never, () => undefined),
      path: '/workTask/setWorkTaskStatus',
    },
    {
      form: 'the project list\'s follow mark',
      open: async () => {
        const { logic } = await openPage<ProjectListLogic>(R.PROJECT_LIST_ROUTE, undefined, ProjectListLogic);
        await vi.waitFor(() => expect(logic.state.tabs.allList).toHaveLength(3));
        return logic;
      },
      send: (logic) => (logic as ProjectListLogic).onCollect(2),
      path: '/work/workCollect/collect/2',
    },
    {
      form: 'the project list\'s delete (its confirmation)',
      open: async () => {
        const { logic } = await openPage<ProjectListLogic>(R.PROJECT_LIST_ROUTE, undefined, ProjectListLogic);
        await vi.waitFor(() => expect(logic.state.tabs.allList).toHaveLength(3));
        // Asking to delete only opens the confirmation. The request comes from the stored
        // callback, so that callback is what the row sends twice.
        logic.onDel(logic.state.tabs.allList[2]!);
        return confirms[0]!;
      },
      send: (confirm) => tapped(confirm as () => void),
      path: '/work/work/deleteWork/3',
    },
    {
      form: 'the archive\'s restore (its confirmation)',
      open: async () => {
        const { logic } = await openPage<ArchiveListLogic>(R.PROJECT_ARCHIVE_LIST_ROUTE, undefined, ArchiveListLogic);
        await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(1));
        // The restore likewise waits for its confirmation, and the only archived project is the
        // one used.
        logic.onArchive(logic.state.pageData[0]!);
        return confirms[0]!;
      },
      send: (confirm) => tapped(confirm as () => void),
      path: '/work/work/updateWork',
    },
    {
      form: 'the archived task\'s activation (its confirmation)',
      open: async () => {
        const { logic } = await openPage<ArchiveTaskListLogic>(R.PROJECT_ARCHIVE_TASK_LIST_ROUTE, { workId: 1 }, ArchiveTaskListLogic);
        await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(1));
        // The action path ends in 1008, so the single archived task of project 1 must be the one
        // with that id.
        logic.onRecoverArchTask(logic.state.pageData[0]!);
        return confirms[0]!;
      },
      send: (confirm) => tapped(confirm as () => void),
      path: '/work/work/activation/1008',
    },
    {
      form: 'the work-task list\'s tick',
      open: async () => {
        const { logic } = await openPage<WorkTaskListLogic>(R.WORK_TASK_LIST_ROUTE, { type: '1' }, WorkTaskListLogic);
        await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
        return logic;
      },
      // The task is looked up again at each send: the first row whose status is 1 at that moment.
      send: (logic) => (logic as WorkTaskListLogic).onShiftCheck((logic as WorkTaskListLogic).state.pageData.find((task) => task.status === 1)!),
      path: '/workTask/setWorkTaskStatus',
    },
    {
      form: 'the task detail\'s priority (a sheet\'s button)',
      open: async () => {
        const logic = await detail();
        // The priority sheet is the first one opened in this test, so its buttons are at index 0.
        logic.onPriority();
        return sheets[0]!.get('低')!;
      },
      send: (choose) => tapped(choose as () => void),
      path: '/workTask/setWorkTaskPriority',
    },
    {
      form: 'the task detail\'s child-task rename in the basic tab (its dialog)',
      open: async () => {
        await detail();
        // The child tasks belong to the basic tab's own logic, registered under the id of the
        // current page. The detail page therefore has to be open before this lookup, though its
        // own logic is not used.
        const basic = registry.find(WorkTastDetailBasicLogic, appNavigator.current!.id);
        basic.onUpdateChildTask(basic.item.childTask[0]!);
        // The options of the dialog opened last are taken, whatever the page asked for before it.
        return inputs.at(-1)!;
      },
      send: (dialog) => tapped(() => (dialog as base.InputMessageDialogOptions).onConfirm!('采购电芯样品两批')),
      path: '/workTask/updateWorkChildTask',
    },
  ]);
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { appNavigator, loadingState, registry } from '@erp/platform';
import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';
import { UserInfoEntity, UserSp } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { WORK_TASK_ANNEX_ROUTE, WORK_TASK_DETAIL_ROUTE } from '@erp/route_names';
import { ProjectRepository } from '../src/api/project_respo';
import { TaskRepository } from '../src/api/task_respo';
import { TaskFileEntity } from '../src/model/entity/work_task/task_file_entity';
import { WorkTaskLinkTypeEnum } from '../src/model/enums/work_task/work_task_link_type_enum';
import { WorkTastDetailBasicLogic } from '../src/page/work_task/work_tast_detail/basic/work_tast_detail_basic_logic';
import { WorkTaskDetailLogLogic } from '../src/page/work_task/work_tast_detail/log/work_task_detail_log_logic';
import { WorkTaskDetailRemarkLogic } from '../src/page/work_task/work_tast_detail/remark/work_task_detail_remark_logic';
import { WorkTastDetailLogic } from '../src/page/work_task/work_tast_detail/work_tast_detail_logic';
import { avatarTextOf, detailHeaderOf } from '../src/page/work_task/work_tast_detail/work_tast_detail_rules';
import { WorkTaskAnnexLogic } from '../src/page/work_task/work_task_annex/work_task_annex_logic';
import { cacheNameOf, formatNum } from '../src/page/work_task/work_task_annex/work_task_annex_rules';
import { TaskEntity } from '../src/model/entity/work_task/task_entity';
import { openPage, settle, withEvents, withPages } from './project_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { aTaskLater } from '@erp/test_support/held_replies';
import { ProjectAppPages } from '../src/router/project_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
withPages(
  routesOf(ProjectAppPages, [WORK_TASK_DETAIL_ROUTE, WORK_TASK_ANNEX_ROUTE]),
);
/**
 * Stands in for the other modules: a test reads what was fired and answers with the picked
 * records.
 */
const events = withEvents();

/** The dialogs the page opens, answered by the test. */
let inputs: { title: string; options: base.InputMessageDialogOptions }[];
/**
 * Confirm dialogs by their message. An action that needs a confirmation has sent nothing while its
 * entry merely sits here.
 */
let messages: { message: string; options: base.MessageDialogOptions }[];
/**
 * One map per opened sheet, from button text to action, so `sheets[0]!.get('低')!()` presses that
 * button of the first sheet.
 */
let sheets: Map<string, () => void>[];
/**
 * What the date picker resolves with; a test may set another value before it opens the picker.
 */
let pickedDate: Date | undefined;
beforeEach(() => {
  inputs = [];
  messages = [];
  sheets = [];
  // Months count from 0, so this is 8 July 2024, the '2024-07-08' expected in the requests.
  pickedDate = new Date(2024, 6, 8);
  // The recorders open nothing and return at once. Each call adds an entry, so the first dialog of
  // a test is index 0 and the next one index 1.
  vi.spyOn(base, 'showInputMessageDialog').mockImplementation((title, options = {}) => void inputs.push({ title, options }));
  vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => void messages.push({ message, options }));
  // The buttons may come as a Map or as a plain object; both are stored as a Map so the tests can
  // read them alike.
  vi.spyOn(base, 'showBottomButtonDialog').mockImplementation((buttons) => void sheets.push(buttons instanceof Map ? buttons : new Map(Object.entries(buttons))));
  vi.spyOn(base, 'showDatePicker').mockImplementation(() => Promise.resolve(pickedDate));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the page and returns once it is at rest, with the page's logic, its result promise and the
 * basic tab's logic.
 */
async function openDetail(id: number) {
  const { logic, result } = await openPage<WorkTastDetailLogic>(WORK_TASK_DETAIL_ROUTE, { id }, WorkTastDetailLogic);
  await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
  // The first read ends with the task list's name and a redraw of the open tab: wait for it, so a test's own tab change is not read twice.
  await vi.waitFor(() => expect(loadingState.visible).toBe(false));
  // The tab logics are registered under the id of the route they belong to, so it has to be taken
  // while the detail page is the current one.
  const tag = appNavigator.current!.id;
  return { logic, result, basic: registry.find(WorkTastDetailBasicLogic, tag), tag };
}

/**
 * Gives the bodies sent to exactly this path, in the order recorded. Where the id is part of the
 * path or query, the tests use the count instead of the bodies.
 */
const sent = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path).map((request) => request.body);

describe('the work-task detail header', () => {
  it('reads the task and the name of its task list; every setter sends once and patches the record', async () => {
    const { logic } = await openDetail(1001);
    // The record is taken once, before any change. The later checks read this same object, so they
    // also prove that the setters patch it and do not replace it.
    const { item } = logic.state;
    expect([item.name, item.className, item.childTask.length]).toEqual(['电芯选型评估', '待处理', 2]);

    logic.onName();
    inputs[0]!.options.onConfirm!('电芯选型与评估');
    await settle();
    logic.onPriority();
    sheets[0]!.get('低')!();
    await settle();
    // The replaced picker resolves at once, so awaiting the call covers both the choice of a date
    // and the request that follows.
    await logic.onStopTime();
    logic.onMainUserClick();
    await settle();
    // A task has one responsible person, so the selector is asked for a single choice, with user 1
    // marked as the present one.
    expect(events.fired.at(-1)!.data).toEqual({ isSelect: true, isMultiple: false, checkList: [1] });
    events.answer([UserInfoEntity.fromJson({ userId: 3, realname: '张伟', deptId: 21, deptName: '电芯车间' })]);
    await settle();

    // Name and description go to the same path; the body carries just the field that changed.
    expect(await sent('/workTask/setWorkTaskDescription')).toEqual([{ taskId: 1001, name: '电芯选型与评估' }]);
    expect(await sent('/workTask/setWorkTaskPriority')).toEqual([{ priority: 1, taskId: 1001 }]);
    expect(await sent('/workTask/setWorkTaskTime')).toEqual([{ taskId: 1001, stopTime: '2024-07-08' }]);
    expect(await sent('/workTask/setWorkTaskMainUser')).toEqual([{ userId: 3, taskId: 1001 }]);
    expect([item.name, item.priority, item.stopTime, item.mainUser?.realname]).toEqual(['电芯选型与评估', 1, '2024-07-08', '张伟']);
    // The one read is that of the opening: these setters rely on patching and do not fetch the
    // task again.
    expect((await sent('/workTask/queryTaskInfo/1001')).length).toBe(1);
  });

  it('an empty or "null" name sends nothing; a failed change keeps the old value', async () => {
    const { logic } = await openDetail(1001);
    logic.onName();
    inputs[0]!.options.onConfirm!('');
    // The text "null" is refused like an empty one, so it cannot be saved as a task's name.
    inputs[0]!.options.onConfirm!('null');
    // This reply never reaches the server. Its empty `msg` makes the page use its own text,
    // '修改失败', instead of a blank toast, and the priority stays at 3.
    vi.spyOn(TaskRepository, 'setWorkTaskPriority').mockResolvedValueOnce({ success: false, msg: '' } as never);
    logic.onPriority();
    sheets[0]!.get('高')!();
    await settle();
    expect([await sent('/workTask/setWorkTaskDescription'), logic.state.item.priority, session.toasts]).toEqual([[], 3, ['修改失败']]);
  });

  it('the check of an overdue task puts it back in progress, then finishes it; each time the task is read again', async () => {
    const { logic } = await openDetail(1001);
    // Status 2 has to be set on both sides: on the server by this call and on the page's record by
    // the next line, as the page is not told of the change.
    await TaskRepository.setTaskStatus({ taskId: 1001, status: 2 });
    logic.state.item.status = 2;
    await logic.onShiftCheck();
    expect(logic.state.item.status).toBe(1);
    await logic.onShiftCheck();
    expect(logic.state.item.status).toBe(5);
    // The first status request is the test's own setup above, so it is cut off. What remains is
    // the tick's path from 2 to 1 and from 1 to 5.
    expect((await sent('/workTask/setWorkTaskStatus')).slice(1)).toEqual([
      { status: 1, taskId: 1001 },
      { status: 5, taskId: 1001 },
    ]);
    // One read at opening plus one after each of the two ticks.
    expect((await sent('/workTask/queryTaskInfo/1001')).length).toBe(3);
  });

  it('a finished task takes no header change', async () => {
    const { logic } = await openDetail(1003);
    expect(detailHeaderOf(logic.state.item).finished).toBe(true);
    logic.onName();
    logic.onPriority();
    logic.onMainUserClick();
    await logic.onStopTime();
    await logic.onShiftCheck();
    // The zeros cover both ends: no dialog, sheet or selector opened, and no time or status
    // request went out.
    expect([inputs.length, sheets.length, events.fired.length, (await sent('/workTask/setWorkTaskTime')).length, (await sent('/workTask/setWorkTaskStatus')).length]).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('the first read of the detail', () => {
  it('is sent as the route opens, before anything looks the page\'s controller up', async () => {
    // The page is opened without `openPage` and no logic is looked up, so the request can only
    // come from the opening of the route itself.
    void appNavigator.toNamed(WORK_TASK_DETAIL_ROUTE, { arguments: { id: 1001 } });
    await vi.waitFor(async () => expect(await sent('/workTask/queryTaskInfo/1001')).toHaveLength(1));
  });

  it('shows the task before the name of its task list has come, then fills that name in on the basic tab', async () => {
    // The test holds the key to this promise: the reply with the lists stays back until `release`
    // is called, which makes the moment between the two reads observable.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The real method is bound before the spy replaces it; calling it through the repository
    // afterwards would end in the mock again.
    const lists = ProjectRepository.queryTaskByWorkId.bind(ProjectRepository);
    vi.spyOn(ProjectRepository, 'queryTaskByWorkId').mockImplementation((query) => held.then(() => lists(query)));
    // A task reply without the list's name, which only the project's lists then give.
    const read = TaskRepository.detailById.bind(TaskRepository);
    vi.spyOn(TaskRepository, 'detailById').mockImplementation(async (id) => {
      const reply = await read(id);
      (reply.data as { className: unknown }).className = null;
      return reply;
    });
    const { logic } = await openPage<WorkTastDetailLogic>(WORK_TASK_DETAIL_ROUTE, { id: 1001 }, WorkTastDetailLogic);
    // The task counts as loaded while the lists are still held back, so the page does not wait for
    // a name it can add later.
    await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
    const basic = registry.find(WorkTastDetailBasicLogic, appNavigator.current!.id);
    expect([logic.state.item.name, basic.item.name, basic.item.className]).toEqual(['电芯选型评估', '电芯选型评估', null]);
    // The draw counter is taken before the release, so a higher value afterwards proves that the
    // tab was redrawn and not merely that the field changed.
    const drawn = basic.version();
    release();
    await vi.waitFor(() => expect(basic.item.className).toBe('待处理'));
    await vi.waitFor(() => expect(basic.version()).toBeGreaterThan(drawn));
    // Both logics must still hold the very same object; a copy would let the header and the tab
    // drift apart.
    expect(logic.state.item).toBe(basic.item);
  });
});

describe('a task reply that succeeded with nothing usable', () => {
  // The three shapes all come with `success: true`, so checking the flag alone would let them
  // through; the data itself has to be an object to count as a task.
  it.each([
    ['data null', null],
    ['data a text', 'oops'],
    ['data a list of null', [null]],
  ])('%s is told with "获取数据失败" and shows the failure until a retry brings the task', async (_case, data) => {
    // Only the first read gets this reply. The retry further down reaches the real method and
    // brings the task.
    vi.spyOn(TaskRepository, 'detailById').mockResolvedValueOnce(new DataResponse({ success: true, code: 0, msg: 'success', data }));
    const { logic } = await openPage<WorkTastDetailLogic>(WORK_TASK_DETAIL_ROUTE, { id: 1001 }, WorkTastDetailLogic);
    await vi.waitFor(() => expect(logic.loadFailed).toBe(true));
    // The failure is told once, and the record stays empty instead of being filled from the
    // unusable data.
    expect([session.toasts, logic.state.isLoaded, logic.state.item.name]).toEqual([['获取数据失败'], false, null]);
    await logic.initData();
    expect([logic.loadFailed, logic.state.isLoaded, logic.state.item.name]).toEqual([false, true, '电芯选型评估']);
  });
});

describe('the result of the detail', () => {
  // The page that opened the detail decides by this result whether to load again, so an unchanged
  // task must give `undefined` and a changed one `true`.
  it.each([
    ['left unchanged: nothing', false, undefined],
    ['left after a change: true, for the board to reload', true, true],
  ])('%s', async (_, change, expected) => {
    const { logic, result } = await openDetail(1002);
    if (change) {
      logic.onPriority();
      sheets[0]!.get('低')!();
      await settle();
    }
    // The result only comes when the page is left, so the pop must precede the await.
    await appNavigator.maybePop();
    expect(await result).toBe(expected);
  });
});

describe('the work-task detail menu', () => {
  it('participants replace the whole set; a child task reads the task again; a label the task carries sends nothing', async () => {
    const { logic } = await openDetail(1001);
    logic.onMenuItemClick('owners');
    await settle();
    // The present participants, 2 and 3, are marked, and several may be picked.
    expect(events.fired[0]!.data).toEqual({ isSelect: true, isMultiple: true, checkList: [2, 3] });
    events.answer([UserInfoEntity.fromJson({ userId: 4, realname: '刘洋' }), UserInfoEntity.fromJson({ userId: 2, realname: '李师傅' })]);
    await settle();
    // The ids are joined in the order of the answer. User 3 was not picked again and so drops out:
    // the new set replaces the old one and is not added to it.
    expect(await sent('/workTask/setWorkTaskOwnerUser')).toEqual([{ ownerUserId: '4,2', taskId: 1001 }]);
    expect(logic.state.item.ownerUserList.map((user) => user.realname)).toEqual(['刘洋', '李师傅']);

    logic.onMenuItemClick('child');
    inputs[0]!.options.onConfirm!('样品测试');
    await settle();
    expect(await sent('/workTask/addWorkChildTask')).toEqual([{ name: '样品测试', pid: 1001 }]);
    // The new child gets its id from the server, so the task is read again instead of being
    // patched.
    expect(logic.state.item.childTask.map((child) => child.name)).toContain('样品测试');

    // The picker is loaded on demand. It is awaited here first, so that the spy sits on the
    // instance the menu then uses.
    const labels = vi.spyOn(await logic.labelDialog(), 'showPicker').mockImplementation(() => undefined);
    logic.onMenuItemClick('label');
    await vi.waitFor(() => expect(labels).toHaveBeenCalledOnce());
    // The first argument of `showPicker` is the confirm callback; calling it plays the user's
    // choice. It takes a map from column to chosen entry and the list of chosen indexes.
    const onConfirm = labels.mock.calls[0]![0];
    // Label 11 is already on the task, so this choice must send nothing; the single request
    // checked below belongs to label 13.
    onConfirm(new Map([[0, { value: logic.state.item.labelList[0] }]]) as never, [0]);
    // The new label is built with the constructor of an existing one, which gives it the same
    // class without importing that class.
    onConfirm(new Map([[0, { value: Object.assign(new (logic.state.item.labelList[0]!.constructor as new () => object)(), { labelId: 13, name: '优化' }) }]]) as never, [2]);
    await settle();
    await vi.waitFor(async () => expect(await sent('/workTask/setWorkTaskLabel')).toEqual([{ labelId: 13, taskId: 1001 }]));
    expect(logic.state.item.labelList.map((label) => label.labelId)).toEqual([11, 13]);
  });

  it('a comment from the menu is sent as a work-task comment and opens the comments tab', async () => {
    const { logic, tag } = await openDetail(1002);
    logic.onMenuItemClick('comment');
    inputs[0]!.options.onConfirm!('联调排在周四');
    await settle();
    expect(await sent('/workTaskComment/setComment')).toEqual([{ type: '1', content: '联调排在周四', typeId: 1002 }]);
    // Sending a comment moves the page to the comments tab, index 2, so that the new comment is
    // seen.
    expect(logic.state.tabIndex).toBe(2);
    // The comments tab's controller comes with the tab's own code.
    const remark = await vi.waitFor(() => registry.find(WorkTaskDetailRemarkLogic, tag));
    await vi.waitFor(() => expect(remark.commentList.map((comment) => comment.content)).toContain('联调排在周四'));
  });

  it('the task is deleted only once confirmed, and the page then closes handing back true', async () => {
    const { logic, result } = await openDetail(1007);
    logic.onMenuItemClick('delete');
    // The question names the task, and at this moment no delete request may have gone out.
    expect([messages[0]!.message, (await sent('/workTask/deleteWorkTask/1007')).length]).toEqual(['是否删除整理客户反馈？', 0]);
    messages[0]!.options.onConfirm!();
    // The result resolves only when the page closes, so awaiting it also proves that the page went
    // away by itself.
    expect(await result).toBe(true);
    expect((await sent('/workTask/deleteWorkTask/1007')).length).toBe(1);
  });

  it('a tab change shows its tab anew: the activity is read again each time', async () => {
    const { logic, tag } = await openDetail(1001);
    // The activity tab's logic exists from the start and can be found before its tab is opened,
    // unlike that of the comments tab.
    const log = registry.find(WorkTaskDetailLogLogic, tag);
    logic.state.tabController.animateTo(1);
    // The first read must have arrived before the tab is left, so that the two reads counted below
    // are clearly separate.
    await vi.waitFor(() => expect(log.itemList.length).toBeGreaterThan(0));
    logic.state.tabController.animateTo(0);
    logic.state.tabController.animateTo(1);
    // Tab 1 was entered twice, so its log was read twice: entering does not rely on the entries
    // from before.
    await vi.waitFor(async () => expect((await sent('/workTaskLog/queryTaskLog/1001')).length).toBe(2));
    expect(log.itemList.map((entry) => entry.content)).toContain('创建了任务');
  });
});

describe('the basic-information tab', () => {
  it('child tasks change in place: date, person, tick (overdue goes back to in progress) and a confirmed delete', async () => {
    const { basic } = await openDetail(1001);
    basic.initData(basic.item);
    // The first child is task 1004 and the second 1005, as the request bodies below show.
    const [first, second] = basic.item.childTask;
    await basic.onChildTaskItemDate(first!);
    basic.onChildTaskItemMain(second!);
    await settle();
    events.answer([UserInfoEntity.fromJson({ userId: 3, realname: '张伟', deptId: 21, deptName: '电芯车间' })]);
    await settle();
    // Set by hand to make the child overdue; the tick must then lead to 1, back in progress, and
    // not to finished.
    first!.status = 2;
    await basic.onChildTaskItemCheck(first!);
    basic.onChildTaskItemRemove(second!);
    messages[0]!.options.onConfirm!();
    await settle();
    // The update carries date and person together, whichever of them changed. The date change of
    // 1004 repeats its person, 2, and the person change of 1005 sends its missing date as null;
    // leaving one out could lose it.
    expect(await sent('/workTask/updateWorkChildTask')).toEqual([
      { taskId: 1004, stopTime: '2024-07-08', mainUserId: 2 },
      { taskId: 1005, mainUserId: 3, stopTime: null },
    ]);
    expect(await sent('/workTask/setWorkChildTaskStatus')).toEqual([{ taskId: 1004, status: 1 }]);
    // The children are read from the same objects as before the changes, and only 1004 is left
    // after the confirmed delete.
    expect([first!.stopTime, first!.status, basic.item.childTask.map((child) => child.taskId)]).toEqual(['2024-07-08', 1, [1004]]);
  });

  it('participants and labels leave in place; the label is removed by its catalogue name', async () => {
    const { basic, logic } = await openDetail(1001);
    basic.initData(logic.state.item);
    await basic.onOwnerUserRemove(basic.item.ownerUserList[0]!);
    await basic.onLabelRemove(basic.item.labelList[0]!);
    expect(await sent('/workTask/deleteWorkTaskOwnerUser')).toEqual([{ userId: 2, taskId: 1001 }]);
    // The label goes out with its colour, id and name, not with the id alone.
    expect(await sent('/workTask/deleteWorkTaskLabel')).toEqual([{ color: '#FF684E', labelId: 11, labelName: '紧急', taskId: 1001 }]);
    // Read from the page's record although the tab made the change, so this also shows that the
    // two share it.
    expect([logic.state.item.ownerUserList.map((user) => user.userId), logic.state.item.labelList]).toEqual([[3], []]);
  });

  it('the description changes in place; an empty text sends nothing', async () => {
    const { basic } = await openDetail(1001);
    basic.initData(basic.item);
    basic.onRemarks();
    inputs[0]!.options.onConfirm!('');
    basic.onRemarks();
    // Every call of `onRemarks` opens a new dialog, so the second answer is at index 1.
    inputs[1]!.options.onConfirm!('更新后的描述');
    await vi.waitFor(() => expect(basic.item.description).toBe('更新后的描述'));
    // A single request proves that the empty text was dropped. The text controller must follow the
    // record, or the field would go on showing the old description.
    expect([await sent('/workTask/setWorkTaskDescription'), basic.item.description, basic.remarksController.text]).toEqual([[{ taskId: 1001, description: '更新后的描述' }], '更新后的描述', '更新后的描述']);
  });

  it('before the task has come nothing can be changed: the description and the photos wait for it', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = TaskRepository.detailById.bind(TaskRepository);
    vi.spyOn(TaskRepository, 'detailById').mockImplementation(async (id) => {
      await held;
      return read(id);
    });
    // `openDetail` cannot be used here, as it would wait for a load that is still held back.
    const { logic } = await openPage<WorkTastDetailLogic>(WORK_TASK_DETAIL_ROUTE, { id: 1001 }, WorkTastDetailLogic);
    const basic = registry.find(WorkTastDetailBasicLogic, appNavigator.current!.id);
    basic.onRemarks();
    basic.onEnableEdit();
    await basic.onPhoto();
    // None of the three calls had any effect: no dialog opened and editing stayed off. Without
    // this guard a change could be made to a record that has no id yet.
    expect([inputs.length, basic.isEnableEdit]).toEqual([0, false]);

    release();
    await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
    basic.onRemarks();
    // Index 0 is the dialog opened after the load, which confirms once more that the earlier call
    // opened none.
    inputs[0]!.options.onConfirm!('加载后的描述');
    await vi.waitFor(() => expect(basic.item.description).toBe('加载后的描述'));
    expect(await sent('/workTask/setWorkTaskDescription')).toEqual([{ taskId: 1001, description: '加载后的描述' }]);
  });

  it('a finished task offers no deletes and no description edit, but its child tasks still change', async () => {
    const { basic, logic } = await openDetail(1003);
    basic.initData(logic.state.item);
    // A child made by hand is enough, since the tab's methods take the child as an argument and do
    // not look it up here.
    const child = new TaskEntity();
    child.taskId = 1003;
    basic.onChildTaskItemRemove(child);
    basic.onRemarks();
    await basic.onOwnerUserRemove(basic.item.ownerUserList[0]!);
    expect([messages.length, inputs.length, (await sent('/workTask/deleteWorkTaskOwnerUser')).length]).toEqual([0, 0, 0]);
    // Ticking a child stays possible: the finished state of the parent blocks its deletes and its
    // description, but not the progress of its children.
    await basic.onChildTaskItemCheck(child);
    expect((await sent('/workTask/setWorkChildTaskStatus')).length).toBe(1);
  });

  it('a linked document opens its module\'s page by an event without callback', async () => {
    const { basic } = await openDetail(1001);
    const link = Object.assign(new (await import('../src/model/entity/work_task/link_item_entity')).LinkItemEntity(), { id: 501, name: '华东储能工程有限公司' });
    basic.toLinkItem(WorkTaskLinkTypeEnum.customer, link);
    // The same link object is reused with its id emptied. The first event still shows 501 below,
    // so the event data is built at the click and does not point at the link.
    basic.toLinkItem(WorkTaskLinkTypeEnum.mesPlan, Object.assign(link, { id: null }));
    await settle();
    // No callback is attached, because opening a document expects no answer, unlike the selectors
    // above.
    expect(events.fired.map((event) => [String(event.action), String(event.type), event.data, event.callback])).toEqual([
      ['EventAction.moduleCRM', 'ModuleCRMRouteType.detailCustomer', { id: 501 }, undefined],
      ['EventAction.moduleMES', 'ModuleMESRouteType.detailProductPlan', { id: null }, undefined],
    ]);
  });
});

describe("the basic tab's photos", () => {
  // Puts a small image into the local file store under the directory for picked files, and gives
  // back what the photo selector expects in its list.
  const photo = (name: string) => LocalFileStore.put(`${PICKED_DIR}/${name}`, name, new Blob(['jpeg'], { type: 'image/jpeg' }));
  const uploads = async () => (await session.standIn.requests()).filter((request) => request.path === '/adminFile/upload');

  /**
   * The basic tab in editing with three photos picked, saved; `onFirstReply` acts the moment the
   * first upload's reply comes. A save whose tab `closes` there has no end the tab is handed: the
   * test goes on a task after that reply, by when a next upload would have been asked for.
   */
  async function saveThreePhotos(onFirstReply: (basic: WorkTastDetailBasicLogic) => Promise<void>, closes = false) {
    // Editing has to be switched on before the photos are added and saved; this follows the order
    // a user goes through.
    const { basic, logic } = await openDetail(1001);
    basic.initData(logic.state.item);
    basic.onEnableEdit();
    basic.photoSelector.selectFiles.push(photo('一.jpg'), photo('二.jpg'), photo('三.jpg'));
    const upload = TaskRepository.uploadFiles.bind(TaskRepository);
    let firstReplied!: () => void;
    const first = new Promise<void>((resolve) => (firstReplied = resolve));
    // `asked` counts the calls from inside its own implementation. The count is read after the
    // reply, so it is 1 only while the photos go up one by one: three uploads started side by side
    // would already count 3, and the hook would not run.
    const asked = vi.spyOn(TaskRepository, 'uploadFiles').mockImplementation(async (file, batchId) => {
      const reply = await upload(file, batchId);
      if (asked.mock.calls.length === 1) {
        // The hook runs before the reply is handed back, so the save resumes only after the login
        // has changed or the tab has closed.
        await onFirstReply(basic);
        firstReplied();
      }
      return reply;
    });
    // Drops the requests of the opening, so that those found later come from the save.
    await session.standIn.clearRequests();
    const saving = basic.onPhoto();
    // A closed tab's save may never resolve, so awaiting it could hang the test. Waiting for the
    // first reply and one task more is enough to see whether a second upload starts.
    await (closes ? first.then(aTaskLater) : saving);
    return { basic, asked: asked.mock.calls.length };
  }

  it('uploads them one by one into the task and leaves editing', async () => {
    const { basic } = await saveThreePhotos(() => Promise.resolve());
    // The name pattern picks out the three new photos, so files the task already had do not
    // disturb the count.
    expect([(await uploads()).length, basic.item.file.filter((file) => /^[一二三]\.jpg$/.test(file.name ?? '')).length, basic.isEnableEdit, session.toasts]).toEqual([3, 3, false, []]);
  });

  // The boolean is handed on as `closes`: true where the tab's logic goes away, so that its save
  // is not awaited.
  it.each<[string, (basic: WorkTastDetailBasicLogic) => Promise<void>, boolean]>([
    // Another tab logged out and in as the worker while the first reply was slow.
    ['the login changes', async () => void (UserSp.getInstance().token = await session.standIn.issueToken('2')), false],
    ['the tab closes', async (basic) => basic.onClose(), true],
    // As the app follows another tab's login: the controllers of the old login are deleted.
    [
      'the login changes and the app leaves its pages',
      async () => {
        UserSp.getInstance().token = await session.standIn.issueToken('2');
        registry.deleteAll();
      },
      true,
    ],
  ])('%s between two uploads: nothing more is sent, nothing is said and nothing thrown', async (_case, between, closes) => {
    // Catches errors that are only logged, as nothing thrown in an abandoned save would reach the
    // test otherwise.
    const errors = vi.spyOn(console, 'error');
    // Kept before the change of login. The one upload that went out must carry this token, which
    // shows that no photo was sent under the new user.
    const admin = UserSp.getInstance().token;
    const { asked } = await saveThreePhotos(between, closes);
    // In order: one upload asked for, sent with the old token, no toast, no dialog and no logged
    // error.
    expect([asked, (await uploads()).map((request) => request.headers['admin-token']), session.toasts, messages, errors.mock.calls]).toEqual([1, [admin], [], [], []]);
  });
});

describe('the comments tab', () => {
  it('lists the comments; another\'s comment is refused, one\'s own is deleted once confirmed and the list read again', async () => {
    const { logic, tag } = await openDetail(1001);
    // The tab has to be opened first, because its logic is registered only when the tab's own code
    // arrives; hence the wait on the next line.
    logic.state.tabController.animateTo(2);
    const remark = await vi.waitFor(() => registry.find(WorkTaskDetailRemarkLogic, tag));
    await vi.waitFor(() => expect(remark.commentList).toHaveLength(1));
    const [top] = remark.commentList;
    const { onCommentItem } = await import('../src/widget/dialog/comment_menu');
    onCommentItem(remark, 2, remark.owner, top!, remark.textEditingController, () => undefined);
    // A comment by someone else is refused with a toast, before any confirm dialog is opened.
    expect([session.toasts, messages]).toEqual([['只能删除自己的评论'], []]);
    expect(await remark.sendMessage('收到')).toBe(true);
    // The comment is taken from the list after sending, since only the server's version carries
    // the `commentId` needed for the delete.
    const mine = remark.commentList.find((comment) => comment.content === '收到')!;
    let changed = 0;
    // The callback counts the completed deletes; it must not run when the dialog merely opens.
    onCommentItem(remark, 2, remark.owner, mine, remark.textEditingController, () => changed++);
    expect((await sent('/workTaskComment/deleteComment')).length).toBe(0);
    messages[0]!.options.onConfirm!();
    await vi.waitFor(() => expect(changed).toBe(1));
    // The id travels in the query string and not in the body, so the raw query is compared here
    // instead of using `sent`.
    expect((await session.standIn.requests()).filter((request) => request.path === '/workTaskComment/deleteComment').map((request) => request.rawQuery)).toEqual([`commentId=${String(mine.commentId)}`]);
  });
});

describe('the attachments', () => {
  // Bytes are divided by 1024 and shown with two decimals: 1536 / 1024 gives '1.50'. There is no
  // step up to a larger unit, so 5 MB shows as '5120.00', and a missing size counts as 0.
  it.each([
    [2048, '2.00'],
    [512, '0.50'],
    [1536, '1.50'],
    [5 * 1024 * 1024, '5120.00'],
    [null, '0.00'],
  ])('%j bytes show as %s KB', (size, text) => {
    expect(formatNum(size)).toBe(text);
  });

  it('a file is kept by its id, never by the last segment of its address', () => {
    const a = TaskFileEntity.fromJson({ fileId: 7, name: '报告.pdf', url: 'http://x/a/报告.pdf?v=1' });
    const b = TaskFileEntity.fromJson({ fileId: 8, name: '报告.pdf', url: 'http://y/b/报告.pdf' });
    // Two files of the same name stay apart through their ids, 7 and 8. Slashes in a name become
    // underscores, turning '../a/b' into '.._a_b', so the cache name stays a single path segment
    // and cannot lead to another directory.
    expect([cacheNameOf(a), cacheNameOf(b), cacheNameOf(TaskFileEntity.fromJson({ fileId: 9, name: '../a/b' }))]).toEqual(['task-file-7-报告.pdf', 'task-file-8-报告.pdf', 'task-file-9-.._a_b']);
  });

  it('lists the files it was given; a failed download ends the overlay with a message', async () => {
    const files = [TaskFileEntity.fromJson({ fileId: 1, name: 'a.pdf', size: 1536, url: `${session.standIn.apiUrl}/adminFile/down?fileId=404` })];
    const { logic } = await openPage<WorkTaskAnnexLogic>(WORK_TASK_ANNEX_ROUTE, { list: files }, WorkTaskAnnexLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(1));
    await logic.onShare(files[0]!);
    const { loadingState } = await import('@erp/platform');
    // The overlay must be gone after the failure as well, or it would go on covering the page.
    expect([loadingState.visible, session.toasts]).toEqual([false, ['下载失败，请联系管理员']]);
  });
});

describe('the detail rules', () => {
  // The avatar takes the last two characters of the name: '王经理' gives '经理'. A shorter name is used
  // whole, and a missing one gives an empty text.
  it.each([
    ['王经理', '经理'],
    ['李', '李'],
    [null, ''],
  ])('the avatar of %j shows %j', (name, text) => {
    expect(avatarTextOf(name)).toBe(text);
  });

  it('the header shows dashes for what the task lacks', () => {
    // Only the workload and the completion get dashes; the two dates become empty texts.
    expect(detailHeaderOf(new TaskEntity())).toEqual({ finished: false, startTime: '', stopTime: '', workLoad: '--', completion: '-%' });
  });

  it('the basic tab works on the page\'s own record', async () => {
    const { logic, basic } = await openDetail(1001);
    logic.state.tabController.animateTo(1);
    logic.state.tabController.animateTo(0);
    await settle();
    // Identity is checked, not equality: after the tab was left and entered again it must still
    // work on the page's own object, or its patches would not reach the header.
    expect(basic.item).toBe(logic.state.item);
  });
});

describe('the label picker', () => {
  it('whose code failed to come tells "获取数据失败" and sets no label; the next pick opens it', async () => {
    const { logic } = await openDetail(1001);
    // Silences the log of the failure that is provoked below.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const picker = await logic.labelDialog();
    const shown = vi.spyOn(picker, 'showPicker').mockImplementation(() => undefined);
    // Only the next call fails, as a lost chunk of code would. The picker itself was loaded above,
    // so its spy can tell whether it was shown.
    vi.spyOn(logic, 'labelDialog').mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await logic.onLabel();
    expect([session.toasts, shown.mock.calls.length, await sent('/workTask/setWorkTaskLabel')]).toEqual([['获取数据失败'], 0, []]);
    await logic.onLabel();
    // The toasts have not grown and the picker was shown once, so one failed load does not block
    // later ones.
    expect([session.toasts, shown.mock.calls.length]).toEqual([['获取数据失败'], 1]);
  });
});

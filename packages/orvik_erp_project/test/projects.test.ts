import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';
import { appNavigator, memoryBackend, Preferences } from '@erp/platform';
import { ListFormatEnum, SettingsSp, UserInfoEntity } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ProjectRepository } from '../src/api/project_respo';
import { ProjectClassEntity } from '../src/model/entity/project/project_class_entity';
import { ProjectInfoEntity } from '../src/model/entity/project/project_info_entity';
import { ProjectNumberEntity } from '../src/model/entity/project_number/project_number_entity';
import { ArchiveListLogic } from '../src/page/archive/archive_list/archive_list_logic';
import { ArchiveTaskListLogic } from '../src/page/archive/archive_task_list/archive_task_list_logic';
import { ProjectDetailLogic } from '../src/page/project/project_detail/project_detail_logic';
import { ProjectListLogic } from '../src/page/project/project_list/project_list_logic';
import { memberWithoutRole, ProjectMemberLogic } from '../src/page/project/project_member/project_member_logic';
import { ProjectOpLogic } from '../src/page/project/project_op/project_op_logic';
import { boardBody, classTabTitle, finishDegreeOf, isPastDeadline, moveTargetsOf, projectListBody, splitProjects, tabAfterReload, typeFilterOf } from '../src/page/project/project_rules';
import { numberProjectAction } from '../src/page/project_number/project_number_detail/project_number_detail_logic';
import { openPage, settle, withEvents, withPages } from './project_pages';
import type { ReplySpoil } from '@erp/test_support/stand_in';
import {
  PROJECT_ARCHIVE_LIST_ROUTE,
  PROJECT_ARCHIVE_TASK_LIST_ROUTE,
  PROJECT_DETAIL_ROUTE,
  PROJECT_LIST_ROUTE,
  PROJECT_MEMBER_ROUTE,
  PROJECT_OP_ROUTE,
} from '@erp/route_names';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { ProjectAppPages } from '../src/router/project_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
// A test that makes a page navigate needs the target's route in this list too, as the board's
// settings test does when it moves on to PROJECT_OP_ROUTE.
withPages(
  routesOf(ProjectAppPages, [PROJECT_LIST_ROUTE, PROJECT_OP_ROUTE, PROJECT_DETAIL_ROUTE, PROJECT_MEMBER_ROUTE, PROJECT_ARCHIVE_LIST_ROUTE, PROJECT_ARCHIVE_TASK_LIST_ROUTE]),
);
const events = withEvents();

/**
 * Message dialogs in the order they were asked for. Nothing is confirmed until a test calls the
 * recorded onConfirm, which is how a test can look at the state between the question and the
 * answer.
 */
let messages: { message: string; options: base.MessageDialogOptions }[];
/**
 * Bottom sheets in the order they were asked for, each with its buttons keyed by label. Calling
 * the function stored under a label stands for tapping that button.
 */
let sheets: { buttons: Map<string, () => void>; title?: string }[];
// Fresh arrays for each test, so index 0 is the first dialog or sheet of that test. Within one
// test the entries add up, and a second sheet is found at index 1.
beforeEach(() => {
  messages = [];
  sheets = [];
  // The void makes the spy return undefined and not the new length that push gives back.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => void messages.push({ message, options }));
  // Callers may pass a Map or a plain object. Both end up as a Map, so tests can look a button up
  // by label and read the labels in order.
  vi.spyOn(base, 'showBottomButtonDialog').mockImplementation((buttons, options = {}) => void sheets.push({ buttons: buttons instanceof Map ? buttons : new Map(Object.entries(buttons)), title: options.title }));
});
// Also puts back what single tests replace, such as ProjectRepository.queryTaskByWorkId or the
// input dialog, which would otherwise stay replaced for the tests that follow.
afterEach(() => vi.restoreAllMocks());

const project = (fields: Record<string, unknown>) => ProjectInfoEntity.fromJson(fields);
/**
 * The bodies of the requests received on exactly this path. An id in the path makes it a different
 * path, so '/work/work/deleteWork/1' counts only the deletion of project 1. With no such request
 * the result is an empty array, which is how tests show that nothing was sent.
 */
const sent = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path).map((request) => request.body);

describe('the project rules', () => {
  it('splits a reply into all, in progress, finished and followed', () => {
    // The tabs overlap: project 1 is in progress and followed, so it stands in three of them.
    // Project 3, with status 7, and project 4, with no status at all, belong to neither progress
    // tab and appear only among all.
    const tabs = splitProjects([project({ workId: 1, projectStatus: 0, collect: 1 }), project({ workId: 2, projectStatus: 1 }), project({ workId: 3, projectStatus: 7 }), project({ workId: 4 })]);
    expect([tabs.allList, tabs.ingList, tabs.doneList, tabs.collectList].map((list) => list.map((entry) => entry.workId))).toEqual([[1, 2, 3, 4], [1], [2], [1]]);
  });

  // '所有' is the picker's entry for no restriction, so it gives the same undefined as a type never
  // chosen; a real type passes through unchanged.
  it.each([
    ['所有', undefined],
    ['研发项目', '研发项目'],
    [null, undefined],
  ])('the type %j filters by %j', (type, filter) => {
    expect(typeFilterOf(type)).toBe(filter);
  });

  it('the list body carries "workSort" 1 and the type only when one is chosen', () => {
    expect(projectListBody({ page: 1, limit: 20 }, '', undefined)).toEqual({ page: 1, limit: 20, name: '', workSort: 1 });
    expect(projectListBody({ page: 1, limit: 20 }, '电池', '研发项目')).toEqual({ page: 1, limit: 20, name: '电池', workSort: 1, projectTypeValue: '研发项目' });
  });

  it('the board body sends every filter, the empty ones empty', () => {
    expect(boardBody(1, { labelId: [], mainUserId: [], stopTimeType: '', taskName: '' })).toEqual({ workId: 1, labelId: [], mainUserId: [], stopTimeType: '', taskName: '' });
  });

  it('lists of one name share a move entry at the first one\'s place, which moves into the last of them', () => {
    // The ids run from 101 to 104, so '待处理' names both 101 and 103. Its entry keeps the first
    // one's place in the order but carries the later id, 103. The list without a name keeps an
    // entry of its own under the empty string.
    const lists = ['待处理', '进行中', '待处理', ''].map((className, i) => ProjectClassEntity.fromJson({ classId: 101 + i, className }));
    expect([...moveTargetsOf(lists)]).toEqual([
      ['待处理', 103],
      ['进行中', 102],
      ['', 104],
    ]);
  });

  // The ratio is cCount over count: 1 of 4 gives 0.25 and '25.00%'. A count of 0 gives 0 even with
  // cCount 3, which avoids a division by zero, and missing counts behave like zeros.
  it.each([
    [{ count: 0, cCount: 3 }, 0, '0.00%'],
    [{ count: 4, cCount: 1 }, 0.25, '25.00%'],
    [{}, 0, '0.00%'],
    [{ count: 3, cCount: 3 }, 1, '100.00%'],
  ])('a list of %j is %s done (%s)', (counts, ratio, text) => {
    expect(finishDegreeOf(ProjectClassEntity.fromJson(counts))).toEqual({ ratio, text });
  });

  it('the tab after a reload: the list asked for, the last, or the first', () => {
    const lists = [1, 2, 3].map((classId) => ProjectClassEntity.fromJson({ classId }));
    // The lists have the ids 1, 2 and 3. Asking for 2 gives index 1, an id that is gone (9) falls
    // back to 0, and asking for the last gives 2. With no lists the last is still 0, not -1, so
    // the result can be used as a tab index.
    expect([tabAfterReload(lists, 2, false), tabAfterReload(lists, 9, false), tabAfterReload(lists, null, true), tabAfterReload([], null, true)]).toEqual([1, 0, 2, 0]);
    expect(classTabTitle(ProjectClassEntity.fromJson({ className: 'A', cCount: 2, count: 5 }))).toBe('A（2 / 5）');
  });

  it('a deadline given as a date alone is past from its midnight on', () => {
    // Months count from 0 in this constructor, so 5 is June and the moment is noon on 20 June
    // 2024. The bare date of that day is already past, while 13:00 of the same day is an hour
    // ahead. Empty or unreadable text never counts as past.
    const noon = new Date(2024, 5, 20, 12, 0, 0);
    expect(['2024-06-20', '2024-06-20 13:00:00', '2024-06-21', '', 'soon'].map((text) => isPastDeadline(text, noon))).toEqual([true, false, false, false, false]);
  });

  it('the design-project number offers "创建项目" once approved, "查看项目" once its project exists', () => {
    const entity = (fields: Record<string, unknown>) => ProjectNumberEntity.fromJson(fields);
    // An existing project decides before the status does: with examineStatus 1 the action is
    // 'create', but the same status with workId 5 gives 'view'. Status 3 without a project, or no
    // entity at all, offers nothing.
    expect([numberProjectAction(entity({ examineStatus: 3 })), numberProjectAction(entity({ examineStatus: 1 })), numberProjectAction(entity({ examineStatus: 1, workId: 5 })), numberProjectAction(undefined)]).toEqual([undefined, 'create', 'view', undefined]);
  });
});

describe('the project list', () => {
  // Each row gives a way to spoil the reply, or none, and the titles expected afterwards. A failed
  // read must show the bare names; a title such as '全部（0）' would claim a count the server never
  // gave.
  it.each<[string, ReplySpoil | undefined, string[]]>([
    ['a list read', undefined, ['全部（3）', '进行中（2）', '已完成（1）', '我的关注（1）']],
    ['a gateway\'s time-out', 'gatewayTimeout', ['全部', '进行中', '已完成', '我的关注']],
    ['a reply that cannot be read', 'html', ['全部', '进行中', '已完成', '我的关注']],
    ['a lost reply', 'drop', ['全部', '进行中', '已完成', '我的关注']],
  ])('after %s its tabs read %j: no count that nobody told', async (_case, spoil, titles) => {
    // This has to come before the page is opened, because opening it already sends the list
    // request whose reply is to be spoiled.
    if (spoil !== undefined) await session.standIn.client.spoilReply('/work/work/queryWorkNameList', spoil);
    const { logic } = await openPage<ProjectListLogic>(PROJECT_LIST_ROUTE, undefined, ProjectListLogic);
    await vi.waitFor(() => expect(logic.state.tabTitles).toEqual(titles));
    // The bare titles could already match before the reply has been handled, so the first wait
    // alone proves little. The second look, after things have settled, shows that the failure did
    // not add counts.
    await settle();
    expect(logic.state.tabTitles).toEqual(titles);
  });

  it('shows no counts once a read fails after one that counted', async () => {
    const { logic } = await openPage<ProjectListLogic>(PROJECT_LIST_ROUTE, undefined, ProjectListLogic);
    await vi.waitFor(() => expect(logic.state.tabTitles[0]).toBe('全部（3）'));
    // Spoiled only after the counted titles have been seen, so the failure hits the read that
    // onDefault starts and the old counts have to be taken away again.
    await session.standIn.client.spoilReply('/work/work/queryWorkNameList', 'empty');
    logic.onDefault();
    await vi.waitFor(() => expect(logic.state.tabTitles).toEqual(['全部', '进行中', '已完成', '我的关注']));
  });

  it('splits the one reply into its tabs with their counts, switches tabs without a request, and filters by type', async () => {
    const { logic } = await openPage<ProjectListLogic>(PROJECT_LIST_ROUTE, undefined, ProjectListLogic);
    await vi.waitFor(() => expect(logic.state.tabs.allList).toHaveLength(3));
    expect([logic.state.tabs.ingList.length, logic.state.tabs.doneList.length, logic.state.tabs.collectList.length]).toEqual([2, 1, 1]);
    // The number of reads before the tab switch. Tab 2, the finished projects, must be filled from
    // the reply already held, so the number has to be the same afterwards.
    const requests = (await sent('/work/work/queryWorkNameList')).length;
    logic.state.tabController.animateTo(2);
    expect(logic.state.pageData.map((entry) => entry.name)).toEqual(['客户定制BMS项目']);
    expect((await sent('/work/work/queryWorkNameList')).length).toBe(requests);

    // The picker is kept from opening, but the call is recorded. Its first argument is the
    // callback for a choice, which the test then calls in the user's place.
    const picker = vi.spyOn(await logic.typeDialog(), 'showPicker').mockImplementation(() => undefined);
    await logic.onFilterProjectType();
    // The choice is handed over as a map from picker column to chosen option, together with the
    // selected positions. Position 2 is what typeSelectedData still holds after the reset below,
    // although the reset drops the type from the request.
    picker.mock.calls[0]![0](new Map([[0, { value: { type: '改造项目' } }]]) as never, [2]);
    await settle();
    expect((await sent('/work/work/queryWorkNameList')).at(-1)).toMatchObject({ projectTypeValue: '改造项目', workSort: 1 });
    expect(logic.state.pageData).toEqual([]);
    logic.onReset();
    await settle();
    expect((await sent('/work/work/queryWorkNameList')).at(-1)).toEqual({ page: 1, limit: 20, name: '', workSort: 1 });
    expect(logic.state.typeSelectedData).toEqual([2]);
  });

  it('keeps the display format the user chose', async () => {
    // An empty in-memory store, set up before the page opens, keeps a format saved elsewhere from
    // deciding the first expectation, which is the list format.
    Preferences.setBackend(memoryBackend());
    await base.PreferenceUtils.getInstance().initSharedPreferences();
    const { logic } = await openPage<ProjectListLogic>(PROJECT_LIST_ROUTE, undefined, ProjectListLogic);
    expect(logic.state.listFormatEnum).toBe(ListFormatEnum.list);
    logic.onChangeListFormat(ListFormatEnum.grid);
    expect(SettingsSp.getInstance().listFormatProject).toBe(1);
    // Leaving and opening the page again makes it read its format afresh, so the grid seen there
    // comes from the stored setting and not from the state of the first visit.
    await appNavigator.back();
    const { logic: again } = await openPage<ProjectListLogic>(PROJECT_LIST_ROUTE, undefined, ProjectListLogic);
    expect(again.state.listFormatEnum).toBe(ListFormatEnum.grid);
  });

  it('deletes a project only once confirmed; the follow mark is the server\'s toggle', async () => {
    const { logic } = await openPage<ProjectListLogic>(PROJECT_LIST_ROUTE, undefined, ProjectListLogic);
    await vi.waitFor(() => expect(logic.state.tabs.allList).toHaveLength(3));
    const [first] = logic.state.tabs.allList;
    logic.onDel(first!);
    // The recorded onConfirm is not called here, so the question is on screen while no delete
    // request has gone out.
    expect([messages[0]!.message, (await sent('/work/work/deleteWork/1')).length]).toEqual(['是否删除储能电池包开发？', 0]);
    // Only project 1 is followed at first, so the call adds project 2. The new list is waited for
    // because it comes with a later read.
    await logic.onCollect(2);
    await vi.waitFor(() => expect(logic.state.tabs.collectList.map((entry) => entry.workId)).toEqual([1, 2]));
  });
});

describe('the project form', () => {
  it('a new project with a type and a name: the first colour and cover, private, the creator as member, a 32-digit batch', async () => {
    const { logic, result } = await openPage<ProjectOpLogic, boolean>(PROJECT_OP_ROUTE, undefined, ProjectOpLogic);
    logic.state.nameController.setText('');
    // Three submits walk through the checks in order. With neither type nor name the type is asked
    // for first; with a type set the name is asked for; the third goes through.
    await logic.onSubmit();
    logic.state.projectInfo.projectType = '1';
    logic.state.projectInfo.projectTypeValue = '研发项目';
    await logic.onSubmit();
    logic.state.nameController.setText('储能柜温控系统');
    await logic.onSubmit();
    expect(session.toasts.slice(0, 2)).toEqual(['请选择项目类型', '请输入名称']);
    // The first body sent already carries the name entered before the third submit, which shows
    // that the two refused ones sent nothing.
    const [body] = (await sent('/work/work/addWork')) as Record<string, unknown>[];
    expect(body).toMatchObject({ name: '储能柜温控系统', color: '#1AAE69', isSystemCover: 1, isOpen: 0, status: 1, collect: 0, workId: null, ownerUser: [{ userId: 1, realname: '王经理' }] });
    expect(String(body!.coverUrl)).toMatch(/\/static\/pc\/images\/pm\/project-cover-1\.jpg$/);
    expect(body!.batchId).toMatch(/^[0-9a-f]{32}$/);
    // The page's result settles when it closes, and true tells the page that opened it that
    // something was saved.
    expect(await result).toBe(true);
  });

  it('members are replaced by the pick; removing the uploaded cover goes back to the first system cover', async () => {
    const { logic } = await openPage<ProjectOpLogic>(PROJECT_OP_ROUTE, undefined, ProjectOpLogic);
    logic.toUser();
    await settle();
    // The picker is reached through an event that carries the ids already chosen. On a new project
    // that is only the creator, user 1.
    expect(events.fired[0]!.data).toEqual({ isSelect: true, checkList: [1] });
    events.answer([UserInfoEntity.fromJson({ userId: 3, realname: '张伟', deptId: 21, deptName: '电芯车间' })]);
    // The answer replaces the members as a whole: user 1 was not in it and is gone. The member
    // page below behaves differently and adds to its list.
    expect(logic.state.projectInfo.ownerUser?.map((user) => user.realname)).toEqual(['张伟']);
    logic.state.photoUrl = 'http://x/own.png';
    // A system cover other than the first is chosen before the removal, so the return to
    // coverList[0] can be told apart from simply keeping the current choice.
    logic.onSelectSystemCover(logic.state.coverList[2]!, 1);
    logic.onRemoveImage();
    expect([logic.state.projectInfo.coverUrl, logic.state.projectInfo.isSystemCover, logic.state.photoUrl]).toEqual([logic.state.coverList[0], 1, '']);
  });

  it('made from a design-project number: its name, type and id go with the save, and the number then names the project', async () => {
    const number = ProjectNumberEntity.fromJson({ id: 61, projectName: '便携储能电源', projectType: '3' });
    const { logic } = await openPage<ProjectOpLogic>(PROJECT_OP_ROUTE, { numberEntity: number, projectTypeValue: '客户项目' }, ProjectOpLogic);
    expect(logic.state.nameController.text).toBe('便携储能电源');
    await logic.onSubmit();
    expect((await sent('/work/work/addWork'))[0]).toMatchObject({ name: '便携储能电源', projectType: '3', projectTypeValue: '客户项目', designProjectId: 61 });
    // Read straight from the repository after the save, to see that the server has tied number 61
    // to the new project.
    const detail = await import('../src/api/project_respo').then((m) => m.ProjectNumberRepository.detail(61));
    expect((detail.data as { workId: unknown }).workId).toBe(5);
  });
});

describe('the project board', () => {
  // Opens the board and waits until its task lists have arrived; classList is null until then, and
  // the tests below index into it without a check.
  async function openBoard(id = 1) {
    const { logic, result } = await openPage<ProjectDetailLogic, boolean>(PROJECT_DETAIL_ROUTE, { id }, ProjectDetailLogic);
    await vi.waitFor(() => expect(logic.state.classList).not.toBeNull());
    return { logic, result };
  }

  it('a drawer choice reloads the board with the whole filter body; a second tap on the deadline clears it', async () => {
    const { logic } = await openBoard();
    logic.onFilterSelectUser(2);
    // The same deadline twice works as a toggle, so stopTimeType is empty again in the expected
    // body while the user and label filters remain.
    logic.onFilterSelectTime('6');
    logic.onFilterSelectTime('6');
    logic.onFilterSelectLabel(12);
    // The four reloads may reach the server in any order; the board keeps the last one asked.
    await vi.waitFor(() => expect(logic.state.classList?.flatMap((list) => (list.list ?? []).map((task) => task.name))).toEqual(['BMS通讯协议对接']));
    // Looks for the body anywhere among the requests and not at the end, since the order in which
    // they arrive is not fixed.
    expect(await sent('/work/work/queryTaskByWorkId')).toContainEqual({ workId: 1, labelId: [12], mainUserId: [2], stopTimeType: '', taskName: '' });
  });

  it('a drawer choice keeps the list shown; a plain reload goes back to the first', async () => {
    const { logic } = await openBoard();
    logic.state.tabController.animateTo(1);
    expect(logic.state.tabIndex).toBe(1);
    logic.onFilterSelectUser(2);
    await vi.waitFor(() => expect(logic.state.classList?.flatMap((list) => (list.list ?? []).map((task) => task.name))).toEqual(['BMS通讯协议对接']));
    // The filter leaves a single task on the board, yet the lists themselves stay, so index 1 is
    // still '进行中'.
    expect([logic.state.tabIndex, logic.currentClass?.className]).toEqual([1, '进行中']);
    logic.onRefreshData();
    await settle();
    await vi.waitFor(() => expect(logic.state.tabIndex).toBe(0));
  });

  it('an older reply of the lists never replaces a newer one', async () => {
    const { logic } = await openBoard();
    let release: (reply: DataResponse) => void = () => undefined;
    // Bound before the spy is installed, so it reaches the real method and does not call the spy
    // again.
    const real = ProjectRepository.queryTaskByWorkId.bind(ProjectRepository);
    // The first read from here on hangs until release is called; later ones go to the server. The
    // board must be open before this point, or its opening read would be the one held back.
    vi.spyOn(ProjectRepository, 'queryTaskByWorkId')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockImplementation(real);
    logic.onRefreshData();
    logic.state.filterController.setText('BMS');
    logic.onRefreshData();
    await vi.waitFor(() => expect(logic.state.classList?.flatMap((list) => list.list ?? []).map((task) => task.name)).toEqual(['BMS通讯协议对接']));
    // The older read is answered last, with a list name that occurs nowhere else. Had the board
    // taken replies in order of arrival, '旧的' would now be showing.
    release({ success: true, data: [{ classId: 101, className: '旧的', list: [] }] } as never);
    await settle();
    expect(logic.state.classList?.map((list) => list.className)).not.toContain('旧的');
  });

  it('moves a task through the sheet, and counts finished tasks on the phone', async () => {
    const { logic } = await openBoard();
    expect(logic.state.classList?.map((list) => [list.className, list.cCount, list.count])).toEqual([
      ['待处理', 0, 1],
      ['进行中', 0, 1],
      ['已完成', 1, 1],
    ]);
    const task = logic.state.classList![0]!.list![0]!;
    logic.onMove(task);
    expect([sheets[0]!.title, [...sheets[0]!.buttons.keys()]]).toEqual(['移动至', ['待处理', '进行中', '已完成']]);
    sheets[0]!.buttons.get('进行中')!();
    await settle();
    // toList holds only the moved task, 1001, although the target list already had a task of its
    // own.
    expect(await sent('/work/work/updateOrder')).toEqual([{ fromId: 101, toId: 102, toList: [1001] }]);
    await vi.waitFor(() => expect(logic.state.classList![1]!.list!.map((card) => card.name)).toContain('电芯选型评估'));
  });

  it('settings saved from the board reload the board and every open project list', async () => {
    const { logic: list } = await openPage<ProjectListLogic>(PROJECT_LIST_ROUTE, undefined, ProjectListLogic);
    await vi.waitFor(() => expect(list.state.tabs.allList).toHaveLength(3));
    // Taken while the list page stays open beneath the board. After the form closes with true
    // exactly one more read is expected.
    const listReads = (await sent('/work/work/queryWorkNameList')).length;
    const { logic } = await openBoard(1);
    logic.onProjectSettings();
    sheets[0]!.buttons.get('项目设置')!();
    await settle();
    expect(appNavigator.current?.name).toBe(PROJECT_OP_ROUTE);
    // Closing the form with true stands for a successful save, without filling the form in.
    void appNavigator.back(true);
    await vi.waitFor(async () => expect((await sent('/work/work/queryWorkNameList')).length).toBe(listReads + 1));
  });

  it('archiving or deleting the project closes the board with true, once confirmed', async () => {
    const { logic, result } = await openBoard(2);
    logic.onProjectSettings();
    sheets[0]!.buttons.get('归档项目')!();
    expect(messages[0]!.message).toBe('是否归档项目【生产线自动化改造】？');
    messages[0]!.options.onConfirm!();
    expect(await result).toBe(true);
    expect(await sent('/work/work/updateWork')).toEqual([{ status: 3, workId: 2 }]);

    // The second board runs in the same test, so its sheet and its question are found at index 1.
    const { logic: other, result: closed } = await openBoard(3);
    other.onProjectSettings();
    sheets[1]!.buttons.get('删除项目')!();
    messages[1]!.options.onConfirm!();
    expect(await closed).toBe(true);
    expect((await sent('/work/work/deleteWork/3')).length).toBe(1);
  });

  it('a list added goes last and is shown; the finish tick asks, then reads only the project again', async () => {
    const { logic } = await openBoard();
    // The input dialog is recorded like the others. Its onConfirm takes the entered text, so the
    // test passes the new list's name straight in.
    const inputs: base.InputMessageDialogOptions[] = [];
    vi.spyOn(base, 'showInputMessageDialog').mockImplementation((_title, options = {}) => void inputs.push(options));
    logic.onProjectClass();
    sheets[0]!.buttons.get('新增列表')!();
    inputs[0]!.onConfirm!('测试验证');
    await vi.waitFor(() => expect(logic.state.classList?.map((list) => list.className)).toContain('测试验证'));
    // The board had three lists at indexes 0 to 2, so the added one, placed last, is index 3.
    expect(logic.state.tabIndex).toBe(3);
    // Ticking the project as finished changes no task, so the number of task-list reads must be
    // the same once the new status shows.
    const lists = (await sent('/work/work/queryTaskByWorkId')).length;
    logic.onCompleteWork();
    expect(messages[0]!.message).toBe('是否将该项目标记为 已完成？');
    messages[0]!.options.onConfirm!();
    await vi.waitFor(() => expect(logic.state.projectInfo?.projectStatus).toBe(1));
    expect((await sent('/work/work/queryTaskByWorkId')).length).toBe(lists);
  });
});

describe('the members', () => {
  it('new members start without a role and the save asks for one; with roles the whole list is saved', async () => {
    const { logic, result } = await openPage<ProjectMemberLogic, boolean>(PROJECT_MEMBER_ROUTE, { id: 2 }, ProjectMemberLogic);
    await vi.waitFor(() => expect(logic.state.memberList).toHaveLength(3));
    logic.toUser();
    await settle();
    expect(events.fired[0]!.data).toEqual({ isSelect: true, checkList: [1, 3, 4] });
    // Members 1 and 4 are not in the answer and still stay, and 3 keeps its role 802. The newcomer
    // 7 starts with null: the roleId '8' on the user record is not taken over as a project role.
    events.answer([UserInfoEntity.fromJson({ userId: 3, realname: '张伟' }), UserInfoEntity.fromJson({ userId: 7, realname: '孙磊', roleId: '8', roleName: '质检' })]);
    expect(logic.state.memberList?.map((member) => [member.userId, member.roleId])).toEqual([
      [1, 801],
      [3, 802],
      [4, 802],
      [7, null],
    ]);
    await logic.onSubmit();
    // A single member without a role stops the whole save, so no request is expected yet.
    expect([session.toasts, await sent('/work/work/setOwnerRole')]).toEqual([['请选择项目角色'], []]);
    expect(memberWithoutRole(logic.state.memberList)?.userId).toBe(7);
    // Index 3 is the newcomer. With it removed every remaining member has a role, and the save
    // sends all three, not only what changed.
    logic.onDeleteMember(logic.state.memberList![3]!);
    await logic.onSubmit();
    expect((await sent('/work/work/setOwnerRole'))[0]).toMatchObject({ workId: 2, list: [{ userId: 1, roleId: 801 }, { userId: 3 }, { userId: 4 }] });
    expect(await result).toBe(true);
  });
});

describe('the archive', () => {
  it('restores an archived project once confirmed', async () => {
    const { logic } = await openPage<ArchiveListLogic>(PROJECT_ARCHIVE_LIST_ROUTE, undefined, ArchiveListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.map((entry) => entry.name)).toEqual(['2023年度质量提升']));
    logic.onArchive(logic.state.pageData[0]!);
    messages[0]!.options.onConfirm!();
    await vi.waitFor(() => expect(logic.state.pageData).toEqual([]));
    // Restoring uses the same request as archiving, with status 1 where archiving sends 3.
    expect(await sent('/work/work/updateWork')).toEqual([{ status: 1, workId: 4 }]);
  });

  it('an activated task makes the archived-task list hand back true, so the board reloads', async () => {
    const { logic, result } = await openPage<ArchiveTaskListLogic, boolean>(PROJECT_ARCHIVE_TASK_LIST_ROUTE, { workId: 1 }, ArchiveTaskListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.map((task) => task.name)).toEqual(['首轮样机装配']));
    logic.onRecoverArchTask(logic.state.pageData[0]!);
    messages[0]!.options.onConfirm!();
    // The flag has to be set before the page is left. No value is passed to maybePop, so the true
    // awaited below comes from the page itself.
    await vi.waitFor(() => expect(logic.activated).toBe(true));
    await appNavigator.maybePop();
    expect(await result).toBe(true);
  });
});

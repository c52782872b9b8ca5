import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@erp/platform';
import { LocalFileStore, PICKED_DIR, type LocalFile } from '@erp/lumvo_lib_base';
import { eventBus, RecordsChangedEvent, refusalText, UserInfoEntity } from '@erp/bootstrap';
import { DataResponse, NoReplyException } from '@erp/lumvo_lib_network';
import { WORK_TASK_NEW_ROUTE, WORK_TASK_NEW_SIMPLE_ROUTE } from '@erp/route_names';
import { TaskRepository } from '../src/api/task_respo';
import { LinkItemEntity } from '../src/model/entity/work_task/link_item_entity';
import { TaskEntity } from '../src/model/entity/work_task/task_entity';
import { TaskFileEntity } from '../src/model/entity/work_task/task_file_entity';
import { WorkTaskLinkTypeEnum } from '../src/model/enums/work_task/work_task_link_type_enum';
import { WorkTastNewLogic } from '../src/page/work_task/work_tast_new/work_tast_new_logic';
import { addLinks, filesToDelete, imageFilesOf, removeLink, taskFormRefusal, taskNumberFields } from '../src/page/work_task/work_tast_new/work_tast_new_rules';
import { WorkTaskSimpleAddLogic } from '../src/page/work_task/work_task_simple_add/work_task_simple_add_logic';
import { openPage, settle, withEvents, withPages } from './project_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { ProjectAppPages } from '../src/router/project_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, lastRequest } = withLoggedInSession();
withPages(
  routesOf(ProjectAppPages, [WORK_TASK_NEW_ROUTE, WORK_TASK_NEW_SIMPLE_ROUTE]),
);
const events = withEvents();
// Several tests replace repository or navigator methods; restoring them keeps a spy from reaching
// the next test.
afterEach(() => vi.restoreAllMocks());

const link = (id: number, name: string) => LinkItemEntity.fromJson({ id, name });
/**
 * The blob holds only the text "jpeg", so these tests depend on the name and the type of a photo
 * and not on real picture data.
 */
const photo = (name: string): LocalFile => LocalFileStore.put(`${PICKED_DIR}/${name}`, name, new Blob(['jpeg'], { type: 'image/jpeg' }));

describe('the work-task form rules', () => {
  // A name of one space passes here, so this rule refuses only an empty name and does not trim. A
  // workload needs a unit, but unit 0 is a valid choice: the check has to be for null, not for a
  // falsy value. "12.5" is refused as malformed, while "150" reads as a whole number and is
  // refused for its range.
  it.each([
    [{ name: '', workload: '', completion: '' }, null, '请输入任务名称'],
    [{ name: ' ', workload: '', completion: '' }, null, undefined],
    [{ name: 'a', workload: '3', completion: '' }, null, '请选择工作单位'],
    [{ name: 'a', workload: '2.5', completion: '' }, 1, '工作量输入有误'],
    [{ name: 'a', workload: '', completion: '12.5' }, null, '完成比输入有误'],
    [{ name: 'a', workload: '', completion: '150' }, null, '完成比须为0至100之间的整数'],
    [{ name: 'a', workload: '3', completion: '40' }, 0, undefined],
  ])('the fields %j with unit %j: %j', ({ name, workload, completion }, unit, refusal) => {
    const numbers = taskNumberFields();
    numbers.workload.type(workload);
    numbers.completion.type(completion);
    expect(refusalText(taskFormRefusal({ name, remarks: '', ...numbers }, unit))).toBe(refusal);
  });

  // An empty field passes and becomes null, not 0, so a number left out stays distinct from a
  // typed zero.
  it.each([
    ['both typed', '3', '40', { workLoad: 3, completionRate: 40 }],
    ['both left empty', '', '', { workLoad: null, completionRate: null }],
  ])('a form that passes with %s hands on the numbers read', (_name, workload, completion, numbers) => {
    const fields = taskNumberFields();
    fields.workload.type(workload);
    fields.completion.type(completion);
    expect(taskFormRefusal({ name: '巡检', remarks: '', ...fields }, 1)).toEqual({ ok: numbers });
  });

  it('linking the same document twice lists it twice; removing one chip keeps the other', () => {
    const task = new TaskEntity();
    addLinks(task, WorkTaskLinkTypeEnum.customer, [link(3, '宁德新能源')]);
    addLinks(task, WorkTaskLinkTypeEnum.customer, [link(3, '宁德新能源'), link(4, '华能储能')]);
    // Adding appends to what is linked already without dropping duplicates: 3, then 3 and 4, gives
    // "3,3,4".
    expect([task.customerIds, task.customerList.length]).toEqual(['3,3,4', 3]);
    // The link passed in has an empty name and still matches, so the id decides. One call takes
    // out one entry, turning "3,3,4" into "3,4".
    removeLink(task, WorkTaskLinkTypeEnum.customer, link(3, ''));
    expect(task.customerIds).toBe('3,4');
    removeLink(task, WorkTaskLinkTypeEnum.customer, link(3, ''));
    removeLink(task, WorkTaskLinkTypeEnum.customer, link(4, ''));
    // Removing the last link leaves an empty string, whereas a kind of link that was never touched
    // stays null.
    expect([task.customerIds, task.contactsIds]).toEqual(['', null]);
  });

  it('the grid shows the stored pictures; the removed ones are deleted newest removal first', () => {
    const files = ['a.PNG', 'b.jpg', 'c.JPEG', 'd.jpeg', 'e.pdf'].map((name, i) => TaskFileEntity.fromJson({ fileId: i + 1, name, url: `http://x/${name}` }));
    // The accepted endings depend on case: "a.PNG" and "d.jpeg" are shown but "c.JPEG" is not, and
    // the pdf is left out as no picture.
    expect(imageFilesOf(files).map((file) => file.name)).toEqual(['a.PNG', 'b.jpg', 'd.jpeg']);
    // The removals came as b, an unknown address, a. Read backwards that is a, unknown, b; the
    // address without a stored file is skipped, which leaves the ids 1 and 2.
    expect(filesToDelete(files, ['http://x/b.jpg', 'http://x/none', 'http://x/a.PNG']).map((file) => file.fileId)).toEqual([1, 2]);
  });
});

describe('a new work task', () => {
  it('sends every key of the task and "questionId"; the creator is the person in charge and the one participant', async () => {
    const { logic, result } = await openPage<WorkTastNewLogic, boolean>(WORK_TASK_NEW_ROUTE, { questionId: 8 }, WorkTastNewLogic);
    logic.state.nameController.setText('样品到货检验');
    await logic.onSubmit();
    const body = (await lastRequest()).body as Record<string, unknown>;
    // Comparing arrays also fixes the order: the entity's own keys first, with "questionId" added
    // at the end.
    expect(Object.keys(body)).toEqual([...Object.keys(new TaskEntity().toJson()), 'questionId']);
    expect(body).toMatchObject({
      name: '样品到货检验',
      description: '',
      priority: 1,
      workId: null,
      workLoad: null,
      workUtil: null,
      mainUser: { deptId: 10, deptName: '总经办', img: null, realname: '王经理', userId: 1 },
      ownerUserList: [{ deptId: 10, deptName: '总经办', img: null, realname: '王经理', userId: 1 }],
      ownerUserId: '1',
      labelId: '',
      customerIds: null,
      customerList: [],
      file: [],
      questionId: 8,
    });
    // The batch id differs from task to task, so only its shape is checked: 32 lowercase hex
    // digits.
    expect(body.batchId).toMatch(/^[0-9a-f]{32}$/);
    expect(await result).toBe(true);
  });

  it('from a board column: the project and task list preset and the project fixed; a picked participant and a linked customer go with the save', async () => {
    const { logic } = await openPage<WorkTastNewLogic>(WORK_TASK_NEW_ROUTE, { workId: 1, workName: '储能电池包开发', classId: 101, className: '待处理' }, WorkTastNewLogic);
    expect(logic.state.isSelectProject).toBe(false);
    // With the project fixed this call must do nothing. The check of the fired events proves it,
    // since only the participant picker's request appears there.
    logic.onProject();
    logic.onOwnerUser();
    await settle();
    expect(events.fired.map((event) => event.data)).toEqual([{ isSelect: true, isMultiple: true, checkList: [1] }]);
    // The answer replaces the preselected creator instead of adding to the list: the picker was
    // opened with [1], and the save carries "3", not "1,3".
    events.answer([UserInfoEntity.fromJson({ userId: 3, realname: '张伟', deptId: 21, deptName: '电芯车间' })]);
    addLinks(logic.state.item, WorkTaskLinkTypeEnum.customer, [link(301, '宁德新能源')]);
    logic.state.nameController.setText('电芯来料检验');
    await logic.onSubmit();
    expect((await lastRequest()).body).toMatchObject({ workId: 1, classId: 101, className: '待处理', ownerUserId: '3', customerIds: '301', customerList: [{ id: 301, name: '宁德新能源' }], questionId: null });
  });

  it('picking another project clears the task list', async () => {
    const { logic } = await openPage<WorkTastNewLogic>(WORK_TASK_NEW_ROUTE, undefined, WorkTastNewLogic);
    // The task list depends on a project, so asking for it first only gives a message.
    logic.onClass();
    expect(session.toasts).toEqual(['请选择项目']);
    // A task list is set by hand so that its clearing can be seen; starting from null, the last
    // check would pass even if nothing were cleared.
    logic.state.item.classId = 9;
    logic.onProject();
    await settle();
    expect(events.fired[0]!.data).toEqual({ isSelect: true, isMultiple: false, checkList: [] });
    events.answer([{ workId: 2, name: '生产线自动化改造' }]);
    expect([logic.state.item.workId, logic.state.item.workName, logic.state.item.classId]).toEqual([2, '生产线自动化改造', null]);
  });

  it('a workload of "2.5" is refused with a message and nothing is sent; a child task checks to in progress, then finished', async () => {
    const { logic } = await openPage<WorkTastNewLogic>(WORK_TASK_NEW_ROUTE, undefined, WorkTastNewLogic);
    logic.state.nameController.setText('a');
    logic.state.numbers.workload.type('2.5');
    // The unit is set so that the refusal can only come from "2.5" and not from a missing unit.
    logic.state.item.workUtil = 1;
    // Requests sent before this point are counted too, so "nothing was sent" means an unchanged
    // count and not a count of zero.
    const before = (await session.standIn.requests()).length;
    await logic.onSubmit();
    expect([session.toasts, (await session.standIn.requests()).length]).toEqual([['工作量输入有误'], before]);
    const child = new TaskEntity();
    logic.onChildTaskItemCheck(child);
    // Both checks change the same child object, so the first status has to be kept before the
    // second call overwrites it.
    const first = child.status;
    logic.onChildTaskItemCheck(child);
    expect([first, child.status]).toEqual([1, 5]);
  });
});

describe('the workload and the completion of a new work task, as sent', () => {
  const COMPLETION = '完成比须为0至100之间的整数';
  const WORKLOAD = '工作量须为0至999999999之间的整数';

  // The sent values are the JSON texts the server reads: plain whole numbers.
  it.each<[string, string, string, [workLoad: string, completionRate: string] | string]>([
    ['both empty', '', '', ['null', 'null']],
    ['the greatest of each', '999999999', '100', ['999999999', '100']],
    ['the least of each', '0', '0', ['0', '0']],
    ['a completion of 150', '', '150', COMPLETION],
    ['a completion of 23 nines', '', '9'.repeat(23), COMPLETION],
    ['a pasted minus stays, and is refused (never sent as 1)', '', '-1', COMPLETION],
    ['a completion with decimals', '', '99.5', '完成比输入有误'],
    ['a workload beyond the greatest', '1000000000', '', WORKLOAD],
    ['a workload beyond 2^53', '9007199254740993', '', WORKLOAD],
    ['a workload with a point', '3.', '', '工作量输入有误'],
  ])('%s: workload %j, completion %j', async (_case, workload, completion, outcome) => {
    const { logic } = await openPage<WorkTastNewLogic, boolean>(WORK_TASK_NEW_ROUTE, undefined, WorkTastNewLogic);
    logic.state.nameController.setText('样品到货检验');
    logic.state.numbers.workload.type(workload);
    logic.state.numbers.completion.type(completion);
    // A workload without a unit would be refused for the unit, hiding the outcome under test; an
    // empty workload needs none.
    if (workload !== '') logic.state.item.workUtil = 1;
    const before = (await session.standIn.requests()).length;
    await logic.onSubmit();
    if (typeof outcome === 'string') {
      expect([session.toasts, (await session.standIn.requests()).length]).toEqual([[outcome], before]);
      return;
    }
    const body = (await lastRequest()).body as Record<string, unknown>;
    // Turning each value back into JSON separates a number from a string: 0 gives 0, while "0"
    // would keep its quotes and fail.
    expect([body.workLoad, body.completionRate].map((value) => JSON.stringify(value))).toEqual(outcome);
  });
});

describe('editing a work task\'s photos', () => {
  // The photos are uploaded before the page opens so that the loaded task already lists them. The
  // wait for isLoaded matters because the callers read the stored picture addresses straight away.
  async function editWithStoredPhotos() {
    // Two photos stored under the batch of "整理客户反馈".
    for (const file of [photo('旧照片1.jpg'), photo('旧照片2.jpg')]) await TaskRepository.uploadFiles(file, '7c3d4e5f607150ac2d4e5f60718293a4');
    const { logic, result } = await openPage<WorkTastNewLogic, boolean>(WORK_TASK_NEW_ROUTE, { id: 1007 }, WorkTastNewLogic);
    await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
    return { logic, result };
  }

  it('uploads the new photos one at a time, saves, and only then deletes the removed ones, newest removal first; a failed upload stops the save, and the retry sends only what is not stored yet', async () => {
    const { logic, result } = await editWithStoredPhotos();
    const { photoSelector } = logic.state;
    const [first, second] = photoSelector.imageReadList!;
    photoSelector.removeUrls.push(first!, second!);
    photoSelector.selectFiles.push(photo('新照片1.jpg'), photo('新照片2.jpg'), photo('新照片3.jpg'));
    // Counting from here leaves out the two uploads and the loading done during the setup.
    const start = (await session.standIn.requests()).length;
    const real = TaskRepository.uploadFiles.bind(TaskRepository);
    // The first upload goes through to the server, the second is answered with a failure without
    // being sent, and later calls fall back to the real method. The first submit therefore stores
    // one photo and stops before trying the third. The real method is bound beforehand because the
    // spy takes its place on the repository.
    vi.spyOn(TaskRepository, 'uploadFiles').mockImplementationOnce(real).mockResolvedValueOnce({ success: false, msg: '' } as never);
    await logic.onSubmit();
    // After the failure the form is still open and still holds all three picked photos, including
    // the one already stored.
    expect([session.toasts, appNavigator.current?.name, photoSelector.selectFiles.length]).toEqual([['上传失败'], WORK_TASK_NEW_ROUTE, 3]);
    await logic.onSubmit();
    const sent = (await session.standIn.requests()).slice(start);
    // One upload comes from the first submit and two from the retry, so three in all show that the
    // stored photo was not sent again. The ids at the end of the paths are replaced by N to
    // compare only the order of calls.
    expect(sent.map((request) => request.path.replace(/\d+$/, 'N'))).toEqual(['/adminFile/upload', '/adminFile/upload', '/adminFile/upload', '/workTask/updateWorkTask', '/adminFile/deleteById/N', '/adminFile/deleteById/N']);
    const save = sent[3]!.body as { file: { name: string }[] };
    // The save lists all three photos, so the one uploaded before the failure is still part of the
    // task.
    expect(save.file.map((file) => file.name)).toEqual(['新照片1.jpg', '新照片2.jpg', '新照片3.jpg']);
    const deleted = sent.slice(4).map((request) => request.path);
    const storedIds = (logic.state.item.file as TaskFileEntity[]).map((file) => `/adminFile/deleteById/${String(file.fileId)}`);
    // The first photo was removed before the second, so the second is deleted first.
    expect(deleted).toEqual([storedIds[1], storedIds[0]]);
    expect(await result).toBe(true);
  });

  it('a refused save deletes nothing; the retry uploads only what is not stored yet', async () => {
    const { logic } = await editWithStoredPhotos();
    const { photoSelector } = logic.state;
    photoSelector.removeUrls.push(photoSelector.imageReadList![0]!);
    photoSelector.selectFiles.push(photo('新照片.jpg'));
    // This refusal is answered locally and never reaches the server. That is why the spy counts
    // two updates while the request list shows one.
    const update = vi.spyOn(TaskRepository, 'update').mockResolvedValueOnce({ success: false, msg: '服务繁忙' } as never);
    const start = (await session.standIn.requests()).length;
    await logic.onSubmit();
    expect(session.toasts).toEqual(['服务繁忙']);
    await logic.onSubmit();
    const sent = (await session.standIn.requests()).slice(start).map((request) => request.path.replace(/\d+$/, 'N'));
    // The single upload belongs to the first submit. The retry goes straight to the save, and the
    // delete appears only after the save that succeeded.
    expect(sent).toEqual(['/adminFile/upload', '/workTask/updateWorkTask', '/adminFile/deleteById/N']);
    expect(update).toHaveBeenCalledTimes(2);
    const saved = (await lastRequest()).path;
    expect(saved).toMatch(/^\/adminFile\/deleteById\//);
    expect(appNavigator.current?.name).toBe('/home');
  });
});

describe('the quick work task of a CRM record', () => {
  // The customer case gives no bizType, so a record without one is linked as a customer; 1 goes to
  // the contacts and 2 to the opportunities.
  it.each([
    ['a customer', { bizId: 301 }, 'customerIds'],
    ['a contact', { bizId: 41, bizType: 1 }, 'contactsIds'],
    ['an opportunity', { bizId: 52, bizType: 2, bizName: '储能柜采购' }, 'businessIds'],
  ])('from %s links the record in its own key and sends nulls for what was not picked', async (_, args, key) => {
    const { logic, result } = await openPage<WorkTaskSimpleAddLogic, boolean>(WORK_TASK_NEW_SIMPLE_ROUTE, args, WorkTaskSimpleAddLogic);
    // The spaces around the name are there to be trimmed: the request must carry the name without
    // them.
    logic.state.contentController.setText(' 回访客户 ');
    await logic.onSubmit();
    const body = (await lastRequest()).body as Record<string, unknown>;
    expect(body).toMatchObject({ name: '回访客户', mainUserId: null, mainUser: null, stopTime: null, workId: null, [key]: String(args.bizId) });
    // Unlike the full form, this one sends exactly the entity's keys, with no "questionId" added.
    expect(Object.keys(body)).toEqual(Object.keys(new TaskEntity().toJson()));
    expect(['customerIds', 'contactsIds', 'businessIds'].filter((other) => other !== key).map((other) => body[other])).toEqual([null, null]);
    expect([session.toasts, await result]).toEqual([['保存成功'], true]);
  });

  it('a save whose reply was lost keeps the form open, says nothing failed and has the task lists read again', async () => {
    const { logic } = await openPage<WorkTaskSimpleAddLogic, boolean>(WORK_TASK_NEW_SIMPLE_ROUTE, { bizId: 301 }, WorkTaskSimpleAddLogic);
    logic.state.contentController.setText('回访客户');
    // A lost reply leaves it unknown whether the task was stored. The form therefore must neither
    // report a failure nor close, and the lists are told to read again in case the task is there.
    vi.spyOn(TaskRepository, 'add').mockResolvedValueOnce(new DataResponse({ success: false, msg: 'socket hang up', error: new NoReplyException('socket hang up') }));
    const back = vi.spyOn(appNavigator, 'back');
    const told: string[] = [];
    // The listener has to be in place before the submit to catch the events, and it is cancelled
    // afterwards because the bus is shared.
    const stop = eventBus.on(RecordsChangedEvent, (event) => told.push(event.rowType));
    await logic.onSubmit();
    stop.cancel();
    // Both row types are announced, in this order, and the typed name is kept so that the user can
    // still submit it.
    expect([told, session.toasts, back.mock.calls.length, logic.state.contentController.text]).toEqual([['TaskEntity', 'ClassTaskEntity'], [], 0, '回访客户']);
  });

  it('an empty name is refused and nothing is sent; the person picker marks the person chosen before', async () => {
    const { logic } = await openPage<WorkTaskSimpleAddLogic>(WORK_TASK_NEW_SIMPLE_ROUTE, { bizId: 301 }, WorkTaskSimpleAddLogic);
    const before = (await session.standIn.requests()).length;
    await logic.onSubmit();
    expect([session.toasts, (await session.standIn.requests()).length]).toEqual([['任务名称不能为空'], before]);
    logic.toUser();
    await settle();
    events.answer([UserInfoEntity.fromJson({ userId: 3, realname: '张伟', deptId: 21, deptName: '电芯车间' })]);
    logic.toUser();
    await settle();
    // The first request marks nobody, as no one was chosen yet; the second marks user 3, which
    // shows that the answer in between was stored in the task.
    expect(events.fired.map((event) => event.data)).toEqual([
      { isSelect: true, isMultiple: false, checkList: [] },
      { isSelect: true, isMultiple: false, checkList: [3] },
    ]);
    expect(logic.state.task.mainUser?.toJson()).toEqual({ deptId: 21, deptName: '电芯车间', img: null, realname: '张伟', userId: 3 });
  });
});

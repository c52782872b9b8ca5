import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleProjectRouteType, ModuleUserRouteType } from '@erp/api_common';
import { CommonRepository, eventBus, MasterEvent, QuestionParamsEntity, type EventSubscription, refusalText, type Checked, UserInfoEntity, UserSp } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, registry } from '@erp/platform';
import { CommentOwnerKind, commentQueryOf, newCommentBody, replyCommentBody, TaskCommentEntity, TaskRepository } from '@erp/orvik_erp_project';
import { QuestionRepository } from '../src/api/question_respo';
import { QuestionInfoEntity } from '../src/model/entity/question/question_info_entity';
import { QuestionDetailLogic } from '../src/page/question/question_detail/question_detail_logic';
import { allTasksFinished, progressOf } from '../src/page/question/question_detail/task/task_logic';
import { QuestionListLogic } from '../src/page/question/question_list/question_list_logic';
import { keptQuestionFiles, QuestionOpLogic } from '../src/page/question/question_op/question_op_logic';
import { isOpenQuestion, progressText, questionFormError, questionListBody } from '../src/page/question/question_rules';

/** What the user is told of a rule's answer: its refusal's text, or null for a pass. */
const said = (answer: Checked<true>) => refusalText(answer) ?? null;
import { QMS_QUESTION_DETAIL_ROUTE, QMS_QUESTION_LIST_ROUTE, QMS_QUESTION_OP_ROUTE } from '@erp/route_names';
import { currentRoute, openPage, photo, withPages } from './qms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { QMSAppPages } from '../src/router/qms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, requestsTo, requestsQuiet } = withLoggedInSession();
withPages(
  routesOf(QMSAppPages, [QMS_QUESTION_LIST_ROUTE, QMS_QUESTION_OP_ROUTE, QMS_QUESTION_DETAIL_ROUTE]),
);

/**
 * Plays the page an event would open: what it returns goes back through the event's callback.
 * Undefined means the event is left unanswered.
 */
let picks: ((event: MasterEvent) => unknown) | undefined;
let subscription: EventSubscription | undefined;
beforeEach(() => {
  UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1, realname: '王经理' });
  subscription = eventBus.on(MasterEvent, (event) => {
    const result = picks?.(event);
    // Only undefined counts as no answer; a picker returning null or false would still reach the
    // callback.
    if (result !== undefined) event.callback?.(result);
  });
});
// The listener goes first, so late events find no picker. The spies are undone before the wait,
// and the wait comes last so that loads still under way end inside the test that started them.
afterEach(async () => {
  subscription?.cancel();
  picks = undefined;
  vi.restoreAllMocks();
  await requestsQuiet();
});

/**
 * A path nobody called gives an empty list, so a destructured first entry is then undefined; the
 * `!` in the assertions only satisfies the type checker.
 */
const bodies = async (path: string) => (await requestsTo(path)).map((request) => request.body as Record<string, unknown>);
/**
 * The arguments are positional, and the assertions below show where they land: SCJH20240501 goes
 * out as planNo, PDU7001 as bizId, P24050001 as bizNo, 2 as processType, 7001 as productId and
 * CP24050001 as productNo. The battery pack's text becomes the form's goodsName.
 */
const step = new QuestionParamsEntity(9001, 'SCJH20240501', 'PDU7001', 'P24050001', 2, 7001, 'CP24050001', 3001, '48V100Ah储能电池包');

describe('the question rules', () => {
  it('sends the seven production keys only with a production object, each also without a value', () => {
    // `toEqual` treats a key set to undefined as absent, so a null status may be dropped or
    // undefined here, but it may not go out as null.
    expect(questionListBody({ page: 1, limit: 10 }, '', null, null)).toEqual({ page: 1, limit: 10, keywords: '' });
    // Status 0 has to be sent, so a builder that tested it for truthiness would fail here. Of the
    // seven keys two have a value; the other five must go out as null rather than be dropped.
    const body = questionListBody({ page: 1 }, '螺丝', 0, new QuestionParamsEntity(null, null, 'B1', null, 2));
    expect(body).toEqual({ page: 1, keywords: '螺丝', questionStatus: 0, processType: 2, productId: null, productNo: null, planId: null, planNo: null, bizId: 'B1', bizNo: null });
  });

  it('an open question only is edited; the progress reads with two decimals', () => {
    // `map` also hands over the index, so an optional second parameter added to `isOpenQuestion`
    // would be filled by it.
    expect([0, 1, 2, null].map(isOpenQuestion)).toEqual([true, false, false, false]);
    expect([progressText(2 / 3), progressText(0), progressText(1)]).toEqual(['66.67%', '0.00%', '100.00%']);
  });

  it('checks the form in order', () => {
    // One entity is filled step by step while the later fields stay empty, so each line shows
    // which check comes first, not just that a check exists.
    const entity = new QuestionInfoEntity();
    expect(said(questionFormError(entity, '', ''))).toBe('请输入问题名称');
    expect(said(questionFormError(entity, '螺丝松动', ''))).toBe('请选择问题类型');
    entity.questionType = 1;
    expect(said(questionFormError(entity, '螺丝松动', ''))).toBe('请选择负责人');
    entity.ownerUserId = 2;
    expect(said(questionFormError(entity, '螺丝松动', ''))).toBe('请输入问题描述');
    expect(said(questionFormError(entity, '螺丝松动', '复检'))).toBeNull();
  });

  it('keeps the stored attachments not removed, in order', () => {
    const files = ['a', 'b', 'c'].map((url) => ({ url }) as never);
    // The 'z' matches no stored file and is ignored, and the order of the removals does not
    // matter: a, b, c less c, a, z leaves b.
    expect(keptQuestionFiles(files, ['c', 'a', 'z']).map((file) => file.url)).toEqual(['b']);
  });

  it('counts a task finished by status 5; an empty list keeps the share', () => {
    const tasks = [5, 5, 1].map((status) => Object.assign(new (class {})(), { status })) as never[];
    // Two of the three tasks have status 5, so the share is 2 / 3 and the passed 0 is not used.
    // Without tasks there is nothing to divide by: the passed 1 comes back, and the empty list
    // counts as finished.
    expect([allTasksFinished(tasks), allTasksFinished([]), progressOf(tasks, 0), progressOf([], 1)]).toEqual([false, true, 2 / 3, 1]);
  });

  it('comments: the list asks with the kind as an integer, a new comment sends it as text; a reply is filed under its top comment and answers its author', () => {
    const owner = { kind: CommentOwnerKind.question, id: 8301, name: 'PDU 铜排螺丝扭矩不足' };
    expect(commentQueryOf(owner)).toEqual({ typeId: 8301, type: 3 });
    expect(newCommentBody(owner, '已复紧')).toEqual({ content: '已复紧', type: '3', typeId: 8301, typeName: 'PDU 铜排螺丝扭矩不足' });
    const top = Object.assign(new TaskCommentEntity(), { commentId: 70, mainId: 0, userId: 2, typeId: 8301, typeName: 'Q' });
    const reply = Object.assign(new TaskCommentEntity(), { commentId: 71, mainId: 70, userId: 3, typeId: 8301, typeName: 'Q' });
    // The top comment has mainId 0, so a reply takes its commentId, 70, as mainId. A reply to the
    // nested comment passes on the 70 found there, which keeps threads one level deep. `pid` is
    // the userId of the answered author (2, then 3), not a comment id.
    expect(replyCommentBody(CommentOwnerKind.question, top, '收到')).toMatchObject({ mainId: 70, pid: 2, type: '3' });
    expect(replyCommentBody(CommentOwnerKind.question, reply, '好')).toMatchObject({ mainId: 70, pid: 3 });
  });
});

describe('the question pages', () => {
  it('a production object\'s list sends its keys', async () => {
    await openPage(QMS_QUESTION_LIST_ROUTE, { params: step }, QuestionListLogic);
    // The list loads on opening without being asked, so the test polls until that one request has
    // arrived.
    await vi.waitFor(async () => expect(await bodies('/qms/question/queryQuestionList')).toHaveLength(1));
    const [sent] = await bodies('/qms/question/queryQuestionList');
    expect(sent).toMatchObject({ keywords: '', processType: 2, productId: 7001, planNo: 'SCJH20240501', bizId: 'PDU7001', bizNo: 'P24050001' });
  });

  it('raised for a step: prefilled, the count checked as a whole number (0 passes), photos uploaded once over a retry', async () => {
    // Must be set before `toUser` fires its event. The callback takes a list even for a single
    // employee.
    picks = (event) => (event.type === ModuleUserRouteType.selectEmployee ? [UserInfoEntity.fromJson({ userId: 2, realname: '李师傅' })] : undefined);
    const { logic, result } = await openPage<QuestionOpLogic, boolean>(QMS_QUESTION_OP_ROUTE, { params: step }, QuestionOpLogic);
    const { state } = logic;
    expect([state.entity.processType, state.entity.bizNo, state.entity.goodsName, state.countField.text]).toEqual([2, 'P24050001', '48V100Ah储能电池包', '1']);
    state.nameController.setText('螺丝松动');
    state.entity.questionType = 1;
    logic.toUser();
    await vi.waitFor(() => expect(state.entity.ownerUserName).toBe('李师傅'));
    state.remarkController.setText('复检发现松动');
    state.countField.type('1.5');
    await logic.onSubmit();
    expect(session.toasts.at(-1)).toBe('问题次数输入有误');
    // Zero passes the count check, so this submit gets as far as the save and fails only there.
    state.countField.type('0');
    state.photoSelector.selectFiles.push(photo());
    vi.spyOn(QuestionRepository, 'add').mockResolvedValueOnce(DataResponse.failure(500, '保存失败'));
    await logic.onSubmit();
    expect(session.toasts.at(-1)).toBe('保存失败');
    state.countField.type('2');
    await logic.onSubmit();
    expect(session.toasts.at(-1)).toBe('提交成功');
    // `result` settles when the page closes, so this also shows that the successful save closed
    // it.
    expect(await result).toBe(true);
    // Two submits carried the photo, yet it was uploaded once: the retry reuses the first upload.
    // The first recorded save has count 2, because 1.5 was refused and the save with 0 was mocked.
    expect(await requestsTo('/adminFile/batchUpload')).toHaveLength(1);
    const [sent] = await bodies('/qms/question/addQuestion');
    expect(sent).toMatchObject({ questionName: '螺丝松动', ownerUserId: 2, questionCount: 2, processType: 2, productNo: 'CP24050001' });
    expect(sent!.fileList as unknown[]).toHaveLength(1);
  });

  it('a new question without photos sends an empty file list; a failed upload sends nothing', async () => {
    const { logic } = await openPage(QMS_QUESTION_OP_ROUTE, undefined, QuestionOpLogic);
    Object.assign(logic.state.entity, { questionType: 1, ownerUserId: 2 });
    logic.state.nameController.setText('来料划伤');
    logic.state.remarkController.setText('外壳划伤');
    logic.state.photoSelector.selectFiles.push(photo());
    vi.spyOn(CommonRepository, 'uploadFiles').mockResolvedValueOnce(DataResponse.failure(500, '上传失败'));
    await logic.onSubmit();
    // The save has to wait for the upload and stop with it, or a question would be stored without
    // the photo the user chose.
    expect(await requestsTo('/qms/question/addQuestion')).toHaveLength(0);
    // Empties the array in place, so the selector keeps the same one.
    logic.state.photoSelector.selectFiles.splice(0);
    await logic.onSubmit();
    const [sent] = await bodies('/qms/question/addQuestion');
    expect(sent!.fileList).toEqual([]);
  });

  it('the detail reads its comments with the integer kind, sends a comment with the text kind, and solves by a PUT', async () => {
    // Only watches; the real call goes through. The argument is checked because a query value is
    // recorded as text, as the solve test below shows with '8301', so the integer can be told from
    // text only here.
    const asked = vi.spyOn(TaskRepository, 'getComment');
    const { logic } = await openPage<QuestionDetailLogic, boolean>(QMS_QUESTION_DETAIL_ROUTE, { id: 8301 }, QuestionDetailLogic);
    await vi.waitFor(() => expect(logic.state.entity?.questionName).toBe('PDU 铜排螺丝扭矩不足'));
    await vi.waitFor(() => expect(asked).toHaveBeenCalledWith({ typeId: 8301, type: 3 }));
    // The photo strip's code comes after the question is drawn.
    await vi.waitFor(() => expect(logic.detailLogic.photoSelector).toBeDefined());
    expect(await logic.detailLogic.sendMessageFile('已安排复紧', [], [])).toBe(true);
    const [comment] = await bodies('/workTaskComment/setComment');
    expect(comment).toEqual({ content: '已安排复紧', type: '3', typeId: 8301, typeName: 'PDU 铜排螺丝扭矩不足' });
    await vi.waitFor(() => expect(logic.detailLogic.commentList?.map((entry) => entry.content)).toContain('已安排复紧'));

    const tasks = logic.taskLogic;
    await vi.waitFor(() => expect(tasks.taskList).toHaveLength(1));
    expect([tasks.isAllComplete, progressText(tasks.process), tasks.isOpen]).toEqual([false, '0.00%', true]);
    picks = (event) => (event.type === ModuleProjectRouteType.addTask ? true : undefined);
    const fired: unknown[] = [];
    // Registered this late so that events fired while the page opened are not compared. The list
    // must equal the one event carrying the question's id.
    const seen = eventBus.on(MasterEvent, (event) => fired.push(event.data));
    tasks.toAddTask();
    await vi.waitFor(() => expect(fired).toEqual([{ questionId: 8301 }]));
    // The shared hook cancels only `subscription`, so this listener would otherwise live on into
    // later tests.
    seen.cancel();

    // Without tasks the solve asks first: nothing is sent before the confirmation.
    Object.assign(tasks, { isAllComplete: true, taskList: [] });
    tasks.onSolve();
    expect(await requestsTo('/qms/question/setQuestionStatus')).toHaveLength(0);
  });

  it('the question, its comments and its tasks are all asked for as the route opens, before the question has come', async () => {
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed. Read afterwards, `detail` would be the mock itself, which
    // would then call itself without end.
    const read = QuestionRepository.detail.bind(QuestionRepository);
    vi.spyOn(QuestionRepository, 'detail').mockImplementation((id) => held.then(() => read(id)));
    // No look-up of the page's controller: opening the route alone sends the reads.
    void appNavigator.toNamed(QMS_QUESTION_DETAIL_ROUTE, { arguments: { id: 8301 } });
    await vi.waitFor(async () => {
      expect(await requestsTo('/workTaskComment/queryCommentList')).toHaveLength(1);
      expect(await requestsTo('/qms/questionToTask/queryTaskListByQuestionId')).toHaveLength(1);
    });
    const logic = registry.find(QuestionDetailLogic, appNavigator.current!.id);
    // The requests have been sent, but neither tab may show anything while the question is still
    // held back.
    expect([logic.state.entity, logic.detailLogic.commentList, logic.taskLogic.taskList]).toEqual([undefined, undefined, undefined]);
    release();
    await vi.waitFor(() => expect(logic.taskLogic.taskList).toHaveLength(1));
    await vi.waitFor(() => expect(logic.detailLogic.commentList).toBeDefined());
    expect(logic.state.entity?.questionName).toBe('PDU 铜排螺丝扭矩不足');
    // Each read went once: the tabs took the replies already under way.
    expect(await requestsTo('/workTaskComment/queryCommentList')).toHaveLength(1);
    expect(await requestsTo('/qms/questionToTask/queryTaskListByQuestionId')).toHaveLength(1);
  });

  it('a question that cannot be read shows nothing of its comments or tasks, and says only that the question failed', async () => {
    vi.spyOn(QuestionRepository, 'detail').mockResolvedValueOnce(DataResponse.failure(500, '问题不存在'));
    const { logic } = await openPage<QuestionDetailLogic, boolean>(QMS_QUESTION_DETAIL_ROUTE, { id: 8301 }, QuestionDetailLogic);
    await vi.waitFor(() => expect(session.toasts).toContain('问题不存在'));
    // Late replies get time to come in first; otherwise the undefined lists might only mean that
    // the check ran too early.
    await requestsQuiet();
    expect([logic.state.entity, logic.detailLogic.commentList, logic.taskLogic.taskList]).toEqual([undefined, undefined, undefined]);
    // Compares the whole list of toasts, so a second message from the comments or tasks would fail
    // the test.
    expect(session.toasts).toEqual(['问题不存在']);
  });

  it('a solve that fails says so; one that works closes the detail with true', async () => {
    const { logic, result } = await openPage<QuestionDetailLogic, boolean>(QMS_QUESTION_DETAIL_ROUTE, { id: 8301 }, QuestionDetailLogic);
    await vi.waitFor(() => expect(logic.taskLogic.taskList).toBeDefined());
    const tasks = logic.taskLogic;
    // The fixture's task is unfinished, so completion is forced. The list keeps its row, which
    // spares the confirmation that a solve without tasks asks for.
    Object.assign(tasks, { isAllComplete: true });
    // The message is empty on purpose: the page has to fall back on its own text.
    vi.spyOn(QuestionRepository, 'setStatus').mockResolvedValueOnce(DataResponse.failure(500, ''));
    tasks.onSolve();
    await vi.waitFor(() => expect(session.toasts.at(-1)).toBe('操作失败'));
    tasks.onSolve();
    expect(await result).toBe(true);
    // The failed try was mocked, so the first recorded request is the second solve. Its numbers
    // arrive as text because they travel in the query.
    const [put] = await requestsTo('/qms/question/setQuestionStatus');
    expect([put!.method, put!.query]).toEqual(['PUT', { questionId: '8301', questionStatus: '1' }]);
    expect(currentRoute()).not.toBe(QMS_QUESTION_DETAIL_ROUTE);
  });
});

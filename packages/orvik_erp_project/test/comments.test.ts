import { describe, expect, it, vi } from 'vitest';
import { CommonRepository, send, UserInfoEntity } from '@erp/bootstrap';
import { expectAskedBeforeSendingAgain } from '@erp/test_support/lost_reply';
import { DataResponse, NoReplyException } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { LocalFileStore, TextEditingController } from '@erp/lumvo_lib_base';
import { commentMenuTitle, CommentOwnerKind, CommentProtocol, commentQueryOf, newCommentBody, replyCommentBody, type CommentOwner } from '../src/api/comment_protocol';
import { TaskRepository } from '../src/api/task_respo';
import { CommentAssignEntity } from '../src/model/entity/work_task/comment_assign_entity';
import { TaskCommentEntity } from '../src/model/entity/work_task/task_comment_entity';
import { CommentInput, mentionsAfterPick } from '../src/widget/dialog/comment_input';
import { withShippedTexts } from '@erp/test_support/texts';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

withShippedTexts();
/**
 * Toasts are compared as a whole list further down, so a test counts on starting with none.
 */
const { session, lastRequest } = withLoggedInSession();

const TASK: CommentOwner = { kind: CommentOwnerKind.workTask, id: 1001 };
const LOG: CommentOwner = { kind: CommentOwnerKind.workLog, id: 31 };
/** A log of the stand-in that the session's user reads (the server keeps a log's comments for its readers). */
const SEEDED_LOG: CommentOwner = { kind: CommentOwnerKind.workLog, id: 7001 };
const QUESTION: CommentOwner = { kind: CommentOwnerKind.question, id: 8, name: '模组焊点虚焊' };
/** The owner page the comments are sent from, open all along. */
const PAGE = { isClosed: false };

/**
 * No index is given, which is why the expected bodies carry "index": null for these mentions.
 */
function mention(userId: number, userName: string): CommentAssignEntity {
  return CommentAssignEntity.fromJson({ userId, userName });
}

/**
 * A picked person carries "realname" where a mention carries "userName"; addMentions and
 * mentionsAfterPick turn the first into the second.
 */
function user(userId: number, realname: string): UserInfoEntity {
  return UserInfoEntity.fromJson({ userId, realname });
}

describe('what a comment sends', () => {
  it.each([
    ['a work task', TASK, { typeId: 1001, type: 1 }],
    ['a work log', LOG, { typeId: 31, type: 2 }],
    ['a question', QUESTION, { typeId: 8, type: 3 }],
  ])('reading the comments of %s sends the kind as an integer', (_, owner, query) => {
    // The kind is a number in the query but a text in the bodies below: a work log reads with type
    // 2 and sends with type '2'.
    expect(commentQueryOf(owner)).toEqual(query);
  });

  it.each([
    ['a work task: no tools, whatever was picked', TASK, { content: '好', type: '1', typeId: 1001 }],
    ['a work log: the mentions with "index": null', LOG, { content: '好', type: '2', typeId: 31, assignList: [{ index: null, userId: 3, userName: '张伟' }] }],
    ['a question: its name as "typeName"', QUESTION, { content: '好', type: '3', typeId: 8, typeName: '模组焊点虚焊', assignList: [{ index: null, userId: 3, userName: '张伟' }] }],
  ])('a new comment on %s', (_, owner, body) => {
    // Every row passes the same mention, so the task row proves that it is dropped there. toEqual
    // overlooks keys that are undefined but not keys that are null, so "index": null has to be
    // present in the body.
    expect(newCommentBody(owner, '好', [mention(3, '张伟')])).toEqual(body);
  });

  // Zero and absent differ for "mainId": 0 gives way to the comment's own id (501), a set value is
  // copied (501 for reply 502), and an absent one stays null instead of falling back to commentId
  // 9. The "pid" is the author of the comment replied to, not the comment's id.
  it.each([
    ['a top comment ("mainId" 0) is filed under itself', { commentId: 501, mainId: 0, userId: 2, typeId: 1001 }, { mainId: 501, pid: 2 }],
    ['a reply is filed under its top comment and answers its author', { commentId: 502, mainId: 501, userId: 1, typeId: 1001 }, { mainId: 501, pid: 1 }],
    ['an absent "mainId" is sent as null; an absent author id is the user\'s', { commentId: 9, user: { userId: 7 }, typeId: 1001 }, { mainId: null, pid: 7 }],
  ])('a reply: %s', (_, to, expected) => {
    // Entries, so that the keys' order counts too: "content", "mainId", "pid", "type", "typeId".
    expect(Object.entries(replyCommentBody(CommentOwnerKind.workTask, TaskCommentEntity.fromJson(to), '收到'))).toEqual(Object.entries({ content: '收到', ...expected, type: '1', typeId: 1001 }));
  });

  it('a question reply carries the replied comment\'s "typeName"; the files go as {"id", "type", "name", "url"}', () => {
    // With "mainId" 0 this is a top comment, so the reply below is filed under 4, its own id.
    const to = TaskCommentEntity.fromJson({ commentId: 4, mainId: 0, userId: 2, typeId: 8, typeName: '电芯鼓包' });
    // The empty fourth argument adds no key to the body: "typeName" is followed directly by
    // "fileList".
    const body = replyCommentBody(CommentOwnerKind.question, to, '已处理', [], [{ id: 9001, type: 'img', name: 'a.png', url: 'http://x/a.png' } as never]);
    // Comparing entries is stricter than comparing objects: a changed key order fails, and so does
    // an extra key whose value is undefined.
    expect(Object.entries(body)).toEqual(Object.entries({ content: '已处理', mainId: 4, pid: 2, type: '3', typeId: 8, typeName: '电芯鼓包', fileList: [{ id: 9001, type: 'img', name: 'a.png', url: 'http://x/a.png' }] }));
  });

  it('the menu is titled with the author and the text', () => {
    // The colon is the full-width one with a space after it.
    expect(commentMenuTitle(TaskCommentEntity.fromJson({ content: '样品已下单', user: { realname: '李师傅' } }))).toBe('@李师傅： 样品已下单');
  });
});

describe('the comment calls against the server', () => {
  it('reads the top comments with their replies and authors', async () => {
    const comments = await CommentProtocol.readFor(PAGE, TASK, { overlay: false });
    // Replies are flattened to text, thread, answered user and that user's name. The seeded reply
    // sits in thread 501 and answers user 2, the author of the top comment, so the same name
    // appears at both levels.
    expect(comments?.map((comment) => [comment.content, comment.user?.realname, comment.childCommentList.map((reply) => [reply.content, reply.mainId, reply.pid, reply.replyUser?.realname])])).toEqual([
      ['样品已经下单，预计下周到货', '李师傅', [['收到，到货后先做循环测试', 501, 2, '李师傅']]],
    ]);
  });

  it('a reply is saved under its thread and shows on the next read', async () => {
    const [top] = (await CommentProtocol.readFor(PAGE, TASK, { overlay: false }))!;
    // The target is the first reply, not the top comment. Its "mainId" 501 is copied into the new
    // one, so the text lands beside it in the same thread rather than a level deeper.
    expect(await CommentProtocol.send(PAGE, TASK, { content: '测试排在周三' }, top!.childCommentList[0])).toBe(true);
    const [again] = (await CommentProtocol.readFor(PAGE, TASK, { overlay: false }))!;
    expect(again!.childCommentList.map((reply) => reply.content)).toEqual(['收到，到货后先做循环测试', '测试排在周三']);
  });

  it('only one\'s own comment is deleted: another\'s is refused on the phone, and by the server too', async () => {
    const [top] = (await CommentProtocol.readFor(PAGE, TASK, { overlay: false }))!;
    // Counted after the read, so that an equal count below means the refused removal sent no
    // request.
    const before = (await session.standIn.requests()).length;
    expect(await CommentProtocol.remove(PAGE, top!)).toBe(false);
    expect(session.toasts).toEqual(['只能删除自己的评论']);
    expect((await session.standIn.requests()).length).toBe(before);
    // Calling the repository directly passes by the check in CommentProtocol.remove, so this
    // refusal is the server's own answer.
    const forced = await TaskRepository.removeComment({ commentId: top!.commentId });
    expect([forced.success, forced.msg]).toEqual([false, '只能删除自己的评论']);
    // The seeded reply belongs to the session's user, so the same call that refused the top
    // comment succeeds here and leaves the thread without replies.
    expect(await CommentProtocol.remove(PAGE, top!.childCommentList[0]!)).toBe(true);
    expect((await CommentProtocol.readFor(PAGE, TASK, { overlay: false }))![0]!.childCommentList).toEqual([]);
  });

  it('a work-log comment uploads its files first and sends them; a failed upload sends nothing', async () => {
    const file = LocalFileStore.put('memory:/picked/9', '现场.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));
    expect(await CommentProtocol.send(PAGE, SEEDED_LOG, { content: '见附件', files: [file], assignList: [mention(3, '张伟')] })).toBe(true);
    // The save is the last request and already carries the file id 9001, so the upload must have
    // finished before it.
    const sent = await lastRequest();
    // toMatchObject lets the sent file hold more fields than the id and name listed here.
    expect(sent.body).toMatchObject({ content: '见附件', type: '2', typeId: 7001, assignList: [{ index: null, userId: 3, userName: '张伟' }], fileList: [{ id: 9001, name: '现场.jpg' }] });

    // The spy starts after the successful send, so it counts the second comment alone; without a
    // replacement it would still call through.
    const setComment = vi.spyOn(TaskRepository, 'setComment');
    const broken = LocalFileStore.put('memory:/picked/10', 'b.pdf', new Blob(['pdf']));
    // The refusal holds for one upload; its message is the one that has to reach the toast.
    vi.spyOn(CommonRepository, 'uploadFiles').mockResolvedValueOnce(new DataResponse({ success: false, code: 500, msg: '文件类型不支持' }));
    expect(await CommentProtocol.send(PAGE, SEEDED_LOG, { content: '再补一张', files: [broken] })).toBe(false);
    expect(setComment).not.toHaveBeenCalled();
    expect(session.toasts).toEqual(['文件类型不支持']);
    vi.restoreAllMocks();
  });

  it('a comment whose reply was lost may have been saved: it is not called a failure, the comments are read again and the draft stays', async () => {
    // Both replies are unsuccessful. What sets them apart is the NoReplyException: with it the
    // outcome is unknown, without it the server has said no.
    const lost = new DataResponse({ success: false, msg: 'socket hang up', error: new NoReplyException('socket hang up') });
    const refused = new DataResponse({ success: false, msg: '评论失败' });
    // The replies are queued in order: the first send loses its answer, and the one continued
    // after the question is refused. The cancelled attempt must not call setComment, or it would
    // use up the refusal.
    const setComment = vi.spyOn(TaskRepository, 'setComment').mockResolvedValueOnce(lost).mockResolvedValueOnce(refused);
    const reread = vi.fn();
    const dialogs = () => appNavigator.stack.filter((route) => route.kind === 'dialog').length;
    // Taken before the send, so the difference below counts just the dialogs it opened.
    const before = dialogs();
    // False is also what keeps the draft: the input sheet holds on to its content when its submit
    // yields false.
    expect(await CommentProtocol.send(PAGE, TASK, { content: '已联系供应商' }, null, { onMaybeSaved: reread })).toBe(false);
    // One reread, no toast and one more dialog.
    expect([reread.mock.calls.length, session.toasts, dialogs() - before]).toEqual([1, [], 1]);
    // The same comment sent again asks first, so that it is not stored twice: cancel sends nothing, continue sends it.
    await expectAskedBeforeSendingAgain(() => CommentProtocol.send(PAGE, TASK, { content: '已联系供应商' }, null, { onMaybeSaved: reread }), () => Promise.resolve(setComment.mock.calls.length));
    // A refusal is a failure as before: its message, and nothing read again.
    expect([reread.mock.calls.length, session.toasts]).toEqual([1, ['评论失败']]);
    vi.restoreAllMocks();
  });
});

describe('the comment input', () => {
  // A new controller for each call, already holding text, so that a test can see the input clear
  // it on opening. Overrides come last and win.
  const options = (overrides: Partial<ConstructorParameters<typeof CommentInput>[0]> = {}) => ({
    controller: new TextEditingController('left over'),
    hintText: '评论内容',
    title: '评论',
    showTools: true,
    ...overrides,
  });

  it('opens empty, refuses an empty text or "null", and sends blanks', async () => {
    const onSend = vi.fn();
    const close = vi.fn();
    const input = new CommentInput(options({ onSend }), close);
    expect(input.options.controller.text).toBe('');
    // Each of the two texts must be stopped, hence two equal toasts; neither may reach onSend or
    // close, which are counted once at the end.
    for (const text of ['', 'null']) {
      input.options.controller.setText(text);
      await input.send();
    }
    expect(session.toasts).toEqual(['评论内容不能为空！', '评论内容不能为空！']);
    // Two blanks are not an empty text: they pass the check and reach onSend untrimmed.
    input.options.controller.setText('  ');
    await input.send();
    expect([onSend.mock.calls, close.mock.calls.length, input.options.controller.text]).toEqual([[['  ']], 1, '']);
  });

  it('a refused send keeps the sheet, the text, the files and the mentions', async () => {
    const close = vi.fn();
    const input = new CommentInput(options({ onSubmit: () => Promise.resolve(false) }), close);
    input.options.controller.setText('见附件');
    const file = LocalFileStore.put('memory:/picked/11', 'a.pdf', new Blob(['pdf']));
    // The same file is added twice and counts as two; attachments are not merged by path.
    input.addFiles([file, file]);
    input.addMentions([user(3, '张伟')]);
    await input.send();
    // The mention is appended to the typed text with a blank on both sides, so the text ends in a
    // blank.
    expect([close.mock.calls.length, input.options.controller.text, input.files.length, input.assignList.length]).toEqual([0, '见附件 @张伟 ', 2, 1]);
  });

  it('hands the owner its lists, then starts new ones; a second tap while sending sends once (its page sends one at a time)', async () => {
    let release: (reply: DataResponse) => void = () => undefined;
    // The request stays open until release is called, which gives the second tap a moment when the
    // first send is still running.
    const post = vi.fn(() => new Promise<DataResponse>((resolve) => (release = resolve)));
    const onSubmit = vi.fn(async () => (await send({ page: PAGE, again: 'asks', listRowTable: null }, (steps) => steps.request(post))).outcome === 'saved');
    const input = new CommentInput(options({ onSubmit }), vi.fn());
    input.options.controller.setText('好');
    input.addMentions([user(3, '张伟')]);
    // Keeps the very list the owner is given. It still holds its mention after the save while the
    // input shows an empty one, so the input must replace its lists and not empty them in place.
    const handed = input.assignList;
    const first = input.send();
    // Awaited before the release, so the second send has to return at once; if it waited for the
    // first, the test would hang.
    await input.send();
    release(new DataResponse({ success: true, code: 0, msg: 'success' }));
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    expect([handed.length, input.assignList.length, input.files.length]).toEqual([1, 0, 0]);
  });

  it('"@" opens the employee list with the mentioned users marked; the pick is mentioned in the text', async () => {
    const { eventBus, MasterEvent } = await import('@erp/bootstrap');
    const fired: InstanceType<typeof MasterEvent>[] = [];
    const subscription = eventBus.on(MasterEvent, (event) => fired.push(event));
    const input = new CommentInput(options(), vi.fn());
    input.addMentions([user(3, '张伟')]);
    input.mention();
    // Lets a turn of the event loop pass so that the event can be delivered before the
    // subscription is cancelled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.cancel();
    expect([String(fired[0]!.type), fired[0]!.data]).toEqual(['ModuleUserRouteType.selectEmployee', { isSelect: true, isMultiple: true, checkList: [3] }]);
    // The pick names user 3 again together with user 7. User 3 is neither listed nor written
    // twice, and the two blanks between the names are the end of one mention and the start of the
    // next.
    fired[0]!.callback!([user(3, '张伟'), user(7, '孙磊')]);
    expect([input.options.controller.text, input.assignList.map((entry) => entry.userId)]).toEqual([' @张伟  @孙磊 ', [3, 7]]);
  });

  it.each([
    ['a new user is mentioned once, in the pick\'s order', [], [user(3, '张伟'), user(4, '刘洋')], [3, 4], ' @张伟  @刘洋 '],
    ['an already mentioned user is neither listed nor written again', [mention(3, '张伟')], [user(3, '张伟'), user(5, '陈静')], [5], ' @陈静 '],
  ])('mentions: %s', (_, before, chosen, added, text) => {
    // The result holds just what the pick adds: with user 3 known and users 3 and 5 chosen, it
    // lists 5 and writes that one mention.
    const result = mentionsAfterPick(before, chosen);
    expect([result.added.map((entry) => entry.userId), result.text]).toEqual([added, text]);
  });

  it('the folder attaches the picked files (twice when picked twice); a pick without files toasts', async () => {
    const file = LocalFileStore.put('memory:/picked/12', '报告.pdf', new Blob(['pdf']));
    // One entry is taken per attach. The four leave two files and one toast, so of the last two
    // picks, one without a path and one undefined, a single one is reported.
    const picks = [[{ name: '报告.pdf', path: file.path }], [{ name: '报告.pdf', path: file.path }], [{ name: 'a.exe' }], undefined];
    const picker = { pickFiles: vi.fn(() => Promise.resolve(picks.shift())) };
    const input = new CommentInput(options(), vi.fn(), picker);
    for (let i = 0; i < 4; i++) await input.attach();
    expect([input.files.map((entry) => entry.name), session.toasts]).toEqual([['报告.pdf', '报告.pdf'], ['获取文件失败']]);
    // Removal goes by position, so one of the two equal entries stays.
    input.removeFile(0);
    expect(input.files).toHaveLength(1);
  });
});

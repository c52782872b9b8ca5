// The one comment service of work tasks, work logs and quality questions: the server keeps all
// comments in one store, told apart by the owner kind ("type") and the owner's id ("typeId").
import type { FileInfoEntity, Id, JsonMap } from '@erp/api_common';
import { asRows, DATA_FAIL_KEY, read, send, UserSp, type ReadingPage, type SendingPage } from '@erp/bootstrap';
import { ToastUtils, type LocalFile } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import type { CommentAssignEntity } from '../model/entity/work_task/comment_assign_entity';
import type { TaskCommentEntity } from '../model/entity/work_task/task_comment_entity';
import { TaskRepository } from './task_respo';

/** The owner kinds of comments: 1 work task, 2 work log, 3 quality question. */
export const CommentOwnerKind = {
  workTask: 1,
  workLog: 2,
  question: 3,
} as const;
export type CommentOwnerKind = (typeof CommentOwnerKind)[keyof typeof CommentOwnerKind];

/**
 * The record the comments belong to, as plain values: its kind, its id (a task's `taskId`, a
 * log's `logId`, a question's `id`) and, for a question, its `questionName` (sent as "typeName"
 * of a new comment).
 */
export interface CommentOwner {
  readonly kind: CommentOwnerKind;
  readonly id: Id | null | undefined;
  readonly name?: string | null;
}

/** Whether the owner's input offers mentions and files: work logs and questions, not work tasks. */
export function commentHasTools(kind: CommentOwnerKind): boolean {
  return kind !== CommentOwnerKind.workTask;
}

/** The query of a comment read: the owner id and the kind as an integer. */
export function commentQueryOf(owner: CommentOwner): JsonMap {
  return { typeId: owner.id ?? null, type: owner.kind };
}

/** Each mentioned user as sent: {"index": null, "userId", "userName"}, in order. */
function assignListOf(assignList: readonly CommentAssignEntity[]): JsonMap[] {
  return assignList.map((user) => ({ index: null, userId: user.userId, userName: user.userName }));
}

/** The uploaded files as sent: {"id", "type", "name", "url"}, in order. */
function fileListOf(files: readonly FileInfoEntity[]): JsonMap[] {
  return files.map((file) => ({ id: file.id, type: file.type, name: file.name, url: file.url }));
}

/** What work logs and questions add: the mentioned users and the uploaded files, each only when there are some. */
function withTools(body: JsonMap, kind: CommentOwnerKind, assignList: readonly CommentAssignEntity[], files: readonly FileInfoEntity[]): JsonMap {
  if (!commentHasTools(kind)) return body;
  if (assignList.length > 0) body.assignList = assignListOf(assignList);
  if (files.length > 0) body.fileList = fileListOf(files);
  return body;
}

/** The body of a new top comment; the kind travels as text. */
export function newCommentBody(
  owner: CommentOwner,
  content: string,
  assignList: readonly CommentAssignEntity[] = [],
  files: readonly FileInfoEntity[] = [],
): JsonMap {
  const body: JsonMap = { content, type: String(owner.kind), typeId: owner.id ?? null };
  if (owner.kind === CommentOwnerKind.question) body.typeName = owner.name ?? null;
  return withTools(body, owner.kind, assignList, files);
}

/**
 * The body of a reply to `to`: filed under its top comment (its own `mainId`, or its id when it
 * is a top comment) and answering its author ("pid" is a user id, not a comment id).
 */
export function replyCommentBody(
  kind: CommentOwnerKind,
  to: TaskCommentEntity,
  content: string,
  assignList: readonly CommentAssignEntity[] = [],
  files: readonly FileInfoEntity[] = [],
): JsonMap {
  const mainId = to.mainId === 0 ? to.commentId : to.mainId;
  // The server's keys in its own order: "content", "mainId", "pid", "type", "typeId".
  const body: JsonMap = {
    content,
    mainId: mainId ?? null,
    pid: to.userId ?? to.user?.userId ?? null,
    type: String(kind),
    typeId: to.typeId,
  };
  if (kind === CommentOwnerKind.question) body.typeName = to.typeName;
  return withTools(body, kind, assignList, files);
}

/** Whether the comment is the logged-in user's own (only those may be deleted). */
export function isOwnComment(comment: TaskCommentEntity, userId: Id | null | undefined = UserSp.getInstance().userInfo?.userId): boolean {
  return userId !== null && userId !== undefined && comment.userId !== null && String(comment.userId) === String(userId);
}

/** The heading of a comment's menu: "@" + author + "： " + text. */
export function commentMenuTitle(comment: TaskCommentEntity): string {
  return `@${comment.user?.realname ?? ''}： ${comment.content ?? ''}`;
}

/** The comments of a reply's data (a list of top comments with their replies). */
export function commentsOf(data: unknown): TaskCommentEntity[] {
  return (jsonConvert.fromJsonAsT('List<TaskCommentEntity>', data) as TaskCommentEntity[] | undefined) ?? [];
}

/** What one send carries: the text, the local files to upload first and the mentioned users. */
export interface CommentDraft {
  readonly content: string;
  readonly files?: readonly LocalFile[];
  readonly assignList?: readonly CommentAssignEntity[];
}

/**
 * The comment calls every owner page makes: read (under the overlay where the page asks for
 * it), add (a new comment or a reply, files uploaded first) and delete (under the overlay).
 * Each shows the server's message when it fails; none throws.
 */
export const CommentProtocol = {
  /** The read of the owner's comments as it is sent: a page may send it early and `load` its reply later. */
  read(owner: CommentOwner): Promise<DataResponse> {
    return TaskRepository.getComment(commentQueryOf(owner));
  },

  /**
   * The owner's comments, read for `page` through the read entry point (in the slot "comments";
   * from `sent`, a `read` already under way, if given): none when the read failed (told: a
   * refusal, or a reply that holds no list of comments) or its reply was dropped (the page
   * closed, or a newer read of its comments went out).
   */
  readFor(page: ReadingPage & object, owner: CommentOwner, { overlay, sent }: { overlay: boolean; sent?: Promise<DataResponse> }): Promise<TaskCommentEntity[] | undefined> {
    return read({ page, slot: 'comments', overlay, failKey: DATA_FAIL_KEY, decode: asRows(null, commentsOf) }, () => sent ?? CommentProtocol.read(owner));
  },

  /**
   * Sends a new comment (no `replyTo`) or a reply from `page` through the send entry point. Files
   * are uploaded first, in one batch; when the upload fails nothing is sent. Answers whether the
   * comment was saved. When the reply was lost the comment may have been saved: the user is told
   * to look first, `onMaybeSaved` reads the comments again, and the answer is false, so the draft
   * stays; sending the same comment (or reply) again then asks first, so it is not stored twice.
   */
  async send(page: SendingPage & object, owner: CommentOwner, draft: CommentDraft, replyTo?: TaskCommentEntity | null, { onMaybeSaved }: { onMaybeSaved?: () => void } = {}): Promise<boolean> {
    const assignList = commentHasTools(owner.kind) ? (draft.assignList ?? []) : [];
    const localFiles = commentHasTools(owner.kind) ? (draft.files ?? []) : [];
    const form = replyTo ? `reply to ${String(replyTo.commentId)}` : 'comment';
    // A saved comment is shown by the page reading its comments again, with no toast.
    const sent = await send({ page, again: 'asks', form, listRowTable: null, doneKey: null }, async (steps) => {
      const files = localFiles.length > 0 ? await steps.photos(localFiles) : [];
      const body = replyTo ? replyCommentBody(owner.kind, replyTo, draft.content, assignList, files) : newCommentBody(owner, draft.content, assignList, files);
      return steps.request(() => TaskRepository.setComment(body));
    });
    if (sent.outcome === 'maybeSaved') onMaybeSaved?.();
    return sent.outcome === 'saved';
  },

  /**
   * Deletes the user's own comment from `page`; another's is refused with
   * "message_delete_comment_oneself" and nothing is sent. Answers whether it was deleted; when
   * the reply was lost it may have been, and `onMaybeSaved` reads the comments again.
   */
  async remove(page: SendingPage & object, comment: TaskCommentEntity, { onMaybeSaved }: { onMaybeSaved?: () => void } = {}): Promise<boolean> {
    if (!isOwnComment(comment)) {
      ToastUtils.show(tr('message_delete_comment_oneself'));
      return false;
    }
    const sent = await send({ page, again: 'asks', form: `delete ${String(comment.commentId)}`, listRowTable: null, doneKey: null, failKey: 'message_delete_fail' }, (steps) =>
      steps.request(() => TaskRepository.removeComment({ commentId: comment.commentId })),
    );
    if (sent.outcome === 'maybeSaved') onMaybeSaved?.();
    return sent.outcome === 'saved';
  },
} as const;

import { BaseLogic, TextEditingController } from '@erp/lumvo_lib_base';
import { readFailed, UserSp, type UserInfoEntity } from '@erp/bootstrap';
import { CommentOwnerKind, CommentProtocol, type CommentOwner } from '../../../../api/comment_protocol';
import type { TaskCommentEntity } from '../../../../model/entity/work_task/task_comment_entity';
import type { TaskEntity } from '../../../../model/entity/work_task/task_entity';
import { showCommentItemMenu } from '../../../../widget/dialog/comment_menu';

/** The comments tab: the task's comments with their replies, a new comment, a reply, deleting one's own. */
export class WorkTaskDetailRemarkLogic extends BaseLogic {
  item: TaskEntity | undefined;
  commentList: TaskCommentEntity[] = [];
  /** Shared by the comment bar and every reply sheet. */
  readonly textEditingController = new TextEditingController();
  readonly user: UserInfoEntity | undefined = UserSp.getInstance().userInfo;

  /** `onChanged` tells the detail page that the task changed here. */
  constructor(private readonly _onChanged: () => void = () => undefined) {
    super();
  }

  get owner(): CommentOwner {
    return { kind: CommentOwnerKind.workTask, id: this.item?.taskId };
  }

  /** The last read of the comments failed: the tab says so, with a retry, rather than showing none. */
  get loadFailed(): boolean {
    return readFailed(this, 'comments');
  }

  /** The task's comments under the overlay (the tab shown, or its retry). */
  async initData(task: TaskEntity): Promise<void> {
    this.item = task;
    await this._requestComment(true);
  }

  /** Reads the comments again (the failure's retry). */
  onRetry(): void {
    if (this.item !== undefined) void this.initData(this.item);
  }

  /** The comments again; after a comment or a delete without the overlay, which the send's own has just let go. */
  private async _requestComment(overlay = false): Promise<void> {
    const comments = await CommentProtocol.readFor(this, this.owner, { overlay });
    if (comments === undefined) return;
    this.commentList = comments;
    this.update();
  }

  /** A new top comment; the list is read again once it is saved. */
  async sendMessage(content: string): Promise<boolean> {
    const reread = async () => {
      this._onChanged();
      await this._requestComment();
    };
    const saved = await CommentProtocol.send(this, this.owner, { content }, null, { onMaybeSaved: () => void reread() });
    if (saved) await reread();
    return saved;
  }

  /** A tap on a comment or a reply: reply to it, or delete it when it is the user's own. */
  onItem(comment: TaskCommentEntity): void {
    showCommentItemMenu(this, this.owner, comment, this.textEditingController, () => {
      this._onChanged();
      void this._requestComment();
    });
  }
}

import { showBottomButtonDialog, showMessageDialog, ToastUtils, type TextEditingController } from '@erp/lumvo_lib_base';
import { trArgs, tr } from '@erp/platform';
import type { SendingPage } from '@erp/bootstrap';
import { commentHasTools, commentMenuTitle, CommentProtocol, isOwnComment, type CommentDraft, type CommentOwner } from '../../api/comment_protocol';
import type { TaskCommentEntity } from '../../model/entity/work_task/task_comment_entity';
import { WorkTaskCommentItemEnum } from '../../model/enums/work_task/work_task_comment_item_enum';
import { showCommentSheet } from './comment_text_field';

const BUTTON_COLORS = ['#333333', '#FF684E'];

/**
 * The menu of a tapped comment or reply, the same on every owner page (`page`, which sends): reply (a reply sheet
 * with the page's controller) or delete (only one's own comment, once confirmed). `onChanged` runs
 * after a reply was saved or the comment deleted, for the page to read its comments again.
 */
export function showCommentItemMenu(page: SendingPage & object, owner: CommentOwner, comment: TaskCommentEntity, controller: TextEditingController, onChanged: () => void): void {
  const buttons = new Map<string, () => void>();
  for (const [member, bean] of WorkTaskCommentItemEnum.workTaskCommentItemEnumMap()) {
    buttons.set(bean.label, () => onCommentItem(page, WorkTaskCommentItemEnum.getValue(member), owner, comment, controller, onChanged));
  }
  showBottomButtonDialog(buttons, { title: commentMenuTitle(comment), buttonColors: BUTTON_COLORS });
}

/** What the menu's button of code `code` does; `page` sends the reply or the delete. */
export function onCommentItem(page: SendingPage & object, code: number, owner: CommentOwner, comment: TaskCommentEntity, controller: TextEditingController, onChanged: () => void): void {
  if (code === WorkTaskCommentItemEnum.getValue(WorkTaskCommentItemEnum.comment)) {
    const send = async (draft: CommentDraft) => {
      const saved = await CommentProtocol.send(page, owner, draft, comment, { onMaybeSaved: onChanged });
      if (saved) onChanged();
      return saved;
    };
    showCommentSheet({
      controller,
      hintText: tr('item_comment_content'),
      title: trArgs('item_reply1', [comment.user?.realname ?? '', comment.content ?? '']),
      showTools: commentHasTools(owner.kind),
      onSubmit: (content, files, assignList) => send({ content, files, assignList }),
    });
  } else if (code === WorkTaskCommentItemEnum.getValue(WorkTaskCommentItemEnum.remove)) {
    // Another's comment is refused at once; one's own is deleted once the user has confirmed.
    if (!isOwnComment(comment)) {
      ToastUtils.show(tr('message_delete_comment_oneself'));
      return;
    }
    showMessageDialog(tr('message_whether_delete'), {
      onConfirm: () =>
        void CommentProtocol.remove(page, comment, { onMaybeSaved: onChanged }).then((removed) => {
          if (removed) onChanged();
        }),
    });
  }
}

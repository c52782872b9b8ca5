/*
 * Draws a task's comments as cards, with replies nested one level deep beneath the comment they
 * belong to. It keeps no state of its own: everything shown is read from `logic`, and new text,
 * taps on a comment or reply and retries all go back to it. When loading fails, a retry panel
 * takes the place of the list, while the comment bar stays usable above it.
 */
import { observer } from 'mobx-react-lite';
import { MessageOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { ExtensionWidget } from '@erp/lumvo_lib_base';
import { buildNotDataList } from '@erp/bootstrap';
import type { TaskCommentEntity } from '../../../../model/entity/work_task/task_comment_entity';
import { CommentWidget } from '../../../../widget/dialog/comment_text_field';
import { avatarTextOf } from '../work_tast_detail_rules';
import type { WorkTaskDetailRemarkLogic } from './work_task_detail_remark_logic';

type Props = { logic: WorkTaskDetailRemarkLogic };

/**
 * The text comes from `avatarTextOf`, which is also handed a null or undefined name. The default
 * colour marks the author of a top-level comment; replies pass the same blue at 35% opacity
 * (#2475FF is 36, 117, 255), and the comment bar passes orange.
 */
function Avatar({ name, color = '#2475FF' }: { name: string | null | undefined; color?: string }) {
  return (
    <span className="pj-avatar" style={{ background: color }} aria-hidden>
      {avatarTextOf(name)}
    </span>
  );
}

/**
 * `top` is the comment this reply is listed under, and its author is the name in the heading; the
 * reply's own user supplies only the avatar text.
 */
function Reply({ logic, reply, top }: Props & { reply: TaskCommentEntity; top: TaskCommentEntity }) {
  // The reply sits beside the comment's clickable block, not inside it, so one tap calls `onItem`
  // once, with the reply and not also with its parent.
  return (
    <div role="button" tabIndex={0} className="pj-reply" data-testid="comment-reply" onClick={() => logic.onItem(reply)}>
      <div className="pj-comment-head">
        <Avatar name={reply.user?.realname} color="rgba(36, 117, 255, 0.35)" />
        <div className="pj-comment-who">
          <span>{`${tr('item_reply2')} ${top.user?.realname ?? ''}`}</span>
          <span className="pj-comment-time">{reply.createTime ?? ''}</span>
        </div>
      </div>
      <div className="pj-comment-content">{reply.content ?? ''}</div>
    </div>
  );
}

/** The comments tab: the comment bar, then each comment with its replies. */
export const WorkTaskDetailRemarkPage = observer(function WorkTaskDetailRemarkPage({ logic }: Props) {
  // The result is unused: reading it inside the observer is what subscribes this component to the
  // controller's updates.
  logic.version();
  const { item } = logic;
  const title = `${tr('title_comment')} @${item?.mainUser?.realname ?? ''}：${item?.name ?? ''}`;
  return (
    <div className="pj-detail-cards" data-testid="task-comments">
      <CommentWidget
        controller={logic.textEditingController}
        hintText={tr('item_comment_content')}
        title={title}
        showTools={false}
        onSend={(text) => logic.sendMessage(text)}
        child={
          <div className="pj-comment-bar">
            <Avatar name={logic.user?.realname} color="#FF9800" />
            <span className="pj-comment-bar-field">
              {tr('btn_click_comment')}
              <MessageOutline />
            </span>
          </div>
        }
      />
      {logic.loadFailed ? <div data-testid="task-comments-failed">{buildNotDataList({ text: tr('message_data_fail'), onRefresh: () => logic.onRetry() })}</div> : null}
      {(logic.loadFailed ? [] : logic.commentList).map((comment, index) => (
        <div key={`${String(comment.commentId)}-${index}`}>
          {ExtensionWidget.exCard(
          <div data-testid="comment-card">
            <div role="button" tabIndex={0} onClick={() => logic.onItem(comment)}>
              <div className="pj-comment-head">
                <Avatar name={comment.user?.realname} />
                <div className="pj-comment-who">
                  <span>{comment.user?.realname ?? ''}</span>
                  <span>{comment.user?.deptName ?? ''}</span>
                </div>
                <span className="pj-comment-time">{comment.createTime ?? ''}</span>
              </div>
              <div className="pj-comment-content">{comment.content ?? ''}</div>
            </div>
            {comment.childCommentList.map((reply, at) => (
              <Reply key={`${String(reply.commentId)}-${at}`} logic={logic} reply={reply} top={comment} />
            ))}
          </div>,
          { margin: 0 },
          )}
        </div>
      ))}
    </div>
  );
});

/*
 * Draws the basics tab from DetailLogic, which holds the question, the photo strip and the
 * comments. The page and its comment list are separate observers: the page follows the logic's
 * general updates, the list those sent under the comment view's id. Taps and submitted comments go
 * back to the logic, whose next comment read then feeds the list.
 */
import './detail_page.css';
import { observer } from 'mobx-react-lite';
import { FileOutline, MessageOutline, PictureOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildCommonRecordTextField, buildContainerTitle, buildDetailItemText, DataUtil } from '@erp/lumvo_lib_base';
import { ProcessHandleTypeEnum, UploadUtil } from '@erp/bootstrap';
import { CommentWidget, type TaskCommentEntity } from '@erp/orvik_erp_project';
import { BLUE } from '../../../afterSale/after_sale_rules';
import { QuestionListItem, questionHeaderProps } from '../../item/question_list_item';
import { COMMENT_VIEW_ID, type DetailLogic } from './detail_logic';

type Props = { logic: DetailLogic };
const ROW = { padding: '5px 0' } as const;

/**
 * The badge takes the last character of the name: "Anna" gives "a". A null or empty name leaves a
 * coloured badge without text.
 */
function Avatar({ name, color }: { name: string | null | undefined; color: string }) {
  const text = (name ?? '').slice(-1);
  return (
    <span aria-hidden className="qms-avatar" style={{ background: color }}>
      {text}
    </span>
  );
}

/**
 * Serves comments and replies alike. The list is parsed from its raw form on each draw, and both
 * an unparsed and an empty one draw nothing.
 */
function Files({ logic, files }: Props & { files: unknown }) {
  const list = UploadUtil.FileInfoEntityFromJson(files, { deserialize: false }) ?? [];
  if (list.length === 0) return null;
  // The index is enough as a key, since the files are only displayed here, never reordered.
  return (
    <div className="qms-comment-files">
      {list.map((file, at) => (
        <span key={at} role="button" data-testid="comment-file" className="qms-comment-file" onClick={() => logic.onOpenFile(file)}>
          <FileOutline /> {DataUtil.ellipsisCenter(file.name)}
        </span>
      ))}
    </div>
  );
}

/**
 * Replies are drawn one level deep, without looking for children of their own. Comment and reply
 * share onItem, which receives the very entry that was tapped.
 */
function Comment({ logic, comment }: Props & { comment: TaskCommentEntity }) {
  // The comment's files and replies sit outside its tappable block, so a tap on them does not also
  // reach the comment's own onItem.
  return (
    <div className="qms-comment" data-testid="question-comment">
      <div role="button" onClick={() => logic.onItem(comment)}>
        <div className="qms-comment-head">
          <Avatar name={comment.user?.realname} color="#2475FF" />
          <span className="qms-comment-who">{`${comment.user?.realname ?? ''} ${tr('title_comment')}：`}</span>
          <span className="qms-comment-time">{comment.createTime ?? ''}</span>
        </div>
        <div className="qms-comment-indent">{comment.content ?? ''}</div>
      </div>
      <div className="qms-comment-indent">
        <Files logic={logic} files={comment.fileList} />
        {comment.childCommentList.map((reply, at) => (
          <div key={`${String(reply.commentId)}-${at}`} role="button" data-testid="question-reply" className="qms-reply" onClick={() => logic.onItem(reply)}>
            <div className="qms-comment-head">
              <Avatar name={reply.user?.realname} color="rgba(36,117,255,0.35)" />
              <div>
                <div>
                  <b>{tr('item_reply2')}</b> {reply.replyUser?.realname ?? ''}
                </div>
                <div className="qms-comment-time">{reply.createTime ?? ''}</div>
              </div>
            </div>
            <div>{reply.content ?? ''}</div>
            <Files logic={logic} files={reply.fileList} />
          </div>
        ))}
      </div>
    </div>
  );
}

const Comments = observer(function Comments({ logic }: Props) {
  // Called for the subscription, not the result: commentList is a plain field, so this ties the
  // list to the update that the logic sends under this id after a comment read.
  logic.version(COMMENT_VIEW_ID);
  const list = logic.commentList ?? [];
  // Comments not yet read and a question without comments look the same: no block and no title.
  if (list.length === 0) return null;
  return buildContainerTitle(
    <>
      {list.map((comment, index) => (
        <Comment key={`${String(comment.commentId)}-${index}`} logic={logic} comment={comment} />
      ))}
    </>,
    tr('title_comment'),
  );
});

/** The basics tab: the question's header, production card, description, photos and comments, with the comment bar below. */
export const DetailPage = observer(function DetailPage({ logic }: Props) {
  // Ties the page to the logic's general updates, sent when initData sets the question and again
  // when the photo strip is ready.
  logic.version();
  const { entity } = logic;
  // The question is set by initData, so there is nothing to draw before that call.
  if (entity === undefined) return null;
  const link = { ...ROW, resultColor: BLUE, decoration: 'underline' } as const;
  // A question with photos first appears without them: initData clears photoSelector, and the
  // strip is set only after its code has loaded. The comment bar stays outside the scrolling
  // block. Its onSubmit has to return the logic's promise, whose false says that the comment was
  // not saved.
  return (
    <div className="qms-page-column" data-testid="question-basics">
      <div className="qms-page-scroll">
        <QuestionListItem {...questionHeaderProps(entity)} />
        {buildContainerTitle(
          <>
            {buildDetailItemText('问题发现工序', ProcessHandleTypeEnum.getLabel(ProcessHandleTypeEnum.getProcessHandleTypeEnum(entity.processType)), ROW)}
            {buildDetailItemText('工序条码', entity.bizNo ?? '', ROW)}
            {buildDetailItemText('成品编号', entity.productNo ?? '', { ...link, onTap: () => logic.toProductDetail() })}
            {buildDetailItemText('计划编号', entity.planNo ?? '', { ...link, onTap: () => logic.toPlanDetail() })}
            {buildDetailItemText('商品名称', entity.goodsName ?? '', ROW)}
          </>,
          '生产信息',
        )}
        {buildContainerTitle(buildCommonRecordTextField(tr('item_question_description'), { readOnly: true, custom: <div className="qms-remarks">{entity.remarks ?? ''}</div> }), null)}
        {logic.photoSelector ? buildContainerTitle(logic.photoSelector.buildReadPhoto(), tr('common_file'), { titleIcon: <PictureOutline /> }) : null}
        <Comments logic={logic} />
      </div>
      <CommentWidget
        controller={logic.textEditingController}
        hintText={tr('item_comment_content')}
        title={tr('item_question_comment')}
        showTools
        onSubmit={(content, files, assignList) => logic.sendMessageFile(content, files, assignList)}
        child={
          <div className="qms-comment-bar" data-testid="question-comment-bar">
            <Avatar name={logic.user?.realname} color="#FF9800" />
            <span className="qms-comment-field">
              {tr('btn_click_comment')}
              <MessageOutline />
            </span>
          </div>
        }
      />
    </div>
  );
});

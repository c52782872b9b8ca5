/*
 * Draws the detail page of one work log from the state of its `OaLogDetailLogic`, which also
 * handles every tap. The cards and the bottom bar are separate observers, and each reads a
 * `logic.version`, with or without a part id, that pairs with the `update` calls in the logic.
 * Folding a card or reading comments therefore announces only its own part, while a log read again
 * after a favour is announced without an id. The binding has to put the logic under the route's id
 * before the page looks it up.
 */
import '../../oa_pages.css';
import { observer } from 'mobx-react-lite';
import { FileOutline, PictureOutline } from 'antd-mobile-icons';
import { buildNotDataList, ProcessIconExtension, UploadUtil } from '@erp/bootstrap';
import { BaseGetGradientView, buildCommonDrawer, buildContainerTitle, buildDetailItemText, countText, DataUtil, DrawnPicture, ExtensionDouble, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { CommentWidget, type TaskCommentEntity } from '@erp/orvik_erp_project';
import { tr, trArgs, type PageProps, type RouteModule } from '@erp/platform';
import { iconFavourImage, iconFavourOutlinedImage, iconLogGjjlImage, iconLogHkImage, iconLogHtImage, iconLogKhImage, iconLogSjImage, iconWorkLogImage, iconWorkSaleReportImage } from '../../../assets/images';
import { buildOALogTitle, getLogNextTitle, getLogTheTitle } from '../widget/oa_log_widget';
import { COMMENT_VIEW_ID, OaLogDetailLogic, SHOW_CONTENT_ID, SHOW_REPORT_ID } from './oa_log_detail_logic';
import { avatarLetter, favourNamesText, isFavouredBy, showsBulletin } from './oa_log_detail_rules';
import { OaLogDetailBinding } from './oa_log_detail_binding';

type Props = { logic: OaLogDetailLogic };

const BLUE = '#2475FF';

/**
 * Keeps the heading and an empty box when the text is null, so the content card has its three
 * items for every log.
 */
function ContentItem({ label, text }: { label: string; text: string | null }) {
  return (
    <div className="oa-content-item">
      <div className="oa-content-label">{`${label}：`}</div>
      <div className="oa-content-box">{text ?? ''}</div>
    </div>
  );
}

const Content = observer(function Content({ logic }: Props) {
  // `onShowContent` flips the flag and then updates this same id; with a different id here the
  // card would not follow the tap.
  logic.version(SHOW_CONTENT_ID);
  const { entity, isShowContent } = logic.state;
  // The headings depend on the log's category, so the same two texts are labelled to suit its
  // period. When folded, the bottom padding is set to 0; when open, it is left to the drawer.
  return buildCommonDrawer(
    tr('title_log_content'),
    isShowContent,
    () => logic.onShowContent(),
    <div data-testid="oa-log-content">
      <ContentItem label={getLogTheTitle(entity.categoryId)} text={entity.content} />
      <ContentItem label={getLogNextTitle(entity.categoryId)} text={entity.tomorrow} />
      <ContentItem label={tr('item_work_question')} text={entity.question} />
    </div>,
    { titleIcon: ProcessIconExtension.detailTitleIcon(iconWorkLogImage, 20, BLUE), bottomPadding: isShowContent ? undefined : 0 },
  );
});

/**
 * Each row is a label key, a field of the bulletin and an icon, drawn in this order. `as const`
 * keeps the field names literal, so the compiler checks them against `OaLogBulletinEntity` where
 * `Report` indexes the bulletin.
 */
const REPORT_ROWS = [
  ['item_customer', 'customerCount', iconLogKhImage],
  ['enum_crm_biz_type_business', 'businessCount', iconLogSjImage],
  ['title_contract', 'contractCount', iconLogHtImage],
  ['enum_crm_biz_type_returned', 'receivablesMoney', iconLogHkImage],
  ['enum_action_type_follow', 'recordCount', iconLogGjjlImage],
] as const;

const Report = observer(function Report({ logic }: Props) {
  logic.version(SHOW_REPORT_ID);
  const { entity, isShowReport } = logic.state;
  // Only a `getBulletin` of 0 hides the card. With null or 1 it shows, and if the bulletin itself
  // is missing, every row reads as zero.
  if (!showsBulletin(entity)) return null;
  const bulletin = entity.bulletin;
  return buildCommonDrawer(
    tr('title_sale_report'),
    isShowReport,
    () => logic.onShowReport(),
    <div data-testid="oa-log-report">
      {REPORT_ROWS.map(([nameKey, field, icon]) => {
        // A missing bulletin and a missing figure both end as null here and are shown as 0 below.
        const value = bulletin?.[field] ?? null;
        // The receivables row gets the ￥ sign, `thousands` formatting and blue text; the other
        // rows go through `countText` in grey.
        const money = field === 'receivablesMoney';
        return (
          <div key={field} className="oa-report-row">
            <DrawnPicture address={icon} size={18} />
            <div>
              {buildDetailItemText(trArgs('item_daily_add_cus', [tr(nameKey)]), money ? `￥${ExtensionDouble.thousands(value ?? 0)}` : countText(value ?? 0), { resultColor: money ? 0xff2475ff : 0xff999999 })}
            </div>
          </div>
        );
      })}
    </div>,
    { titleIcon: ProcessIconExtension.detailTitleIcon(iconWorkSaleReportImage, 20, BLUE), bottomPadding: isShowReport ? undefined : 0 },
  );
});

const Pictures = observer(function Pictures({ logic }: Props) {
  logic.version();
  const { imgList, photoSelector } = logic.state;
  // A log without pictures gets no card at all, not an empty one with a title.
  if (imgList === undefined || imgList.length === 0) return null;
  return buildContainerTitle(<div data-testid="oa-log-pictures">{photoSelector.buildReadPhoto()}</div>, tr('item_picture'), { titleIcon: <PictureOutline style={{ color: BLUE, fontSize: 18 }} /> });
});

const Attachments = observer(function Attachments({ logic }: Props) {
  logic.version();
  const { attachList } = logic.state;
  // Covers both a list that is not there and an empty one, so the title never stands above
  // nothing.
  if (attachList === undefined || attachList.length === 0) return null;
  return buildContainerTitle(
    <div className="oa-chips" data-testid="oa-log-files">
      {attachList.map((file, at) => (
        <span key={`${String(file.fileId)}-${at}`} className="oa-chip oa-chip-file" role="button" onClick={() => logic.onOpenFile(file.name, file.url)}>
          <FileOutline fontSize={12} />
          {DataUtil.ellipsisCenter(file.name)}
        </span>
      ))}
    </div>,
    tr('common_file'),
    { titleIcon: <FileOutline style={{ color: BLUE, fontSize: 18 }} /> },
  );
});

/**
 * Shows the last character of the name, so "Anna" gives "a"; a missing name leaves the badge
 * blank.
 */
function Avatar({ name, color = BLUE }: { name: string | null | undefined; color?: string }) {
  return (
    <span className="oa-avatar" style={{ background: color }} aria-hidden>
      {avatarLetter(name)}
    </span>
  );
}

function CommentFiles({ logic, files }: Props & { files: unknown }) {
  // `files` arrives untyped from a comment or a reply and is parsed on each draw; no result counts
  // as an empty list, which draws nothing.
  const list = UploadUtil.FileInfoEntityFromJson(files, { deserialize: false }) ?? [];
  if (list.length === 0) return null;
  return (
    <div className="oa-comment-files">
      {list.map((file, at) => (
        <span
          key={at}
          className="oa-comment-file"
          role="button"
          onClick={(event) => {
            // The file sits inside the clickable comment or reply. Without this, a tap on the file
            // would also reach `onCommentItem` and bring up the comment's menu.
            event.stopPropagation();
            logic.onOpenFile(file.name, file.url);
          }}
        >
          <FileOutline fontSize={12} />
          {DataUtil.ellipsisCenter(file.name)}
        </span>
      ))}
    </div>
  );
}

/**
 * The comment's clickable part closes before the replies start, so a tap on a reply calls
 * `onCommentItem` once, with the reply and not its parent. Only one level of replies is drawn. In
 * a reply, the avatar letter comes from `user`, but the name beside it from `replyUser`.
 */
function CommentCard({ logic, comment }: Props & { comment: TaskCommentEntity }) {
  return (
    <div className="oa-comment" data-testid="oa-log-comment">
      <div role="button" onClick={() => logic.onCommentItem(comment)}>
        <div className="oa-comment-head">
          <Avatar name={comment.user?.realname} />
          <span className="oa-comment-name">{`${comment.user?.realname ?? ''} ${tr('title_comment')}：`}</span>
          <span className="oa-comment-time">{comment.createTime ?? ''}</span>
        </div>
        <div className="oa-comment-body">{comment.content ?? ''}</div>
        <div style={{ paddingLeft: 38 }}>
          <CommentFiles logic={logic} files={comment.fileList} />
        </div>
      </div>
      {comment.childCommentList.map((reply, at) => (
        <div key={`${String(reply.commentId)}-${at}`} className="oa-reply" role="button" data-testid="oa-log-reply" onClick={() => logic.onCommentItem(reply)}>
          <div className="oa-reply-head">
            <Avatar name={reply.user?.realname} color="rgba(36, 117, 255, 0.35)" />
            <div>
              <div>
                <span className="oa-reply-name">{tr('item_reply2')}</span>
                {reply.replyUser?.realname ?? ''}
              </div>
              <div className="oa-reply-time">{reply.createTime ?? ''}</div>
            </div>
          </div>
          <div style={{ marginTop: 4, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{reply.content ?? ''}</div>
          <CommentFiles logic={logic} files={reply.fileList} />
        </div>
      ))}
    </div>
  );
}

const Comments = observer(function Comments({ logic }: Props) {
  logic.version(COMMENT_VIEW_ID);
  const list = logic.state.commentList ?? [];
  // Checked before the empty list: after a failed first read there is nothing to list, and the
  // other order would draw nothing and hide the retry. A later failed read leaves the old comments
  // in the state, but this card takes their place until a read succeeds.
  if (logic.commentsFailed) {
    return buildContainerTitle(
      <div data-testid="oa-log-comments-failed">{buildNotDataList({ text: tr('message_data_fail'), onRefresh: () => void logic.requestComment() })}</div>,
      tr('title_comment'),
    );
  }
  if (list.length === 0) return null;
  return buildContainerTitle(
    <div data-testid="oa-log-comments">
      {list.map((comment, at) => (
        <CommentCard key={`${String(comment.commentId)}-${at}`} logic={logic} comment={comment} />
      ))}
    </div>,
    tr('title_comment'),
  );
});

const BottomBar = observer(function BottomBar({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // Worked out from the log's `favourUser` list, not from its `isFavour` field. If the list holds
  // user 7 and 7 is logged in, this is true and a tap sends false, taking the favour back. The
  // button changes only once the log has been read again.
  const favoured = isFavouredBy(state.entity, state.user?.userId);
  return (
    <div className="oa-bottom-bar">
      <div className="oa-favour" data-testid="oa-log-favour">
        <button type="button" className="oa-favour-button" aria-pressed={favoured} aria-label="点赞" onClick={() => void logic.onFavour(!favoured)}>
          {ProcessIconExtension.detailTitleIcon(favoured ? iconFavourImage : iconFavourOutlinedImage, 18, BLUE)}
        </button>
        <span className="oa-favour-names">{favourNamesText(state.entity.favourUser)}</span>
      </div>
      <div className="oa-comment-part">
        <CommentWidget
          controller={state.commentController}
          hintText={tr('item_comment_content')}
          title={tr('item_question_comment')}
          showTools
          onSubmit={(content, files, assignList) => logic.sendMessageFile(content, files, assignList)}
          child={<div className="oa-comment-button">{tr('title_comment')}</div>}
        />
      </div>
    </div>
  );
});

/** `OA_LOG_DETAIL_ROUTE`: one work log, its sales bulletin, pictures, files and comments, with the favour and a new comment below. */
export function OaLogDetailPage({ route }: PageProps) {
  // The binding registers the logic with `route.id` as its tag, so two open detail pages each find
  // their own log.
  const logic = useLogic(OaLogDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_log_detail')}>
      <div className="oa-page-column">
        <div className="oa-page-scroll" data-testid="oa-log-detail">
          <div className="oa-card-gap">{ExtensionWidget.exCard(buildOALogTitle(logic.state.entity, false), { margin: 0 })}</div>
          <div className="oa-card-gap">
            <Content logic={logic} />
          </div>
          <div className="oa-card-gap">
            <Report logic={logic} />
          </div>
          <div className="oa-card-gap">
            <Pictures logic={logic} />
          </div>
          <div className="oa-card-gap">
            <Attachments logic={logic} />
          </div>
          <Comments logic={logic} />
        </div>
        <BottomBar logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

/**
 * Both halves belong together: the binding creates the logic that the page then looks up.
 */
export const route: RouteModule = { page: OaLogDetailPage, binding: OaLogDetailBinding };

import { asRecord, DATA_FAIL_KEY, read, readFailed, send } from '@erp/bootstrap';
import { BaseLogic, FileLookUtil, type LocalFile } from '@erp/lumvo_lib_base';
import { CommentOwnerKind, CommentProtocol, showCommentItemMenu, type CommentAssignEntity, type CommentOwner, type TaskCommentEntity } from '@erp/orvik_erp_project';
import { OALogRepository } from '../../../api/oa_log_respo';
import { $OaLogInfoEntityFromJson } from '../../../generated/json/oa_log_info_entity.g';
import { oaLogInfoEntityTable } from '../../../model/entity/oa_log/oa_log_info_entity';
import { OaLogListLogic } from '../oa_log_list/oa_log_list_logic';
import type { OaLogDetailState } from './oa_log_detail_state';

/** The rebuild ids of the page's parts. */
export const SHOW_CONTENT_ID = 'show_content';
export const SHOW_REPORT_ID = 'show_report';
export const COMMENT_VIEW_ID = 'comment_view';

/**
 * One work log as it was passed, with its comments read on ready; favour or unfavour reads the
 * log again; a comment, a reply or a deletion reads the comments again. Every change refreshes
 * the open log lists.
 */
export class OaLogDetailLogic extends BaseLogic {

  constructor(readonly state: OaLogDetailState) {
    super();
  }

  /** The last read of the comments failed: their card says so, with a retry. */
  get commentsFailed(): boolean {
    return readFailed(this, 'comments');
  }

  /** Whose comments these are: the log's, kind 2. */
  get owner(): CommentOwner {
    return { kind: CommentOwnerKind.workLog, id: this.state.entity.logId };
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.requestComment();
  }

  onShowContent(): void {
    this.state.isShowContent = !this.state.isShowContent;
    this.update([SHOW_CONTENT_ID]);
  }

  onShowReport(): void {
    this.state.isShowReport = !this.state.isShowReport;
    this.update([SHOW_REPORT_ID]);
  }

  onOpenFile(name: string | null | undefined, url: string | null | undefined): void {
    void FileLookUtil.lookFile(name ?? 'file name', url);
  }

  /** Favours the log (true) or takes the favour back, then reads it again; one at a time. */
  async onFavour(favour: boolean): Promise<void> {
    const sent = await send({ page: this, again: 'asks', form: 'favour', listRowTable: oaLogInfoEntityTable, doneKey: null, failKey: 'message_operate_fail' }, (steps) =>
      steps.request(() => OALogRepository.favourOrCancel({ isFavour: favour, logId: this.state.entity.logId })),
    );
    // Done, or perhaps (its reply was lost): the lists and the log are read again.
    if (sent.outcome !== 'saved' && sent.outcome !== 'maybeSaved') return;
    this._onRefreshList();
    await this._requestDetail();
  }

  private async _requestDetail(): Promise<void> {
    const entity = await read({ page: this, slot: 'detail', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord($OaLogInfoEntityFromJson) }, () => OALogRepository.queryById(this.state.entity.logId));
    if (entity === undefined) return;
    this.state.entity = entity;
    this.update();
  }

  /** Reads the comments (again, after a failed read). */
  async requestComment(): Promise<void> {
    const comments = await CommentProtocol.readFor(this, this.owner, { overlay: false });
    if (comments !== undefined) this.state.commentList = comments;
    this.update([COMMENT_VIEW_ID]);
  }

  /** A new comment; its promise answers whether it was saved (a failure keeps the sheet with its text). */
  async sendMessageFile(content: string, files: readonly LocalFile[], assignList: readonly CommentAssignEntity[]): Promise<boolean> {
    const reread = () => this._onChanged();
    const saved = await CommentProtocol.send(this, this.owner, { content, files, assignList }, null, { onMaybeSaved: reread });
    if (saved) reread();
    return saved;
  }

  /** A tapped comment or reply: reply to it, or delete one's own. */
  onCommentItem(comment: TaskCommentEntity): void {
    showCommentItemMenu(this, this.owner, comment, this.state.commentController, () => this._onChanged());
  }

  private _onChanged(): void {
    this._onRefreshList();
    void this.requestComment();
  }

  private _onRefreshList(): void {
    OaLogListLogic.refreshOpen();
  }
}

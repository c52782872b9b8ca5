import { appNavigator, loadAfterNextFrame, loadOnce } from '@erp/platform';
import { BaseLogic, FileLookUtil, TextEditingController } from '@erp/lumvo_lib_base';
import type { FileInfoEntity } from '@erp/api_common';
import { UploadUtil, UserSp, type PhotoSelector } from '@erp/bootstrap';
import { CommentOwnerKind, CommentProtocol, showCommentItemMenu, type CommentOwner, type CommentAssignEntity, type TaskCommentEntity } from '@erp/orvik_erp_project';
import type { LocalFile } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { MES_PRODUCTION_PLAN_AUDIT_ROUTE, MES_PRODUCT_DETAIL_ROUTE } from '@erp/route_names';
import type { QuestionInfoEntity } from '../../../../model/entity/question/question_info_entity';
import type * as DetailPhotos from './detail_photos';

export const COMMENT_VIEW_ID = 'comment_view';
/** The photo strip's code, asked for once for every question opened. */
const loadDetailPhotos = loadOnce(() => import('./detail_photos'));

/** The basics tab: the question, its photos and its comments with their replies, read and written through the shared comment calls. */
export class DetailLogic extends BaseLogic {
  entity: QuestionInfoEntity | undefined;
  photoSelector: PhotoSelector | undefined;
  commentList: TaskCommentEntity[] | undefined;
  readonly textEditingController = new TextEditingController();
  readonly user = UserSp.getInstance().userInfo;

  get owner(): CommentOwner {
    return { kind: CommentOwnerKind.question, id: this.entity?.id ?? null, name: this.entity?.questionName ?? null };
  }

  /** `comments` is the comment read already under way for this question (`CommentProtocol.read`), if any. */
  initData(entity: QuestionInfoEntity, comments?: Promise<DataResponse>): void {
    const files = UploadUtil.FileInfoEntityFromJson(entity.fileList, { deserialize: false }) ?? [];
    this.entity = entity;
    this.photoSelector = undefined;
    this.update();
    void this._requestComment(comments);
    if (files.length > 0) void this._initPhotos(entity, files.map((file) => file.url ?? ''));
  }

  /** The photo strip follows the drawn question, with the code only photos need. */
  private async _initPhotos(entity: QuestionInfoEntity, urls: string[]): Promise<void> {
    // The question stays on the screen when the code fails to come; its photos cannot show.
    const code: typeof DetailPhotos | undefined = await loadAfterNextFrame(loadDetailPhotos, { what: 'The photos', page: this });
    if (code === undefined) return;
    // A newer read has given the tab another question meanwhile.
    if (this.entity !== entity) return;
    this.photoSelector = code.readPhotos(urls);
    this.update();
  }

  /** The comments (from `sent`, the read already under way, if given); the newest read's reply is the one shown. */
  private async _requestComment(sent?: Promise<DataResponse>): Promise<void> {
    const comments = await CommentProtocol.readFor(this, this.owner, { overlay: false, sent });
    if (comments === undefined) return;
    this.commentList = comments;
    this.update([COMMENT_VIEW_ID]);
  }

  /** A new comment; its promise answers whether it was saved (a failure keeps the sheet with its text). */
  async sendMessageFile(content: string, files: readonly LocalFile[], assignList: readonly CommentAssignEntity[]): Promise<boolean> {
    const reread = () => void this._requestComment();
    const saved = await CommentProtocol.send(this, this.owner, { content, files, assignList }, null, { onMaybeSaved: reread });
    if (saved) reread();
    return saved;
  }

  /** A tapped comment or reply: reply to it, or delete one's own. */
  onItem(comment: TaskCommentEntity): void {
    showCommentItemMenu(this, this.owner, comment, this.textEditingController, () => void this._requestComment());
  }

  onOpenFile(file: FileInfoEntity): void {
    void FileLookUtil.lookFile(file.name ?? 'file name', file.url);
  }

  toProductDetail(): void {
    void appNavigator.toNamed(MES_PRODUCT_DETAIL_ROUTE, { arguments: { id: this.entity?.productId ?? null } });
  }

  toPlanDetail(): void {
    void appNavigator.toNamed(MES_PRODUCTION_PLAN_AUDIT_ROUTE, { arguments: { id: this.entity?.planId ?? null } });
  }
}

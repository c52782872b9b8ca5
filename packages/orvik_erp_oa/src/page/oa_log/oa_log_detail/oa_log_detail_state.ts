/*
 * Turns the route's arguments into what the log detail shows. The log is copied first and its
 * pictures and files are parsed from that copy, so the constructor's order matters; the photo
 * selector then takes its addresses from the parsed pictures.
 */
import type { UploadInfoEntity } from '@erp/api_common';
import { argumentsOf, PhotoSelector, UploadUtil, UserSp, type UserInfoEntity } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { TaskCommentEntity } from '@erp/orvik_erp_project';
import { OaLogInfoEntity } from '../../../model/entity/oa_log/oa_log_info_entity';
import { copiedLog } from '../oa_log_op/oa_log_op_rules';

/** One work log (a copy of the "entity" passed), its pictures and files, its comments and the logged-in user. */
export class OaLogDetailState {
  entity: OaLogInfoEntity;
  isShowContent = true;
  isShowReport = true;
  readonly imgList: UploadInfoEntity[] | undefined;
  readonly attachList: UploadInfoEntity[] | undefined;
  readonly photoSelector: PhotoSelector;
  /** None until the comments have loaded. */
  commentList: TaskCommentEntity[] | undefined = undefined;
  readonly commentController = new TextEditingController();
  readonly user: UserInfoEntity | undefined;

  constructor(args: unknown) {
    this.entity = copiedLog(argumentsOf(args).entity) ?? new OaLogInfoEntity();
    this.imgList = this.entity.img === null ? undefined : UploadUtil.UploadInfoEntityFromJson(this.entity.img);
    this.attachList = this.entity.file === null ? undefined : UploadUtil.UploadInfoEntityFromJson(this.entity.file);
    // An entry without an address becomes an empty text instead of being dropped, so three
    // pictures give three addresses in the same order. No change callbacks are passed, unlike in
    // the log form.
    this.photoSelector = new PhotoSelector({ imageReadList: (this.imgList ?? []).map((entry) => entry.url ?? '') });
    this.user = UserSp.getInstance().userInfo ?? undefined;
  }
}

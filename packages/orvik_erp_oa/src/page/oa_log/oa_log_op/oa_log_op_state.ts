import type { UploadInfoEntity } from '@erp/api_common';
import { argumentsOf, DictDataDialog, PhotoSelector, UploadUtil } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { OaLogInfoEntity } from '../../../model/entity/oa_log/oa_log_info_entity';
import { copiedLog, newBatchId } from './oa_log_op_rules';

/** A new work log, or a copy of the one passed as "entity" to edit: its texts, photos, files, recipients and the bulletin switch. */
export class OaLogOpState {
  readonly isEdit: boolean;
  readonly entity: OaLogInfoEntity;
  readonly logTypeDialog = new DictDataDialog('oa_log_category');
  logTypeSelected: number[] | undefined = undefined;
  readonly contentController: TextEditingController;
  readonly tomorrowController: TextEditingController;
  readonly questionController: TextEditingController;
  /** The log's uploaded photos. */
  imgList: UploadInfoEntity[] | undefined;
  /** Rebuilt from `imgList` after each upload. */
  photoSelector: PhotoSelector = new PhotoSelector();
  /** The log's uploaded files. */
  attachList: UploadInfoEntity[] | undefined;
  /** Photos and files removed in this form: deleted on the server once the log is saved. */
  readonly removedFiles: UploadInfoEntity[] = [];
  isLinkBulletin = false;

  constructor(args: unknown) {
    const passed = copiedLog(argumentsOf(args).entity);
    this.isEdit = passed !== undefined;
    if (passed === undefined) {
      this.entity = new OaLogInfoEntity();
      this.entity.batchId = newBatchId();
    } else {
      this.entity = passed;
    }
    this.contentController = new TextEditingController(this.entity.content ?? '');
    this.tomorrowController = new TextEditingController(this.entity.tomorrow ?? '');
    this.questionController = new TextEditingController(this.entity.question ?? '');
    this.imgList = this.isEdit ? UploadUtil.UploadInfoEntityFromJson(this.entity.img) : undefined;
    this.attachList = this.isEdit ? UploadUtil.UploadInfoEntityFromJson(this.entity.file) : undefined;
  }
}

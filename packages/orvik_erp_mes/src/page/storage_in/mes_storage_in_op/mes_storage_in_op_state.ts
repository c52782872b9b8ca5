import type { FileInfoEntity, Id } from '@erp/api_common';
import { argumentsOf, idArgument, JxcStorageDialog, PhotoSelector, type JxcStorageAreaDialog } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { StorageGoodsGroupBean } from '../../../model/bean/storage_goods_group_bean';
import { MesStorageEntity } from '../../../model/entity/storage/mes_storage_entity';

/** The most photos an order carries. */
export const STORAGE_PHOTO_COUNT = 9;

/** The storage-in form: the order being written, its grouped lines, the pickers and the photos. */
export class MesStorageInOpState {
  readonly id: Id | undefined;
  readonly isEdit: boolean;
  mesStorage = new MesStorageEntity();
  /** The edited order has loaded (always true for a new one): only then may the form be sent. */
  isLoaded: boolean;
  readonly remarkController = new TextEditingController();
  photoSelector = new PhotoSelector({ count: STORAGE_PHOTO_COUNT });
  /** The attachments the order had when it was loaded (edit mode). */
  storedFileList: FileInfoEntity[] = [];
  goodsGroupList: StorageGoodsGroupBean[] = [];
  readonly jxcStorageDialog = new JxcStorageDialog();
  jxcStorageAreaDialog: JxcStorageAreaDialog | undefined;
  selectStorageList: number[] | undefined;
  selectAreaList: number[] | undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
    this.isEdit = this.id !== undefined;
    this.isLoaded = !this.isEdit;
  }
}

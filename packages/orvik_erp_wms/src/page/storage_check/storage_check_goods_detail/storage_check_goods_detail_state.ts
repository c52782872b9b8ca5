import { TextEditingController } from '@erp/lumvo_lib_base';
import { PhotoSelector } from '@erp/bootstrap';
import type { CheckGoodsEntity } from '../../../model/entity/storage_check/check_goods_entity';
import { photoUrlsOf } from '../storage_check/storage_check_state';

/** One counted line: its remark, and its photos when it has any. */
export class StorageCheckGoodsDetailState {
  readonly remarkController: TextEditingController;
  /** None for a line without photos: the page then shows no photo card. */
  readonly photoSelector: PhotoSelector | undefined;

  constructor(readonly goods: CheckGoodsEntity) {
    this.remarkController = new TextEditingController(goods.remarks ?? '');
    const urls = photoUrlsOf(goods);
    this.photoSelector = urls.length > 0 ? new PhotoSelector({ imageReadList: urls }) : undefined;
  }
}

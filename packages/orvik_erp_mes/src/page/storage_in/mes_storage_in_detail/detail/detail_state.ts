import type { PhotoSelector } from '@erp/bootstrap';
import type { StorageGoodsGroupBean } from '../../../../model/bean/storage_goods_group_bean';
import { MesStorageEntity } from '../../../../model/entity/storage/mes_storage_entity';

/** The information tab of a storage-in order: the order, its lines by goods, its read-only photos. */
export class DetailState {
  mesStorage = new MesStorageEntity();
  goodsGroupList: StorageGoodsGroupBean[] = [];
  /** None while the order has no attachments. */
  photoSelector: PhotoSelector | undefined;
}

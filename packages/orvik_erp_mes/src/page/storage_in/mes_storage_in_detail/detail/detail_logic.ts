import { PhotoSelector } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { StorageGoodsGroupBean } from '../../../../model/bean/storage_goods_group_bean';
import type { MesStorageEntity } from '../../../../model/entity/storage/mes_storage_entity';
import { DetailState } from './detail_state';

/** The information tab of a storage-in order, given the order anew with each load of the detail. */
export class DetailLogic extends BaseLogic {
  readonly state = new DetailState();

  initData(order: MesStorageEntity): void {
    this.state.mesStorage = order;
    const files = order.fileList ?? [];
    this.state.photoSelector = files.length === 0 ? undefined : new PhotoSelector({ imageReadList: files.map((file) => file.url ?? '') });
    this.state.goodsGroupList = StorageGoodsGroupBean.groupOf(order.storageGoods).groups;
  }
}

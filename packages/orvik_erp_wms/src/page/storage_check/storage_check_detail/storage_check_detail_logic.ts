import { StorageCheckStatusEnum } from '../../../model/enums/storage_check/storage_check_status';
import { CheckGoodsListLogic } from '../check_goods_list/check_goods_list_logic';

/** The lines of any stock check, read-only. */
export class StorageCheckDetailLogic extends CheckGoodsListLogic {
  override tabBarDict(): string {
    return this.isCheck ? 'check_goods_search_type' : 'check_goods_search_status';
  }

  /** A counted check shows its lines by difference, any other by counting status: the status it was opened with. */
  get isCheck(): boolean {
    return StorageCheckStatusEnum.getStorageCheckStatusEnum(this.header.storageCheck.checkStatus) === StorageCheckStatusEnum.checked;
  }
}

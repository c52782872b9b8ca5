import { BaseLogic } from '@erp/lumvo_lib_base';
import type { PurchaseMaterialEntity } from '../../../../model/entity/purchase/purchase_material_entity';
import type { PurchaseStorageEntity } from '../../../../model/entity/purchase/purchase_storage_entity';
import { PurchaseStorageDetailBasicState } from './purchase_storage_detail_basic_state';

export const BASIC_LIST_ID = '_purchase_detail_basic_list';

/** The basic tab of a receipt: its data, payment and goods from the detail's latest load. */
export class PurchaseStorageDetailBasicLogic extends BaseLogic {
  readonly state = new PurchaseStorageDetailBasicState();

  initData(item: PurchaseStorageEntity, lines: PurchaseMaterialEntity[]): void {
    this.state.item = item;
    this.state.materialList = lines;
    // Every card follows the latest load (not only the goods): names resolved later show too.
    this.update([BASIC_LIST_ID]);
    this.update();
  }
}

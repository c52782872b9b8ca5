import type { PurchaseMaterialEntity } from '../../../../model/entity/purchase/purchase_material_entity';
import type { PurchaseStorageEntity } from '../../../../model/entity/purchase/purchase_storage_entity';

/** The receipt and its lines as the last full load of the detail gave them. */
export class PurchaseStorageDetailBasicState {
  item: PurchaseStorageEntity | undefined;
  materialList: PurchaseMaterialEntity[] = [];
}

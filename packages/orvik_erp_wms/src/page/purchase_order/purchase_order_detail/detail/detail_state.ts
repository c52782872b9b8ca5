import type { PurchaseMaterialEntity } from '../../../../model/entity/purchase/purchase_material_entity';

/** The goods lines of the order; none until loaded. */
export class DetailState {
  goods: PurchaseMaterialEntity[] | undefined;
}

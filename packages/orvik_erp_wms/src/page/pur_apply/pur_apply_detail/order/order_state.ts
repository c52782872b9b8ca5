import { BasePageState } from '@erp/lumvo_lib_base';
import type { PurchaseOrderEntity } from '../../../../model/entity/purchase/purchase_order_entity';

/** The purchase orders made from one application, by its number. */
export class OrderState extends BasePageState<PurchaseOrderEntity> {
  linkNumber: string | null = null;
}

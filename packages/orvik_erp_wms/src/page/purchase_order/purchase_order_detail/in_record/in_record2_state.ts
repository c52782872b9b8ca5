import { BasePageState } from '@erp/lumvo_lib_base';
import type { PurchaseStorageEntity } from '../../../../model/entity/purchase/purchase_storage_entity';

/** The order's receipts, by its number. */
export class InRecord2State extends BasePageState<PurchaseStorageEntity> {
  linkNumber: string | null = null;
}

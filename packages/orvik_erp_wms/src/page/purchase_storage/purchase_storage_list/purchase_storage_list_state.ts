import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageState } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { PurchaseStorageEntity } from '../../../model/entity/purchase/purchase_storage_entity';
import { PurchaseStorageStatusEnum } from '../../../model/enums/purchase/purchase_storage_status';

/** The receipt list's search and status filter beside the selection. */
export class PurchaseStorageListState extends BSBaseSelectorPageState<PurchaseStorageEntity, Id> {
  readonly filterController = new TextEditingController();
  /** The chosen status tab's dictionary value; none for all. A picker starts on the receipts not yet stored. */
  status: string | null;

  constructor(args: unknown) {
    super(args);
    this.status = this.isSelect ? String(PurchaseStorageStatusEnum.getValue(PurchaseStorageStatusEnum.auditWait)) : null;
  }
}

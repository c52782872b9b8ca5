import type { Id } from '@erp/api_common';
import type { WorkOrderInfoEntity } from '../../../model/entity/work_order_info_entity';

/** The fields of the transfer log. */
export class TransferRecordState {
  /** The work order read from the server; none until loaded. */
  workOrderInfo: WorkOrderInfoEntity | null = null;

  constructor(
    /** The work order, from the route arguments. */
    readonly id: Id | null = null,
  ) {}
}

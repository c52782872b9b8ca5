import type { Id } from '@erp/api_common';
import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { WorkOrderInfoEntity } from '../../../model/entity/work_order_info_entity';

/** The fields of the user's work-order list. */
export class WorkOrderListState extends BasePageState<WorkOrderInfoEntity> {
  /** The keyword search (title or numbers). */
  readonly filterController = new TextEditingController();
  /** The handler filter: a user id, and the name shown for it. */
  settleId: Id | null = null;
  settleName: string | null = null;

  constructor(
    /** The status tab: a `WorkOrderStatusEnum` code, or nothing for all. */
    public settleStatus: number | null = null,
  ) {
    super();
  }
}

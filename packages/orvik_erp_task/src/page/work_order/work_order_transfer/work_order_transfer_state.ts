import type { Id } from '@erp/api_common';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { UserInfoEntity } from '@erp/bootstrap';

/** The fields of the transfer page. */
export class WorkOrderTransferState {
  readonly remarkController = new TextEditingController();
  /** The new handler; none until one is chosen. */
  transferUser: UserInfoEntity | null = null;

  constructor(
    /** The work order, from the route arguments. */
    readonly id: Id | null = null,
  ) {}
}

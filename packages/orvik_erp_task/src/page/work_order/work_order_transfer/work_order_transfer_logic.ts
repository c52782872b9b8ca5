import { tr } from '@erp/platform';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { eventBus, send } from '@erp/bootstrap';
import type { Id } from '@erp/api_common';
import { WorkOrderRepository, type WorkOrderTransferBody } from '../../../api/work_order_respo';
import { workOrderInfoEntityTable } from '../../../model/entity/work_order_info_entity';
import { selectEmployeeEvent } from '../work_order_list/work_order_list_logic';
import { WorkOrderTransferState } from './work_order_transfer_state';

/** The redraw id of the handler row. */
export const TRANSFER_USER_ID = 'transferUser';

/**
 * Hands a work order to a colleague with an optional remark. While a transfer is on its
 * way, further taps on submit send nothing; a refused transfer keeps what was entered.
 */
export class WorkOrderTransferLogic extends BaseLogic {
  readonly state: WorkOrderTransferState;

  constructor(id: Id | null) {
    super();
    this.state = new WorkOrderTransferState(id);
  }

  /** Picks the new handler; the current one shows as chosen. */
  toUser(): void {
    eventBus.fire(
      selectEmployeeEvent(this.state.transferUser?.userId, (user) => {
        this.state.transferUser = user;
        this.update([TRANSFER_USER_ID]);
      }),
    );
  }

  /** Sends the transfer; closes the page with true once it is made. */
  async onSubmit(): Promise<void> {
    const { state } = this;
    /** The transfer to send; undefined without a new handler (told). */
    const check = (): WorkOrderTransferBody | undefined => {
      const { id, transferUser, remarkController } = state;
      if (transferUser !== null) return { id, isChangeSettle: 1, remarks: remarkController.text, settleId: transferUser.userId, settleName: transferUser.realname };
      ToastUtils.show(tr('message_select_transfer_user'));
      return undefined;
    };
    await send({ page: this, again: 'asks', check, listRowTable: workOrderInfoEntityTable, doneKey: 'message_transfer_success', failKey: 'message_operate_fail', closes: true }, (steps, body) => {
      return steps.request(() => WorkOrderRepository.transfer(body));
    });
  }
}

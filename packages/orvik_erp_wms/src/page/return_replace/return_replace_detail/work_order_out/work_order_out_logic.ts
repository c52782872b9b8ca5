/*
 * Supplies the outbound values that the shared work-order logic asks for; loading, splitting,
 * confirming and submitting all run in the base class.
 */
import { tr } from '@erp/platform';
import { WorkOrderSubTypeEnum } from '@erp/orvik_erp_task';
import type { ReturnReplaceDetailEntity } from '../../../../model/entity/return_replace/return_replace_detail_entity';
import { ReturnReplaceWorkOrderLogic } from '../return_replace_work_order_logic';
import { WorkOrderOutState } from '../return_replace_work_order_state';

/** The outbound work-order tab: the returned goods leave the warehouse (type 2, sub type 16). */
export class WorkOrderOutLogic extends ReturnReplaceWorkOrderLogic<WorkOrderOutState> {
  readonly state = new WorkOrderOutState();
  /**
   * With 2 the quantity dialog gets no storage area picker, which the base builds for type 1.
   */
  readonly type = 2;
  readonly subType = WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.returnReplaceOut);
  protected readonly quantityKey = 'outNum';

  get waitTabText(): string {
    return tr('enum_obtain_status_wait_out');
  }

  get doneTabText(): string {
    return tr('status_in');
  }

  get directionWord(): string {
    return tr('home_depot_out');
  }

  isDone(line: ReturnReplaceDetailEntity): boolean {
    // Any other status, null included, leaves the line among the waiting goods.
    return line.outStatus === 1;
  }

  handledOf(line: ReturnReplaceDetailEntity): number | null {
    // The base counts null as 0: num 10 with outNum 4 leaves at most 6 to confirm.
    return line.outNum;
  }
}

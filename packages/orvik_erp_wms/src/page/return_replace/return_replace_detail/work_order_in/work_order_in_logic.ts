import { tr } from '@erp/platform';
import { WorkOrderSubTypeEnum } from '@erp/orvik_erp_task';
import type { ReturnReplaceDetailEntity } from '../../../../model/entity/return_replace/return_replace_detail_entity';
import { ReturnFillStatusEnum } from '../../../../model/enums/return_replace/return_fill_status';
import { ReturnReplaceWorkOrderLogic } from '../return_replace_work_order_logic';
import { WorkOrderInState } from '../return_replace_work_order_state';

/** The inbound work-order tab: the replacement goods come back in (type 1, sub type 17), into storage areas. */
export class WorkOrderInLogic extends ReturnReplaceWorkOrderLogic<WorkOrderInState> {
  readonly state = new WorkOrderInState();
  readonly type = 1;
  readonly subType = WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.returnReplaceIn);
  protected readonly quantityKey = 'inNum';

  get waitTabText(): string {
    return tr('enum_product_storage_wait');
  }

  get doneTabText(): string {
    return tr('enum_product_storage_complete');
  }

  get directionWord(): string {
    return tr('home_depot_in');
  }

  /** A document already made up whole has nothing left to submit inbound. */
  override get isShowSubmit(): boolean {
    return super.isShowSubmit && this.state.createdWith?.fillStatus !== ReturnFillStatusEnum.getValue(ReturnFillStatusEnum.finish);
  }

  isDone(line: ReturnReplaceDetailEntity): boolean {
    return line.inStatus === 1;
  }

  handledOf(line: ReturnReplaceDetailEntity): number | null {
    return line.inNum;
  }
}

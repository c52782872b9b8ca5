import { argumentsOf, entityArgument, type ProcessHandleType } from '@erp/bootstrap';
import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { ProcessStatusEnum } from '../../../model/enums/process_status_enum';
import { stepArgument } from '../../process/battery_module/module_list/module_list_state';

/** The packs of a production-step work order's plan at its step, by the step's status and search. */
export class ProductProcessDetailState extends BasePageState<ProductInfoEntity> {
  readonly filterController = new TextEditingController();
  /** Its "bizId" is the plan, "settleId" the handler; replaced when the card reports a change. */
  workOrderInfo: WorkOrderInfoEntity;
  readonly processHandleType: ProcessHandleType;
  plan: ProductionPlanEntity | undefined;
  /** The step status of the chosen tab (the packs not started at first); none for all. */
  processHandleStatus: number | null = ProcessStatusEnum.getValue(ProcessStatusEnum.undone);

  constructor(args: unknown) {
    super();
    const map = argumentsOf(args);
    this.workOrderInfo = entityArgument(map.workOrderInfo, WorkOrderInfoEntity, (json) => WorkOrderInfoEntity.fromJson(json));
    this.processHandleType = stepArgument(map.processHandleType);
  }
}

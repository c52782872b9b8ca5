import type { Id } from '@erp/api_common';
import { argumentsOf, BSBaseSelectorPageState, idArgument, intArgument, type SelectorArguments } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { PickingItemEntity } from '../../../model/entity/picking/picking_item_entity';
import { ObtainStatusEnum } from '../../../model/enums/picking/obtain_status_enum';
import { PickingBizTypeEnum, type PickingBizType } from '../../../model/enums/picking/picking_biz_type_enum';

/** What `MES_PICKING_LIST_ROUTE` is opened with: a purpose, a plan, or a picker's selection. */
export interface PickingListArguments extends SelectorArguments<Id> {
  planId?: Id | null;
  /** The purpose; production when absent. */
  bizType?: number;
}

/** The picking bills of one purpose (and perhaps one plan): the search text and the status tab. */
export class PickingListState extends BSBaseSelectorPageState<PickingItemEntity, Id> {
  readonly filterController = new TextEditingController();
  readonly bizType: number;
  readonly planId: Id | null;
  /** The status of the chosen tab; none for all. A picker starts on the completed bills. */
  obtainBillStatus: number | null;

  constructor(args: unknown) {
    super(args);
    const map = argumentsOf(args);
    this.bizType = intArgument(map.bizType) ?? PickingBizTypeEnum.getValue(PickingBizTypeEnum.product);
    this.planId = idArgument(map.planId) ?? null;
    this.obtainBillStatus = this.isSelect ? ObtainStatusEnum.getValue(ObtainStatusEnum.completed) : null;
  }

  get purpose(): PickingBizType {
    return PickingBizTypeEnum.getPickingBizTypeEnum(this.bizType);
  }
}

import type { Id } from '@erp/api_common';
import { argumentsOf, BSBaseSelectorPageState, idArgument, intArgument, type SelectorArguments } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';
import { PickingBizTypeEnum } from '../../../model/enums/picking/picking_biz_type_enum';

/** What `MES_PICKING_SELECT_GOODS_LIST_ROUTE` is opened with: a picking bill, or a business document and its kind; keys are material ids. */
export interface PickingSelectGoodsArguments extends SelectorArguments<Id> {
  id?: Id;
  bizId?: Id;
  bizType?: number;
}

/** The picked materials of a bill or of a business document, searched, as a picker. */
export class PickingSelectGoodsListState extends BSBaseSelectorPageState<ObtainGoodsItemEntity, Id> {
  readonly id: Id | undefined;
  readonly bizId: Id | undefined;
  /** The kind of the business document; production when absent. */
  readonly bizType: number;
  readonly filterController = new TextEditingController();

  constructor(args: unknown) {
    super(args);
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.bizId = idArgument(map.bizId);
    this.bizType = intArgument(map.bizType) ?? PickingBizTypeEnum.getValue(PickingBizTypeEnum.product);
  }
}

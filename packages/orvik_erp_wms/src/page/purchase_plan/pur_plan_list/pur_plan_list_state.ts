import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageState } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { PurchasePlanEntity } from '../../../model/entity/purchase/purchase_plan_entity';

/** The plans loaded so far, the selection of a picker and the search text. */
export class PurPlanListState extends BSBaseSelectorPageState<PurchasePlanEntity, Id> {
  readonly filterController = new TextEditingController();
}

import type { Id } from '@erp/api_common';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageState } from '@erp/bootstrap';
import type { AfterSaleEntity } from '../../../model/entity/afterSale/after_sale_entity';

/** The cases loaded so far, the selection of a picker, the search text and the status tab. */
export class AfterSaleListState extends BSBaseSelectorPageState<AfterSaleEntity, Id> {
  readonly filterController = new TextEditingController();
  /** The status tab's code; none on the "all" tab. */
  newAfterSaleStatus: number | null = null;
}

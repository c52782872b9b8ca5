import type { CustomerInfoEntity } from '@erp/api_crm';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageState } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';

/** The customers loaded so far, the picker's selection, the search text and the deal-status tab. */
export class CustomerListState extends BSBaseSelectorPageState<CustomerInfoEntity, Id> {
  readonly filterController = new TextEditingController();
  /** The chosen deal status; none on the "all" tab. */
  dealStatus: number | undefined = undefined;
}

import type { Id } from '@erp/api_common';
import type { BusinessInfoEntity } from '@erp/api_crm';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageState } from '@erp/bootstrap';

/** The opportunities loaded so far, the picker's selection and the search text. */
export class BusinessListState extends BSBaseSelectorPageState<BusinessInfoEntity, Id> {
  readonly filterController = new TextEditingController();
}

import { BSBaseSelectorPageState } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { SupplierInfoEntity } from '@erp/api_wms';

/** The suppliers loaded so far, the picker's selection and the search text. */
export class SupplierListState extends BSBaseSelectorPageState<SupplierInfoEntity, string> {
  readonly filterController = new TextEditingController();
}

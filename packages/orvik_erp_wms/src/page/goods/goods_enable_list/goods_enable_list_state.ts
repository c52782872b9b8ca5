import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageState, type GoodsEntity } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';

/** The goods picker: the selection and the search text. */
export class GoodsEnableListState extends BSBaseSelectorPageState<GoodsEntity, Id> {
  readonly filterController = new TextEditingController();
}

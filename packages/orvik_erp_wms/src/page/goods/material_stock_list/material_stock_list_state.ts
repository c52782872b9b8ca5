import type { Id } from '@erp/api_common';
import type { StorageStockEntity } from '@erp/api_wms';
import { argumentsOf, BSBaseSelectorPageState, idArgument } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';

/** The stock picker: the selection, the search text, and the depot or area whose stock it lists. */
export class MaterialStockListState extends BSBaseSelectorPageState<StorageStockEntity, Id> {
  readonly filterController = new TextEditingController();
  readonly depotId: Id | undefined;
  readonly areaId: Id | undefined;

  constructor(args: unknown) {
    super(args);
    const map = argumentsOf(args);
    this.depotId = idArgument(map.depotId);
    this.areaId = idArgument(map.areaId);
  }
}

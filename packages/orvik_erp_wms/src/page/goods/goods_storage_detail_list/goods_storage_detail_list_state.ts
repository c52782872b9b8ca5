/*
 * Holds the search text and the filters that the picker's requests are built from. The filters are
 * parsed once from the route arguments and are read-only fields, so just the search text varies
 * between requests.
 */
import type { Id } from '@erp/api_common';
import type { StorageGoodsDetailEntity } from '@erp/api_wms';
import { argumentsOf, BSBaseSelectorPageState, idArgument, idListArgument, intArgument } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';

/** The stocked-items picker: the selection, the search text and the filters it was opened with. */
export class GoodsStorageDetailListState extends BSBaseSelectorPageState<StorageGoodsDetailEntity, Id> {
  readonly filterController = new TextEditingController();
  readonly depotId: Id | undefined;
  readonly stockStatus: number | undefined;
  readonly materialIds: Id[] | undefined;

  /**
   * The base class gets the raw arguments first; the picker's own keys are then read from the same
   * map.
   */
  constructor(args: unknown) {
    super(args);
    const map = argumentsOf(args);
    this.depotId = idArgument(map.depotId);
    this.stockStatus = intArgument(map.stockStatus);
    this.materialIds = idListArgument(map.materialIds);
  }
}

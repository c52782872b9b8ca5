/*
 * Turns the untyped arguments of an opened materials picker into typed filters that stay fixed
 * while the picker is open; only the search text is meant to change. The base state receives the
 * same raw arguments, and an optional filter that is undefined means the route gave none.
 */
import type { Id } from '@erp/api_common';
import type { MaterialEntity } from '@erp/api_wms';
import { argumentsOf, boolArgument, BSBaseSelectorPageState, idArgument, idListArgument, intArgument } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';

/** The materials picker: the selection, the search text and the filters it was opened with. */
export class MaterialListState extends BSBaseSelectorPageState<MaterialEntity, Id> {
  readonly filterController = new TextEditingController();
  readonly isProduct: boolean;
  readonly categoryId: Id[] | undefined;
  readonly scene: number | undefined;
  readonly depotId: Id | undefined;
  readonly areaId: Id | undefined;
  readonly materialIds: Id[] | undefined;
  readonly isBoom: boolean;

  constructor(args: unknown) {
    super(args);
    const map = argumentsOf(args);
    // The two flags fall back differently: without arguments isProduct is true and isBoom is
    // false.
    this.isProduct = boolArgument(map.isProduct, true);
    this.categoryId = idListArgument(map.categoryId);
    this.scene = intArgument(map.scene);
    this.depotId = idArgument(map.depotId);
    this.areaId = idArgument(map.areaId);
    this.materialIds = idListArgument(map.materialIds);
    this.isBoom = boolArgument(map.isBoom, false);
  }
}

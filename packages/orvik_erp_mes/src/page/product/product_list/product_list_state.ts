import type { Id } from '@erp/api_common';
import { argumentsOf, boolArgument, BSBaseSelectorPageState, type SelectorArguments } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { ProductStatusEnum } from '../../../model/enums/product/product_status_enum';

/** What `MES_PRODUCT_LIST_ROUTE` is opened with: nothing, or a picker's selection. */
export interface ProductListArguments extends SelectorArguments<Id> {
  /** A picker lists only packs waiting for storage-in unless this is false. */
  checkStorageStatus?: boolean;
  /**
   * Product numbers that cannot be chosen, for callers whose records know a pack by its number
   * only (an after-sale case's device lines); their rows join `disableList` as they load.
   */
  disableNumbers?: readonly string[];
}

/** The produced packs by production status and search; a picker of finished packs with a QR code. */
export class ProductListState extends BSBaseSelectorPageState<ProductInfoEntity, Id> {
  readonly filterController = new TextEditingController();
  /** The status of the chosen tab; none for all. A picker keeps the finished packs. */
  productionStatus: number | null;
  readonly checkStorageStatus: boolean;
  readonly disableNumbers: readonly string[];

  constructor(args: unknown) {
    super(args);
    const map = argumentsOf(args);
    this.checkStorageStatus = boolArgument(map.checkStorageStatus, true);
    this.disableNumbers = Array.isArray(map.disableNumbers) ? map.disableNumbers.filter((number): number is string => typeof number === 'string') : [];
    this.productionStatus = this.isSelect ? ProductStatusEnum.getValue(ProductStatusEnum.complete) : null;
  }
}

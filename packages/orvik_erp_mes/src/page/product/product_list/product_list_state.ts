import type { Id } from '@erp/api_common';
import { argumentsOf, boolArgument, BSBaseSelectorPageState, type SelectorArguments } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { ProductStatusEnum } from '../../../model/enums/product/product_status_enum';

/** What "/mes/product/list" is opened with: nothing, or a picker's selection. */
export interface ProductListArguments extends SelectorArguments<Id> {
  /** A picker lists only packs waiting for storage-in unless this is false. */
  checkStorageStatus?: boolean;
}

/** The produced packs by production status and search; a picker of finished packs with a QR code. */
export class ProductListState extends BSBaseSelectorPageState<ProductInfoEntity, Id> {
  readonly filterController = new TextEditingController();
  /** The status of the chosen tab; none for all. A picker keeps the finished packs. */
  productionStatus: number | null;
  readonly checkStorageStatus: boolean;

  constructor(args: unknown) {
    super(args);
    this.checkStorageStatus = boolArgument(argumentsOf(args).checkStorageStatus, true);
    this.productionStatus = this.isSelect ? ProductStatusEnum.getValue(ProductStatusEnum.complete) : null;
  }
}

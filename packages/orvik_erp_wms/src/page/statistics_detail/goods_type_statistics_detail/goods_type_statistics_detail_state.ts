import { isJsonMap } from '@erp/api_common';
import { StorageStockEntity, type StorageGoodsStockEntity } from '@erp/api_wms';

/** One goods and the depots and areas holding it. */
export class GoodsTypeStatisticsDetailState {
  /** The goods of the tapped row; an empty record when the page was opened without one. */
  readonly entity: StorageStockEntity;
  /** The stock places; none until they came. */
  stockList: StorageGoodsStockEntity[] | undefined = undefined;

  constructor(args: unknown) {
    const entity = isJsonMap(args) ? args.entity : undefined;
    this.entity = entity instanceof StorageStockEntity ? entity : new StorageStockEntity();
  }
}

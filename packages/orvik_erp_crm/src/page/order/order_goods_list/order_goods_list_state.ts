import type { Id } from '@erp/api_common';
import type { OrderInfoEntity } from '@erp/api_crm';
import type { StorageStockEntity } from '@erp/api_wms';
import { argumentsOf, idArgument, idListArgument } from '@erp/bootstrap';

/** A count map of the arguments: whole counts by row key (the key as text). */
function countMapOf(value: unknown): Map<string, number> {
  const counts = new Map<string, number>();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return counts;
  for (const [key, count] of Object.entries(value)) if (typeof count === 'number' && Number.isInteger(count)) counts.set(key, count);
  return counts;
}

/** The goods pick of one order: the order, the depots, the stock rows and what is picked of them. */
export class OrderGoodsListState {
  readonly id: Id | undefined;
  readonly depotIdList: Id[];
  /** The keys of the picked rows, in the order they were picked. */
  checkList: Id[];
  readonly countMap: Map<string, number>;
  order: OrderInfoEntity | undefined;
  storageList: StorageStockEntity[] = [];
  isAllSelect = false;
  /** The stock rows by key (as text). */
  selectMap = new Map<string, StorageStockEntity>();

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.depotIdList = idListArgument(map.depotIdList) ?? [];
    this.checkList = idListArgument(map.checkList) ?? [];
    this.countMap = countMapOf(map.countMap);
  }
}

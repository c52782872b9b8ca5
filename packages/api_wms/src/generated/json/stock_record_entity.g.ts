/*
 * Passes both JSON directions of StockRecordEntity to stockRecordEntityTable, whose rows also
 * cover the nested list of movement items.
 */
import type { JsonMap } from '@erp/api_common';
import type { StockRecordEntity } from '../../model/entity/storage/stock_record_entity';
import { stockRecordEntityTable } from '../../model/entity/storage/stock_record_entity';

export function $StockRecordEntityFromJson(json: JsonMap): StockRecordEntity {
  return stockRecordEntityTable.fromJson(json);
}

export function $StockRecordEntityToJson(entity: StockRecordEntity): JsonMap {
  return stockRecordEntityTable.toJson(entity);
}

/*
 * Converts StockRecordDetailEntity to and from JSON through stockRecordDetailEntityTable; the
 * functions add no checks or defaults of their own, so the table's rows decide the result.
 */
import type { JsonMap } from '@erp/api_common';
import type { StockRecordDetailEntity } from '../../model/entity/storage/stock_record_detail_entity';
import { stockRecordDetailEntityTable } from '../../model/entity/storage/stock_record_detail_entity';

export function $StockRecordDetailEntityFromJson(json: JsonMap): StockRecordDetailEntity {
  return stockRecordDetailEntityTable.fromJson(json);
}

export function $StockRecordDetailEntityToJson(entity: StockRecordDetailEntity): JsonMap {
  return stockRecordDetailEntityTable.toJson(entity);
}

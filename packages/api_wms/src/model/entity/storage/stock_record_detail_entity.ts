/*
 * Models an item inside a stock movement, identified by its codes and a stock detail id.
 * StockRecordEntity holds these in its materialDetails list and reads them through the table
 * below.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One item (custom code, QR code, product number) of a stock movement. */
export class StockRecordDetailEntity extends JsonEntity {
  customCode: string | null = null;
  producedDate: string | null = null;
  productNumber: string | null = null;
  qrCode: string | null = null;
  /**
   * Converted as an id: the text '4' is read as the number 4, and a missing key leaves null.
   */
  stockDetailId: Id | null = null;
}

export const stockRecordDetailEntityTable: EntityTable<StockRecordDetailEntity> = defineEntity('StockRecordDetailEntity', StockRecordDetailEntity, [
  ['customCode', 'customCode', 'string'],
  ['producedDate', 'producedDate', 'string'],
  ['productNumber', 'productNumber', 'string'],
  ['qrCode', 'qrCode', 'string'],
  ['stockDetailId', 'stockDetailId', 'id'],
]);

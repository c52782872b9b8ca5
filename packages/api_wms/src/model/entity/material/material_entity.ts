/*
 * Models a goods master record for exchange as JSON, pairing a class of typed fields with a table
 * of keys and conversion kinds. Descriptive fields and stock start as null, while the four prices
 * start as 0, so code can calculate with the prices without a null check.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A material (goods master record) with its prices; "wholesaleDecimal" is the sales price. */
export class MaterialEntity extends JsonEntity {
  standard: string | null = null;
  color: string | null = null;
  materialId: Id | null = null;
  categoryId: Id | null = null;
  categoryName: string | null = null;
  unit: string | null = null;
  expand: string | null = null;
  name: string | null = null;
  model: string | null = null;
  id: Id | null = null;
  /**
   * Component rows name their bar code barCode, so converting such a row through JSON does not
   * fill this field; it has to be copied separately.
   */
  mBarCode: string | null = null;
  enableSerialNumber: string | null = null;
  sku: string | null = null;
  /**
   * Uses the 'amount' kind, which keeps fractions: 3.5 stays 3.5 and the text '12' becomes 12.
   * Null stands apart from a stock of 0.
   */
  stock: number | null = null;
  enableBatchNumber: string | null = null;
  lowDecimal: number = 0;
  purchaseDecimal: number = 0;
  commodityDecimal: number = 0;
  wholesaleDecimal: number = 0;
}

export const materialEntityTable: EntityTable<MaterialEntity> = defineEntity('MaterialEntity', MaterialEntity, [
  ['standard', 'standard', 'string'],
  ['color', 'color', 'string'],
  ['materialId', 'materialId', 'id'],
  ['categoryId', 'categoryId', 'id'],
  ['categoryName', 'categoryName', 'string'],
  ['unit', 'unit', 'string'],
  ['expand', 'expand', 'string'],
  ['name', 'name', 'string'],
  ['model', 'model', 'string'],
  ['id', 'id', 'id'],
  ['mBarCode', 'mBarCode', 'string'],
  ['enableSerialNumber', 'enableSerialNumber', 'string'],
  ['sku', 'sku', 'string'],
  ['stock', 'stock', 'amount'],
  ['enableBatchNumber', 'enableBatchNumber', 'string'],
  ['lowDecimal', 'lowDecimal', 'double'],
  ['purchaseDecimal', 'purchaseDecimal', 'double'],
  ['commodityDecimal', 'commodityDecimal', 'double'],
  ['wholesaleDecimal', 'wholesaleDecimal', 'double'],
]);

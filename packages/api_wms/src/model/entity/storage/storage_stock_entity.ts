/*
 * Models a material with its stock figures for exchange as JSON, and also carries the quantity a
 * user has picked. The table below splits the fields into converted ones and ones passed through
 * as received, and that split runs through fields that look alike. Check a field's kind before
 * calculating with it, since neighbouring stock and price fields follow different rules.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/**
 * A material with its current stock; "selectCount" is the quantity picked in the order-goods
 * picker.
 */
export class StorageStockEntity extends JsonEntity {
  id: Id | null = null;
  categoryId: Id | null = null;
  name: string | null = null;
  mfrs: unknown = null;
  model: string | null = null;
  standard: string | null = null;
  color: unknown = null;
  unit: string | null = null;
  remark: unknown = null;
  imgName: string | null = null;
  unitId: unknown = null;
  expiryNum: unknown = null;
  weight: unknown = null;
  /**
   * Reads 1, '1' and 'true' as true, while 0, '0' and a text such as 'yes' become false.
   */
  enabled: boolean | null = null;
  otherField1: unknown = null;
  otherField2: unknown = null;
  otherField3: unknown = null;
  enableSerialNumber: string | null = null;
  enableBatchNumber: string | null = null;
  tenantId: Id | null = null;
  deleteFlag: string | null = null;
  unitName: string | null = null;
  categoryName: string | null = null;
  materialOther: unknown = null;
  /**
   * Passed through unconverted, so the text '12' stays '12' and adding to it would join texts. The
   * converted stock figure is currentStock.
   */
  stock: unknown = null;
  /**
   * The converted price among its neighbours: '3.75' is read as the number 3.75, whereas the
   * commodity, wholesale and low prices below keep their received type.
   */
  purchaseDecimal: number | null = null;
  commodityDecimal: unknown = null;
  wholesaleDecimal: unknown = null;
  lowDecimal: unknown = null;
  billPrice: unknown = null;
  mBarCode: string | null = null;
  commodityUnit: unknown = null;
  meId: unknown = null;
  initialStock: unknown = null;
  /**
   * Keeps fractions, so 12.5 stays 12.5, and starts at 0 so that comparisons need no null check.
   */
  currentStock: number = 0;
  currentStockPrice: number | null = null;
  sku: unknown = null;
  depotId: unknown = null;
  /**
   * Follows the integer rule although the stock beside it allows fractions: 1.5 is read as 1. It
   * is part of the table, so it is written to JSON along with the material's data.
   */
  selectCount: number = 0;
}

export const storageStockEntityTable: EntityTable<StorageStockEntity> = defineEntity('StorageStockEntity', StorageStockEntity, [
  ['id', 'id', 'id'],
  ['categoryId', 'categoryId', 'id'],
  ['name', 'name', 'string'],
  ['mfrs', 'mfrs', 'dynamic'],
  ['model', 'model', 'string'],
  ['standard', 'standard', 'string'],
  ['color', 'color', 'dynamic'],
  ['unit', 'unit', 'string'],
  ['remark', 'remark', 'dynamic'],
  ['imgName', 'imgName', 'string'],
  ['unitId', 'unitId', 'dynamic'],
  ['expiryNum', 'expiryNum', 'dynamic'],
  ['weight', 'weight', 'dynamic'],
  ['enabled', 'enabled', 'bool'],
  ['otherField1', 'otherField1', 'dynamic'],
  ['otherField2', 'otherField2', 'dynamic'],
  ['otherField3', 'otherField3', 'dynamic'],
  ['enableSerialNumber', 'enableSerialNumber', 'string'],
  ['enableBatchNumber', 'enableBatchNumber', 'string'],
  ['tenantId', 'tenantId', 'id'],
  ['deleteFlag', 'deleteFlag', 'string'],
  ['unitName', 'unitName', 'string'],
  ['categoryName', 'categoryName', 'string'],
  ['materialOther', 'materialOther', 'dynamic'],
  ['stock', 'stock', 'dynamic'],
  ['purchaseDecimal', 'purchaseDecimal', 'amount'],
  ['commodityDecimal', 'commodityDecimal', 'dynamic'],
  ['wholesaleDecimal', 'wholesaleDecimal', 'dynamic'],
  ['lowDecimal', 'lowDecimal', 'dynamic'],
  ['billPrice', 'billPrice', 'dynamic'],
  ['mBarCode', 'mBarCode', 'string'],
  ['commodityUnit', 'commodityUnit', 'dynamic'],
  ['meId', 'meId', 'dynamic'],
  ['initialStock', 'initialStock', 'dynamic'],
  ['currentStock', 'currentStock', 'amount'],
  ['currentStockPrice', 'currentStockPrice', 'amount'],
  ['sku', 'sku', 'dynamic'],
  ['depotId', 'depotId', 'dynamic'],
  ['selectCount', 'selectCount', 'int'],
]);

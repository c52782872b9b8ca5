import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One material with its stock and stock value. */
export class InventoryInfoEntity extends JsonEntity {
  id: Id | null = null;
  categoryId: Id | null = null;
  name: string | null = null;
  mfrs: string | null = null;
  model: string | null = null;
  standard: string | null = null;
  color: string | null = null;
  unit: string | null = null;
  remark: string | null = null;
  imgName: string | null = null;
  unitId: Id | null = null;
  expiryNum: number | null = null;
  weight: number | null = null;
  enabled: boolean | null = null;
  otherField1: string | null = null;
  otherField2: string | null = null;
  otherField3: string | null = null;
  enableSerialNumber: string | null = null;
  enableBatchNumber: string | null = null;
  tenantId: Id | null = null;
  deleteFlag: string | null = null;
  unitName: string | null = null;
  categoryName: string | null = null;
  materialOther: string | null = null;
  stock: number | null = null;
  purchaseDecimal: number | null = null;
  commodityDecimal: number | null = null;
  wholesaleDecimal: number | null = null;
  lowDecimal: number | null = null;
  billPrice: number | null = null;
  mBarCode: string | null = null;
  commodityUnit: string | null = null;
  meId: Id | null = null;
  initialStock: number | null = null;
  currentStock: number | null = null;
  currentStockPrice: number | null = null;
  sku: string | null = null;
  depotId: Id | null = null;
}

export const inventoryInfoEntityTable: EntityTable<InventoryInfoEntity> = defineEntity('InventoryInfoEntity', InventoryInfoEntity, [
  ['id', 'id', 'id'],
  ['categoryId', 'categoryId', 'id'],
  ['name', 'name', 'string'],
  ['mfrs', 'mfrs', 'string'],
  ['model', 'model', 'string'],
  ['standard', 'standard', 'string'],
  ['color', 'color', 'string'],
  ['unit', 'unit', 'string'],
  ['remark', 'remark', 'string'],
  ['imgName', 'imgName', 'string'],
  ['unitId', 'unitId', 'id'],
  ['expiryNum', 'expiryNum', 'int'],
  ['weight', 'weight', 'double'],
  ['enabled', 'enabled', 'bool'],
  ['otherField1', 'otherField1', 'string'],
  ['otherField2', 'otherField2', 'string'],
  ['otherField3', 'otherField3', 'string'],
  ['enableSerialNumber', 'enableSerialNumber', 'string'],
  ['enableBatchNumber', 'enableBatchNumber', 'string'],
  ['tenantId', 'tenantId', 'id'],
  ['deleteFlag', 'deleteFlag', 'string'],
  ['unitName', 'unitName', 'string'],
  ['categoryName', 'categoryName', 'string'],
  ['materialOther', 'materialOther', 'string'],
  ['stock', 'stock', 'double'],
  ['purchaseDecimal', 'purchaseDecimal', 'double'],
  ['commodityDecimal', 'commodityDecimal', 'double'],
  ['wholesaleDecimal', 'wholesaleDecimal', 'double'],
  ['lowDecimal', 'lowDecimal', 'double'],
  ['billPrice', 'billPrice', 'double'],
  ['mBarCode', 'mBarCode', 'string'],
  ['commodityUnit', 'commodityUnit', 'string'],
  ['meId', 'meId', 'id'],
  ['initialStock', 'initialStock', 'double'],
  ['currentStock', 'currentStock', 'double'],
  ['currentStockPrice', 'currentStockPrice', 'double'],
  ['sku', 'sku', 'string'],
  ['depotId', 'depotId', 'id'],
]);

/*
 * Models a goods line of a purchase order for exchange as JSON, including the quantities and depot
 * area handled at stock-in. The class sets the starting values and the table below maps each field
 * to its key and conversion kind. Prices, tax values and several amounts use the real-number kind,
 * while the working quantities use the integer kind, so the same fraction survives in one group
 * and is cut in the other.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods line of a purchase order; "checkNum" is the quantity the stock-in form stores now. */
export class PurchaseMaterialEntity extends JsonEntity {
  /**
   * A text id, unlike the numeric id of a material or stock record: the number 15 is read as '15'.
   * Strict comparison with a numeric id therefore fails.
   */
  id: string | null = null;
  materialId: Id | null = null;
  materialExtendId: Id | null = null;
  materialUnit: string | null = null;
  materialType: string | null = null;
  materialOther: string | null = null;
  sku: unknown = null;
  basicNumber: number | null = null;
  /**
   * The 'double' kind prints whole numbers with a decimal part: an input of 5 is held as 5 but
   * appears as 5.0 when the line is turned into a string.
   */
  unitPrice: number | null = null;
  taxUnitPrice: unknown = null;
  allPrice: number | null = null;
  remark: unknown = null;
  /**
   * Depot ids on this record are texts, so 3 is read as '3', although materialId and areaId are
   * converted as ids.
   */
  depotId: string | null = null;
  depotName: string | null = null;
  anotherDepotId: string | null = null;
  anotherDepotName: string | null = null;
  taxRate: number | null = null;
  taxMoney: number | null = null;
  taxLastMoney: number | null = null;
  tenantId: Id | null = null;
  snList: unknown = null;
  batchNumber: unknown = null;
  enableBatchNumber: string | null = null;
  expirationDate: string | null = null;
  standard: string | null = null;
  color: unknown = null;
  preNumber: number | null = null;
  purchaseDecimal: number | null = null;
  model: string | null = null;
  enableSerialNumber: string | null = null;
  /**
   * A real number here, printed as 12.0 for an input of 12; materials and component rows use the
   * 'amount' kind for their stock instead.
   */
  stock: number | null = null;
  finishNumber: number | null = null;
  op: number | null = null;
  barCode: string | null = null;
  mType: unknown = null;
  unit: string | null = null;
  linkId: unknown = null;
  name: string | null = null;
  /**
   * This and the next two quantities start at 0 rather than null, so a new line can be summed
   * directly. The integer rule cuts fractions on reading: 4.5 becomes 4 here, and '1.5' becomes 1
   * in checkNum.
   */
  operNumber: number = 0;
  checkNum: number = 0;
  storageNum: number = 0;
  checkRemark: string | null = null;
  areaId: Id | null = null;
  areaName: string | null = null;
}

/**
 * Both names in each row are the same, so renaming a class field without keeping the JSON key
 * would need the two to differ. The 'dynamic' rows match the fields typed unknown.
 */
export const purchaseMaterialEntityTable: EntityTable<PurchaseMaterialEntity> = defineEntity('PurchaseMaterialEntity', PurchaseMaterialEntity, [
  ['id', 'id', 'string'],
  ['materialId', 'materialId', 'id'],
  ['materialExtendId', 'materialExtendId', 'id'],
  ['materialUnit', 'materialUnit', 'string'],
  ['materialType', 'materialType', 'string'],
  ['materialOther', 'materialOther', 'string'],
  ['sku', 'sku', 'dynamic'],
  ['basicNumber', 'basicNumber', 'int'],
  ['unitPrice', 'unitPrice', 'double'],
  ['taxUnitPrice', 'taxUnitPrice', 'dynamic'],
  ['allPrice', 'allPrice', 'double'],
  ['remark', 'remark', 'dynamic'],
  ['depotId', 'depotId', 'string'],
  ['depotName', 'depotName', 'string'],
  ['anotherDepotId', 'anotherDepotId', 'string'],
  ['anotherDepotName', 'anotherDepotName', 'string'],
  ['taxRate', 'taxRate', 'double'],
  ['taxMoney', 'taxMoney', 'double'],
  ['taxLastMoney', 'taxLastMoney', 'double'],
  ['tenantId', 'tenantId', 'id'],
  ['snList', 'snList', 'dynamic'],
  ['batchNumber', 'batchNumber', 'dynamic'],
  ['enableBatchNumber', 'enableBatchNumber', 'string'],
  ['expirationDate', 'expirationDate', 'string'],
  ['standard', 'standard', 'string'],
  ['color', 'color', 'dynamic'],
  ['preNumber', 'preNumber', 'double'],
  ['purchaseDecimal', 'purchaseDecimal', 'double'],
  ['model', 'model', 'string'],
  ['enableSerialNumber', 'enableSerialNumber', 'string'],
  ['stock', 'stock', 'double'],
  ['finishNumber', 'finishNumber', 'double'],
  ['op', 'op', 'int'],
  ['barCode', 'barCode', 'string'],
  ['mType', 'mType', 'dynamic'],
  ['unit', 'unit', 'string'],
  ['linkId', 'linkId', 'dynamic'],
  ['name', 'name', 'string'],
  ['operNumber', 'operNumber', 'int'],
  ['checkNum', 'checkNum', 'int'],
  ['storageNum', 'storageNum', 'int'],
  ['checkRemark', 'checkRemark', 'string'],
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
]);

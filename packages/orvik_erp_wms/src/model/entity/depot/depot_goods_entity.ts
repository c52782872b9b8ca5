import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods line of a stock document. */
export class DepotGoodsEntity extends JsonEntity {
  /** A text: a line made from a picked material carries the material's id. */
  id: string | null = null;
  depotId: Id | null = null;
  depotName: string | null = null;
  materialId: Id | null = null;
  barCode: string | null = null;
  name: string | null = null;
  standard: string | null = null;
  model: string | null = null;
  color: unknown = null;
  materialOther: string | null = null;
  stock: number = 0;
  unit: string | null = null;
  sku: unknown = null;
  unitPrice: number = 0;
  allPrice: number = 0;
  taxRate: number | null = null;
  taxMoney: number | null = null;
  taxLastMoney: number | null = null;
  remark: string | null = null;
  operNumber: number = 0;
  /** Signed on the server; compared with "operNumber" by its absolute value. */
  checkNum: number = 0;
  storageNum: number = 0;
  checkRemark: string | null = null;
  areaId: Id | null = null;
  areaName: string | null = null;
}

export const depotGoodsEntityTable: EntityTable<DepotGoodsEntity> = defineEntity('DepotGoodsEntity', DepotGoodsEntity, [
  ['id', 'id', 'string'],
  ['depotId', 'depotId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['materialId', 'materialId', 'id'],
  ['barCode', 'barCode', 'string'],
  ['name', 'name', 'string'],
  ['standard', 'standard', 'string'],
  ['model', 'model', 'string'],
  ['color', 'color', 'dynamic'],
  ['materialOther', 'materialOther', 'string'],
  ['stock', 'stock', 'amount'],
  ['unit', 'unit', 'string'],
  ['sku', 'sku', 'dynamic'],
  ['unitPrice', 'unitPrice', 'double'],
  ['allPrice', 'allPrice', 'double'],
  ['taxRate', 'taxRate', 'double'],
  ['taxMoney', 'taxMoney', 'double'],
  ['taxLastMoney', 'taxLastMoney', 'double'],
  ['remark', 'remark', 'string'],
  ['operNumber', 'operNumber', 'int'],
  ['checkNum', 'checkNum', 'int'],
  ['storageNum', 'storageNum', 'double'],
  ['checkRemark', 'checkRemark', 'string'],
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
]);

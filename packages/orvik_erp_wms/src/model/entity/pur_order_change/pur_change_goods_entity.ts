import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods line of a purchase order as it stood before or after a change. */
export class PurChangeGoodsEntity extends JsonEntity {
  allPrice: number | null = null;
  barCode: string | null = null;
  deliveryTime: string | null = null;
  id: string | null = null;
  materialId: Id | null = null;
  model: string | null = null;
  name: string | null = null;
  operNumber: number | null = null;
  remark: string | null = null;
  standard: string | null = null;
  storageNum: number | null = null;
  taxLastMoney: number | null = null;
  taxMoney: number | null = null;
  taxRate: number | null = null;
  unit: string | null = null;
  unitPrice: number | null = null;
  changeStatus: number | null = null;
}

export const purChangeGoodsEntityTable: EntityTable<PurChangeGoodsEntity> = defineEntity('PurChangeGoodsEntity', PurChangeGoodsEntity, [
  ['allPrice', 'allPrice', 'double'],
  ['barCode', 'barCode', 'string'],
  ['deliveryTime', 'deliveryTime', 'string'],
  ['id', 'id', 'string'],
  ['materialId', 'materialId', 'id'],
  ['model', 'model', 'string'],
  ['name', 'name', 'string'],
  ['operNumber', 'operNumber', 'double'],
  ['remark', 'remark', 'string'],
  ['standard', 'standard', 'string'],
  ['storageNum', 'storageNum', 'double'],
  ['taxLastMoney', 'taxLastMoney', 'double'],
  ['taxMoney', 'taxMoney', 'double'],
  ['taxRate', 'taxRate', 'double'],
  ['unit', 'unit', 'string'],
  ['unitPrice', 'unitPrice', 'double'],
  ['changeStatus', 'changeStatus', 'int'],
]);

import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods row of a purchase application. */
export class PurApplyGoodsEntity extends JsonEntity {
  categoryId: Id | null = null;
  categoryName: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  materialId: Id | null = null;
  materialName: string | null = null;
  merchantId: string | null = null;
  model: string | null = null;
  num: number | null = null;
  orgId: Id | null = null;
  purApplyId: Id | null = null;
  remarks: string | null = null;
  standard: string | null = null;
  totalAmount: number | null = null;
  unit: string | null = null;
  unitPrice: number | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
}

export const purApplyGoodsEntityTable: EntityTable<PurApplyGoodsEntity> = defineEntity('PurApplyGoodsEntity', PurApplyGoodsEntity, [
  ['categoryId', 'categoryId', 'id'],
  ['categoryName', 'categoryName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['materialId', 'materialId', 'id'],
  ['materialName', 'materialName', 'string'],
  ['merchantId', 'merchantId', 'string'],
  ['model', 'model', 'string'],
  ['num', 'num', 'double'],
  ['orgId', 'orgId', 'id'],
  ['purApplyId', 'purApplyId', 'id'],
  ['remarks', 'remarks', 'string'],
  ['standard', 'standard', 'string'],
  ['totalAmount', 'totalAmount', 'double'],
  ['unit', 'unit', 'string'],
  ['unitPrice', 'unitPrice', 'double'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
]);

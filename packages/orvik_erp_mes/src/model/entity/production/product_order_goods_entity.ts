/*
 * Describes one goods line of a production order, with its demanded, applied and completed
 * quantities. ProductOrderEntity holds the lines in orderDetailList, and orderId lets a line refer
 * back to its order.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods line of a production order. */
export class ProductOrderGoodsEntity extends JsonEntity {
  /**
   * This, completeNum and demandNum are separate nullable integers. In plain arithmetic null
   * counts as 0, so a demand of 10 with no completed value would show 10 remaining; check for null
   * where unknown must differ from none.
   */
  applyNum: number | null = null;
  completeNum: number | null = null;
  createTime: string | null = null;
  /**
   * Creator and updater are kept as ids only on a line, with no name fields.
   */
  createrId: Id | null = null;
  demandNum: number | null = null;
  goodsId: Id | null = null;
  goodsName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  modelName: string | null = null;
  orderId: Id | null = null;
  orgId: Id | null = null;
  remarks: string | null = null;
  specification: string | null = null;
  unitName: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
}

export const productOrderGoodsEntityTable: EntityTable<ProductOrderGoodsEntity> = defineEntity('ProductOrderGoodsEntity', ProductOrderGoodsEntity, [
  ['applyNum', 'applyNum', 'int'],
  ['completeNum', 'completeNum', 'int'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['demandNum', 'demandNum', 'int'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['modelName', 'modelName', 'string'],
  ['orderId', 'orderId', 'id'],
  ['orgId', 'orgId', 'id'],
  ['remarks', 'remarks', 'string'],
  ['specification', 'specification', 'string'],
  ['unitName', 'unitName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
]);

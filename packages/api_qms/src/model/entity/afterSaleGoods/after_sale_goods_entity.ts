/*
 * Models an after-sale goods line and the table that converts it. Descriptive fields start as
 * null, quantities as 0, so a new line can be counted with at once. The picker's count and remark
 * are ordinary rows of the table, so they travel with the line when it is passed on as JSON.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/**
 * A goods line of an after-sale case with its issued, replaced, returned and stored quantities
 * (0.0 until set).
 */
export class AfterSaleGoodsEntity extends JsonEntity {
  afterSaleId: Id | null = null;
  barCode: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  goodsId: Id | null = null;
  goodsName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  standard: string | null = null;
  unit: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  /**
   * The quantities are of the double kind, so 2.5 is kept. A text such as "abc" leaves the 0 in
   * place and puts one line on the console.
   */
  applyNum: number = 0;
  outNum: number = 0;
  replaceNum: number = 0;
  returnNum: number = 0;
  storageNum: number = 0;
  /**
   * Starts at 0 like the other quantities, while the remark that goes with it starts as null.
   */
  selectCount: number = 0;
  selectRemark: string | null = null;
}

/**
 * The double kind also makes an unset quantity print as 0.0, although the number in memory is a
 * plain 0.
 */
export const afterSaleGoodsEntityTable: EntityTable<AfterSaleGoodsEntity> = defineEntity('AfterSaleGoodsEntity', AfterSaleGoodsEntity, [
  ['afterSaleId', 'afterSaleId', 'id'],
  ['barCode', 'barCode', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['standard', 'standard', 'string'],
  ['unit', 'unit', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['applyNum', 'applyNum', 'double'],
  ['outNum', 'outNum', 'double'],
  ['replaceNum', 'replaceNum', 'double'],
  ['returnNum', 'returnNum', 'double'],
  ['storageNum', 'storageNum', 'double'],
  ['selectCount', 'selectCount', 'double'],
  ['selectRemark', 'selectRemark', 'string'],
]);

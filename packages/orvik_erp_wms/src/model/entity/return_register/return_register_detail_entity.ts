/*
 * Maps one goods line between JSON and a flat object for `ReturnRegisterInfoEntity`, whose
 * `goodsDetail` list uses this table. It overlaps with `ReturnOrderDetailEntity` but is a separate
 * class: it has `model`, `standard` and a single `num` instead of the returned and taken-in
 * counts.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods line of a return registration in its second, converter-only form. */
export class ReturnRegisterDetailEntity extends JsonEntity {
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  goodsId: Id | null = null;
  goodsName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  model: string | null = null;
  /**
   * Nullable and mapped as 'double', so it may hold a fraction and needs a null check before it is
   * used in a sum.
   */
  num: number | null = null;
  /**
   * Unlike `num`, this starts at 0, is never declared null and is mapped as 'int'.
   */
  stockNum: number = 0;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  returnId: Id | null = null;
  standard: string | null = null;
  unit: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  barCode: string | null = null;
}

/**
 * Changes made to the other detail entity's table do not reach this one; a key needed in both
 * forms has to be added twice.
 */
export const returnRegisterDetailEntityTable: EntityTable<ReturnRegisterDetailEntity> = defineEntity('ReturnRegisterDetailEntity', ReturnRegisterDetailEntity, [
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['model', 'model', 'string'],
  ['num', 'num', 'double'],
  ['stockNum', 'stockNum', 'int'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['returnId', 'returnId', 'id'],
  ['standard', 'standard', 'string'],
  ['unit', 'unit', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['barCode', 'barCode', 'string'],
]);

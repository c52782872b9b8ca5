/*
 * Maps one goods line of a return between JSON and a flat object; `ReturnOrderEntity` uses this
 * table for its `orderDetails`. The identifying and descriptive fields may be null, while the
 * three counts always have a declared number type and start at 0.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods line of a return registration, with its returned, taken-in and stock counts. */
export class ReturnOrderDetailEntity extends JsonEntity {
  areaId: Id | null = null;
  areaName: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  goodsId: Id | null = null;
  goodsName: string | null = null;
  goodsNo: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  barCode: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  /**
   * Stored on the line itself; adding a line to a registration's `orderDetails` does not fill it
   * in.
   */
  returnId: Id | null = null;
  unit: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  /**
   * Zero on a new line, so a zero alone cannot tell "not entered yet" from an entered 0. The three
   * counts are independent, and no limit such as `checkNum` <= `returnNum` is enforced here.
   */
  returnNum: number = 0;
  checkNum: number = 0;
  stockNum: number = 0;
}

/**
 * The counts are mapped as 'int', whereas the registration's own `returnNum` is a 'double'.
 */
export const returnOrderDetailEntityTable: EntityTable<ReturnOrderDetailEntity> = defineEntity('ReturnOrderDetailEntity', ReturnOrderDetailEntity, [
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['goodsNo', 'goodsNo', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['barCode', 'barCode', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['returnId', 'returnId', 'id'],
  ['unit', 'unit', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['returnNum', 'returnNum', 'int'],
  ['checkNum', 'checkNum', 'int'],
  ['stockNum', 'stockNum', 'int'],
]);

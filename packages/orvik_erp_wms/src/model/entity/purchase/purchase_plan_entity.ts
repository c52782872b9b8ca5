/*
 * Maps a purchase plan and its goods rows between JSON and typed objects. The plan's own fields
 * are flat, and the rows in `purPlanDetails` are converted by the goods entity's table. Fields
 * without a fixed type are declared `unknown` and mapped as 'dynamic', so the compiler makes
 * callers narrow them before use.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { PurchasePlanGoodsEntity } from './purchase_plan_goods_entity';
import { purchasePlanGoodsEntityTable } from './purchase_plan_goods_entity';

/** A purchase plan with its goods rows. */
export class PurchasePlanEntity extends JsonEntity {
  id: Id | null = null;
  orgId: Id | null = null;
  /**
   * No type is promised for this value; check it, for example with `typeof`, before treating it as
   * text.
   */
  merchantId: unknown = null;
  createrId: Id | null = null;
  createTime: unknown = null;
  updaterId: unknown = null;
  updateTime: unknown = null;
  isDelete: number | null = null;
  remarks: unknown = null;
  purNo: string | null = null;
  purRemark: string | null = null;
  purDate: string | null = null;
  purDateFormat: unknown = null;
  createrName: string | null = null;
  /**
   * Starts as null, not as an empty array, so a new plan needs a list assigned before rows are
   * pushed.
   */
  purPlanDetails: PurchasePlanGoodsEntity[] | null = null;
  purStatus: number | null = null;
  examineStatus: number | null = null;
  examineRecordId: Id | null = null;
}

/**
 * The goods table is handed over as a function and is read only when that function is called.
 */
export const purchasePlanEntityTable: EntityTable<PurchasePlanEntity> = defineEntity('PurchasePlanEntity', PurchasePlanEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'id'],
  ['merchantId', 'merchantId', 'dynamic'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'dynamic'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'dynamic'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'dynamic'],
  ['purNo', 'purNo', 'string'],
  ['purRemark', 'purRemark', 'string'],
  ['purDate', 'purDate', 'string'],
  ['purDateFormat', 'purDateFormat', 'dynamic'],
  ['createrName', 'createrName', 'string'],
  ['purPlanDetails', 'purPlanDetails', listOf(() => purchasePlanGoodsEntityTable)],
  ['purStatus', 'purStatus', 'int'],
  ['examineStatus', 'examineStatus', 'int'],
  ['examineRecordId', 'examineRecordId', 'id'],
]);

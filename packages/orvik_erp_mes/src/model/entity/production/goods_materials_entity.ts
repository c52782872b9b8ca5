/*
 * Describes one material needed for a plan's product, with its quantities, unit and audit fields.
 * GoodsInfoEntity holds these records in its materials list, and each also carries plan ids of its
 * own, so it can be traced back without its parent.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One material of a plan's product, counted per set. */
export class GoodsMaterialsEntity extends JsonEntity {
  barCode: string | null = null;
  /**
   * Identifies the material itself, whereas planGoodsId is a separate link; mixing them up would
   * join the material to the wrong record.
   */
  goodsId: Id | null = null;
  goodsName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  model: string | null = null;
  /**
   * The count for one set, kept beside a separate totalNum. Both are mapped as 'int', and neither
   * is computed from the other here, so a change to num leaves totalNum as it was.
   */
  num: number | null = null;
  orgId: Id | null = null;
  planGoodsId: Id | null = null;
  planId: Id | null = null;
  remarks: string | null = null;
  standard: string | null = null;
  totalNum: number | null = null;
  unit: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  createTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  updateTime: string | null = null;
}

export const goodsMaterialsEntityTable: EntityTable<GoodsMaterialsEntity> = defineEntity('GoodsMaterialsEntity', GoodsMaterialsEntity, [
  ['barCode', 'barCode', 'string'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['model', 'model', 'string'],
  ['num', 'num', 'int'],
  ['orgId', 'orgId', 'id'],
  ['planGoodsId', 'planGoodsId', 'id'],
  ['planId', 'planId', 'id'],
  ['remarks', 'remarks', 'string'],
  ['standard', 'standard', 'string'],
  ['totalNum', 'totalNum', 'int'],
  ['unit', 'unit', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['updateTime', 'updateTime', 'string'],
]);

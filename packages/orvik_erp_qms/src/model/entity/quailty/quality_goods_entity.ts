/*
 * Models one inspected goods line, with its quantities, rates and verdict, and the table that maps
 * it to JSON. Quantities and rates are independent floating-point fields; no rate is computed from
 * the quantities here. The inspection bill nests these lines through the exported table.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { JsonEntity, defineEntity } from '@erp/api_common';

/** One inspected goods line of an inspection bill. */
export class QualityGoodsEntity extends JsonEntity {
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  goodsId: Id | null = null;
  goodsName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  model: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  qualityId: Id | null = null;
  remarks: string | null = null;
  standard: string | null = null;
  unit: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  status: number | null = null;
  /**
   * Held as text although QualityThrowTypeEnum looks codes up by number, so convert before the
   * lookup: the text "2" has to become 2 to find `appearance`.
   */
  throwType: string | null = null;
  waitNum: number | null = null;
  checkNum: number | null = null;
  passNum: number | null = null;
  /**
   * Doesn't follow `checkNum`: changing a quantity leaves this and `passRate` as they were until
   * they are assigned again.
   */
  checkRate: number | null = null;
  passRate: number | null = null;
  checkType: number | null = null;
  /**
   * 0 means `pass`, 1 `noPass` and 2 `concession` in QualityCheckResultEnum, so a falsiness test
   * would mix up a passed line with one that has no verdict (null).
   */
  checkResult: number | null = null;
}

export const qualityGoodsEntityTable: EntityTable<QualityGoodsEntity> = defineEntity('QualityGoodsEntity', QualityGoodsEntity, [
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['model', 'model', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['qualityId', 'qualityId', 'id'],
  ['remarks', 'remarks', 'string'],
  ['standard', 'standard', 'string'],
  ['unit', 'unit', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['status', 'status', 'int'],
  ['throwType', 'throwType', 'string'],
  ['waitNum', 'waitNum', 'double'],
  ['checkNum', 'checkNum', 'double'],
  ['passNum', 'passNum', 'double'],
  ['checkRate', 'checkRate', 'double'],
  ['passRate', 'passRate', 'double'],
  ['checkType', 'checkType', 'int'],
  ['checkResult', 'checkResult', 'int'],
]);

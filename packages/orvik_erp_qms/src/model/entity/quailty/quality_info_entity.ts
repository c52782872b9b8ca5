/*
 * Models an inspection bill with its goods lines and maps them to JSON as one nested object. Check
 * type and result exist both on the bill and on each line, and the two levels are separate values:
 * setting one never changes the other. Code that needs them to agree has to write both.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { JsonEntity, defineEntity, listOf } from '@erp/api_common';
import type { QualityGoodsEntity } from './quality_goods_entity';
import { qualityGoodsEntityTable } from './quality_goods_entity';

/** An inspection bill of the quality module with its goods lines (not the manufacturing record of the same name). */
export class QualityInfoEntity extends JsonEntity {
  bizId: Id | null = null;
  bizNo: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  qaUserId: Id | null = null;
  qualityName: string | null = null;
  qualityNo: string | null = null;
  /**
   * Codes follow QualityStatusEnum: 0 `wait`, 1 `ing`, 2 `finish`. Null looks up as `invalid`,
   * whose `getValue` is 1, so a round trip through the enum turns an absent status into the code
   * of `ing`.
   */
  qualityStatus: number | null = null;
  qualityType: number | null = null;
  remarks: string | null = null;
  /**
   * A text here, whereas `bizId` and `qaUserId` are of type Id; the 'string' kind in its row has
   * to stay in line with that.
   */
  supplierId: string | null = null;
  supplierName: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  qualityReason: number | null = null;
  qualityReasonStr: string | null = null;
  checkType: number | null = null;
  checkResult: number | null = null;
  /**
   * Null until assigned; an empty list is a different state, meaning the bill has a list with no
   * lines.
   */
  goodsList: QualityGoodsEntity[] | null = null;
}

/**
 * `goodsList` refers to the line table through a function, so that table is read when the mapping
 * needs it, not while this call's arguments are built.
 */
export const qualityInfoEntityTable: EntityTable<QualityInfoEntity> = defineEntity('QualityInfoEntity', QualityInfoEntity, [
  ['bizId', 'bizId', 'id'],
  ['bizNo', 'bizNo', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['qaUserId', 'qaUserId', 'id'],
  ['qualityName', 'qualityName', 'string'],
  ['qualityNo', 'qualityNo', 'string'],
  ['qualityStatus', 'qualityStatus', 'int'],
  ['qualityType', 'qualityType', 'int'],
  ['remarks', 'remarks', 'string'],
  ['supplierId', 'supplierId', 'string'],
  ['supplierName', 'supplierName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['qualityReason', 'qualityReason', 'int'],
  ['qualityReasonStr', 'qualityReasonStr', 'string'],
  ['checkType', 'checkType', 'int'],
  ['checkResult', 'checkResult', 'int'],
  ['goodsList', 'goodsList', listOf(() => qualityGoodsEntityTable)],
]);

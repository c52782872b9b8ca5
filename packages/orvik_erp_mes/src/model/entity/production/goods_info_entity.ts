/*
 * Describes the goods that a production plan makes, with the quantities, the BOM record used and
 * the list of materials. The materials are nested GoodsMaterialsEntity records whose table is
 * linked from the table here. Nothing recalculates quantities when a field changes, so whoever
 * edits one has to keep the others consistent.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { GoodsMaterialsEntity } from './goods_materials_entity';
import { goodsMaterialsEntityTable } from './goods_materials_entity';

/** The product a production plan makes, with the materials of one set. */
export class GoodsInfoEntity extends JsonEntity {
  /**
   * Three separate quantities live on this record: currentApplyNum, productionNum and orderNum.
   * All are mapped as 'int' and start as null, so give them a default before adding them up.
   */
  currentApplyNum: number | null = null;
  productionNum: number | null = null;
  goodsId: Id | null = null;
  goodsName: string | null = null;
  /**
   * Id of this record, distinct from goodsId, which names the goods, and from planId, which names
   * the plan.
   */
  id: Id | null = null;
  isDelete: number | null = null;
  /**
   * Unlike the lists in the step wrappers, this one starts as null, so check it before looping.
   * Null and an empty array remain distinct values.
   */
  materials: GoodsMaterialsEntity[] | null = null;
  merchantId: string | null = null;
  model: string | null = null;
  orderNum: number | null = null;
  orgId: Id | null = null;
  planId: Id | null = null;
  remarks: string | null = null;
  mainParam: string | null = null;
  standard: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  unit: string | null = null;
  cellTypeId: string | null = null;
  cellTypeName: string | null = null;
  /**
   * Stored together with bomRecordVersion; the id is typed Id and the version is text, so do not
   * compare versions as numbers without parsing them.
   */
  bomRecordId: Id | null = null;
  bomRecordVersion: string | null = null;
}

export const goodsInfoEntityTable: EntityTable<GoodsInfoEntity> = defineEntity('GoodsInfoEntity', GoodsInfoEntity, [
  ['currentApplyNum', 'currentApplyNum', 'int'],
  ['productionNum', 'productionNum', 'int'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['materials', 'materials', listOf(() => goodsMaterialsEntityTable)],
  ['merchantId', 'merchantId', 'string'],
  ['model', 'model', 'string'],
  ['orderNum', 'orderNum', 'int'],
  ['orgId', 'orgId', 'id'],
  ['planId', 'planId', 'id'],
  ['remarks', 'remarks', 'string'],
  ['mainParam', 'mainParam', 'string'],
  ['standard', 'standard', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['unit', 'unit', 'string'],
  ['cellTypeId', 'cellTypeId', 'string'],
  ['cellTypeName', 'cellTypeName', 'string'],
  ['bomRecordId', 'bomRecordId', 'id'],
  ['bomRecordVersion', 'bomRecordVersion', 'string'],
]);

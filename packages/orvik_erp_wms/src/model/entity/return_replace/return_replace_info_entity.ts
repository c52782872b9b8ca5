/*
 * Declares the header record of a return/replace document and nests its goods lines inside it. The
 * scalar fields start as null, while the line list starts empty. The table describes the scalars
 * with simple tags and hands goodsDetail over to the table of the line entity, so a change to the
 * line fields is made there and not here.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { ReturnReplaceDetailEntity } from './return_replace_detail_entity';
import { returnReplaceDetailEntityTable } from './return_replace_detail_entity';

/** A return/replace document: goods sent back to a supplier and the goods that come back in. */
export class ReturnReplaceInfoEntity extends JsonEntity {
  areaId: Id | null = null;
  areaName: string | null = null;
  bizId: Id | null = null;
  bizNo: string | null = null;
  bizType: number | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  depotId: Id | null = null;
  depotName: string | null = null;
  /**
   * One string and not an array, like goodsNames; the structured lines are in goodsDetail.
   */
  goodsIds: string | null = null;
  goodsNames: string | null = null;
  goodsNum: number | null = null;
  returnAmount: number | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  replaceNo: string | null = null;
  fillStatus: number | null = null;
  replaceStatus: number | null = null;
  replaceType: number | null = null;
  /**
   * Declared and tagged as a string, while depotId and areaId are Id values, so it should not be
   * compared directly with an Id-typed supplier id.
   */
  supplierId: string | null = null;
  supplierName: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  /**
   * Starts as an empty array, so a new document can be looped over without a null check. The
   * initialiser runs per instance, so two new documents do not share one list.
   */
  goodsDetail: ReturnReplaceDetailEntity[] = [];
}

/**
 * The last row wraps the line table in a function, so that table is looked up when the function is
 * called and not while this one is being built.
 */
export const returnReplaceInfoEntityTable: EntityTable<ReturnReplaceInfoEntity> = defineEntity('ReturnReplaceInfoEntity', ReturnReplaceInfoEntity, [
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
  ['bizId', 'bizId', 'id'],
  ['bizNo', 'bizNo', 'string'],
  ['bizType', 'bizType', 'int'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['depotId', 'depotId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['goodsIds', 'goodsIds', 'string'],
  ['goodsNames', 'goodsNames', 'string'],
  ['goodsNum', 'goodsNum', 'double'],
  ['returnAmount', 'returnAmount', 'double'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['replaceNo', 'replaceNo', 'string'],
  ['fillStatus', 'fillStatus', 'int'],
  ['replaceStatus', 'replaceStatus', 'int'],
  ['replaceType', 'replaceType', 'int'],
  ['supplierId', 'supplierId', 'string'],
  ['supplierName', 'supplierName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['goodsDetail', 'goodsDetail', listOf(() => returnReplaceDetailEntityTable)],
]);

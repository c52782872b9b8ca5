/*
 * Declares the record for one goods line of a return/replace document, together with the table
 * that describes its fields to defineEntity. The class supplies typed properties that start as
 * null, and the table pairs each property name with a type tag. The document record nests this
 * table to describe the elements of its goodsDetail list.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods line of a return/replace document, with its ordered, outbound and inbound quantities. */
export class ReturnReplaceDetailEntity extends JsonEntity {
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  goodsId: Id | null = null;
  goodsName: string | null = null;
  id: Id | null = null;
  /**
   * Held next to num and outNum as a separate value; the class derives none of the three from the
   * others.
   */
  inNum: number | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  model: string | null = null;
  num: number | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  outNum: number | null = null;
  /** Kept with its fraction, unlike a plain count. */
  price: number | null = null;
  remarks: string | null = null;
  replaceId: Id | null = null;
  /**
   * Tagged 'double' in the table, whereas price is tagged 'amount', although both are plain
   * nullable numbers here.
   */
  returnAmount: number | null = null;
  standard: string | null = null;
  inStatus: number | null = null;
  outStatus: number | null = null;
  unit: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  barCode: string | null = null;
  areaId: Id | null = null;
  areaName: string | null = null;
}

/**
 * A row holds two names, identical throughout this table, and then the type tag. A field added to
 * the class needs a row here too, with a tag that fits its declared type.
 */
export const returnReplaceDetailEntityTable: EntityTable<ReturnReplaceDetailEntity> = defineEntity('ReturnReplaceDetailEntity', ReturnReplaceDetailEntity, [
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsName', 'goodsName', 'string'],
  ['id', 'id', 'id'],
  ['inNum', 'inNum', 'double'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['model', 'model', 'string'],
  ['num', 'num', 'double'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['outNum', 'outNum', 'double'],
  ['price', 'price', 'amount'],
  ['remarks', 'remarks', 'string'],
  ['replaceId', 'replaceId', 'id'],
  ['returnAmount', 'returnAmount', 'double'],
  ['standard', 'standard', 'string'],
  ['inStatus', 'inStatus', 'int'],
  ['outStatus', 'outStatus', 'int'],
  ['unit', 'unit', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['barCode', 'barCode', 'string'],
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
]);

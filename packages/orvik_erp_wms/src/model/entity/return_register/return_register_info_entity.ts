/*
 * Maps a return registration with its goods lines between JSON and typed objects, separately from
 * `ReturnOrderEntity`. The header is flat, and `goodsDetail` is converted by the table of
 * `ReturnRegisterDetailEntity`. Field names and types differ in places from the other form, so an
 * object of one class cannot simply stand in for the other. Neither files nor a return status are
 * carried here.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { ReturnRegisterDetailEntity } from './return_register_detail_entity';
import { returnRegisterDetailEntityTable } from './return_register_detail_entity';

/** A return registration in its second, converter-only form. */
export class ReturnRegisterInfoEntity extends JsonEntity {
  areaId: Id | null = null;
  areaName: string | null = null;
  bizId: Id | null = null;
  bizNo: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  depotId: Id | null = null;
  depotName: string | null = null;
  examineRecordId: Id | null = null;
  examineStatus: number | null = null;
  /**
   * A single string like `goodsNames`; neither is derived from `goodsDetail`.
   */
  goodsIds: string | null = null;
  goodsNames: string | null = null;
  /**
   * Set independently of the lines, so a caller that changes `goodsDetail` has to update this as
   * well.
   */
  goodsNum: number | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  returnNo: string | null = null;
  returnType: number | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  /**
   * Text here, while `ReturnOrderEntity` declares its `supplierId` as `Id`; convert it when moving
   * a value between the two.
   */
  supplierId: string | null = null;
  supplierName: string | null = null;
  /**
   * An empty array on each new object, so it can be looped over or pushed to without a null check.
   */
  goodsDetail: ReturnRegisterDetailEntity[] = [];
}

/**
 * The `supplierId` row uses 'string' although the other id fields use 'id', which matches the
 * property's declared type. The detail table is given as a function and is read only when called.
 */
export const returnRegisterInfoEntityTable: EntityTable<ReturnRegisterInfoEntity> = defineEntity('ReturnRegisterInfoEntity', ReturnRegisterInfoEntity, [
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
  ['bizId', 'bizId', 'id'],
  ['bizNo', 'bizNo', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['depotId', 'depotId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['examineStatus', 'examineStatus', 'int'],
  ['goodsIds', 'goodsIds', 'string'],
  ['goodsNames', 'goodsNames', 'string'],
  ['goodsNum', 'goodsNum', 'double'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['returnNo', 'returnNo', 'string'],
  ['returnType', 'returnType', 'int'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['supplierId', 'supplierId', 'string'],
  ['supplierName', 'supplierName', 'string'],
  ['goodsDetail', 'goodsDetail', listOf(() => returnRegisterDetailEntityTable)],
]);

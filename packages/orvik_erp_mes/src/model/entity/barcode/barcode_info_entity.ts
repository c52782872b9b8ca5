/*
 * Holds a barcode as the server issued it, together with its use state and audit fields, and pairs
 * that class with a table naming each field's conversion kind. The class gives the in-memory shape
 * and starting values, and the table gives the kinds, so a field added, renamed or retyped in one
 * has to be changed in the other as well.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One barcode the server issued, with whether it has been used and for what. */
export class BarcodeInfoEntity extends JsonEntity {
  barcode: string | null = null;
  productId: Id | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  remarks: string | null = null;
  ratedCapacity: number | null = null;
  /**
   * Starts at 0 where the other fields start at null, so a new record already has a numeric use
   * status.
   */
  useStatus: number = 0;
  useType: number | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
}

/**
 * TypeScript has one number type, so only this table separates the kinds: ratedCapacity is a
 * 'double' here but an 'int' in the barcode request, and orgId is an 'id' here but a 'string'
 * there.
 */
export const barcodeInfoEntityTable: EntityTable<BarcodeInfoEntity> = defineEntity('BarcodeInfoEntity', BarcodeInfoEntity, [
  ['barcode', 'barcode', 'string'],
  ['productId', 'productId', 'id'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['remarks', 'remarks', 'string'],
  ['ratedCapacity', 'ratedCapacity', 'double'],
  ['useStatus', 'useStatus', 'int'],
  ['useType', 'useType', 'int'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
]);

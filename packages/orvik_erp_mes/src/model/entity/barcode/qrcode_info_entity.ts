/*
 * Describes a nameplate QR code record and the table that gives each of its fields a conversion
 * kind. Fields typed unknown are listed as 'dynamic', so code that reads them has to check their
 * type first, while the others have a declared type or null.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One nameplate QR code the server issued. */
export class QrcodeInfoEntity extends JsonEntity {
  id: Id | null = null;
  orgId: unknown = null;
  merchantId: string | null = null;
  createrId: Id | null = null;
  /**
   * Unlike the barcode record, whose createTime is a string, this one promises no type, so narrow
   * it before formatting or comparing.
   */
  createTime: unknown = null;
  updaterId: unknown = null;
  updateTime: unknown = null;
  isDelete: number | null = null;
  remarks: unknown = null;
  qrCodeNo: string | null = null;
  qrCodeUrl: string | null = null;
  productId: unknown = null;
  deviceNo: unknown = null;
  /**
   * Spelled createName here, while the barcode record uses createrName; the table below must use
   * the same spelling as this field.
   */
  createName: string | null = null;
  scanUrl: string | null = null;
}

export const qrcodeInfoEntityTable: EntityTable<QrcodeInfoEntity> = defineEntity('QrcodeInfoEntity', QrcodeInfoEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'dynamic'],
  ['merchantId', 'merchantId', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'dynamic'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'dynamic'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'dynamic'],
  ['qrCodeNo', 'qrCodeNo', 'string'],
  ['qrCodeUrl', 'qrCodeUrl', 'string'],
  ['productId', 'productId', 'dynamic'],
  ['deviceNo', 'deviceNo', 'dynamic'],
  ['createName', 'createName', 'string'],
  ['scanUrl', 'scanUrl', 'string'],
]);
